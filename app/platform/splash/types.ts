/** The native splash shown while the script loads. */
export interface NativeSplash {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>
  /** Hides the splash with a fade. */
  hide(): Promise<void>
}
