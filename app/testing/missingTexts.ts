// Test-only: while the lookup holds part of the tables (the web's start), records every lookup that
// finds no text although the whole tables hold one: on screen, the user would read the raw key.
import type { i18n as I18n } from "i18next"
import { translationTables } from "../i18n/tables"
import { flattenTable } from "../i18n/tables/buildTables"
import { isLanguageCode } from "../i18n/languages"
import type { LanguageCode } from "../i18n/tables/types"

const whole = Object.fromEntries(Object.entries(translationTables).map(([code, table]) => [code, flattenTable(table)])) as Record<LanguageCode, Map<string, string>>

/** Whether the whole tables answer the key in the language or in its Persian fallback. */
function wholeTablesHold(language: string, key: string): boolean {
  return (isLanguageCode(language) && whole[language].has(key)) || whole.fa.has(key)
}

export interface MissingTexts {
  /** "language: key" of each lookup missed so far, in order, once each. */
  seen(): string[]
  /** Puts the lookup's own settings back. */
  stop(): void
}

/** Starts recording on the lookup `i18n`. */
export function watchMissingTexts(i18n: I18n): MissingTexts {
  const found = new Set<string>()
  const options = i18n.options
  const { saveMissing, missingKeyHandler } = options
  options.saveMissing = true
  options.missingKeyHandler = (_languages, _namespace, key) => {
    if (wholeTablesHold(i18n.language, key)) found.add(`${i18n.language}: ${key}`)
  }
  return {
    seen: () => [...found],
    stop() {
      options.saveMissing = saveMissing
      options.missingKeyHandler = missingKeyHandler
    },
  }
}
