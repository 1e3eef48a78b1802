/*
 * Draws one of four forms and drives the calls behind them. On the mobile tab a step moves from
 * the number to a code or a password, while the e-mail tab has a single form and ignores the step.
 * Both tabs write the same identifier and password state, so a tab change goes through
 * clearInputValue, which also takes the steps back to the start. A login runs in a fixed order:
 * validate, log in, finishSignIn, open the home, with busy set around it. A code can be typed or
 * come from an SMS, and both ways end in the code state that useCodeAutoSubmit is given.
 */
import React, { useCallback, useMemo, useState } from "react"
import { Keyboard, View } from "react-native"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { LoginType } from "../../api/auth/AuthRecords"
import { UserSvg } from "../../assets/icons/UserSvg"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { Button } from "../../components-v2/buttons/button/Button"
import { ConfirmationInput } from "../../components-v2/inputs/confirmationInput/ConfirmationInput"
import { Input } from "../../components-v2/inputs/input/Input"
import { PhoneNumberInput } from "../../components-v2/inputs/phoneNumberInput/PhoneNumberInput"
import { navigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import { appVersion } from "../../utils/deviceInfo"
import { AuthFrame, type AuthTab } from "./components/AuthFrame"
import { formStyles, NumberLine, TextWithLink } from "./components/FormParts"
import { Text } from "../../components-v2/text/Text"
import { codeFromSms, EMAIL_MAX_LENGTH, emailError, mobileNumberError, nationalPart, normalizeMobileNumber, oneTimeCodeError, signInPasswordError } from "./identifierRules"
import { finishSignIn, openSignedInHome, type PostSignInDeps } from "./postSignIn"
import { ResendTimer, SMS_RESEND_SECONDS } from "./ResendTimer"
import { signInStores } from "./signInStores"
import { useCodeAutoSubmit } from "./useCodeAutoSubmit"
import { useSmsCodeListener } from "./useSmsCodeListener"

/** The steps of the mobile tab. */
export enum screenType {
  authenticate = "authenticate",
  signin = "signin",
  signinWithPassword = "signinWithPassword",
}

type SignInTab = "email" | "mobile"

/**
 * The e-mail tab is listed first although the screen opens on the mobile tab. The tuple type holds
 * the list to exactly two tabs.
 */
const TABS: readonly [AuthTab<SignInTab>, AuthTab<SignInTab>] = [
  { key: "email", label: "login_with_email" },
  { key: "mobile", label: "login_with_mobile" },
]

export interface AuthenticateScreenProps {
  route: ScreenRoute<"authenticate">
  /** Test seams for the push service and the phone's time zone. */
  postSignIn?: PostSignInDeps
}

/**
 * Starts the log request without waiting for it. The catch swallows a rejected request, so a
 * failed log neither stops the sign-in nor ends as an unhandled rejection.
 */
function logAttempt(logMessage: string) {
  void sendInfoLogToElastic({ priority: 20, logMessage, appVersion: appVersion() }).catch(() => undefined)
}

/**
 * The sign-in screen: a mobile number with a one-time code or a password, or an e-mail address with
 * a password. A successful sign-in replaces the whole stack with the home tabs, or with the profile
 * link that brought the user here.
 */
export const AuthenticateScreen = observer(function AuthenticateScreen({ route, postSignIn }: AuthenticateScreenProps) {
  const { t } = useTranslation()
  const root = useStores()
  const stores = useMemo(() => signInStores(root), [root])
  // Without a link this is still a string, so the navigation calls below can pass it on without
  // checking for undefined.
  const profileId = route.params?.profileId ?? ""
  const isFocused = useIsFocused()

  const [tab, setTab] = useState<SignInTab>("mobile")
  const [step, setStep] = useState(screenType.authenticate)
  // Holds the phone number on the mobile tab and the address on the e-mail tab. Once a number is
  // accepted this is its normalised form, which login and resendCode then send.
  const [identifier, setIdentifier] = useState("")
  const [password, setPassword] = useState("")
  const [code, setCode] = useState("")
  // Kept apart from code because it feeds the cells of the code input: a received SMS sets both,
  // typing sets code alone.
  const [autoFilledCode, setAutoFilledCode] = useState("")
  // The error states hold translation keys, not finished text. They pass through t when the form
  // is drawn.
  const [mobileError, setMobileError] = useState("")
  const [emailFieldError, setEmailFieldError] = useState("")
  const [passwordError, setPasswordError] = useState("")
  const [codeError, setCodeError] = useState("")
  const [busy, setBusy] = useStateCallback(false)
  // Remembers that the number is being edited from the password step, so an accepted number leads
  // back there and not to the code step.
  const [preferPasswordStep, setPreferPasswordStep] = useState(false)
  const [timerIsActive, setTimerIsActive] = useState(true)

  const sms = useSmsCodeListener({
    onMessage: (text) => {
      // A message without text is ignored, which leaves a code already typed in place.
      if (!text) return
      const received = codeFromSms(text)
      setAutoFilledCode(received)
      setCode(received)
    },
  })

  const clearInputValue = useCallback(() => {
    setIdentifier("")
    setPassword("")
    setCode("")
    setAutoFilledCode("")
    setMobileError("")
    setEmailFieldError("")
    setPasswordError("")
    setCodeError("")
    setPreferPasswordStep(false)
    setTimerIsActive(true)
    setStep(screenType.authenticate)
    // Back on the first form no code is awaited: a late SMS must not sign in with an empty number.
    sms.release()
  }, [sms])

  // Nothing happens on focus: the effect returns clearInputValue as its cleanup, so the form is
  // emptied when the screen loses focus or is removed. The cleanup also runs when the callback's
  // identity changes, and that identity follows sms. A new sms object on each render would
  // therefore wipe the fields while the user types.
  useFocusEffect(useCallback(() => clearInputValue, [clearInputValue]))

  // Like the other validators, it stores the message as well as returning the verdict, so a later
  // valid attempt also removes the old error.
  const validateLoginWithMobile = () => {
    const message = mobileNumberError(identifier)
    setMobileError(message)
    return message === ""
  }
  const validateVerificatonCode = () => {
    const message = oneTimeCodeError(code)
    setCodeError(message)
    return message === ""
  }
  // Both checks run before the results are combined, so a wrong address and a wrong password are
  // reported together. Calling the second check behind the && would hide its message until the
  // first had passed.
  const validateLoginWithEmail = () => {
    const emailMessage = emailError(identifier)
    const passwordMessage = signInPasswordError(password)
    setEmailFieldError(emailMessage)
    setPasswordError(passwordMessage)
    return emailMessage === "" && passwordMessage === ""
  }
  const validateMobileLoginWithPassword = () => {
    const message = signInPasswordError(password)
    setPasswordError(message)
    return message === ""
  }

  // Shared end of the code, e-mail and mobile password logins; the type tells login which kind of
  // secret it gets. An unsuccessful result returns early and leaves the step and the typed values
  // alone, so the user can try again. finishSignIn is awaited before the home opens, so if it
  // rejects, this screen is not replaced.
  const signInWith = async (secret: string, type: LoginType) => {
    const result = await stores.authStore.login(identifier, secret, type)
    if (!result.isSuccess) return
    await finishSignIn(stores, result.data, postSignIn)
    openSignedInHome(profileId)
  }

  // The number is checked before busy is set, so a bad one shows its error without starting the
  // loading state or a request.
  const requestSignInCode = () => {
    if (!validateLoginWithMobile()) return
    const number = normalizeMobileNumber(identifier)
    setBusy(true, async () => {
      try {
        const result = await stores.authStore.authenticate(number)
        if (result.isSuccess) {
          // Stored only after success, so a refused number stays as the user typed it. From here
          // on login, resendCode and NumberLine work with the normalised number.
          setIdentifier(number)
          if (preferPasswordStep) setStep(screenType.signinWithPassword)
          else {
            setPreferPasswordStep(false)
            setStep(screenType.signin)
          }
        }
      } finally {
        setBusy(false)
      }
    })
  }

  // Serves the code button, the e-mail button and the automatic submit, and so picks the secret by
  // tab. On the mobile tab it sends the code, which is why the password step has its own handler.
  // Validation runs inside the try, so a failed check also reaches the finally that clears busy.
  const signInWithCodeOrEmail = () => {
    Keyboard.dismiss()
    setBusy(true, async () => {
      try {
        if (tab === "mobile") {
          if (validateVerificatonCode()) await signInWith(code, LoginType.Code)
        } else if (validateLoginWithEmail()) {
          await signInWith(password, LoginType.Password)
        }
      } finally {
        setBusy(false)
      }
    })
  }

  // The identifier is already normalised here, because the password step is reached after
  // requestSignInCode has accepted a number.
  const signInWithMobilePassword = () => {
    Keyboard.dismiss()
    setBusy(true, async () => {
      try {
        if (validateMobileLoginWithPassword()) await signInWith(password, LoginType.Password)
      } finally {
        setBusy(false)
      }
    })
  }

  // Gets the same handler as the code button, so an automatic submit passes the same check and the
  // same busy state as a press.
  useCodeAutoSubmit(code, isFocused, signInWithCodeOrEmail)

  const resendCode = async () => {
    const result = await stores.authStore.authenticate(identifier)
    if (result.isSuccess) Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("success_code_send_you") })
    // Puts the countdown back in place of the link, after an unsuccessful answer too. ResendTimer
    // was unmounted while the link was shown, so it mounts anew and counts from
    // SMS_RESEND_SECONDS.
    setTimerIsActive(true)
  }

  const endCountdown = useCallback(() => setTimerIsActive(false), [])

  // The code input starts empty (or with an SMS's code) each time the code step opens: a code kept
  // from before it would be sent while the cells show nothing, and a full code pasted over it would
  // not count as newly complete. So the code goes with the step, whichever way it is left.
  const clearCode = () => {
    setCode("")
    setAutoFilledCode("")
    setCodeError("")
  }

  // Both Edit links end here, and the flag records which step they were pressed on. The stored
  // number is normalised, so nationalPart turns it back for the phone field; requestSignInCode
  // normalises it again on the next attempt.
  const editNumber = (toPasswordStep: boolean) => {
    clearCode()
    setPreferPasswordStep(toPasswordStep)
    setIdentifier(nationalPart(identifier))
    setStep(screenType.authenticate)
  }

  const openPasswordReset = () => navigate("resetPasswordRequest", { profileId })
  const openSignUp = () => navigate("signup", { profileId })

  const loginButton = (onPress: () => void, testID: string) => (
    <Button testID={testID} text={t("Login")} textColor={palette.white} backgoundColor={palette.Light_Blue} loading={busy} onPress={onPress} buttonStyle={formStyles.button} />
  )

  const passwordField = <Input testID="password-input" label={t("password")} password alwaysLtr errorMessage={passwordError ? t(passwordError) : ""} onChangeText={setPassword} />

  let form: React.ReactNode
  // The tab is tested before the step, so the step matters on the mobile tab alone. The last
  // branch takes the one remaining step, the password.
  if (tab === "email") {
    form = (
      <View testID="email-form">
        <Input
          testID="email-input"
          maxLength={EMAIL_MAX_LENGTH}
          label={t("Email")}
          alwaysLtr
          keyboardType="email-address"
          errorMessage={emailFieldError ? t(emailFieldError) : ""}
          onChangeText={(text) => setIdentifier(text.trim())}
        />
        <View style={formStyles.gap} />
        {passwordField}
        {loginButton(() => {
          logAttempt(`email:${identifier}`)
          signInWithCodeOrEmail()
        }, "email-login")}
        <TextWithLink testID="forgot-password" text="Forget_Password" link="password_recovery" onPress={openPasswordReset} />
        <TextWithLink testID="open-signup" text="need_brivon_account" link="signin" onPress={openSignUp} />
      </View>
    )
  } else if (step === screenType.authenticate) {
    form = (
      <View testID="number-step">
        <PhoneNumberInput testID="phone-input" label={t("PhoneNumber")} phoneNumber={identifier} errorMessage={mobileError ? t(mobileError) : ""} onChangeText={setIdentifier} />
        {loginButton(() => {
          logAttempt(`phoneNumber:${identifier}`)
          requestSignInCode()
          // For an accepted number the request may still be running at this point. The listener
          // starts without waiting for the answer, so a slow one does not delay it.
          void sms.start()
        }, "number-login")}
        <TextWithLink testID="forgot-password" text="Forget_Password" link="password_recovery" onPress={openPasswordReset} />
        <TextWithLink testID="open-signup" text="need_brivon_account" link="signin" onPress={openSignUp} />
      </View>
    )
  } else if (step === screenType.signin) {
    form = (
      <View testID="code-step">
        <Text text={t("login_to_smart_home")} style={formStyles.heading} />
        <NumberLine identifier={identifier} />
        <TextWithLink testID="edit-number" link="Edit" onPress={() => editNumber(false)} />
        <View style={formStyles.gap} />
        <ConfirmationInput
          testID="code-input"
          label={t("Recovery_code")}
          otp={autoFilledCode}
          errorMessage={codeError ? t(codeError) : ""}
          onChangeText={(text) => setCode(text.trim())}
        />
        {loginButton(signInWithCodeOrEmail, "code-login")}
        {timerIsActive ? (
          <View style={{ marginTop: 14 }}>
            <ResendTimer initialSeconds={SMS_RESEND_SECONDS} setTimerIsActiveCallback={endCountdown} />
          </View>
        ) : (
          <TextWithLink testID="resend-code" text="not_get_code" link="resend_code" onPress={() => void resendCode()} />
        )}
        <TextWithLink
          testID="to-password-step"
          text="do_you_have_a_password"
          link="login_with_password"
          onPress={() => {
            clearCode()
            setStep(screenType.signinWithPassword)
          }}
        />
      </View>
    )
  } else {
    form = (
      <View testID="password-step">
        <Text text={t("login_to_smart_home")} style={formStyles.heading} />
        <NumberLine identifier={identifier} />
        <TextWithLink testID="edit-number" link="Edit" onPress={() => editNumber(true)} />
        <View style={formStyles.gap} />
        {passwordField}
        {loginButton(signInWithMobilePassword, "password-login")}
        <TextWithLink testID="to-code-step" link="login_with_confirmation_code" onPress={() => setStep(screenType.signin)} />
        <TextWithLink testID="forgot-password" text="Forget_Password" link="password_recovery" onPress={openPasswordReset} />
      </View>
    )
  }

  return (
    <AuthFrame
      badge={<UserSvg color={palette.Light_Blue} />}
      onLanguagePress={() => navigate("languageSelectionScreen", { hasHeader: true, profileId })}
      tabs={TABS}
      selectedTab={tab}
      onTabPress={(key) => {
        // The key is not compared with the current tab, so each call empties the form. Without the
        // reset an address typed on the e-mail tab would turn up as the number in the phone field,
        // because identifier is shared.
        setTab(key)
        clearInputValue()
      }}
    >
      {form}
    </AuthFrame>
  )
})
