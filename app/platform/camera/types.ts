/** The camera permission the QR scanner needs. */
export interface CameraControl {
  /**
   * Asks for the camera permission and resolves with the platform's result text: "granted",
   * "denied", "never_ask_again", and on some phones "unavailable" or "blocked".
   */
  requestPermission(): Promise<string>
  /** Whether the permission is held now. */
  hasPermission(): Promise<boolean>
}
