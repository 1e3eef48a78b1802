/*
 * Takes the code and a password typed twice, checks them on the phone and passes them to
 * `authStore.registerFinalize`; success shows a toast and resets navigation to the sign-in screen.
 * The entries live in component state, so a refusal leaves them in place. `busy` spans a submit
 * from before the checks until after the answer, while `timerIsActive` decides whether the
 * countdown or the resend link is shown. A resend goes through `userStore.register` and starts the
 * countdown again whatever the answer.
 */
import React, { useCallback, useEffect, useState } from "react"
import { Keyboard, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { InputWithIcon, Text } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { goBack, resetNavigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { newPasswordError, oneTimeCodeError, passwordConfirmationError } from "../auth/identifierRules"
import { EMAIL_RESEND_SECONDS, ResendTimer, SMS_RESEND_SECONDS } from "../auth/ResendTimer"
import { inputEnum } from "../auth/SigninScreen"
import { toAsciiDigits } from "../../utils/asciiDigits"
import { isolateLtr } from "../../utils/bidi"
import { CardButton, CardPage, cardStyles, cardWidth } from "./components/CardPage"

export interface SignupFinalizeProps {
  route: ScreenRoute<"signupFinalize">
}

/**
 * Each entry is a translation key, or "" when the field passes. The keys are translated at render
 * time by `shownMessage`.
 */
interface Messages {
  code: string
  password: string
  confirmation: string
}

/** The card's top edge: a sixth of the window down, a twenty-fifth while the keyboard is up. */
export function cardTop(windowHeight: number, keyboardShown: boolean): number {
  // For a window 900 high this gives 150, and 36 with the keyboard up.
  return keyboardShown ? windowHeight / 25 : windowHeight / 6
}

/**
 * The second step of a registration: the code sent to the number or address, and the password
 * twice. The server then creates the account, and the user signs in on the next screen.
 */
export function SignupFinalize({ route }: SignupFinalizeProps) {
  const { t } = useTranslation()
  const { authStore, userStore } = useStores()
  const { width, height } = useWindowDimensions()
  const identifier = route.params?.identifier ?? ""
  // Any other type, or none at all, is treated as a phone number, in the text above the fields as
  // well as in the waiting time.
  const byEmail = route.params?.type === inputEnum.Email

  const [code, setCode] = useState("")
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [messages, setMessages] = useState<Messages>({ code: "", password: "", confirmation: "" })
  // Unlike a plain `useState` setter, this one also accepts a callback, which `submit` uses to
  // carry its work.
  const [busy, setBusy] = useStateCallback(false)
  // Starts as true, so the resend link stays hidden until the first countdown has ended.
  const [timerIsActive, setTimerIsActive] = useState(true)
  const [keyboardShown, setKeyboardShown] = useState(false)

  // Subscribes once, and removes both listeners on unmount so that they don't set state on a
  // screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setKeyboardShown(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  const submit = () => {
    Keyboard.dismiss()
    setBusy(true, async () => {
      try {
        // All three checks run before any decision, so every failing field gets its message in one
        // go. The object is replaced whole, which also clears old messages: after "1234" is
        // corrected to a valid code, the next submit sets `code` back to "".
        const checks: Messages = {
          code: oneTimeCodeError(code),
          password: newPasswordError(password),
          confirmation: passwordConfirmationError(password, confirmation),
        }
        setMessages(checks)
        // Returning here still passes through `finally`, so the button is released.
        if (checks.code || checks.password || checks.confirmation) return
        const result = await authStore.registerFinalize(identifier, code, password)
        // A refusal needs no branch: the screen stays, with its entries, for another try.
        if (result.isSuccess) {
          Toast.show({ type: "success", text1: t("success"), text2: t("successfull_signup"), position: "top" })
          // Resets the stack instead of pushing, so going back can't reopen a form whose
          // registration is finished.
          resetNavigate("authenticate")
        }
      } finally {
        // Runs after a failed check, a refusal, a success or a thrown error; without it the button
        // would keep its spinner.
        setBusy(false)
      }
    })
  }

  const resend = async () => {
    try {
      const result = await userStore.register(identifier)
      if (result.isSuccess) Toast.show({ type: "success", text1: t("success"), text2: t("success_code_send_you"), position: "top" })
    } finally {
      // Set even when the request fails, so the link disappears and the user waits out another
      // countdown before the next try.
      setTimerIsActive(true)
    }
  }

  // Keeps one identity across renders, so typing in a field doesn't hand the timer a new callback.
  const endCountdown = useCallback(() => setTimerIsActive(false), [])
  // "" is passed on as it is instead of being looked up as a key.
  const shownMessage = (key: string) => (key ? t(key) : "")
  // The card is placed absolutely, so its left edge is worked out from this width: a window 400
  // wide has a 350 card and a left edge of 25. `CardPage` derives the card's width from the same
  // function, and the two must agree for it to be centred.
  const widthOfCard = cardWidth(width)

  return (
    <CardPage
      badge="account-outline"
      variant="fixed"
      testID="signup-finalize"
      cardStyle={{ position: "absolute", top: cardTop(height, keyboardShown), left: (width - widthOfCard) / 2 }}
    >
      <Text testID="code-sent-to" text={t(byEmail ? "code_send_to_email" : "code_send_to_mobile", { identifier: isolateLtr(identifier) })} style={cardStyles.line} />
      <InputWithIcon
        testID="finalize-code-field"
        placeholder={t("Recovery_code")}
        iconName="numeric"
        keyboardType="numeric"
        value={code}
        errorMessage={shownMessage(messages.code)}
        onChangeText={(text) => setCode(toAsciiDigits(text))}
      />
      <InputWithIcon
        testID="finalize-password-field"
        placeholder={t("password")}
        iconName="lock-outline"
        password
        autoComplete="new-password"
        value={password}
        errorMessage={shownMessage(messages.password)}
        onChangeText={setPassword}
      />
      <InputWithIcon
        testID="finalize-confirmation-field"
        placeholder={t("confirm password")}
        iconName="lock-outline"
        password
        autoComplete="new-password"
        value={confirmation}
        errorMessage={shownMessage(messages.confirmation)}
        onChangeText={setConfirmation}
      />
      <CardButton testID="finalize-button" text={t("signup")} loading={busy} onPress={submit} />
      <View style={styles.resend}>
        {timerIsActive ? (
          <ResendTimer initialSeconds={byEmail ? EMAIL_RESEND_SECONDS : SMS_RESEND_SECONDS} setTimerIsActiveCallback={endCountdown} />
        ) : (
          // The link answers the start of a touch, not its end.
          <TouchableOpacity testID="finalize-resend" accessibilityRole="link" onPressIn={() => void resend()}>
            <Text text={t("resend_code")} style={styles.link} />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity testID="finalize-back" accessibilityRole="link" onPress={goBack} style={cardStyles.link}>
        <Text text={t("back_signup")} style={styles.link} />
      </TouchableOpacity>
    </CardPage>
  )
}

const styles = StyleSheet.create({
  resend: { marginTop: 16, alignItems: "center" },
  link: { color: palette.Light_Blue },
})
