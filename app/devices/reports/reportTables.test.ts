/*
 * Checks the device report tables as data: which rows each device type gets, in which order,
 * through which wire keys, and whether their labels have texts. Rows of all types are collected
 * once at load, with the translation tables beside them, and sweep tests run over that collection;
 * later groups pin single tables against written-out expectations. Fault codes are read from the
 * translated texts, so tests switch the language of one shared i18n instance, and a hook puts it
 * back to Persian after each test. A switch has to be awaited before anything is translated.
 */
import { DeviceType } from "../DeviceType"
import { DeviceParameter } from "../DeviceParameter"
import { i18n } from "../../i18n"
import { FAMILIES } from "../../i18n/families"
import { translationTables } from "../../i18n/tables"
import { expandCoverage } from "../../i18n/tables/coverage"
import type { LanguageCode } from "../../i18n/tables/types"
import { flattenTables } from "../../i18n/tables/verify"
import {
  DERIVED_SENSOR_FAULTS,
  getBoilerInputOutputs,
  getBuiltinovenErrorListBasedOnType,
  getBuiltinovenInputOutputs,
  getController6keyInputOutputs,
  getOskaruErrorsList,
  getPackageErrorListBasedOnType,
  getRefregratorInputOutPuts,
  getRefrigiratorErrorListBasedOnType,
  type InputOutputLists,
  type KeyLabelItem,
} from "./index"

const LANGS: readonly LanguageCode[] = ["fa", "en", "tr", "ar"]
/**
 * Gives one lookup per language, from label to text, so that a text the language holds itself can
 * be told from one that fell back to Persian.
 */
const tables = flattenTables(translationTables)
/**
 * Gives, for a label, the languages declared to hold it. A label without an entry counts as held
 * by none, and the Persian text is then expected.
 */
const manifest = expandCoverage(FAMILIES)
/**
 * The added strings name no device, which brings the fallback results of the lookups into the
 * sweeps.
 */
const ALL_TYPES = [...Object.values(DeviceType), "", "unknown type"]

afterEach(async () => {
  // The language is global to the i18n instance, so without this a test would inherit the language
  // of the one before it. The derived fault test at the end depends on it: it translates first and
  // expects Persian.
  await i18n.changeLanguage("fa")
})

/**
 * Joins statuses, inputs and outputs in that order. It accepts a missing record, which the oven
 * lookup returns for types it has no entry for, and a record without inputs, such as the six-key
 * controller's.
 */
const ioRows = (io: Partial<InputOutputLists> | undefined) => [...(io?.statuses ?? []), ...(io?.inputs ?? []), ...(io?.outputs ?? [])]

/**
 * The same row turns up several times, since twin types share lists; the label checks remove the
 * duplicates and the wire key check does not mind them. The Oskaru list and the derived faults
 * take no device type and are added once, the latter with reading renamed to key to fit the row
 * shape.
 */
const everyRow: KeyLabelItem[] = [
  ...ALL_TYPES.flatMap((type) => [
    ...getPackageErrorListBasedOnType(type),
    ...getRefrigiratorErrorListBasedOnType(type),
    ...(getBuiltinovenErrorListBasedOnType(type) ?? []),
    ...ioRows(getBoilerInputOutputs(type)),
    ...ioRows(getBuiltinovenInputOutputs(type)),
    ...ioRows(getController6keyInputOutputs(type)),
    ...ioRows(getRefregratorInputOutPuts(type)),
  ]),
  ...getOskaruErrorsList(),
  ...DERIVED_SENSOR_FAULTS.map(({ reading, label }) => ({ key: reading, label })),
]

// Labels with no text on purpose: the Oskaru drive-fault row (its page words the code), the
// six-key controller's blank row for other types, and a Persian word that shows as itself.
const SHOWN_AS_THEMSELVES = new Set(["", "فیلتر آب"])
// Row labels whose texts belong to the device-settings texts rather than to the report's.
const DEVICE_SETTINGS_LABELS = new Set(["sound_status", "device_state"])
const labels = [...new Set(everyRow.map((row) => row.label))]
const labelled = labels.filter((label) => !SHOWN_AS_THEMSELVES.has(label) && !DEVICE_SETTINGS_LABELS.has(label))

describe("every label of the report tables", () => {
  it("is held by the Persian table", () => {
    // Guards the check below, which an empty collection would pass.
    expect(labelled.length).toBeGreaterThan(200)
    expect(labelled.filter((label) => !tables.fa.has(label))).toEqual([])
  })

  it.each(LANGS)("resolves in %s to its own text where that table holds it, else to the Persian one", async (lang) => {
    await i18n.changeLanguage(lang)
    const wrong = labelled.filter((label) => {
      // Holding is taken from the declared coverage, not from the table. If a label is declared
      // for a language but its table lacks the text, expected is undefined and the label is
      // reported.
      const holds = manifest.get(label)?.includes(lang) ?? false
      const expected = holds ? tables[lang].get(label) : tables.fa.get(label)
      return i18n.t(label) !== expected
    })
    expect(wrong).toEqual([])
  })

  it.each(LANGS)("in %s, shows the unheld Persian label as itself and the empty one as nothing", async (lang) => {
    await i18n.changeLanguage(lang)
    // An unknown key comes back as the key itself, which is how this label gets displayed at all.
    expect(i18n.t("فیلتر آب")).toBe("فیلتر آب")
    expect(i18n.t("")).toBe("")
  })

  it("has no wire key left empty, except the six-key controller's blank row", () => {
    // The check runs one way only: an empty key demands an empty label, while the Oskaru
    // drive-fault row may have an empty label with a real key.
    const blank = everyRow.filter((row) => row.key === "")
    expect(blank.every((row) => row.label === "")).toBe(true)
  })
})

// The code a fault text ends with: "(E1)", "(-)", or a trailing "E1" after a blank.
function codeOf(text: string): string | undefined {
  // Brackets are tried first and may hold anything but a closing bracket, so a text ending in
  // "(dF)" gives dF. The second pattern needs one or two capitals and then digits, so a text
  // ending in " E23" gives E23 while an unbracketed dF gives undefined.
  return /\(([^)]+)\)\s*$/.exec(text)?.[1] ?? /\s([A-Z]{1,2}\d+)$/.exec(text)?.[1]
}

async function codes(rows: readonly KeyLabelItem[], lang: LanguageCode = "en") {
  // Leaves the new language active, so two calls in one test must be awaited in turn, as the
  // Oskaru test does.
  await i18n.changeLanguage(lang)
  return rows.map((row) => codeOf(i18n.t(row.label)))
}

describe("the boiler fault lists", () => {
  // Repeats are part of the expectation: two rows of the boilerCombi list end in E1, so a code
  // does not identify a row. Position counts, as the arrays are compared element by element.
  it.each<[string, string[]]>([
    [DeviceType.lutrova_combi, ["E1", "E2", "E9", "E23", "E99", "E3", "E4", "E5", "E6", "E8", "E28"]],
    [DeviceType.lombrek_boiler, ["E1", "E2", "E9", "E23", "E99", "E3", "E4", "E5", "E6", "E8", "E28"]],
    [DeviceType.zintero_boiler, ["E1", "E3", "E2", "E23", "E72", "E5", "E6", "E76", "E7", "E4", "E28", "E40"]],
    [DeviceType.Faskin_boiler, ["E1", "E3", "E2", "E23", "E72", "E5", "E6", "E76", "E7", "E4", "E28", "E40"]],
    [DeviceType.QZ0099_boiler_v001, ["E1", "E3", "E2", "E23", "E72", "E5", "E6", "E76", "E7", "E4", "E41", "E8", "E25"]],
    [DeviceType.boilerCombi, ["E1", "E1", "E2", "E3", "E4", "E7", "E6", "E11"]],
    [DeviceType.peskar_wemba, ["E1", "E1", "E2", "E3", "E4", "E7", "E6", "E11"]],
    [DeviceType.boiler_qz, ["E50", "E51", "E10", "E1", "E31", "E32", "E7", "E91", "E81", "E2", "E8", "E41", "E42", "E99"]],
    [DeviceType.boiler_melbrot, ["E1", "E2", "E23", "E5", "E6", "E50", "E60", "E4", "E12", "E3", "E35"]],
  ])("of %s show their faults in display order with these codes", async (type, expected) => {
    expect(await codes(getPackageErrorListBasedOnType(type))).toEqual(expected)
  })

  // The flag keys of these lines carry the fault number: a row paired with the wrong flag shows up.
  // QZ0099's "b_e72" row once named E3 (the code of its other air pressure fault) in every language.
  const CODED_LINES = [DeviceType.lutrova_combi, DeviceType.zintero_boiler, DeviceType.QZ0099_boiler_v001, DeviceType.boiler_qz, DeviceType.boiler_melbrot]
  it.each(CODED_LINES.flatMap((type) => (["en", "fa", "tr"] as const).map((lang) => [type, lang] as const)))(
    "of %s pair each label with the flag of its own code, in %s",
    async (type, lang) => {
      await i18n.changeLanguage(lang)
      // Takes the number out of both sides: key b_e72 gives 72, and a text ending in (E72) gives
      // E72, then 72 once slice drops the letter. They are compared as strings. A key that does
      // not fit the pattern gives undefined and so mismatches a text that carries a code.
      const mismatched = getPackageErrorListBasedOnType(type)
        .map((row) => ({ row, keyCode: /^(?:b_?e|e)(\d+)(?:error)?$/.exec(row.key)?.[1], textCode: codeOf(i18n.t(row.label))?.slice(1) }))
        .filter(({ keyCode, textCode }) => keyCode !== textCode)
        .map(({ row }) => row.label)
      expect(mismatched).toEqual([])
    },
  )

  it("give lombrek the Lutrova list and Faskin the Zintero list, labels included", () => {
    expect(getPackageErrorListBasedOnType(DeviceType.lombrek_boiler)).toEqual(getPackageErrorListBasedOnType(DeviceType.lutrova_combi))
    expect(getPackageErrorListBasedOnType(DeviceType.Faskin_boiler)).toEqual(getPackageErrorListBasedOnType(DeviceType.zintero_boiler))
  })

  it.each([DeviceType.OVEN_IOT_N540_V1_RIVAUN, DeviceType.kettrin, "", "lutrova_boiler_v001.0.0 "])("give %j an empty list", (type) => {
    expect(getPackageErrorListBasedOnType(type)).toEqual([])
  })

  it("cannot be reordered by a caller", () => {
    // The cast drops readonly so that reverse compiles, which leaves the runtime guard to be
    // tested. Reversing works in place, and a frozen array answers it with a TypeError.
    const faults = getPackageErrorListBasedOnType(DeviceType.boiler_qz) as KeyLabelItem[]
    expect(() => faults.reverse()).toThrow(TypeError)
    expect(getPackageErrorListBasedOnType(DeviceType.boiler_qz)[0]?.label).toBe("air_pressure_sensor_closed_error_qz_boiler")
  })
})

describe("the boiler inputs and outputs", () => {
  // These six inputs and five outputs are common to all the boiler types tested below, in display
  // order; the combustion chamber row may only follow the last input.
  const inputLabels = ["flame", "room_thermostat", "air_pressure_sensor", "limit_sensor", "water_pressure_sensor", "water_flow_sensor"]
  const outputLabels = ["three_way_valve_sensor", "water_pump", "fan", "gas_valve", "spark_plug"]

  // Each case names the key group the type must read from. It need not bear the type's name:
  // QZ0099 reads the Zintero group, and boilerCombi and peskar_wemba read one group between them.
  it.each<[string, Record<string, string>, boolean]>([
    [DeviceType.lutrova_combi, DeviceParameter.Lutrova_Boiler, false],
    [DeviceType.QZ0099_boiler_v001, DeviceParameter.Zintero_Boiler, false],
    [DeviceType.boilerCombi, DeviceParameter.Peskar_Boiler, true],
    [DeviceType.peskar_wemba, DeviceParameter.Peskar_Boiler, true],
    [DeviceType.boiler_qz, DeviceParameter.Boiler_Qz, false],
    [DeviceType.boiler_melbrot, DeviceParameter.Melbrot_Boiler, false],
  ])("of %s share one layout and read the line's own keys", (type, group, hasChamber) => {
    const { inputs, outputs, statuses } = getBoilerInputOutputs(type)
    expect(statuses).toBeUndefined()
    expect(inputs.map((row) => row.label)).toEqual(hasChamber ? [...inputLabels, "combustion_chamber_condition"] : inputLabels)
    expect(outputs.map((row) => row.label)).toEqual(outputLabels)
    // The values of a group are the wire keys themselves, so a row taken from another line shows
    // up when its key is not among them.
    const groupKeys = new Set(Object.values(group))
    expect([...inputs, ...outputs].filter((row) => !groupKeys.has(row.key))).toEqual([])
  })

  it("give the combustion chamber input to the two Peskar types only", () => {
    const withChamber = ALL_TYPES.filter((type) => getBoilerInputOutputs(type).inputs.some((row) => row.label === "combustion_chamber_condition"))
    expect(withChamber.sort()).toEqual([DeviceType.boilerCombi, DeviceType.peskar_wemba].sort())
  })

  it("give an oven type two empty lists, not an absent record", () => {
    expect(getBoilerInputOutputs(DeviceType.OVEN_IOT_N540_V1_RIVAUN)).toEqual({ inputs: [], outputs: [] })
  })
})

describe("the controller and oven tables", () => {
  it("end the Oskaru faults with the drive-fault code row, which has no label", async () => {
    const faults = getOskaruErrorsList()
    expect(faults.map((row) => row.key)).toEqual(["wiring_error_status", "driver_transmission_error_status", "temerature_sensor_error_status", "rccb_error_status", "drive_errors"])
    expect(faults[4]?.label).toBe("")
    // The RCCB text names no code in Persian; the other three carry theirs in every language.
    expect((await codes(faults, "en")).slice(0, 4)).toEqual(["E1", "E2", "E3", "E4"])
    expect((await codes(faults, "fa")).slice(0, 4)).toEqual(["E1", "E2", "E3", undefined])
  })

  it("give the six-key controller its element output alone, and any other type one blank row each", () => {
    // toEqual treats a missing property and an undefined one alike, so this asserts that inputs
    // has no value, not even an empty list.
    expect(getController6keyInputOutputs(DeviceType.controller_6key)).toEqual({ outputs: [{ key: "outputstatus", label: "element" }] })
    expect(getController6keyInputOutputs(DeviceType.boiler_qz)).toEqual({ inputs: [{ key: "", label: "" }], outputs: [{ key: "", label: "" }] })
  })

  it("give the N540 oven its sensor faults, statuses and outputs, and no record to any other oven", () => {
    const n540 = DeviceType.OVEN_IOT_N540_V1_RIVAUN
    expect(getBuiltinovenErrorListBasedOnType(n540)).toEqual([
      { key: "sensorscerror", label: "temperature_sensor_short_circuit" },
      { key: "sensorocerror", label: "temperature_sensor_failure" },
    ])
    const io = getBuiltinovenInputOutputs(n540)
    expect(io?.inputs).toEqual([])
    expect(io?.statuses?.map((row) => row.key)).toEqual(["door", "meatprobeconnected", "sensorscerror", "sensorocerror"])
    expect(io?.outputs.map((row) => row.key)).toEqual(["downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "lamp"])
    // Absent means undefined here, unlike in the boiler and refrigerator lookups, so callers need
    // optional access or a default, as everyRow uses.
    for (const type of [DeviceType.OVEN_IOT_N500_V1_RIVAUN, DeviceType.jelvik_tft, ""]) {
      expect(getBuiltinovenErrorListBasedOnType(type)).toBeUndefined()
      expect(getBuiltinovenInputOutputs(type)).toBeUndefined()
    }
  })
})

describe("the refrigerator fault lists", () => {
  // The optional third element picks the language of the texts, English when it is left out.
  // Kettrin expects F1 twice, for its freezer fan and its condenser fan.
  it.each<[string, (string | undefined)[], LanguageCode?]>([
    [DeviceType.wexlan_refrigirator_v3, ["C2", "C1", "E3", "E2"], "fa"],
    [DeviceType.wexlan_freez_v3, ["C2", "H1", "C1", "E3", "E1"]],
    [DeviceType.vandric_refrigirator, ["FS", "r", "dF", "dr", "IS", "AS", "F1", "F2", "F3"]],
    [DeviceType.vandric_combi_vezi_j3, ["FS", "r", "dF", "dr", "IS", "AS", "F1", "F2", "F3"]],
    [DeviceType.Vandric_Combi_Kemvo_V1, ["FS", "rS", "dS", "EF", "rd"]],
    [DeviceType.PROSVEL_COMBI_60CM_NF_V1, ["FS", "rS", "dS", "EF", "rd"]],
    [DeviceType.kettrin, ["E1", "E2", "E4", "E5", "E6", "F1", "F1"]],
    [DeviceType.zamrel_kettrin, ["E1", "E2", "E4", "E5", "E6", "F1", "F1"]],
    [DeviceType.ferrund_freezer_ice_maker, ["-", "r", "d", "E1", "E3", "FF", "H", "c", "SS", "E2", "hS"]],
    [DeviceType.Tarnuth_Combi_KVX, ["E1", "E2", "E3", "F1", "F2", "E4", "E5", "F3"]],
    [DeviceType.Tarnuth_Ref_Noveth, ["E1", "E3", "E7", "E5", "E9", "E8"]],
    [DeviceType.Tarnuth_Frz_Noveth, ["E2", "E4", "E7", "E6", "E9", "E8"], "fa"],
  ])("of %s show their faults in display order with these codes", async (type, expected, lang = "en") => {
    expect(await codes(getRefrigiratorErrorListBasedOnType(type), lang)).toEqual(expected)
  })

  it.each([DeviceType.wexlan_refrigirator, DeviceType.plenvo_comb_step_valve_v1, DeviceType.wexlan_refrigerator_combi_im, DeviceType.ferrund_fridge_pestri])(
    "of %s name six faults without codes",
    async (type) => {
      const rows = getRefrigiratorErrorListBasedOnType(type)
      expect(rows).toHaveLength(6)
      // codeOf gives undefined for a text without a code, so six of them show that no row's text
      // ends in one.
      expect(await codes(rows, "fa")).toEqual(Array(6).fill(undefined))
    },
  )

  it("read the Tarnuth freezer's faults from the same flags as the refrigerator, under the freezer's labels", () => {
    const ref = getRefrigiratorErrorListBasedOnType(DeviceType.Tarnuth_Ref_Noveth)
    const frz = getRefrigiratorErrorListBasedOnType(DeviceType.Tarnuth_Frz_Noveth)
    expect(frz.map((row) => row.key)).toEqual(ref.map((row) => row.key))
    // Labels are paired by index, which works because the line before has shown both lists to have
    // the same keys in the same order.
    expect(frz.map((row) => row.label).filter((label, i) => label !== ref[i]?.label)).toEqual(["frz_cabin_sensor_error", "frz_evp_sensor_error", "frz_heater_error"])
  })

  // vandric_combi_classic belongs here although it has inputs and outputs: the fault table has no
  // entry for it.
  it.each([DeviceType.vandric_combi_classic, DeviceType.vandric_fulvo, DeviceType.Vandric_Bresko22, DeviceType.boiler_qz, ""])("give %j an empty list", (type) => {
    expect(getRefrigiratorErrorListBasedOnType(type)).toEqual([])
  })
})

describe("the refrigerator inputs, outputs and statuses", () => {
  const labelsOf = (rows: readonly KeyLabelItem[] | undefined) => rows?.map((row) => row.label)

  it("give statuses to the two Kettrin types and the Ferrund refrigerator only", () => {
    const withStatuses = ALL_TYPES.filter((type) => getRefregratorInputOutPuts(type).statuses !== undefined)
    expect(withStatuses.sort()).toEqual([DeviceType.kettrin, DeviceType.zamrel_kettrin, DeviceType.ferrund_fridge_pestri].sort())
  })

  it("hold no row twice in any list", () => {
    const repeated = ALL_TYPES.flatMap((type) => {
      const io = getRefregratorInputOutPuts(type)
      // A row counts as repeated when an earlier one in the same list has both its key and its
      // label. With equal rows at 1 and 6, findIndex gives 1 for both, so just the row at 6 is
      // reported. One key under two labels is allowed, and each list is searched by itself.
      return [io.statuses ?? [], io.inputs, io.outputs].flatMap((rows) =>
        rows.filter((row, i) => rows.findIndex((other) => other.key === row.key && other.label === row.label) !== i).map((row) => `${type} ${row.label}`),
      )
    })
    expect(repeated).toEqual([])
  })

  it("give Kettrin six statuses, eight inputs and eight outputs, the fifth the condenser fan", () => {
    const io = getRefregratorInputOutPuts(DeviceType.kettrin)
    expect([io.statuses?.length, io.inputs.length, io.outputs.length]).toEqual([6, 8, 8])
    expect(io.outputs[4]).toEqual({ key: "output_condenser_fan", label: "condenser_fan_outlet" })
    expect(getRefregratorInputOutPuts(DeviceType.zamrel_kettrin)).toEqual(io)
  })

  it("give the Wexlan ice-maker combi eighteen outputs with the dispenser switch once, between the door and the test mode", () => {
    const outputs = labelsOf(getRefregratorInputOutPuts(DeviceType.wexlan_refrigerator_combi_im).outputs) ?? []
    expect(outputs).toHaveLength(18)
    expect(outputs.slice(-3)).toEqual(["ref_door", "dispenser_switch", "test_mode"])
    expect(outputs.filter((label) => label === "dispenser_switch")).toHaveLength(1)
  })

  it("give the twin models the same labels, each read through its own key group", () => {
    // This pair is compared by label only, which leaves the keys of the two groups free to differ;
    // the pairs further down are compared row by row, keys included.
    expect(labelsOf(getRefregratorInputOutPuts(DeviceType.vandric_combi_vezi_j3).inputs)).toEqual(labelsOf(getRefregratorInputOutPuts(DeviceType.vandric_refrigirator).inputs))
    expect(labelsOf(getRefregratorInputOutPuts(DeviceType.vandric_combi_vezi_j3).outputs)).toEqual(labelsOf(getRefregratorInputOutPuts(DeviceType.vandric_refrigirator).outputs))
    expect(getRefregratorInputOutPuts(DeviceType.PROSVEL_COMBI_60CM_NF_V1)).toEqual(getRefregratorInputOutPuts(DeviceType.Vandric_Combi_Kemvo_V1))
    expect(getRefregratorInputOutPuts(DeviceType.plenvo_comb_step_valve_v1)).toEqual(getRefregratorInputOutPuts(DeviceType.wexlan_refrigirator))
  })

  it("read the Noveth fan speeds from each model's own key", () => {
    // A Noveth model has two fan speed rows; leaving out the condenser's makes find return the
    // compartment's own.
    const fanSpeed = (type: string) => getRefregratorInputOutPuts(type).inputs.find((row) => row.label.endsWith("fan_speed(per minute)") && !row.label.startsWith("condenser"))
    expect(fanSpeed(DeviceType.Tarnuth_Ref_Noveth)).toEqual({ key: "cabin_fan_rpm", label: "refrigerator_fan_speed(per minute)" })
    expect(fanSpeed(DeviceType.Tarnuth_Frz_Noveth)).toEqual({ key: "ref_evp_fan_rpm", label: "freezer_fan_speed(per minute)" })
    const frzOutputs = getRefregratorInputOutPuts(DeviceType.Tarnuth_Frz_Noveth).outputs
    expect([frzOutputs[0]?.label, frzOutputs[10]?.label]).toEqual(["display_status_superfrost", "freezer_cabin_fan_outlet"])
  })

  it("read every row through the key group of its model", () => {
    const groups: [string, Record<string, string>][] = [
      [DeviceType.wexlan_refrigirator, DeviceParameter.wexlan],
      [DeviceType.wexlan_refrigirator_v3, DeviceParameter.wexlan_ref_V3],
      [DeviceType.wexlan_refrigerator_combi_im, DeviceParameter.wexlan_combi_im],
      [DeviceType.wexlan_freez_v3, DeviceParameter.wexlan_freez_v3],
      [DeviceType.vandric_refrigirator, DeviceParameter.vandric],
      [DeviceType.vandric_combi_classic, DeviceParameter.vandric_combi_classic],
      [DeviceType.kettrin, DeviceParameter.kettrin],
      [DeviceType.ferrund_freezer_ice_maker, DeviceParameter.ferrund_freezer_ice_maker],
      [DeviceType.ferrund_fridge_pestri, DeviceParameter.ferrund_fridge_pestri],
      [DeviceType.Tarnuth_Combi_KVX, DeviceParameter.Tarnuth_Combi_KVX],
      [DeviceType.Tarnuth_Ref_Noveth, DeviceParameter.Tarnuth_Ref_Noveth],
      [DeviceType.Tarnuth_Frz_Noveth, DeviceParameter.Tarnuth_Frz_Noveth],
    ]
    const foreign = groups.flatMap(([type, group]) => {
      const keys = new Set(Object.values(group))
      // Fault rows are checked against the same group as the inputs, outputs and statuses, so a
      // model has to take its rows in both refrigerator tables from one group. The classic combi
      // adds no fault rows, as its fault list is empty.
      return [...ioRows(getRefregratorInputOutPuts(type)), ...getRefrigiratorErrorListBasedOnType(type)].filter((row) => !keys.has(row.key)).map((row) => `${type} ${row.key}`)
    })
    expect(foreign).toEqual([])
  })

  it.each([DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo, DeviceType.boiler_qz, ""])("give %j empty inputs and outputs and no statuses", (type) => {
    // Passes only while statuses is undefined; an empty statuses list would fail.
    expect(getRefregratorInputOutPuts(type)).toEqual({ inputs: [], outputs: [] })
  })
})

describe("the derived sensor faults of the report's errors section", () => {
  it("follow the type's own faults in the order F4, F2, F3, F1, then the ambient sensor", () => {
    expect(DERIVED_SENSOR_FAULTS.map((row) => row.suffix)).toEqual(["_F4", "_F2", "_F3", "_F1", "_F5"])
  })

  it("show in English the Persian text followed by the suffix", async () => {
    // Taken before the switch, while Persian is still active; the English run then has to produce
    // the same strings because these labels fall back.
    const persian = DERIVED_SENSOR_FAULTS.map((row) => `${i18n.t(row.label)}${row.suffix}`)
    await i18n.changeLanguage("en")
    expect(DERIVED_SENSOR_FAULTS.map((row) => `${i18n.t(row.label)}${row.suffix}`)).toEqual(persian)
    // Two untranslated labels would also be equal, so one text is written out to prove that a
    // translation took place.
    expect(persian[0]).toBe("اتصال کوتاه سنسور کابین یخچال_F4")
  })
})
