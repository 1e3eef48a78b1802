/*
 * Pins the rules behind the settings screens with tables of inputs and expected results: contact
 * numbers and addresses, coordinates, password changes, notification dates, time zones and
 * sessions. The functions under test are called directly, with no screen, store or server, so a
 * row fails only when a rule or its data changes. Several rules feed each other: a stored number
 * is shortened for editing, rebuilt for sending and then checked. Where a function returns a
 * message, an empty string means there is nothing to report.
 */
import { isIpLiteral } from "../../api/user/ipLocation"
import { formatDateTime } from "./notificationDates"
import { passwordFormErrors } from "./passwordRules"
import { editableNumber, locationText, positionText, profileEmailError, profileNumber, profileNumberError, roundedCoordinate, shownPhone } from "./profileRules"
import { cardGlyph, iconHandler, placeText } from "./sessionRules"
import timeZoneList from "./timeZoneList"
import { searchTimeZones, timeZoneLines } from "./timeZoneSearch"

describe("the phone number of the contact editor", () => {
  it.each([
    ["+905321234567", "+905321234567"],
    ["09121234567", "+989121234567"],
    ["9121234567", "+989121234567"],
    ["009121234567", "+9809121234567"],
    ["", ""],
  ])("%p is sent as %p", (typed, sent) => {
    // A single leading zero comes off before +98 is added. "009121234567" therefore keeps its
    // second zero and becomes "+9809121234567", which is left for the error check to judge. An
    // empty field stays empty instead of turning into a bare "+98".
    expect(profileNumber(typed)).toBe(sent)
  })

  it.each([
    ["+98", "please_enter_your_mobile"],
    ["", "please_enter_your_mobile"],
    ["+989121234567", ""],
    ["+905321234567", ""],
    ["+79161234567", ""],
    // Uzbek numbers carry nine digits after their code, as at sign-in.
    ["+998901234567", ""],
    ["+9989012345", "mobile_is_invalid"],
    ["+98912123456", "mobile_is_invalid"],
    ["+980121234567", "mobile_is_invalid"],
  ])("%p gives %p", (normalised, message) => {
    // The check takes the output of profileNumber, not the typed text. A bare "+98" counts as
    // nothing entered, so it asks for a number instead of calling it invalid.
    expect(profileNumberError(normalised)).toBe(message)
  })

  it.each([
    ["+989120000080", "9120000080"],
    ["09120000080", "9120000080"],
    // Only the home prefix comes off: other countries keep their code.
    ["+905321234567", "+905321234567"],
    ["+79161234567", "+79161234567"],
    ["", ""],
  ])("a stored %p is edited as %p", (stored, editable) => {
    // This undoes profileNumber for home numbers: "+989120000080" is edited as "9120000080", and
    // sending that adds +98 again. A foreign number must keep its code, or it would be sent as a
    // home number.
    expect(editableNumber(stored)).toBe(editable)
  })

  it.each([
    ["+989120000080", "+989120000080"],
    ["09120000080", "+989120000080"],
    ["+905321234567", "+905321234567"],
    ["", ""],
  ])("a stored %p is shown as %p", (stored, shown) => {
    expect(shownPhone(stored)).toBe(shown)
  })
})

describe("the address of the contact editor", () => {
  it.each([
    ["new@example.com", "old@example.com", true, ""],
    ["new@example", "old@example.com", true, "email_is_invalid"],
    ["", "old@example.com", true, "please_enter_your_email"],
    ["old@example.com", "old@example.com", true, ""],
    ["new@example", "old@example.com", false, ""],
    // No mailbox has a longer address; the field takes no more either.
    [`${"n".repeat(254 - "@example.com".length)}@example.com`, "old@example.com", true, ""],
    [`${"n".repeat(255 - "@example.com".length)}@example.com`, "old@example.com", true, "email_is_invalid"],
  ])("%p (stored %p, request step %p) gives %p", (email, stored, isRequestStep, message) => {
    expect(profileEmailError(email, stored, isRequestStep)).toBe(message)
  })
})

describe("the location row", () => {
  it.each([
    ["35.6892", "35.69"],
    ["35.7", "35.7"],
    ["51.385", "51.39"],
    // Halves go up, also below zero (both are exact binary fractions).
    ["12.125", "12.13"],
    ["-12.125", "-12.12"],
    ["10", "10"],
    ["0.004", "0"],
  ])("rounds %p to %p", (stored, shown) => {
    // Two decimals are the most shown, and they are not padded: "35.7" stays "35.7" and "0.004"
    // becomes "0". Up means towards positive infinity, so -12.125 gives -12.12 and not -12.13.
    expect(roundedCoordinate(stored)).toBe(shown)
  })

  it("shows both coordinates, or nothing when one is missing", () => {
    const t = (key: string) => key
    expect(locationText("35.6892", "51.389", t)).toBe("lat :35.69    lon :51.39")
    expect(locationText("35.6892", "", t)).toBe("")
    expect(locationText("", "51.389", t)).toBe("")
  })

  it.each([35.6892, 51.38899999999999, 0.1 + 0.2])("sends %p as the shortest text that reads back the same", (value) => {
    const text = positionText(value)
    // 0.1 + 0.2 is 0.30000000000000004, so a text cut to fewer digits would read back as another
    // number.
    expect(Number(text)).toBe(value)
    // Reading back alone would also accept padded digits; JSON.stringify gives the shortest form,
    // which rules them out.
    expect(text).toBe(JSON.stringify(value))
  })
})

describe("the password change checks", () => {
  // Rows list the old password, the new one and its repeat, in that order; this gives them the
  // field names the rule expects.
  const form = (oldPassword: string, newPassword: string, confirmNewPassword: string) => passwordFormErrors({ oldPassword, newPassword, confirmNewPassword })
  // The order of the checks shows in the rows. Three empty fields report the new password as
  // empty, not as equal to the old one, and "abc" three times reports sameness before the broken
  // pattern. The Persian-digit row has eight characters and both cases, so only its digits can
  // fail it. Nothing is trimmed: a trailing blank makes the repeat differ.
  it.each([
    ["all empty", ["", "", ""], ["old_password_not_empty", "new_password_cant_be_empty", "confirm_password_cant_be_empty"]],
    ["seven characters", ["Old12345", "Abcde12", "Abcde12"], ["", "valid_password_model", ""]],
    ["eight characters", ["Old12345", "Abcdef12", "Abcdef12"], ["", "", ""]],
    ["no upper case", ["Old12345", "abcdef12", "abcdef12"], ["", "valid_password_model", ""]],
    ["no lower case", ["Old12345", "ABCDEF12", "ABCDEF12"], ["", "valid_password_model", ""]],
    ["Persian digits only", ["Old12345", "Abcdef۱۲", "Abcdef۱۲"], ["", "valid_password_model", ""]],
    ["a line break", ["Old12345", "Abcd\nef12", "Abcd\nef12"], ["", "valid_password_model", ""]],
    ["the current one", ["Abcdef12", "Abcdef12", "Abcdef12"], ["", "The new password must be different from the current password", ""]],
    ["the current one, breaking the rule", ["abc", "abc", "abc"], ["", "The new password must be different from the current password", ""]],
    ["a repeat with a trailing blank", ["Old12345", "Abcdef12", "Abcdef12 "], ["", "", "confirm_password_is_not_equal"]],
    ["blanks kept as typed", [" Old1234", " Abcdef12 ", " Abcdef12 "], ["", "", ""]],
  ])("%s", (_title, [o, n, c], [oldMessage, newMessage, confirmMessage]) => {
    expect(form(o, n, c)).toEqual({ oldPassword: oldMessage, newPassword: newMessage, confirmNewPassword: confirmMessage })
  })
})

describe("the notification dates", () => {
  // Date months count from zero, so 2 is March. The dates are built in local time and read back in
  // local time, which keeps the expected hours the same in whatever zone the tests run. Hours are
  // not padded but minutes are, and a text that is no date gives two empty strings.
  it.each([
    [new Date(2023, 2, 21, 9, 5).toISOString(), "2023/3/21 9:05", "1402/1/1 9:05"],
    [new Date(2024, 11, 31, 23, 59).toISOString(), "2024/12/31 23:59", "1403/10/11 23:59"],
    [new Date(2024, 2, 20, 0, 0).toISOString(), "2024/3/20 0:00", "1403/1/1 0:00"],
    ["not a date", "", ""],
  ])("%p reads %p and %p", (sent, gregorianDate, jalaliDate) => {
    expect(formatDateTime(sent)).toEqual({ gregorianDate, jalaliDate })
  })
})

describe("the time-zone table", () => {
  it("holds 251 zones in 37 offsets, from -11:00 to +14:00", () => {
    expect(timeZoneList).toHaveLength(251)
    // The offsets are cut from the labels themselves, so this count also fails if a label loses
    // its "(GMT+hh:mm)" shape.
    expect(new Set(timeZoneList.map((z) => timeZoneLines(z.timeZone).offset)).size).toBe(37)
    expect(timeZoneList[0].timeZone).toBe("(GMT-11:00) Pago Pago")
    expect(timeZoneList[250].timeZone).toBe("(GMT+14:00) Kiritimati")
  })

  // Only the label is searched. A region such as "Asia" or another spelling of a city finds
  // nothing unless the label holds it, while "gmt" matches every row. " tehran" still matches
  // because a blank follows the bracket in the label.
  it.each([
    ["tehran", 1],
    ["TEHRAN", 1],
    ["gmt", 251],
    ["+05:", 13],
    ["calcutta", 0],
    ["Asia", 0],
    ["port of spain", 1],
    [" tehran", 1],
  ])("search %p finds %p rows", (text, count) => {
    expect(searchTimeZones(text)).toHaveLength(count)
  })

  it("shows an offset and a place line, and all rows in order for an empty search", () => {
    expect(timeZoneLines(searchTimeZones("tehran")[0].timeZone)).toEqual({ offset: "+03:30", place: " Tehran" })
    // toBe asks for the very same array, so an empty search must not build a copy.
    expect(searchTimeZones("")).toBe(timeZoneList)
  })
})

describe("the sessions page", () => {
  it.each([
    ["Desktop", "laptop", "desktop"],
    ["Mobile", "mobile", "mobile"],
    ["Tablet", "tablet", "tablet"],
    ["UnKnown", "question", "question"],
    ["Fridge", "question", "question"],
  ])("a %s shows %p on its card and %p in its sheet", (type, card, sheet) => {
    // The two glyphs differ for a desktop, which is a laptop on the card. A type outside the known
    // ones falls back to the question mark in both places.
    expect([cardGlyph(type), iconHandler(type)]).toEqual([card, sheet])
  })

  it.each([
    ["Tehran", "Tehran Province", "Tehran - Tehran Province"],
    ["Tehran", "", "Tehran"],
    ["", "Fars", "Fars"],
    ["", "", ""],
  ])("city %p and region %p read %p", (city, region, text) => {
    expect(placeText(city, region)).toBe(text)
  })

  it.each([
    ["10.0.0.21", true],
    ["255.255.255.255", true],
    ["2001:db8::1", true],
    ["::1", true],
    ["256.1.1.1", false],
    ["10.0.0.21/../../users", false],
    ["10.0.0.21?fields=x", false],
    ["evil.example", false],
    ["", false],
    ["1::2::3", false],
  ])("%p is an IP literal: %p", (text, literal) => {
    // The whole text must be an address: a valid start followed by a path or a query is refused.
    // Each IPv4 part ends at 255, and "::" may stand only once in an IPv6 address, since two would
    // leave the number of skipped groups open.
    expect(isIpLiteral(text)).toBe(literal)
  })
})
