/*
 * Finishes a sign-in for an identifier received through route params. The params and the chosen
 * mode select one of three bodies: e-mail with password, phone with code, or phone with password.
 * The login button validates the field in use, sends the request, stores the answer, loads the
 * home data one part after another and then resets navigation to the home tabs. A failed check or
 * a refused request ends that path early and leaves the typed text in place. Texts and messages
 * are wiped when the mode changes or the screen loses focus.
 */
import React, { useCallback, useEffect, useMemo, useState } from "react"
import { Keyboard, StatusBar, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { LoginType } from "../../api"
import { InputWithIcon, Text } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { Button, LinkButton } from "../../components-v2"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { goBack, resetNavigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { isolateLtr } from "../../utils/bidi"
import { oneTimeCodeError, signInPasswordError } from "./identifierRules"
import { phoneTimeZone, registerPushToken, startUnattended, type PostSignInDeps } from "./postSignIn"
import { ResendTimer, SMS_RESEND_SECONDS } from "./ResendTimer"
import { signInStores } from "./signInStores"

/** What kind of identifier an earlier screen took. */
export enum inputEnum {
  /**
   * These strings are compared with the type in the route params, so the spelling and case matter:
   * "phone" would not be accepted.
   */
  Email = "Email",
  Phone = "Phone",
}

export interface SigninScreenProps {
  route: ScreenRoute<"signin">
  /**
   * Replaces the push service and the time zone source used after sign-in; without it the time
   * zone comes from phoneTimeZone.
   */
  postSignIn?: PostSignInDeps
}

/**
 * Narrows an unchecked route param to the enum; a value such as "Fax" gives false.
 */
const isInputKind = (value: unknown): value is inputEnum => value === inputEnum.Email || value === inputEnum.Phone

/**
 * The older second step of sign-in, for an identifier taken before: a password, or for a phone
 * number a one-time code. Opened without them there is nobody to sign in, so it hands over to the
 * sign-in screen instead.
 */
export const SigninScreen = observer(function SigninScreen({ route, postSignIn }: SigninScreenProps) {
  const { t } = useTranslation()
  const root = useStores()
  const stores = useMemo(() => signInStores(root), [root])
  const type = route.params?.type
  const identifier = route.params?.identifier
  // Trimming serves the check alone: "  " counts as missing, while an accepted identifier is sent
  // exactly as it came.
  const usable = isInputKind(type) && typeof identifier === "string" && identifier.trim() !== ""

  const [code, setCode] = useState("")
  const [password, setPassword] = useState("")
  const [codeError, setCodeError] = useState("")
  const [passwordError, setPasswordError] = useState("")
  const [busy, setBusy] = useStateCallback(false)
  // Starts true, so a phone user first sees the running timer and gets the resend link when it
  // ends.
  const [countdown, setCountdown] = useState(true)
  const [passwordMode, setPasswordMode] = useState(false)
  const [keyboardVisible, setKeyboardVisible] = useState(false)

  // Navigation is a side effect, so it waits for the effect; until it happens the render below
  // returns null.
  useEffect(() => {
    if (!usable) resetNavigate("authenticate")
  }, [usable])

  // The keyboard state affects just the card's top margin, 60 while it is open and 160 otherwise.
  // Both listeners are removed on unmount so that they do not outlive the screen.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setKeyboardVisible(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardVisible(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  const clearTexts = useCallback(() => {
    setCode("")
    setPassword("")
    setCodeError("")
    setPasswordError("")
  }, [])
  // The callback returns clearTexts as its cleanup, so the texts are wiped when the screen loses
  // focus or unmounts, not when it gains focus. Both callbacks must stay stable: a new one on each
  // render would run the cleanup and erase what was just typed.
  useFocusEffect(useCallback(() => clearTexts, [clearTexts]))

  // A phone identifier starts in code mode and leaves it through switchMode; for an e-mail this is
  // false whatever passwordMode holds.
  const codeMode = type === inputEnum.Phone && !passwordMode

  // Checks the field of the current mode and stores its message as a translation key. Storing ""
  // on success also removes an earlier message.
  const validate = () => {
    if (codeMode) {
      const message = oneTimeCodeError(code)
      setCodeError(message)
      return message === ""
    }
    const message = signInPasswordError(password)
    setPasswordError(message)
    return message === ""
  }

  const login = () => {
    Keyboard.dismiss()
    setBusy(true, async () => {
      try {
        // The check runs inside the try, so leaving early still passes through finally and lowers
        // the busy flag.
        if (!usable || !validate()) return
        const result = codeMode ? await stores.authStore.login(identifier, code, LoginType.Code) : await stores.authStore.login(identifier, password, LoginType.Password)
        // A refused sign-in stops here with the inputs untouched, so the user can correct them.
        if (!result.isSuccess) return
        stores.authStore.setLogin(result.data)
        stores.authStore.setWebSocketUrl()
        // These are functions, not started promises, so each load begins after the one before it
        // has ended. The order matters: getDevices reads defaultAssetId when it is called, after
        // getAssets has finished.
        const loads = [
          () => stores.assetStore.getAssets(),
          () => stores.deviceStore.getDevices(stores.assetStore.defaultAssetId, true),
          () => stores.deviceProfileStore.getDeviceProfiles(),
          () => stores.deviceCategoryStore.getDeviceCategories(),
          () => stores.notificationStore.getNotificationsCount(),
        ]
        // The catch sits inside the loop, so a load that fails does not keep the later ones or the
        // navigation from running.
        for (const load of loads) {
          try {
            await load()
          } catch {
            // Each load reports its own failure; the sign-in goes on.
          }
        }
        // Neither the push registration nor the time zone update is awaited, so they do not hold
        // back the move to the home tabs.
        registerPushToken(stores, postSignIn?.push)
        const timeZone = postSignIn?.timeZone ?? phoneTimeZone
        startUnattended(() => stores.userStore.updateTimeZone(timeZone()))
        resetNavigate("homeTabNavigator")
      } finally {
        setBusy(false)
      }
    })
  }

  // The countdown restarts after a refused request as well, which hides the link again; the
  // success toast appears just for an accepted one.
  const resendCode = async () => {
    if (!usable) return
    const result = await stores.authStore.authenticate(identifier)
    if (result.isSuccess) Toast.show({ type: "success", position: "top", text1: t("success"), text2: t("success_code_send_you") })
    setCountdown(true)
  }

  // Clearing first keeps a half-typed code, a password or an old message from showing up in the
  // other mode.
  const switchMode = () => {
    clearTexts()
    setPasswordMode((m) => !m)
  }

  const endCountdown = useCallback(() => setCountdown(false), [])

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!usable) return null

  // Shared by the e-mail body and the phone body in password mode. The error is translated here,
  // at render, because the state holds its key.
  const passwordField = (
    <InputWithIcon
      testID="signin-password-field"
      value={password}
      placeholder={t("password")}
      iconName="lock-outline"
      password
      errorMessage={passwordError ? t(passwordError) : ""}
      onChangeText={setPassword}
    />
  )
  const loginButton = (
    <Button testID="signin-login" text={t("Login")} textColor={palette.white} backgoundColor={palette.Light_Blue} loading={busy} onPress={login} buttonStyle={styles.button} />
  )

  let body: React.ReactNode
  if (type === inputEnum.Email) {
    body = (
      <>
        {passwordField}
        {loginButton}
        <LinkButton testID="back-signup" text={t("back_signup")} textColor={palette.Light_Blue} onPress={goBack} />
      </>
    )
  } else if (codeMode) {
    body = (
      <>
        <Text testID="code-sent-line" text={t("code_send_to_mobile", { identifier: isolateLtr(identifier ?? "") })} style={styles.center} />
        <InputWithIcon
          testID="signin-code-field"
          value={code}
          placeholder={t("Recovery_code")}
          iconName="numeric"
          keyboardType="number-pad"
          errorMessage={codeError ? t(codeError) : ""}
          onChangeText={setCode}
        />
        {loginButton}
        {countdown ? (
          <View style={styles.line}>
            <ResendTimer initialSeconds={SMS_RESEND_SECONDS} setTimerIsActiveCallback={endCountdown} />
          </View>
        ) : (
          <LinkButton testID="resend-code" text={t("resend_code")} textColor={palette.Light_Blue} onPress={() => void resendCode()} />
        )}
        <LinkButton testID="switch-mode" text={t("login_with_pasword")} textColor={palette.Light_Blue} onPress={switchMode} />
      </>
    )
  } else {
    body = (
      <>
        {passwordField}
        {loginButton}
        <LinkButton testID="switch-mode" text={t("login_with_code")} textColor={palette.Light_Blue} onPress={switchMode} />
      </>
    )
  }

  return (
    <LinearGradient colors={[palette.Cotton_Candy_Blue, palette.Snowflake_Gray]} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View testID="signin-card" style={[styles.card, { marginTop: keyboardVisible ? 60 : 160 }]}>
        <View style={styles.badge}>
          <Glyph testID="signin-badge" name={codeMode ? "numeric" : "lock-reset"} size={34} color={palette.Light_Blue} />
        </View>
        <View style={styles.content}>{body}</View>
      </View>
    </LinearGradient>
  )
})

/**
 * The badge is 72 high and lifted by 36, so its centre lies on the card's top edge. Its lower 36
 * reach into the card, and the top padding of 52 leaves 16 between the badge and the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginHorizontal: 24, paddingTop: 52, paddingBottom: 24, borderRadius: 24, backgroundColor: palette.white },
  badge: {
    position: "absolute",
    top: -36,
    alignSelf: "center",
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.Cadet_Blue,
  },
  content: { paddingHorizontal: 16, gap: 10 },
  button: { height: 48, borderRadius: 12, marginHorizontal: 10 },
  center: { textAlign: "center", color: palette.Dark_Blue_Gray },
  line: { alignItems: "center" },
})
