import type { NativeSplash } from "./types"

export type { NativeSplash } from "./types"

/** Web: the page has no native splash. */
export const nativeSplash: NativeSplash = {
  async preventAutoHide() {},
  async hide() {},
}
