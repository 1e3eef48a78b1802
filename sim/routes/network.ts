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
    // An appliance's access point has no internet. (Outages stay out of it: they are played by the
    // probes' answers, not by network events.)
    const onAccessPoint = state.accessPoints.some((ap) => ap.ssid === ssid)
    return {
      isConnected: true,
      isInternetReachable: !!ssid && !onAccessPoint,
      type: "wifi",
      details: { ssid, bssid, ipAddress: "192.168.1.23", strength: 80, frequency: network?.frequency ?? 2412 },
    }
  }
  let last = ""
  const broadcast = () => {
    last = JSON.stringify(snapshot())
    const frame = `data: ${last}\n\n`
    for (const res of clients) res.write(frame)
  }
  // The phone changes networks by itself too (an appliance closing its access point, a join):
  // followers hear each change as a phone's network module reports it.
  let watch: ReturnType<typeof setInterval> | undefined
  const follow = () => {
    if (watch || clients.size === 0) return
    watch = setInterval(() => {
      if (clients.size === 0) {
        clearInterval(watch)
        watch = undefined
        return
      }
      if (JSON.stringify(snapshot()) !== last) broadcast()
    }, 200)
    watch.unref?.()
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
    last = JSON.stringify(snapshot())
    res.write(`data: ${last}\n\n`)
    clients.add(res)
    follow()
    res.on("close", () => clients.delete(res))
    return "handled"
  })
}
