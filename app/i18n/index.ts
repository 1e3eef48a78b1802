// The translations: the lookup's set-up, the four language tables and the language change.
// Import this module (or "./i18n") before any other module of the app, so lookups work at once.
export { hasWholeTexts, i18n, loadLanguage, textsReady } from "./i18n"
export { useTranslation } from "./useTranslation"
export { translationTables } from "./tables"
export { FAMILIES } from "./families"
export * from "./languages"
export * from "./languageChange"
export type { LanguageCode, TranslationTable, TextTable, TranslationFamily, CoverageGroup, QuotedText } from "./tables/types"
