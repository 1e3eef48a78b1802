/*
 * Checks how parameter changes become a single register write, and which changes are refused. One
 * interpreter map, built once from a small made-up register layout, serves nearly every command
 * case; a case picks a key, and the key's entry decides whether a mask write, a one-register write
 * or a run comes out. Expectations cover the payload for the device as well as the two lists of
 * values the app applies afterwards, since both must describe the same write. The last group calls
 * the bit and hexadecimal helpers directly, so a wrong command can be traced to the conversion or
 * to the builder.
 */
import { CodecError } from "../codecErrors"
import { createInterpreterMap, type InterpreterParameter } from "../interpreterMap"
import { generateRpcCommand, getRpcParam, type RpcKeyValue } from "./index"
import { RPCCommandFunctions } from "./RPCCommandFunctions"
import { binaryToHex, binaryToHexString, hexStringToInteger, replaceIndex, reverseDataConversion } from "./valueConversions"

/**
 * Null bit positions mark an entry that owns its registers entirely. An `end` above `start` makes
 * it a run, as with "timer" over 118 and 119.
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
 * Both bit positions are inclusive and count from the least significant bit: 1 to 3 is a three-bit
 * field whose mask is 000E.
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
 * Register 109 carries five fields so that changes can share a write, while C sits alone in
 * register 150 to give a bit field that cannot join them. W, X, "weird" and "f1" pair a type with
 * a place that cannot take it, and serve only the failure cases. Changing a position here changes
 * the expected addresses, data and masks below.
 */
const map = createInterpreterMap([
  bits("A", 109, 0, 0),
  bits("B", 109, 1, 3, "UInt16"),
  bits("S", 109, 4, 6, "Int16"),
  bits("W", 109, 7, 7, "Float"),
  bits("X", 109, 8, 15, "Mystery"),
  whole("u16", 110),
  whole("i16", 111, "Int16"),
  whole("flag", 112, "Boolean"),
  whole("c8", 113, "Char8"),
  whole("txt2", 114, "String"),
  whole("weird", 115, "UInt64"),
  whole("timer", 118, "UInt16", 119),
  whole("volts", 120, "Float", 121),
  whole("energy", 122, "Double", 125),
  whole("f1", 126, "Float"),
  whole("name", 140, "String", 142),
  bits("C", 150, 0, 0),
])

const ch = (Key: string, Value: RpcKeyValue["Value"]): RpcKeyValue => ({ Key, Value })

describe("generateRpcCommand", () => {
  // The first list of `updateValues` is for the raw map, keyed by register, and the second for the
  // decoded map, keyed by parameter.
  it("writes a whole UInt16 register", () => {
    expect(generateRpcCommand(map, [ch("u16", 255)])).toEqual({
      method: "modbus_command",
      params: { function: "6", len: 1, address: 110, data: "00FF" },
      persistent: false,
      updateValues: [[["ADD_110", 255]], [["u16", 255]]],
    })
  })

  // Negative numbers are written in two's complement over the full 16 bits: -19 becomes 65536 - 19
  // = 65517, or FFED. Char8 follows the same rule here, so -1 fills the upper byte too. A single
  // character is filled with zeros on the left and lands in the low byte, giving 0041.
  it.each([
    ["Int16 -19", "i16", -19, "FFED"],
    ["Int16 as a numeric text", "i16", "-19", "FFED"],
    ["UInt16 0", "u16", 0, "0000"],
    ["UInt16 65535", "u16", 65535, "FFFF"],
    ["UInt16 from a numeric text", "u16", "300", "012C"],
    ["Boolean true", "flag", true, "0001"],
    ["Boolean 1", "flag", 1, "0001"],
    ["Boolean the text 1", "flag", "1", "0001"],
    ["Boolean the text true", "flag", "true", "0001"],
    ["Boolean false", "flag", false, "0000"],
    ["Boolean the text false", "flag", "false", "0000"],
    ["Boolean 0", "flag", 0, "0000"],
    ["Char8 -1 over the whole register", "c8", -1, "FFFF"],
    ["a two-character String register", "txt2", "AB", "4142"],
    ["a one-character String register", "txt2", "A", "0041"],
  ] as [string, string, RpcKeyValue["Value"], string][])("encodes %s as %s", (_title, key, value, data) => {
    const cmd = generateRpcCommand(map, [ch(key, value)])
    expect(cmd.params).toMatchObject({ function: RPCCommandFunctions.Write, len: 1, data })
    // The raw value is the unsigned reading of the word sent, so -19 is recorded as 65517 under
    // its register.
    expect(cmd.updateValues[0]).toEqual([[`ADD_${cmd.params.address}`, parseInt(data, 16)]])
    // The decoded value is the one the caller passed, type included: the text "300" stays text.
    expect(cmd.updateValues[1]).toEqual([[key, value]])
  })

  // A puts 1 in bit 0 and B puts 101 in bits 1 to 3, which makes 1011, or 000B, under the mask
  // 000F. No raw pair is produced, because a mask write covers chosen bits and the builder does
  // not know the register's other bits.
  it("mask-writes fields A and B of one register together", () => {
    expect(generateRpcCommand(map, [ch("A", true), ch("B", 5)])).toEqual({
      method: "modbus_command",
      params: { function: "9", len: 1, address: 109, data: "000B", data_mask: "000F" },
      persistent: false,
      updateValues: [
        [],
        [
          ["A", true],
          ["B", 5],
        ],
      ],
    })
  })

  // The mask tells a bit being cleared from a bit left alone: A = false sends data 0000 with mask
  // 0001. S shows the sign staying inside its field, where -4 is 100 in bits 4 to 6, or 0040. When
  // a field is changed twice, the later value overwrites every bit of the earlier one.
  it.each([
    ["B = 5 alone", [ch("B", 5)], "000A", "000E"],
    ["A = false alone", [ch("A", false)], "0000", "0001"],
    ["A = the text true", [ch("A", "true")], "0001", "0001"],
    ["S = -1 in three bits", [ch("S", -1)], "0070", "0070"],
    ["S = -4, the lowest of three bits", [ch("S", -4)], "0040", "0070"],
    ["a later change to the same field", [ch("B", 1), ch("B", 7)], "000E", "000E"],
  ] as [string, RpcKeyValue[], string, string][])("mask-writes %s", (_title, changes, data, mask) => {
    const cmd = generateRpcCommand(map, changes)
    expect(cmd.params).toEqual({ function: "9", len: 1, address: 109, data, data_mask: mask })
    expect(cmd.updateValues[0]).toEqual([])
    // Repeated changes are kept in order rather than merged, so applying the pairs in turn ends on
    // the value that was sent.
    expect(cmd.updateValues[1]).toEqual(changes.map((c) => [c.Key, c.Value]))
  })

  // The payload's address is the lowest register, yet its first word belongs to the highest: 3F80,
  // or 16256, goes to 121 and 0000 to 120. Pairing the words in ascending order would swap the
  // halves of the local value.
  it("writes a Float run high word first and applies each register's word", () => {
    expect(generateRpcCommand(map, [ch("volts", 1.0)])).toEqual({
      method: "modbus_command",
      params: { function: "6", len: 2, address: 120, data: "3F800000" },
      persistent: false,
      updateValues: [
        [
          ["ADD_121", 16256],
          ["ADD_120", 0],
        ],
        [["volts", 1]],
      ],
    })
  })

  // 65538 is 1 * 65536 + 2, so register 119 gets 1 and 118 gets 2. The Double spreads over four
  // registers in the same descending order, with 4044 read as 16452 and A000 as 40960.
  it.each([
    [
      "a UInt16 run",
      "timer",
      65538,
      118,
      "00010002",
      [
        ["ADD_119", 1],
        ["ADD_118", 2],
      ],
    ],
    [
      "a UInt16 run from a numeric text",
      "timer",
      "300",
      118,
      "0000012C",
      [
        ["ADD_119", 0],
        ["ADD_118", 300],
      ],
    ],
    [
      "a Double run",
      "energy",
      41.25,
      122,
      "4044A00000000000",
      [
        ["ADD_125", 16452],
        ["ADD_124", 40960],
        ["ADD_123", 0],
        ["ADD_122", 0],
      ],
    ],
  ] as [string, string, RpcKeyValue["Value"], number, string, [string, number][]][])("writes %s", (_title, key, value, address, data, raw) => {
    const cmd = generateRpcCommand(map, [ch(key, value)])
    // A run yields one raw pair per register, so the pair count doubles as the expected `len`.
    expect(cmd.params).toEqual({ function: "6", len: raw.length, address, data })
    expect(cmd.updateValues).toEqual([raw, [[key, value]]])
  })

  // Text is sent as it stands, not as hexadecimal, and `len` is the fixed 71 even though this
  // entry spans three registers. With no words computed there is nothing to record, so both lists
  // stay empty.
  it("sends a text run's text whole and applies nothing locally", () => {
    expect(generateRpcCommand(map, [ch("name", "Window")])).toEqual({
      method: "modbus_command",
      params: { function: "6", len: 71, address: 140, data: "Window" },
      persistent: false,
      updateValues: [[], []],
    })
  })

  // The map is shared by the devices of a profile, so sorting or reversing an entry's arrays in
  // place would spoil later commands. Comparing the serialized map catches such a reordering.
  it("builds the same command twice without changing the map", () => {
    const before = JSON.stringify(map)
    const first = generateRpcCommand(map, [ch("volts", 1.0)])
    expect(generateRpcCommand(map, [ch("volts", 1.0)])).toEqual(first)
    expect(JSON.stringify(map)).toBe(before)
  })

  // These are the edges of three bits: 7 is the highest unsigned value, while signed values run
  // from -4 to 3.
  it.each([
    ["7 into the three-bit field", ch("B", 7), "000E", "000E"],
    ["-1 into the signed three-bit field", ch("S", -1), "0070", "0070"],
    ["3, the highest of the signed three-bit field", ch("S", 3), "0030", "0070"],
  ] as [string, RpcKeyValue, string, string][])("mask-writes %s, which fits its field", (_t, change, data, mask) => {
    expect(generateRpcCommand(map, [change]).params).toEqual({ function: "9", len: 1, address: 109, data, data_mask: mask })
  })

  // A missing end bit means a width of one, so bit 3 gives 0008 for both data and mask.
  it("writes a field given only its start bit as that one bit", () => {
    const door = createInterpreterMap([{ key: "door", dataType: "Boolean", startIndex: 109, endIndex: 109, bitStartIndex: 3, bitEndIndex: null }])
    expect(generateRpcCommand(door, [ch("door", true)]).params).toEqual({ function: "9", len: 1, address: 109, data: "0008", data_mask: "0008" })
  })

  // The first change selects the entry, and the rest are judged against it, which is why a bit
  // field and a whole register are tried in both orders. Values are refused once they need more
  // bits than their place has: 13 needs four bits in a three-bit field, and 2 ** 32 needs 33 in a
  // two-register run.
  it.each([
    ["an empty change list", [], "empty key value changes"],
    ["a key no entry holds", [ch("nothing", 1)], "use invalid key"],
    ["a key whose case differs", [ch("U16", 1)], "use invalid key"],
    ["a bit field and a key of another register", [ch("A", true), ch("C", true)], "keys not related to each other"],
    ["a bit field and a whole register", [ch("A", true), ch("u16", 1)], "keys not related to each other"],
    ["an entry of an unknown data type", [ch("weird", 1)], "invalid argument exception"],
    ["a field of an unknown data type", [ch("X", 1)], "invalid argument exception"],
    ["a Float in a one-bit field", [ch("W", 1)], "invalid argument exception"],
    ["a Float in one register", [ch("f1", 1)], "invalid argument exception"],
    // A whole register or a run takes one change: a second is refused, never dropped.
    ["two whole registers", [ch("u16", 1), ch("i16", 2)], "keys not related to each other"],
    ["a run and another key", [ch("timer", 1), ch("u16", 2)], "keys not related to each other"],
    ["the same whole register twice", [ch("u16", 1), ch("u16", 2)], "keys not related to each other"],
    ["the same run twice", [ch("timer", 1), ch("timer", 1)], "keys not related to each other"],
    ["a whole register and then a bit field", [ch("u16", 1), ch("A", true)], "keys not related to each other"],
    // Too wide for its field, register or run: refused rather than cut.
    ["a three-bit field given 13", [ch("B", 13)], "invalid argument exception"],
    ["a three-bit field given 8", [ch("B", 8)], "invalid argument exception"],
    ["a three-bit signed field given -5", [ch("S", -5)], "invalid argument exception"],
    ["a good field and one too wide", [ch("A", true), ch("B", 9)], "invalid argument exception"],
    ["a register given 65536", [ch("u16", 65536)], "invalid argument exception"],
    ["a register given -32769", [ch("i16", -32769)], "invalid argument exception"],
    ["a two-register run given 2^32", [ch("timer", 2 ** 32)], "invalid argument exception"],
    ["a register given three characters", [ch("txt2", "ABC")], "invalid argument exception"],
    ["a register given a character above 255", [ch("txt2", "ā")], "invalid argument exception"],
    ["a whole number given a fraction", [ch("u16", 2.5)], "invalid argument exception"],
    ["a whole number given a word", [ch("u16", "warm")], "invalid argument exception"],
    ["a whole number given the empty text", [ch("u16", "")], "invalid argument exception"],
    ["a Float given a word", [ch("volts", "warm")], "invalid argument exception"],
    ["a Float beyond single precision", [ch("volts", 1e39)], "invalid argument exception"],
  ] as [string, RpcKeyValue[], string][])("fails for %s", (_title, changes, message) => {
    expect(() => generateRpcCommand(map, changes)).toThrow(new CodecError(message as CodecError["message"]))
  })

  // A missing map is treated as an empty one, so callers get the codec's own error instead of a
  // property access failing on undefined.
  it("fails with use invalid key on an empty or missing map", () => {
    expect(() => generateRpcCommand([], [ch("u16", 1)])).toThrow("use invalid key")
    expect(() => generateRpcCommand(undefined, [ch("u16", 1)])).toThrow("use invalid key")
  })
})

describe("getRpcParam", () => {
  it("gives only the params of the one change", () => {
    expect(getRpcParam(map, "u16", 255)).toEqual({ function: "6", len: 1, address: 110, data: "00FF" })
    expect(getRpcParam(map, "A", true)).toEqual({ function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" })
  })

  // Errors pass through unchanged, so a caller storing params for later must handle the same
  // failures as one sending a command.
  it("fails as the builder does", () => {
    expect(() => getRpcParam([], "u16", 1)).toThrow("use invalid key")
  })
})

describe("value conversions", () => {
  // Small positive integers come back without left fill, as 5 gives "101"; the builder adds the
  // fill and checks the length. Negative ones use the given width even under an unsigned type, so
  // -1 over three bits is "111". For a Boolean, a number other than 1, such as 2, counts as false.
  it.each([
    [5, "UInt16", 16, "101"],
    [-19, "Int16", 16, "1111111111101101"],
    [-1, "UInt16", 3, "111"],
    [true, "Boolean", 1, "1"],
    ["true", "Boolean", 1, "1"],
    [2, "Boolean", 1, "0"],
    ["AB", "String", 16, "0100000101000010"],
    [1, "Float", 32, "00111111100000000000000000000000"],
  ] as [unknown, string, number, string][])("writes %j as %s over %i bits", (value, type, width, expected) => {
    expect(reverseDataConversion(value, type, width)).toBe(expected)
  })

  it("refuses an unknown type name", () => {
    expect(() => reverseDataConversion(1, "Int32")).toThrow("invalid argument exception")
  })

  // The width is a minimum: short results gain zeros, but longer ones are not cut. The 65-bit
  // input gives all 17 digits, which a conversion through an ordinary number could not guarantee
  // for every value of that size.
  it.each([
    ["1111", 4, "000F"],
    ["101", 1, "5"],
    ["1" + "0".repeat(64), 4, "10000000000000000"],
    ["", 4, "0000"],
  ])("binaryToHex(%s, %i) is %s", (bitText, width, hex) => {
    expect(binaryToHex(bitText, width)).toBe(hex)
  })

  // Leading zeros vanish here, so twelve bits give only two digits. Reading back accepts either
  // letter case and reports unreadable text as NaN instead of throwing.
  it("writes hexadecimal without fill and reads it back", () => {
    expect(binaryToHexString("000011111111")).toBe("FF")
    expect(hexStringToInteger("FFED")).toBe(65517)
    expect(hexStringToInteger("3f80")).toBe(16256)
    expect(hexStringToInteger("xyz")).toBeNaN()
  })

  // The piece replaces characters from the given position and inserts none, so the length normally
  // holds. A piece running past the end lengthens the text: three characters become four in the
  // second case.
  it("writes a piece over a text", () => {
    expect(replaceIndex("0000000000000000", 1, "101")).toBe("0101000000000000")
    expect(replaceIndex("abc", 2, "XY")).toBe("abXY")
  })
})
