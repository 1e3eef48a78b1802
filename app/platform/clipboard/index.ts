import { simulatorBase, simulatorCall } from "../simulator"
import type { Clipboard } from "./types"

export type { Clipboard } from "./types"

/**
 * Web: against the simulator the phone's clipboard is played by it (tests read what was copied);
 * elsewhere the browser's own clipboard, refusing where the page may not write it.
 */
export const clipboard: Clipboard = {
  async setString(text) {
    if (simulatorBase()) {
      await simulatorCall("clipboard", { text })
      return
    }
    const writer = typeof navigator !== "undefined" ? navigator.clipboard : undefined
    if (!writer) throw new Error("unsupported")
    await writer.writeText(text)
  },
}
