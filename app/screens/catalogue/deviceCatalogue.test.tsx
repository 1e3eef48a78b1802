/*
 * Pins the shape of the catalogue tables and the behaviour of the functions that read them. The
 * first two groups check the raw rows of `CATEGORY_LISTS` and `BRAND_LISTS`: their sizes, their
 * repeated ids, and that each row's picture, name and tutorial can be found. The later groups go
 * through `categoryDevices`, `brandDevices` and `searchCatalogue`, which work on built entries.
 * Those entries take their names from the language in force at the first read, so English is set
 * before any test runs.
 */
import { existsSync } from "node:fs"
import { join } from "node:path"
import { i18n } from "../../i18n"
import { translationTables } from "../../i18n/tables"
import { flattenTable } from "../../i18n/tables/buildTables"
import { TUTORIAL_MEMBERS, TUTORIAL_STEPS } from "../tutorials"
import { BRAND_LISTS, CATEGORY_LISTS, KASUMEL_LOGO, VQ_LOGO, type CatalogueRow } from "./catalogueTables"
import { CATALOGUE_PICTURES } from "./cataloguePictures"
import { brandDevices, catalogueTypeIds, categoryDevices, searchCatalogue, vandricDevicesArray, type DeviceCatalogueEntry } from "./deviceCatalogue"

const IMAGES = join(__dirname, "../../assets/images")
/**
 * Flattened to a map from full dotted key to text, so a row's `nameKey` can be looked up directly.
 */
const persian = flattenTable(translationTables.fa)
const english = flattenTable(translationTables.en)
const ids = (rows: readonly { type: string }[]) => rows.map((r) => r.type)
const categoryRows = CATEGORY_LISTS.flatMap((c) => c.rows)
const brandRows = BRAND_LISTS.flatMap((b) => b.rows)
/**
 * Repeats are kept, 102 + 101 = 203 rows, and the category rows come first; the logo check below
 * relies on that order.
 */
const allRows: CatalogueRow[] = [...categoryRows, ...brandRows]
/**
 * A key that no brand list has makes `.rows` throw, so a renamed brand fails its test instead of
 * passing on an empty list.
 */
const brandRow = (brand: string) => BRAND_LISTS.find((b) => b.key === brand)!.rows

// Must run before the first `categoryDevices` call: the table built there keeps its names, and the
// table-order test expects English ones.
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
afterAll(async () => {
  await i18n.changeLanguage("fa")
})

describe("the two groupings", () => {
  it("hold 13 category lists of the expected sizes, 102 entries over 99 ids", () => {
    // Compares order as well as sizes, so moving a category fails here too. The sizes add up to
    // 102.
    expect(CATEGORY_LISTS.map((c) => [c.key, c.rows.length])).toEqual([
      ["keys", 9],
      ["out_let", 1],
      ["hood", 14],
      ["refrigerator", 19],
      ["gas", 37],
      ["package", 10],
      ["smart_remote", 1],
      ["dishwasher", 1],
      ["devices.PIR_sensor", 1],
      ["laundry", 1],
      ["microwave", 4],
      ["curtain", 3],
      ["doorLock", 1],
    ])
    expect(categoryRows).toHaveLength(102)
    // The three repeats are `jelvik_microfer` and `microwave`, each twice in the microwave list,
    // and `selvarn_tft_oven`, twice in the gas list.
    expect(new Set(ids(categoryRows)).size).toBe(99)
  })

  it("hold 40 brand lists of 101 entries over 98 ids, and 102 ids in all", () => {
    expect(BRAND_LISTS).toHaveLength(40)
    expect(new Set(BRAND_LISTS.map((b) => b.key)).size).toBe(40)
    expect(brandRows).toHaveLength(101)
    // Three repeats again: `hmi` and `microwave` each stand under two brands, and
    // `jelvik_microfer` twice under one. The `it.each` below pins them.
    expect(new Set(ids(brandRows)).size).toBe(98)
    // The union agrees from both sides: 99 category ids plus 3 found only under brands, or 98
    // brand ids plus 4 found only under categories.
    expect(catalogueTypeIds()).toHaveLength(102)
  })

  it("differ by the brand-only and the category-only ids", () => {
    const inCategories = new Set(ids(categoryRows))
    const inBrands = new Set(ids(brandRows))
    // The default sort goes by character code, so the capital V comes before the lower-case names.
    expect([...inBrands].filter((id) => !inCategories.has(id)).sort()).toEqual(["VandQ_tft_oven", "istrel_four_key_hood", "lurovia_tft_oven"])
    expect([...inCategories].filter((id) => !inBrands.has(id)).sort()).toEqual(["nuvost_six_key_hood", "pruvik_hood", "v_q_TFT", "water_heater"])
  })

  it.each<[string, string, number]>([
    // [id, brand, how often that brand's list holds it]
    ["hmi", "brivon", 1],
    ["hmi", "oskaru", 1],
    ["microwave", "ombrel", 1],
    ["microwave", "pindrel", 1],
    ["jelvik_microfer", "jelvik", 2],
  ])("%s stands in the %s list %i time(s)", (id, brand, times) => {
    expect(ids(brandRow(brand)).filter((t) => t === id)).toHaveLength(times)
  })

  it("keeps the brand entries as their category entries, with the brand's own differences", () => {
    const ombrelMicro = brandRow("ombrel").find((r) => r.type === "microwave")!
    expect(ombrelMicro).toEqual({ type: "microwave", nameKey: "devices.ombrel_micro", picture: "devices/ombrel_micro.png", box: "70 fit" })
    expect(brandRow("pindrel")).toEqual([{ type: "microwave", nameKey: "devices.pindrel_micro", picture: "devices/pindrel_micro.png", box: "100" }])
    // Both rows have the same id, so only the picture tells them apart, and its order is part of
    // the check.
    expect(
      brandRow("jelvik")
        .filter((r) => r.type === "jelvik_microfer")
        .map((r) => r.picture),
    ).toEqual(["devices/jelvik_micro.png", "devices/jelvik_stove.png"])
    expect(brandRow("brivon").find((r) => r.type === "out_let")!.nameKey).toBe("smart_outlet")
    expect(brandRow("selvarn")).toEqual([{ type: "selvarn_tft_oven", nameKey: "devices.built_in_oven_tft_selvarn", picture: "devices/oventft.png", box: "100" }])
    expect(brandRow("VandQ_tft_oven")).toEqual([{ type: "VandQ_tft_oven", nameKey: "devices.VandQ_TFT_oven", picture: VQ_LOGO, box: "own size" }])
  })

  it("names the Jelvik TFT oven alike in its brand list and in the gas category", () => {
    const gas = CATEGORY_LISTS.find((c) => c.key === "gas")!.rows.find((r) => r.type === "jelvik_tft_oven")!
    expect(brandRow("jelvik").find((r) => r.type === "jelvik_tft_oven")!.nameKey).toBe(gas.nameKey)
    expect(gas.nameKey).toBe("devices.jelvik_tft_oven")
  })

  it("sets the Lurovia and V&Q ovens up by another id from the gas category than from their brand lists", () => {
    const gas = CATEGORY_LISTS.find((c) => c.key === "gas")!.rows
    // Picked by position, the 27th and 28th of the 37 rows: both have the same type, so a `find`
    // by type would only ever reach the first.
    expect([gas[26], gas[27]].map((r) => [r.type, r.nameKey])).toEqual([
      ["selvarn_tft_oven", "devices.built_in_oven_tft_selvarn"],
      ["selvarn_tft_oven", "devices.built_in_oven_tft_lurovia"],
    ])
    expect(ids(brandRow("lurovia"))).toEqual(["lurovia_tft_oven"])
    expect(gas.find((r) => r.nameKey === "devices.V_Q_TFT_oven")!.type).toBe("v_q_TFT")
  })
})

describe("what each entry names", () => {
  it("every picture resolves to a file of the images folder, or to one of the two drawings", () => {
    // A picture must pass twice: listed in `CATALOGUE_PICTURES`, without which building the entry
    // throws, and present on disk. The two logos are drawn by components and have no file.
    const missing = allRows.filter((r) => r.picture !== KASUMEL_LOGO && r.picture !== VQ_LOGO && (!CATALOGUE_PICTURES[r.picture] || !existsSync(join(IMAGES, r.picture))))
    expect(missing).toEqual([])
    // The first three come from the category lists and the last two from the brand lists,
    // following the order of `allRows`.
    expect(allRows.filter((r) => r.picture === KASUMEL_LOGO).map((r) => r.type)).toEqual(["pruvik_hood", "Brivon_stove", "BrivonEco", "Brivon_stove", "BrivonEco"])
  })

  it("every name key has its Persian text, so no tile shows a bare key", () => {
    // Persian is checked because it is the fallback: a name missing in English still shows in
    // Persian, but one missing here has nothing left to show.
    expect([...new Set(allRows.map((r) => r.nameKey))].filter((key) => !persian.has(key))).toEqual([])
  })

  it("every id the catalogue offers has a tutorial", () => {
    const served = new Set(TUTORIAL_MEMBERS.flatMap((m) => m.ids))
    // Both sources must know the id: some member's `ids` and the `TUTORIAL_STEPS` table. A failure
    // lists the ids that lack either.
    expect(catalogueTypeIds().filter((id) => !served.has(id) || !TUTORIAL_STEPS.has(id))).toEqual([])
  })
})

describe("looking a list up", () => {
  // Besides the sizes, the cases show that letter case counts ("Keys", "nuvost"), that a key of
  // one grouping finds nothing in the other ("brivon", "gas"), and that an unknown key gives an
  // empty list, not undefined.
  it.each<[string, "category" | "brand", number]>([
    ["keys", "category", 9],
    ["microwave", "category", 4],
    ["doorLock", "category", 1],
    ["tv", "category", 0],
    ["cooler", "category", 0],
    ["brivon", "category", 0],
    ["Keys", "category", 0],
    ["", "category", 0],
    ["Nuvost", "brand", 5],
    ["nuvost", "brand", 0],
    ["VandQ_tft_oven", "brand", 1],
    ["v_q", "brand", 0],
    ["gas", "brand", 0],
    ["vandric", "brand", 14],
  ])("%p as a %s key gives %i entries", (key, kind, count) => {
    expect((kind === "category" ? categoryDevices(key) : brandDevices(key)).length).toBe(count)
  })

  it("gives the entries in table order, their names translated and their pictures made", () => {
    const microwaves = categoryDevices("microwave")
    // Guards the expectation below: once English gains this name, this line fails first and the
    // two Persian values need changing.
    expect(english.has("devices.jelvik_microfer")).toBe(false)
    expect(microwaves.map((e) => [e.type, e.name])).toEqual([
      // The English table lacks this one name: it shows in Persian, the fallback.
      ["jelvik_microfer", persian.get("devices.jelvik_microfer")],
      ["microwave", english.get("devices.pindrel_micro")],
      ["microwave", english.get("devices.ombrel_micro")],
      ["jelvik_microfer", persian.get("devices.jelvik_microfer")],
    ])
    const props = (e: DeviceCatalogueEntry) => e.image.props as { testID?: string; source?: unknown }
    expect(microwaves.every((e) => props(e).testID === `catalogue-picture-${e.type}`)).toBe(true)
    // The first and last tiles share id and name, so a lookup by either would give both the same
    // picture.
    expect(props(microwaves[0]).source).not.toBe(props(microwaves[3]).source)
    expect(ids(vandricDevicesArray())).toEqual(ids(brandRow("vandric")))
  })

  it("builds each table once: the same entries on every read", () => {
    // `toBe` compares identity, so a table rebuilt with equal contents would fail.
    expect(categoryDevices("gas")).toBe(categoryDevices("gas"))
    expect(brandDevices("jelvik")[0]).toBe(brandDevices("jelvik")[0])
  })

  it("translates the names in the language of the first read, and keeps them after a language change", async () => {
    let first: readonly DeviceCatalogueEntry[] = []
    let later: readonly DeviceCatalogueEntry[] = []
    await i18n.changeLanguage("fa")
    // The copy imported at the top may have built its tables in an earlier test. A fresh module
    // registry gives a copy with none built, so the read inside is truly its first.
    await jest.isolateModulesAsync(async () => {
      const fresh = require("./deviceCatalogue") as typeof import("./deviceCatalogue")
      first = fresh.brandDevices("ferrund")
      await i18n.changeLanguage("en")
      later = fresh.brandDevices("ferrund")
    })
    expect(first.map((e) => e.name)).toEqual([persian.get("devices.ferrund_refrigerator"), persian.get("devices.ferrund_fredge")])
    // Being the very same array, it cannot hold newly translated names.
    expect(later).toBe(first)
  })
})

describe("searching a list", () => {
  // Types run from t0 to t4, so the results can tell the two entries named "Jelvik microwave"
  // apart. The pictures are empty because the search reads only names.
  const list: DeviceCatalogueEntry[] = ["Jelvik microwave", "Ombrel hood", "Jelvik microwave", "jelvik stove", "Hood slider"].map((name, i) => ({
    name,
    type: `t${i}`,
    image: <></>,
  }))

  // The text may match inside a word ("wave") or across a space ("d sl" in "Hood slider").
  it.each<[string, string[]]>([
    ["", ["t0", "t1", "t2", "t3", "t4"]],
    ["JELVIK", ["t0", "t2", "t3"]],
    ["hood", ["t1", "t4"]],
    ["d sl", ["t4"]],
    ["wave", ["t0", "t2"]],
    ["oven", []],
  ])("%p keeps %j, in order, duplicates included", (text, expected) => {
    expect(ids(searchCatalogue(list, text))).toEqual(expected)
  })

  it("matches letters beyond ASCII by their lower case", () => {
    const named: DeviceCatalogueEntry[] = [
      { name: "Çamaşır Makinesi", type: "a", image: <></> },
      { name: "ÖFEN", type: "b", image: <></> },
    ]
    // Both sides are lower-cased: "Çamaşır" becomes "çamaşır", its dotless ı unchanged.
    expect(ids(searchCatalogue(named, "çamaşır"))).toEqual(["a"])
    expect(ids(searchCatalogue(named, "öfen"))).toEqual(["b"])
  })
})
