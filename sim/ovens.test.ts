import { Appliance } from "./appliances"
import { fieldsOf } from "./state"
import { builtInOvenBehaviour } from "./ovens"

const bool = (key: string, bit: number) => ({ key, startIndex: 109, endIndex: 109, bitStartIndex: bit, bitEndIndex: bit, dataType: "Boolean" })
const word = (key: string, register: number, bits?: [number, number]) => ({ key, startIndex: register, endIndex: register, bitStartIndex: bits?.[0] ?? null, bitEndIndex: bits?.[1] ?? null, dataType: "UInt16" })
const TFT = [bool("cooking", 0), bool("poweroffmode", 6), word("setpoint", 120), word("sensortemperature", 121), word("timerdurationminute", 122)]
const EIGHT = [bool("cooking", 0), word("setpoint", 120), word("sensortemperature", 121), word("timerdurationminute", 122, [0, 7]), word("timerdurationhour", 122, [8, 15])]

const oven = (params: typeof TFT, registers: Record<string, number>) =>
  new Appliance({ id: "oven", registers, fields: fieldsOf({ id: "p", name: "oven", deviceParameters: params } as never), behaviour: builtInOvenBehaviour })
const reg = (a: Appliance, n: number) => Number(a.valueOf(`ADD_${n}`))
const cook = (a: Appliance) => a.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" })

describe("a simulated built-in oven", () => {
  it("counts a TFT oven's minutes down and heats towards the set point, ending at zero", () => {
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
    const a = oven(EIGHT, { ADD_109: 0, ADD_120: 200, ADD_121: 25, ADD_122: (1 << 8) | 0 })
    cook(a)
    a.tick()
    expect([reg(a, 122) >> 8, reg(a, 122) & 255]).toEqual([0, 59])
  })

  it.each<[string, Record<string, number>]>([
    ["switched off", { ADD_109: 0, ADD_122: 30 }],
    ["with no time left", { ADD_109: 64, ADD_122: 0 }],
  ])("does not cook %s", (_, registers) => {
    const a = oven(TFT, { ADD_120: 180, ADD_121: 25, ...registers })
    cook(a)
    expect(reg(a, 109) & 1).toBe(0)
  })
})
