/**
 * What the integer-only field keeps of a typed text: the integer it starts with, in plain
 * decimal, a lone "-" (a negative number being begun), or nothing. Leading white space and one
 * sign are read, then ASCII digits; the rest is dropped. Values too large for plain digits (from
 * 10^21 on, which print in exponent form) give nothing.
 */
export function integerOnly(text: string): string {
  if (text === "-") return "-"
  const value = parseInt(text, 10)
  if (Number.isNaN(value)) return ""
  const plain = String(value)
  return /^-?[0-9]+$/.test(plain) ? plain : ""
}
