/*
 * Pins the variant table in two passes: first the options `applianceHookOptions` derives from a
 * row, then the fields the frame reads directly. Each table row names a dashboard and the values
 * it must give, so an edit to the shared defaults shows up here for the dashboards that inherit
 * them.
 */
import { APPLIANCE_VARIANTS, applianceHookOptions, type ApplianceDashboard } from "./applianceVariants"

describe("appliance dashboard variants", () => {
  // Rows are partial and matched with `toMatchObject`, so options a row leaves out are not
  // checked. Values compare strictly: the lock's `absentValue` of 0 would not match `false`.
  it.each<[ApplianceDashboard, Partial<ReturnType<typeof applianceHookOptions>>]>([
    ["washingMachine", { fetchesOnMount: true, tracksFirmwareState: false, logsFirmwareGate: false, absentValue: false }],
    ["robotVacuum", { tracksFirmwareState: true, logsFirmwareGate: true, firmwareLogStyle: "withVersion" }],
    ["curtainSwitch", { tracksFirmwareState: true, logsFirmwareGate: false, settingsInEveryState: false, backInEveryState: false }],
    ["motionSensor", { tracksFirmwareState: false, logsFirmwareGate: false, keepsStateOnBlur: false }],
    ["doorSensor", { fetchesOnMount: false, keepsStateOnBlur: true, tracksFirmwareState: false }],
    ["doorLock", { absentValue: 0, settingsInEveryState: true, backInEveryState: true, actionsInEveryState: true, logsFirmwareGate: true, firmwareLogStyle: "plain" }],
  ])("%s drives the state hook with %o", (name, expected) => {
    expect(applianceHookOptions(APPLIANCE_VARIANTS[name])).toMatchObject(expected)
  })

  it.each<[ApplianceDashboard, string, boolean, boolean]>([
    ["washingMachine", "vandric", true, true],
    ["curtainSwitch", "wordmark", true, true],
    ["doorSensor", "wordmark", false, true],
    ["doorLock", "none", true, false],
  ])("%s: logo %s, loading overlay %p, not-connected modal %p", (name, logo, loading, notConnected) => {
    const v = APPLIANCE_VARIANTS[name]
    // Comparing the three fields as one array makes a failure show them together.
    expect([v.logo, v.loadingOverlay, v.notConnectedModal]).toEqual([logo, loading, notConnected])
  })
})
