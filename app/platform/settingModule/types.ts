export type LayoutDirection = "ltr" | "rtl"

/** The app's own `SettingModule`. */
export interface SettingModuleApi {
  /** Switches the layout direction of the app. */
  changeLanguage(direction: LayoutDirection): void
}
