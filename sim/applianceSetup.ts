import type { SimContext } from "./context"
import type { SimAccessPoint } from "./state"

// How long the appliance takes to close its access point once it has the home network.
const LEAVE_ACCESS_POINT_MS = 300

const pending = new WeakMap<SimContext, Set<ReturnType<typeof setTimeout>>>()

function later(ctx: SimContext, ms: number, run: () => void) {
  let timers = pending.get(ctx)
  if (!timers) {
    const created = new Set<ReturnType<typeof setTimeout>>()
    timers = created
    pending.set(ctx, created)
    ctx.state.onReset(() => {
      for (const t of created) clearTimeout(t)
      created.clear()
    })
  }
  const set = timers
  const timer = setTimeout(() => {
    set.delete(timer)
    run()
  }, ms)
  timer.unref?.()
  set.add(timer)
}

/**
 * The appliance has joined the home network: it closes its own access point, and a phone that was
 * on it falls back to the home network when it knows it (as phones rejoin a saved network).
 */
export function leaveAccessPoint(ctx: SimContext, ap: SimAccessPoint, homeSsid: string) {
  later(ctx, LEAVE_ACCESS_POINT_MS, () => {
    const { phone } = ctx.state
    if (phone.current.ssid !== ap.ssid) return
    const home = phone.networks.find((n) => n.SSID === homeSsid)
    phone.current = home ? { ssid: home.SSID, bssid: home.BSSID } : { ssid: "", bssid: "" }
  })
}

/**
 * An appliance in smart-config mode hears the ESP-Touch broadcast. The password field is the pair
 * key (its first four characters) followed by the router's password; with the right password the
 * appliance joins the router, answers the phone and reports the key, as it does after a manual
 * setup. One that cannot join (another network, a wrong password) keeps what it heard and says
 * nothing, as the real one does: the broadcast ends without it.
 */
export function hearSmartConfig(ctx: SimContext, broadcast: { ssid: string; password: string }, register: (ap: SimAccessPoint, pairKey: string) => void): SimAccessPoint[] {
  const listening = ctx.state.accessPoints.filter((ap) => ap.smartConfig)
  const joined: SimAccessPoint[] = []
  for (const ap of listening) {
    const pairKey = broadcast.password.slice(0, 4)
    ap.received = { ssid: broadcast.ssid, password: broadcast.password, pairKey, ownerKey: "" }
    const home = ctx.state.phone.networks.find((n) => n.SSID === broadcast.ssid)
    const expected = ctx.state.phone.passwords[broadcast.ssid]
    if (!home || pairKey.length !== 4 || (expected !== undefined && expected !== broadcast.password.slice(4))) continue
    ap.smartConfig = false
    register(ap, pairKey)
    joined.push(ap)
  }
  return joined
}

/** ESP-Touch reports an appliance's BSSID as its twelve hexadecimal digits, without separators. */
export function espTouchBssid(bssid: string): string {
  return bssid.replace(/[:-]/g, "").toLowerCase()
}
