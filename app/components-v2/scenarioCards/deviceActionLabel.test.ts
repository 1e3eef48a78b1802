/*
 * Pins down how a device type, a key and a stored value become a label and an on or off status.
 * Tables of cases run the lookup in English and again in Persian, further tests check which device
 * types share a family's rules, and the last group checks that the words behind the labels exist
 * in the translation tables and resolve in four languages. The active language is global state
 * shared by the tests, so hooks set it before each one and put Persian back at the end. Expected
 * texts are either written out or read from the flattened tables.
 */
import { DeviceType, type DeviceTypeName } from "../../devices"
import * as options from "../../devices"
import { i18n, type LanguageCode } from "../../i18n"
import { FAMILIES } from "../../i18n/families"
import { translationTables } from "../../i18n/tables"
import { flattenTable } from "../../i18n/tables/buildTables"
import { expandCoverage } from "../../i18n/tables/coverage"
import { getDeviceActionLabelBasedOnValueAndKey as labelOf, LABEL_FAMILIES, LABEL_WORDS } from "./index"

/**
 * Maps a translation key to the languages said to hold it; the tests below use it to tell when a
 * text should come from the language's own table and when from Persian.
 */
const manifest = expandCoverage(FAMILIES)
/**
 * One map per language from a flat key to its text, so expected words can be read without going
 * through the lookup under test.
 */
const flat = Object.fromEntries((["fa", "en", "tr", "ar"] as const).map((l) => [l, flattenTable(translationTables[l])])) as Record<LanguageCode, Map<string, string>>

// Tests below switch language and do not switch back, so each one starts again from English here.
beforeEach(async () => {
  await i18n.changeLanguage("en")
})

afterAll(async () => {
  await i18n.changeLanguage("fa")
})

const T = DeviceType
const OFF = "Off"

// The label and the status fail separately, and the cases tell the outcomes apart. A key without a
// rule gives an empty label and false, as for the air conditioner's mode. A rule whose table lacks
// the value gives an empty label but true, as for fan speed 3. Some families have a fallback
// instead: a refrigerator's door_status reads "On" and true even when the value is "false".
describe("the label of a stored value, in English", () => {
  it.each<[string, DeviceTypeName | string, string, string | boolean | undefined, string, boolean]>([
    // [case, device type member (or a raw id), key, value, label, status]
    ["a relay set to true", "singlePoleSwitch", "relay_1", "true", "On", true],
    ["a relay set to false", "singlePoleSwitch", "relay_1", "false", OFF, false],
    ["a relay with no value", "singlePoleSwitch", "relay_1", "", OFF, false],
    ["a relay set to 1 (only the text true is on)", "singlePoleSwitch", "relay_1", "1", OFF, false],
    ["a relay set to TRUE", "singlePoleSwitch", "relay_1", "TRUE", OFF, false],
    ["a relay whose value is absent", "singlePoleSwitch", "relay_1", undefined, OFF, false],
    ["the way switch's one relay", "waySwitch", "relay", "true", "On", true],
    ["the six-relay device's sixth relay", "relay_6_pole_v3", "relay_6", "true", "On", true],
    ["the push button", "pushButtonSwitch", "relay_1", "true", "On", true],
    ["the socket's second relay, which has no rule", "outletPlug", "relay_2", "true", "", false],
    ["a switch key without a rule", "doublePoleSwitch", "temperature", "21", "", false],
    ["hood speed 3", "hood_4key_handmotion_ombrel_v1", "esp_fan_level_address", "3", "Fast", true],
    ["hood speed 4", "hood_6key_handmotion_v1_nuvost", "esp_fan_level_address", "4", "Very fast", true],
    ["fan switch speed 3, which its table lacks", "fanSwitch", "speed", "3", "", true],
    ["fan switch speed 4", "fanSwitch", "speed", "4", "Fast", true],
    ["fan switch speed 1", "fanSwitch", "speed", "1", "Slow", true],
    ["hood timer, empty: a blank and the minute word", "hood_4key_handmotion_ombrel_v1", "esp_timer_address", "", " minute", true],
    ["hood timer, absent", "hood_caldrix_slider_v1", "esp_timer_address", undefined, " minute", true],
    ["hood timer, 15", "Hood_yorvane_Durna_V1", "esp_timer_address", "15", "15 minute", true],
    ["hood light", "hood_4key_Velunor_Z47", "esp_status_address_light", "true", "On", true],
    ["hood automatic mode", "hood_4key_handmotion_jasprin_v1", "esp_status_address_auto_enabled", "false", OFF, false],
    ["compact hood back light", "hood_compact_economy", "back_light_status_address", "true", "On", true],
    ["compact hood timer", "hood_compact_economy", "esp_timer_address", "5", "5 minute", true],
    ["a hood key without a rule", "hood_4key_handmotion_ombrel_v1", "esp_temperature_sensor_address", "40", "", false],
    ["Peskar boiler mode 3, which its table lacks", "boilerCombi", "rmode", "3", "", true],
    ["Melbrot boiler mode 3", "boiler_melbrot", "mode", "3", "Only Heating", true],
    ["Lutrova central-heating set point 0", "lutrova_combi", "chsetpoint", "0", "\u20660 °C\u2069", true],
    ["Lutrova set point, empty", "lutrova_combi", "chsetpoint", "", "", true],
    ["QZ boiler hot-water set point", "boiler_qz", "dhw_setpoint", "45", "\u206645 °C\u2069", true],
    ["Zintero mode key of the Lutrova family", "Faskin_boiler", "rsystemmode", "3", "Only Heating", true],
    ["a boiler key without a rule", "boiler_melbrot", "esp_setpoint_ch_address_min", "1", "", false],
    ["burner level on a flame-off stove", "rivaun_v3", "flame3_register", "2", "0", false],
    ["turning all burners off", "enzorra_stove", "turn_off_all", "true", OFF, false],
    ["a flame-off command", "YORVANE_STOVE", "4_flame_off_command", "", OFF, false],
    ["a burner of the Jelvik desktop stove", "jelvik_oven", "flame3_register", "2", OFF, false],
    ["a burner of the Velunor stove", "Velunor_Stove", "flame1_register", "", OFF, false],
    ["a stove key without a rule", "rivaun_v3", "lock", "true", "", false],
    ["refrigerator super frost", "wexlan_refrigirator", "display_status_superfrost", "true", "On", true],
    ["refrigerator freezer set point", "plenvo_comb_step_valve_v1", "frz_setpoint", "-18", "\u2066-18 °C\u2069", true],
    ["a refrigerator key without a rule", "Tarnuth_Ref_Noveth", "door_status", "false", "On", true],
    ["Tarnuth cabin set point", "Tarnuth_Frz_Noveth", "cabin_temp_setpoint", "-20", "\u2066-20 °C\u2069", true],
    ["the W3 combi's ice maker", "vandric_combi_vezi_j3", "display_status_iceon", "true", "On", true],
    ["Kettrin water", "zamrel_kettrin", "display_status_wateron", "false", OFF, false],
    ["Fulvo ice type 0", "Vandric_Jubo", "display_status_icetype", "0", "Water", true],
    ["Ferrund fridge set point", "ferrund_fridge_pestri", "ref_setpoint", "4", "\u20664 °C\u2069", true],
    ["six-key controller set point", "controller_6key", "setpoint", "60", "\u206660 °C\u2069", true],
    ["a six-key controller key without a rule", "controller_6key", "mode", "2", "On", true],
    ["TFT oven hours, which it has no rule for", "tft_oven", "timerdurationhour", "2", "On", true],
    ["K20 oven hours", "iotOvenK20", "timerdurationhour", "2", "2 hour", true],
    ["eight-key oven hours", "OVEN_IOT_8K_V1_UMBRIK", "timerdurationhour", "1", "1 hour", true],
    ["compact oven minutes", "iotOvenCompact_8k_Nuvost", "timerdurationminute", "30", "30 minute", true],
    ["oven minutes, empty", "tft_oven", "timerdurationminute", "", "", true],
    ["oven meat-probe set point", "OVEN_IOT_TFT_V3_LUROVIA", "meatprobesetpoint", "70", "\u206670 °C\u2069", true],
    ["TFT oven lock", "OVEN_IOT_TFT_V2_JELVIK", "lockmode", "true", "On", true],
    ["K20 oven lock, which it has no rule for", "iotOvenK20", "lockmode", "false", "On", true],
    ["cooking mode true as text", "tft_oven", "cookingmode", "true", "cook with meat prob", true],
    ["cooking mode true as a boolean", "iotOvenK20Jelvik", "cookingmode", true, "cook with meat prob", true],
    ["cooking mode false", "veroz_8_pole_oven", "cookingmode", "false", "cook with temperature", true],
    ["cooking mode 1, which no entry has", "compact_oven_8k", "cookingmode", "1", "", true],
    ["dishwasher delay in hours", "vandric_dishWasher", "delayhour", "3", "3 hour", true],
    ["dishwasher delay in minutes, which takes the fallback", "vandric_dishWasher", "delayminute", "30", "On", true],
    ["dishwasher programme 5", "vandric_dishWasher", "programnumber", "5", "90 minute", true],
    ["dishwasher programme 2", "vandric_dishWasher", "programnumber", "2", "a little dirty", true],
    ["dishwasher pause", "vandric_dishWasher", "pause", "false", OFF, false],
    ["three-pole curtain forward", "curtain_3_pole", "c3backwardreq", "true", "On", true],
    ["three-pole curtain pause, which has no rule", "curtain_3_pole", "c1pausereq", "true", "", false],
    ["air conditioner swing", "WEXLAN_AIRCONDITIONER_PLENVO_V2", "swing_horizontal", "true", "On", true],
    ["air conditioner mode, which has no rule", "WEXLAN_AIRCONDITIONER_PLENVO_V2", "mode", "1", "", false],
    ["air conditioner set point, which has no rule", "WEXLAN_AIRCONDITIONER_PLENVO_V2", "temp_setpoint", "24", "", false],
    ["a washing machine, in no family", "vandric_washing_machine", "programnumber", "1", "", false],
    ["a combi in no family", "Tarnuth_Combi_KVX", "frz_setpoint", "-18", "", false],
    ["an empty type", "", "relay_1", "true", "", false],
  ])("%s", (_, member, key, value, label, status) => {
    // A name found in DeviceType is swapped for its id, and any other text is passed on unchanged,
    // which lets a row also give a raw id or an empty type.
    const type = member in T ? T[member as DeviceTypeName] : member
    expect(labelOf(type, key, value)).toEqual({ label: label, status })
  })

  it("matches device types exactly, the hood id with its trailing blank included", () => {
    const slider = T.hood_4key_handmotion_ombrel_slider_type
    // Checked first, because without the trailing blank the trimmed id below would be the same
    // text and that case would prove nothing.
    expect(slider.endsWith(" ")).toBe(true)
    expect(labelOf(slider, "esp_fan_level_address", "1")).toEqual({ label: "Slow", status: true })
    expect(labelOf(slider.trim(), "esp_fan_level_address", "1")).toEqual({ label: "", status: false })
    // Upper-casing the id must lose its rules as well, so the match may not ignore case.
    expect(labelOf(T.singlePoleSwitch.toUpperCase(), "relay_1", "true")).toEqual({ label: "", status: false })
  })

  it("takes the ice-mode label from its table, compared as text", () => {
    // Relies on the table's order: the entry for false comes first and the entry for true second.
    const [cube, crush] = options.ferrundIceModeValue
    // The boolean false and, below, the text "true" both find their entry, so values are turned
    // into text before they are compared.
    expect(labelOf(T.ferrund_freezer_ice_maker, "display_status_ice_mode", false)).toEqual({ label: cube.label, status: true })
    expect(labelOf(T.ferrund_freezer_ice_maker, "display_status_ice_mode", "true")).toEqual({ label: crush.label, status: true })
  })
})

describe("the label of a stored value, in Persian", () => {
  // Runs after the outer hook that sets English, because Jest runs outer beforeEach hooks first,
  // so Persian is the language the cases see.
  beforeEach(async () => {
    await i18n.changeLanguage("fa")
  })

  // One case per family, so a family whose rules or tables drift shows in the initial language too.
  it.each<[string, DeviceTypeName | string, string, string | boolean, string, boolean]>([
    ["a relay", "triplePoleSwitch", "relay_3", "true", "روشن", true],
    ["a relay off", "doublePoleSwitch", "relay_2", "false", "خاموش", false],
    ["the fan switch's fast speed", "fanSwitch", "speed", "4", "تند", true],
    ["a hood speed", "hood_4key_handmotion_nuvost_v1", "esp_fan_level_address", "4", "خیلی تند", true],
    ["the compact hood's timer, empty", "hood_compact_economy", "esp_timer_address", "", " دقیقه", true],
    ["a boiler mode", "zintero_boiler", "rsystemmode", "3", "فقط گرمایش", true],
    ["a boiler set point", "peskar_wemba", "rdhwsetpoint", "50", "\u206650 °C\u2069", true],
    ["a gas stove burner", "Grendar_stove", "flame2_register", "1", "0", false],
    ["the Velunor stove's burner", "Velunor_Stove", "flame4_register", "1", "خاموش", false],
    ["the ice maker's crush mode", "ferrund_freezer_ice_maker", "display_status_ice_mode", "true", "یخ خردشده", true],
    ["the Fulvo ice type", "vandric_fulvo", "display_status_icetype", "0", "آب", true],
    ["a refrigerator key without a rule", "kettrin", "door_status", "", "روشن", true],
    ["the controller set point", "controller_6key", "setpoint", "0", "\u20660 °C\u2069", true],
    ["a TFT cooking mode", "OVEN_IOT_TFT_V2_SORVANE", "cookingmode", true, "پخت با پراب گوشت", true],
    ["a TFT program", "tft_oven", "programnumber", "19", "ماهی", true],
    ["the K20 capped program", "iotOvenK20Orvelt", "programnumber", "11", "المنت بالا و پایین (حداکثر ۹۰ درجه)", true],
    ["an eight-key oven's hours", "OVEN_IOT_KULVANE_GAS_6K_V1", "timerdurationhour", "2", "2 ساعت", true],
    ["a compact oven's minutes", "iotOvenCompact_8k_CALDRIX", "timerdurationminute", "45", "45 دقیقه", true],
    ["a dishwasher program", "vandric_dishWasher", "programnumber", "5", "90 دقیقه", true],
    ["a three-pole curtain key", "curtain_3_pole", "c2forwardreq", "false", "خاموش", false],
    ["the air conditioner's turbo", "WEXLAN_AIRCONDITIONER_PLENVO_V2", "turbo", "true", "روشن", true],
    ["a type in no family", "door_sensor", "relay_1", "true", "", false],
  ])("%s", (_, member, key, value, label, status) => {
    const type = member in T ? T[member as DeviceTypeName] : member
    expect(labelOf(type, key, value)).toEqual({ label, status })
  })

  it("words an option with the language active when it is read, not when its table was built", async () => {
    // A function, so the label is looked up again on each call. A label stored when the table was
    // built would stay in one language and fail one of the expectations below.
    const slow = () => labelOf(T.fanSwitch, "speed", "1").label
    expect(slow()).toBe("کند")
    await i18n.changeLanguage("en")
    expect(slow()).toBe("Slow")
    await i18n.changeLanguage("fa")
    expect(slow()).toBe("کند")
  })
})

// Each family is probed through keys that its neighbours answer differently, so a device type
// moved to the wrong family shows up even though it still gets some label.
describe("which device types the families hold", () => {
  // Typed as member names, so a misspelt or removed device type fails the type-check.
  const handMotionHoods: DeviceTypeName[] = [
    "hood_6key_handmotion_v1_nuvost",
    "hood_6key_handmotion_Jelvik_truvo",
    "hood_6key_handmotion_truvo_NUZZARI",
    "hood_6key_handmotion_ombrel_v1",
    "hood_caldrix_slider_v1",
    "Hood_Pruvik_Slider_v1",
    "Hood_yorvane_Durna_V1",
    "hood_4key_handmotion_ombrel_v1",
    "hood_4key_handmotion_ombrel_slider_type",
    "hood_4key_handmotion_istrel_v1",
    "hood_4key_handmotion_JELVIK_v1",
    "hood_4key_handmotion_nuzzari_v1",
    "hood_4key_handmotion_nuvost_v1",
    "hood_4key_handmotion_orvelt_v1",
    "hood_4key_handmotion_jasprin_v1",
    "hood_4key_handmotion_velunor_v1",
    "hood_4key_Velunor_Z47",
  ]
  // The timer alone would not separate these from the compact hood, which words its timer the same
  // way. The back light does: the compact hood reads "On" there, these give an empty label.
  it.each(handMotionHoods)("the hand-motion hood %s words its timer, and has no back-light rule", (member) => {
    expect(labelOf(T[member], "esp_timer_address", "")).toEqual({ label: " minute", status: true })
    expect(labelOf(T[member], "back_light_status_address", "true")).toEqual({ label: "", status: false })
  })

  const elevenStoves: DeviceTypeName[] = [
    "rivaun_v3",
    "Tumsel_stove",
    "sorvane_stove",
    "Grendar_stove",
    "rivaun_v3_flame_detect",
    "JELVIK_STOVE_FLAME_DETECT",
    "TUMSEL_STOVE_FLAME_DETECT",
    "STOVE_NUVOST_FLAME_DETECT",
    "velunor_flame_detect",
    "YORVANE_STOVE",
    "enzorra_stove",
  ]
  // The stored burner level does not matter: level 3 here and levels 1 and 2 in the cases above
  // all read as "0" with status false.
  it.each(elevenStoves)("the gas stove %s reads its burners as 0 and its flame-off commands as off", (member) => {
    expect(labelOf(T[member], "flame5_register", "3")).toEqual({ label: "0", status: false })
    expect(labelOf(T[member], "1_flame_off_command", "true")).toEqual({ label: OFF, status: false })
  })

  // These two also word a burner as "Off" where the gas stoves say "0". The empty label shows that
  // the command has no rule here, while a gas stove answers "Off"; the status is false for both.
  it.each<DeviceTypeName>(["jelvik_oven", "Velunor_Stove"])("the stove %s has no flame-off commands", (member) => {
    expect(labelOf(T[member], "1_flame_off_command", "true")).toEqual({ label: "", status: false })
  })
})

describe("the words of the labels", () => {
  it("follow the language of the run", async () => {
    await i18n.changeLanguage("fa")
    expect(labelOf(T.singlePoleSwitch, "relay_1", "true")).toEqual({ label: "روشن", status: true })
    expect(labelOf(T.iotOvenK20, "timerdurationhour", "2")).toEqual({ label: "2 ساعت", status: true })
    expect(labelOf(T.hood_4key_handmotion_ombrel_v1, "esp_timer_address", "10")).toEqual({ label: "10 دقیقه", status: true })
    await i18n.changeLanguage("tr")
    // The expected text is the Persian one although Turkish is active, because a key that the
    // Turkish table lacks falls back to Persian. The next line takes a key that Turkish does hold.
    expect(labelOf(T.fanSwitch, "speed", "4")).toEqual({ label: flat.fa.get("fast"), status: true })
    expect(labelOf(T.vandric_dishWasher, "programnumber", "7")).toEqual({ label: flat.tr.get("wet"), status: true })
  })

  it("are held by the Persian table, as is every label of every option table the rules read", () => {
    // Walks each family's rules and keeps the tables of the option rules; the other kinds of rule
    // have no table to check.
    const ruleTables = LABEL_FAMILIES.flatMap((f) => [...f.rules.values()]).flatMap((rule) => (rule.kind === "option" ? [rule.table] : []))
    // The zero word is left out on purpose, as the next test requires that no table holds it. The
    // set drops keys that several tables share.
    const keys = new Set([LABEL_WORDS.on, LABEL_WORDS.off, LABEL_WORDS.minute, LABEL_WORDS.hour, ...ruleTables.flat().map((e) => e.labelKey)])
    // Compares the list of missing keys with an empty one, so a failure names the keys and not
    // just a count.
    expect([...keys].filter((key) => !flat.fa.has(key))).toEqual([])
    // Guards against an empty pass: if the walk above stopped finding tables, the check would
    // cover only the four fixed words and still succeed.
    expect(ruleTables.length).toBeGreaterThan(20)
  })

  it("hold the zero word in no table, so it reads 0 in every language", async () => {
    for (const lang of ["fa", "en", "tr", "ar"] as const) {
      await i18n.changeLanguage(lang)
      expect(labelOf(T.rivaun_v3, "flame1_register", "1").label).toBe("0")
    }
    // A key absent from the manifest and one listed with no languages both count as held nowhere.
    expect(manifest.get(LABEL_WORDS.zero) ?? []).toEqual([])
  })

  // The words and option labels worded with the timer texts resolve in each table that holds them
  // and fall back to Persian elsewhere.
  const tables = [
    options.hoodSpeedStatusData,
    options.fanSpeedStatusData,
    options.melbrotAndLutrovaBoilerSystemModeValues,
    options.fulvoIceTypeValue,
    options.tftCookingModeValue,
    options.k20CookingModeValue,
    options.veroz_8_pole_CookingModeValue,
    options.compact_8_pole_CookingModeValue,
    options.dishwasher_programs,
  ]
  // Should no family be called "timers", this is an empty set and no table key passes the filter
  // below; the fixed list in the next test then fails, so the loss is noticed.
  const timersKeys = new Set(FAMILIES.find((f) => f.name === "timers")?.coverage.flatMap((g) => g.keys))
  // The three words are always included, while the table keys are kept only when the timers family
  // covers them. The inner set matters because different tables may use the same key, such as a
  // speed word.
  const ownKeys = [
    LABEL_WORDS.on,
    LABEL_WORDS.minute,
    LABEL_WORDS.hour,
    ...new Set(tables.flatMap((table) => table.map((entry) => entry.labelKey)).filter((key) => timersKeys.has(key))),
  ]

  it("include every label key of the speed, boiler-mode, cooking-mode and dishwasher tables that the timer texts word", () => {
    // Both sides are sorted, so the order of the tables is free, but a missing, extra or repeated
    // key fails. The 17 keys are the three fixed words and 14 from the tables; a new option label
    // covered by the timers family has to be added here too.
    expect([...ownKeys].sort()).toEqual(
      [
        "on",
        "minute",
        "hour",
        "slow",
        "normal",
        "fast",
        "very_fast",
        "only_heating",
        "water",
        "cook_with_temperature",
        "cook_with_meat_prob",
        "automatic",
        "very_dirty",
        "little_dirty",
        "glass",
        "90_minute",
        "wet",
      ].sort(),
    )
  })

  it.each<LanguageCode>(["fa", "en", "tr", "ar"])("resolve in %s through the real lookup", async (lang) => {
    await i18n.changeLanguage(lang)
    const wrong = ownKeys.filter((key) => {
      // Follows the manifest: a key listed for this language must read as in its own table, any
      // other as in the Persian one. In Turkish, "wet" is therefore expected in Turkish and "fast"
      // in Persian.
      const expected = manifest.get(key)?.includes(lang) ? flat[lang].get(key) : flat.fa.get(key)
      // An undefined expected text counts as wrong in itself, so a key that the chosen table lacks
      // cannot pass by matching an equally missing lookup.
      return expected === undefined || i18n.t(key) !== expected
    })
    expect(wrong).toEqual([])
  })
})
