/**
 * Characters that take no room and draw nothing: the soft hyphen, zero-width spaces, joiners and
 * non-joiners, direction marks and embeddings, the word joiner and invisible operators, variation
 * selectors, the byte-order mark, the Hangul fillers and the blank braille pattern. A name made of
 * them alone reads as empty, though its length says otherwise.
 */
const INVISIBLE = "\\u00AD\\u034F\\u061C\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u206F\\u2800\\u3164\\uFE00-\\uFE0F\\uFEFF\\uFFA0"

const EVERY_INVISIBLE = new RegExp(`[${INVISIBLE}]`, "g")
const BLANK_ENDS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, "g")

/** The text without the blanks and invisible characters at its ends; those inside (a Persian word's non-joiner) stay. */
export function trimInvisible(text: string): string {
  return text.replace(BLANK_ENDS, "")
}

/** The text with every invisible character taken out: "" when it held nothing else. */
export function withoutInvisible(text: string): string {
  return text.replace(EVERY_INVISIBLE, "")
}
