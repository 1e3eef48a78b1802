/**
 * Values to bit texts and bit texts to hexadecimal, for register writes. A value that does not fit
 * the bits it is written into is refused: cutting it would write one value to the device while the
 * app applies another.
 */
import { isDeviceParameterDataTypeName } from "../../api/deviceProfile/DeviceProfileRecords"
import { CodecError, CodecFailure } from "../codecErrors"
import { bitTextToBigInt } from "../converters/bitText"

const invalid = () => new CodecError(CodecFailure.invalidArgument)

/** A whole number given as a number, a numeric text or a bigint; anything else is refused. */
function toInteger(value: unknown): bigint {
  if (typeof value === "bigint") return value
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw invalid()
    return BigInt(value)
  }
  if (typeof value === "string") {
    const text = value.trim()
    if (/^[+-]?\d+$/.test(text)) return BigInt(text.replace(/^\+/, ""))
    const n = Number(text)
    if (text !== "" && Number.isSafeInteger(n)) return BigInt(n)
  }
  throw invalid()
}

function toFinite(value: unknown): number {
  const n = typeof value === "string" ? (value.trim() === "" ? NaN : Number(value)) : typeof value === "number" ? value : NaN
  if (!Number.isFinite(n)) throw invalid()
  return n
}

/**
 * The bit text of a value for a profile data type, over `width` bits for the integer types (16 for
 * each register, the field's width for a bit field): a negative value in two's complement. The
 * result is as short as the value allows (integers, Boolean) or the type's full width (Float 32,
 * Double 64, String 8 per character); callers left-fill it.
 */
export function reverseDataConversion(value: unknown, dataType: unknown, width = 16): string {
  if (!isDeviceParameterDataTypeName(dataType)) throw invalid()
  switch (dataType) {
    case "Char8":
    case "UChar8":
    case "Int16":
    case "UInt16":
    case "CInt": {
      const n = toInteger(value)
      const w = BigInt(Math.max(0, width))
      // Whatever reads the bits back as signed or as unsigned must find this value.
      if (w === 0n || n > (1n << w) - 1n || n < -(1n << (w - 1n))) throw invalid()
      return (n < 0n ? n + (1n << w) : n).toString(2)
    }
    case "Boolean":
      return value === true || value === 1 || value === "1" || value === "true" ? "1" : "0"
    case "Float": {
      const n = toFinite(value)
      if (!Number.isFinite(Math.fround(n))) throw invalid()
      const view = new DataView(new ArrayBuffer(4))
      view.setFloat32(0, n)
      return view.getUint32(0).toString(2).padStart(32, "0")
    }
    case "Double": {
      const view = new DataView(new ArrayBuffer(8))
      view.setFloat64(0, toFinite(value))
      return view.getBigUint64(0).toString(2).padStart(64, "0")
    }
    case "String": {
      let bits = ""
      for (const ch of String(value)) {
        const code = ch.codePointAt(0)!
        if (code > 0xff) throw invalid()
        bits += code.toString(2).padStart(8, "0")
      }
      return bits
    }
  }
}

/** The value of a bit text in upper-case hexadecimal, left-filled with "0" to at least `width` digits. */
export function binaryToHex(bits: string, width: number): string {
  return binaryToHexString(bits).padStart(width, "0")
}

/** The value of a bit text in upper-case hexadecimal, without fill. */
export function binaryToHexString(bits: string): string {
  return bitTextToBigInt(bits).toString(16).toUpperCase()
}

/** The unsigned value of a hexadecimal text; NaN when the text is not hexadecimal. */
export function hexStringToInteger(hex: string): number {
  return /^[0-9a-fA-F]+$/.test(hex) ? Number(BigInt(`0x${hex}`)) : NaN
}

/** The text with `piece` written over it from `index`; the rest unchanged. */
export function replaceIndex(text: string, index: number, piece: string): string {
  return text.slice(0, index) + piece + text.slice(index + piece.length)
}
