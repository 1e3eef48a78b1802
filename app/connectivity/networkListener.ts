import type { NetworkState } from "../platform"
import type { CheckInternet } from "./checkInternet"

export interface NetworkListenerContext {
  /** Name of the innermost focused route, or undefined while the navigator is not ready. */
  currentRouteName(): string | undefined
  /** Routes on which network events are ignored (the phone is on an appliance's own Wi-Fi there). */
  isSilentRoute(name: string): boolean
  checkInternet: CheckInternet
  setDisconnected(): void
}

/**
 * One network event: ignored on the provisioning routes; a connection is checked for real; anything
 * else, an unknown state included, is no connection. A server error shown before is kept.
 */
export function createNetworkListener(ctx: NetworkListenerContext) {
  return (event: NetworkState) => {
    const name = ctx.currentRouteName()
    if (name !== undefined && ctx.isSilentRoute(name)) return
    if (event.isConnected === true) ctx.checkInternet(() => undefined)
    else ctx.setDisconnected()
  }
}
