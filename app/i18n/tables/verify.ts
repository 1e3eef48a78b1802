import { flattenTable, LANGUAGE_CODES } from "./buildTables"
import type { CoverageManifest } from "./coverage"
import { restatesKey, stripZwnj } from "./textRules"
import type { LanguageCode, TranslationFamily, TranslationTable } from "./types"

export type FlatTables = Record<LanguageCode, Map<string, string>>

export function flattenTables(tables: Readonly<Record<LanguageCode, TranslationTable>>): FlatTables {
  const flat = {} as FlatTables
  for (const lang of LANGUAGE_CODES) flat[lang] = flattenTable(tables[lang])
  return flat
}

/** Keys that a table holds against the manifest, or lacks against it. */
export function coverageProblems(tables: FlatTables, manifest: CoverageManifest, keys: Iterable<string> = manifest.keys()): string[] {
  const problems: string[] = []
  for (const key of keys) {
    const langs = manifest.get(key)
    if (!langs) {
      problems.push(`"${key}" is in no coverage list`)
      continue
    }
    for (const lang of LANGUAGE_CODES) {
      const held = tables[lang].has(key)
      const wanted = langs.includes(lang)
      if (held && !wanted) problems.push(`${lang} holds "${key}", which it must not hold`)
      if (!held && wanted) problems.push(`${lang} lacks "${key}"`)
    }
  }
  return problems
}

/** Keys that some table holds but no family's coverage lists. */
export function uncoveredKeys(tables: FlatTables, manifest: CoverageManifest): string[] {
  const keys = new Set(LANGUAGE_CODES.flatMap((lang) => [...tables[lang].keys()]))
  return [...keys].filter((key) => !manifest.has(key))
}

/** Quoted texts that the tables do not hold exactly; Persian is compared without the non-joiner. */
export function quotedProblems(tables: FlatTables, family: Pick<TranslationFamily, "quoted">): string[] {
  const problems: string[] = []
  for (const { key, lang, text } of family.quoted) {
    const held = tables[lang].get(key)
    const same = held !== undefined && (lang === "fa" ? stripZwnj(held) === stripZwnj(text) : held === text)
    if (!same) problems.push(`${lang} "${key}": ${JSON.stringify(held)} where the quotation is ${JSON.stringify(text)}`)
  }
  return problems
}

/** English texts of a family that neither restate their key, nor are quoted, nor are listed as worded. */
export function englishRestateProblems(tables: FlatTables, family: TranslationFamily): string[] {
  if (!family.englishRestatesKey) return []
  const exempt = new Set([...(family.englishWording ?? []), ...family.quoted.filter((q) => q.lang === "en").map((q) => q.key)])
  return Object.entries(family.tables.en ?? {})
    .filter(([key, text]) => !exempt.has(key) && !restatesKey(key, text))
    .map(([key, text]) => `en "${key}": ${JSON.stringify(text)} does not restate its key`)
}

/** Turkish texts that are the key itself, unless the family says so on purpose. */
export function turkishSameAsKeyProblems(family: TranslationFamily): string[] {
  const allowed = new Set(family.turkishSameAsKey ?? [])
  return Object.entries(family.tables.tr ?? {})
    .filter(([key, text]) => text === key && !allowed.has(key))
    .map(([key]) => `tr "${key}": the text is the key itself`)
}
