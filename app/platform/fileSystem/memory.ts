import type { AppFileSystem } from "./types"

/** Test double: a cache directory that exists or not, can be made to refuse its removal, and counts removals. */
export class MemoryFileSystem implements AppFileSystem {
  hasCache = true
  removals = 0
  refusal: Error | null = null

  async clearCacheDirectory() {
    if (!this.hasCache) return
    if (this.refusal) throw this.refusal
    this.hasCache = false
    this.removals += 1
  }
}
