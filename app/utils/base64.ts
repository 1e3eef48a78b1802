/**
 * Standard Base64 (with padding) of the text's UTF-8 bytes. `btoa` takes only one byte a
 * character, so the text goes through its UTF-8 bytes first; Hermes, the browsers and Node have both.
 */
export function base64Encode(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(""))
}
