/** At least eight characters, no line break, with a digit 0-9, a lower-case and an upper-case letter a-z. */
export const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[a-zA-Z]).{8,}$/

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  confirmNewPassword: string
}

/**
 * Every field's message at once (translation keys, "" when the field passes). Passwords are
 * compared exactly as typed: nothing is trimmed.
 */
export function passwordFormErrors({ oldPassword, newPassword, confirmNewPassword }: PasswordForm): PasswordForm {
  let newError = ""
  if (newPassword === "") newError = "new_password_cant_be_empty"
  else if (!PASSWORD_RULE.test(newPassword)) newError = "valid_password_model"
  // The server refuses a password it already holds; say so, whatever the rule found.
  if (newPassword !== "" && newPassword === oldPassword) newError = "The new password must be different from the current password"
  let confirmError = ""
  if (confirmNewPassword === "") confirmError = "confirm_password_cant_be_empty"
  else if (confirmNewPassword !== newPassword) confirmError = "confirm_password_is_not_equal"
  return {
    oldPassword: oldPassword === "" ? "old_password_not_empty" : "",
    newPassword: newError,
    confirmNewPassword: confirmError,
  }
}

export const passwordFormPasses = (errors: PasswordForm) => !errors.oldPassword && !errors.newPassword && !errors.confirmNewPassword
