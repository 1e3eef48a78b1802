/*
 * Sends simulated cooktops and gas stoves the commands the app would send, then reads the named
 * fields back to check what the behaviours made of them. Each write goes through applyCommand,
 * after which the behaviour settles the fields that depend on it; each tick moves the timers on by
 * one step. Both suites share one SimState that is reset before each test, so appliances are
 * looked up inside the test and not held across tests.
 */
import { SimState } from "./state"

// Writes as the app's register encoder sends them: a whole register, or a mask write of some bits.
const word = (address: number, value: number) => ({ function: "6", len: 1, address, data: value.toString(16).padStart(4, "0").toUpperCase() })
/**
 * The mask names the one bit being written and the data gives its new value, so the rest of the
 * register is left alone. For bit 5, switching on sends data "0020" with mask "0020"; switching
 * off sends "0000" with the same mask.
 */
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
    // The stage has to be written before this: settling runs after each write and would zero a
    // timer, fast heat or dual zone set while the element is still at stage 0.
    a.applyCommand("modbus_command", word(115, 12))
    a.applyCommand("modbus_command", bits(109, 0, true)) // fast heat 1
    a.applyCommand("modbus_command", bits(109, 5, true)) // dual zone 1
    expect([a.fieldValue("fastheat1"), a.fieldValue("double1")]).toEqual([1, 1])
    // Stage 1 is below the heating limit of 2 but is not off, so only fast heat is cleared; the
    // dual zone and the 12 minutes stay until stage 0 is written.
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
    // The timer went from 1 to 0 on this tick, which also sets the stage to 0. The alarm has its
    // own count and goes on from 2 to 1.
    expect([a.fieldValue("elemet2timer"), a.fieldValue("elemet2stage"), a.fieldValue("alarmtimer")]).toEqual([0, 0, 1])
    a.tick()
    expect(a.fieldValue("alarmtimer")).toBe(0)
  })

  it("takes the mute command and reads it back as 0, streaming both values; the child lock is a bit of its own", () => {
    const a = cooktop()
    const seen: string[] = []
    // Each change of register 109 arrives as a pair whose second item is the value as a decimal
    // string; only that value is kept.
    a.subscribe((changed) => seen.push(...(changed.ADD_109 ?? []).map(([, v]) => v)))
    a.applyCommand("modbus_command", bits(109, 7, true))
    a.applyCommand("modbus_command", bits(109, 8, true))
    expect(a.fieldValue("childlock")).toBe(1)
    expect(a.fieldValue("mutealarm")).toBe(0)
    // Bit 7 is the child lock and bit 8 the mute key. The lock streams 128, the mute write 384,
    // and the behaviour's clearing of the mute bit 128 again, so a listener sees the command
    // before it is taken back.
    expect(seen).toEqual([String(1 << 7), String((1 << 7) | (1 << 8)), String(1 << 7)])
  })

  it("leaves appliances without a behaviour as they were: a switch keeps what was written", () => {
    const a = state.appliances.get("device-1")!
    a.applyCommand("modbus_command", word(110, 9))
    a.tick()
    expect(a.registers.get(110)).toBe(9)
  })
})

describe("simulated gas stove", () => {
  const state = new SimState()
  const stove = (id = "device-81") => state.appliances.get(id)!
  beforeEach(() => state.reset())
  const lit = (a: ReturnType<typeof stove>) => [1, 2, 3, 4, 5].map((n) => a.fieldValue(`flame${n}_status`))

  it("puts one burner out on its flame-off command, or all on turn-off-all; the commands read back 0", () => {
    const a = stove()
    for (const n of [2, 3, 5]) a.setField(`flame${n}_status`, 1)
    a.applyCommand("modbus_command", word(112, 20)) // burner 3: 20 minutes
    a.applyCommand("modbus_command", bits(115, 2, true)) // burner 3 off
    expect(lit(a)).toEqual([0, 1, 0, 0, 1])
    expect([a.fieldValue("flame3_register"), a.fieldValue("3_flame_off_command")]).toEqual([0, 0])
    // Bit 2 again, but in register 109, where it means all burners; in register 115 it meant
    // burner 3 alone.
    a.applyCommand("modbus_command", bits(109, 2, true)) // turn off all
    expect(lit(a)).toEqual([0, 0, 0, 0, 0])
    expect(a.fieldValue("turn_off_all")).toBe(0)
  })

  it("counts a burner's minutes down a tick each; a seconds stove counts the last minute in seconds, then the burner goes out", () => {
    const a = stove()
    a.setField("flame2_status", 1)
    a.applyCommand("modbus_command", word(111, 2)) // burner 2: 2 minutes
    a.tick()
    expect([a.fieldValue("flame2_register"), a.fieldValue("flame2_timer_type_is_second")]).toEqual([1, 0])
    a.tick()
    // With one minute left and the seconds flag at 0, the tick loads 59 and raises the flag
    // instead of putting the burner out.
    expect([a.fieldValue("flame2_register"), a.fieldValue("flame2_timer_type_is_second"), a.fieldValue("flame2_status")]).toEqual([59, 1, 1])
    // Skips the 58 ticks from 59 down to 1. The flag must still be 1 here, or the next tick would
    // load 59 seconds again.
    a.setField("flame2_register", 1)
    a.tick()
    expect([a.fieldValue("flame2_register"), a.fieldValue("flame2_timer_type_is_second"), a.fieldValue("flame2_status")]).toEqual([0, 0, 0])
  })

  it("takes a new off-timer in minutes: a write clears the burner's seconds flag", () => {
    const a = stove()
    a.setField("flame4_timer_type_is_second", 1)
    a.setField("flame4_register", 40)
    // Without the clearing of the flag, these 30 minutes would be counted as 30 seconds.
    a.applyCommand("modbus_command", word(113, 30))
    expect([a.fieldValue("flame4_register"), a.fieldValue("flame4_timer_type_is_second")]).toEqual([30, 0])
  })

  it("a stove without seconds counts minutes to the end and clears the timer", () => {
    // This model has no seconds flag, so a timer at 1 goes straight to 0 and never passes through
    // 59.
    const a = stove("device-80")
    a.applyCommand("modbus_command", word(110, 1))
    a.tick()
    expect(a.fieldValue("flame1_register")).toBe(0)
    // A timer at 0 is skipped, so a further tick can't take it below zero.
    a.tick()
    expect(a.fieldValue("flame1_register")).toBe(0)
  })
})
