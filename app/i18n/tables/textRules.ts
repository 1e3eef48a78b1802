import type { LanguageCode } from "./types"

export const ZWNJ = "\u200c"

/** "{{x}}" and "{{ x }}" name the same value. */
const PLACEHOLDER = /\{\{\s*([A-Za-z_][A-Za-z0-9_]*)\s*\}\}/g

/** The placeholder names of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort()
}

export function stripZwnj(text: string): string {
  return text.split(ZWNJ).join("")
}

/** Letters and digits only, without case: what "restates the key" compares. */
function wordsOf(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, "")
}

export function restatesKey(key: string, text: string): boolean {
  return wordsOf(key) === wordsOf(text)
}

type FlatTables = Readonly<Record<LanguageCode, ReadonlyMap<string, string>>>

/** Braces that the lookup would not read as a placeholder, or a text it would nest another lookup into. */
export function malformedTextProblems(tables: FlatTables): string[] {
  const problems: string[] = []
  for (const [lang, table] of Object.entries(tables)) {
    for (const [key, text] of table) {
      const rest = text.replace(PLACEHOLDER, "")
      if (rest.includes("{{") || rest.includes("}}")) problems.push(`${lang} "${key}": a placeholder is not well formed`)
      if (text.includes("$t(")) problems.push(`${lang} "${key}": "$t(" would be read as a nested lookup`)
    }
  }
  return problems
}

/** Every table that holds a key fills the same placeholders, or a caller's value goes missing in one language. */
export function placeholderProblems(tables: FlatTables): string[] {
  const problems: string[] = []
  const keys = new Set(Object.values(tables).flatMap((table) => [...table.keys()]))
  for (const key of keys) {
    const seen = Object.entries(tables)
      .filter(([, table]) => table.has(key))
      .map(([lang, table]) => [lang, placeholdersOf(table.get(key) ?? "").join(", ")] as const)
    if (new Set(seen.map(([, names]) => names)).size > 1) {
      problems.push(`"${key}" fills different placeholders: ${seen.map(([lang, names]) => `${lang} [${names}]`).join(", ")}`)
    }
  }
  return problems
}

const ARABIC_YEH_KAF = /[\u064a\u0643\u0649]/
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/
const PERSIAN_DIGIT = /[\u06f0-\u06f9]/
const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/

/**
 * Persian spelling: Persian yeh and kaf (not the Arabic letters that look alike), no Arabic-Indic
 * digits, Persian digits only where a family says so, and the zero-width non-joiner only between
 * two letters.
 */
export function persianTextProblems(table: ReadonlyMap<string, string>, persianDigitKeys: ReadonlySet<string>): string[] {
  const problems: string[] = []
  for (const [key, text] of table) {
    if (ARABIC_YEH_KAF.test(text)) problems.push(`fa "${key}": Arabic yeh or kaf in place of the Persian letter`)
    if (ARABIC_INDIC_DIGIT.test(text)) problems.push(`fa "${key}": Arabic-Indic digits`)
    if (PERSIAN_DIGIT.test(text) && !persianDigitKeys.has(key)) problems.push(`fa "${key}": Persian digits where Latin ones are written`)
    for (let i = text.indexOf(ZWNJ); i !== -1; i = text.indexOf(ZWNJ, i + 1)) {
      const before = text[i - 1] ?? ""
      const after = text[i + 1] ?? ""
      if (!/\p{L}/u.test(before) || !/\p{L}/u.test(after)) {
        problems.push(`fa "${key}": a zero-width non-joiner that stands next to no letter on one side`)
        break
      }
    }
  }
  return problems
}

/** English and Turkish texts are written in Latin letters; a Persian or Arabic word there is a misplaced text. */
export function latinTextProblems(lang: LanguageCode, table: ReadonlyMap<string, string>): string[] {
  return [...table].filter(([, text]) => ARABIC_SCRIPT.test(text)).map(([key]) => `${lang} "${key}": written in Arabic script`)
}

/** Every Arabic text is written in Arabic script (some of them in Persian words, but never Latin only). */
export function arabicTextProblems(table: ReadonlyMap<string, string>): string[] {
  return [...table].filter(([, text]) => !ARABIC_SCRIPT.test(text)).map(([key]) => `ar "${key}": not written in Arabic script`)
}

export function emptyTextProblems(tables: FlatTables, allowed: Readonly<Record<LanguageCode, ReadonlySet<string>>>): string[] {
  const problems: string[] = []
  for (const [lang, table] of Object.entries(tables) as [LanguageCode, ReadonlyMap<string, string>][]) {
    for (const [key, text] of table) {
      if (text.trim() === "" && !allowed[lang].has(key)) problems.push(`${lang} "${key}": empty text`)
    }
  }
  return problems
}
