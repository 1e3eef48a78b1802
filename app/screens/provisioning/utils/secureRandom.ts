import { getRandomBytes } from "expo-crypto"

/** Fills `count` bytes from the platform's cryptographically secure generator. */
export type RandomBytes = (count: number) => Uint8Array

interface WebCrypto {
  getRandomValues<T extends ArrayBufferView>(array: T): T
}

/**
 * The browser's (and Node's) Web Crypto where it exists, the phone's secure generator through
 * expo-crypto otherwise. There is deliberately no fallback to `Math.random`: a pair key proves
 * ownership of an appliance, so a guessable one is worse than none.
 */
export const secureRandomBytes: RandomBytes = (count) => {
  const webCrypto = (globalThis as { crypto?: Partial<WebCrypto> }).crypto
  if (typeof webCrypto?.getRandomValues === "function") return webCrypto.getRandomValues(new Uint8Array(count))
  return getRandomBytes(count)
}

/**
 * A uniform whole number in [0, n), n at most 256. Bytes at or above the largest multiple of n
 * are drawn again, so no value is favoured the way `byte % n` alone would favour the low ones.
 */
export function uniformIndex(n: number, randomBytes: RandomBytes = secureRandomBytes): number {
  if (!Number.isInteger(n) || n < 1 || n > 256) throw new RangeError(`cannot draw uniformly from ${n} values with one byte`)
  const limit = 256 - (256 % n)
  for (;;) {
    const byte = randomBytes(1)[0]
    if (byte < limit) return byte % n
  }
}
