// What the provisioning screens share: the pair key, the MAC forms, the appliance's access-point
// client, the pair-key poll and the two setup sequences.
export { generatePairKey, PAIR_KEY_SYMBOLS, PAIR_KEY_LOWER, PAIR_KEY_UPPER, PAIR_KEY_DIGITS } from "./pairKey"
export { convertApSSIDtoStationBSSID, formatMacAddress, prepareMacAddressForApi } from "./macAddress"
export { getDeviceWifiList, connectDeviceToWifi, cleanAccessPointList, AccessPointError, type DeviceWifiListOutcome } from "./deviceAccessPoint"
export type { AccessPoint } from "../../../api/deviceConfig"
export {
  PAIR_KEY_POLL_INTERVAL_MS,
  PAIR_KEY_POLL_LIMIT_MS,
  pairKeyMatches,
  pollPairKeyManual,
  pollPairKeySmart,
  realClock,
  type SetupClock,
  type PairKeyReader,
} from "./pairKeyPoll"
export {
  apMacFromApplianceSsid,
  apMacFromSmartConfigBssid,
  defaultSetupDeps,
  finishOwnership,
  hasInternet,
  isApplianceNetwork,
  POSITION_TIMEOUT_MS,
  type SetupDeps,
  type SetupOutcome,
} from "./setupSteps"
export { runManualSetup, type ManualSetupProgress, INTERNET_TESTS, INTERNET_TEST_INTERVAL_MS, INTERNET_WAIT_START_MS, POLL_START_DELAY_MS } from "./manualSetup"
export { isTwoPointFourGhz, prepareSmartSetup, runSmartSetup, smartConfigPassword, type KnownHomeNetwork, type SmartPrepareOutcome, type SmartSetupProgress } from "./smartSetup"
export { getWifiPermissionIfNeededNew, enableLocationIfNeeded } from "../../../stores"
