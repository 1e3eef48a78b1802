// Sign-in, sign-up and the first-run language choice.
export * from "./identifierRules"
export { ResendTimer, formatCountdown, SMS_RESEND_SECONDS, EMAIL_RESEND_SECONDS, type ResendTimerProps } from "./ResendTimer"
