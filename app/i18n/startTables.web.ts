import { table as persian } from "./tables/byLanguage/fa"
import type { LanguageCode, TranslationTable } from "./tables/types"

/**
 * On the web the lookup starts with Persian alone, the default and the fallback of every text; the
 * table of another language is a chunk of its own, loaded when that language is applied at start.
 */
export const startTables: Partial<Record<LanguageCode, TranslationTable>> = { fa: persian }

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
