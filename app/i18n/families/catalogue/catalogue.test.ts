import { translationTables } from "../../tables"
import { flattenTable } from "../../tables/buildTables"
import type { LanguageCode } from "../../tables/types"
import { coverage } from "./coverage"

const LANGS: readonly LanguageCode[] = ["fa", "en", "tr", "ar"]
// The English names of these two models are fixed as the same words as their plain keys' texts.
const SAME_IN_ENGLISH = ["devices.PIR_sensor", "devices.prosvel"]

describe("catalogue model names", () => {
  // A tile passes a plain key ("microwave") and a card names the model by "devices.microwave":
  // the two must read differently wherever a table holds both.
  it.each(LANGS)("in %s, differ from the plain key with the same last part", (lang) => {
    const table = flattenTable(translationTables[lang])
    const same = [...table]
      .filter(([key]) => key.startsWith("devices."))
      .filter(([key, text]) => table.get(key.slice("devices.".length)) === text)
      .map(([key]) => key)
    expect(same).toEqual(lang === "en" ? SAME_IN_ENGLISH : [])
  })

  it.each<[string, string]>([
    ["devices.microwave", "microwave"],
    ["devices.curtain", "curtain"],
    ["devices.PIR_sensor", "PIR_sensor"],
    ["devices.prosvel", "prosvel"],
    ["devices.zamrel", "zamrel"],
  ])("%s and %s are both held by Persian, so the pair is really compared", (nested, plain) => {
    const fa = flattenTable(translationTables.fa)
    expect([fa.has(nested), fa.has(plain)]).toEqual([true, true])
  })
})

describe("brand names", () => {
  const brands = coverage.find((g) => g.title === "Brands")!.keys.filter((k) => k !== "search_brand")
  // Each brand reads in the language's script; V&Q stays the brand's Latin initials everywhere.
  it.each<[LanguageCode, RegExp]>([
    ["fa", /^[\u0600-\u06ff\u200c ]+$/],
    ["tr", /^[A-Za-zÇĞİÖŞÜçğıöşü ]+$/],
  ])("are written in the %s table's own script", (lang, script) => {
    const table = flattenTable(translationTables[lang])
    const foreign = brands.filter((key) => key !== "v_q" && table.has(key) && !script.test(table.get(key)!))
    expect(foreign).toEqual([])
    expect(table.get("v_q")).toBe("V&Q")
  })
})
