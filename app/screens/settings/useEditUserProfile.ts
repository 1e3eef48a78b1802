import { useCallback, useRef, useState } from "react"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import Toast from "react-native-toast-message"
import { isOutcomeUnknown } from "../../api/Result"
import { useTranslation } from "../../i18n"
import { goBack } from "../../navigators/navigationUtilities"
import { profileInputEnum, stepEmailEnum, stepPhoneNumberEnum, useStores } from "../../stores"
import { codeFromSms, CODE_LENGTH } from "../auth/identifierRules"
import { useCodeAutoSubmit } from "../auth/useCodeAutoSubmit"
import { useSmsCodeListener } from "../auth/useSmsCodeListener"
import { formCheck, initialForm, NO_MESSAGES, pageOf, type ProfileForm, type ProfileMessages } from "./editProfileModel"
import { editableNumber, profileNumber } from "./profileRules"
import { resetSessionToSignIn } from "./resetSessionToSignIn"

/**
 * The profile editor's state and what its controls do: the form, the two steps of a number or
 * address change, the SMS listener, and one submission at a time. The screen draws it.
 */
export function useEditUserProfile(type: string) {
  const { t } = useTranslation()
  const stores = useStores()
  const { userStore, appSettingStore } = stores
  const [form, setForm] = useState<ProfileForm>(() => initialForm(userStore))
  const [messages, setMessages] = useState<ProfileMessages>(NO_MESSAGES)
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

  const setField = (field: keyof ProfileForm, value: string) => setForm((f) => ({ ...f, [field]: value }))
  const setMessage = (patch: Partial<ProfileMessages>) => setMessages((m) => ({ ...m, ...patch }))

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
    const { messages: found, canSend } = formCheck(type, f, { phoneStep: ps, emailStep: es }, userStore)
    if (Object.keys(found).length) setMessage(found)
    return canSend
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
        // With no answer the code may well be right: the network message says what happened.
        if (!isOutcomeUnknown(result)) setMessage({ phoneRecoveryCodeError: "recovery_code_is_not_valid" })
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
        // With no answer the code may well be right: the network message says what happened.
        if (!isOutcomeUnknown(result)) setMessage({ emailRecoveryCodeError: "recovery_code_is_not_valid" })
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

  return {
    form,
    otp,
    isBusy,
    ...pageOf(type, { phoneStep, emailStep }),
    /** A field's message, translated; "" when it has none. */
    message: (key: keyof ProfileMessages) => (messages[key] ? t(messages[key]) : ""),
    setField,
    submit,
    resendPhone,
    resendEmail,
    editPhone,
    editEmail,
  }
}
