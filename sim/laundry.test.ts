/*
 * Runs a simulated dishwasher, washing machine and robot vacuum, built from the device profiles in
 * the fixtures. Each test sets raw registers, writes a whole register or some bits of one, ticks
 * where time matters, and reads the result back by field name. That checks the profile's mapping
 * of registers to fields together with the appliance's behaviour.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { Appliance } from "./appliances"
import { profileSeed, type SimDeviceProfile } from "./state"

const profiles = JSON.parse(readFileSync(join(__dirname, "fixtures", "deviceProfiles.json"), "utf8")) as SimDeviceProfile[]
const profile = (id: string) => profiles.find((p) => p.id === id)!
const appliance = (profileId: string, registers: Record<string, number>) => new Appliance({ id: profileId, registers, ...profileSeed(profile(profileId)) })
const write = (a: Appliance, address: number, value: number) => a.applyCommand("modbus_command", { function: "6", len: 1, address, data: value.toString(16).padStart(4, "0") })
/**
 * Changes just the bits set in `mask`: 1 << 6 goes out as hex "40" in both data and mask, and the
 * other bits of the register stay.
 */
const maskWrite = (a: Appliance, address: number, data: number, mask: number) =>
  a.applyCommand("modbus_command", { function: "9", len: 1, address, data: data.toString(16), data_mask: mask.toString(16) })
const fields = (a: Appliance, ...keys: string[]) => keys.map((k) => a.fieldValue(k))

describe("simulated dishwasher", () => {
  // Switched on, not washing, with three minutes set; `registers` is spread last so that a test
  // can replace these values.
  const dishwasher = (registers: Record<string, number> = {}) => appliance("profile-dishwasher-77", { ADD_109: 1, ADD_110: 0, ADD_111: 0, ADD_113: 0, ADD_114: 3, ...registers })

  it("a running wash loses a minute a tick, across the hour, and ends at 00:00; a pause holds it", () => {
    // From 1:01, which is 61 minutes, two ticks leave 59, read as 0 hours and 59 minutes.
    const a = dishwasher({ ADD_113: 1, ADD_114: 1 })
    maskWrite(a, 109, 0b10, 0b10)
    a.tick()
    a.tick()
    expect(fields(a, "washingdurationhoure", "washingdurationminute")).toEqual([0, 59])
    maskWrite(a, 109, 0b100, 0b100)
    a.tick()
    expect(fields(a, "washingdurationminute", "play")).toEqual([59, 1])
    maskWrite(a, 109, 0, 0b100)
    // The first 58 ticks bring 59 down to 1; the last reaches 0 and clears `play`.
    for (let i = 0; i < 59; i++) a.tick()
    expect(fields(a, "washingdurationhoure", "washingdurationminute", "play")).toEqual([0, 0, 0])
  })

  it("switched off, the wash and its pause end at once", () => {
    const a = dishwasher()
    maskWrite(a, 109, 0b111, 0b111)
    // Clears bit 0 alone. `play` and `pause` must fall with the write itself, as no tick follows.
    maskWrite(a, 109, 0, 0b1)
    expect(fields(a, "onoff", "play", "pause")).toEqual([0, 0, 0])
  })

  it("the functions share one register: a masked write of the three sets one and clears the others", () => {
    const a = dishwasher({ ADD_110: 0b011 })
    maskWrite(a, 110, 0b100, 0b111)
    expect(fields(a, "fun1", "fun2", "fun3")).toEqual([0, 0, 1])
  })
})

describe("simulated washing machine", () => {
  const machine = (temp: number, spin: number) => appliance("profile-washing-machine-77", { ADD_109: 1, ADD_115: temp, ADD_116: spin })

  // 90 is the last of the cycle and wraps to 0. 35 is not in it, so its index of -1 leads to the
  // first entry, also 0.
  it.each([
    [0, 20],
    [40, 60],
    [90, 0],
    [35, 0],
  ])("a temperature step from %p reads %p, and the request clears itself", (from, to) => {
    const a = machine(from, 0)
    maskWrite(a, 109, 1 << 6, 1 << 6)
    expect(fields(a, "temp", "inctemp", "onoff")).toEqual([to, 0, 1])
  })

  it.each([
    [0, 4],
    [4, 6],
    [10, 12],
    [12, 0],
  ])("a spin step from %p reads %p, and the request clears itself", (from, to) => {
    const a = machine(0, from)
    maskWrite(a, 109, 1 << 7, 1 << 7)
    expect(fields(a, "spin", "incspin")).toEqual([to, 0])
  })

  it("other writes leave temperature and spin alone", () => {
    const a = machine(40, 8)
    write(a, 118, 1)
    maskWrite(a, 109, 1 << 3, 1 << 3)
    expect(fields(a, "temp", "spin", "soillevel", "spacare")).toEqual([40, 8, 1, 1])
  })
})

describe("simulated robot vacuum", () => {
  it("sent home it stops moving; moving again while home keeps both", () => {
    const a = appliance("profile-vacuum-77", { ADD_109: 0b100 })
    maskWrite(a, 109, 0b10, 0b10)
    expect(fields(a, "home", "move")).toEqual([1, 0])
    // `home` was already 1 after the write before, so this write is no new trip home and `move`
    // stays set.
    maskWrite(a, 109, 0b100, 0b100)
    expect(fields(a, "home", "move")).toEqual([1, 1])
    maskWrite(a, 109, 0b1, 0b1)
    expect(fields(a, "display_led_status", "home", "move")).toEqual([1, 1, 1])
  })
})
