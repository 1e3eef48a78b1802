import { simulatorBase, simulatorCall } from "../simulator"
import type { ShareSheet } from "./types"

export type { ShareSheet } from "./types"

/** Web: played by the simulator when the app runs against it; elsewhere the browser's share, where it has one. */
export const shareSheet: ShareSheet = {
  async share(message) {
    if (simulatorBase()) {
      await simulatorCall("share", { message })
      return
    }
    const nav = typeof navigator !== "undefined" ? (navigator as Navigator & { share?: (data: { text: string }) => Promise<void> }) : undefined
    if (!nav?.share) throw new Error("unsupported")
    await nav.share({ text: message })
  },
}
