import { getLocales } from "expo-localization"
import { I18nManager } from "react-native"
import { appRestart, SettingModule, type AppRestart, type SettingModuleApi } from "../platform"
import { i18n, loadLanguage } from "./i18n"
import { directionOf, isRightToLeft } from "./languages"
import { osName } from "../platform/os"

/** What the language change needs of the app-setting store. */
export interface LanguageSelection {
  readonly selectedLanguage: string
  /** Selects the code and keeps it under the storage key "language". */
  changeLanguage(code: string): unknown
}

/** The platform's right-to-left switches. */
export interface RightToLeftSwitches {
  forceRTL(on: boolean): void
  allowRTL(on: boolean): void
}

export interface LanguageChangeOptions {
  /** The settings screen leaves the native direction alone on iOS; the first-run screen always sets it. */
  setNativeDirection?: boolean
  /** Runs once the direction is set, before the restart (the first-run screen sets its flag here). */
  afterDirection?: () => unknown
  /** Runs instead of the restart when the code was already selected. */
  onUnchanged?: () => unknown
  settingModule?: SettingModuleApi
  rightToLeft?: RightToLeftSwitches
  restart?: AppRestart
}

export type LanguageChangeOutcome = "restarted" | "unchanged" | "failed"

/**
 * Stores the chosen language, switches the layout direction and restarts the app when the language
 * changed. The lookup itself is not switched: the splash of the next run applies the stored code.
 * A failure after the code is stored ends the change quietly; the stored code stays.
 */
export async function changeAppLanguage(code: string, selection: LanguageSelection, options: LanguageChangeOptions = {}): Promise<LanguageChangeOutcome> {
  const { setNativeDirection = true, settingModule = SettingModule, rightToLeft = I18nManager, restart = appRestart } = options
  const previous = selection.selectedLanguage
  await selection.changeLanguage(code)
  try {
    if (setNativeDirection) await settingModule.changeLanguage(directionOf(code))
    rightToLeft.forceRTL(isRightToLeft(code))
    rightToLeft.allowRTL(isRightToLeft(code))
    await options.afterDirection?.()
    if (code !== previous) {
      restart.restart()
      return "restarted"
    }
    await options.onUnchanged?.()
    return "unchanged"
  } catch (error) {
    console.warn("The language change stopped after the language was stored", error)
    return "failed"
  }
}

export interface StartupEnvironment {
  os: string
  /** The language code of the phone's first preferred locale, when it has one. */
  preferredLanguage(): string | null | undefined
}

const phone: StartupEnvironment = {
  os: osName(),
  preferredLanguage: () => getLocales()[0]?.languageCode,
}

/**
 * The language the splash applies at start: the stored selection, except on iOS, where the phone's
 * first preferred language is used. A code without a table shows Persian through the fallback.
 */
export function startupLanguage(selectedCode: string, environment: StartupEnvironment = phone): string {
  if (environment.os === "ios") return environment.preferredLanguage() ?? selectedCode
  return selectedCode
}

/** Applies the start language to the lookup and waits for it; the splash calls this once. */
export async function applyStartupLanguage(selectedCode: string, environment: StartupEnvironment = phone): Promise<string> {
  const code = startupLanguage(selectedCode, environment)
  await loadLanguage(code)
  await i18n.changeLanguage(code)
  return code
}

/** What the start needs of the app-setting store to find the saved language. */
export interface SavedLanguageSource {
  setLanguageIntialValue(): unknown
  /** Restores the saved code into the store and answers the selection. */
  setLanguage(): Promise<string>
}

/**
 * Restores the saved language into the lookup before the first screen is drawn. A link can open
 * the app past the splash, which otherwise is what applies it, so every start runs this.
 */
export async function restoreStartupLanguage(source: SavedLanguageSource, environment: StartupEnvironment = phone): Promise<string> {
  source.setLanguageIntialValue()
  return applyStartupLanguage(await source.setLanguage(), environment)
}
