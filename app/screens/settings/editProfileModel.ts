/**
 * The profile editor's records and rules: the form it starts with, the messages a submission sets,
 * and what the page shows at each step. No React, no store: the screen hands in what is stored.
 */
import { profileInputEnum, stepEmailEnum, stepPhoneNumberEnum } from "../../stores"
import { editableNumber, nameErrors, profileEmailError, profileNumber, profileNumberError, recoveryCodeError } from "./profileRules"

/** The page title of each kind of edit. */
export const TITLES: Record<string, string> = { [profileInputEnum.Name]: "edite_name", [profileInputEnum.Phone]: "edite_phone", [profileInputEnum.Email]: "edite_email" }

export interface ProfileForm {
  firstName: string
  lastName: string
  phoneNumber: string
  email: string
  phoneRecoveryCode: string
  emailRecoveryCode: string
}
export type ProfileMessages = Record<"firstNameError" | "lastNameError" | "phoneNumberError" | "emailError" | "phoneRecoveryCodeError" | "emailRecoveryCodeError", string>
export const NO_MESSAGES: ProfileMessages = { firstNameError: "", lastNameError: "", phoneNumberError: "", emailError: "", phoneRecoveryCodeError: "", emailRecoveryCodeError: "" }

/** What the profile holds, as the editor reads it. */
export interface StoredProfile {
  firstName: string
  lastName: string
  phone: string
  email: string
}

export interface ProfileSteps {
  phoneStep: stepPhoneNumberEnum
  emailStep: stepEmailEnum
}

/** The form as the editor opens: the stored values, the number without its home prefix, no codes. */
export const initialForm = (stored: StoredProfile): ProfileForm => ({
  firstName: stored.firstName,
  lastName: stored.lastName,
  phoneNumber: editableNumber(stored.phone),
  email: stored.email,
  phoneRecoveryCode: "",
  emailRecoveryCode: "",
})

/**
 * The messages a submission sets, every one of the edit's own kind, and whether its value can be
 * sent at all. A code step with a short code still sends (the server says whether it holds);
 * only an empty one does not.
 */
export function formCheck(type: string, form: ProfileForm, steps: ProfileSteps, stored: StoredProfile): { messages: Partial<ProfileMessages>; canSend: boolean } {
  if (type === profileInputEnum.Name) {
    const found = nameErrors(form.firstName, form.lastName, stored)
    return { messages: found ?? {}, canSend: !found || (!found.firstNameError && !found.lastNameError) }
  }
  if (type === profileInputEnum.Phone) {
    const isCodeStep = steps.phoneStep === stepPhoneNumberEnum.ChangePhone
    const numberError = profileNumberError(profileNumber(form.phoneNumber))
    const codeError = recoveryCodeError(form.phoneRecoveryCode, isCodeStep)
    return { messages: { phoneNumberError: numberError, phoneRecoveryCodeError: codeError }, canSend: !numberError && !(isCodeStep && form.phoneRecoveryCode === "") }
  }
  if (type === profileInputEnum.Email) {
    const isCodeStep = steps.emailStep === stepEmailEnum.ChangeEmail
    const emailError = profileEmailError(form.email, stored.email, !isCodeStep)
    const codeError = recoveryCodeError(form.emailRecoveryCode, isCodeStep)
    return { messages: { emailError, emailRecoveryCodeError: codeError }, canSend: !emailError && !(isCodeStep && form.emailRecoveryCode === "") }
  }
  return { messages: {}, canSend: true }
}

/** What the page shows at a step: the request or the code step, and the button's text key. */
export function pageOf(type: string, steps: ProfileSteps) {
  const isPhoneRequest = type === profileInputEnum.Phone && steps.phoneStep === stepPhoneNumberEnum.ChangePhoneRequest
  const isEmailRequest = type === profileInputEnum.Email && steps.emailStep === stepEmailEnum.ChangeEmailRequest
  const isCodeStep = (type === profileInputEnum.Phone && !isPhoneRequest) || (type === profileInputEnum.Email && !isEmailRequest)
  const buttonText = isPhoneRequest ? "change_phone_number" : isEmailRequest ? "change_email" : isCodeStep ? "Ok" : "Save"
  return { isPhoneRequest, isEmailRequest, isCodeStep, buttonText }
}
