import { secureRandomBytes, uniformIndex, type RandomBytes } from "./secureRandom"

// Printable ASCII punctuation without "&", "-", "/", "=", "?" and "\": characters that mean
// something in query strings, paths and escapes are kept out of the key.
export const PAIR_KEY_SYMBOLS = "!\"#$%'()*+,.:;<>@[]^_`{|}~"
export const PAIR_KEY_LOWER = "abcdefghijklmnopqrstuvwxyz"
export const PAIR_KEY_UPPER = "ABCDEFGHIJKLMNOPQRSTUVWXYZ"
export const PAIR_KEY_DIGITS = "0123456789"

const CLASSES = [PAIR_KEY_SYMBOLS, PAIR_KEY_LOWER, PAIR_KEY_UPPER, PAIR_KEY_DIGITS]

/**
 * A new pair key: one symbol, one lower-case letter, one upper-case letter and one digit, each
 * drawn uniformly from a secure source, then put in a uniformly random order (Fisher-Yates).
 * Make a new one for every attempt, and never print or log it.
 */
export function generatePairKey(randomBytes: RandomBytes = secureRandomBytes): string {
  const chars = CLASSES.map((set) => set[uniformIndex(set.length, randomBytes)])
  for (let i = chars.length - 1; i > 0; i--) {
    const j = uniformIndex(i + 1, randomBytes)
    ;[chars[i], chars[j]] = [chars[j], chars[i]]
  }
  return chars.join("")
}
