import type { LanguageCode, TextTable, TranslationTable } from "./types"

export const LANGUAGE_CODES: readonly LanguageCode[] = ["fa", "en", "tr", "ar"]

/** The nested groups; a key "<group>.<entry>" lives in the group, any other key is matched whole. */
export const NESTED_GROUPS = ["devices", "months", "config_tutorial"] as const
export type NestedGroup = (typeof NESTED_GROUPS)[number]

/** The group a full key belongs to, or undefined for a plain key ("There is no device." is plain). */
export function nestedGroupOf(key: string): NestedGroup | undefined {
  return NESTED_GROUPS.find((group) => key.startsWith(`${group}.`))
}

/**
 * One language's table from the families' modules of that language, in order, as the lookup holds
 * it. Nothing is checked here, at every start: the tests hold the same modules to the table rules
 * (`buildLanguageTable`, a key held twice among them), so the app's modules are sound before they ship.
 */
export function mergeTable(modules: readonly (readonly [familyName: string, module: TextTable])[]): TranslationTable {
  const table: TranslationTable = {}
  for (const [, module] of modules) {
    for (const [key, text] of Object.entries(module)) {
      const group = nestedGroupOf(key)
      if (!group) {
        table[key] = text
        continue
      }
      const nested = (table[group] ??= {}) as Record<string, string>
      nested[key.slice(group.length + 1)] = text
    }
  }
  return table
}
