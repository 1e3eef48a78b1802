import type { AppFileSystem } from "./types"

export type { AppFileSystem } from "./types"

/** Web: the browser keeps the app's cached files itself; there is no directory of ours to remove. */
export const appFileSystem: AppFileSystem = {
  async clearCacheDirectory() {},
}
