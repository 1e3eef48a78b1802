/*
 * Exercises the merge of feature families into language tables, then the text rules, first on
 * small made-up tables and then on the tables the app really uses. The rule functions return lists
 * of problem messages instead of throwing, so a passing check is an empty list and a failing one
 * prints the offending keys. The small cases show that each rule can fire, which gives the empty
 * lists of the last suite their meaning. That suite flattens the real tables once and shares the
 * result among its tests.
 */
import { FAMILIES } from "../families"
import { translationTables } from "../tables"
import { buildTables, flattenTable, TranslationTableError } from "./buildTables"
import { arabicTextProblems, emptyTextProblems, latinTextProblems, malformedTextProblems, persianTextProblems, placeholderProblems, placeholdersOf } from "./textRules"
import type { LanguageCode, TranslationFamily } from "./types"
import { flattenTables } from "./verify"

/**
 * The merge tests use only the name and the tables; the empty lists are there to satisfy the type.
 */
const family = (name: string, tables: TranslationFamily["tables"]): TranslationFamily => ({ name, tables, coverage: [], quoted: [] })

describe("merging the families into language tables", () => {
  it("fails, naming both families, when two of them hold the same key in one language", () => {
    // Kept as a function because `toThrow` has to make the call itself; the merge therefore runs
    // once for each of the two expectations.
    const merge = () => buildTables([family("home", { fa: { rooms: "اتاق‌ها" } }), family("timers", { fa: { rooms: "اتاق" } })])
    expect(merge).toThrow(TranslationTableError)
    expect(merge).toThrow(/"rooms" is held twice in the fa table: by home and by timers/)
  })

  it("lets two families hold the same key in different languages", () => {
    const tables = buildTables([family("a", { fa: { rooms: "اتاق‌ها" } }), family("b", { en: { rooms: "Rooms" } })])
    expect(tables.fa.rooms).toBe("اتاق‌ها")
    expect(tables.en.rooms).toBe("Rooms")
  })

  it("puts the group keys into their nested groups and keeps dotted plain keys whole", () => {
    const tables = buildTables([
      family("x", {
        en: {
          "devices.curtain": "Curtain switch",
          curtain: "Curtain",
          "config_tutorial.config_manual_curtain_step_1": "Hold both keys.",
          "There is no device.": "There is no device.",
          "supports-2.4-wifi": "Supports 2.4 GHz",
        },
      }),
      family("y", { en: { "devices.PIR_sensor": "Motion sensor" } }),
    ])
    expect(tables.en).toEqual({
      curtain: "Curtain",
      devices: { curtain: "Curtain switch", PIR_sensor: "Motion sensor" },
      config_tutorial: { config_manual_curtain_step_1: "Hold both keys." },
      "There is no device.": "There is no device.",
      "supports-2.4-wifi": "Supports 2.4 GHz",
    })
    // `toEqual` on objects ignores key order, so the order is checked through the flattened keys.
    // A group stands where its first key appeared: "devices.PIR_sensor" comes from the second
    // family, yet is listed second, right after "devices.curtain".
    expect([...flattenTable(tables.en).keys()]).toEqual([
      "devices.curtain",
      "devices.PIR_sensor",
      "curtain",
      "config_tutorial.config_manual_curtain_step_1",
      "There is no device.",
      "supports-2.4-wifi",
    ])
  })

  it("detects a duplicate inside a nested group too", () => {
    expect(() => buildTables([family("a", { tr: { "months.Tir": "Tir" } }), family("b", { tr: { "months.Tir": "Tir" } })])).toThrow(/"months.Tir" is held twice in the tr table/)
  })

  it.each([
    ["a key named like a nested group", { devices: "Devices" }, /name of a nested group/],
    ["a group key without an entry", { "months.": "?" }, /names no entry/],
    ["a key with the separator the lookup keeps for plural forms", { "a\u0000one": "x" }, /NUL/],
  ])("refuses %s", (_, table, message) => {
    expect(() => buildTables([family("x", { fa: table })])).toThrow(message)
  })
})

describe("text rules, shown on small tables", () => {
  // Starts from four empty maps because the rules read every language, then replaces those the
  // test gives. Replacing a property keeps its position, so messages name the languages in the
  // order fa, en, tr, ar whatever order the test writes them in.
  const flat = (tables: Partial<Record<LanguageCode, Record<string, string>>>) =>
    ({ fa: new Map(), en: new Map(), tr: new Map(), ar: new Map(), ...Object.fromEntries(Object.entries(tables).map(([l, t]) => [l, new Map(Object.entries(t))])) }) as Record<
      LanguageCode,
      Map<string, string>
    >

  it("reads both placeholder forms as the same name", () => {
    expect(placeholdersOf("sent to {{identifier}} and {{ identifier }} at {{  time}}")).toEqual(["identifier", "time"])
  })

  it("reports a key whose tables fill different placeholders", () => {
    const tables = flat({ fa: { code_send: "کد به {{ identifier }}" }, en: { code_send: "Code sent to {{ident}}" }, tr: { code_send: "{{identifier}}" } })
    // Arabic is absent from the message because its table lacks the key: only tables that hold a
    // key are compared.
    expect(placeholderProblems(tables)).toEqual(['"code_send" fills different placeholders: fa [identifier], en [ident], tr [identifier]'])
    expect(placeholderProblems(flat({ fa: { a: "{{ x }}" }, en: { a: "{{x}}" } }))).toEqual([])
  })

  it.each([
    ["a broken placeholder", { a: "Sent to {{ identifier }" }, /not well formed/],
    ["a nested lookup", { a: "See $t(other)" }, /nested lookup/],
  ])("reports %s", (_, en, message) => {
    // The one-element list also proves that no second rule fires. In "{{ identifier }" the single
    // closing brace keeps the pattern from matching, so "{{" is left over after the replacement
    // and gets reported.
    expect(malformedTextProblems(flat({ en }))).toEqual([expect.stringMatching(message)])
  })

  it.each([
    ["Arabic yeh", "خطاي سنسور", /Arabic yeh or kaf/],
    ["Arabic kaf", "كلید", /Arabic yeh or kaf/],
    ["Arabic-Indic digits", "شعله ٣", /Arabic-Indic/],
    ["Persian digits where none are declared", "شعله ۳", /Persian digits/],
    ["a non-joiner before a blank", "می\u200c خواهید", /non-joiner/],
    ["a non-joiner at the end", "دستگاه\u200c", /non-joiner/],
  ])("finds %s in a Persian text", (_, text, message) => {
    // The set of declared keys is empty, so the Persian digit is refused here. For a non-joiner at
    // the end, the character after it is read as "", which is no letter, so the edge of a text
    // counts as a missing neighbour.
    expect(persianTextProblems(new Map([["k", text]]), new Set())).toEqual([expect.stringMatching(message)])
  })

  it("accepts good Persian, and Persian digits where a family declares them", () => {
    const table = new Map([
      ["k", "دستگاه‌های فعال"],
      ["auto_1", "خودکار ۱"],
    ])
    expect(persianTextProblems(table, new Set(["auto_1"]))).toEqual([])
  })

  it("finds Arabic script in English or Turkish and Latin-only Arabic texts", () => {
    // One character of Arabic script is enough to report a text here, while in the Arabic rule
    // below one such character is enough to accept it. Mixed text therefore fails as English but
    // passes as Arabic.
    expect(
      latinTextProblems(
        "en",
        new Map([
          ["a", "Off"],
          ["b", "خاموش"],
        ]),
      ),
    ).toEqual(['en "b": written in Arabic script'])
    expect(
      arabicTextProblems(
        new Map([
          ["a", "إيقاف"],
          ["b", "Off"],
        ]),
      ),
    ).toEqual(['ar "b": not written in Arabic script'])
  })

  it("reports empty texts that no family declares", () => {
    const tables = flat({ en: { to_be: "", title: " " } })
    const none = new Set<string>()
    // The blank title is reported because texts are trimmed before the comparison. "to_be" passes
    // only through the English set: a declaration counts for its own language alone.
    expect(emptyTextProblems(tables, { fa: none, en: new Set(["to_be"]), tr: none, ar: none })).toEqual(['en "title": empty text'])
  })
})

describe("the app's tables", () => {
  // Flattening turns nested groups back into dotted keys, the form in which the families write
  // their keys.
  const tables = flattenTables(translationTables)
  // Collects one kind of declared key over all families; a family that leaves the optional list
  // out adds nothing.
  const declared = (pick: (f: TranslationFamily) => readonly string[] | undefined) => new Set(FAMILIES.flatMap((f) => pick(f) ?? []))

  it("fill the same placeholders in every language, all of them well formed", () => {
    expect(placeholderProblems(tables)).toEqual([])
    // Needed beside the comparison above: a placeholder broken in the same way in every language
    // yields no name anywhere, so the tables would still agree.
    expect(malformedTextProblems(tables)).toEqual([])
  })

  it("write Persian with Persian letters and digits, and the non-joiner only inside words", () => {
    expect(
      persianTextProblems(
        tables.fa,
        declared((f) => f.persianDigits),
      ),
    ).toEqual([])
  })

  it("write English and Turkish in Latin letters and Arabic in Arabic script", () => {
    expect([...latinTextProblems("en", tables.en), ...latinTextProblems("tr", tables.tr), ...arabicTextProblems(tables.ar)]).toEqual([])
  })

  it("hold no empty text but those declared", () => {
    const allowed = {} as Record<LanguageCode, Set<string>>
    // Each language needs a set, even an empty one, because the rule calls `has` on the entry of
    // every table it walks.
    for (const lang of ["fa", "en", "tr", "ar"] as const) allowed[lang] = declared((f) => f.emptyTexts?.[lang])
    expect(emptyTextProblems(tables, allowed)).toEqual([])
  })

  it("keep the Arabic table flat", () => {
    // Reads the unflattened table on purpose, since flattening would hide a nested group. A group
    // is an object among the values and fails the string test.
    expect(Object.values(translationTables.ar).every((value) => typeof value === "string")).toBe(true)
  })
})
