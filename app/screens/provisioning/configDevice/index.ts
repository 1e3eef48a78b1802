export { ConfigDeviceScreen, SmartConfigStep, COUNTDOWN_SECONDS, searchingSpeed } from "./ConfigDeviceScreen"
