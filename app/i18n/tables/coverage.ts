import { LANGUAGE_CODES } from "./buildTables"
import type { CoverageGroup, Holding, LanguageCode, TranslationFamily } from "./types"

/** Key -> the exact set of tables that hold it (an empty list: no table holds it). */
export type CoverageManifest = Map<string, readonly LanguageCode[]>

export class CoverageError extends Error {
  override name = "CoverageError"
}

function holds(holding: Holding, key: string): boolean {
  if (holding === "all") return true
  if (holding === "none") return false
  if ("except" in holding) return !holding.except.includes(key)
  return holding.only.includes(key)
}

function checkGroup(group: CoverageGroup, where: string) {
  const seen = new Set<string>()
  for (const key of group.keys) {
    if (seen.has(key)) throw new CoverageError(`${where}: "${key}" is listed twice`)
    seen.add(key)
  }
  for (const lang of LANGUAGE_CODES) {
    const holding = group[lang]
    if (typeof holding === "string") continue
    const named = "except" in holding ? holding.except : holding.only
    for (const key of named) {
      if (!seen.has(key)) throw new CoverageError(`${where}: ${lang} names "${key}", which is not a key of the group`)
    }
  }
}

/**
 * Expands coverage groups to key -> languages. The same key may stand in several groups (a shared
 * word, or a fact stated for the whole table as well as for its family) as long as they agree.
 */
export function expandCoverage(families: readonly Pick<TranslationFamily, "name" | "coverage">[]): CoverageManifest {
  const manifest: CoverageManifest = new Map()
  const statedBy = new Map<string, string>()
  for (const family of families) {
    for (const group of family.coverage) {
      const where = `${family.name} / ${group.title}`
      checkGroup(group, where)
      for (const key of group.keys) {
        const langs = LANGUAGE_CODES.filter((lang) => holds(group[lang], key))
        const earlier = manifest.get(key)
        if (earlier && earlier.join() !== langs.join()) {
          throw new CoverageError(`"${key}": ${statedBy.get(key)} says [${earlier.join(", ")}], ${where} says [${langs.join(", ")}]`)
        }
        manifest.set(key, langs)
        statedBy.set(key, where)
      }
    }
  }
  return manifest
}
