/*
 * Sample names go through the invisible-character helpers and the exact strings returned are
 * compared. The first two groups set trimming at the ends against removal throughout, below and
 * then above U+FFFF. The last two follow a name through its use: enteredName cleans and cuts what
 * is typed, and shownName cleans again and isolates what is drawn, so a name stored with controls
 * in it is covered too.
 */
import { enteredName, isBlankName, NAME_MAX_LENGTH, shownName, trimInvisible, withoutInvisible, type NameField } from "./invisibleText"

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

describe("names above U+FFFF that read as empty", () => {
  it.each<[string, string]>([
    ["tag characters", "\u{E0041}\u{E0062}\u{E007F}"],
    ["supplementary variation selectors among blanks", " \u{E0100}\u{E01EF} "],
    ["musical and shorthand format controls", "\u{1D173}\u{1BCA0}"],
  ])("%s", (_, text) => {
    expect(trimInvisible(text)).toBe("")
    // Blanks are not invisible characters, so the second sample still holds its two spaces here
    // and needs trim() to come out empty.
    expect(withoutInvisible(text).trim()).toBe("")
    expect(isBlankName(text)).toBe(true)
  })

  it("keeps a letter above U+FFFF, and a name with one letter among the invisible ones is not empty", () => {
    expect(isBlankName("\u{E0041}𝒜\u{E007F}")).toBe(false)
    // The pattern's u flag makes it match whole code points, so the surrogate pair that forms this
    // letter is never split.
    expect(withoutInvisible("\u{E0041}𝒜\u{E007F}")).toBe("𝒜")
  })
})

describe("a name as its field takes it", () => {
  it.each<[string, string, string]>([
    ["a right-to-left override that makes it read as another name", "Hall \u202Ethgil", "Hall thgil"],
    ["embeddings, isolates and the marks", "\u202Aa\u202B\u202Cb\u2066c\u2067d\u2068e\u2069\u200E\u200F\u061C", "abcde"],
    ["zero-width spaces, joiners, the word joiner and the byte-order mark", "Sa\u200Bra\u200D\u2060\uFEFF", "Sara"],
    ["a Persian word's non-joiner, which stays", "آشپز\u200Cخانه\u200B", "آشپز\u200Cخانه"],
    ["tag characters and variation selectors", "Lamp\u{E0041}\u{E007F}\uFE0F\u{E0100}", "Lamp"],
    ["blanks, left to the form", " Hall ", " Hall "],
  ])("drops %s", (_, typed, taken) => {
    // Each sample is shorter than the device limit of 40, so nothing is cut and only the dropping
    // shows.
    expect(enteredName(typed, "device")).toBe(taken)
  })

  it.each(Object.entries(NAME_MAX_LENGTH) as [NameField, number][])("a %s name is cut at %i characters, a character above U+FFFF kept whole or left out", (field, max) => {
    expect(enteredName("x".repeat(max + 10_000), field)).toBe("x".repeat(max))
    expect(enteredName("x".repeat(max), field)).toBe("x".repeat(max))
    // With a maximum of 40, 39 letters and this two-unit character make 41; the cut at 40 would
    // leave half a pair, so 39 letters remain. With 38 letters the total is exactly 40 and the
    // character stays.
    expect(enteredName(`${"x".repeat(max - 1)}𝒜`, field)).toBe("x".repeat(max - 1))
    expect(enteredName(`${"x".repeat(max - 2)}𝒜`, field)).toBe(`${"x".repeat(max - 2)}𝒜`)
  })
})

describe("a name as it is drawn", () => {
  it.each<[string, string, string]>([
    ["a Latin name", "Hall light", "\u2068Hall light\u2069"],
    ["a Persian name", "چراغ هال", "\u2068چراغ هال\u2069"],
    ["a stored override, which no longer spills or reverses its letters", "Hall \u202Ethgil", "\u2068Hall thgil\u2069"],
    ["a stored isolate left open", "\u2067Sara", "\u2068Sara\u2069"],
    ["the empty name", "", ""],
  ])("%s", (_, name, drawn) => {
    // The name's own controls go first and the isolate pair is added last, so the one pair
    // expected is the outer one.
    expect(shownName(name)).toBe(drawn)
  })
})
