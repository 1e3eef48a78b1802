import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import { localSettings, readSettings, type Settings } from "../app/settings/readSettings"
import type { SimContext } from "./context"
import { fail, SimErrorCodes } from "./envelope"
import { Router, type SimRequest, type HandlerOutcome } from "./router"
import { registerAccessPointRoutes } from "./routes/accessPoint"
import { registerControlRoutes } from "./routes/control"
import { registerDeviceProfileRoutes } from "./routes/deviceProfiles"
import { registerDeviceRoutes } from "./routes/devices"
import { registerLogRoutes } from "./routes/logs"
import { registerNetworkRoutes } from "./routes/network"
import { registerOutsideRoutes } from "./routes/outside"
import { SimState, type Scenario } from "./state"
import { serveStatic } from "./static"
import { attachTelemetry } from "./telemetry"
import { TokenSigner } from "./tokens"

export interface SimOptions {
  port?: number
  host?: string
  /** Exported web build to serve at the root, if any. */
  webDir?: string
  scenario?: Scenario
  /** Simulation loop period; 0 stops the loop (tests drive changes themselves). */
  tickMs?: number
  /** Secrets and keys the peers check; defaults come from the environment like the app's. */
  settings?: Partial<Settings>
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
  registerDeviceRoutes,
  registerDeviceProfileRoutes,
  registerAccessPointRoutes,
  registerLogRoutes,
  registerOutsideRoutes,
  registerControlRoutes,
  registerNetworkRoutes,
]

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, X-Authorization, Content-Type, Accept, Accept-Language, client-id, User-Agent",
}

const MAX_BODY = 2 * 1024 * 1024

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

function send(res: ServerResponse, outcome: HandlerOutcome) {
  if (outcome === "handled") return
  if (outcome === "unreachable") {
    res.socket?.destroy()
    return
  }
  const status = outcome.status ?? 200
  if (outcome.text !== undefined) {
    res.writeHead(status, { ...CORS, "Content-Type": "text/plain; charset=utf-8", ...outcome.headers })
    res.end(outcome.text)
    return
  }
  res.writeHead(status, { ...CORS, "Content-Type": "application/json; charset=utf-8", ...outcome.headers })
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

  async function dispatch(router: Router, path: string, req: IncomingMessage, res: ServerResponse, url: URL, isApi: boolean) {
    const found = router.match(req.method ?? "GET", path)
    if (!found) return false
    if (found === "method") {
      send(res, { status: 405, body: fail("Method not allowed", SimErrorCodes.BAD_REQUEST) })
      return true
    }
    let raw = ""
    try {
      raw = await readBody(req)
    } catch {
      send(res, { status: 413, body: fail("Body too large", SimErrorCodes.BAD_REQUEST) })
      return true
    }
    let body: unknown = undefined
    if (raw) {
      try {
        body = JSON.parse(raw)
      } catch {
        send(res, { status: 400, body: fail("Malformed JSON body", SimErrorCodes.BAD_REQUEST) })
        return true
      }
    }
    const simReq: SimRequest = { method: req.method ?? "GET", path, params: found.params, query: url.searchParams, headers: req.headers, body, rawBody: raw }
    if (isApi && found.route.signed) {
      const header = String(req.headers.authorization ?? req.headers["x-authorization"] ?? "")
      const m = /^Bearer (.+)$/.exec(header)
      const claims = m ? ctx.signer.verify(m[1], "access") : undefined
      if (!claims || !state.user(claims.sub)) {
        send(res, { status: 401, body: fail("Unauthorized", SimErrorCodes.UNAUTHORIZED) })
        return true
      }
      simReq.userId = claims.sub
    }
    send(res, await found.route.handler(simReq, res))
    return true
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://sim")
      if (req.method === "OPTIONS") {
        res.writeHead(204, CORS)
        res.end()
        return
      }
      const p = url.pathname
      if (p.startsWith("/api/v1/")) {
        if (await dispatch(ctx.api, p.slice("/api/v1/".length), req, res, url, true)) return
        send(res, { status: 404, body: fail("Request not found", SimErrorCodes.NOT_FOUND) })
        return
      }
      if (p.startsWith("/ap/")) {
        if (await dispatch(ctx.accessPoint, p.slice("/ap/".length), req, res, url, false)) return
        send(res, "unreachable")
        return
      }
      if (await dispatch(ctx.root, p.slice(1), req, res, url, false)) return
      if (req.method === "GET" && options.webDir && serveStatic(options.webDir, p, pageSettings, res)) return
      send(res, { status: 404, body: fail("Request not found", SimErrorCodes.NOT_FOUND) })
    } catch (e) {
      console.error("[sim] handler failed:", e)
      if (!res.headersSent) send(res, { status: 500, body: fail("Internal server error", 500) })
      else res.end()
    }
  })
  server.on("upgrade", (req, socket, head) => telemetry.upgrade(req, socket, head))

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  const url = `http://${host}:${port}`
  pageSettings = localSettings(url, base)
  ctx.settings = base

  const tickMs = options.tickMs ?? 0
  const loop = tickMs > 0 ? setInterval(() => state.appliances.forEach((a) => a.tick()), tickMs) : undefined
  loop?.unref()

  return {
    url,
    port,
    settings: pageSettings,
    state,
    ctx,
    async close() {
      if (loop) clearInterval(loop)
      telemetry.close()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
