import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { InputWithIcon } from "../../components"
import { navigate } from "../../navigators"
import { useStores } from "../../stores"
import { EMAIL_MAX_LENGTH, emailError } from "../auth/identifierRules"
import { CardButton, CardPage } from "./components/CardPage"

/** The route that takes the code sent to the address; it hands on to "resetPasswordNewPassword". */
export const RECOVERY_CODE_ROUTE = "resetPasswordRecoveryCode"

/** The first step of a reset by e-mail: the address, to which the server sends a recovery code. */
export const ResetPasswordWithEmail = observer(function ResetPasswordWithEmail() {
  const { t } = useTranslation()
  const { authStore } = useStores()
  const [email, setEmail] = useState("")
  const [emailMessage, setEmailMessage] = useState("")

  const send = async () => {
    // Capitals and surrounding blanks pass; the address is checked as the server will read it.
    const message = emailError(email.toLowerCase().trim())
    setEmailMessage(message)
    if (message) return
    const result = await authStore.resetPasswordWithEmail(email)
    // The code went to the trimmed address, and the reset must name that same address.
    if (result.isSuccess) navigate(RECOVERY_CODE_ROUTE, { email: email.trim() })
  }

  return (
    <CardPage badge="lock-reset" title={t("Forget_Password")} testID="reset-with-email">
      <InputWithIcon
        testID="reset-email-field"
        maxLength={EMAIL_MAX_LENGTH}
        placeholder={t("Email")}
        iconName="email-outline"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        errorMessage={emailMessage ? t(emailMessage) : ""}
        onFocus={() => setEmailMessage("")}
        onChangeText={setEmail}
      />
      <CardButton testID="reset-email-send" text={t("Send")} loading={authStore.isLoading} onPress={() => void send()} />
    </CardPage>
  )
})
