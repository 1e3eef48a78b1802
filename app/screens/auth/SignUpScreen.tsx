/*
 * Runs a sign-up on one screen that swaps between two forms. The first form is checked and its
 * identifier registered; on success the value that was sent replaces the typed one and the code
 * step appears. The code then goes out with that identifier and the password still held from the
 * first form. Inputs, errors and step live in this component's state, so they outlast the swap.
 * Losing focus or changing tab wipes them and releases the SMS listener, but keeps the chosen
 * mode.
 */
import React, { useCallback, useMemo, useState } from "react"
import { Keyboard, StyleSheet, View } from "react-native"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { AddUserSvg } from "../../assets/icons/AddUserSvg"
import { Text } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { Button, LinkButton } from "../../components-v2"
import { ConfirmationInput, Input, PhoneNumberInput } from "../../components-v2/inputs"
import { navigate, resetNavigateWithParams, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { layout } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { AuthFrame, type AuthTab } from "./components/AuthFrame"
import { formStyles, NumberLine, TextWithLink } from "./components/FormParts"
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
} from "./identifierRules"
import { EMAIL_RESEND_SECONDS, ResendTimer, SMS_RESEND_SECONDS } from "./ResendTimer"
import { signInStores } from "./signInStores"
import { useCodeAutoSubmit } from "./useCodeAutoSubmit"
import { useSmsCodeListener } from "./useSmsCodeListener"

/** The two steps of a sign-up. */
export enum screenSignupType {
  signup = "signup",
  /**
   * Entered only from signin after a successful register, so the identifier is then the value the
   * server was sent.
   */
  signupFinalize = "signupFinalize",
}

type SignUpMode = "email" | "mobile"

/**
 * The keys double as modes: the pressed tab's key goes straight into setMode.
 */
const TABS: readonly [AuthTab<SignUpMode>, AuthTab<SignUpMode>] = [
  { key: "email", label: "create_account_from_email" },
  { key: "mobile", label: "create_account_from_mobile" },
]

export interface SignUpScreenProps {
  route: ScreenRoute<"signup">
}

/**
 * A new account from a mobile number or an e-mail address and a password: the server sends a code
 * to the identifier, and the code completes the account. The user then signs in as usual; a
 * pending profile link travels along to every screen opened from here.
 */
export const SignUpScreen = observer(function SignUpScreen({ route }: SignUpScreenProps) {
  const { t } = useTranslation()
  const root = useStores()
  const stores = useMemo(() => signInStores(root), [root])
  // Without a profile link, an empty string and not undefined travels to the other screens.
  const profileId = route.params?.profileId ?? ""
  const isFocused = useIsFocused()

  // Left out of clearInputValue, so the user comes back to the tab last chosen.
  const [mode, setMode] = useState<SignUpMode>("mobile")
  const [step, setStep] = useState(screenSignupType.signup)
  // As typed during the first step, then the registered form, for example +989350000001 for
  // 09350000001. Finalizing, resending and Edit all work from that form.
  const [identifier, setIdentifier] = useState("")
  /** The number the phone field starts from after Edit, with its country. */
  const [numberToRestore, setNumberToRestore] = useState("")
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [code, setCode] = useState("")
  const [codePrefill, setCodePrefill] = useState("")
  // The error states hold translation keys, with an empty string for no error. They are translated
  // while rendering, so a visible message follows a change of language.
  const [mobileError, setMobileError] = useState("")
  const [emailFieldError, setEmailFieldError] = useState("")
  const [passwordError, setPasswordError] = useState("")
  const [confirmationError, setConfirmationError] = useState("")
  const [codeError, setCodeError] = useState("")
  const [busy, setBusy] = useStateCallback(false)
  // Chooses between the countdown and the resend link. Edit leaves it alone, so a wait that is
  // over stays over when the code step returns.
  const [timerIsActive, setTimerIsActive] = useState(true)
  const [resetCounter, setResetCounter] = useState(0)

  const sms = useSmsCodeListener({
    onMessage: (text) => {
      if (!text) {
        console.log("No OTP found in the message")
        return
      }
      const received = codeFromSms(text)
      // Both are needed: the prefill puts the digits in the field, while the code state is what is
      // checked, submitted and sent.
      setCodePrefill(received)
      setCode(received)
    },
    onStartFailed: (error) => console.log("Error starting SMS listener", error instanceof Error ? error.message : String(error)),
    onNotStarted: () => console.log("Failed to start SMS listener"),
  })

  // Its identity matters as much as its work. The focus effect depends on it, so if the sms object
  // were new on each render, the effect's cleanup would run after each keystroke and wipe the
  // form.
  const clearInputValue = useCallback(() => {
    setIdentifier("")
    setNumberToRestore("")
    setPassword("")
    setConfirmation("")
    setCode("")
    setCodePrefill("")
    setMobileError("")
    setEmailFieldError("")
    setPasswordError("")
    setConfirmationError("")
    setCodeError("")
    setTimerIsActive(true)
    setStep(screenSignupType.signup)
    sms.release()
  }, [sms])

  // Nothing happens on focus. The effect returns clearInputValue as its cleanup, so it runs when
  // the screen loses focus or unmounts, and passwords don't stay in the state behind another
  // screen.
  useFocusEffect(useCallback(() => clearInputValue, [clearInputValue]))

  /** Every check runs, so every wrong field shows its message at once. */
  const validateFirstStep = () => {
    const identifierMessage = mode === "mobile" ? mobileNumberError(identifier) : emailError(identifier)
    const passwordMessage = newPasswordError(password)
    const confirmationMessage = passwordConfirmationError(password, confirmation)
    // The other mode's error is emptied in the same pass, so no old message is left for its field.
    setMobileError(mode === "mobile" ? identifierMessage : "")
    setEmailFieldError(mode === "email" ? identifierMessage : "")
    setPasswordError(passwordMessage)
    setConfirmationError(confirmationMessage)
    return identifierMessage === "" && passwordMessage === "" && confirmationMessage === ""
  }

  const validateSigninFinalize = () => {
    const message = oneTimeCodeError(code)
    setCodeError(message)
    return message === ""
  }

  const signin = () => {
    // The callback works with the values of the render in which the button was pressed, so later
    // typing doesn't change what this run sends.
    setBusy(true, async () => {
      try {
        // Returning from inside the try still reaches the finally block; otherwise a wrong field
        // would leave the button loading.
        if (!validateFirstStep()) return
        // An address was trimmed as it was typed and goes out unchanged. It must not pass through
        // the number rules, since it may start with a digit.
        const sent = mode === "mobile" ? normalizeMobileNumber(identifier) : identifier
        const result = await stores.userStore.register(sent)
        // A refused register changes nothing here: the first step stays, with the identifier as
        // typed.
        if (result.isSuccess) {
          setIdentifier(sent)
          setStep(screenSignupType.signupFinalize)
        }
      } finally {
        setBusy(false)
      }
    })
  }

  const signinFinalize = () => {
    Keyboard.dismiss()
    setBusy(true, async () => {
      try {
        if (!validateSigninFinalize()) return
        // The password comes from the state, as its field is no longer mounted in this step.
        const result = await stores.authStore.registerFinalize(identifier, code, password)
        if (result.isSuccess) {
          Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("successfull_signup") })
          // Replaces the stack, so going back can't reopen the finished sign-up. Completing the
          // account doesn't sign the user in, hence the sign-in screen.
          resetNavigateWithParams({ name: "authenticate", params: { profileId } })
        }
      } finally {
        setBusy(false)
      }
    })
  }

  // Submits a complete code without a press, whether it was typed or came by SMS. This way and the
  // button share signinFinalize, and with it the length check.
  useCodeAutoSubmit(code, isFocused, signinFinalize)

  const resendCode = async () => {
    // Asking again repeats the first step's register call, with the identifier already in its
    // registered form.
    const result = await stores.userStore.register(identifier)
    if (result.isSuccess) Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("success_code_send_you") })
    // Outside the success check, so a refused resend also starts a new wait before the link
    // returns.
    setTimerIsActive(true)
  }

  // Kept stable because ResendTimer is memoized: a new function on each render would redraw the
  // countdown with each digit typed.
  const endCountdown = useCallback(() => setTimerIsActive(false), [])

  const edit = () => {
    if (mode === "mobile") {
      // Otherwise the code field would start with the earlier message's code when the second step
      // is shown again.
      setCodePrefill("")
      // The field shows the ten national digits again under the number's own country, so that a
      // foreign number is not sent again under the default one; any other shape empties it.
      const kept = nationalPart(identifier) ? identifier : ""
      setIdentifier(kept)
      // Held apart from the identifier, which changes with each keystroke. For example,
      // +905321234567 comes back as 5321234567 under +90.
      setNumberToRestore(kept)
    } else {
      setIdentifier(identifier.trim())
    }
    setStep(screenSignupType.signup)
  }

  // Going from the link back to the countdown mounts a new ResendTimer. That is what restarts the
  // count at 120 or 240 seconds, as the length is read only at mount.
  const countdown = timerIsActive ? (
    <View style={{ marginTop: 14 }}>
      <ResendTimer initialSeconds={mode === "mobile" ? SMS_RESEND_SECONDS : EMAIL_RESEND_SECONDS} setTimerIsActiveCallback={endCountdown} />
    </View>
  ) : (
    <TextWithLink testID="resend-code" text="not_get_code" link="resend_code" onPress={() => void resendCode()} />
  )

  const rtl = isRTL()
  let form: React.ReactNode
  if (step === screenSignupType.signup) {
    form = (
      <View testID="signup-step">
        {mode === "mobile" ? (
          <PhoneNumberInput
            testID="phone-input"
            label={t("PhoneNumber")}
            phoneNumber={identifier}
            initialNumber={numberToRestore}
            errorMessage={mobileError ? t(mobileError) : ""}
            onChangeText={setIdentifier}
          />
        ) : (
          <Input
            testID="email-input"
            maxLength={EMAIL_MAX_LENGTH}
            label={t("Email")}
            keyboardType="email-address"
            alwaysLtr
            value={identifier}
            errorMessage={emailFieldError ? t(emailFieldError) : ""}
            onChangeText={(text) => setIdentifier(text.trim())}
          />
        )}
        <View style={formStyles.gap} />
        <Input
          testID="password-input"
          label={t("password")}
          password
          autoComplete="new-password"
          alwaysLtr
          value={password}
          reset={resetCounter}
          errorMessage={passwordError ? t(passwordError) : ""}
          onChangeText={setPassword}
        />
        <View style={formStyles.gap} />
        <Input
          testID="confirmation-input"
          label={t("confirm password")}
          password
          autoComplete="new-password"
          alwaysLtr
          value={confirmation}
          reset={resetCounter}
          errorMessage={confirmationError ? t(confirmationError) : ""}
          onChangeText={setConfirmation}
        />
        <View style={styles.terms}>
          <Text text={`${t("login_means_accepting")} `} style={styles.muted} />
          <LinkButton testID="open-terms" text={` ${t("Terms and Conditions")} `} textColor={palette.Light_Blue} onPress={() => navigate("termsAndConditions", { profileId })} />
          {rtl ? <Text text={t("is")} style={styles.muted} /> : null}
        </View>
        <Button
          testID="signup-button"
          text={t("signup")}
          textColor={palette.white}
          backgoundColor={palette.Light_Blue}
          loading={busy}
          onPress={() => {
            // The listener is started on the same press and doesn't wait for the register reply,
            // so it can be ready before the message arrives. E-mail mode never starts it.
            signin()
            if (mode === "mobile") void sms.start()
          }}
          buttonStyle={formStyles.button}
        />
        <TextWithLink testID="open-signin" text="created_brivon_account" link="Login" onPress={() => navigate("authenticate", { profileId })} />
      </View>
    )
  } else {
    // The mobile variant hands the SMS prefill to the code field; the e-mail variant passes
    // undefined, as its code has to be typed.
    form = (
      <View testID="finalize-step">
        {mode === "mobile" ? (
          <>
            <Text text={t("login_to_smart_home")} style={formStyles.heading} />
            <NumberLine identifier={identifier} />
            <TextWithLink testID="edit-identifier" link="Edit" onPress={edit} />
          </>
        ) : (
          <View style={[styles.emailRow, { flexDirection: layout.viewAlwaysLTR }]}>
            <Text testID="email-line" text={identifier} style={styles.email} />
            <LinkButton testID="edit-identifier" text={t("Edit")} textColor={palette.Light_Blue} onPress={edit} />
          </View>
        )}
        <View style={formStyles.gap} />
        <ConfirmationInput
          testID="code-input"
          label={t("Recovery_code")}
          otp={mode === "mobile" ? codePrefill : undefined}
          errorMessage={codeError ? t(codeError) : ""}
          onChangeText={setCode}
        />
        <Button
          testID="finalize-button"
          text={t("Login")}
          textColor={palette.white}
          backgoundColor={palette.Light_Blue}
          loading={busy}
          onPress={signinFinalize}
          buttonStyle={formStyles.button}
        />
        {countdown}
      </View>
    )
  }

  return (
    <AuthFrame
      badge={<AddUserSvg color={palette.Light_Blue} />}
      onLanguagePress={() => navigate("languageSelectionScreen", { hasHeader: true, profileId })}
      tabs={TABS}
      selectedTab={mode}
      onTabPress={(key) => {
        setMode(key)
        // The password fields stay mounted when the tab changes in the first step, so a changed
        // number, and not a remount, signals the reset to them.
        setResetCounter((n) => n + 1)
        // Also leaves the code step, because a pending code belongs to the other kind of
        // identifier.
        clearInputValue()
      }}
    >
      {form}
    </AuthFrame>
  )
})

const styles = StyleSheet.create({
  terms: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", marginTop: 16 },
  muted: { color: palette.Slate_Gray },
  emailRow: { alignItems: "center", justifyContent: "center", gap: 10 },
  email: { color: palette.Dark_Blue_Gray },
})
