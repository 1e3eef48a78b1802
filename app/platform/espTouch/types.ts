/** What ESP-Touch smart config broadcasts to an appliance waiting in smart-config mode. */
export interface SmartConfigRequest {
  ssid: string
  bssid: string
  /** Starts with the pair key, then the router's password. */
  password: string
}

/** One appliance that picked up the broadcast. */
export interface SmartConfigResult {
  bssid: string
  ipAddress: string
}

export interface EsptouchSmartConfig {
  /** Broadcasts until an appliance answers or the time-out passes; resolves with those that answered. */
  start(request: SmartConfigRequest, timeoutMs: number): Promise<SmartConfigResult[]>
  /** Stops a running broadcast. */
  stop(): Promise<void>
}
