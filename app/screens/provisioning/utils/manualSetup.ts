import { connectDeviceToWifi } from "./deviceAccessPoint"
import { generatePairKey } from "./pairKey"
import { pollPairKeyManual } from "./pairKeyPoll"
import { apMacFromApplianceSsid, ConfigMode, defaultSetupDeps, finishOwnership, hasInternet, isApplianceNetwork, type SetupDeps, type SetupOutcome } from "./setupSteps"

/** The internet test starts this long after the appliance took the credentials... */
export const INTERNET_WAIT_START_MS = 1_000
/** ...then runs up to five tests, each this long after the previous one ended. */
export const INTERNET_TEST_INTERVAL_MS = 2_000
export const INTERNET_TESTS = 5
/** The pair-key poll starts this long after the internet test passed. */
export const POLL_START_DELAY_MS = 2_000

/** How far a manual attempt has come; the screen's progress view follows it. */
export type ManualSetupProgress = "handedOver" | "online"

export interface ManualSetupHooks {
  onProgress?: (progress: ManualSetupProgress) => void
  /**
   * Resolves when the user's own internet check passed ("continue"). With it, five failed
   * automatic checks leave the attempt waiting for it instead of ending as "noInternet".
   */
  internetFound?: Promise<void>
}

/**
 * The manual way, from the moment the user has chosen the home network and typed its password:
 * hands the appliance the network and a new pair key over its access point, waits for the
 * internet, polls the server for the key, and asks for the change of owner.
 */
export async function runManualSetup(
  home: { ssid: string; password: string },
  deps: SetupDeps = defaultSetupDeps(),
  signal?: AbortSignal,
  hooks: ManualSetupHooks = {},
): Promise<SetupOutcome> {
  const { clock } = deps
  // The phone may have left the appliance's network while the user typed.
  const current = await deps.wifi.getCurrentWifiSSID().catch(() => "")
  const apMac = isApplianceNetwork(current) ? apMacFromApplianceSsid(current) : undefined
  if (!apMac) {
    void deps.infoLog({ priority: 20, logMessage: "Connected wifi is not BRIVON wifi", scope: "config" }).catch(() => undefined)
    return { state: "notApplianceNetwork" }
  }

  const pairKey = generatePairKey()
  if (!(await connectDeviceToWifi(home.ssid, home.password, pairKey))) return { state: "credentialsRefused", reason: "the appliance did not take the network" }
  hooks.onProgress?.("handedOver")

  let found = false
  const foundByUser = hooks.internetFound?.then(() => {
    found = true
  })
  // A wait that the user's passing check ends early.
  const pause = (ms: number) => (foundByUser ? Promise.race([clock.sleep(ms, signal), foundByUser]) : clock.sleep(ms, signal))

  await pause(INTERNET_WAIT_START_MS)
  let online = found
  for (let test = 0; test < INTERNET_TESTS && !online; test++) {
    await pause(INTERNET_TEST_INTERVAL_MS)
    if (signal?.aborted) return { state: "cancelled" }
    online = found || (await hasInternet(deps))
  }
  if (!online && foundByUser) {
    await Promise.race([foundByUser, new Promise<void>((resolve) => signal?.addEventListener("abort", () => resolve()))])
    online = found
  }
  if (signal?.aborted) return { state: "cancelled" }
  if (!online) return { state: "noInternet" }
  hooks.onProgress?.("online")

  await clock.sleep(POLL_START_DELAY_MS, signal)
  const read = (mac: string) => deps.stores.deviceConfigStore.getDevicePairKey(mac)
  const matched = await pollPairKeyManual(read, apMac, pairKey, { clock, signal })
  if (signal?.aborted) return { state: "cancelled" }
  if (!matched) return { state: "pairKeyNotReported" }
  return finishOwnership(deps, apMac, pairKey, ConfigMode.Manual, signal)
}
