/*
 * Compares the numeric readings of registers and word runs with the bit-text reading of the same
 * digits, for every listed data type. Expected values are computed by `convertBits` on a text
 * rather than written out, so these tests prove agreement between the two ways. The last group
 * goes through the telemetry decoder to check how fields are cut at a register's edges.
 */
import { convertBits, convertRegisterBits, readRegisterBits } from "./convertData"

// The decoder reads registers as numbers; the bit-text reading is the reference it must equal.
const TYPES = ["Char8", "UChar8", "Int16", "UInt16", "Boolean", "Double", "Float", "String", "CInt"]
/**
 * Zero in base 2 is the one-digit text "0", so a field of no width has to be given the empty text
 * explicitly.
 */
const text = (value: number, width: number) => (width === 0 ? "" : value.toString(2).padStart(width, "0"))
const wordsText = (words: number[]) => words.map((w) => text(w, 16)).join("")

describe.each(TYPES)("reading %s from register bits", (type) => {
  // Every field width a register holds, with its edge values and a few in between.
  const cases: [number, number][] = []
  for (let width = 0; width <= 16; width++) {
    const top = 2 ** width - 1
    // For width 4 this gives 0, 1, 15, 7, 8 and 10. The middle pair straddles the sign change: as
    // Int16, 7 stays 7 and 8 becomes -8. The Set drops values that coincide in narrow fields.
    for (const value of new Set([0, 1 & top, top, top >> 1, ((top >> 1) + 1) & top, 0x5a5a & top, 0x8001 & top])) cases.push([value, width])
  }

  it("gives what the bit text of every width gives", () => {
    for (const [value, width] of cases) {
      expect([value, width, readRegisterBits(value, width, type)]).toEqual([value, width, convertBits(text(value, width), type)])
    }
  })

  it.each<[string, number[]]>([
    ["two words", [0x4365, 0x8000]],
    ["two words with the top bit set", [0xc020, 0x0000]],
    ["three words", [0x0001, 0xffff, 0x0002]],
    ["four words of a Double", [0x4044, 0xa000, 0x0000, 0x0000]],
    ["four words with the top bit set", [0xffff, 0xffff, 0xffff, 0xfffc]],
    ["five words", [0x8000, 0x0000, 0x0000, 0x0000, 0x0001]],
    ["eight words of text", [0x4261, 0x6c63, 0x6f6e, 0x7900, 0, 0, 0, 0x4100]],
    ["no words", []],
  ])("reads %s as their bit text reads", (_title, words) => {
    // Up to two words are read as one number, longer runs by their own branches. The ffff ffff
    // ffff fffc run is NaN as Float and Double, which toEqual accepts as equal to itself.
    expect(convertBits(words, type)).toEqual(convertBits(wordsText(words), type))
  })
})

describe("a data type the app does not know", () => {
  it.each([["UInt64"], ["boolean"], [3], [undefined]])("%j reads as nothing, or fails with the codec's text", (type) => {
    expect(readRegisterBits(5, 16, type)).toBeUndefined()
    expect(() => convertRegisterBits(5, 16, type)).toThrow("invalid argument exception")
    // Two words and three words reach different checks of the type, so both lengths are tried.
    expect(() => convertBits([5, 6], type)).toThrow("invalid argument exception")
    expect(() => convertBits([5, 6, 7], type)).toThrow("invalid argument exception")
  })
})

describe("bit fields at a register's edges", () => {
  // A field's digits are those of the register's bit text from its highest bit down to its
  // lowest, cut where the register ends; the decoder reads them from the register's value.
  const { interpretTelemetryData } = require("../telemetryDecoder") as typeof import("../telemetryDecoder")
  // Low 14 with width 5 gives end 2 and start 0, leaving two digits: for 0xa5c3 that is "10", or 2
  // as UInt16 and -2 as Int16.
  const reference = (word: number, low: number, width: number, type: string) => {
    const end = 16 - low
    const start = Math.max(0, end - Math.max(0, width))
    return convertBits(end > 0 ? text(word, 16).slice(start, end) : "", type)
  }

  it.each<[string, number, number]>([
    ["the top four bits", 12, 4],
    ["a field running past the top", 14, 5],
    ["a field wholly above the register", 16, 3],
    ["a field of no width", 5, 0],
    ["a field below bit 0", -2, 4],
    ["the whole register", 0, 16],
    ["wider than the register", 0, 20],
  ])("%s reads as its digits of the text read", (_title, low, width) => {
    for (const type of ["UInt16", "Int16", "Boolean", "String"]) {
      for (const word of [0, 0xa5c3, 0xfffe]) {
        // The flags 0 and 1 mark a register of bit fields, so the type comes from the layout item
        // and not from the entry's own -1.
        const map = [[0, 1, -1, [[low, width, type]], ["field"], 100]] as never
        const { date } = interpretTelemetryData({}, {}, map, { ADD_100: [[1, String(word)]] })
        expect([type, word, date.field]).toEqual([type, word, reference(word, low, width, type)])
      }
    }
  })
})
