export { CurtainSwitchScreen } from "../CurtainSwitchScreen"
