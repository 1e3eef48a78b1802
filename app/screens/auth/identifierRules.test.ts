/*
 * Pins down the form rules with tables of input and expected answer. Checks answer a message key,
 * with "" meaning that the value passes, while the conversion functions answer text. Many rows sit
 * right beside a limit, one character too short or too long, so a loosened or tightened pattern
 * shows up as a failing row. The functions are called directly, without any screen or store.
 */
import {
  codeFromSms,
  EMAIL_MAX_LENGTH,
  emailError,
  mobileNumberError,
  nationalPart,
  newPasswordError,
  normalizeMobileNumber,
  oneTimeCodeError,
  passwordConfirmationError,
  signInPasswordError,
} from "./identifierRules"

describe("mobile numbers", () => {
  // The third column appears in the test title alone. Nine digits pass after "+998" but not as a
  // bare number, and ten pass bare but not after "+998", so the two lengths must not be merged
  // into one range.
  it.each<[string, string, string]>([
    // text, message, note
    ["", "please_enter_your_mobile", "empty"],
    ["9123456789", "", "ten bare digits (after Edit)"],
    ["09123456789", "", "national form"],
    ["+989123456789", "", "Iran"],
    ["+905321234567", "", "Turkey"],
    ["+79161234567", "", "Russia"],
    ["+998901234567", "", "Uzbekistan: nine digits after the code"],
    ["+9989012345678", "mobile_is_invalid", "Uzbekistan with ten digits"],
    ["+99890123456", "mobile_is_invalid", "Uzbekistan with eight digits"],
    ["0123456789", "mobile_is_invalid", "national form whose first digit is 0"],
    ["+980123456789", "mobile_is_invalid", "digit after the code is 0"],
    ["912345678", "mobile_is_invalid", "nine bare digits"],
    ["91234567890", "mobile_is_invalid", "eleven bare digits"],
    ["+449123456789", "mobile_is_invalid", "a code the app does not offer"],
    ["+98 9123456789", "mobile_is_invalid", "a blank"],
    ["0912-345-6789", "mobile_is_invalid", "separators"],
    [" 09123456789", "mobile_is_invalid", "leading blank"],
    ["98 9123456789", "mobile_is_invalid", "code without plus"],
    ["۰۹۱۲۳۴۵۶۷۸۹", "mobile_is_invalid", "Persian digits"],
  ])("%j gives %j (%s)", (text, message) => {
    expect(mobileNumberError(text)).toBe(message)
  })

  // A bare number gets "+98" in front, while a national number first loses its 0: "09123456789"
  // becomes "+98" followed by "9123456789". Numbers that already carry a code come back unchanged.
  it.each<[string, string]>([
    ["9123456789", "+989123456789"],
    ["09123456789", "+989123456789"],
    ["+989123456789", "+989123456789"],
    ["+905321234567", "+905321234567"],
    ["+998901234567", "+998901234567"],
    ["+79161234567", "+79161234567"],
  ])("%j is sent as %j", (text, sent) => {
    expect(normalizeMobileNumber(text)).toBe(sent)
  })

  // What is sent must itself pass the check, so a normalised number put through validation again
  // is not refused.
  it("every valid number, once normalised, begins with + and stays valid", () => {
    for (const text of ["9123456789", "09123456789", "+905321234567", "+998901234567", "+79161234567"]) {
      const sent = normalizeMobileNumber(text)
      expect(sent.startsWith("+")).toBe(true)
      expect(mobileNumberError(sent)).toBe("")
    }
  })

  // The last ten digits are taken when one to three digits remain before them, whatever those are.
  // "+98912345678" has eleven digits, so "9" counts as the code and "8912345678" is the answer.
  // "+9123456789" has ten and leaves none for a code, giving "". The "+998" form must be tried
  // first, or "+998901234567" would give "8901234567".
  it.each<[string, string]>([
    ["+989123456789", "9123456789"],
    ["+905321234567", "5321234567"],
    ["+79161234567", "9161234567"],
    ["+998901234567", "901234567"],
    ["+1234" + "9123456789", ""],
    ["9123456789", ""],
    ["user@example.com", ""],
    ["+98912345678", "8912345678"],
    ["+9123456789", ""],
    ["", ""],
  ])("the national part of %j is %j", (identifier, part) => {
    expect(nationalPart(identifier)).toBe(part)
  })
})

describe("e-mail addresses", () => {
  it.each<[string, string]>([
    ["", "please_enter_your_email"],
    ["a@b.c", ""],
    ["first.last@mail.example.com", ""],
    ["9user@example.com", ""],
    ["a@b@c.d", ""],
    ["user@example", "email_is_invalid"],
    ["@example.com", "email_is_invalid"],
    ["user@.com", "email_is_invalid"],
    ["user@example.", "email_is_invalid"],
    ["user example@mail.com", "email_is_invalid"],
    ["user@mail.com ", "email_is_invalid"],
    ["usermail.com", "email_is_invalid"],
    ["@@a.b", ""],
    ["a@.b.c", ""],
    ["a@b.", "email_is_invalid"],
    ["a@b..", ""],
    ["a.b@c", "email_is_invalid"],
    ["a\t@b.c", "email_is_invalid"],
    ["a@b.c\u00a0", "email_is_invalid"],
    [`${"u".repeat(EMAIL_MAX_LENGTH - "@example.com".length)}@example.com`, ""],
    [`${"u".repeat(EMAIL_MAX_LENGTH + 1 - "@example.com".length)}@example.com`, "email_is_invalid"],
  ])("%j gives %j", (text, message) => {
    expect(emailError(text)).toBe(message)
  })

  // The inputs run from about ten thousand to a hundred thousand characters, long enough for a
  // slow pattern to show in the elapsed time.
  it.each<[string, string]>([
    ["a run of @ and . with a blank at the end", "@.".repeat(5000) + " x"],
    ["a run of @ and . longer than an address can be", "@.".repeat(5000) + "@"],
    ["an address-shaped text longer than an address can be", "a@" + "b.".repeat(50000) + "c"],
  ])("refuses %s at once", (_, text) => {
    const started = Date.now()
    expect(emailError(text)).toBe("email_is_invalid")
    // eslint-disable-next-line no-restricted-syntax -- what the test is about: the check ends at once, where a backtracking pattern would take seconds
    expect(Date.now() - started).toBeLessThan(200)
  })
})

describe("one-time codes", () => {
  // Four and six digits are both refused: the length has to be exactly five.
  it.each<[string, string]>([
    ["", "please_enter_RecoveryCode"],
    ["1234", "recovery_code_is_not_valid"],
    ["123456", "recovery_code_is_not_valid"],
    ["12345", ""],
  ])("%j gives %j", (code, message) => {
    expect(oneTimeCodeError(code)).toBe(message)
  })

  // The first five digits in a row are taken, even out of a longer run, so "1234567" gives
  // "12345". A run of four is passed over, which is why "1234 then 56789" gives "56789".
  it.each<[string, string]>([
    ["Your Kasumel code: 48213", "48213"],
    ["code 1234567 expires", "12345"],
    ["1234 then 56789", "56789"],
    ["no code here 1234", ""],
    ["", ""],
  ])("the SMS %j carries %j", (text, code) => {
    expect(codeFromSms(text)).toBe(code)
  })
})

describe("passwords", () => {
  // A single blank passes, because sign-in asks just that the password is not empty; the stricter
  // rules apply to new passwords.
  it.each<[string, string]>([
    ["", "password_cant_be_empty"],
    [" ", ""],
    ["x", ""],
  ])("at sign-in %j gives %j", (password, message) => {
    expect(signInPasswordError(password)).toBe(message)
  })

  // Most refused rows break a single rule. "Abcdef1" has seven characters, and "Abcd\nefg1" fails
  // for its line break alone. "Ünïcode1a" fails because "Ü" lies outside A-Z and so does not count
  // as the upper-case letter. Blanks are allowed and count towards the length.
  it.each<[string, string]>([
    ["", "password_cant_be_empty"],
    ["Abcdefg1", ""],
    ["Abcdef1", "valid_password_model"],
    ["abcdefg1", "valid_password_model"],
    ["ABCDEFG1", "valid_password_model"],
    ["Abcdefgh", "valid_password_model"],
    ["Abcd\nefg1", "valid_password_model"],
    ["Abc def 1", ""],
    ["Ünïcode1a", "valid_password_model"],
  ])("a new password %j gives %j", (password, message) => {
    expect(newPasswordError(password)).toBe(message)
  })

  // An empty confirmation gets its own message before any comparison. The comparison is exact, so
  // a different case or a trailing blank counts as unequal.
  it.each<[string, string, string]>([
    ["Abcdefg1", "", "confirm_password_cant_be_empty"],
    ["Abcdefg1", "abcdefg1", "confirm_password_is_not_equal"],
    ["Abcdefg1", "Abcdefg1 ", "confirm_password_is_not_equal"],
    ["Abcdefg1", "Abcdefg1", ""],
  ])("%j confirmed by %j gives %j", (password, confirmation, message) => {
    expect(passwordConfirmationError(password, confirmation)).toBe(message)
  })
})
