import { networkState, wifi, type NetworkState, type NetworkStateService, type WifiControl } from "../../../platform"
import { legacyTestCredential, sendLegacyCredential, type LegacyCredential, type LegacyCredentialOutcome } from "./legacyCredential"
import { isApplianceNetwork } from "../utils/setupSteps"

/** The worker's status values, both ways: each name to its number and each number to its name. */
export enum ConfigStatusKeys {
  Failed = 0,
  Connected = 1,
  SendingToDevice = 2,
  SendingToServer = 3,
  WaitingForDeviceResponse = 4,
  NotYetStarted = 5,
  Finished = 6,
}

export interface ConfigStatus {
  key: ConfigStatusKeys
  errorMessage?: string
}

/** The phone must be on the appliance's network within these seconds, the credentials sent included. */
export const CONNECTION_WINDOW_S = 10
/** ...and back on the internet within these after the appliance took them. */
export const NETWORK_WINDOW_S = 30
const CONNECTION_ATTEMPTS = 10
const ATTEMPT_GAP_MS = 1_000

export interface APSoftConfigDeps {
  wifi: Pick<WifiControl, "getCurrentWifiSSID" | "forceWifiUsage" | "isRemoveWifiNetwork">
  network: Pick<NetworkStateService, "addEventListener">
  sendCredential: (record: LegacyCredential) => Promise<LegacyCredentialOutcome>
  credential: () => LegacyCredential
}

const defaultDeps = (): APSoftConfigDeps => ({ wifi, network: networkState, sendCredential: sendLegacyCredential, credential: legacyTestCredential })

class Cancelled extends Error {}

/**
 * The legacy access-point worker: finds the phone on an appliance's network, hands it the test
 * credentials, then waits for the internet, each under its countdown. A countdown that runs out
 * sets Failed whatever step is under way.
 */
export class APSoftConfig {
  status: ConfigStatus = { key: ConfigStatusKeys.NotYetStarted }
  counterTime = 0
  deviceSSID: string | undefined
  private chain = 0
  private running = false
  private tick: ReturnType<typeof setInterval> | undefined
  private statusListener: ((status: ConfigStatus) => void) | undefined
  private counterListener: ((counter: number) => void) | undefined

  constructor(private readonly deps: APSoftConfigDeps = defaultDeps()) {}

  onStatusChange(listener: (status: ConfigStatus) => void) {
    this.statusListener = listener
    listener(this.status)
  }

  onCounterUpdate(listener: (counter: number) => void) {
    this.counterListener = listener
    listener(this.counterTime)
  }

  start() {
    this.cancelChain()
    const chain = ++this.chain
    this.running = true
    console.log("[APSoftConfig] start")
    void this.run(chain)
  }

  cancel(): ConfigStatus {
    console.log("[APSoftConfig] cancel")
    this.cancelChain()
    this.stopTick()
    return { key: ConfigStatusKeys.Failed, errorMessage: "failed" }
  }

  private cancelChain() {
    this.chain += 1
    this.running = false
    // A network wait under way ends with the chain: its subscription and timer go too.
    this.endWait?.()
  }

  private endWait: (() => void) | undefined

  private setStatus(status: ConfigStatus) {
    this.status = status
    this.statusListener?.(status)
  }

  private stopTick() {
    if (this.tick !== undefined) clearInterval(this.tick)
    this.tick = undefined
  }

  private startCountdown(seconds: number) {
    this.stopTick()
    this.counterTime = seconds
    this.tick = setInterval(() => {
      if (this.counterTime > 0) {
        this.counterTime -= 1
        this.counterListener?.(this.counterTime)
      }
      if (this.counterTime <= 0) {
        this.setStatus({ key: ConfigStatusKeys.Failed, errorMessage: "timeout" })
        this.cancelChain()
      }
    }, 1000)
  }

  private stopCountdown() {
    this.counterTime = 0
    this.stopTick()
  }

  private alive(chain: number) {
    if (chain !== this.chain || !this.running) throw new Cancelled()
  }

  private async run(chain: number) {
    try {
      await this.checkIfWeConnectedToDevice(chain)
      await this.sendCredential(chain)
      await this.waitForNetwork(chain)
      this.alive(chain)
      this.setStatus({ key: ConfigStatusKeys.Finished })
      this.stopCountdown()
      this.running = false
    } catch (error) {
      if (error instanceof Cancelled) return
      if (error instanceof NetworkTimeout) return
      if (chain === this.chain) this.setStatus({ key: ConfigStatusKeys.Failed, errorMessage: error instanceof Error ? error.message : String(error) })
    }
  }

  private async checkIfWeConnectedToDevice(chain: number) {
    this.startCountdown(CONNECTION_WINDOW_S)
    for (let attempt = 1; attempt <= CONNECTION_ATTEMPTS; attempt++) {
      this.alive(chain)
      const ssid = await this.deps.wifi.getCurrentWifiSSID().catch(() => "")
      this.alive(chain)
      // The one rule for an appliance's own network: its prefix in any case, then twelve hex digits.
      if (isApplianceNetwork(ssid)) {
        console.log("[APSoftConfig] device network found")
        this.deviceSSID = ssid
        this.setStatus({ key: ConfigStatusKeys.SendingToDevice })
        return
      }
      // One look a second, not a busy loop.
      if (attempt < CONNECTION_ATTEMPTS) await new Promise((r) => setTimeout(r, ATTEMPT_GAP_MS))
    }
    throw new Error("not connected to device")
  }

  private async sendCredential(chain: number) {
    console.log("[APSoftConfig] sending the credentials")
    let outcome: LegacyCredentialOutcome
    await this.deps.wifi.forceWifiUsage(true, true).catch(() => undefined)
    try {
      outcome = await this.deps.sendCredential(this.deps.credential())
    } finally {
      // Released whatever the appliance answered.
      await this.deps.wifi.forceWifiUsage(false, false).catch(() => undefined)
    }
    this.alive(chain)
    if (outcome.kind !== "ok") throw new Error("no device configured")
    if (this.deviceSSID) await this.deps.wifi.isRemoveWifiNetwork(this.deviceSSID).catch(() => false)
    console.log("[APSoftConfig] credentials taken")
  }

  private waitForNetwork(chain: number): Promise<void> {
    console.log("[APSoftConfig] waiting for the network")
    this.startCountdown(NETWORK_WINDOW_S)
    return new Promise<void>((resolve, reject) => {
      let done = false
      let unsubscribe: (() => void) | undefined
      const end = () => {
        done = true
        clearTimeout(timer)
        unsubscribe?.()
        this.endWait = undefined
      }
      this.endWait = () => {
        if (done) return
        end()
        reject(new Cancelled())
      }
      const timer = setTimeout(() => {
        if (done) return
        end()
        reject(new NetworkTimeout("timeout"))
      }, NETWORK_WINDOW_S * 1000)
      unsubscribe = this.deps.network.addEventListener((state: NetworkState) => {
        if (done || state.isInternetReachable !== true) return
        end()
        if (chain !== this.chain) return reject(new Cancelled())
        console.log("[APSoftConfig] internet connected")
        resolve()
      })
      if (done) unsubscribe()
    })
  }
}

/** A network wait that ran out sets no status itself: its countdown sets Failed. */
class NetworkTimeout extends Error {}
