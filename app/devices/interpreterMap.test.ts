import { arrayOffset, createInterpreterMap, findEntryByKey, type InterpreterParameter } from "./interpreterMap"

const whole = (key: string, start: number, dataType = "UInt16", end = start): InterpreterParameter => ({
  key,
  dataType,
  startIndex: start,
  endIndex: end,
  bitStartIndex: null,
  bitEndIndex: null,
})
const bits = (key: string, start: number, low: number, high: number | null, dataType = "Boolean"): InterpreterParameter => ({
  key,
  dataType,
  startIndex: start,
  endIndex: start,
  bitStartIndex: low,
  bitEndIndex: high,
})

describe("createInterpreterMap", () => {
  it("places register n at position n - 100", () => {
    expect(arrayOffset).toBe(100)
    const map = createInterpreterMap([whole("voltage", 113), whole("temperature", 110, "Int16")])
    expect(map).toEqual([null, null, null, null, null, null, null, null, null, null, [0, 0, "Int16", [], "temperature", 110], null, null, [0, 0, "UInt16", [], "voltage", 113]])
  })

  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["null", null],
  ] as [string, InterpreterParameter[] | null | undefined][])("gives an empty map for %s", (_title, list) => {
    expect(createInterpreterMap(list)).toEqual([])
  })

  it("gathers the bit fields of one register in one entry, in list order", () => {
    const map = createInterpreterMap([bits("relay_1", 109, 0, 0), whole("keys_light_intensity_l", 110), bits("relay_memory_mode_1", 109, 1, 3, "UInt16")])
    expect(map[9]).toEqual([
      0,
      1,
      -1,
      [
        [0, 1, "Boolean"],
        [1, 3, "UInt16"],
      ],
      ["relay_1", "relay_memory_mode_1"],
      109,
    ])
    expect(map[10]).toEqual([0, 0, "UInt16", [], "keys_light_intensity_l", 110])
  })

  it("treats bit 0 as a field that starts at bit 0, not an absent one", () => {
    expect(createInterpreterMap([bits("relay_1", 109, 0, 0)])[9]![1]).toBe(1)
  })

  it("points every register of a run at one entry listing the registers highest first", () => {
    const map = createInterpreterMap([whole("timer", 120, "UInt16", 121), whole("curtain_name1", 140, "String", 142)])
    expect(map[20]).toEqual([1, 0, "UInt16", [121, 120], "timer", 120])
    expect(map[21]).toBe(map[20])
    expect(map[40]).toEqual([1, 0, "String", [142, 141, 140], "curtain_name1", 140])
    expect(map[42]).toBe(map[40])
    expect(map).toHaveLength(43)
    expect(map[43]).toBeUndefined()
  })

  it("leaves out a parameter that starts below register 100", () => {
    expect(createInterpreterMap([whole("temperature", 99)])).toEqual([])
  })

  it.each([
    ["bit 0", 0],
    ["bit 2", 2],
    ["bit 15", 15],
  ])("reads a field with a start bit and no end bit as the one bit at %s", (_t, low) => {
    expect(createInterpreterMap([bits("a", 109, low, null)])[9]![3]).toEqual([[low, 1, "Boolean"]])
  })

  it("survives a snapshot round trip as plain lists", () => {
    const map = createInterpreterMap([bits("relay_1", 109, 0, 0), whole("timer", 120, "UInt16", 121)])
    const restored = JSON.parse(JSON.stringify(map))
    expect(restored).toEqual(map)
    expect(restored[21]).not.toBe(restored[20])
  })
})

describe("findEntryByKey", () => {
  const map = createInterpreterMap([bits("relay_1", 109, 0, 0), whole("voltage", 113), whole("timer", 120, "UInt16", 121)])

  it.each([
    ["a bit field", "relay_1", 109],
    ["a whole register", "voltage", 113],
    ["a run, at its first register", "timer", 120],
  ])("finds %s", (_title, key, address) => {
    expect(findEntryByKey(map, key)?.[5]).toBe(address)
  })

  it("finds nothing for an unknown key or in an empty map", () => {
    expect(findEntryByKey(map, "relay_2")).toBeUndefined()
    expect(findEntryByKey([], "relay_1")).toBeUndefined()
  })
})
