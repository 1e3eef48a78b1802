import { utf8Bytes } from "./utf8"

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"

/** Standard Base64 (with padding) of the text's UTF-8 bytes; works the same on every platform. */
export function base64Encode(text: string): string {
  const b = utf8Bytes(text)
  let out = ""
  for (let i = 0; i < b.length; i += 3) {
    const n = (b[i] << 16) | ((b[i + 1] ?? 0) << 8) | (b[i + 2] ?? 0)
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63]
    out += i + 1 < b.length ? ALPHABET[(n >> 6) & 63] : "="
    out += i + 2 < b.length ? ALPHABET[n & 63] : "="
  }
  return out
}
