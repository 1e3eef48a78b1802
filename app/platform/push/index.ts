import { simulatorBase } from "../simulator"
import type { PushMessage, PushMessaging } from "./types"

export type { PushMessage, PushMessaging } from "./types"

/** Web: foreground messages arrive from the simulator's push channel as server-sent events. */
export const push: PushMessaging = {
  // A browser page is not asked: the simulator's channel needs no permission.
  async requestPermission() {
    return true
  },
  async getToken() {
    return simulatorBase() ? "web-simulator" : ""
  },
  onMessage(handler) {
    const base = simulatorBase()
    if (!base || typeof EventSource === "undefined") return () => undefined
    const source = new EventSource(`${base}/__sim/phone/push/events`)
    source.onmessage = (e) => {
      try {
        handler(JSON.parse(e.data) as PushMessage)
      } catch {
        // A frame we cannot read is dropped, as a phone drops a malformed payload.
      }
    }
    return () => source.close()
  },
}
