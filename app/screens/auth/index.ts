// Sign-in, sign-up, the older sign-in step and the first-run language choice, with the identifier
// and code rules and the resend countdown that the password reset and profile screens share.
export * from "./identifierRules"
export { ResendTimer, formatCountdown, SMS_RESEND_SECONDS, EMAIL_RESEND_SECONDS, type ResendTimerProps } from "./ResendTimer"
export { AuthenticateScreen, screenType } from "./AuthenticateScreen"
export { SignUpScreen, screenSignupType } from "./SignUpScreen"
export { SigninScreen, inputEnum } from "./SigninScreen"
export { LanguageSelectionScreen, LANGUAGE_CHOICES } from "./LanguageSelectionScreen"
export { useSmsCodeListener, type SmsCodeListener } from "./useSmsCodeListener"
export { finishSignIn, getPushToken, openSignedInHome, phoneTimeZone, registerPushToken } from "./postSignIn"
export { signInStores, type SignInStores } from "./signInStores"
