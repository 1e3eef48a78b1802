import { table as ar } from "./tables/byLanguage/ar"
import { table as en } from "./tables/byLanguage/en"
import { table as fa } from "./tables/byLanguage/fa"
import { table as tr } from "./tables/byLanguage/tr"
import type { LanguageCode, TranslationTable } from "./tables/types"

/** The tables the lookup starts with: on the phone (one bundle) and in the tests, all four. */
export const startTables: Partial<Record<LanguageCode, TranslationTable>> = { fa, en, tr, ar }

/** The table of a language the lookup did not start with; here every table is there from the start. */
export async function loadLanguageTable(_code: LanguageCode): Promise<TranslationTable | undefined> {
  return undefined
}

/** Loads the Persian texts the start table lacks; none here, where Persian is whole from the start. */
export const loadPersianRest: (() => Promise<TranslationTable>) | undefined = undefined
