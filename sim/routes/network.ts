import type { ServerResponse } from "node:http"
import type { SimContext } from "../context"

/**
 * The simulated phone's network state, which the web build's network facility follows, and the
 * test-only switch that takes the phone off the network and back (POST /__sim/network).
 */
export function registerNetworkRoutes(ctx: SimContext) {
  const { root, state } = ctx
  const clients = new Set<ServerResponse>()

  const snapshot = () => {
    if (!state.phoneConnected) return { isConnected: false, type: "none", details: null }
    const { ssid, bssid } = state.phone.current
    const network = state.phone.networks.find((n) => n.SSID === ssid)
    return {
      isConnected: true,
      type: "wifi",
      details: { ssid, bssid, ipAddress: "192.168.1.23", strength: 80, frequency: network?.frequency ?? 2412 },
    }
  }
  const broadcast = () => {
    const frame = `data: ${JSON.stringify(snapshot())}\n\n`
    for (const res of clients) res.write(frame)
  }
  // A reset puts the phone back on its network; followers hear it once the reset is done.
  state.onReset(() => queueMicrotask(broadcast))

  root.add("POST", "__sim/network", (req) => {
    const connected = (req.body as { connected?: unknown } | undefined)?.connected
    if (typeof connected !== "boolean") return { status: 400, body: { error: "connected must be true or false" } }
    state.phoneConnected = connected
    broadcast()
    return { body: { connected, followers: clients.size } }
  })

  root.add("GET", "__sim/phone/network", () => ({ body: snapshot() }))

  root.add("GET", "__sim/phone/network/events", (_req, res) => {
    res.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-cache", Connection: "keep-alive" })
    res.write(`data: ${JSON.stringify(snapshot())}\n\n`)
    clients.add(res)
    res.on("close", () => clients.delete(res))
    return "handled"
  })
}
