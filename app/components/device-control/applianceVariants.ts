import type { DeviceDashboardOptions } from "./useDeviceDashboard"

/** The appliance dashboards that stand on the shared frame with a look of their own. */
export type ApplianceDashboard = "washingMachine" | "robotVacuum" | "curtainSwitch" | "motionSensor" | "doorSensor" | "doorLock"

/** The header and loading logo of an appliance dashboard. */
export type ApplianceLogo = "wordmark" | "vandric" | "none"

/** How one appliance dashboard differs from the frame's own behaviour; every row is data, one frame draws them all. */
export interface ApplianceVariant {
  /** Fetches the device record once when the screen opens; the door sensor shows what the store holds. */
  fetchesOnMount: boolean
  /** Follows `fw_state` for the dot on the settings icon. */
  firmwareDot: boolean
  /** What a loss of focus resets: both statuses, or only the one the message handler remembers. */
  focusLoss: "statuses" | "seenOnly"
  /** What a key the device has not reported reads as. */
  absentValue: false | 0
  /** Back and settings act in every connection state, not only while connected. */
  headerAlwaysActive: boolean
  /** The timer, scheduling and favourite buttons act in every connection state. */
  actionsAlwaysActive: boolean
  logo: ApplianceLogo
  /** The remote log an outdated firmware at the timer or scheduling button leaves; curtains only alert. */
  gateLog: "withVersion" | "plain" | "none"
  /** The pulsing logo until the first message. */
  loadingOverlay: boolean
  /** The not-connected modal while the device is offline; the lock shows its content instead. */
  notConnectedModal: boolean
}

const FRAME: ApplianceVariant = {
  fetchesOnMount: true,
  firmwareDot: false,
  focusLoss: "statuses",
  absentValue: false,
  headerAlwaysActive: false,
  actionsAlwaysActive: false,
  logo: "wordmark",
  gateLog: "none",
  loadingOverlay: true,
  notConnectedModal: true,
}

export const APPLIANCE_VARIANTS: Readonly<Record<ApplianceDashboard, ApplianceVariant>> = {
  washingMachine: { ...FRAME, logo: "vandric" },
  robotVacuum: { ...FRAME, firmwareDot: true, logo: "vandric", gateLog: "withVersion" },
  curtainSwitch: { ...FRAME, firmwareDot: true },
  motionSensor: { ...FRAME },
  doorSensor: { ...FRAME, fetchesOnMount: false, focusLoss: "seenOnly", loadingOverlay: false },
  doorLock: { ...FRAME, absentValue: 0, headerAlwaysActive: true, actionsAlwaysActive: true, logo: "none", gateLog: "plain", notConnectedModal: false },
}

/** The state hook's options for an appliance dashboard, besides its own keys. */
export function applianceHookOptions(variant: ApplianceVariant): Omit<DeviceDashboardOptions, "keys"> {
  return {
    fetchesOnMount: variant.fetchesOnMount,
    tracksFirmwareState: variant.firmwareDot,
    keepsStateOnBlur: variant.focusLoss === "seenOnly",
    absentValue: variant.absentValue,
    logsFirmwareGate: variant.gateLog !== "none",
    firmwareLogStyle: variant.gateLog === "plain" ? "plain" : "withVersion",
    settingsInEveryState: variant.headerAlwaysActive,
    backInEveryState: variant.headerAlwaysActive,
    actionsInEveryState: variant.actionsAlwaysActive,
  }
}
