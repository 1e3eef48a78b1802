import React, { useState } from "react"
import { useTranslation } from "../../i18n"
import { InputWithIcon, Text } from "../../components"
import { navigate, type ScreenRoute } from "../../navigators"
import { oneTimeCodeError } from "../auth/identifierRules"
import { toAsciiDigits } from "../../utils/asciiDigits"
import { CardButton, CardPage, cardStyles } from "./components/CardPage"

export interface ResetPasswordRecoveryCodeProps {
  route: ScreenRoute<"resetPasswordRecoveryCode">
}

/**
 * The code step of a reset by e-mail: the code the server sent to the address. The server checks
 * it together with the new password, on the next screen.
 */
export function ResetPasswordRecoveryCode({ route }: ResetPasswordRecoveryCodeProps) {
  const { t } = useTranslation()
  const email = route.params?.email ?? ""
  const [code, setCode] = useState("")
  const [codeMessage, setCodeMessage] = useState("")

  const next = () => {
    const message = oneTimeCodeError(code)
    setCodeMessage(message)
    if (!message) navigate("resetPasswordNewPassword", { email, recoveryCode: code })
  }

  return (
    <CardPage badge="lock-reset" title={t("Forget_Password")} testID="reset-recovery-code">
      <Text testID="code-sent-to" text={t("code_send_to_email", { identifier: email })} style={cardStyles.line} />
      <InputWithIcon
        testID="recovery-code-field"
        placeholder={t("Recovery_code")}
        iconName="numeric"
        keyboardType="numeric"
        value={code}
        maxLength={5}
        errorMessage={codeMessage ? t(codeMessage) : ""}
        onFocus={() => setCodeMessage("")}
        onChangeText={(text) => setCode(toAsciiDigits(text.trim()))}
      />
      <CardButton testID="recovery-code-next" text={t("Submit")} onPress={next} />
    </CardPage>
  )
}
