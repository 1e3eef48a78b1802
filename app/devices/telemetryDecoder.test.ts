/*
 * Exercises the decoder that turns telemetry messages into named device values. Each message is
 * applied to two maps the caller owns: register words go to the raw map under their `ADD_` key,
 * and the values decoded from them, along with plain keys, go to the data map. The interpreter map
 * says how each register is read: whole, split into bit fields, or joined with others into a run.
 * Because a run is read from the raw map, both maps have to be carried from one message to the
 * next. The main group runs over a freshly built map and over one that went through JSON.
 */
import * as convertDataModule from "./converters/convertData"
import { createInterpreterMap, type InterpreterMap, type InterpreterParameter } from "./interpreterMap"
import { interpretTelemetryData, type TelemetryMap } from "./telemetryDecoder"

/**
 * Null bit indexes mark a parameter that takes whole registers. Without `end` it covers one
 * register; with it, the run from `start` to `end` inclusive.
 */
const whole = (key: string, start: number, dataType = "UInt16", end = start): InterpreterParameter => ({
  key,
  dataType,
  startIndex: start,
  endIndex: end,
  bitStartIndex: null,
  bitEndIndex: null,
})
/**
 * Both bit ends are inclusive and counted from the lowest bit, so 1 to 3 is a three-bit field.
 */
const bits = (key: string, start: number, low: number, high: number, dataType = "Boolean"): InterpreterParameter => ({
  key,
  dataType,
  startIndex: start,
  endIndex: start,
  bitStartIndex: low,
  bitEndIndex: high,
})

/**
 * Registers 109 and 120 to 121 cover the shared and joined cases: two fields in one word, and one
 * number over two words. `mystery`, `raw_only` and `below` are listed here although the tests
 * expect no decoded value for them.
 */
const parameters: InterpreterParameter[] = [
  bits("relay_1", 109, 0, 0),
  bits("relay_memory_mode_1", 109, 1, 3, "UInt16"),
  whole("voltage", 110),
  whole("temperature", 111, "Int16"),
  whole("heater", 112, "Boolean"),
  whole("mystery", 113, "UInt64"),
  whole("power", 114),
  whole("voltage_f", 116, "Float", 117),
  whole("timer", 120, "UInt16", 121),
  whole("raw_only", 130),
  whole("curtain_name1", 140, "String", 142),
  whole("below", 99),
]

/**
 * A key carries a list of samples, each a timestamp and a value; this makes a list of one.
 */
const at = (value: unknown, ts = 1700000000000) => [[ts, value]]
const message = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, at(v)]))

const fresh = createInterpreterMap(parameters)
/**
 * The JSON round trip leaves plain arrays and objects, so the decoder may rely on nothing that
 * JSON would lose.
 */
const forms: [string, InterpreterMap][] = [
  ["built map", fresh],
  ["map restored from a snapshot", JSON.parse(JSON.stringify(fresh))],
]

describe.each(forms)("interpretTelemetryData over the %s", (_form, map) => {
  // The maps passed in are changed in place, so the defaults give each call new ones and no case
  // sees another's values.
  const decode = (values: Record<string, unknown>, data: TelemetryMap = {}, raw: TelemetryMap = {}) => interpretTelemetryData(data, raw, map, message(values))

  // In a numeric run the higher register is the high word: 1 * 65536 + 2 = 65538. Floats join the
  // same way, 17253 and 32768 making the bits 0x43658000, which is 229.5. Text runs go in
  // ascending register order instead, and a piece of "0" adds nothing. For bit fields, 10 is
  // binary 1010: bit 0 is clear and bits 1 to 3 are 101, which is 5.
  it.each([
    ["a whole UInt16 register of 300", { ADD_110: "300" }, { voltage: 300 }],
    ["a whole Int16 register of 65534", { ADD_111: "65534" }, { temperature: -2 }],
    ["a whole Boolean register of 2", { ADD_112: "2" }, { heater: true }],
    ["a whole Boolean register of 0", { ADD_112: "0" }, { heater: false }],
    ["bit fields of a register holding 10", { ADD_109: "10" }, { relay_1: false, relay_memory_mode_1: 5 }],
    ["bit fields of a register holding 15", { ADD_109: 15 }, { relay_1: true, relay_memory_mode_1: 7 }],
    ["a run with 1 in the high and 2 in the low register", { ADD_121: "1", ADD_120: "2" }, { timer: 65538 }],
    ["a run with 300 in the low register and 0 in the high", { ADD_120: "300", ADD_121: "0" }, { timer: 300 }],
    // A zero word keeps its place: 300 in the high word is 300 * 65536.
    ["a run with 300 in the high register and 0 in the low", { ADD_120: "0", ADD_121: "300" }, { timer: 19660800 }],
    ["a run of high word 1 and low word 0", { ADD_120: "0", ADD_121: "1" }, { timer: 65536 }],
    ["a run whose high register has not arrived yet", { ADD_120: "5" }, { timer: 5 }],
    ["a Float run holding 1.0", { ADD_116: "0", ADD_117: "16256" }, { voltage_f: 1 }],
    ["a Float run holding 229.5", { ADD_116: "32768", ADD_117: "17253" }, { voltage_f: 229.5 }],
    ["a String run of AB, 0 and C", { ADD_140: "AB", ADD_141: "0", ADD_142: "C" }, { curtain_name1: "ABC" }],
    ["a String run with a piece not yet received", { ADD_140: "Wi", ADD_142: "ow" }, { curtain_name1: "Wiow" }],
  ])("decodes %s", (_title, values, expected) => {
    const { date, rawData } = decode(values)
    expect(date).toEqual(expected)
    expect(rawData).toEqual(values)
  })

  // The word still reaches the raw map. Had it been decoded, register 109 would also have added
  // `relay_memory_mode_1` as 7, which the exact comparison would show.
  it("never decodes 65535 and keeps the earlier value", () => {
    const { date, rawData } = decode({ ADD_109: "65535", ADD_110: 65535 }, { relay_1: true, voltage: 220 })
    expect(date).toEqual({ relay_1: true, voltage: 220 })
    expect(rawData).toEqual({ ADD_109: "65535", ADD_110: 65535 })
  })

  // Register 130 stays raw even though the parameter list names it; 131 and 132 have no parameter
  // at all.
  it.each([["ADD_130"], ["ADD_131"], ["ADD_132"]])("keeps %s raw only", (key) => {
    const { date, rawData } = decode({ [key]: "7" })
    expect(date).toEqual({})
    expect(rawData).toEqual({ [key]: "7" })
  })

  // Entries sit at the register number less 100, so 99 has no position in the map, even with the
  // parameter `below` listed for it.
  it("keeps a register below 100 raw only", () => {
    expect(decode({ ADD_99: "5" })).toEqual({ date: {}, rawData: { ADD_99: "5" } })
  })

  // A null goes into the data map under the message's own key, so `ADD_110` appears there as a
  // plain entry. The last raw word and the `voltage` decoded from it both stay.
  it("stores a null first value as the empty text, even for a register key", () => {
    const { date, rawData } = decode({ ADD_110: null, fw_state: null }, { voltage: 220 }, { ADD_110: "220" })
    expect(date).toEqual({ voltage: 220, ADD_110: "", fw_state: "" })
    expect(rawData).toEqual({ ADD_110: "220" })
  })

  // `toBe` checks that the very objects passed in come back, changed in place and not copied, so a
  // caller holding them sees the update.
  it("sets a plain key and changes no decoded parameter", () => {
    const data = { relay_1: true, voltage: 221 }
    const raw = { ADD_109: "1", ADD_110: "221" }
    const out = decode({ active: "true" }, data, raw)
    expect(out.date).toBe(data)
    expect(out.rawData).toBe(raw)
    expect(data).toEqual({ relay_1: true, voltage: 221, active: "true" })
    expect(raw).toEqual({ ADD_109: "1", ADD_110: "221" })
  })

  // The same two maps serve both messages. The missing low word counts as zero at first, giving
  // 65536; when it arrives as 4, the high word is taken from the raw map and the result is 65540.
  it("reads a run from registers of earlier messages", () => {
    const data: TelemetryMap = {}
    const raw: TelemetryMap = {}
    decode({ ADD_121: "1" }, data, raw)
    expect(data.timer).toBe(65536)
    decode({ ADD_120: "4" }, data, raw)
    expect(data.timer).toBe(65540)
  })

  // The spy still runs the real conversion and only counts its calls. Restoring it in `finally`
  // keeps it out of later tests even when the expectation fails.
  it("decodes a run once per message however many of its registers arrive", () => {
    const spy = jest.spyOn(convertDataModule, "convertBits")
    try {
      decode({ ADD_120: "2", ADD_121: "1" })
      expect(spy.mock.calls.filter(([, type]) => type === "UInt16")).toHaveLength(1)
    } finally {
      spy.mockRestore()
    }
  })

  it("leaves out a value of an unknown data type and decodes the rest of the message", () => {
    const { date } = decode({ ADD_110: "5", ADD_113: "9", ADD_114: "40" })
    expect(date).toEqual({ voltage: 5, power: 40 })
  })

  // The first sample wins by its place in the list; timestamps are given here with the later one
  // first.
  it("uses only the first sample of a key", () => {
    const { date } = interpretTelemetryData({}, {}, map, {
      ADD_110: [
        [2, "230"],
        [1, "229"],
      ],
    })
    expect(date).toEqual({ voltage: 230 })
  })

  // A register holds 16 bits, so 70000 and -1 cannot be words, and hexadecimal text is refused.
  // Unlike 65535, these do not even reach the raw map, where a run would later read them.
  it("skips a register value that is not a decimal register value, keeping the register's last word", () => {
    const { date, rawData } = decode({ ADD_110: "0x1F", ADD_111: "70000", ADD_112: "-1" }, { voltage: 220 }, { ADD_110: "220" })
    expect(date).toEqual({ voltage: 220 })
    expect(rawData).toEqual({ ADD_110: "220" })
  })

  // The same bad value is sent to a bit-field register and to a whole one, since both ways of
  // reading must refuse it. The 5000 ones are all digits, so a check for digits alone would let
  // them through.
  it.each<[string, unknown]>([
    ["an object", { on: true }],
    ["a list", [1]],
    ["a text an on/off field cannot hold", "xxxx"],
    ["a text beyond the bound", "1".repeat(5000)],
  ])("leaves every earlier value when a register value is %s", (_title, value) => {
    const data: TelemetryMap = { relay_1: true, voltage: 220 }
    const raw: TelemetryMap = { ADD_109: "1", ADD_110: "220" }
    decode({ ADD_109: value, ADD_110: value }, data, raw)
    expect(data).toEqual({ relay_1: true, voltage: 220 })
    expect(raw).toEqual({ ADD_109: "1", ADD_110: "220" })
  })

  // The cast to `never` lets shapes through that the message type forbids. An object with a key 0
  // can be indexed like a list, so this case needs a real check for an array.
  it.each<[string, unknown]>([
    ["an empty sample list", []],
    ["samples that are not a list", { 0: [1, "2"] }],
    ["a sample without a value", [[1]]],
    ["an object value", [[1, { a: 1 }]]],
    ["a list value", [[1, ["true"]]]],
  ])("keeps a plain key's last value for %s", (_title, samples) => {
    const data: TelemetryMap = { active: "true", voltage: 220 }
    interpretTelemetryData(data, {}, map, { active: samples as never })
    expect(data).toEqual({ active: "true", voltage: 220 })
  })

  // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
  // prototype and the key would never reach the decoder. `ADD_110` comes last to show that
  // dropping the others does not end the loop.
  it("drops keys that would reach the maps' prototype and keeps the rest of the message", () => {
    const data: TelemetryMap = { voltage: 220 }
    const raw: TelemetryMap = {}
    const hostile = JSON.parse('{"__proto__":[[1,{"p":1}]],"constructor":[[1,"x"]],"prototype":[[1,"y"]],"ADD_110":[[1,"230"]]}')
    interpretTelemetryData(data, raw, map, hostile)
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype)
    expect(Object.keys(data)).toEqual(["voltage"])
    expect(data.voltage).toBe(230)
    expect((data as { p?: unknown }).p).toBeUndefined()
    expect(raw).toEqual({ ADD_110: "230" })
  })
})

describe("interpretTelemetryData with a field given only its start bit", () => {
  // As some profiles list a door contact: bit 3 of register 109, no end bit.
  const map = createInterpreterMap([{ key: "door", dataType: "Boolean", startIndex: 109, endIndex: 109, bitStartIndex: 3, bitEndIndex: null }, bits("relay_1", 109, 0, 0)])

  // Bit 3 is worth 8: it is set in 8 and 9 and clear in 7. In 16 only bit 4 is set, so `door`
  // stays false, showing that the missing end bit does not widen the field.
  it.each([
    ["8", "8", { door: true, relay_1: false }],
    ["9", "9", { door: true, relay_1: true }],
    ["7", "7", { door: false, relay_1: true }],
    ["16", "16", { door: false, relay_1: false }],
  ])("reads that one bit of a register holding %s", (_t, value, expected) => {
    expect(interpretTelemetryData({}, {}, map, message({ ADD_109: value })).date).toEqual(expected)
  })
})

describe("interpretTelemetryData without usable input", () => {
  it.each([
    ["no data", undefined],
    ["null data", null],
  ])("changes neither map for %s", (_title, messageData) => {
    const data = { voltage: 1 }
    const raw = { ADD_110: "1" }
    expect(interpretTelemetryData(data, raw, fresh, messageData)).toEqual({ date: { voltage: 1 }, rawData: { ADD_110: "1" } })
  })

  // Plain keys need no interpreter map, so `active` is still set.
  it("keeps register values raw when the profile's map is not loaded", () => {
    expect(interpretTelemetryData({}, {}, undefined, message({ ADD_110: "5", active: "false" }))).toEqual({
      date: { active: "false" },
      rawData: { ADD_110: "5" },
    })
  })
})

describe("interpretTelemetryData over a map changed after it decoded", () => {
  // A restored map is a plain array that its owner may still change in place; the decoder works
  // out how to read each register once, and must read the entry as it is now.
  type Entry = (string | number | unknown[])[]
  // Positions are the register less 100, so `map[10]` is register 110. Within an entry, slot 2
  // holds the data type, slot 3 the bit ranges or the run's registers, and slot 4 the key or keys.
  // Narrowing the second field of 109 to two bits reads 01 out of 1010, giving 1 where it was 5.
  // Reversing the timer's registers makes 120 the high word, so 1 becomes 65536.
  it.each<[string, (map: Entry[]) => void, Record<string, string>, Record<string, unknown>]>([
    ["a whole register's data type", (map) => void (map[10][2] = "Int16"), { ADD_110: "65534" }, { voltage: -2 }],
    ["a whole register's key", (map) => void (map[10][4] = "volts"), { ADD_110: "300" }, { volts: 300 }],
    ["a whole register's entry replaced", (map) => void (map[10] = [0, 0, "Boolean", [], "on", 110]), { ADD_110: "300" }, { on: true }],
    ["a field's width", (map) => void ((map[9][3] as number[][])[1][1] = 2), { ADD_109: "10" }, { relay_1: false, relay_memory_mode_1: 1 }],
    ["a field's key", (map) => void ((map[9][4] as string[])[0] = "relay_one"), { ADD_109: "10" }, { relay_one: false, relay_memory_mode_1: 5 }],
    [
      "a field register made a whole register",
      (map) => {
        // Type, key and the marker in slot 1 change together, because a whole register has one
        // type and one key where a field register has several.
        map[9][1] = 0
        map[9][2] = "UInt16"
        map[9][4] = "flags"
      },
      { ADD_109: "10" },
      { flags: 10 },
    ],
    ["a run's register order", (map) => void (map[20][3] as number[]).reverse(), { ADD_120: "1" }, { timer: 65536 }],
    // The run's last register came in an earlier message.
    ["a text run's register order", (map) => void (map[40][3] as number[]).reverse(), { ADD_140: "AB" }, { curtain_name1: "CDAB" }],
  ])("decodes by %s as changed", (_title, change, values, expected) => {
    // A deep copy for each case, since the change is made in place and `fresh` is shared by the
    // other tests.
    const map = JSON.parse(JSON.stringify(fresh)) as Entry[]
    const earlier = { ADD_142: "CD" }
    // Decoding once before the change matters: it gives the decoder the chance to remember how the
    // old entry was read. `earlier` is copied each time because the decoder writes into the raw
    // map.
    const before = interpretTelemetryData({}, { ...earlier }, map as InterpreterMap, message(values)).date
    change(map)
    const after = interpretTelemetryData({}, { ...earlier }, map as InterpreterMap, message(values)).date
    expect(after).toEqual(expected)
    // Guards the case itself: a change that made no difference to the result would prove nothing.
    expect(after).not.toEqual(before)
  })
})
