import type { NetworkState, NetworkStateService } from "./types"

export const CONNECTED_WIFI: NetworkState = {
  isConnected: true,
  type: "wifi",
  details: { ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", ipAddress: "192.168.1.23", strength: 80, frequency: 2437 },
}

/** Test double: `set` changes the state and tells every listener; listeners are counted. */
export class MemoryNetworkState implements NetworkStateService {
  state: NetworkState = { ...CONNECTED_WIFI }
  /** Whether a new listener hears the current state at once, as the phone's module does. */
  announceOnAdd = true
  private listeners = new Set<(s: NetworkState) => void>()
  addEventListener(listener: (s: NetworkState) => void) {
    this.listeners.add(listener)
    if (this.announceOnAdd) listener({ ...this.state })
    return () => {
      this.listeners.delete(listener)
    }
  }
  async fetch() {
    return { ...this.state }
  }
  /** Moves the phone to `next` (only the given fields change) and plays the event. */
  set(next: Partial<NetworkState>) {
    this.state = { ...this.state, ...next }
    for (const l of [...this.listeners]) l({ ...this.state })
  }
  get listenerCount() {
    return this.listeners.size
  }
}
