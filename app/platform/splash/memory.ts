import type { NativeSplash } from "./types"

/** Test double: tells whether the splash is still up. */
export class MemorySplash implements NativeSplash {
  visible = true
  held = false
  async preventAutoHide() {
    this.held = true
  }
  async hide() {
    this.visible = false
  }
}
