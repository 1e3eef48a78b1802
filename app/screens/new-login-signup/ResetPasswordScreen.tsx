import React, { useCallback, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { Text } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { Button, LinkButton } from "../../components-v2"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { ConfirmationInput, Input, PhoneNumberInput } from "../../components-v2/inputs"
import { navigate, resetNavigateWithParams, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import { AuthFrame, type AuthTab } from "../auth/components/AuthFrame"
import { formStyles, NumberLine, TextWithLink } from "../auth/components/FormParts"
import {
  codeFromSms,
  EMAIL_MAX_LENGTH,
  emailError,
  mobileNumberError,
  newPasswordError,
  normalizeMobileNumber,
  oneTimeCodeError,
  passwordConfirmationError,
} from "../auth/identifierRules"
import { EMAIL_RESEND_SECONDS, ResendTimer, SMS_RESEND_SECONDS } from "../auth/ResendTimer"
import { useSmsCodeListener } from "../auth/useSmsCodeListener"
import { toAsciiDigits } from "../../utils/asciiDigits"

/** The two steps of a reset: ask for a code, then give it with the new password. */
export enum screenForgetPasswordType {
  forgetPasswordRequest = "forgetPasswordRequest",
  forgetPassword = "forgetPassword",
}

type ResetMode = "email" | "mobile"

// The e-mail tab first: the row runs right to left in every language, so it stands at the right.
const TABS: readonly [AuthTab<ResetMode>, AuthTab<ResetMode>] = [
  { key: "email", label: "reset_account_from_email" },
  { key: "mobile", label: "reset_account_from_mobile" },
]

interface Messages {
  mobile: string
  email: string
  code: string
  password: string
  confirmation: string
}

const NO_MESSAGES: Messages = { mobile: "", email: "", code: "", password: "", confirmation: "" }

export interface ResetPasswordScreenProps {
  route: ScreenRoute<"resetPasswordRequest" | "resetPassword">
}

/**
 * A new password for a user who is signed out, by mobile number or e-mail address: the server
 * sends a code there, and the code with the new password completes the reset. A profile link that
 * waits for sign-in travels along on every way out.
 */
export function ResetPasswordScreen({ route }: ResetPasswordScreenProps) {
  const { t } = useTranslation()
  const { authStore } = useStores()
  const profileId = route.params?.profileId ?? ""

  const [mode, setMode] = useState<ResetMode>("mobile")
  const [step, setStep] = useState(screenForgetPasswordType.forgetPasswordRequest)
  const [identifier, setIdentifier] = useState("")
  const [code, setCode] = useState("")
  const [smsCode, setSmsCode] = useState("")
  const [smsArrivals, setSmsArrivals] = useState(0)
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES)
  const [busy, setBusy] = useStateCallback(false)
  const [timerIsActive, setTimerIsActive] = useState(true)
  // Each start over draws the step's fields anew, so they show empty (or the number put back).
  const [formKey, setFormKey] = useState(0)
  const [numberToRestore, setNumberToRestore] = useState("")
  const resending = useRef(false)

  const setMessage = (field: keyof Messages, message: string) => setMessages((m) => ({ ...m, [field]: message }))
  const shown = (message: string) => (message ? t(message) : "")

  const sms = useSmsCodeListener({
    onMessage: (text) => {
      if (!text) {
        console.log("No OTP found in the message")
        return
      }
      const received = codeFromSms(text)
      setCode(received)
      setSmsCode(received)
      setSmsArrivals((n) => n + 1)
    },
    onStartFailed: (error) => console.log("Error starting SMS listener", error),
  })

  const startOver = (nextMode: ResetMode) => {
    sms.release()
    setMode(nextMode)
    setIdentifier("")
    setCode("")
    setSmsCode("")
    setPassword("")
    setConfirmation("")
    setMessages(NO_MESSAGES)
    setNumberToRestore("")
    setTimerIsActive(true)
    setStep(screenForgetPasswordType.forgetPasswordRequest)
    setFormKey((k) => k + 1)
  }

  // Back to the first step with the number or address the code went to, and nothing else of the
  // second step: its code and passwords must not wait there for the next code.
  const edit = () => {
    const held = identifier
    startOver(mode)
    setIdentifier(held)
    if (mode === "mobile") setNumberToRestore(held)
  }

  const requestCode = () => {
    if (mode === "mobile") void sms.start()
    setBusy(true, async () => {
      try {
        const message = mode === "mobile" ? mobileNumberError(identifier) : emailError(identifier)
        setMessage(mode, message)
        if (message) return
        const target = mode === "mobile" ? normalizeMobileNumber(identifier) : identifier
        const result = await authStore.resetPasswordRequest(target)
        if (result.isSuccess) {
          setIdentifier(target)
          setStep(screenForgetPasswordType.forgetPassword)
        }
      } finally {
        setBusy(false)
      }
    })
  }

  const resetPassword = () => {
    setBusy(true, async () => {
      try {
        const checks: Pick<Messages, "code" | "password" | "confirmation"> = {
          code: oneTimeCodeError(code),
          password: newPasswordError(password),
          confirmation: passwordConfirmationError(password, confirmation),
        }
        setMessages((m) => ({ ...m, ...checks }))
        if (checks.code || checks.password || checks.confirmation) return
        const result = await authStore.resetPassword(identifier, code, password)
        if (result.isSuccess) {
          Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("successfull_change_password") })
          resetNavigateWithParams({ name: "authenticate", params: { profileId } })
        }
      } finally {
        setBusy(false)
      }
    })
  }

  // A second tap while a resend runs would only have the server send yet another code.
  const resend = async () => {
    if (resending.current) return
    resending.current = true
    try {
      const result = await authStore.resetPasswordRequest(identifier)
      if (result.isSuccess) Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("success_code_send_you") })
    } finally {
      resending.current = false
      setTimerIsActive(true)
    }
  }

  const endCountdown = useCallback(() => setTimerIsActive(false), [])
  const openSignIn = () => navigate("authenticate", { profileId })
  const signInLink = <TextWithLink testID="reset-open-signin" text="created_brivon_account" link="Login" onPress={openSignIn} />

  const mainButton = (onPress: () => void, testID: string) => (
    <Button
      testID={testID}
      text={t("forget_password")}
      textColor={palette.white}
      backgoundColor={palette.Light_Blue}
      loading={busy}
      onPress={onPress}
      buttonStyle={formStyles.button}
    />
  )

  let content: React.ReactNode
  if (step === screenForgetPasswordType.forgetPasswordRequest) {
    content = (
      <View testID={`reset-request-${mode}`}>
        {mode === "mobile" ? (
          <PhoneNumberInput
            testID="reset-phone"
            label={t("PhoneNumber")}
            phoneNumber={identifier}
            initialNumber={numberToRestore}
            errorMessage={shown(messages.mobile)}
            onChangeText={(text) => setIdentifier(text.trim())}
          />
        ) : (
          <Input
            testID="reset-email"
            maxLength={EMAIL_MAX_LENGTH}
            label={t("Email")}
            alwaysLtr
            keyboardType="email-address"
            value={identifier}
            errorMessage={shown(messages.email)}
            onChangeText={(text) => setIdentifier(text.trim())}
          />
        )}
        {mainButton(requestCode, "reset-request-button")}
        {signInLink}
      </View>
    )
  } else {
    content = (
      <View testID={`reset-code-${mode}`}>
        {mode === "mobile" ? (
          <View style={styles.identifierRow}>
            <NumberLine identifier={identifier} />
            <LinkButton testID="reset-edit" text={` ${t("Edit")}`} textColor={palette.Light_Blue} onPress={edit} />
          </View>
        ) : (
          <View style={[styles.identifierRow, { flexDirection: layout.viewAlwaysLTR }]}>
            <Text testID="reset-address" text={identifier} style={styles.address} />
            <LinkButton testID="reset-edit" text={` ${t("Edit")}`} textColor={palette.Light_Blue} onPress={edit} />
          </View>
        )}
        <View style={formStyles.gap} />
        <ConfirmationInput
          key={`code-${smsArrivals}`}
          testID="reset-code"
          label={t("Recovery_code")}
          otp={mode === "mobile" ? smsCode : undefined}
          errorMessage={shown(messages.code)}
          onChangeText={(text) => setCode(toAsciiDigits(text.trim()))}
        />
        <View style={formStyles.gap} />
        <Input testID="reset-password" label={t("password")} password autoComplete="new-password" alwaysLtr errorMessage={shown(messages.password)} onChangeText={setPassword} />
        <View style={formStyles.gap} />
        <Input
          testID="reset-confirmation"
          label={t("confirm password")}
          password
          autoComplete="new-password"
          alwaysLtr
          errorMessage={shown(messages.confirmation)}
          onChangeText={setConfirmation}
        />
        {mainButton(resetPassword, "reset-button")}
        {timerIsActive ? (
          <View style={styles.timer}>
            <ResendTimer initialSeconds={mode === "email" ? EMAIL_RESEND_SECONDS : SMS_RESEND_SECONDS} setTimerIsActiveCallback={endCountdown} />
          </View>
        ) : (
          <>
            <TextWithLink testID="reset-resend" text="not_get_code" link="resend_code" onPress={() => void resend()} />
            {mode === "mobile" ? signInLink : null}
          </>
        )}
      </View>
    )
  }

  return (
    <AuthFrame
      badge={<Glyph name="lock-reset" size={36} color={palette.Light_Blue} />}
      onLanguagePress={() => navigate("languageSelectionScreen", { hasHeader: true, profileId })}
      tabs={TABS}
      selectedTab={mode}
      onTabPress={startOver}
    >
      <View key={formKey}>{content}</View>
    </AuthFrame>
  )
}

const styles = StyleSheet.create({
  identifierRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center" },
  address: { color: palette.Dark_Blue_Gray, marginTop: 6 },
  timer: { marginTop: 14 },
})
