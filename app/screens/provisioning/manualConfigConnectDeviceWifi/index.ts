export { ManualConfigConnectDeviceWifiScreen } from "./ManualConfigConnectDeviceWifiScreen"
