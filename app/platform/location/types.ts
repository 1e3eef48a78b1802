/** The explanation shown before Android's precise-location request. */
export interface LocationRationale {
  title: string
  message: string
  buttonPositive: string
  buttonNegative?: string
  buttonNeutral?: string
}

/** How the dialog that switches location services on is to look and behave. */
export interface LocationServicesDialog {
  /** HTML markup. */
  message: string
  ok: string
  cancel: string
  enableHighAccuracy: boolean
  showDialog: boolean
  /** Open the system's location settings when the dialog cannot switch services on. */
  openLocationServices: boolean
  preventOutSideTouch: boolean
  preventBackClick: boolean
  providerListener: boolean
}

/** How fresh and how precise a position must be. */
export interface PositionOptions {
  enableHighAccuracy?: boolean
  /** A position the phone already holds may be used when it is at most this old. */
  maximumAgeMs?: number
}

export interface Position {
  latitude: number
  longitude: number
}

/** The phone's location permission, location services and position. */
export interface LocationControl {
  /**
   * Android: the fine-location permission, with the rationale first where the system asks for it.
   * iOS: "ios.permission.LOCATION_WHEN_IN_USE" (the rationale is not used). Resolves with the
   * platform's result text ("granted", "denied", "never_ask_again", "blocked", "unavailable", ...).
   */
  requestPreciseLocation(rationale: LocationRationale): Promise<string>
  /** Whether the app holds the precise-location permission now; asks the user nothing. */
  hasPreciseLocation(): Promise<boolean>
  /**
   * Shows the system dialog that switches location services on. Resolves when they are on (or
   * were switched on); rejects when they stay off.
   */
  enableLocationServices(dialog: LocationServicesDialog): Promise<void>
  /** The phone's current position; rejects when there is none within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number, options?: PositionOptions): Promise<Position>
}
