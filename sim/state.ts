import { readFileSync } from "node:fs"
import { join } from "node:path"
import { Appliance, type ApplianceSeed, type RegisterField } from "./appliances"
import { boilerBehaviourFor } from "./boilers"
import { curtainBehaviourFor } from "./curtains"
import { behaviourFor } from "./cooktops"
import { hoodBehaviourFor } from "./hoods"
import { laundryBehaviourFor } from "./laundry"
import { microwaveBehaviourFor } from "./microwaves"
import { irHubBehaviourFor } from "./irHub"
import { ovenBehaviourOf } from "./ovens"
import { refrigeratorBehaviourFor } from "./refrigerators"

export interface SimUser {
  id: string
  phoneNumber: string
  email: string
  firstName: string
  lastName: string
  password: string
  defaultAssetId?: string
  [extra: string]: unknown
}

export interface SimDevice {
  id: string
  name: string
  label: string
  type: string
  deviceProfileId: string
  ownerId: string
  assetId: string | null
  sharedWith: string[]
  [extra: string]: unknown
}

/** A device profile as the server keeps it: the device type and the register layout. */
export interface SimDeviceProfile {
  id: string
  /** The device type id of the model. */
  name: string
  deviceProfileIcon: string
  deviceParameters: {
    key: string
    startIndex: number
    endIndex: number
    bitStartIndex: number | null
    bitEndIndex: number | null
    dataType: string
  }[]
  [extra: string]: unknown
}

/** The text runs of a profile: where a text write lands and how many registers it may fill. */
export function textRunsOf(profile: SimDeviceProfile | undefined): { address: number; length: number }[] {
  return (profile?.deviceParameters ?? [])
    .filter((p) => p.dataType === "String" && p.endIndex > p.startIndex)
    .map((p) => ({ address: p.startIndex, length: p.endIndex - p.startIndex + 1 }))
}

/** The profile's fields that sit in one register, by key, for the appliance behaviours. */
export function fieldsOf(profile: SimDeviceProfile | undefined): Record<string, RegisterField> {
  const out: Record<string, RegisterField> = {}
  for (const p of profile?.deviceParameters ?? []) {
    if (p.endIndex !== p.startIndex || p.dataType === "String") continue
    out[p.key] = p.bitStartIndex === null ? { register: p.startIndex } : { register: p.startIndex, bitStart: p.bitStartIndex, bitEnd: p.bitEndIndex ?? p.bitStartIndex }
  }
  return out
}

/** The behaviour of a model by its type id: the built-in ovens', else the other families'. */
function ovenOrOther(deviceType: string | undefined) {
  return ovenBehaviourOf(deviceType) ?? behaviourFor(deviceType)
}

/** What a seeded appliance learns from its profile: text runs, fields and the model's behaviour. */
export function profileSeed(profile: SimDeviceProfile | undefined): Pick<ApplianceSeed, "textRuns" | "fields" | "behaviour"> {
  return {
    textRuns: textRunsOf(profile),
    fields: fieldsOf(profile),
    behaviour:
      ovenOrOther(profile?.name) ??
      hoodBehaviourFor(profile?.deviceProfileIcon) ??
      boilerBehaviourFor(profile?.name) ??
      laundryBehaviourFor(profile?.name) ??
      refrigeratorBehaviourFor(profile?.name) ??
      microwaveBehaviourFor(profile?.name) ??
      curtainBehaviourFor(profile?.id) ??
      irHubBehaviourFor(profile?.name),
  }
}

export interface SimAccessPoint {
  ssid: string
  bssid: string
  deviceType: string
  deviceProfileId: string
  networks: { SSID: string; BSSID: string; ENC: string; POW: number }[]
  /** What the app handed the appliance over its access point, once it did. */
  received?: { ssid: string; password: string; pairKey: string; ownerKey: string }
  /** Appliance listening for an ESP-Touch broadcast. */
  smartConfig?: boolean
  /** The legacy worker's credential record, once it was sent. */
  legacyReceived?: { accessToken: string; ownerKey: string; pairKey: string; password: string; ssid: string }
}

export interface PhoneState {
  networks: { SSID: string; BSSID: string; capabilities: string; frequency: number; level: number }[]
  passwords: Record<string, string>
  current: { ssid: string; bssid: string }
  settingsOpened: number
  wifiEnabled?: boolean
  /** The app's traffic binding to Wi-Fi, and each change of it in order. */
  binding?: { useWifi: boolean; noInternet: boolean }
  bindings?: { useWifi: boolean; noInternet: boolean }[]
}

export interface LogDocument {
  index: "error" | "info"
  receivedAt: number
  document: unknown
}

export interface SmsMessage {
  seq: number
  to: string
  text: string
}

/** One sign-in of a user on one phone. Tokens carry its id; ending it ends them. */
export interface SimSession {
  id: string
  userId: string
  /** The phone's `client-id` header (hash of its unique id), "" when it sent none. */
  clientId: string
  /** The one refresh token that may still be presented; each refresh replaces it. */
  refreshToken: string
  ip: string
  os: string
  deviceType: "Desktop" | "Mobile" | "Tablet" | "UnKnown"
  deviceModel: string
  client: string
  lastActivityDateTime: string
  status: "Online" | "Offline" | "Terminated"
  ended: boolean
}

/** A one-time code the server sent, by SMS or e-mail. */
export interface SimCode {
  identifier: string
  purpose: "login" | "register" | "reset" | "change-phone" | "change-email"
  code: string
  expiresAt: number
  attempts: number
  userId?: string
}

/** What the simulated server received, for tests to check. */
export interface SimJournalEntry {
  at: number
  target: "api" | "ap"
  method: string
  path: string
  query: Record<string, string>
  /** The query string as it arrived ("?a=1&b=2", or ""), order and escapes kept. */
  search: string
  headers: Record<string, string>
  body: unknown
  /** The body text as it arrived. */
  rawBody: string
}

/** A test-made misbehaviour of one path: a late, missing or broken answer. */
export interface SimFault {
  /** The API, an access point, or the simulator's own paths (outside services, test aids), unjournaled. */
  target: "api" | "ap" | "sim"
  method?: string
  /** A path with "{name}" placeholders, without the API root. */
  path: string
  status?: number
  body?: unknown
  text?: string
  /** Answer this much later (the real answer, unless status/body/text replace it). */
  delayMs?: number
  /** Never answer. */
  hang?: boolean
  /** Close the connection without an answer. */
  drop?: boolean
  /**
   * Apply the request as the route would, then reset the connection before the answer goes out:
   * the server holds the change and the caller never learns it.
   */
  lost?: boolean
  /**
   * The request arrives this many times in all, as a browser sends a POST again by itself on each
   * of its kept-alive connections when the answer is cut: each copy is logged and applied.
   */
  copies?: number
  /**
   * Keep the answer back until a test lets go of this name (POST /__sim/faults/release); then the
   * route, or the answer the fault names, goes out.
   */
  hold?: string
  /** How many requests it applies to; every one when not given. */
  times?: number
}

export interface EmailMessage {
  seq: number
  to: string
  text: string
}

const DEFAULT_TTL = { accessSeconds: 3600, refreshSeconds: 30 * 86400 }

/** A named starting state; tests reset the simulator to one before they act. */
export type Scenario = "default" | "empty"

const FIXTURES = join(__dirname, "fixtures")

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), "utf8")) as T
}

/** Everything the simulated world holds. In memory only; `reset` brings back a scenario. */
export class SimState {
  users: SimUser[] = []
  assets: Record<string, unknown>[] = []
  deviceProfiles: SimDeviceProfile[] = []
  devices: SimDevice[] = []
  appliances = new Map<string, Appliance>()
  accessPoints: SimAccessPoint[] = []
  phone!: PhoneState
  logs: LogDocument[] = []
  sms: SmsMessage[] = []
  screenViews: { screen_name: string; screen_class: string }[] = []
  /** Areas that later server features keep (automations, notifications, remotes, ...). */
  collections: Record<string, Record<string, unknown>[]> = {}
  sessions: SimSession[] = []
  /**
   * Sessions of before a reset. A request still signed with one (sent by the test before) is
   * dropped, never answered from the new state: a refusal would sign out whoever is signed in now.
   */
  retiredSessionIds = new Set<string>()
  codes: SimCode[] = []
  emails: EmailMessage[] = []
  requests: SimJournalEntry[] = []
  faults: SimFault[] = []
  /** Requests kept back by a hold fault, by the hold's name: each entry lets its request go on. */
  held = new Map<string, Set<(answer: boolean) => void>>()
  /** How far the server's clock runs ahead of this machine's, in seconds. */
  serverClockOffsetSeconds = 0
  /** How long an appliance takes to join the home network and report its pair key. */
  pairKeyDelayMs = 1500
  /** Lifetimes of the tokens the server issues; tests shorten them to reach an expiry. */
  tokenTtl = { ...DEFAULT_TTL }
  /** Whether the service's server answers the alive probe. */
  serverUp = true
  /** Whether the simulated internet answers pings. */
  internetUp = true
  /** The alive probe is held unanswered, so the caller's time-out decides. */
  aliveSilent = false
  /** Whether the simulated phone is on a network at all (the app's network-state events). */
  phoneConnected = true
  private smsSeq = 0
  private resetListeners = new Set<() => void>()

  constructor(scenario: Scenario = "default") {
    this.reset(scenario)
  }

  reset(scenario: Scenario = "default") {
    for (const l of [...this.resetListeners]) l()
    this.logs = []
    this.sms = []
    for (const session of this.sessions ?? []) this.retiredSessionIds.add(session.id)
    this.sessions = []
    this.codes = []
    this.emails = []
    this.requests = []
    this.faults = []
    // A request still held from before the reset is dropped, never answered from the new state.
    for (const waiters of this.held.values()) for (const w of waiters) w(false)
    this.held.clear()
    this.tokenTtl = { ...DEFAULT_TTL }
    this.serverClockOffsetSeconds = 0
    this.pairKeyDelayMs = 1500
    this.screenViews = []
    // Server-wide catalogue data, the same in every scenario.
    this.collections = {
      deviceCategories: fixture("deviceCategories"),
      // The maker's QR service: which account and device each factory and model names.
      qrCodes: fixture("qrCodes"),
    }
    this.serverUp = true
    this.internetUp = true
    this.aliveSilent = false
    this.phoneConnected = true
    const phone = fixture<Omit<PhoneState, "settingsOpened">>("phone")
    this.phone = { ...phone, settingsOpened: 0 }
    this.users = fixture<SimUser[]>("users")
    this.deviceProfiles = fixture<SimDeviceProfile[]>("deviceProfiles")
    this.accessPoints = fixture<SimAccessPoint[]>("accessPoints")
    // Server-wide data (the IR catalogue, releases, valid actions) is there in every scenario;
    // the accounts' own data (notifications, automations, remotes, ...) only in the default one.
    this.seedCollections(fixture("catalogue"))
    if (scenario !== "empty") {
      this.seedCollections(fixture("accountData"))
      // Sign-ins of the user on other machines, older than any a test makes.
      this.sessions = fixture<SimSession[]>("sessions")
      // The seeded sessions come back with their own ids; they are of the new state.
      for (const session of this.sessions) this.retiredSessionIds.delete(session.id)
    }
    if (scenario === "empty") {
      this.assets = []
      this.devices = []
    } else {
      this.assets = fixture("assets")
      const seeds = fixture<(SimDevice & { appliance?: Omit<ApplianceSeed, "id"> })[]>("devices")
      this.devices = seeds.map(({ appliance: _appliance, ...device }) => device)
      this.appliances = new Map(seeds.map((s) => [s.id, new Appliance({ id: s.id, ...profileSeed(this.profile(s.deviceProfileId)), ...(s.appliance ?? {}) })]))
      return
    }
    this.appliances = new Map()
  }

  private seedCollections(seed: Record<string, Record<string, unknown>[]>) {
    for (const [name, records] of Object.entries(seed)) this.collections[name] = structuredClone(records)
  }

  /** Called before every reset, so live sessions can drop what they hold. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener)
    return () => this.resetListeners.delete(listener)
  }

  collection(name: string): Record<string, unknown>[] {
    return (this.collections[name] ??= [])
  }

  user(id: string | undefined) {
    return this.users.find((u) => u.id === id)
  }

  profile(id: string | null | undefined) {
    return this.deviceProfiles.find((p) => p.id === id)
  }

  device(id: string) {
    return this.devices.find((d) => d.id === id)
  }

  /** A user reaches a device they own or that was shared with them. */
  canReach(userId: string | undefined, deviceId: string): boolean {
    const d = this.device(deviceId)
    return !!d && !!userId && (d.ownerId === userId || d.sharedWith.includes(userId))
  }

  addAppliance(seed: ApplianceSeed): Appliance {
    const a = new Appliance(seed)
    this.appliances.set(seed.id, a)
    return a
  }

  sendSms(to: string, text: string): SmsMessage {
    const m = { seq: ++this.smsSeq, to, text }
    this.sms.push(m)
    return m
  }

  sendEmail(to: string, text: string): EmailMessage {
    const m = { seq: this.emails.length + 1, to, text }
    this.emails.push(m)
    return m
  }

  get smsSeqNow() {
    return this.smsSeq
  }
}

/**
 * A route group's own record, one per simulator state, made on first use and afresh on every
 * reset, so the group needs no field of its own on the state.
 */
export function perState<T>(fresh: () => T): (state: SimState) => T {
  const byState = new WeakMap<SimState, T>()
  return (state) => {
    let current = byState.get(state)
    if (current === undefined) {
      current = fresh()
      byState.set(state, current)
      state.onReset(() => byState.set(state, fresh()))
    }
    return current
  }
}
