/*
 * Plays a radio from fields a test fills in, logging each call in `calls` before acting on it, so
 * refused attempts are logged too. `current` is the shared state: joining sets it, while
 * forgetting that network, disconnecting or switching off empties it, and the SSID, BSSID and
 * frequency reads follow from it.
 */
import type { WifiControl, WifiEntry } from "./types"

/** Test double: a scripted radio that records what it was asked. */
export class MemoryWifi implements WifiControl {
  networks: WifiEntry[] = []
  current = { ssid: "", bssid: "" }
  /** Passwords that each SSID accepts; a network not listed accepts any. */
  passwords: Record<string, string> = {}
  calls: { op: string; args: unknown[] }[] = []
  settingsOpened = 0
  enabled = true
  /** The app's traffic binding: on, and whether a network without internet is allowed. */
  binding = { useWifi: false, noInternet: false }

  private record(op: string, ...args: unknown[]) {
    this.calls.push({ op, args })
  }

  async loadWifiList() {
    this.record("loadWifiList")
    // Copies, so a caller changing an entry leaves the scripted networks as they were.
    return this.networks.map((n) => ({ ...n }))
  }
  async getCurrentWifiSSID() {
    this.record("getCurrentWifiSSID")
    return this.current.ssid
  }
  async getBSSID() {
    this.record("getBSSID")
    return this.current.bssid
  }
  async connectToProtectedSSID(ssid: string, password: string, isWep: boolean) {
    this.record("connectToProtectedSSID", ssid, password, isWep)
    const net = this.networks.find((n) => n.SSID === ssid)
    if (!net) throw new Error("network not found")
    const expected = this.passwords[ssid]
    // With `passwords` at { Home: "a" }, joining Home with "b" throws and keeps the previous
    // connection, while a listed network Cafe joins with any password.
    if (expected !== undefined && expected !== password) throw new Error("wrong password")
    this.current = { ssid, bssid: net.BSSID }
  }
  async isRemoveWifiNetwork(ssid: string) {
    this.record("isRemoveWifiNetwork", ssid)
    // Only the joined network can be forgotten; any other name answers false and changes nothing.
    if (this.current.ssid !== ssid) return false
    this.current = { ssid: "", bssid: "" }
    return true
  }
  async getFrequency() {
    this.record("getFrequency")
    // Looked up by SSID in `networks`, so it is 0 once the joined network is taken off that list.
    return this.networks.find((n) => n.SSID === this.current.ssid)?.frequency ?? 0
  }
  async reScanAndLoadWifiList() {
    this.record("reScanAndLoadWifiList")
    return JSON.stringify(this.networks)
  }
  async forceWifiUsage(useWifi: boolean, noInternet: boolean) {
    this.record("forceWifiUsage", useWifi, noInternet)
    this.binding = { useWifi, noInternet }
  }
  async openWifiSettings() {
    this.record("openWifiSettings")
    this.settingsOpened += 1
  }
  async setEnabled(enabled: boolean) {
    this.record("setEnabled", enabled)
    this.enabled = enabled
    // Switching back on does not rejoin: the connection stays empty until the next connect.
    if (!enabled) this.current = { ssid: "", bssid: "" }
  }
  async disconnect() {
    this.record("disconnect")
    this.current = { ssid: "", bssid: "" }
  }
}
