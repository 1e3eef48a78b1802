/*
 * Tests the scanner that pulls literal translation keys out of source text, first on a small
 * fixture, then on the app's own files. The second part walks the source tree, collects every
 * lookup the scanner finds, and checks each key against the Persian table, the list of unheld keys
 * and the coverage manifest. Tables, manifest and lookups are built while the suite is being
 * collected, so an error thrown there surfaces before its tests run.
 */
import { readdirSync, readFileSync } from "node:fs"
import { join, relative } from "node:path"
import { FAMILIES } from "./families"
import { UNHELD_LOOKED_UP_KEYS } from "./families/common/coverage"
import { translationTables } from "./tables"
import { expandCoverage } from "./tables/coverage"
import { literalLookupKeys } from "./tables/lookupKeys"
import { flattenTables } from "./tables/verify"

describe("finding the literal keys a source file looks up", () => {
  it("reads calls and props with every quote form, and skips what is not a literal lookup", () => {
    // Each array element becomes one line, so the expected line number is the element's index plus
    // one.
    const source = [
      'const a = t("There is no device.")',
      "toast(i18n.t('error'), { text2: t(\"network_error\") })",
      "label={t(`Try Again`)} hint={t(`step_${n}`)}",
      't("code_send_to_mobile", { identifier })',
      '<Trans i18nKey="login_means_accepting" />',
      'format("not_a_lookup"); set("x"); alert("y"); const t2 = wait("z")',
      't(key) t(parameterName) t("")',
      't("\\u0645\\u062b\\u0627\\u0644 \\"quoted\\"")',
    ].join("\n")
    expect(literalLookupKeys(source)).toEqual([
      { key: "There is no device.", line: 1 },
      { key: "error", line: 2 },
      { key: "network_error", line: 2 },
      { key: "Try Again", line: 3 },
      { key: "code_send_to_mobile", line: 4 },
      { key: "login_means_accepting", line: 5 },
      { key: "", line: 7 },
      { key: 'مثال "quoted"', line: 8 },
    ])
  })
})

const APP = join(__dirname, "..")
const TABLES = join(__dirname, "families")

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    // The families folder is matched by its full path, node_modules by name at any depth.
    if (entry.isDirectory()) return path === TABLES || entry.name === "node_modules" ? [] : sourceFiles(path)
    // Test files stay out, or the fixture keys above would count as lookups.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

describe("every literal key the app looks up", () => {
  const tables = flattenTables(translationTables)
  // A key mapped to ["en", "tr"] resolves through its length of 2; one mapped to an empty list
  // does not, and needs `unheld`.
  const manifest = expandCoverage(FAMILIES)
  const unheld = new Set(UNHELD_LOOKED_UP_KEYS)
  // A key resolves in Persian, or is one that Persian lacks on purpose (another table holds it),
  // or is one that shows as itself because no table holds it.
  const resolves = (key: string) => key === "" || tables.fa.has(key) || unheld.has(key) || (manifest.get(key)?.length ?? 0) > 0

  const lookups = sourceFiles(APP).flatMap((file) => literalLookupKeys(readFileSync(file, "utf8")).map((found) => ({ ...found, file: relative(APP, file) })))

  it("is found in the app's sources", () => {
    // With no lookups at all, the next test would pass without checking anything.
    expect(lookups.length).toBeGreaterThan(0)
  })

  it("resolves in Persian, or is a key that Persian lacks or that no table holds on purpose", () => {
    const unknown = lookups.filter(({ key }) => !resolves(key)).map(({ file, line, key }) => `${file}:${line} ${JSON.stringify(key)}`)
    expect(unknown).toEqual([])
  })
})
