/** Restarts the app's script from the start. */
export interface AppRestart {
  restart(): void
}
