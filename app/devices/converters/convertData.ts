import { isDeviceParameterDataTypeName } from "../../api/deviceProfile/DeviceProfileRecords"
import { CodecError, CodecFailure } from "../codecErrors"
import { bitTextToBigInt, isBitText } from "./bitText"

export type DecodedValue = number | boolean | string

/** The low `width` bits of a bit text as an unsigned value, shorter texts read as left-filled. */
function lowBits(bits: string, width: number): bigint {
  const v = bitTextToBigInt(bits)
  return v & ((1n << BigInt(width)) - 1n)
}

/**
 * Reads a bit text (most significant first) as a value of a profile data type, named as the
 * profiles name it. The width of the text sets the range of the integer types: a 3-bit Int16 field
 * of 111 is -1, a whole register typed Char8 is read over all 16 bits.
 */
export function convertData(bits: string, dataType: unknown): DecodedValue {
  if (!isBitText(bits)) throw new CodecError(CodecFailure.invalidArgument)
  return convertBits(bits, dataType)
}

/**
 * `convertData` for values the codec built itself, which need no checking: a bit text, or the
 * 16-bit words of a register run, most significant first, which read as the bit text of the words
 * one after the other without that text being built.
 */
export function convertBits(bits: string | readonly number[], dataType: unknown): DecodedValue {
  if (typeof bits !== "string") return convertWords(bits, dataType)
  if (!isDeviceParameterDataTypeName(dataType)) throw new CodecError(CodecFailure.invalidArgument)
  switch (dataType) {
    case "Char8":
    case "Int16":
    case "CInt": {
      if (bits.length === 0) return 0
      // Registers and fields fit a double exactly; only long runs need BigInt.
      if (bits.length <= 32) {
        const n = parseInt(bits, 2)
        return bits[0] === "1" ? n - 2 ** bits.length : n
      }
      const unsigned = bitTextToBigInt(bits)
      return Number(bits[0] === "1" ? unsigned - (1n << BigInt(bits.length)) : unsigned)
    }
    case "UChar8":
    case "UInt16":
      return bits.length <= 32 ? (bits.length === 0 ? 0 : parseInt(bits, 2)) : Number(bitTextToBigInt(bits))
    case "Boolean":
      return bits.includes("1")
    case "Float": {
      const view = new DataView(new ArrayBuffer(4))
      view.setUint32(0, Number(lowBits(bits, 32)))
      return view.getFloat32(0)
    }
    case "Double": {
      const view = new DataView(new ArrayBuffer(8))
      view.setBigUint64(0, lowBits(bits, 64))
      return view.getFloat64(0)
    }
    case "String": {
      let text = ""
      for (let i = 0; i < bits.length; i += 8) text += String.fromCharCode(parseInt(bits.slice(i, i + 8), 2))
      return text
    }
  }
}

/** Scratch space for the floating-point readings; the codec runs on one thread. */
const scratch = new DataView(new ArrayBuffer(8))

/**
 * Reads `width` bits (0 to 32) holding the unsigned `value` as a value of a profile data type: the
 * same result as `convertBits` gives for the bit text of `width` digits that holds `value`.
 * Telemetry registers and their bit fields take this way, with no bit text to build and parse.
 */
export function convertRegisterBits(value: number, width: number, dataType: unknown): DecodedValue {
  const decoded = readRegisterBits(value, width, dataType)
  if (decoded === undefined) throw new CodecError(CodecFailure.invalidArgument)
  return decoded
}

/** `convertRegisterBits` that answers undefined for a data type the app does not know. */
export function readRegisterBits(value: number, width: number, dataType: unknown): DecodedValue | undefined {
  // The usual register contents first: flags and whole numbers.
  switch (dataType) {
    case "Boolean":
      return value !== 0
    case "UChar8":
    case "UInt16":
      return value
    case "Char8":
    case "Int16":
    case "CInt":
      if (width === 0) return 0
      return value >= 2 ** (width - 1) ? value - 2 ** width : value
    case "Float":
      scratch.setUint32(0, value)
      return scratch.getFloat32(0)
    case "Double":
      scratch.setUint32(0, 0)
      scratch.setUint32(4, value)
      return scratch.getFloat64(0)
    case "String": {
      // Groups of eight from the most significant bit; a last shorter group is read alone.
      let text = ""
      for (let i = 0; i < width; i += 8) {
        const end = Math.min(i + 8, width)
        text += String.fromCharCode(Math.floor(value / 2 ** (width - end)) % 2 ** (end - i))
      }
      return text
    }
    default:
      return undefined
  }
}

/** `convertBits` of the words of a run, most significant first. */
function convertWords(words: readonly number[], dataType: unknown): DecodedValue {
  const count = words.length
  if (count <= 2) return convertRegisterBits(count === 2 ? words[0] * 0x10000 + words[1] : count === 1 ? words[0] : 0, 16 * count, dataType)
  switch (dataType) {
    case "Char8":
    case "Int16":
    case "CInt":
    case "UChar8":
    case "UInt16": {
      // Past 32 bits a double no longer holds every value: the reading rounds once, from BigInt.
      let unsigned = 0n
      for (const word of words) unsigned = (unsigned << 16n) | BigInt(word)
      const signed = dataType !== "UChar8" && dataType !== "UInt16" && words[0] >= 0x8000
      return Number(signed ? unsigned - (1n << BigInt(16 * count)) : unsigned)
    }
    case "Boolean":
      return words.some((word) => word !== 0)
    case "Float":
      scratch.setUint16(0, words[count - 2])
      scratch.setUint16(2, words[count - 1])
      return scratch.getFloat32(0)
    case "Double":
      for (let j = 0; j < 4; j++) scratch.setUint16(2 * j, count - 4 + j >= 0 ? words[count - 4 + j] : 0)
      return scratch.getFloat64(0)
    case "String": {
      let text = ""
      for (const word of words) text += String.fromCharCode(word >>> 8, word & 0xff)
      return text
    }
    default:
      throw new CodecError(CodecFailure.invalidArgument)
  }
}
