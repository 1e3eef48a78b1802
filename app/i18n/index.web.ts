// The translations on the web: as index.ts, without the four whole tables and the families, which
// only the tests read; the web build starts with the Persian texts of the start screens, loads
// another language when applied and the rest of Persian when a screen past sign-in opens.
export { hasWholeTexts, i18n, loadLanguage, textsReady } from "./i18n"
export { useTranslation } from "./useTranslation"
export * from "./languages"
export * from "./languageChange"
export type { LanguageCode, TranslationTable, TextTable, TranslationFamily, CoverageGroup, QuotedText } from "./tables/types"
