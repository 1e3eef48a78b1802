const EXTENDED_ARABIC_ZERO = 0x06f0 // Persian digits
const ARABIC_INDIC_ZERO = 0x0660

/**
 * The text with Persian and Arabic-Indic digits written as ASCII digits, everything else kept.
 * A Persian or Arabic keyboard types its own digits, and the server only reads ASCII ones.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0)
    const zero = code >= EXTENDED_ARABIC_ZERO ? EXTENDED_ARABIC_ZERO : ARABIC_INDIC_ZERO
    return String(code - zero)
  })
}

/** The text with its ASCII digits written as Persian ones, everything else kept. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(EXTENDED_ARABIC_ZERO + Number(digit)))
}

/**
 * A count as a screen laid out right to left writes it, in Persian digits as its other numbers are
 * (the weather's readings, the timers' lengths); Latin digits otherwise.
 */
export function layoutDigits(value: number, rightToLeft: boolean): string {
  return rightToLeft ? toPersianDigits(String(value)) : String(value)
}
