import { trimInvisible, withoutInvisible } from "./invisibleText"

describe("names that read as empty", () => {
  it.each<[string, string, string, string]>([
    ["zero-width spaces and joiners", "\u200B\u200C\u200D", "", ""],
    ["a byte-order mark, a word joiner and direction marks among blanks", " \uFEFF\u2060\u200E\u200F\u202B\u202C ", "", "  "],
    ["a Hangul filler and a blank braille pattern", "\u3164\u2800", "", ""],
    ["a soft hyphen and a variation selector", "\u00AD\uFE0F", "", ""],
    ["a Persian name with a non-joiner inside and invisible ends", "\u200C\u200Bآشپز\u200Cخانه\u200F ", "آشپز\u200Cخانه", "آشپزخانه "],
    ["a plain name", " Villa ", "Villa", " Villa "],
  ])("%s: trimmed %j, without invisibles %j", (_, text, trimmed, visible) => {
    expect(trimInvisible(text)).toBe(trimmed)
    expect(withoutInvisible(text)).toBe(visible)
  })
})
