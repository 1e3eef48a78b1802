/** How the appliance was configured. */
export const ConfigMode = {
  /** Through its own access point. */
  Manual: 0,
  /** Smart configuration (ESP-Touch). */
  Smart: 1,
} as const
export type ConfigMode = (typeof ConfigMode)[keyof typeof ConfigMode]

/** One network the appliance sees, as its access point lists it. */
export interface AccessPoint {
  SSID: string
  BSSID: string
  ENC: number | string
  POW: number
}

/** The home network and the fresh pair key handed to the appliance. */
export interface SetDeviceRouterInput {
  ssid: string
  password: string
  pairKey: string
}

/** The provisioning screens' connect body, with the owner key from the app's settings. */
export interface SetDeviceCredentialInput extends SetDeviceRouterInput {
  ownerKey?: string
  [field: string]: unknown
}

export interface DevicePairKeyResult {
  /** The key the appliance registered; null or "" while it has registered none. */
  pairkey: string | null
}

export interface ChangeDeviceOwnerInput {
  pairKey: string
  configMode: ConfigMode
  /** Decimal texts. */
  lat: string
  lon: string
  options: { showException: boolean }
}

export interface ChangeDeviceOwnerResult {
  deviceId: string
}
