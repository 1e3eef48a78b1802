export interface FoundLookup {
  readonly key: string
  readonly line: number
}

// A lookup written with a literal key: a call of `t` (also as `i18n.t`) whose first argument is a
// quoted key or a template without a ${…} part, and the `i18nKey` prop of <Trans>.
// Keys held in data tables or built at run time are not seen here.
const CALL = /(?<![\w$])t\(\s*(?:"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\$]|\\.)*)`)\s*[,)]/g
const PROP = /\bi18nKey=\{?\s*(?:"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)')/g

function unescape(literal: string): string {
  return literal.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_, code: string) => {
    if (code.startsWith("u{")) return String.fromCodePoint(parseInt(code.slice(2, -1), 16))
    if (code.startsWith("u") && code.length === 5) return String.fromCharCode(parseInt(code.slice(1), 16))
    if (code.startsWith("x") && code.length === 3) return String.fromCharCode(parseInt(code.slice(1), 16))
    return ({ n: "\n", t: "\t", r: "\r", "0": "\0" } as Record<string, string>)[code] ?? code
  })
}

/** The literal keys that a source file looks up, with their line numbers. */
export function literalLookupKeys(source: string): FoundLookup[] {
  const found: FoundLookup[] = []
  for (const pattern of [CALL, PROP]) {
    for (const match of source.matchAll(pattern)) {
      const literal = match[1] ?? match[2] ?? match[3] ?? ""
      const line = source.slice(0, match.index).split("\n").length
      found.push({ key: unescape(literal), line })
    }
  }
  return found.sort((a, b) => a.line - b.line)
}
