/** The app's own page in the system settings, where a refused permission can be given after all. */
export interface AppSettingsPage {
  open(): Promise<void>
}
