/** The app's own files on the phone: here only its cache directory, which the settings tab clears. */
export interface AppFileSystem {
  /** Removes the app's cache directory with everything in it; nothing happens when it does not exist. */
  clearCacheDirectory(): Promise<void>
}
