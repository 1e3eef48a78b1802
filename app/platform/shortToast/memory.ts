import type { ShortToast } from "./types"

/** Test double: records every toast shown, oldest first. */
export class MemoryShortToast implements ShortToast {
  shown: string[] = []
  show(message: string) {
    this.shown.push(message)
  }
}
