import { translationTables } from "./tables"
import { LANGUAGE_CODES } from "./tables/buildTables"
import type { LanguageCode, TranslationTable } from "./tables/types"

// The web build starts from the Persian start module and loads the rest of Persian and the other
// languages' modules on demand; each whole module must be exactly the table the families give, key
// order included, or a text would be missing or differ on the web alone.
const webModule = (code: LanguageCode): TranslationTable => require(`./tables/byLanguage/${code}`).table

describe.each(LANGUAGE_CODES)("the web's %s table", (code) => {
  it("is the families' table, key for key and in order", () => {
    const table = webModule(code)
    expect(table).toEqual(translationTables[code])
    expect(Object.keys(table)).toEqual(Object.keys(translationTables[code]))
  })
})

describe("the web's start", () => {
  it("holds the start's Persian alone and loads the rest of it and every other language", async () => {
    const web = jest.requireActual("./startTables") as typeof import("./startTables")
    expect(Object.keys(web.startTables)).toEqual(["fa"])
    expect(web.startTables.fa).toBe(require("./tables/byLanguage/faStart").table)
    expect(await web.loadPersianRest?.()).toBe(require("./tables/byLanguage/faRest").table)
    for (const code of ["en", "tr", "ar"] as const) expect(await web.loadLanguageTable(code)).toBe(webModule(code))
    expect(await web.loadLanguageTable("fa")).toBeUndefined()
  })

  it("applies a language whose table it loads first", async () => {
    jest.resetModules()
    jest.doMock("./startTables", () => jest.requireActual("./startTables"))
    const { i18n, applyStartupLanguage } = require("./index") as typeof import("./index")
    expect(i18n.hasResourceBundle("en", "translation")).toBe(false)
    expect(i18n.t("Try Again")).toBe("تلاش دوباره")
    await applyStartupLanguage("en", { os: "android", preferredLanguage: () => undefined })
    expect(i18n.t("Try Again")).toBe("Try Again")
    jest.doMock("./startTables", () => jest.requireActual("./startTables.native"))
  })
})
