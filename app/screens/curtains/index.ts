// Curtain switches: the two dashboards, the choosers and the name editor.
export { CurtainSwitchScreen } from "./curtainSwitch"
export { TripleCurtainSwitch } from "./tripleCurtainSwitch"
export { SelectCurtainScreen } from "./SelectCurtainScreen"
export { TripleSelectCurtain } from "./TripleSelectCurtain"
export { EditCurtainName, CURTAIN_NAME_KEYS } from "./EditCurtainName"
