import React, { useCallback, useRef, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { AccountIcon } from "../../assets/icons/SettingsIcons"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { LinkButton } from "../../components-v2/buttons/linkButton/LinkButton"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { goBack } from "../../navigators/navigationUtilities"
import { profileInputEnum, stepEmailEnum, stepPhoneNumberEnum, useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { codeFromSms, CODE_LENGTH, EMAIL_MAX_LENGTH } from "../auth/identifierRules"
import { EMAIL_RESEND_SECONDS, SMS_RESEND_SECONDS } from "../auth/ResendTimer"
import { useCodeAutoSubmit } from "../auth/useCodeAutoSubmit"
import { useSmsCodeListener } from "../auth/useSmsCodeListener"
import { isolateLtr } from "../../utils"
import { PhoneNumberFlatListItemInput } from "./components/PhoneNumberFlatListItemInput"
import { ProfileCodeInput } from "./components/ProfileCodeInput"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { editableNumber, nameErrors, profileEmailError, profileNumber, profileNumberError, recoveryCodeError, shownPhone } from "./profileRules"
import { resetSessionToSignIn } from "./resetSessionToSignIn"
import type { ScreenRoute } from "../../navigators"

const TITLES: Record<string, string> = { [profileInputEnum.Name]: "edite_name", [profileInputEnum.Phone]: "edite_phone", [profileInputEnum.Email]: "edite_email" }

interface Form {
  firstName: string
  lastName: string
  phoneNumber: string
  email: string
  phoneRecoveryCode: string
  emailRecoveryCode: string
}
type Messages = Record<"firstNameError" | "lastNameError" | "phoneNumberError" | "emailError" | "phoneRecoveryCodeError" | "emailRecoveryCodeError", string>
const NO_MESSAGES: Messages = { firstNameError: "", lastNameError: "", phoneNumberError: "", emailError: "", phoneRecoveryCodeError: "", emailRecoveryCodeError: "" }

/** Changes the name, or the phone number or e-mail address with a five-digit code. */
export const EditUserProfileScreen = observer(function EditUserProfileScreen({ route }: { route: ScreenRoute<"editUserProfile"> }) {
  const { t } = useTranslation()
  const stores = useStores()
  const { userStore, appSettingStore } = stores
  const type = route.params?.type ?? profileInputEnum.Default
  const [form, setForm] = useState<Form>(() => ({
    firstName: userStore.firstName,
    lastName: userStore.lastName,
    phoneNumber: editableNumber(userStore.phone),
    email: userStore.email,
    phoneRecoveryCode: "",
    emailRecoveryCode: "",
  }))
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES)
  const [phoneStep, setPhoneStep] = useState(stepPhoneNumberEnum.ChangePhoneRequest)
  const [emailStep, setEmailStep] = useState(stepEmailEnum.ChangeEmailRequest)
  const [otp, setOtp] = useState("")
  const [isBusy, setIsBusy] = useState(false)
  const isFocused = useIsFocused()

  // The latest state for a submission that an SMS or the fifth digit starts.
  const latest = useRef({ form, phoneStep, emailStep })
  latest.current = { form, phoneStep, emailStep }
  const running = useRef(false)
  const again = useRef(false)

  const setField = (field: keyof Form, value: string) => setForm((f) => ({ ...f, [field]: value }))
  const setMessage = (patch: Partial<Messages>) => setMessages((m) => ({ ...m, ...patch }))

  const sms = useSmsCodeListener({
    onMessage: (text) => {
      if (!text) {
        console.log("No OTP found in the message")
        return
      }
      const code = codeFromSms(text)
      setOtp(code)
      setField("phoneRecoveryCode", code)
    },
    onNotStarted: () => console.log("Failed to start SMS listener"),
    onStartFailed: (error) => console.log("Error starting SMS listener", error),
  })

  /** Sets every message of the screen's own type; false when its own value cannot be sent at all. */
  const validate = (): boolean => {
    const { form: f, phoneStep: ps, emailStep: es } = latest.current
    if (type === profileInputEnum.Name) {
      const found = nameErrors(f.firstName, f.lastName, userStore)
      if (found) setMessage(found)
      return !found || (!found.firstNameError && !found.lastNameError)
    }
    if (type === profileInputEnum.Phone) {
      const isCodeStep = ps === stepPhoneNumberEnum.ChangePhone
      const numberError = profileNumberError(profileNumber(f.phoneNumber))
      const codeError = recoveryCodeError(f.phoneRecoveryCode, isCodeStep)
      setMessage({ phoneNumberError: numberError, phoneRecoveryCodeError: codeError })
      return !numberError && !(isCodeStep && f.phoneRecoveryCode === "")
    }
    if (type === profileInputEnum.Email) {
      const isCodeStep = es === stepEmailEnum.ChangeEmail
      const emailError = profileEmailError(f.email, userStore.email, !isCodeStep)
      const codeError = recoveryCodeError(f.emailRecoveryCode, isCodeStep)
      setMessage({ emailError, emailRecoveryCodeError: codeError })
      return !emailError && !(isCodeStep && f.emailRecoveryCode === "")
    }
    return true
  }

  const signInAgain = () => resetSessionToSignIn({ reset: () => stores.reset(), appSettingStore })

  const submitOnce = async () => {
    if (!validate()) return
    const { form: f, phoneStep: ps, emailStep: es } = latest.current
    if (type === profileInputEnum.Name) {
      const result = await userStore.editUserProfile(profileInputEnum.Name, { firstName: f.firstName, lastName: f.lastName })
      if (result.isSuccess) goBack()
      return
    }
    if (type === profileInputEnum.Phone) {
      // Listening starts before the code is asked for, so a quick SMS is not missed; in the code
      // step it goes on in the background.
      const listening = sms.start()
      if (ps === stepPhoneNumberEnum.ChangePhoneRequest) await listening
      const number = profileNumber(f.phoneNumber)
      // The stored number may be in its national form ("0912…"): compare both in one form.
      if (number === profileNumber(userStore.phone)) {
        Toast.show({ type: "info", text2: t("change_mobile_number"), position: "top" })
        return
      }
      if (ps === stepPhoneNumberEnum.ChangePhoneRequest) {
        const result = await userStore.changePhoneRequest(number)
        if (result.isSuccess) {
          setPhoneStep(stepPhoneNumberEnum.ChangePhone)
          setField("phoneNumber", number)
        }
        return
      }
      const result = await userStore.changePhone(profileInputEnum.Phone, number, f.phoneRecoveryCode)
      if (!result.isSuccess) {
        setMessage({ phoneRecoveryCodeError: "recovery_code_is_not_valid" })
        return
      }
      setField("phoneRecoveryCode", "")
      setPhoneStep(stepPhoneNumberEnum.ChangePhoneRequest)
      setMessage({ phoneRecoveryCodeError: "" })
      sms.release()
      await signInAgain()
      return
    }
    if (type === profileInputEnum.Email) {
      if (f.email === userStore.email) {
        Toast.show({ type: "info", text2: t("change_email_adress"), position: "top" })
        return
      }
      if (es === stepEmailEnum.ChangeEmailRequest) {
        const result = await userStore.changeEmailRequest(f.email)
        if (result.isSuccess) setEmailStep(stepEmailEnum.ChangeEmail)
        return
      }
      const result = await userStore.changeEmail(profileInputEnum.Email, f.email, f.emailRecoveryCode)
      if (!result.isSuccess) {
        setMessage({ emailRecoveryCodeError: "recovery_code_is_not_valid" })
        return
      }
      setField("emailRecoveryCode", "")
      setMessage({ emailRecoveryCodeError: "" })
      setEmailStep(stepEmailEnum.ChangeEmailRequest)
      await signInAgain()
    }
  }

  /**
   * One submission at a time. A code that completes while one runs (an SMS that comes before the
   * server answered the code request) is submitted once more after it, with the state of then.
   */
  const submit = async () => {
    if (running.current) {
      again.current = true
      return
    }
    running.current = true
    setIsBusy(true)
    try {
      do {
        again.current = false
        await submitOnce()
        // Let the state of the finished step reach `latest` before a second round reads it.
        if (again.current) await new Promise((r) => setTimeout(r, 0))
      } while (again.current)
    } finally {
      running.current = false
      setIsBusy(false)
    }
  }
  const submitRef = useRef(submit)
  submitRef.current = submit

  // A full code submits itself: typed to its fifth digit or filled from an SMS, and on coming back.
  useCodeAutoSubmit(form.phoneRecoveryCode, isFocused, () => void submitRef.current())
  const lastEmailCode = useRef(form.emailRecoveryCode)
  if (lastEmailCode.current !== form.emailRecoveryCode) {
    lastEmailCode.current = form.emailRecoveryCode
    if (isFocused && form.emailRecoveryCode.length === CODE_LENGTH) queueMicrotask(() => void submitRef.current())
  }
  useFocusEffect(
    useCallback(() => {
      const { form: f } = latest.current
      if (f.phoneRecoveryCode.length === CODE_LENGTH || f.emailRecoveryCode.length === CODE_LENGTH) void submitRef.current()
    }, []),
  )

  const resendPhone = async () => {
    await userStore.changePhoneRequest(profileNumber(latest.current.form.phoneNumber))
  }
  const resendEmail = async () => {
    const result = await userStore.changeEmailRequest(latest.current.form.email)
    if (result.isSuccess) Toast.show({ type: "success", text1: t("success"), text2: t("success_code_send_you"), position: "top" })
  }
  const editPhone = () => {
    setForm((f) => ({ ...f, phoneRecoveryCode: "", phoneNumber: f.phoneNumber.startsWith("+") ? editableNumber(f.phoneNumber) : f.phoneNumber }))
    setMessage({ phoneRecoveryCodeError: "" })
    setPhoneStep(stepPhoneNumberEnum.ChangePhoneRequest)
    setOtp("")
  }
  const editEmail = () => {
    setField("emailRecoveryCode", "")
    setMessage({ emailRecoveryCodeError: "" })
    setEmailStep(stepEmailEnum.ChangeEmailRequest)
  }

  const isPhoneRequest = type === profileInputEnum.Phone && phoneStep === stepPhoneNumberEnum.ChangePhoneRequest
  const isEmailRequest = type === profileInputEnum.Email && emailStep === stepEmailEnum.ChangeEmailRequest
  const isCodeStep = (type === profileInputEnum.Phone && !isPhoneRequest) || (type === profileInputEnum.Email && !isEmailRequest)
  const buttonText = isPhoneRequest ? "change_phone_number" : isEmailRequest ? "change_email" : isCodeStep ? "Ok" : "Save"
  const message = (key: keyof Messages) => (messages[key] ? t(messages[key]) : "")

  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="edit-profile" title={t(TITLES[type] ?? "edit_user_profile")} icon={<AccountIcon />} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {type === profileInputEnum.Name ? (
          <>
            <InputWithPlaceHolder
              testID="edit-first-name"
              nameField="personName"
              label={t("FirstName")}
              placeholder="-"
              defaultValue={form.firstName}
              errorMessage={message("firstNameError")}
              onChangeText={(v) => setField("firstName", v)}
            />
            <InputWithPlaceHolder
              testID="edit-last-name"
              nameField="personName"
              label={t("LastName")}
              placeholder="-"
              defaultValue={form.lastName}
              errorMessage={message("lastNameError")}
              onChangeText={(v) => setField("lastName", v)}
            />
          </>
        ) : null}
        {isPhoneRequest ? (
          <PhoneNumberFlatListItemInput
            testID="edit-phone"
            label={t("PhoneNumber")}
            phoneNumber={form.phoneNumber}
            initialNumber={shownPhone(userStore.phone)}
            errorMessage={message("phoneNumberError")}
            onChangeText={(v) => setField("phoneNumber", v)}
            onChangeCountry={() => setField("phoneNumber", "")}
          />
        ) : null}
        {type === profileInputEnum.Phone && !isPhoneRequest ? (
          <>
            <View style={styles.stepRow}>
              <Text testID="edit-phone-number-shown">{`${t("your_number")} ${isolateLtr(profileNumber(form.phoneNumber))}`}</Text>
              <LinkButton testID="edit-phone-edit" text={t("Edit")} textColor={palette.Cyan} onPress={editPhone} />
            </View>
            <ProfileCodeInput
              testID="edit-phone-code"
              label={t("Recovery_code")}
              initialSeconds={SMS_RESEND_SECONDS}
              otp={otp}
              errorMessage={message("phoneRecoveryCodeError")}
              onChangeText={(v) => setField("phoneRecoveryCode", v.trim())}
              onResendCode={resendPhone}
            />
          </>
        ) : null}
        {isEmailRequest ? (
          <InputWithPlaceHolder
            testID="edit-email"
            label={t("Email")}
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            defaultValue={form.email}
            errorMessage={message("emailError")}
            onChangeText={(v) => setField("email", v.trim())}
          />
        ) : null}
        {type === profileInputEnum.Email && !isEmailRequest ? (
          <>
            <View style={styles.stepRow}>
              <View>
                <Text>{t("your_email")}</Text>
                <Text testID="edit-email-shown">{form.email}</Text>
              </View>
              <LinkButton testID="edit-email-edit" text={t("Edit")} textColor={palette.Cyan} onPress={editEmail} />
            </View>
            <ProfileCodeInput
              testID="edit-email-code"
              label={t("Recovery_code")}
              initialSeconds={EMAIL_RESEND_SECONDS}
              errorMessage={message("emailRecoveryCodeError")}
              onChangeText={(v) => setField("emailRecoveryCode", v.trim())}
              onResendCode={resendEmail}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <FlatListButtons
          testID="edit-profile-submit"
          text={t(buttonText)}
          colorText={palette.white}
          backgroundColor={palette.Cyan}
          textAlign="center"
          iconLeft={
            isPhoneRequest || isEmailRequest ? (
              <LeftArrow width={20} height={20} color={palette.white} style={isRTL() ? undefined : { transform: [{ scaleX: -1 }] }} />
            ) : (
              <Glyph name="tick" size={20} color={palette.white} />
            )
          }
          loading={isBusy}
          disabled={isBusy}
          onPress={() => void submit()}
        />
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  form: { padding: 16, gap: 10 },
  stepRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: palette.white, padding: 12, borderRadius: 8 },
  bottom: { padding: 16 },
})
