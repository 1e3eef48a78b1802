import { isolateName } from "./bidi"

/**
 * Characters that take no room and draw nothing: the soft hyphen, zero-width spaces, joiners and
 * non-joiners, direction marks and embeddings, the word joiner and invisible operators, variation
 * selectors, the byte-order mark, the Hangul fillers and the blank braille pattern; above U+FFFF,
 * the shorthand format controls, the musical formatting controls, the tag characters and the
 * supplementary variation selectors. A name made of them alone reads as empty, though its length
 * says otherwise.
 */
const INVISIBLE =
  "\\u00AD\\u034F\\u061C\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u206F\\u2800\\u3164\\uFE00-\\uFE0F\\uFEFF\\uFFA0" +
  "\\u{1BCA0}-\\u{1BCA3}\\u{1D173}-\\u{1D17A}\\u{E0000}-\\u{E007F}\\u{E0100}-\\u{E01EF}"

const EVERY_INVISIBLE = new RegExp(`[${INVISIBLE}]`, "gu")
const BLANK_ENDS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, "gu")

/** The text without the blanks and invisible characters at its ends; those inside (a Persian word's non-joiner) stay. */
export function trimInvisible(text: string): string {
  return text.replace(BLANK_ENDS, "")
}

/** The text with every invisible character taken out: "" when it held nothing else. */
export function withoutInvisible(text: string): string {
  return text.replace(EVERY_INVISIBLE, "")
}

/**
 * What a name may not hold, dropped as it is typed or pasted: the direction controls (the marks
 * LRM, RLM and ALM, the embeddings and overrides LRE … RLO and PDF, the isolates LRI … PDI), with
 * which "Hall \u202Ethgil" draws as "Hall light", and every other invisible character but the
 * zero-width non-joiner (U+200C), which Persian words need between their letters.
 */
const NOT_IN_A_NAME = new RegExp(`(?!\\u200C)[${INVISIBLE}]`, "gu")

/**
 * The longest name each name field takes, in the characters a text field counts (a character above
 * U+FFFF counts two). A name is a line in a list, a tile or a title: these leave room for any
 * language's words and keep every row's name within a few lines.
 */
export const NAME_MAX_LENGTH = {
  /** An appliance's name (the settings' rename, the set-up's last step). */
  device: 40,
  /** An infrared remote's name, and a custom remote's button names. */
  remote: 40,
  /** A key's label on a switch or a relay. */
  keyLabel: 40,
  /** A home or another asset. */
  asset: 40,
  room: 40,
  /** A scenario, an automation, a schedule or a timer. */
  scenario: 40,
  /** The account's first and last names. */
  personName: 50,
} as const

export type NameField = keyof typeof NAME_MAX_LENGTH

/**
 * A name as its field takes it: without the direction controls and invisible characters (the
 * non-joiner kept), and no longer than the field's maximum (a character above U+FFFF is not cut
 * in two). Blanks are left to the form, which trims them when it sends the name.
 */
export function enteredName(text: string, field: NameField): string {
  const clean = text.replace(NOT_IN_A_NAME, "")
  const max = NAME_MAX_LENGTH[field]
  if (clean.length <= max) return clean
  const cut = clean.slice(0, max)
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut
}

/** Whether a name is the empty name: nothing in it but blanks and invisible characters. */
export function isBlankName(text: string): boolean {
  return trimInvisible(text) === ""
}

const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g

/** A name without direction controls of its own, to be cut and isolated by its row. */
export function withoutDirectionControls(name: string): string {
  return name.replace(DIRECTION_CONTROLS, "")
}

/**
 * A name as it is drawn: without direction controls of its own (a name stored before the rule, or
 * given by another app, reads as its letters are) and blanks at its ends, in an isolate of its own, so that it reads in
 * the direction of its first letter and the text around it keeps its own.
 */
export function shownName(name: string): string {
  return isolateName(trimInvisible(withoutDirectionControls(name)))
}
