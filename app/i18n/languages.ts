import type { LayoutDirection } from "../platform"
import type { LanguageCode } from "./tables/types"

/** The app's languages by name; the codes are the table and storage codes. */
export const LanguageEnum = {
  Persian: "fa",
  English: "en",
  Arabic: "ar",
  Turkish: "tr",
} as const satisfies Record<string, LanguageCode>
export type LanguageEnum = (typeof LanguageEnum)[keyof typeof LanguageEnum]

export interface LanguageInfo {
  readonly code: LanguageCode
  /** The table key of the language's name, as the settings tab looks it up. */
  readonly labelKey: "Persian" | "English" | "Turkish" | "Arabic"
  readonly direction: LayoutDirection
  /** The language's own name, as the first-run list writes it; these names are not translated. */
  readonly nativeName: string
  /** The same name as the settings language list writes it (the Arabic one ends in a blank). */
  readonly settingsListName: string
}

export const LANGUAGES: readonly LanguageInfo[] = [
  { code: "fa", labelKey: "Persian", direction: "rtl", nativeName: "فارسی", settingsListName: "فارسی" },
  { code: "en", labelKey: "English", direction: "ltr", nativeName: "English", settingsListName: "English" },
  { code: "tr", labelKey: "Turkish", direction: "ltr", nativeName: "Türkçe", settingsListName: "Türkçe" },
  { code: "ar", labelKey: "Arabic", direction: "rtl", nativeName: "العربية", settingsListName: "العربية " },
]

/** The key-value entry that keeps the chosen language outside the state tree, so a sign-out keeps it. */
export const LANGUAGE_STORAGE_KEY = "language"

/** Persian: the language at start and the table every missing text falls back to. */
export const DEFAULT_LANGUAGE: LanguageCode = "fa"

export function isLanguageCode(code: unknown): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code)
}

/** Right to left exactly for Persian and Arabic. */
export function isRightToLeft(code: string): boolean {
  return code === "fa" || code === "ar"
}

/** The word `SettingModule.changeLanguage` takes for a language code. */
export function directionOf(code: string): LayoutDirection {
  return isRightToLeft(code) ? "rtl" : "ltr"
}
