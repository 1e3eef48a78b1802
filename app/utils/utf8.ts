/** The UTF-8 bytes of a text. */
export function utf8Bytes(text: string): number[] {
  const out: number[] = []
  // Iterating by code point keeps a surrogate pair together as one four-byte sequence; "é" (0xe9)
  // gives 0xc3, 0xa9.
  for (const ch of text) {
    const c = ch.codePointAt(0)!
    if (c < 0x80) out.push(c)
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63))
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63))
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63))
  }
  return out
}
