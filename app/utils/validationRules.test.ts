/*
 * Holds the scanning e-mail check to the plain pattern it replaces, then bounds what the e-mail
 * checks cost on texts built to make a pattern backtrack. Agreement is tested exhaustively on
 * short texts and by repeatable random sampling on longer ones. The cost tests compare timings
 * taken in the same run instead of fixed limits, so they depend on ratios and not on the machine's
 * speed.
 */
import { emailError } from "../screens/auth/identifierRules"
import { profileEmailError } from "../screens/settings/profileRules"
import { costOf, textOf } from "../testing/cost"
import { EMAIL_MAX_LENGTH, EMAIL_MESSAGE, isEmailShaped, validate, ValidationType } from "./validationRules"

/** The address shape as a pattern: the set the scan must accept, up to the length cap. */
const SHAPE = /^\S+@\S+\.\S+$/

/** Every text of up to `length` characters over `alphabet`. */
function* allTexts(alphabet: readonly string[], length: number): Generator<string> {
  yield ""
  let row = [""]
  for (let n = 1; n <= length; n++) {
    // Each row extends every text of the row before by one character, so texts come out shortest
    // first and without repeats.
    row = row.flatMap((text) => alphabet.map((c) => text + c))
    yield* row
  }
}

/** A small fixed-seed generator, so a failing text can be found again. */
function seeded(seed: number) {
  let s = seed >>> 0
  return () => {
    // The unsigned shift keeps the state within 0 to 2^32 - 1, so the quotient is at least 0 and
    // below 1, and an index scaled from it stays inside the alphabet.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

describe("the e-mail address shape", () => {
  it("accepts exactly what the pattern accepts, for every text of up to seven characters around @, . and blanks", () => {
    const differ: string[] = []
    let count = 0
    for (const text of allTexts(["a", "@", ".", " ", "\u00a0", "\n"], 7)) {
      count++
      if (isEmailShaped(text) !== SHAPE.test(text)) differ.push(text)
    }
    // Six characters at lengths 0 to 7 give 1 + 6 + 36 + ... + 6^7 = 335923 texts; the count
    // proves none was skipped.
    expect(count).toBe(335923)
    expect(differ).toEqual([])
  })

  it("accepts exactly what the pattern accepts, for longer texts up to the cap", () => {
    const random = seeded(64)
    const alphabet = ["a", "b", "@", "@", ".", ".", "-", " ", "\t", "\u2028", "é", "\ud83d\ude00"]
    const differ: string[] = []
    for (let i = 0; i < 20000; i++) {
      // Multiplying two draws favours short texts, where accepted and refused shapes are both
      // likelier.
      const length = 1 + Math.floor(random() * random() * 120)
      let text = ""
      while (text.length < length) text += alphabet[Math.floor(random() * alphabet.length)]
      text = text.slice(0, EMAIL_MAX_LENGTH)
      if (isEmailShaped(text) !== SHAPE.test(text)) differ.push(text)
    }
    expect(differ).toEqual([])
  })

  // The last row shows where the two rules part: the scan allows more "@" and "." inside its runs,
  // while the form's rule wants word characters around a single "@".
  it.each<[string, boolean, boolean, string]>([
    // title, shaped, passes the sample form's rule, text
    ["an address of the longest length", true, true, textOf(EMAIL_MAX_LENGTH, "u", "@example.com")],
    ["an address one character longer", false, false, textOf(EMAIL_MAX_LENGTH + 1, "u", "@example.com")],
    ["a run of @ and . at the longest length", true, false, textOf(EMAIL_MAX_LENGTH, "@.", "x")],
  ])("takes %s as shaped: %p, and the sample form's rule as passed: %p", (_title, shaped, sampleValid, text) => {
    expect(isEmailShaped(text)).toBe(shaped)
    expect(validate(text, [ValidationType.email])).toEqual({ isValid: sampleValid, message: sampleValid ? "" : EMAIL_MESSAGE })
  })
})

describe("the cost of an e-mail check", () => {
  // Texts that make a backtracking pattern try every split: a blank or a stray mark at the end
  // fails them only after all the ways of placing the "@" and the "." were tried.
  const hostile = {
    blank: (length: number) => textOf(length, "@.", " x"),
    // The halves and the blank between them add up to the length asked for: 127 + 1 + 126 = 254.
    blankInside: (length: number) => `${textOf(length >> 1, "@.")} ${textOf(length - (length >> 1) - 1, "@.")}`,
    dots: (length: number) => `a@${textOf(length - 3, "b.")}!`,
  }
  const signIn = (text: string) => emailError(text) === ""
  const profile = (text: string) => profileEmailError(text, "old@example.com", true) === ""
  const sample = (text: string) => validate(text, [ValidationType.required, ValidationType.email]).isValid

  it.each<[string, (text: string) => boolean, (length: number) => string]>([
    ["the sign-in check", signIn, hostile.blank],
    ["the profile check", profile, hostile.blank],
    ["the profile check", profile, hostile.blankInside],
  ])("%s grows no faster than the text up to the cap (%#)", (_title, check, make) => {
    const [short, long] = [make(32), make(EMAIL_MAX_LENGTH)]
    expect([check(short), check(long)]).toEqual([false, false])
    const perCharacterShort = costOf(() => check(short)) / short.length
    const perCharacterLong = costOf(() => check(long)) / long.length
    // Linear work keeps the cost per character about level; quadratic work would raise it nearly
    // eightfold (254 / 32), past the factor of 4.
    expect(perCharacterLong).toBeLessThan(perCharacterShort * 4)
  })

  it.each<[string, (text: string) => boolean, (length: number) => string, number]>([
    ["the profile check", profile, hostile.blank, 2000],
    ["the profile check", profile, hostile.blankInside, 2000],
    ["the sample form's rule", sample, hostile.dots, 4000],
  ])("%s refuses a text far past the cap for no more than a text at the cap costs (%#)", (_title, check, make, length) => {
    const [atCap, past] = [make(EMAIL_MAX_LENGTH), make(length)]
    expect([check(atCap), check(past)]).toEqual([false, false])
    const costAtCap = costOf(() => check(atCap))
    const costPast = costOf(() => check(past), { rounds: 3 })
    // Even a linear scan of 2000 characters would cost about 7.9 times one of 254, so passing
    // needs the length refused before the text is examined.
    expect(costPast).toBeLessThan(costAtCap * 4)
  })
})
