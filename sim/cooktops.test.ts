import { SimState } from "./state"

// Writes as the app's register encoder sends them: a whole register, or a mask write of some bits.
const word = (address: number, value: number) => ({ function: "6", len: 1, address, data: value.toString(16).padStart(4, "0").toUpperCase() })
const bits = (address: number, bit: number, on: boolean) => {
  const mask = (1 << bit).toString(16).padStart(4, "0")
  return { function: "9", len: 1, address, data: on ? mask : "0000", data_mask: mask }
}

describe("simulated electric cooktop", () => {
  const state = new SimState()
  const cooktop = () => state.appliances.get("device-76")!
  beforeEach(() => state.reset())

  it("keeps fast heat only at a heating level, and an element turned off loses its dual zone and timer", () => {
    const a = cooktop()
    a.applyCommand("modbus_command", word(110, 5)) // element 1 at level 4
    a.applyCommand("modbus_command", word(115, 12))
    a.applyCommand("modbus_command", bits(109, 0, true)) // fast heat 1
    a.applyCommand("modbus_command", bits(109, 5, true)) // dual zone 1
    expect([a.fieldValue("fastheat1"), a.fieldValue("double1")]).toEqual([1, 1])
    a.applyCommand("modbus_command", word(110, 1)) // hot: no fast heat
    expect([a.fieldValue("fastheat1"), a.fieldValue("double1"), a.fieldValue("elemet1timer")]).toEqual([0, 1, 12])
    a.applyCommand("modbus_command", word(110, 0))
    expect([a.fieldValue("double1"), a.fieldValue("elemet1timer")]).toEqual([0, 0])
  })

  it("counts element timers and the alarm down a minute a tick; an element whose timer ends goes off", () => {
    const a = cooktop()
    a.applyCommand("modbus_command", word(111, 7)) // element 2 at level 6
    a.applyCommand("modbus_command", word(116, 2))
    a.applyCommand("modbus_command", word(120, 3))
    a.tick()
    expect([a.fieldValue("elemet2timer"), a.fieldValue("elemet2stage"), a.fieldValue("alarmtimer")]).toEqual([1, 7, 2])
    a.tick()
    expect([a.fieldValue("elemet2timer"), a.fieldValue("elemet2stage"), a.fieldValue("alarmtimer")]).toEqual([0, 0, 1])
    a.tick()
    expect(a.fieldValue("alarmtimer")).toBe(0)
  })

  it("takes the mute command and reads it back as 0, streaming both values; the child lock is a bit of its own", () => {
    const a = cooktop()
    const seen: string[] = []
    a.subscribe((changed) => seen.push(...(changed.ADD_109 ?? []).map(([, v]) => v)))
    a.applyCommand("modbus_command", bits(109, 7, true))
    a.applyCommand("modbus_command", bits(109, 8, true))
    expect(a.fieldValue("childlock")).toBe(1)
    expect(a.fieldValue("mutealarm")).toBe(0)
    expect(seen).toEqual([String(1 << 7), String((1 << 7) | (1 << 8)), String(1 << 7)])
  })

  it("leaves appliances without a behaviour as they were: a switch keeps what was written", () => {
    const a = state.appliances.get("device-1")!
    a.applyCommand("modbus_command", word(110, 9))
    a.tick()
    expect(a.registers.get(110)).toBe(9)
  })
})
