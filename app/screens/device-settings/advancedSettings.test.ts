/*
 * Holds the rules of the advanced settings to results written out by hand, without rendering a
 * page or using a store. Most cases are table rows fed straight into one function, with device
 * types given by member name and turned into ids inside the case. Between them the groups cover
 * which sections and memory rows a type gets, what a write or a stored change does to a record,
 * and how titles and raw readings come out.
 */
import { i18n } from "../../i18n"
import { DeviceType } from "../../devices"
import {
  advancedSectionsFor,
  afterMemoryWrite,
  booleanReading,
  channelsAfterStoredChange,
  channelTitle,
  intensityFollowUp,
  memoryRowsFor,
  memoryRowTitle,
  memoryValuesFor,
  NO_MEMORY,
  numberReading,
  reportedNumber,
  type AdvancedSection,
  type MemoryValues,
} from "./advancedSettings"
import { SETTING_GROUPS } from "./settingRows"

beforeAll(async () => {
  // Awaited so that the title cases find the English texts in place; a lookup before the switch
  // ends could give other text.
  await i18n.changeLanguage("en")
})

describe("advanced sections by device type", () => {
  it.each<[keyof typeof DeviceType, AdvancedSection[]]>([
    ["singlePoleSwitch", ["lightIntensity", "wifiDisplay", "memory"]],
    ["doublePoleSwitch", ["lightIntensity", "memory"]],
    ["triplePoleSwitch", ["lightIntensity", "memory"]],
    ["waySwitch", ["lightIntensity", "memory"]],
    ["pushButtonSwitch", ["lightIntensity"]],
    ["fanSwitch", ["lightIntensity"]],
    ["outletPlug", ["memory"]],
    ["relay_6_pole_v3", ["sixRelayLinks"]],
    ["oskaru", ["displayBrightness"]],
    ["BRIVON_BLDC_RCCB_RF_HMI_V1", ["displayBrightness"]],
    ["IR_Universal_v3", ["vibration"]],
    ["boilerCombi", []],
  ])("%s shows %j", (member, sections) => {
    // toEqual compares order too, so each list also fixes the order in which the sections are
    // drawn. boilerCombi stands for a type outside the table.
    expect(advancedSectionsFor(DeviceType[member])).toEqual(sections)
  })

  it("the settings menu offers the page for every type with sections except the fan switch", () => {
    const withSections = Object.values(DeviceType).filter((id) => advancedSectionsFor(id).length > 0)
    // Checked in both directions: here a type that has sections but no menu entry, below a menu
    // entry that would open an empty page. A new type added to only one of the two tables fails
    // one of them.
    expect(withSections.filter((id) => !SETTING_GROUPS.advanced.has(id))).toEqual([DeviceType.fanSwitch])
    expect([...SETTING_GROUPS.advanced].filter((id) => advancedSectionsFor(id).length === 0)).toEqual([])
  })
})

describe("the off-level follow-up", () => {
  // With on 2 and off 5 the candidate is 6, which is raised to 25, the on range's minimum. A
  // reported 0 is a real level and gets the same 25, while undefined and NaN give no write at all.
  it.each<[string, number | undefined, number, number | undefined]>([
    ["on level not reported: nothing to compare", undefined, 3, undefined],
    ["on level reported as 0, below the off level: the on range's lowest", 0, 3, 25],
    ["on above off: nothing", 30, 5, undefined],
    ["equal levels: nothing", 4, 4, undefined],
    ["on below off: never below the on range", 2, 5, 25],
    ["an on level that is not a number: nothing", Number.NaN, 3, undefined],
  ])("%s", (_name, on, off, expected) => {
    expect(intensityFollowUp(on, off)).toBe(expected)
  })
})

describe("memory poles by device type", () => {
  // Index 0 holds memory key 1. The mix of values shows up a copy that takes the wrong slot: the
  // way switch's pole2 must be true from index 0, though index 1 is false.
  const stored = [true, false, true, true, false, true]
  it.each<[keyof typeof DeviceType, Partial<MemoryValues>, string[]]>([
    ["singlePoleSwitch", { pole1: true }, ["relay_1"]],
    ["doublePoleSwitch", { pole1: true }, ["relay_1", "relay_2"]],
    ["triplePoleSwitch", { pole1: true, pole3: true }, ["relay_1", "relay_2", "relay_3"]],
    ["relay_6_pole_v3", { pole1: true, pole3: true, pole4: true, pole6: true }, ["relay_1", "relay_2", "relay_3", "relay_4", "relay_5", "relay_6"]],
    ["waySwitch", { pole2: true }, ["relay"]],
    ["outletPlug", { pole1: true }, ["relay_1"]],
  ])("%s copies %j and draws rows %j", (member, poles, relayKeys) => {
    const type = DeviceType[member]
    // Spreading over NO_MEMORY also demands false for poles the type lacks: the double pole switch
    // must leave pole3 false although the third stored value is true.
    expect(memoryValuesFor(type, stored, NO_MEMORY)).toEqual({ ...NO_MEMORY, ...poles })
    expect(memoryRowsFor(type).map((r) => r.relayKey)).toEqual(relayKeys)
  })

  it("another type keeps its record and has no rows", () => {
    const current = { ...NO_MEMORY, pole4: true }
    // toBe asks for the very same object, not an equal copy. The set pole4 tells the kept record
    // from an empty one.
    expect(memoryValuesFor(DeviceType.pushButtonSwitch, stored, current)).toBe(current)
    expect(memoryRowsFor(DeviceType.pushButtonSwitch)).toEqual([])
  })

  it("the way switch's row writes the first memory key from the stored value and follows the store", () => {
    const [row] = memoryRowsFor(DeviceType.waySwitch)
    expect(row).toMatchObject({ pole: "pole2", key: "relay_memory_mode_1", fromStored: true, followsStore: true })
    // The written false differs from the shown true, so a flip of pole2 would be noticed; the same
    // record has to come back.
    const current = { ...NO_MEMORY, pole2: true }
    expect(afterMemoryWrite(DeviceType.waySwitch, row, false, current)).toBe(current)
  })

  it("a written pole takes the written value, the type's other poles stay and poles beyond its count clear", () => {
    // rows[1] is pole2. Writing true sets it, pole1 is carried over because the type has it, and
    // pole5 falls back to false because a two-pole type has no such row.
    const rows = memoryRowsFor(DeviceType.doublePoleSwitch)
    const current = { ...NO_MEMORY, pole1: true, pole5: true }
    expect(afterMemoryWrite(DeviceType.doublePoleSwitch, rows[1], true, current)).toEqual({ ...NO_MEMORY, pole1: true, pole2: true })
  })
})

describe("titles", () => {
  // Passes on the key alone, so no interpolation values or options can slip into a lookup.
  const t = (key: string) => i18n.t(key)
  // Expected texts in braces are looked up in English when the case runs.
  it.each<[string, unknown, string, string]>([
    ["no label: the relay's name", undefined, "relay_3", "{relay_3}"],
    ["an empty label: the relay's name", "", "relay", "{relay}"],
    ["exactly 15 characters: whole", "Fifteen letters", "relay_1", "Fifteen letters"],
    ["16 characters: 12 and an ellipsis", "Sixteen letters!", "relay_1", "Sixteen lett..."],
    ["a label that is a translation key: its text", "relay_2", "relay_1", "{relay_2}"],
    ["a label with interpolation marks: as typed", "{{value}} lamp", "relay_1", "{{value}} lamp"],
    ["a label with a namespace mark: as typed", "ns:save", "relay_1", "ns:save"],
  ])("%s", (_name, label, relayKey, shown) => {
    // Only a text wrapped in braces from start to end counts as a key to look up. "{{value}} lamp"
    // ends in a letter, so it is compared as it stands.
    const expected = /^\{(.+)\}$/.exec(shown)
    expect(memoryRowTitle(label, relayKey, t)).toBe(expected ? i18n.t(expected[1]) : shown)
    // i18n returns the key itself when a translation is missing. Without this check both sides
    // could show the bare key and the case would still pass.
    if (expected) expect(i18n.t(expected[1])).not.toBe(expected[1])
  })

  it("a channel's title names its mode", () => {
    expect(channelTitle(2, false, t)).toBe(`${i18n.t("channel_2")}  (${i18n.t("rele")})`)
    expect(channelTitle(2, true, t)).toBe(`${i18n.t("channel_2")}  (${i18n.t("floor_heating")})`)
  })
})

describe("the channel form's unsaved modes", () => {
  it("starts from the stored modes, and a stored change resets only that channel", () => {
    const stored = [false, false, false, false, false, false]
    // With no earlier stored modes the local list is ignored, so an empty one is enough and the
    // result is a copy of the stored modes.
    const local = channelsAfterStoredChange([], undefined, stored)
    expect(local).toEqual(stored)
    // The user has switched on channels 2 and 3. When the stored mode of channel 5 then turns
    // true, only index 4 differs from before, so that channel changes and both edits stay.
    const edited = [false, true, true, false, false, false]
    expect(channelsAfterStoredChange(edited, stored, [false, false, false, false, true, false])).toEqual([false, true, true, false, true, false])
    // A stored change to a channel the user also edited takes the device's value.
    expect(channelsAfterStoredChange(edited, [false, true, true, false, false, false], [false, false, true, false, false, false])).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ])
  })
})

describe("readings", () => {
  // A plain Map will do here, since the readers need only get and has.
  const values = new Map<string, unknown>([
    ["bit", true],
    ["off", false],
    ["text", "true"],
    ["two", 2],
    ["zeroText", "0"],
    ["level", "30"],
    ["word", "abc"],
  ])
  // A number counts as on when it is not 0, also when it arrives as text: 2 reads true and "0"
  // reads false. "abc" converts to NaN and reads false, as does an absent key.
  it.each<[string, boolean]>([
    ["bit", true],
    ["off", false],
    ["text", true],
    ["two", true],
    ["zeroText", false],
    ["word", false],
    ["absent", false],
  ])("flag %s reads %s", (key, expected) => {
    expect(booleanReading(values, key)).toBe(expected)
  })

  it("numbers: text converted, absent or not a number is unreported and reads 0", () => {
    expect(numberReading(values, "level")).toBe(30)
    // The two readers differ on purpose in what they give for a missing level: intensityFollowUp
    // writes nothing for undefined but would treat 0 as a level below the off one.
    expect([reportedNumber(values, "absent"), numberReading(values, "absent")]).toEqual([undefined, 0])
    expect([reportedNumber(values, "word"), numberReading(values, "word")]).toEqual([undefined, 0])
  })
})
