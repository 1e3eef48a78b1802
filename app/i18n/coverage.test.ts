/*
 * Holds the translation tables against the coverage lists that say which languages hold which key.
 * The families' groups expand into one manifest of key to languages, and the tables flatten into
 * one map of key to text per language; both are built once at load and only read afterwards. The
 * first suite tries the expansion and comparison on small hand-made lists, the next checks the
 * real families one by one, and the last pins facts about the tables as a whole.
 */
import { FAMILIES } from "./families"
import { ARABIC_TABLE_ORDER, ARABIC_TEXTS_IN_PERSIAN, UNHELD_KEYS_THAT_MAY_GET_TEXTS, UNHELD_LOOKED_UP_KEYS } from "./families/common/coverage"
import { translationTables } from "./tables"
import { CoverageError, expandCoverage } from "./tables/coverage"
import type { CoverageGroup, TranslationFamily } from "./tables/types"
import { coverageProblems, englishRestateProblems, flattenTables, quotedProblems, turkishSameAsKeyProblems, uncoveredKeys } from "./tables/verify"

const tables = flattenTables(translationTables)
const manifest = expandCoverage(FAMILIES)
const familyKeys = (family: TranslationFamily) => family.coverage.flatMap((group) => group.keys)
/**
 * A family that lists no keys gets no suite of its own; keys that no list names are looked for
 * across the whole tables instead.
 */
const withKeys = FAMILIES.filter((family) => familyKeys(family).length > 0)
const byName = (family: TranslationFamily) => [family.name, family] as const

describe("coverage lists", () => {
  // By default the keys are held in Persian, English and Turkish but not Arabic, so a test spells
  // out only what it changes.
  const group = (keys: string[], over: Partial<CoverageGroup> = {}): CoverageGroup => ({
    title: "g",
    keys,
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
    ...over,
  })

  it("expand the wording of a group into the exact tables of each key", () => {
    // English leaves out b, Turkish takes only c and Arabic only a, while Persian keeps the
    // default of all; b therefore ends up with fa alone.
    const expanded = expandCoverage([{ name: "f", coverage: [group(["a", "b", "c"], { en: { except: ["b"] }, tr: { only: ["c"] }, ar: { only: ["a"] } })] }])
    expect(Object.fromEntries(expanded)).toEqual({ a: ["fa", "en", "ar"], b: ["fa"], c: ["fa", "en", "tr"] })
  })

  it.each([
    ["a language naming a key the group lacks", [group(["a"], { en: { except: ["b"] } })], /names "b"/],
    ["a key listed twice in one group", [group(["a", "a"])], /listed twice/],
    ["two groups that disagree about a key", [group(["a"]), group(["a"], { tr: "none" })], /"a": f \/ g says \[fa, en, tr\], f \/ g says \[fa, en\]/],
  ])("refuse %s", (_, coverage, message) => {
    // Expanded twice because one toThrow checks the error's class and the other its message.
    expect(() => expandCoverage([{ name: "f", coverage }])).toThrow(CoverageError)
    expect(() => expandCoverage([{ name: "f", coverage }])).toThrow(message)
  })

  it("find a key a table holds against the list and one it lacks", () => {
    const small = {
      fa: new Map([["a", "الف"]]),
      en: new Map([
        ["a", "A"],
        ["b", "B"],
      ]),
      tr: new Map(),
      ar: new Map(),
    }
    // This lists a for fa alone and b for fa and en. The English a is thus one too many and the
    // Persian b is missing, while the English b agrees and is not reported.
    const listed = expandCoverage([{ name: "f", coverage: [group(["a", "b"], { en: { only: ["b"] }, tr: "none" })] }])
    expect(coverageProblems(small, listed)).toEqual(['en holds "a", which it must not hold', 'fa lacks "b"'])
  })
})

describe.each(withKeys.map(byName))("the %s family", (_, family) => {
  it("is held by exactly the tables its coverage names", () => {
    expect(coverageProblems(tables, manifest, familyKeys(family))).toEqual([])
  })

  // The Arabic table is one module of its own; its keys are listed by the families they belong to.
  it("lists every key of its Persian, English and Turkish modules in its own coverage", () => {
    const own = new Set(familyKeys(family))
    const modules = [family.tables.fa, family.tables.en, family.tables.tr]
    // A family may have no module for a language, which then counts as an empty table.
    const stray = modules.flatMap((table) => Object.keys(table ?? {})).filter((key) => !own.has(key))
    expect([...new Set(stray)]).toEqual([])
  })

  it("holds its quoted texts character for character", () => {
    expect(quotedProblems(tables, family)).toEqual([])
  })

  it("words its English texts as its keys unless told otherwise, and translates every Turkish one", () => {
    expect([...englishRestateProblems(tables, family), ...turkishSameAsKeyProblems(family)]).toEqual([])
  })
})

describe("the tables as a whole", () => {
  it("hold no key that no coverage list names", () => {
    expect(uncoveredKeys(tables, manifest)).toEqual([])
  })

  it("hold the Arabic table whole, in its own order", () => {
    expect(ARABIC_TABLE_ORDER).toHaveLength(138)
    // Array equality minds the order, so moving an entry of the Arabic table fails here even if no
    // text changes.
    expect(Object.keys(translationTables.ar)).toEqual(ARABIC_TABLE_ORDER)
  })

  it("write exactly three Arabic texts in Persian words", () => {
    // Letters as Persian writes them; its kaf and yeh look much like the Arabic ones but are
    // separate characters.
    const persianLetters = /[\u067e\u0686\u0698\u06a9\u06af\u06cc]/
    const inPersian = [...tables.ar].filter(([, text]) => persianLetters.test(text)).map(([key]) => key)
    // The imported list is copied first, as sort works in place and would reorder it for its other
    // readers.
    expect(inPersian.sort()).toEqual([...ARABIC_TEXTS_IN_PERSIAN].sort())
  })

  it("give Persian every Arabic key but the four that only Arabic holds", () => {
    const missing = ARABIC_TABLE_ORDER.filter((key) => !tables.fa.has(key))
    expect(missing.sort()).toEqual(["Are you sure to log out?", "Password cannot be empty", "Repeat password can't be empty.", "Repeat password is not equal."])
  })

  it("break a line in one text only, the Persian one of the first-device hint", () => {
    const broken = Object.entries(tables).flatMap(([lang, table]) => [...table].filter(([, text]) => text.includes("\n")).map(([key]) => `${lang} ${key}`))
    expect(broken).toEqual(["fa choose_an_option_to_add_first_device"])
    expect(tables.fa.get("choose_an_option_to_add_first_device")?.split("\n")).toHaveLength(2)
  })

  it("hold none of the looked-up keys that must show as the key itself", () => {
    expect(UNHELD_LOOKED_UP_KEYS).toHaveLength(27)
    // Keys allowed to gain texts are dropped before the tables are searched, though the count
    // above is of the full list.
    const mayGetTexts = new Set(UNHELD_KEYS_THAT_MAY_GET_TEXTS)
    const held = UNHELD_LOOKED_UP_KEYS.filter((key) => !mayGetTexts.has(key)).filter((key) => Object.values(tables).some((table) => table.has(key)))
    expect(held).toEqual([])
  })
})
