/** One pulse of the phone's vibration motor. */
export interface Vibration {
  vibrate(ms: number): void
}
