export { OnePoleSwitchScreen2, TwoPoleSwitchScreen2, ThreePoleSwitchScreen2 } from "./RelaySwitchScreens"
export { RelaySwitchDashboard } from "./RelaySwitchDashboard"
