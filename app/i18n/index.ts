// The translations: the lookup's set-up, the language tables and the language change, the same on
// the phone and the web (what the lookup starts with differs: startTables.ts and .native.ts).
// Import this module (or "./i18n") before any other module of the app, so lookups work at once.
// The families and their checked tables (./families, ./tables), test data with them, are for the
// tests and never exported here: whatever this module exports ships in the bundles.
export { hasWholeTexts, i18n, loadLanguage, textsReady } from "./i18n"
export { useTranslation } from "./useTranslation"
export * from "./languages"
export * from "./languageChange"
export type { LanguageCode, TranslationTable, TextTable, TranslationFamily, CoverageGroup, QuotedText } from "./tables/types"
