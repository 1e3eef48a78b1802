/*
 * Checks the profile editor's pure rules with tables of cases: how stored values open as a form,
 * which messages a submission sets and whether it may be sent, and what the button reads at each
 * step. The submission cases start from one stored profile and change only the fields they name,
 * so an outcome follows from the patch, the kind of edit and the steps.
 */
import { profileInputEnum, stepEmailEnum, stepPhoneNumberEnum } from "../../stores"
import { formCheck, initialForm, pageOf, type ProfileForm, type ProfileSteps } from "./editProfileModel"

const stored = { firstName: "Sara", lastName: "Amini", phone: "+989121234567", email: "sara@example.com" }
/**
 * The patch is spread last, so it overrides the opened values; without one the number reads
 * "9121234567".
 */
const form = (patch: Partial<ProfileForm> = {}): ProfileForm => ({ ...initialForm(stored), ...patch })
/**
 * One pair serves phone and email cases alike, because a check reads only the step of its own
 * kind.
 */
const requestSteps: ProfileSteps = { phoneStep: stepPhoneNumberEnum.ChangePhoneRequest, emailStep: stepEmailEnum.ChangeEmailRequest }
const codeSteps: ProfileSteps = { phoneStep: stepPhoneNumberEnum.ChangePhone, emailStep: stepEmailEnum.ChangeEmail }

describe("the profile editor's form", () => {
  // Both home forms must open alike: "09121234567" is first normalised to "+989121234567", then
  // loses its "+98".
  it.each([
    ["+989121234567", "9121234567"],
    ["09121234567", "9121234567"],
    // Another country's number keeps its code, so it is not turned into an Iranian one.
    ["+905321234567", "+905321234567"],
  ])("a stored number %s opens as %s, with no codes", (phone, shown) => {
    expect(initialForm({ ...stored, phone })).toEqual({
      firstName: "Sara",
      lastName: "Amini",
      phoneNumber: shown,
      email: stored.email,
      phoneRecoveryCode: "",
      emailRecoveryCode: "",
    })
  })

  // In "a short code", two characters are fewer than five, so the message is set; the code is not
  // empty and the number passes, so it is still sent. The emptied number is a bare "+98", which
  // counts as empty and not as invalid. The blank first name is a space and a zero-width
  // non-joiner, so trimming ordinary spaces alone would not catch it.
  it.each<[string, string, Partial<ProfileForm>, ProfileSteps, Record<string, string>, boolean]>([
    ["untouched names", profileInputEnum.Name, {}, requestSteps, {}, true],
    ["a blank first name", profileInputEnum.Name, { firstName: " \u200c" }, requestSteps, { firstNameError: "enter_first_name", lastNameError: "" }, false],
    ["a new last name", profileInputEnum.Name, { lastName: "Karimi" }, requestSteps, { firstNameError: "", lastNameError: "" }, true],
    ["a short number", profileInputEnum.Phone, { phoneNumber: "912123" }, requestSteps, { phoneNumberError: "mobile_is_invalid", phoneRecoveryCodeError: "" }, false],
    ["an emptied number", profileInputEnum.Phone, { phoneNumber: "+98" }, requestSteps, { phoneNumberError: "please_enter_your_mobile", phoneRecoveryCodeError: "" }, false],
    ["a new number", profileInputEnum.Phone, { phoneNumber: "9351234567" }, requestSteps, { phoneNumberError: "", phoneRecoveryCodeError: "" }, true],
    ["no code", profileInputEnum.Phone, { phoneNumber: "+989351234567" }, codeSteps, { phoneNumberError: "", phoneRecoveryCodeError: "recovery_code_is_not_valid" }, false],
    // A short code is marked, and still sent: the server says whether it holds.
    ["a short code", profileInputEnum.Phone, { phoneNumber: "+989351234567", phoneRecoveryCode: "12" }, codeSteps, { phoneRecoveryCodeError: "recovery_code_is_not_valid" }, true],
    ["a bad address", profileInputEnum.Email, { email: "sara@" }, requestSteps, { emailError: "email_is_invalid", emailRecoveryCodeError: "" }, false],
    ["the stored address", profileInputEnum.Email, {}, requestSteps, { emailError: "", emailRecoveryCodeError: "" }, true],
    ["an address's code", profileInputEnum.Email, { email: "new@example.com", emailRecoveryCode: "12345" }, codeSteps, { emailError: "", emailRecoveryCodeError: "" }, true],
    ["no address code", profileInputEnum.Email, { email: "new@example.com" }, codeSteps, { emailRecoveryCodeError: "recovery_code_is_not_valid" }, false],
  ])("%s (%s): messages and whether it is sent", (_, type, patch, steps, messages, canSend) => {
    const check = formCheck(type, form(patch), steps, stored)
    // A partial match, so a row can name just the messages it is about.
    expect(check.messages).toMatchObject(messages)
    // `toMatchObject` accepts any object when given an empty one, so the untouched names need this
    // exact comparison.
    if (Object.keys(messages).length === 0) expect(check.messages).toEqual({})
    expect(check.canSend).toBe(canSend)
  })

  // The last row mixes the steps: the phone is at its code step, yet an email edit still reads
  // "change_email".
  it.each<[string, ProfileSteps, string, boolean]>([
    [profileInputEnum.Name, requestSteps, "Save", false],
    [profileInputEnum.Phone, requestSteps, "change_phone_number", false],
    [profileInputEnum.Phone, codeSteps, "Ok", true],
    [profileInputEnum.Email, requestSteps, "change_email", false],
    [profileInputEnum.Email, codeSteps, "Ok", true],
    [profileInputEnum.Email, { ...requestSteps, phoneStep: stepPhoneNumberEnum.ChangePhone }, "change_email", false],
  ])("a %s edit at steps %j reads %s on its button (code step %s)", (type, steps, buttonText, isCodeStep) => {
    expect(pageOf(type, steps)).toMatchObject({ buttonText, isCodeStep })
  })
})
