/*
 * Drives simulated boilers through register writes and checks how they respond. The six-key tests
 * build an appliance from its profile, write through the app's own command codec and read decoded
 * fields back, so codec and simulator must agree on the register layout. Time passes by calling
 * `tick`, and what is expected before a tick is the immediate effect of the write. The fault reset
 * tests send the raw command instead.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { Appliance, CommandError } from "./appliances"
import { profileSeed, type SimDeviceProfile } from "./state"
import { createInterpreterMap, generateRpcCommand } from "../app/devices/codecIndex"

const profiles = JSON.parse(readFileSync(join(__dirname, "fixtures", "deviceProfiles.json"), "utf8")) as SimDeviceProfile[]
const profile = (id: string) => profiles.find((p) => p.id === id)!

// The six-key controller: element, working state and sub-mode are bit fields of 109, then water and setpoint.
function sixKey(fields: Record<string, number>) {
  const a = new Appliance({ id: "six-key", ...profileSeed(profile("profile-six-key")), registers: { ADD_109: 0, ADD_110: 40, ADD_111: 60 } })
  // The spread comes last, so a test's fields replace these defaults. A field not named keeps its
  // register's start value, such as 60 for the setpoint.
  for (const [key, value] of Object.entries({ systemmode: 4, systemsubmode: 3, ...fields })) a.setField(key, value)
  return a
}
const sixKeyMap = createInterpreterMap(profile("profile-six-key").deviceParameters)
/**
 * Encodes as the app does and hands the result to the appliance; a refused value surfaces as a
 * `CommandError` from here.
 */
const write = (a: Appliance, key: string, value: number) => {
  const cmd = generateRpcCommand(sixKeyMap, [{ Key: key, Value: value }])
  a.applyCommand(cmd.method, cmd.params)
}
const state = (a: Appliance) => ({
  element: a.fieldValue("outputstatus"),
  water: a.fieldValue("temperature"),
  setpoint: a.fieldValue("setpoint"),
  mode: a.fieldValue("systemmode"),
})

describe("six-key controller in the simulator", () => {
  it.each<[string, number, boolean]>([
    ["inside the range", 52, true],
    ["at the top of the range", 75, true],
    ["the frost guard", 8, true],
    ["above the range", 76, false],
    ["below the range", 29, false],
    ["between the guard and the range", 9, false],
  ])("a setpoint %s (%s) is taken: %s", (_name, sent, taken) => {
    const a = sixKey({})
    const streamed: string[] = []
    // Subscribed before the write, so whatever the write itself sends out is caught.
    a.subscribe((changed) => streamed.push(...Object.keys(changed)))
    if (taken) write(a, "setpoint", sent)
    else expect(() => write(a, "setpoint", sent)).toThrow(CommandError)
    // A refused write must leave the starting 60 in place and, as the next line checks, stream no
    // change of the setpoint register.
    expect(a.fieldValue("setpoint")).toBe(taken ? sent : 60)
    expect(streamed.includes("ADD_111")).toBe(taken)
  })

  it("heats while working below the setpoint and stops there; switched off, the element goes out and the water cools", () => {
    const a = sixKey({ temperature: 58, setpoint: 59 })
    // Moves the setpoint from 59 to 60 through a command; the element is expected on straight
    // after it, before any tick.
    write(a, "setpoint", 60)
    expect(state(a)).toEqual({ element: 1, water: 58, setpoint: 60, mode: 4 })
    // Two ticks take the water from 58 to 60, where the element must go out.
    a.tick()
    a.tick()
    expect(state(a)).toMatchObject({ element: 0, water: 60 })
    // One degree above the water is enough to switch the element on again.
    write(a, "setpoint", 61)
    expect(a.fieldValue("outputstatus")).toBe(1)
    write(a, "systemmode", 3)
    // One tick with the element off takes the water from 60 down to 59, though the setpoint is
    // still 61.
    a.tick()
    expect(state(a)).toEqual({ element: 0, water: 59, setpoint: 61, mode: 3 })
  })

  it("a sensor fault keeps the element off whatever the water", () => {
    // Mode 1 is the sensor fault. Water at 20 against a setpoint of 60 would otherwise call for
    // heat.
    const a = sixKey({ temperature: 20, systemmode: 1 })
    a.tick()
    expect(state(a)).toMatchObject({ element: 0, mode: 1 })
  })

  it("switched on from off it heats at once when the water is below the setpoint", () => {
    const a = sixKey({ temperature: 30, systemmode: 3 })
    // No tick follows, so the element has to react to the mode change itself.
    write(a, "systemmode", 4)
    expect(state(a)).toMatchObject({ element: 1, mode: 4 })
  })
})

describe("boiler fault reset in the simulator", () => {
  it.each([
    ["a Lutrova", "profile-boiler-lutrova"],
    ["a Zintero", "profile-boiler-zintero"],
  ])("%s boiler clears its fault flags on the reset bit and drops the bit", (_name, id) => {
    // Two separate fault bits are set, so clearing just the lowest one would not pass.
    const a = new Appliance({ id: "boiler", ...profileSeed(profile(id)), registers: { ADD_109: 0b101, ADD_110: 0 } })
    a.applyCommand("modbus_command", { function: "9", len: 1, address: 110, data: "0001", data_mask: "0001" })
    // Register 110 was written with 1, so its 0 shows that the appliance dropped the reset bit
    // itself.
    expect([a.registers.get(109), a.registers.get(110)]).toEqual([0, 0])
  })
})
