/** Wi-Fi details of the current network, where the platform knows them. */
export interface WifiDetails {
  ssid: string | null
  bssid: string | null
  ipAddress: string | null
  /** Signal strength, 0 to 100. */
  strength: number | null
  /** Frequency in MHz. */
  frequency: number | null
}

/** Cellular details of the current network, where the platform knows them. */
export interface CellularDetails {
  cellularGeneration: string | null
  carrier: string | null
}

export interface NetworkState {
  /** true or false, or null while the platform does not know yet. */
  isConnected: boolean | null
  /** Whether the internet answers over it; null or absent while the platform does not know. */
  isInternetReachable?: boolean | null
  /** "wifi", "cellular", "ethernet", "none", "unknown", ... */
  type: string
  details: WifiDetails | CellularDetails | null
}

/** The phone's network state: connectivity events and a one-shot query. */
export interface NetworkStateService {
  /**
   * Calls `listener` with the current state soon after it is added (once the platform knows it),
   * then on every change, until the returned function is called.
   */
  addEventListener(listener: (state: NetworkState) => void): () => void
  /** The current network. */
  fetch(): Promise<NetworkState>
}
