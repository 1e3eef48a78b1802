/*
 * Deletes the app's cache directory through expo-file-system, and does nothing when it is absent.
 */
import { Paths } from "expo-file-system"
import type { AppFileSystem } from "./types"

export type { AppFileSystem } from "./types"

export const appFileSystem: AppFileSystem = {
  async clearCacheDirectory() {
    const cache = Paths.cache
    if (cache.exists) cache.delete()
  },
}
