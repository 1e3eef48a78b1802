/**
 * Bit texts: texts of the digits 0 and 1, most significant first unless said otherwise. Values can
 * span several 16-bit registers, past what a double holds exactly, so the arithmetic is on BigInt.
 */
import { CodecError, CodecFailure } from "../codecErrors"

const BITS = /^[01]*$/

export function isBitText(text: unknown): text is string {
  return typeof text === "string" && BITS.test(text)
}

/** The unsigned value of a bit text; the empty text is 0. */
export function bitTextToBigInt(bits: string): bigint {
  if (!isBitText(bits)) throw new CodecError(CodecFailure.invalidArgument)
  return bits === "" ? 0n : BigInt(`0b${bits}`)
}

/**
 * A whole number as a bit text, left-filled with "0" to at least `width` digits. Only whole numbers
 * from 0 up are register contents; anything else is refused rather than turned into digits.
 */
export function numberTobinary(value: number | bigint | string, width = 0): string {
  if (typeof value === "bigint") {
    if (value < 0n) throw new CodecError(CodecFailure.invalidArgument)
    return value.toString(2).padStart(width, "0")
  }
  const num = typeof value === "string" && value.trim() === "" ? NaN : Number(value)
  if (!Number.isSafeInteger(num) || num < 0) throw new CodecError(CodecFailure.invalidArgument)
  return num.toString(2).padStart(width, "0")
}

/** The text with its characters in reverse order (bit texts between LSB-first and MSB-first). */
export function reverseString(text: string): string {
  return Array.from(text).reverse().join("")
}

/**
 * "true" and "false" as booleans; any other text is true when it reads as a number other than 0.
 */
export function convertStringToBool(text: unknown): boolean {
  const s = String(text)
  if (s === "true") return true
  if (s === "false") return false
  if (s.trim() === "") return false
  const n = Number(s)
  return !Number.isNaN(n) && n !== 0
}
