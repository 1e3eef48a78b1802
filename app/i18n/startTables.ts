import { table as persianStart } from "./tables/byLanguage/faStart"
import type { LanguageCode, TranslationTable } from "./tables/types"

/**
 * On the web the lookup starts with the Persian texts of the start alone (the splash, the language
 * choice, the sign-in page and the shell around them); Persian is the default and the fallback of
 * every text. The rest of Persian is a chunk of its own, and so is the whole table of each other
 * language, loaded when that language is applied at start.
 */
export const startTables: Partial<Record<LanguageCode, TranslationTable>> = { fa: persianStart }

export async function loadLanguageTable(code: LanguageCode): Promise<TranslationTable | undefined> {
  switch (code) {
    case "en":
      return (await import("./tables/byLanguage/en")).table
    case "tr":
      return (await import("./tables/byLanguage/tr")).table
    case "ar":
      return (await import("./tables/byLanguage/ar")).table
    default:
      return undefined
  }
}

/** Loads the Persian families the start left out; the first screen past the sign-in page waits for them. */
export const loadPersianRest: (() => Promise<TranslationTable>) | undefined = async () => (await import("./tables/byLanguage/faRest")).table
