export { ConnectToDeviceAccessPointScreen, connectToDeviceWifiHandler, findDeviceWifiHandler, type JoinDeps } from "./ConnectToDeviceAccessPointScreen"
export { validateSSID } from "./validateSSID"
export { AppConfig } from "./AppConfig"
