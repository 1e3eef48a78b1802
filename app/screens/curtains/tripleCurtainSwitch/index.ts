export { TripleCurtainSwitch } from "../TripleCurtainSwitch"
