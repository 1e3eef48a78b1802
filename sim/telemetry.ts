import type { IncomingMessage } from "node:http"
import { WebSocketServer, type WebSocket } from "ws"
import type { Sample } from "./appliances"
import type { SimContext } from "./context"

export const TELEMETRY_PATH = "/api/ws/plugins/telemetry"
/**
 * The state collection of accepted subscriptions: `{ userId, scope, entityId, cmdId, keys }`, `keys`
 * the key list as the command gave it (null for every key).
 */
export const SUBSCRIPTION_LOG = "telemetrySubscriptions"

/** Where subscription replies carry no error, and the codes used when they do. */
const ERR = { NONE: 0, BAD_REQUEST: 1, NOT_FOUND: 3 } as const

interface TsSubCmd {
  entityType?: string
  entityId?: string
  scope?: string
  cmdId?: number
  keys?: string
  unsubscribe?: boolean
}

interface SubscribeFrame {
  tsSubCmds?: TsSubCmd[]
  historyCmds?: unknown[]
  /** Same shape as a telemetry command; answered from the device's server attributes. */
  attrSubCmds?: TsSubCmd[]
}

function reply(subscriptionId: number, data: Record<string, Sample[]>, errorCode: number = ERR.NONE, errorMsg: string | null = null) {
  const latestValues: Record<string, number> = {}
  for (const [k, samples] of Object.entries(data)) latestValues[k] = samples[0]?.[0] ?? 0
  return JSON.stringify({ subscriptionId, errorCode, errorMsg, data, latestValues })
}

/**
 * The telemetry socket: a client authenticates with `?token=`, then sends `tsSubCmds` and
 * `attrSubCmds`. Each subscription first gets the device's latest values (its telemetry, or its
 * server attributes such as "active"), then every change of the keys it asked for. Replies carry
 * the command's `cmdId` as `subscriptionId`; one socket's ids share one space, as on the server.
 * A command with `keys` watches only those keys (a list tile's device not drawn watches `active`
 * alone and hears nothing of its registers); one on an id in use takes that subscription's place,
 * first answering the latest values of its own keys, and `unsubscribe` ends it.
 */
export function attachTelemetry(ctx: SimContext) {
  const wss = new WebSocketServer({ noServer: true })
  const sockets = new Set<WebSocket>()

  function handle(ws: WebSocket, userId: string) {
    sockets.add(ws)
    // Keyed by list and command id: a time-series and an attribute subscription may share an id, as
    // the single-device pages send them, and each replaces only its own kind.
    const subs = new Map<string, () => void>()
    const dropAll = () => {
      for (const stop of subs.values()) stop()
      subs.clear()
    }
    const offReset = ctx.state.onReset(dropAll)
    ws.on("close", () => {
      dropAll()
      offReset()
      sockets.delete(ws)
    })
    ws.on("message", (raw) => {
      let frame: SubscribeFrame
      try {
        frame = JSON.parse(String(raw))
        if (!frame || typeof frame !== "object" || Array.isArray(frame)) throw new Error("not an object")
        if (frame.tsSubCmds !== undefined && !Array.isArray(frame.tsSubCmds)) throw new Error("tsSubCmds must be a list")
        if (frame.attrSubCmds !== undefined && !Array.isArray(frame.attrSubCmds)) throw new Error("attrSubCmds must be a list")
      } catch (e) {
        ws.send(reply(0, {}, ERR.BAD_REQUEST, `Failed to parse the command: ${(e as Error).message}`))
        return
      }
      const commands = [
        ...(frame.tsSubCmds ?? []).map((cmd) => ({ cmd, scope: "telemetry" as const })),
        ...(frame.attrSubCmds ?? []).map((cmd) => ({ cmd, scope: "attributes" as const })),
      ]
      for (const { cmd, scope } of commands) {
        const cmdId = Number(cmd?.cmdId)
        if (!Number.isInteger(cmdId)) {
          ws.send(reply(0, {}, ERR.BAD_REQUEST, "cmdId is required"))
          continue
        }
        const subKey = `${scope}:${cmdId}`
        subs.get(subKey)?.()
        subs.delete(subKey)
        if (cmd.unsubscribe) continue
        if (cmd.entityType !== "DEVICE" || typeof cmd.entityId !== "string") {
          ws.send(reply(cmdId, {}, ERR.BAD_REQUEST, "entityType DEVICE and entityId are required"))
          continue
        }
        const appliance = ctx.state.appliances.get(cmd.entityId)
        if (!appliance || !ctx.state.canReach(userId, cmd.entityId)) {
          ws.send(reply(cmdId, {}, ERR.NOT_FOUND, "Device not found"))
          continue
        }
        const keys = typeof cmd.keys === "string" && cmd.keys.trim() ? cmd.keys.split(",").map((k) => k.trim()) : undefined
        // Tests read which devices a screen watched, and how.
        ctx.state.collection(SUBSCRIPTION_LOG).push({ userId, scope, entityId: cmd.entityId, cmdId, keys: keys ? keys.join(",") : null })
        const forward = (changed: Record<string, Sample[]>) => {
          const data: Record<string, Sample[]> = {}
          for (const [k, v] of Object.entries(changed)) if (!keys || keys.includes(k)) data[k] = v
          if (Object.keys(data).length && ws.readyState === ws.OPEN) ws.send(reply(cmdId, data))
        }
        if (scope === "attributes") {
          ws.send(reply(cmdId, appliance.latestAttributes(keys)))
          subs.set(subKey, appliance.subscribeAttributes(forward))
        } else {
          ws.send(reply(cmdId, appliance.latest(keys)))
          subs.set(subKey, appliance.subscribe(forward))
        }
      }
    })
  }

  // Test-only: breaks every open telemetry socket, as a network cut ("reset"), a restarting server
  // ("close" with `code` 1000, 1001 or 1011) or a broken peer ("protocolError") would.
  ctx.root.add("POST", "__sim/telemetry/drop", (req) => {
    const b = (req.body ?? {}) as { mode?: string; code?: number }
    const mode = b.mode ?? "reset"
    const code = b.code ?? 1000
    if (!["reset", "close", "protocolError"].includes(mode)) return { status: 400, body: { error: "mode is reset, close or protocolError" } }
    if (mode === "close" && ![1000, 1001, 1011].includes(code)) return { status: 400, body: { error: "code is 1000, 1001 or 1011" } }
    const open = [...sockets].filter((ws) => ws.readyState === ws.OPEN)
    for (const ws of open) {
      const raw = (ws as unknown as { _socket?: import("node:net").Socket })._socket
      if (mode === "reset") {
        if (raw) raw.resetAndDestroy()
        else ws.terminate()
      } else if (mode === "close") ws.close(code)
      // Opcode 0xF is reserved: the client must fail the connection.
      else raw?.write(Buffer.from([0x8f, 0x00]))
    }
    return { body: { dropped: open.length } }
  })

  return {
    upgrade(req: IncomingMessage, socket: import("node:stream").Duplex, head: Buffer) {
      const url = new URL(req.url ?? "/", "http://sim")
      const claims = ctx.signer.verify(url.searchParams.get("token") ?? "", "access")
      if (url.pathname !== TELEMETRY_PATH || !claims) {
        socket.write("HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n")
        socket.destroy()
        return
      }
      wss.handleUpgrade(req, socket, head, (ws) => handle(ws, claims.sub))
    },
    close() {
      for (const ws of sockets) ws.terminate()
      wss.close()
    },
  }
}
