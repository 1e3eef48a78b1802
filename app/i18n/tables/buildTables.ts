import { LANGUAGE_CODES, mergeTable, NESTED_GROUPS, nestedGroupOf } from "./mergeTable"
import type { LanguageCode, TextTable, TranslationFamily, TranslationTable } from "./types"

// The table rules, which the tests hold every family's modules to; the app merges the same modules
// unchecked (mergeTable.ts).
export { LANGUAGE_CODES, NESTED_GROUPS, nestedGroupOf } from "./mergeTable"

export class TranslationTableError extends Error {
  override name = "TranslationTableError"
}

/**
 * Merges the families' language modules into one table per language. A key that two families
 * (or two groups) both hold is an error: the lookup would silently keep one of the two texts.
 */
export function buildTables(families: readonly TranslationFamily[]): Record<LanguageCode, TranslationTable> {
  const tables = {} as Record<LanguageCode, TranslationTable>
  for (const lang of LANGUAGE_CODES) {
    const modules: [string, TextTable][] = []
    for (const family of families) {
      const module: TextTable | undefined = family.tables[lang]
      if (module) modules.push([family.name, module])
    }
    tables[lang] = buildLanguageTable(lang, modules)
  }
  return tables
}

/**
 * One language's table from the families' modules of that language, named by family, in order: the
 * table `mergeTable` gives, once every rule holds. A key that two modules hold, a text that is no
 * text, or a key the lookup would misread fails, naming the family.
 */
export function buildLanguageTable(lang: LanguageCode, modules: readonly (readonly [familyName: string, module: TextTable])[]): TranslationTable {
  const ownerOf = new Map<string, string>()
  for (const [familyName, module] of modules) {
    for (const [key, text] of Object.entries(module)) {
      const owner = ownerOf.get(key)
      if (owner !== undefined) {
        throw new TranslationTableError(`"${key}" is held twice in the ${lang} table: by ${owner} and by ${familyName}`)
      }
      ownerOf.set(key, familyName)
      checkEntry(key, text, lang, familyName)
    }
  }
  return mergeTable(modules)
}

function checkEntry(key: string, text: string, lang: LanguageCode, familyName: string) {
  if (typeof text !== "string") throw new TranslationTableError(`${familyName}: the ${lang} text of "${key}" is not a text`)
  // The lookup's plural and context separator; a key holding it could be misread.
  if (key.includes("\u0000")) throw new TranslationTableError(`${familyName}: "${key}" holds a NUL character`)
  if ((NESTED_GROUPS as readonly string[]).includes(key)) {
    throw new TranslationTableError(`${familyName}: "${key}" is the name of a nested group and cannot be a key`)
  }
  // A group's name is never a plain key (above), so a group is never also a text.
  const group = nestedGroupOf(key)
  if (group && key.slice(group.length + 1) === "") throw new TranslationTableError(`${familyName}: "${key}" names no entry of its group`)
}

/** The table as full keys again ("devices.PIR_sensor" -> text), in table order. */
export function flattenTable(table: TranslationTable): Map<string, string> {
  const flat = new Map<string, string>()
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") flat.set(key, value)
    else for (const [entry, text] of Object.entries(value)) flat.set(`${key}.${entry}`, text)
  }
  return flat
}
