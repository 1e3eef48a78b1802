import { join, relative } from "node:path"
import { bundleModules, pathTo, ROOT, type BundlePlatform } from "../testing/bundleModules"
import { buildLanguageTable } from "./tables/buildTables"
import type { LanguageCode, LanguageModules, TranslationTable } from "./tables/types"

// What the tests hold the translations to, and only the tests: each family's coverage and quoted
// texts, the family records that gather them, and the checked merge with its table rules. None of
// it belongs in a bundle, where it would add its weight and run the checks at every start.
const TEST_DATA = /^app\/i18n\/(families\/[^/]+\/(coverage|quoted)\.ts|families\/([^/]+\/)?index\.ts|tables\.ts|tables\/(buildTables|coverage|verify|define)\.ts)$/

const PLATFORMS: BundlePlatform[] = ["android", "ios", "web"]
const reachedBy = new Map(PLATFORMS.map((p) => [p, bundleModules(p)]))
const paths = (platform: BundlePlatform) => [...reachedBy.get(platform)!.keys()].map((f) => relative(ROOT, f))

describe.each(PLATFORMS)("the %s bundle", (platform) => {
  it("holds none of the translations' test data", () => {
    const reached = reachedBy.get(platform)!
    const found = paths(platform).filter((p) => TEST_DATA.test(p))
    expect(found.map((p) => pathTo(reached, join(ROOT, p)))).toEqual([])
  })

  it("holds the tables the lookup starts with and the families' texts in them", () => {
    const own = paths(platform)
    const start = platform === "web" ? "app/i18n/startTables.ts" : "app/i18n/startTables.native.ts"
    expect(own).toEqual(
      expect.arrayContaining([
        start,
        "app/i18n/tables/byLanguage/faStart.ts",
        "app/i18n/tables/byLanguage/en.ts",
        "app/i18n/families/home/fa.ts",
        "app/i18n/families/common/ar.ts",
      ]),
    )
    // The families' folders are reached for their language modules alone.
    expect(own.filter((p) => p.startsWith("app/i18n/families/")).every((p) => /\/(fa|en|tr|ar)\.ts$/.test(p))).toBe(true)
  })
})

describe("the walk over a bundle's modules", () => {
  it("takes each platform's own files, and the chunks the web build loads through import()", () => {
    expect(paths("android")).toContain("app/platform/chunkLoading/index.native.ts")
    expect(paths("android")).not.toContain("app/i18n/startTables.ts")
    expect(paths("web")).toContain("app/platform/chunkLoading/index.ts")
    expect(paths("web")).not.toContain("app/platform/chunkLoading/index.native.ts")
    // Reached only through the web start's import() of a language.
    expect(paths("web")).toContain("app/i18n/tables/byLanguage/tr.ts")
  })
})

// The app merges its tables without a check; the tests hold the very modules it merges to the
// table rules, so a key held twice (or a misread key) fails here instead of at a start.
describe.each<[string, LanguageCode]>([
  ["fa", "fa"],
  ["faStart", "fa"],
  ["faRest", "fa"],
  ["en", "en"],
  ["tr", "tr"],
  ["ar", "ar"],
])("the app's %s table", (name, lang) => {
  it("is its modules merged under the table rules", () => {
    const { modules, table } = require(`./tables/byLanguage/${name}`) as { modules: LanguageModules; table: TranslationTable }
    const checked = buildLanguageTable(lang, modules)
    expect(table).toEqual(checked)
    expect(Object.keys(table)).toEqual(Object.keys(checked))
  })
})
