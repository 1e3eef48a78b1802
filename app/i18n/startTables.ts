import { translationTables } from "./tables"
import type { LanguageCode, TranslationTable } from "./tables/types"

/** The tables the lookup starts with: on the phone (one bundle) and in the tests, all four. */
export const startTables: Partial<Record<LanguageCode, TranslationTable>> = translationTables

/** The table of a language the lookup did not start with; here every table is there from the start. */
export async function loadLanguageTable(_code: LanguageCode): Promise<TranslationTable | undefined> {
  return undefined
}

/** Loads the Persian texts the start table lacks; none here, where Persian is whole from the start. */
export const loadPersianRest: (() => Promise<TranslationTable>) | undefined = undefined
