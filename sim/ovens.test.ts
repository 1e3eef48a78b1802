/*
 * Checks three oven behaviours by writing Modbus registers, ticking the appliance and reading the
 * registers back. A write goes through afterWrite, which can refuse or undo it immediately; a tick
 * stands for one minute of cooking, defrosting or delay. The first group builds small profiles by
 * hand, while the Yorvane and Rivaun groups take theirs from the fixture file. Most assertions
 * pick single bits out of register 109, where the status flags live.
 */
import { readFileSync } from "fs"
import { join } from "path"
import { Appliance } from "./appliances"
import { fieldsOf } from "./state"
import { builtInOvenBehaviour, ovenBehaviourOf, rivaunOvenBehaviourWith } from "./ovens"

/**
 * A flag is one bit of register 109, so its start and end bit are the same.
 */
const bool = (key: string, bit: number) => ({ key, startIndex: 109, endIndex: 109, bitStartIndex: bit, bitEndIndex: bit, dataType: "Boolean" })
/**
 * Without bits the word has null bit indexes; with them it shares its register, as the hours and
 * minutes of EIGHT do in 122.
 */
const word = (key: string, register: number, bits?: [number, number]) => ({
  key,
  startIndex: register,
  endIndex: register,
  bitStartIndex: bits?.[0] ?? null,
  bitEndIndex: bits?.[1] ?? null,
  dataType: "UInt16",
})
const TFT = [bool("cooking", 0), bool("poweroffmode", 6), word("setpoint", 120), word("sensortemperature", 121), word("timerdurationminute", 122)]
/**
 * There is no poweroffmode here, so isOn treats this oven as switched on even when register 109 is
 * 0.
 */
const EIGHT = [bool("cooking", 0), word("setpoint", 120), word("sensortemperature", 121), word("timerdurationminute", 122, [0, 7]), word("timerdurationhour", 122, [8, 15])]

const oven = (params: typeof TFT, registers: Record<string, number>) =>
  new Appliance({ id: "oven", registers, fields: fieldsOf({ id: "p", name: "oven", deviceParameters: params } as never), behaviour: builtInOvenBehaviour })
const reg = (a: Appliance, n: number) => Number(a.valueOf(`ADD_${n}`))
/**
 * The mask covers bit 0 alone, so starting to cook leaves the power flag in bit 6 as it was.
 */
const cook = (a: Appliance) => a.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" })

describe("a simulated built-in oven", () => {
  it("counts a TFT oven's minutes down and heats towards the set point, ending at zero", () => {
    // 64 is bit 6, the power flag. The temperature goes 25, 45, then 50 rather than 65, because a
    // step stops at the set point; once cooking has ended it falls by 20 to 30.
    const a = oven(TFT, { ADD_109: 64, ADD_120: 50, ADD_121: 25, ADD_122: 2 })
    cook(a)
    a.tick()
    expect([reg(a, 122), reg(a, 121), reg(a, 109) & 1]).toEqual([1, 45, 1])
    a.tick()
    expect([reg(a, 122), reg(a, 121), reg(a, 109) & 1]).toEqual([0, 50, 0])
    a.tick()
    expect(reg(a, 121)).toBe(30)
  })

  it("borrows an hour for the 8-pole oven's minutes", () => {
    // One hour and no minutes is 60 minutes; a tick leaves 59, written back as hour 0 and minute
    // 59.
    const a = oven(EIGHT, { ADD_109: 0, ADD_120: 200, ADD_121: 25, ADD_122: (1 << 8) | 0 })
    cook(a)
    a.tick()
    expect([reg(a, 122) >> 8, reg(a, 122) & 255]).toEqual([0, 59])
  })

  it.each<[string, Record<string, number>]>([
    ["switched off", { ADD_109: 0, ADD_122: 30 }],
    ["with no time left", { ADD_109: 64, ADD_122: 0 }],
  ])("does not cook %s", (_, registers) => {
    // Both starts are undone inside afterWrite, so the cooking bit is already 0 without a tick.
    const a = oven(TFT, { ADD_120: 180, ADD_121: 25, ...registers })
    cook(a)
    expect(reg(a, 109) & 1).toBe(0)
  })
})

describe("the simulated Yorvane K20 oven", () => {
  const profiles = JSON.parse(readFileSync(join(__dirname, "fixtures/deviceProfiles.json"), "utf8")) as { id: string }[]
  const yorvane = (registers: Record<string, number>) =>
    new Appliance({
      id: "yorvane",
      registers,
      fields: fieldsOf(profiles.find((p) => p.id === "profile-oven-k20-yorvane") as never),
      behaviour: ovenBehaviourOf("iotOvenK20Yorvane"),
    })
  const fork = (a: Appliance) => a.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: "0010", data_mask: "0010" })
  // Zero data under mask 1 clears only the cooking bit; the rotisserie's bit 4 must be cleared by
  // the behaviour itself.
  const stop = (a: Appliance) => a.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: "0000", data_mask: "0001" })

  it.each<[string, (a: Appliance) => void]>([
    [
      "the time running out",
      (a) => {
        a.tick()
        a.tick()
      },
    ],
    ["a stop", stop],
  ])("turns its rotisserie while cooking; %s stops it with the cooking", (_, end) => {
    const a = yorvane({ ADD_109: 0, ADD_120: 180, ADD_121: 25, ADD_122: 2 })
    cook(a)
    // The order matters: afterWrite drops the fork motor whenever the oven isn't cooking, so it
    // can be set only after the start.
    fork(a)
    a.tick()
    expect(reg(a, 109) & 0b10001).toBe(0b10001)
    end(a)
    expect(reg(a, 109) & 0b10001).toBe(0)
  })

  it("takes no rotisserie while idle", () => {
    const a = yorvane({ ADD_109: 0, ADD_120: 180, ADD_121: 25, ADD_122: 2 })
    fork(a)
    expect(reg(a, 109) & 0b10000).toBe(0)
  })
})

describe("a simulated Rivaun oven", () => {
  const profiles = JSON.parse(readFileSync(join(__dirname, "fixtures/deviceProfiles.json"), "utf8")) as { id: string }[]
  const rivaun = (profileId: string, registers: Record<string, number>) =>
    new Appliance({
      id: "rivaun",
      registers,
      fields: fieldsOf(profiles.find((p) => p.id === profileId) as never),
      behaviour: ovenBehaviourOf(profileId.endsWith("n540") ? "OVEN_IOT_N540_V1_RIVAUN" : "OVEN_IOT_N500_V1_RIVAUN"),
    })
  const write = (a: Appliance, address: number, value: number) => a.applyCommand("modbus_command", { function: "6", len: 1, address, data: value.toString(16).padStart(4, "0") })
  // Data and mask are the same single bit, so the other flags in register 109 keep their values.
  const setBit = (a: Appliance, n: number) =>
    a.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: (1 << n).toString(16).padStart(4, "0"), data_mask: (1 << n).toString(16).padStart(4, "0") })
  const bitOf = (a: Appliance, n: number) => (reg(a, 109) >> n) & 1

  it("cooks down its minutes towards the set point, then rings the end-of-cooking sound", () => {
    const a = rivaun("profile-oven-rivaun-n540", { ADD_109: 0, ADD_120: 200, ADD_121: 25, ADD_122: 2 })
    // Bit 4 is this family's cooking flag, unlike bit 0 in the ovens above; bit 13 rises when the
    // time runs out.
    setBit(a, 4)
    a.tick()
    expect([reg(a, 122), reg(a, 121), bitOf(a, 4), bitOf(a, 13)]).toEqual([1, 45, 1, 0])
    a.tick()
    expect([reg(a, 122), bitOf(a, 4), bitOf(a, 13)]).toEqual([0, 0, 1])
  })

  it("answers the N540's fast-heating and alarm-reset commands in its status flags", () => {
    const a = rivaun("profile-oven-rivaun-n540", { ADD_109: 1 << 12, ADD_122: 30, ADD_128: 0, ADD_129: 0 })
    // Cooking has to be running first, because afterWrite clears the fast-heating flag of an idle
    // oven.
    setBit(a, 4)
    write(a, 128, 1)
    expect([bitOf(a, 9), reg(a, 128)]).toEqual([1, 0])
    // The write itself resets the alarm; the value isn't looked at, so 0 works too.
    write(a, 129, 0)
    expect(bitOf(a, 12)).toBe(0)
  })

  it("does not start with no time left, on the N500's keys too", () => {
    const a = rivaun("profile-oven-rivaun-n500", { ADD_109: 0, ADD_122: 0 })
    setBit(a, 4)
    expect(bitOf(a, 4)).toBe(0)
  })

  // Built from local time, which is also what alarmValueAt reads, so the time zone doesn't affect
  // the result.
  const at = (hh: number, mm: number) => () => new Date(2026, 0, 1, hh, mm)
  const n540At = (clock: () => Date, registers: Record<string, number>) =>
    new Appliance({ id: "rivaun", registers, fields: fieldsOf(profiles.find((p) => p.id === "profile-oven-rivaun-n540") as never), behaviour: rivaunOvenBehaviourWith(clock) })

  it("defrosts for the written minutes, a minute a tick", () => {
    const a = rivaun("profile-oven-rivaun-n540", { ADD_109: 0, ADD_134: 0 })
    // Writing a number of minutes above 0 raises the defrost flag at once, and the tick that
    // brings the count to 0 clears it. No cooking is needed.
    write(a, 134, 2)
    expect(bitOf(a, 11)).toBe(1)
    a.tick()
    expect([reg(a, 134), bitOf(a, 11)]).toEqual([1, 1])
    a.tick()
    expect([reg(a, 134), bitOf(a, 11)]).toEqual([0, 0])
  })

  it("reports steam cooking once its program is written", () => {
    const a = rivaun("profile-oven-rivaun-n540", { ADD_109: 0, ADD_133: 0 })
    write(a, 133, 1)
    expect(bitOf(a, 10)).toBe(1)
  })

  it.each([["profile-oven-rivaun-n540"], ["profile-oven-rivaun-n500"]])("%s counts a delayed start down and then cooks", (profile) => {
    const a = rivaun(profile, { ADD_109: 0, ADD_120: 180, ADD_121: 25, ADD_122: 30, ADD_126: 0 })
    // The first tick takes the delay to 1, and the second takes it to 0 and sets the cooking bit.
    // That tick returns early, so the 30 minutes start to shrink only on the third.
    write(a, 126, 2)
    a.tick()
    expect([reg(a, 126), bitOf(a, 4)]).toEqual([1, 0])
    a.tick()
    expect([reg(a, 126), bitOf(a, 4), reg(a, 122)]).toEqual([0, 1, 30])
    a.tick()
    expect(reg(a, 122)).toBe(29)
  })

  it("arms an alarm when it is written and rings it when the clock reaches it, not before", () => {
    let clock = at(7, 29)
    // The arrow looks up the variable at each tick, so assigning clock again later moves the
    // oven's time; passing clock directly would freeze it at 7:29.
    const a = n540At(() => clock(), { ADD_109: 0, ADD_127: 0 })
    // The alarm holds hour × 256 + minute, here 1822. At 7:29 the clock gives 1821, so the alarm
    // stays armed (bit 12) without ringing (bit 14) until the values are equal.
    write(a, 127, (7 << 8) | 30)
    expect([bitOf(a, 12), bitOf(a, 14)]).toEqual([1, 0])
    a.tick()
    expect(bitOf(a, 14)).toBe(0)
    clock = at(7, 30)
    a.tick()
    expect(bitOf(a, 14)).toBe(1)
  })
})
