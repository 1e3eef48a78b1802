/*
 * Pins down the program tree of each microwave line by flattening it into short strings. A stub
 * translator stands in for the real one, so the expectations show translation keys and not words
 * of some language. `shape` then reduces rows to their name and numbers, leaving ids to be checked
 * on their own.
 */
import { DeviceType } from "../../devices/DeviceType"
import { getCookingModeList, type ProgramItem } from "./microwaveProgramList"

/**
 * The prefix proves that a name went through the translator: an untranslated key would lack it.
 */
const keyOf = (key: string) => `t:${key}`
const list = (type: string) => getCookingModeList(type, keyOf)
/** A row as "name program/sub", a group with its variants. */
const shape = (item: ProgramItem): unknown =>
  item.isRoot ? `${item.name} ${item.programNumber}/${item.subProgramNumber ?? "-"}` : { [`${item.name} ${item.programNumber ?? "-"}`]: item.items.map(shape) }

describe("microwave program lists", () => {
  it("the Rivaun line's combined and auto programs are groups of program numbers of their own", () => {
    const items = list(DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1)
    expect(items.map((i) => i.id)).toEqual([0, 1, 2, 3, 4, 5])
    expect(shape(items[3])).toEqual({ "t:mixed -": ["t:mixed_1 4/0", "t:mixed_2 5/0", "t:mixed_3 6/0"] })
    expect(shape(items[4])).toMatchObject({ "t:auto -": expect.arrayContaining(["t:food_warming 7/0", "t:chicken 7/5"]) })
    // Ids are positions within their own level, so the variants start again at 0 and an id alone
    // does not identify a program.
    expect(items[3].items.map((v) => v.id)).toEqual([0, 1, 2])
  })

  it("the Pindrel line has one combined program with three variants, and heating after it", () => {
    const items = list(DeviceType.MICROWAVE_OVEN_IOT_PINDREL)
    expect(items.map(shape)).toEqual([
      "t:micro_program 1/0",
      { "t:grill -": ["t:grill_1 2/0", "t:grill_2 2/1"] },
      "t:defrost 3/0",
      { "t:mixed -": ["t:mixed_1 4/0", "t:mixed_2 4/1", "t:mixed_3 4/2"] },
      "t:heating_program 5/0",
      { "t:auto -": ["t:auto_1 6/0", "t:auto_2 6/1", "t:auto_3 6/2", "t:auto_4 6/3", "t:auto_5 6/4", "t:auto_6 6/5"] },
    ])
  })

  it("the seven-key groups carry their program; its grill has no sub-program", () => {
    const items = list(DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT)
    // The dash stands for an undefined sub-program, which differs from 0. A group is printed with
    // its program number alone.
    expect(items.slice(0, 3).map(shape)).toEqual(["t:micro_program 1/0", "t:grill 2/-", { "t:defrost 3": ["t:weight_defrost 3/19", "t:time_defrost 3/20"] }])
    expect(items[3].items).toHaveLength(8)
  })

  it("a type outside the three lines has no programs", () => {
    // An unknown type gives an empty list, not an error.
    expect(list("hood_4key_handmotion_JELVIK_v1")).toEqual([])
  })
})
