/** The camera permission the QR scanner needs, and the way to the app's own page in the system settings. */
export interface CameraControl {
  /**
   * Asks for the camera permission and resolves with the platform's result text: "granted",
   * "denied", "never_ask_again", and on some phones "unavailable" or "blocked".
   */
  requestPermission(): Promise<string>
  /** Whether the permission is held now. */
  hasPermission(): Promise<boolean>
  /** Opens this app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>
}
