/*
 * Pins the bit-text conversions to literal inputs and results: texts read as typed values, numbers
 * written as filled texts, texts reversed and texts taken as booleans. The tables give one test
 * per row, and the refusal tests expect the codec's exact failure text. No state passes between
 * tests, so the order of rows does not matter.
 */
import { CodecError } from "../codecErrors"
import { convertData, convertStringToBool, numberTobinary, reverseString } from "./index"

describe("convertData", () => {
  // The text's length decides the sign: 111 is 7 - 8 = -1, and Char8 gives 255 over sixteen digits
  // but -1 over eight. The 2 ** 63 row is longer than 32 digits and so goes through BigInt; a
  // power of two still fits a double exactly.
  const cases: [string, string, string, number | boolean | string][] = [
    ["UInt16 whole register", "0000000100101100", "UInt16", 300],
    ["Int16 negative", "1111111111111110", "Int16", -2],
    ["Int16 3-bit field of 111", "111", "Int16", -1],
    ["Int16 3-bit field of 011", "011", "Int16", 3],
    ["Char8 over a whole register", "0000000011111111", "Char8", 255],
    ["Char8 8-bit field", "11111111", "Char8", -1],
    ["CInt negative over two registers", "11111111111111111111111111111100", "CInt", -4],
    ["UChar8", "11111111", "UChar8", 255],
    ["UInt16 over two registers", "0000000000000001" + "0000000000000010", "UInt16", 65538],
    ["UInt16 over four registers past 2^53", "1" + "0".repeat(63), "UInt16", 2 ** 63],
    ["Boolean all zeros", "0000", "Boolean", false],
    ["Boolean one bit set", "0010", "Boolean", true],
    ["Float 1.0", "00111111100000000000000000000000", "Float", 1],
    ["Float -2.5", "11000000001000000000000000000000", "Float", -2.5],
    ["Double 41.25", BigInt("0x4044A00000000000").toString(2).padStart(64, "0"), "Double", 41.25],
    ["String of a whole register, high byte first", "0100000101000010", "String", "AB"],
    ["String with a short last group", "01000001" + "1000010", "String", "AB"],
    ["an empty field", "", "UInt16", 0],
  ]

  it.each(cases)("reads %s", (_title, bits, type, expected) => {
    expect(convertData(bits, type)).toBe(expected)
  })

  it.each([
    ["an unknown name", "Uint16"],
    ["a type number", 3],
    ["the number as text", "3"],
    ["a lower-case name", "boolean"],
    ["nothing", undefined],
  ])("fails with the codec's text for %s", (_title, type) => {
    expect(() => convertData("1", type)).toThrow(new CodecError("invalid argument exception"))
  })

  // The digit 2 fails the check of the text before the data type is looked at.
  it("refuses a text that is not bits", () => {
    expect(() => convertData("0102", "UInt16")).toThrow("invalid argument exception")
  })
})

describe("numberTobinary", () => {
  it.each([
    [10, 16, "0000000000001010"],
    [0, 16, "0000000000000000"],
    [65535, 16, "1111111111111111"],
    [65536, 16, "10000000000000000"],
    [5, 0, "101"],
    ["300", 16, "0000000100101100"],
  ] as [number | string, number, string][])("writes %j over %i digits as %s", (n, width, bits) => {
    // The width is a minimum, not a cut: 65536 keeps its 17 digits at width 16.
    expect(numberTobinary(n, width)).toBe(bits)
  })

  // Number("") is 0, so the empty text needs a refusal of its own.
  it.each([[-1], [1.5], [NaN], ["abc"], [""]])("refuses %j", (n) => {
    expect(() => numberTobinary(n as number, 16)).toThrow("invalid argument exception")
  })
})

describe("reverseString and convertStringToBool", () => {
  it("reverses a bit text", () => {
    expect(reverseString("0001011")).toBe("1101000")
    expect(reverseString("")).toBe("")
  })

  // Only exact lower-case words match; "True" and "yes" are then tried as numbers, give NaN and
  // read as false.
  it.each([
    ["true", true],
    ["false", false],
    ["1", true],
    ["0", false],
    ["-3", true],
    ["0.5", true],
    ["0.0", false],
    ["", false],
    ["yes", false],
    ["True", false],
  ])("reads %j as %s", (text, expected) => {
    expect(convertStringToBool(text)).toBe(expected)
  })
})
