import { existsSync } from "node:fs"
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import { join } from "node:path"
import { localSettings, readSettings, type Settings } from "../app/settings/readSettings"
import type { SimContext } from "./context"
import { runDueAutomations } from "./automationRunner"
import { fail, SimErrorCodes } from "./envelope"
import { Router, type SimRequest, type HandlerOutcome } from "./router"
import { applyFault, findFault, journal } from "./faults"
import { registerAccessPointRoutes } from "./routes/accessPoint"
import { registerAppInfoRoutes } from "./routes/appInfo"
import { registerAssetRoutes } from "./routes/assets"
import { registerAuthRoutes } from "./routes/auth"
import { registerAutomationRoutes } from "./routes/automations"
import { registerDeviceConfigRoutes } from "./routes/deviceConfig"
import { registerDeviceListRoutes } from "./routes/deviceList"
import { registerDeviceScheduleRoutes } from "./routes/deviceSchedules"
import { registerIrRemoteRoutes } from "./routes/irRemotes"
import { registerNotificationRoutes } from "./routes/notifications"
import { registerReportRoutes } from "./routes/reports"
import { registerScenarioRoutes } from "./routes/scenarios"
import { registerTelemetryHistoryRoutes } from "./routes/telemetryHistory"
import { registerUserRoutes } from "./routes/users"
import { registerControlRoutes } from "./routes/control"
import { registerDeviceProfileRoutes } from "./routes/deviceProfiles"
import { registerDeviceRoutes } from "./routes/devices"
import { registerLogRoutes } from "./routes/logs"
import { registerNetworkRoutes } from "./routes/network"
import { registerOutsideRoutes } from "./routes/outside"
import { registerPhoneLocationRoutes } from "./routes/phoneLocation"
import { registerPhoneCameraRoutes } from "./routes/phoneCamera"
import { registerPhoneQrRoutes } from "./routes/phoneQr"
import { registerPhoneSettingsRoutes } from "./routes/phoneSettings"
import { registerPhoneCookieRoutes } from "./routes/phoneCookies"
import { REPORT_DEVICE, startReportHost } from "./reportHost"
import { registerIrHubControlRoutes } from "./routes/irHubControls"
import { inRequestLanguage } from "./messages"
import { activeSession } from "./sessions"
import { SimState, type Scenario } from "./state"
import { noBuildPage, serveStatic, type PageOrigins } from "./static"
import { attachTelemetry } from "./telemetry"
import { TokenSigner } from "./tokens"

export interface SimOptions {
  port?: number
  host?: string
  /** Exported web build to serve at the root, if any. */
  webDir?: string
  /**
   * How the folder of `webDir` is named to the user and how to get a build there, for the page that
   * answers in the app's place while it holds none; by default its path and the export's command.
   */
  noBuild?: { where: string; advice: string }
  scenario?: Scenario
  /** Simulation loop period; 0 stops the loop (tests drive changes themselves). */
  tickMs?: number
  /** Secrets and keys the peers check; defaults come from the environment like the app's. */
  settings?: Partial<Settings>
  /** Port of the simulated web application's report host; a free one when not given. */
  reportPort?: number
  /** Extra endpoint groups, registered after the built-in ones. */
  extend?: ((ctx: SimContext) => void)[]
}

export interface Sim {
  url: string
  port: number
  /** The app's settings for talking to this simulator. */
  settings: Settings
  state: SimState
  ctx: SimContext
  close(): Promise<void>
}

/** Endpoint groups of the simulated server; each feature adds its own. */
export const ROUTE_GROUPS: ((ctx: SimContext) => void)[] = [
  registerAuthRoutes,
  registerUserRoutes,
  registerNotificationRoutes,
  registerAppInfoRoutes,
  registerDeviceRoutes,
  registerDeviceProfileRoutes,
  registerDeviceListRoutes,
  registerDeviceScheduleRoutes,
  registerDeviceConfigRoutes,
  registerAutomationRoutes,
  registerScenarioRoutes,
  registerAssetRoutes,
  registerIrRemoteRoutes,
  registerTelemetryHistoryRoutes,
  registerReportRoutes,
  registerAccessPointRoutes,
  registerLogRoutes,
  registerOutsideRoutes,
  registerControlRoutes,
  registerNetworkRoutes,
  registerPhoneLocationRoutes,
  registerPhoneCameraRoutes,
  registerPhoneQrRoutes,
  registerPhoneCookieRoutes,
  registerPhoneSettingsRoutes,
  registerIrHubControlRoutes,
]

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, X-Authorization, Content-Type, Accept, Accept-Language, client-id, User-Agent",
}

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"])

/**
 * A caller the controls answer: a request addressed to this simulator by its own name (so a
 * rebound DNS name of another site does not pass), and either from the page it serves (its own
 * origin) or from a tool on this machine that sends no Origin. A browser's cross-site request
 * without an Origin (a plain GET) still says where it comes from in Sec-Fetch-Site.
 */
function isOwnCaller(req: IncomingMessage, ownHosts: Set<string>): boolean {
  const host = req.headers.host
  if (!host || !ownHosts.has(host.toLowerCase())) return false
  const site = req.headers["sec-fetch-site"]
  if (site !== undefined && site !== "same-origin" && site !== "none") return false
  const origin = req.headers.origin
  if (origin !== undefined) return origin.toLowerCase() === `http://${host.toLowerCase()}`
  return LOOPBACK.has(req.socket.remoteAddress ?? "")
}

const MAX_BODY = 2 * 1024 * 1024
// How often the server looks for timers and schedules whose time has come.
const AUTOMATION_CHECK_MS = 1000

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0
    const chunks: Buffer[] = []
    req.on("data", (c: Buffer) => {
      size += c.length
      if (size > MAX_BODY) {
        reject(new Error("body too large"))
        req.destroy()
        return
      }
      chunks.push(c)
    })
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")))
    req.on("error", reject)
  })
}

/** Answers with the outcome; the controls under /__sim/ go out without the cross-origin headers. */
function send(res: ServerResponse, outcome: HandlerOutcome, cors: Record<string, string> = CORS) {
  if (outcome === "handled") return
  if (outcome === "unreachable") {
    res.socket?.destroy()
    return
  }
  const status = outcome.status ?? 200
  if (outcome.text !== undefined) {
    res.writeHead(status, { ...cors, "Content-Type": "text/plain; charset=utf-8", ...outcome.headers })
    res.end(outcome.text)
    return
  }
  res.writeHead(status, { ...cors, "Content-Type": "application/json; charset=utf-8", ...outcome.headers })
  res.end(outcome.body === undefined ? "" : JSON.stringify(outcome.body))
}

export async function startSim(options: SimOptions = {}): Promise<Sim> {
  const host = options.host ?? "127.0.0.1"
  const base = { ...readSettings(process.env), ...(options.settings ?? {}) }
  const state = new SimState(options.scenario ?? "default")
  const ctx: SimContext = {
    api: new Router(),
    accessPoint: new Router(),
    root: new Router(),
    state,
    settings: base,
    signer: new TokenSigner(),
  }
  for (const group of [...ROUTE_GROUPS, ...(options.extend ?? [])]) group(ctx)
  const telemetry = attachTelemetry(ctx)
  let pageSettings: Settings = base
  let pageOrigins: PageOrigins = { connect: [], frames: [] }
  /** The Host values this simulator answers as (filled once it listens). */
  const ownHosts = new Set<string>()

  /** Whether the request carries a token (bearer or refresh) of a session from before a reset. */
  function signedBeforeReset(req: SimRequest): boolean {
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? req.headers["x-authorization"] ?? ""))?.[1]
    const refresh = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken
    const sids = [bearer && ctx.signer.verify(bearer, "access")?.sid, typeof refresh === "string" && ctx.signer.verify(refresh, "refresh")?.sid]
    return sids.some((sid) => typeof sid === "string" && state.retiredSessionIds.has(sid))
  }

  async function dispatch(router: Router, path: string, req: IncomingMessage, res: ServerResponse, url: URL, target?: "api" | "ap") {
    const isApi = target === "api"
    const method = !target && req.method === "HEAD" ? "GET" : (req.method ?? "GET")
    const found = router.match(method, path)
    const cors = !target && path.startsWith("__sim/") ? {} : CORS
    // The API and the access point answer every path (a 404, or no answer), and note each request.
    if (!found && !target) return false
    let raw = ""
    try {
      raw = await readBody(req)
    } catch {
      send(res, { status: 413, body: fail("Body too large", SimErrorCodes.BAD_REQUEST) }, cors)
      return true
    }
    let body: unknown = undefined
    const contentType = String(req.headers["content-type"] ?? "")
    if (raw && contentType.startsWith("application/x-www-form-urlencoded")) {
      // Form posts (the QR lookup) arrive as their fields.
      body = Object.fromEntries(new URLSearchParams(raw))
    } else if (raw) {
      try {
        body = JSON.parse(raw)
      } catch {
        send(res, { status: 400, body: fail("Malformed JSON body", SimErrorCodes.BAD_REQUEST) }, cors)
        return true
      }
    }
    const simReq: SimRequest = {
      method: req.method ?? "GET",
      path,
      params: found && found !== "method" ? found.params : {},
      query: url.searchParams,
      search: url.search,
      headers: req.headers,
      body,
      rawBody: raw,
    }
    if (isApi && signedBeforeReset(simReq)) {
      send(res, "unreachable")
      return true
    }
    if (target) journal(state, target, simReq, url.search)
    let lost = false
    let copies = 1
    // The controls that manage faults are never faulted themselves.
    if (target || !path.startsWith("__sim/faults")) {
      const fault = findFault(state, target ?? "sim", simReq.method, path)
      if (fault) {
        const outcome = await applyFault(state, fault, req)
        if (outcome) {
          send(res, outcome, cors)
          return true
        }
        lost = fault.lost === true
        copies = Math.max(1, Math.floor(fault.copies ?? 1))
      }
    }
    // The service's answers speak the language the app asks for.
    const spoken = (outcome: HandlerOutcome) => (isApi ? inRequestLanguage(outcome, req.headers) : outcome)
    // A lost answer: whatever the route makes of the request stands, and the connection is reset
    // in place of its answer.
    const answer = (outcome: HandlerOutcome, headers?: Record<string, string>) => send(res, lost ? "unreachable" : outcome, headers)
    if (!found) {
      answer(target === "ap" ? "unreachable" : spoken({ status: 404, body: fail("Request not found", SimErrorCodes.NOT_FOUND) }))
      return true
    }
    if (found === "method") {
      answer({ status: 405, body: fail("Method not allowed", SimErrorCodes.BAD_REQUEST) }, cors)
      return true
    }
    if (isApi && found.route.signed) {
      const header = String(req.headers.authorization ?? req.headers["x-authorization"] ?? "")
      const m = /^Bearer (.+)$/.exec(header)
      const claims = m ? ctx.signer.verify(m[1], "access") : undefined
      // A token of an ended session (signed out, password reset) is no longer taken.
      const sessionEnded = claims?.sid !== undefined && !activeSession(ctx, claims.sid)
      if (!claims || !state.user(claims.sub) || sessionEnded) {
        answer(spoken({ status: 401, body: fail("Unauthorized", SimErrorCodes.UNAUTHORIZED) }))
        return true
      }
      simReq.userId = claims.sub
      simReq.sessionId = claims.sid
    }
    // The copies before the one answered: each logged and applied, as if it came on its own connection.
    for (let i = 1; i < copies; i++) {
      if (target) journal(state, target, simReq, url.search)
      await found.route.handler(simReq, res)
    }
    answer(spoken(await found.route.handler(simReq, res)), cors)
    return true
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://sim")
      const p = url.pathname
      // The controls mint tokens and read sign-in codes: only the page served here and tools on
      // this machine may use them, never another site open in the same browser.
      if (p.startsWith("/__sim/") && !isOwnCaller(req, ownHosts)) {
        res.writeHead(403, { "Content-Type": "text/plain; charset=utf-8" })
        res.end("The simulator's controls answer only its own page and tools on this machine.")
        return
      }
      if (req.method === "OPTIONS") {
        res.writeHead(204, p.startsWith("/__sim/") ? {} : CORS)
        res.end()
        return
      }
      if (p.startsWith("/api/v1/")) {
        if (await dispatch(ctx.api, p.slice("/api/v1/".length), req, res, url, "api")) return
        send(res, { status: 404, body: fail("Request not found", SimErrorCodes.NOT_FOUND) })
        return
      }
      if (p.startsWith("/ap/")) {
        if (await dispatch(ctx.accessPoint, p.slice("/ap/".length), req, res, url, "ap")) return
        send(res, "unreachable")
        return
      }
      // A HEAD (the network-state library's probe of the page) is answered as its GET, without the body.
      if (await dispatch(ctx.root, p.slice(1), req, res, url)) return
      if ((req.method === "GET" || req.method === "HEAD") && options.webDir) {
        if (await serveStatic(options.webDir, p, pageSettings, req, res, pageOrigins)) return
        if (!existsSync(join(options.webDir, "index.html"))) {
          const { where, advice } = options.noBuild ?? { where: options.webDir, advice: "npm run build:web exports it" }
          return noBuildPage(where, advice, pageOrigins, res)
        }
      }
      send(res, { status: 404, body: fail("Request not found", SimErrorCodes.NOT_FOUND) })
    } catch (e) {
      console.error("[sim] handler failed:", e)
      if (!res.headersSent) send(res, { status: 500, body: fail("Internal server error", 500) })
      else res.end()
    }
  })
  // An idle kept-alive connection is left for its client to close. Node's own is 5 s on both
  // sides, so a client that reused one at the moment the server dropped it met ECONNRESET on a
  // busy machine; every client here (Node's fetch and agent, the browsers) lets go well before.
  server.keepAliveTimeout = 30_000
  server.on("upgrade", (req, socket, head) => telemetry.upgrade(req, socket, head))

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  const url = `http://${host}:${port}`
  for (const name of new Set([host, "127.0.0.1", "localhost", "[::1]"])) ownHosts.add(`${name}:${port}`)
  // The maker's web application on a port of its own: the page is told where, and which boiler it shows.
  const report = await startReportHost(ctx, host, options.reportPort ?? 0)
  pageSettings = {
    ...localSettings(url, base),
    reportWebHost: `${host}:${report.port}`,
    reportDeviceProfileId: base.reportDeviceProfileId || REPORT_DEVICE.profileId,
    reportDeviceId: base.reportDeviceId || REPORT_DEVICE.id,
  }
  // The page talks to this simulator by its address (also when loaded as localhost), and frames the
  // report and the simulated phone's settings, which this simulator serves.
  pageOrigins = { connect: [url, `ws://${host}:${port}`], frames: [`http://${host}:${report.port}`, url] }
  ctx.settings = base

  const tickMs = options.tickMs ?? 0
  const loop = tickMs > 0 ? setInterval(() => state.appliances.forEach((a) => a.tick()), tickMs) : undefined
  loop?.unref()
  // Timers and schedules run on the server's own clock; a move of that clock runs them at once too.
  const automations = setInterval(() => runDueAutomations(state), AUTOMATION_CHECK_MS)
  automations.unref()

  return {
    url,
    port,
    settings: pageSettings,
    state,
    ctx,
    async close() {
      if (loop) clearInterval(loop)
      clearInterval(automations)
      telemetry.close()
      server.closeAllConnections()
      report.server.closeAllConnections()
      await Promise.all([server, report.server].map((s) => new Promise<void>((resolve) => s.close(() => resolve()))))
    },
  }
}
