import type { PushMessage, PushMessaging } from "./types"

/** Test double: `receive` plays a foreground message to the registered handlers. */
export class MemoryPush implements PushMessaging {
  token = "memory-token"
  /** The answer to a permission request, and how many were made. */
  permissionGranted = true
  permissionRequests = 0
  async requestPermission() {
    this.permissionRequests += 1
    return this.permissionGranted
  }
  private handlers = new Set<(m: PushMessage) => void>()
  async getToken() {
    return this.token
  }
  onMessage(handler: (m: PushMessage) => void) {
    this.handlers.add(handler)
    return () => {
      this.handlers.delete(handler)
    }
  }
  receive(message: PushMessage) {
    for (const h of [...this.handlers]) h(message)
  }
  get handlerCount() {
    return this.handlers.size
  }
}
