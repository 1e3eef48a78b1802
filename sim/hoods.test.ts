/*
 * Drives a simulated hood through register writes and ticks under a mocked clock, so the
 * off-timer's minutes pass without waiting.
 */
import { Appliance } from "./appliances"
import { hoodBehaviour, hoodBehaviourFor } from "./hoods"

const FIELDS = { esp_fan_level_address: { register: 110 }, esp_timer_address: { register: 111 }, esp_status_address_light: { register: 109, bitStart: 1 } }

function hood() {
  // A minute lasts 1000 ms here. Register 109 starts at 2, binary 10, so the light at bit 1 reads
  // 1.
  const a = new Appliance({ id: "hood", fields: FIELDS, behaviour: hoodBehaviour(1000), registers: { ADD_109: 2, ADD_110: 3, ADD_111: 0 } })
  return a
}

describe("hood in the simulator", () => {
  let now = 0
  beforeEach(() => {
    now = 1_000_000
    // The spy reads `now` at each call, so time moves when a test raises the variable.
    jest.spyOn(Date, "now").mockImplementation(() => now)
  })
  afterEach(() => jest.restoreAllMocks())

  it("counts a written off-timer down once a minute and stops the fan at its end, leaving the light", () => {
    const a = hood()
    a.applyCommand("modbus_command", { function: "6", len: 1, address: 111, data: "0002" })
    now += 999
    a.tick()
    expect(a.fieldValue("esp_timer_address")).toBe(2)
    // 999 ms after the write was still short of a minute; this last millisecond completes it.
    now += 1
    a.tick()
    expect(a.fieldValue("esp_timer_address")).toBe(1)
    expect(a.fieldValue("esp_fan_level_address")).toBe(3)
    now += 1000
    a.tick()
    expect([a.fieldValue("esp_timer_address"), a.fieldValue("esp_fan_level_address"), a.fieldValue("esp_status_address_light")]).toEqual([0, 0, 1])
  })

  it("a timer written 0 is cancelled and the fan keeps running", () => {
    const a = hood()
    a.applyCommand("modbus_command", { function: "6", len: 1, address: 111, data: "0005" })
    a.applyCommand("modbus_command", { function: "6", len: 1, address: 111, data: "0000" })
    // Five minutes pass without a step, because a timer at 0 returns before the fan is touched.
    now += 5000
    a.tick()
    expect([a.fieldValue("esp_timer_address"), a.fieldValue("esp_fan_level_address")]).toEqual([0, 3])
  })

  it("gives the behaviour to hood profiles only", () => {
    expect(hoodBehaviourFor("hood")).toBeDefined()
    expect(hoodBehaviourFor("switch")).toBeUndefined()
  })
})
