export { SelectHomeWifiScreen, NETWORK_READ_DELAY_MS } from "./SelectHomeWifiScreen"
