/*
 * Gives the app the phone's network state, once on request or at each change. Both ways pass the
 * module's state through the same conversion, so callers get the same fields from either.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import type { NetworkState, NetworkStateService } from "./types"

export type { NetworkState, NetworkStateService, WifiDetails } from "./types"

/**
 * Copies chosen fields for wifi and cellular only. Another type, or one of these two without
 * details, keeps its type but gets null details: an ethernet state loses its address, for example.
 */
function toNetworkState(s: NetInfoState): NetworkState {
  if (s.type === "wifi" && s.details) {
    const d = s.details
    return {
      isConnected: s.isConnected,
      isInternetReachable: s.isInternetReachable,
      type: s.type,
      details: { ssid: d.ssid, bssid: d.bssid, ipAddress: d.ipAddress, strength: d.strength, frequency: d.frequency },
    }
  }
  if (s.type === "cellular" && s.details) {
    return {
      isConnected: s.isConnected,
      isInternetReachable: s.isInternetReachable,
      type: s.type,
      details: { cellularGeneration: s.details.cellularGeneration, carrier: s.details.carrier },
    }
  }
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable, type: s.type, details: null }
}

/** Phone: the community network-info module, which also reports the current state on subscription. */
export const networkState: NetworkStateService = {
  addEventListener(listener) {
    // Hands back the module's own unsubscribe function, which the caller runs to stop listening.
    return NetInfo.addEventListener((s) => listener(toNetworkState(s)))
  },
  async fetch() {
    return toNetworkState(await NetInfo.fetch())
  },
}
