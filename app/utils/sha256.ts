/**
 * SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits, the same on every
 * platform. The digest's code is loaded with the first call: only a few requests need it, none
 * of them before the sign-in page is up, so the web build keeps it out of the first bundle.
 */
export async function sha256Hex(text: string): Promise<string> {
  const { sha256HexNow } = await import("./sha256Digest")
  return sha256HexNow(text)
}
