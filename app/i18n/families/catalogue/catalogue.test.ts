import { translationTables } from "../../tables"
import { flattenTable } from "../../tables/buildTables"
import type { LanguageCode } from "../../tables/types"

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
