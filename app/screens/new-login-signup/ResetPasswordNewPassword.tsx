import React, { useState } from "react"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { InputWithIcon } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { navigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { newPasswordError, passwordConfirmationError } from "../auth/identifierRules"
import { CardButton, CardPage } from "./components/CardPage"

export interface ResetPasswordNewPasswordProps {
  route: ScreenRoute<"resetPasswordNewPassword">
}

/** The new password of a reset by e-mail, sent with the address and the code it received. */
export function ResetPasswordNewPassword({ route }: ResetPasswordNewPasswordProps) {
  const { t } = useTranslation()
  const { authStore } = useStores()
  const email = route.params?.email ?? ""
  const recoveryCode = route.params?.recoveryCode ?? ""
  const [password, setPassword] = useState("")
  const [confirmPassword, setConfirmPassword] = useState("")
  const [passwordMessage, setPasswordMessage] = useState("")
  const [confirmMessage, setConfirmMessage] = useState("")
  const [busy, setBusy] = useStateCallback(false)

  const validate = () => {
    const passwordCheck = password === "" ? "new_password_cant_be_empty" : newPasswordError(password)
    const confirmCheck = passwordConfirmationError(password, confirmPassword)
    setPasswordMessage(passwordCheck)
    setConfirmMessage(confirmCheck)
    return passwordCheck === "" && confirmCheck === ""
  }

  const submit = () => {
    setBusy(true, async () => {
      try {
        if (!validate()) return
        const result = await authStore.resetPassword(email, recoveryCode, password)
        if (result.isSuccess) {
          Toast.show({ type: "success", text1: t("success"), text2: t("success_change_forget_password"), position: "top" })
          navigate("signin")
        } else {
          Toast.show({ type: "error", text1: t("error"), text2: t("fail_change_forget_password"), position: "top" })
          navigate("resetPasswordWithEmail")
        }
      } finally {
        setBusy(false)
      }
    })
  }

  return (
    <CardPage badge="lock-reset" title={t("Forget_Password")} testID="reset-new-password">
      <InputWithIcon
        testID="new-password-field"
        placeholder={t("password")}
        iconName="lock-outline"
        password
        autoComplete="new-password"
        value={password}
        errorMessage={passwordMessage ? t(passwordMessage) : ""}
        onFocus={() => setPasswordMessage("")}
        onChangeText={setPassword}
      />
      <InputWithIcon
        testID="new-password-confirmation-field"
        placeholder={t("confirm password")}
        iconName="lock-outline"
        password
        autoComplete="new-password"
        value={confirmPassword}
        errorMessage={confirmMessage ? t(confirmMessage) : ""}
        onFocus={() => setConfirmMessage("")}
        onChangeText={setConfirmPassword}
      />
      <CardButton testID="new-password-submit" text={t("Submit")} loading={busy} onPress={submit} />
    </CardPage>
  )
}
