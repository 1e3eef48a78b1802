import type { LanguageCode, QuotedText } from "./types"

/** The quoted texts of one key, by language. */
export function quote(key: string, texts: Partial<Record<LanguageCode, string>>): QuotedText[] {
  return (Object.entries(texts) as [LanguageCode, string][]).map(([lang, text]) => ({ key, lang, text }))
}
