export { OnePoleSwitchScreen2, TwoPoleSwitchScreen2, ThreePoleSwitchScreen2, WaySwitchScreen, SocketScreen } from "./RelaySwitchScreens"
export { RelaySwitchDashboard } from "./RelaySwitchDashboard"
export { SixRelayScreen2 } from "./SixRelayScreen2"
export { ScenarioKeyScreen } from "./scenario-key/ScenarioKeyScreen"
