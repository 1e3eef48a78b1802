import type { NetInfoState, NetInfoStateType } from "@react-native-community/netinfo"
import { readConfig } from "../config"
import { signedInState, type RouteLike } from "../api/signedInState"
import { base64Encode } from "./base64"
import { appVersion, osName, osVersion } from "./deviceInfo"
import { findSecrets, redactForLog } from "./redact"

/** The network at the moment of a log document. */
export interface NetInfo {
  ipAddress?: string | null
  frequency?: number | null
  strength?: number | null
  cellularGeneration?: string | null
  carrier?: string | null
  type: string
}

/** The part of a log document that the caller fills. */
export interface LogEntry {
  /** 20 for errors and ordinary notices; 30 for a firmware too old for a feature. */
  priority: number
  errorMessage?: string
  logMessage?: string
  /** "config" (device provisioning) or "firmware" (firmware update). */
  scope?: string
  stackTrace?: string
  extraInfo?: Record<string, unknown>
  apiInfo?: {
    endpointUrl: string
    queryParams?: unknown
    routeParams?: unknown
    bodyParams?: unknown
  }
  [field: string]: unknown
}

/** The fields the sender adds, in their order in the document. */
const CONTEXT_FIELDS = [
  "logType",
  "netInfo",
  "os",
  "osVersion",
  "userFullName",
  "userEmail",
  "userPhone",
  "date",
  "userSessionId",
  "userSessionIp",
  "deviceType",
  "deviceModel",
  "appVersion",
  "screen",
  "screens",
  "location",
] as const

/** The network library's name for a state it cannot tell, used when the library is not at hand. */
const UNKNOWN_NETWORK = "unknown"

function nonEmpty(text: string | undefined | null): string | undefined {
  return text ? text : undefined
}

async function currentNetInfo(): Promise<NetInfo> {
  let state: NetInfoState
  let types: typeof NetInfoStateType
  try {
    // Loaded with the first log: nothing before it reads the network library.
    const netInfo = await import("@react-native-community/netinfo")
    types = netInfo.NetInfoStateType
    state = await netInfo.fetch()
  } catch {
    return { type: UNKNOWN_NETWORK }
  }
  const info: Partial<NetInfo> = {}
  if (state.details) {
    if (state.type === types.wifi) {
      const d = state.details as { ipAddress?: string | null; frequency?: number | null; strength?: number | null }
      info.ipAddress = d.ipAddress
      info.frequency = d.frequency
      info.strength = d.strength
    } else if (state.type === types.cellular) {
      const d = state.details as { cellularGeneration?: string | null; carrier?: string | null }
      info.cellularGeneration = d.cellularGeneration
      info.carrier = d.carrier
    }
  }
  return { ...info, type: state.type }
}

function describeRoutes(routes: RouteLike[]): unknown[] {
  return routes.map((r) => ({
    name: r.name,
    params: r.params,
    state: r.state ? { index: r.state.index, routes: describeRoutes(r.state.routes) } : undefined,
  }))
}

function routeContext(): { screen?: string; screens?: string; secrets: string[] } {
  const top = signedInState().routes()
  if (!top) return { secrets: [] }
  const routes = describeRoutes(top)
  // Route params can hold callbacks, cycles and secrets (a share token); the copy is safe for JSON,
  // and the secrets found there are blanked in the rest of the document too.
  const secrets = findSecrets(routes)
  const screens = JSON.stringify(redactForLog(routes, secrets))
  return { screen: routes.length ? (routes[routes.length - 1] as RouteLike).name : undefined, screens, secrets }
}

async function completeDocument(logType: "error" | "info", entry: LogEntry): Promise<Record<string, unknown>> {
  const doc: Record<string, unknown> = { ...entry }
  for (const field of CONTEXT_FIELDS) delete doc[field]

  doc.logType = logType
  doc.netInfo = await currentNetInfo()
  doc.os = osName()
  doc.osVersion = osVersion()

  const user = signedInState().user()
  doc.userFullName = user?.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : undefined
  doc.userEmail = nonEmpty(user?.email)
  doc.userPhone = nonEmpty(user?.phone)
  doc.date = new Date().toISOString()

  const session = user?.session
  doc.userSessionId = session?.id
  doc.userSessionIp = session?.ip
  doc.deviceType = session?.deviceType
  doc.deviceModel = session?.deviceModel

  doc.appVersion = appVersion()
  const { screen, screens, secrets } = routeContext()
  doc.screen = screen
  doc.screens = screens
  doc.location = user?.lat && user.lon ? { lat: user.lat, lon: user.lon } : undefined
  return redactForLog(doc, secrets)
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

async function post(logType: "error" | "info", entry: LogEntry) {
  const words = logType === "error" ? "Error sending log to Elastic: " : "Info sending log to Elastic: "
  try {
    const config = readConfig()
    const url = logType === "error" ? config.elastic.errorLogsUrl : config.elastic.infoLogsUrl
    const doc = await completeDocument(logType, entry)
    const res = await fetch(url, {
      method: "POST",
      headers: {
        Authorization: `Basic ${base64Encode(`${config.elastic.userName}:${config.elastic.password}`)}`,
        "Content-Type": "application/json",
      },
      body: JSON.stringify(doc),
    })
    if (!res.ok) throw new Error(`log server answered ${res.status}`)
    // A line per delivered document is a development aid; a shipped build notes only failures.
    if (logType === "info" && __DEV__) console.log(words, { status: res.status })
  } catch (e) {
    console.log(words, describe(e))
  }
}

/** Completes an error document with the moment's context and posts it; never fails. */
export function sendErrorLogToElastic(entry: LogEntry): Promise<void> {
  return post("error", entry)
}

/** Completes an information document with the moment's context and posts it; never fails. */
export function sendInfoLogToElastic(entry: LogEntry): Promise<void> {
  return post("info", entry)
}
