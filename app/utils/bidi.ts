/**
 * Left-to-right fragments inside right-to-left text: times ("00:01"), temperatures ("36 °C"),
 * network names ("BRIVON_********"), Latin labels cut with "...", numbered English lines, English
 * dates. Left alone, the bidirectional algorithm reorders their digits, punctuation and neutral
 * characters by the right-to-left text around them ("۰۱ : ۰۰", "C° 36", "...Volum").
 *
 * The fragment is wrapped in the Unicode isolates LRI (U+2066) … PDI (U+2069): the one form that
 * the text engines of Android, iOS and the browsers all honour, that is invisible, and that leaves
 * the text around it unaffected (an embedding, LRE … PDF, would let the fragment's digits join the
 * neighbouring text and needs no less support; LRM marks only fix one edge at a time).
 */

/** LEFT-TO-RIGHT ISOLATE: what follows reads left to right, apart from its surroundings. */
export const LRI = "\u2066"
/** FIRST STRONG ISOLATE: what follows reads in the direction of its first letter. */
export const FSI = "\u2068"
/** POP DIRECTIONAL ISOLATE: ends the isolate that LRI or FSI opened. */
export const PDI = "\u2069"

// An isolate ends at a paragraph break, so each line is isolated on its own.
const LINE_BREAK = /(\r\n|\n|\r|\u2029)/

const OPENERS = new Set([LRI, "\u2067", FSI])

/** Whether the whole line is one isolate: its first mark opens what its last mark closes. */
function isWhollyIsolated(line: string): boolean {
  if (!OPENERS.has(line[0]) || !line.endsWith(PDI)) return false
  let depth = 0
  for (let i = 0; i < line.length; i++) {
    if (OPENERS.has(line[i])) depth++
    else if (line[i] === PDI) depth--
    if (depth === 0) return i === line.length - 1
  }
  return false
}

function isolateLine(line: string, opener: string): string {
  if (line === "" || isWhollyIsolated(line)) return line
  return `${opener}${line}${PDI}`
}

function isolateLines(text: string, opener: string): string {
  if (!text) return text
  return text
    .split(LINE_BREAK)
    .map((piece, i) => (i % 2 === 1 ? piece : isolateLine(piece, opener)))
    .join("")
}

/**
 * The text marked to read left to right in its own order wherever it stands, also inside
 * right-to-left text; each line is marked on its own. The empty text stays empty, and a text that
 * is already marked is not marked twice.
 */
export function isolateLtr(text: string): string {
  return isolateLines(text, LRI)
}

/**
 * A name the user or a device gave (a network, a key label, a cut device name), whose script is
 * not known: it is set apart from the text around it and reads in the direction of its own first
 * letter, so a Latin name keeps its order and its "..." at its end, and a Persian one reads right
 * to left as it should. A name without letters ("+98 912", "12:30") reads left to right.
 */
export function isolateName(text: string): string {
  return isolateLines(text, FSI)
}

// A run of Latin words: a letter first, then letters, digits and the joiners of names ("key_1",
// "Wi-Fi", "Living room 2"); a stop or a dash at its end belongs to the sentence around it.
const LATIN_WORD = "[A-Za-z](?:[A-Za-z0-9_.\\-]*[A-Za-z0-9])?"
const LATIN_RUN = new RegExp(`${LATIN_WORD}(?: (?:${LATIN_WORD}|[0-9]+))*`, "g")

/**
 * Each run of Latin words in a text (a device or action name inside a Persian sentence, "key_1:
 * …") set apart to read left to right, so the sentence around it keeps its own direction and
 * its colons and stops their places. What the text already isolates is left as it is.
 */
export function isolateLatinRuns(text: string): string {
  let out = ""
  let bare = ""
  let depth = 0
  const flush = () => {
    out += bare.replace(LATIN_RUN, (run) => `${LRI}${run}${PDI}`)
    bare = ""
  }
  for (const c of text) {
    if (depth === 0 && !OPENERS.has(c)) {
      bare += c
      continue
    }
    if (depth === 0) flush()
    out += c
    if (OPENERS.has(c)) depth++
    else if (c === PDI) depth--
  }
  flush()
  return out
}

/** The text without the direction marks `isolateLtr` adds (for the clipboard, or to compare). */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066\u2068\u2069]/g, "")
}
