import { SMART_CONFIG_BROADCAST_MS } from "../../../stores"
import { generatePairKey } from "./pairKey"
import { pollPairKeySmart } from "./pairKeyPoll"
import { apMacFromSmartConfigBssid, ConfigMode, defaultSetupDeps, finishOwnership, type SetupDeps, type SetupOutcome } from "./setupSteps"

/** ESP-Touch reaches appliances on the 2.4 GHz band only. */
export function isTwoPointFourGhz(frequencyMhz: number | null | undefined): boolean {
  return typeof frequencyMhz === "number" && frequencyMhz > 2400 && frequencyMhz < 3000
}

/** The smart-config password field: a new pair key, then the home Wi-Fi password without surrounding blanks. */
export function smartConfigPassword(wifiPassword: string, pairKey: string = generatePairKey()): string {
  return `${pairKey}${wifiPassword.trim()}`.trim()
}

export type SmartPrepareOutcome = { state: "ready"; ssid: string } | { state: "not24GHz" } | { state: "noWifi" } | { state: "noPassword" } | { state: "locationDenied" }

/** What the home-network screen already knows of the phone's network; read afresh when not given. */
export interface KnownHomeNetwork {
  frequency: number | null | undefined
  /** Undefined while the phone's network is not known. */
  network: { ssid: string; bssid: string } | undefined
}

async function readHomeNetwork(deps: SetupDeps): Promise<KnownHomeNetwork> {
  const state = await deps.network.fetch().catch(() => undefined)
  const frequency = state?.type === "wifi" && state.details && "frequency" in state.details ? state.details.frequency : undefined
  const ssid = await deps.wifi.getCurrentWifiSSID().catch(() => "")
  const bssid = await deps.wifi.getBSSID().catch(() => "")
  return { frequency, network: ssid ? { ssid, bssid } : undefined }
}

/**
 * The home-network step of the smart way: the phone must be on the home network's 2.4 GHz band
 * and a password must be given; the router is saved with the password field (a new pair key in
 * front) and selected. Saving an SSID again replaces its record.
 */
export async function prepareSmartSetup(wifiPassword: string, deps: SetupDeps = defaultSetupDeps(), known?: KnownHomeNetwork): Promise<SmartPrepareOutcome> {
  const { frequency, network } = known ?? (await readHomeNetwork(deps))
  if (!isTwoPointFourGhz(frequency)) return { state: "not24GHz" }
  if ((await deps.enableLocation()) === "denied") return { state: "locationDenied" }
  if (!network?.ssid) return { state: "noWifi" }
  if (!wifiPassword.trim()) return { state: "noPassword" }
  const { routerStore } = deps.stores
  routerStore.saveRouter(network.ssid, network.bssid, smartConfigPassword(wifiPassword))
  routerStore.selectRouter(network.ssid)
  return { state: "ready", ssid: network.ssid }
}

/** How far a smart attempt has come; the screen's views follow it. */
export type SmartSetupProgress = "checking" | "transferring"

export interface SmartSetupHooks {
  /** "checking" comes when an appliance answered the broadcast: the countdown has started again. */
  onProgress?: (progress: SmartSetupProgress) => void
}

/**
 * The broadcast step of the smart way: broadcasts the selected router under a 90-second
 * countdown, which starts again when the appliances' answer arrives and must not run out before
 * the device is the user's. Polls the server for the key (its first four characters of the
 * router's password field) and asks for the change of owner. A broadcast that fails outright
 * ends with the countdown, as one that never answers does; an empty answer ends at once.
 */
export async function runSmartSetup(deps: SetupDeps = defaultSetupDeps(), signal?: AbortSignal, hooks: SmartSetupHooks = {}): Promise<SetupOutcome> {
  const { clock } = deps
  const router = deps.stores.routerStore.selectedRouter
  if (!router) return { state: "noRouter" }
  const pairKey = router.password.slice(0, 4)
  const log = (logMessage: string) => void deps.infoLog({ priority: 20, logMessage, scope: "config" }).catch(() => undefined)

  const countdown = new AbortController()
  const stopCountdown = new AbortController()
  const abortOnCancel = () => countdown.abort()
  signal?.addEventListener("abort", abortOnCancel)
  const runCountdown = () => clock.sleep(SMART_CONFIG_BROADCAST_MS, stopCountdown.signal).then(() => (stopCountdown.signal.aborted ? undefined : countdown.abort()))
  const ended = (): SetupOutcome | undefined => (signal?.aborted ? { state: "cancelled" } : countdown.signal.aborted ? { state: "timedOut" } : undefined)
  try {
    void runCountdown()
    log("config Started")
    // Console lines name the network, never its password or the pair key.
    console.log("smart config started for", router.SSID, router.BSSID)
    const broadcast = deps.smartConfig.start({ SSID: router.SSID, BSSID: router.BSSID, password: router.password })
    const outcome = await Promise.race([
      // A broadcast that fails outright leaves the countdown to end the attempt.
      broadcast.then(
        (list) => ({ list }),
        () => new Promise<undefined>(() => undefined),
      ),
      new Promise<undefined>((resolve) => countdown.signal.addEventListener("abort", () => resolve(undefined))),
    ])
    if (!outcome) {
      await deps.smartConfig.stop().catch(() => undefined)
      if (!signal?.aborted) log("smart config timeout!")
      return ended() ?? { state: "timedOut" }
    }
    log(`result from esptouch =>, ${JSON.stringify(outcome.list)}`)
    if (outcome.list.length === 0) return { state: "noAppliance" }

    // The answer arrived: the countdown starts again for the rest of the attempt.
    stopCountdown.abort()
    const restarted = new AbortController()
    const sleeping = clock.sleep(SMART_CONFIG_BROADCAST_MS, restarted.signal).then(() => (restarted.signal.aborted ? undefined : countdown.abort()))
    try {
      const apMac = apMacFromSmartConfigBssid(outcome.list[0].bssid)
      if (!apMac) return { state: "noAppliance" }
      hooks.onProgress?.("checking")
      const read = (mac: string) => deps.stores.deviceConfigStore.getDevicePairKey(mac)
      const matched = await pollPairKeySmart(read, apMac, pairKey, { clock, signal: countdown.signal })
      const stopped = ended()
      if (stopped) return stopped
      if (!matched) {
        console.log("checkDeviceConnection error")
        return { state: "pairKeyNotReported" }
      }
      hooks.onProgress?.("transferring")
      const finished = await finishOwnership(deps, apMac, pairKey, ConfigMode.Smart, countdown.signal)
      if (finished.state !== "done" && finished.state !== "cancelled") console.log("checkAndChangeDeviceOwner error", finished.state)
      return finished.state === "cancelled" ? (ended() ?? finished) : finished
    } finally {
      restarted.abort()
      void sleeping
    }
  } finally {
    stopCountdown.abort()
    signal?.removeEventListener("abort", abortOnCancel)
  }
}
