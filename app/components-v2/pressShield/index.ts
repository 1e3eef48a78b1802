export { PressShield, useShieldWhenClosed } from "./PressShield"
