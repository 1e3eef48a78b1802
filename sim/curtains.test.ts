/*
 * Runs the curtain behaviours on appliances built from the fixture profiles, writing request bits
 * and then ticking the motors along. A motor moves 10 percent a tick, so tick counts translate
 * directly into positions.
 */
import { Appliance } from "./appliances"
import { profileSeed, type SimDeviceProfile } from "./state"
import profiles from "./fixtures/deviceProfiles.json"

const profile = (id: string) => (profiles as unknown as SimDeviceProfile[]).find((p) => p.id === id)
/**
 * Bit 1 of register 109 enables curtain 1, so the board starts with that motor free to run.
 */
const board = (id: string) => new Appliance({ id, registers: { ADD_109: 0b1110, ADD_110: 0, ADD_113: 0 }, ...profileSeed(profile(id)) })
const write = (a: Appliance, address: number, data: number, mask: number) =>
  a.applyCommand("modbus_command", { function: "9", len: 1, address, data: data.toString(16), data_mask: mask.toString(16) })
const ticks = (a: Appliance, n: number) => {
  for (let i = 0; i < n; i++) a.tick()
}

describe("curtain motors", () => {
  it.each(["profile-curtain-6relay-82", "profile-curtain-tivu-82"])("%s: a calibration ends configured once the curtain has run open and then closed", (id) => {
    const a = board(id)
    const config = id.includes("tivu") ? "c1_config_req" : "c_1_config_req"
    const configured = id.includes("tivu") ? "c1_config_status" : "c_1_config_status"
    write(a, 110, 0b1000, 0b11111)
    expect([a.fieldValue(config), a.fieldValue(configured)]).toEqual([1, 0])
    // Requests sit in the low bits and the set-point in bits 8 to 14. The mask also covers the
    // configuration bit and so clears it, but the calibration goes on because the motor remembers
    // it apart from the register.
    write(a, 110, 0b0001 | (100 << 8), 0x7f1f)
    ticks(a, 10)
    expect(a.fieldValue("c1_position")).toBe(100)
    expect(a.fieldValue(configured)).toBe(0)
    write(a, 110, 0b0010, 0x7f1f)
    ticks(a, 10)
    expect([a.fieldValue("c1_position"), a.fieldValue(config), a.fieldValue(configured)]).toEqual([0, 0, 1])
  })

  it("a disabled curtain ignores its requests, and a pause clears them", () => {
    const a = board("profile-curtain-tivu-82")
    write(a, 109, 0, 0b10)
    write(a, 110, 0b1, 0b11111)
    ticks(a, 3)
    expect(a.fieldValue("c1_position")).toBe(0)
    // The open request was ignored but not cleared, so enabling the curtain is enough to start it:
    // three ticks reach 30.
    write(a, 109, 0b10, 0b10)
    ticks(a, 3)
    expect(a.fieldValue("c1_position")).toBe(30)
    write(a, 110, 0b100, 0b100)
    ticks(a, 3)
    expect([a.fieldValue("c1_position"), a.fieldValue("c1_open_req"), a.fieldValue("c1_pause_req")]).toEqual([30, 0, 0])
  })

  it("the single curtain runs to a written set-point, and a sound write does not stop it", () => {
    const a = new Appliance({ id: "single", registers: { ADD_109: 0, ADD_110: 0 }, ...profileSeed(profile("profile-curtain-single-82")) })
    // The first tick records the starting set-point; without it the next write would count as the
    // baseline and not as a change.
    a.tick()
    write(a, 109, 60 << 8, 0x7f00)
    ticks(a, 2)
    // Same register, but relays and set-point are unchanged, so the goal of 60 stands.
    write(a, 109, 0b100, 0b100)
    ticks(a, 10)
    expect(a.fieldValue("position")).toBe(60)
  })
})
