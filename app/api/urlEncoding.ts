const ESCAPE = /%[0-9A-Fa-f]{2}/g

// Characters that are safe both inside a path segment and inside a query value; keeping them
// leaves time stamps and comma lists as they were written.
const KEEP = /%(3A|40|2C)/gi

function encodePiece(piece: string): string {
  return encodeURIComponent(piece).replace(KEEP, (m) => decodeURIComponent(m))
}

/**
 * Escapes that a server or a proxy in front of it may decode before it routes, and that then
 * change the path: "/", "\\", "?", "#", "." (a path step), "%" (decoded twice: "%252F" becomes
 * "/") and control characters. A link's `share/a%252F..%252Fusers` must stay one segment.
 */
function changesPath(escape: string): boolean {
  const code = parseInt(escape.slice(1), 16)
  return code < 0x20 || code === 0x7f || "/\\?#.%".includes(String.fromCharCode(code))
}

/**
 * Percent-encodes a query name or value or a route value. A valid "%XX" escape is kept as it is
 * only when it stands for a character that cannot change a path: a value prepared elsewhere (an
 * access point's MAC written with "%3A") and every ordinary id stay byte for byte the same, while
 * "/", "?", "#", "&", "=", "{" and blanks from outside input, raw or escaped, can no longer change
 * the request's path or query.
 */
export function encodeUrlValue(value: string): string {
  let out = ""
  let last = 0
  for (const m of value.matchAll(ESCAPE)) {
    out += encodePiece(value.slice(last, m.index)) + (changesPath(m[0]) ? encodeURIComponent(m[0]) : m[0])
    last = m.index! + m[0].length
  }
  out += encodePiece(value.slice(last))
  // "." and ".." (also written "%2e") are path steps that URL parsing would resolve.
  if (/^(\.|%2e){1,2}$/i.test(out)) out = out.replace(/\.|%2e/gi, "%252E")
  return out
}
