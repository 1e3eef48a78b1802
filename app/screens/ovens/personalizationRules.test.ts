/*
 * Exercises the personalization rules as plain functions, without rendering a screen. Switch
 * states are written as strings of the row ids that are on, which two helpers convert to and from
 * the rules' own records. The groups follow a switch's life: a touch that is accepted or refused,
 * the list of changes a save produces, and the merge of incoming telemetry with unsaved edits.
 */
import { DeviceType } from "../../devices/DeviceType"
import { ALL_ON, heaterChanges, syncHeaters, tapHeaterRow, type HeaterRowId, type HeaterValues } from "./personalizationRules"

const K20 = DeviceType.iotOvenK20Jelvik
const EIGHT = DeviceType.OVEN_IOT_8K_V1_CALDRIX
const COMPACT = DeviceType.iotOvenCompact_8k_Nuvost
/**
 * "12" gives true for rows 1 and 2 and false for the other four, so the record always holds all
 * six ids.
 */
const values = (on: string): HeaterValues => Object.fromEntries(["1", "2", "3", "4", "5", "6"].map((id) => [id, on.includes(id)])) as unknown as HeaterValues
/**
 * Integer-like keys are enumerated in ascending order, so the result reads "125" whatever order
 * the rows were switched in.
 */
const onRows = (v: HeaterValues) => (Object.keys(v) as HeaterRowId[]).filter((id) => v[id]).join("")

describe("a touch on a personalization row", () => {
  it.each([
    // type, rows on before, row touched, rows on after or the refusal
    [K20, "1", "2", "12"],
    [K20, "12", "3", "cant_enable_more_than_2_element"],
    [K20, "12", "1", "2"],
    [EIGHT, "12", "3", "123"],
    [EIGHT, "123", "4", "cant_enable_more_than_3_element"],
    [COMPACT, "124", "3", "cant_enable_more_than_3_element"],
    // The fork motor and the fan flip whatever the heaters.
    [K20, "12", "5", "125"],
    [EIGHT, "1234", "6", "12346"],
    [EIGHT, "12346", "6", "1234"],
    // All four reported on: each may go off, none back on until below the limit.
    [EIGHT, "1234", "4", "123"],
    [K20, "234", "1", "cant_enable_more_than_2_element"],
  ])("%s with %j on, touching %j gives %j", (type, before, row, after) => {
    const outcome = tapHeaterRow(values(before), row as HeaterRowId, type)
    // The two outcomes are told apart by the presence of the refusal key, which lets one expected
    // column hold either a toast key or a row string.
    expect("refusal" in outcome ? outcome.refusal : onRows(outcome.values)).toBe(after)
  })
})

describe("what Save writes", () => {
  it("writes the K20's six keys in row order, with its ring and fan keys and no lamp", () => {
    expect(heaterChanges(values("26"), K20)).toEqual([
      { Key: "downheater", Value: false },
      { Key: "upringheater", Value: true },
      { Key: "upheater", Value: false },
      { Key: "grillheater", Value: false },
      { Key: "forkmotor", Value: false },
      { Key: "upfan", Value: true },
    ])
  })

  it.each([[EIGHT], [COMPACT]])("writes the six keys of %s and then the lamp off", (type) => {
    expect(heaterChanges(values("13"), type).map((c) => `${c.Key}=${c.Value}`)).toEqual([
      "downheater=true",
      "ringheater=false",
      "upheater=true",
      "grillheater=false",
      "forkmotor=false",
      "fan=false",
      "lamp=false",
    ])
  })
})

describe("following the oven's telemetry", () => {
  const reads = (map: Record<string, unknown>) => (key: string) => map[key]

  it("reads each row from its family's key, a missing key as off", () => {
    // Starting from all on proves that missing keys switch rows off. Here ringheater is ignored
    // because a K20 reads row 2 from upringheater.
    expect(onRows(syncHeaters(ALL_ON, K20, reads({ upringheater: 1, upfan: true, ringheater: 1 }), new Set()))).toBe("26")
    expect(onRows(syncHeaters(ALL_ON, EIGHT, reads({ ringheater: true, fan: 0, upfan: 1 }), new Set()))).toBe("2")
  })

  it("leaves the touched rows as the user set them", () => {
    // No ringheater value arrives, which would turn row 2 off, but the touched set protects it;
    // row 1 is untouched and follows downheater on.
    expect(onRows(syncHeaters(values("2"), EIGHT, reads({ downheater: 1 }), new Set<HeaterRowId>(["2"])))).toBe("12")
  })
})
