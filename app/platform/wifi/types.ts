/** A network seen by a Wi-Fi scan. */
export interface WifiEntry {
  SSID: string
  BSSID: string
  capabilities: string
  frequency: number
  level: number
}

/**
 * Wi-Fi control of the phone. Android does every call. iOS reads the SSID and joins and forgets
 * networks; the radio switch, leaving a network and the traffic binding do nothing there, and
 * scans, BSSID and frequency refuse.
 */
export interface WifiControl {
  /** Scans and lists the networks in range. */
  loadWifiList(): Promise<WifiEntry[]>
  /** SSID of the network the phone is on, or "" when none. */
  getCurrentWifiSSID(): Promise<string>
  /** BSSID of the network the phone is on, or "" when none. */
  getBSSID(): Promise<string>
  /** Joins a protected network; rejects when the phone could not join. */
  connectToProtectedSSID(ssid: string, password: string, isWep: boolean): Promise<void>
  /** Forgets a network; true when it was removed. */
  isRemoveWifiNetwork(ssid: string): Promise<boolean>
  /** Opens the system's Wi-Fi settings ("android.settings.WIFI_SETTINGS"). */
  openWifiSettings(): Promise<void>
  /** Switches the phone's Wi-Fi radio on or off. */
  setEnabled(enabled: boolean): Promise<void>
  /** Leaves the network the phone is on, without forgetting it. */
  disconnect(): Promise<void>
  /** Frequency in MHz of the network the phone is on; 0 when none. */
  getFrequency(): Promise<number>
  /** Scans again and delivers the networks in range as JSON text (records with `SSID`). */
  reScanAndLoadWifiList(): Promise<string>
  /**
   * Binds the app's traffic to the Wi-Fi network (`useWifi`), also to one without internet
   * (`noInternet`); false, false releases the binding.
   */
  forceWifiUsage(useWifi: boolean, noInternet: boolean): Promise<void>
}
