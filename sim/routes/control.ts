/*
 * Lets a test or the web build steer the simulator from outside: prepare state, cause faults and
 * outages, move time, and act as the phone around the app. Handlers mostly read or write the
 * shared state and answer with bare JSON instead of the API's envelope. Phone routes work on
 * state.phone, whose current network also decides whether a ping succeeds. Push messages take two
 * routes: a client first opens the event stream, which puts its response in pushClients, and a
 * later push writes to the responses held there. Firmware likewise needs an offer before it can be
 * stepped.
 */
import type { ServerResponse } from "node:http"
import { firmwareOfferOf, offerFirmware, stepFirmware } from "../firmwareDriver"
import { runDueAutomations } from "../automationRunner"
import type { SimContext } from "../context"
import { heldCounts, releaseHold } from "../faults"
import { espTouchBssid, hearSmartConfig } from "../applianceSetup"
import { normaliseIdentifier } from "../identifiers"
import { openSession } from "../sessions"
import { scheduleRegistration } from "./accessPoint"
import { joinNetwork, networksInRange } from "./phoneSettings"
import type { Scenario, SimFault } from "../state"

/**
 * The names a reset accepts. A new scenario must be added here as well, or the reset route refuses
 * it.
 */
const SCENARIOS: Scenario[] = ["default", "empty"]

/** Test-only controls under /__sim/: reset to a scenario, mint tokens, look inside, flip outages. */
export function registerControlRoutes(ctx: SimContext) {
  const { root, state } = ctx

  root.add("POST", "__sim/reset", (req) => {
    // No body, or one without a scenario, means "default". The cast proves nothing about the
    // input, hence the check that follows.
    const scenario = ((req.body as { scenario?: string } | undefined)?.scenario ?? "default") as Scenario
    if (!SCENARIOS.includes(scenario)) return { status: 400, body: { error: `unknown scenario ${scenario}` } }
    state.reset(scenario)
    return { body: { scenario } }
  })

  // A signed-in session for a user without going through a sign-in: the token answer of a login.
  root.add("POST", "__sim/token", (req) => {
    // A missing id becomes "", and the lookup then decides whether such a user exists.
    const userId = String((req.body as { userId?: string } | undefined)?.userId ?? "")
    if (!state.user(userId)) return { status: 404, body: { error: "no such user" } }
    return { body: openSession(ctx, userId, req) }
  })

  // Token lifetimes; a few seconds lets a test reach an expiry.
  root.add("POST", "__sim/auth/ttl", (req) => {
    const b = (req.body ?? {}) as { accessSeconds?: number; refreshSeconds?: number }
    // Each lifetime changes only when sent as a number, so a test can shorten one and leave the
    // other.
    if (typeof b.accessSeconds === "number") state.tokenTtl.accessSeconds = b.accessSeconds
    if (typeof b.refreshSeconds === "number") state.tokenTtl.refreshSeconds = b.refreshSeconds
    return { body: state.tokenTtl }
  })
  // The one-time codes the server sent and that are still open, newest last.
  root.add("GET", "__sim/auth/codes", (req) => {
    const identifier = req.query.get("identifier")
    // Codes are stored under the normalised identifier, so the query is normalised the same way.
    // Without a query the codes of everyone are listed.
    const codes = state.codes.filter((c) => !identifier || c.identifier === normaliseIdentifier(identifier))
    // Leaves out the attempt count and the user id.
    return { body: codes.map(({ identifier: id, purpose, code, expiresAt }) => ({ identifier: id, purpose, code, expiresAt })) }
  })
  root.add("GET", "__sim/auth/sessions", () => ({ body: state.sessions }))
  // The server's clock against this machine's, and how long an appliance takes to report its pair key.
  root.add("POST", "__sim/clock", (req) => {
    const offset = (req.body as { offsetSeconds?: unknown } | undefined)?.offsetSeconds
    if (typeof offset !== "number") return { status: 400, body: { error: "offsetSeconds is required" } }
    state.serverClockOffsetSeconds = offset
    // Runs after the new offset is stored, so automations that the moved clock makes due do not
    // wait for a later check.
    runDueAutomations(state)
    return { body: { offsetSeconds: offset } }
  })
  root.add("POST", "__sim/accessPoints/delay", (req) => {
    const ms = (req.body as { ms?: unknown } | undefined)?.ms
    // Zero is allowed and asks for no delay; negative values are refused.
    if (typeof ms !== "number" || ms < 0) return { status: 400, body: { error: "ms is required" } }
    state.pairKeyDelayMs = ms
    return { body: { ms } }
  })
  root.add("GET", "__sim/emails", () => ({ body: state.emails }))

  // What the API and the access points received, oldest first.
  root.add("GET", "__sim/requests", () => ({ body: state.requests }))
  root.add("DELETE", "__sim/requests", () => {
    // Assigns a new array, so code holding the old one keeps the earlier requests.
    state.requests = []
    return { body: {} }
  })
  // Late, missing or broken answers for a path.
  root.add("POST", "__sim/faults", (req) => {
    const f = (req.body ?? {}) as SimFault
    // Only the target and the path are checked; the other fields are stored as they were sent.
    if (!["api", "ap", "sim"].includes(f.target) || typeof f.path !== "string") return { status: 400, body: { error: "target and path are required" } }
    // Faults add up: a second one for the same path joins the first instead of replacing it, until
    // the DELETE route clears them all.
    state.faults.push({ ...f })
    return { body: state.faults }
  })
  root.add("DELETE", "__sim/faults", () => {
    state.faults = []
    return { body: [] }
  })
  // The page's test aids wait on this answer where a journey must see a state that would
  // otherwise pass at once (a dialog's spinner): a hold on it keeps that state for the journey.
  root.add("GET", "__sim/probe/answer", () => ({ body: {} }))
  // Held answers: how many wait under each name, and letting one name go.
  root.add("GET", "__sim/faults/held", () => ({ body: heldCounts(state) }))
  // The name is the one given to the hold, and the answer passes on what releaseHold reports for
  // it.
  root.add("POST", "__sim/faults/release", (req) => {
    const name = (req.body as { hold?: unknown } | undefined)?.hold
    if (typeof name !== "string") return { status: 400, body: { error: "hold is required" } }
    return { body: { released: releaseHold(state, name) } }
  })

  root.add("GET", "__sim/devices/{deviceId}", (req) => {
    const a = state.appliances.get(req.params.deviceId)
    if (!a) return { status: 404, body: { error: "no such appliance" } }
    return { body: { id: a.id, online: a.online, latest: a.latest() } }
  })

  root.add("POST", "__sim/devices/{deviceId}", (req) => {
    const a = state.appliances.get(req.params.deviceId)
    if (!a) return { status: 404, body: { error: "no such appliance" } }
    const b = (req.body ?? {}) as { registers?: Record<string, number | string>; telemetry?: Record<string, string>; online?: boolean }
    // The connection is changed first, then registers, then telemetry, so one request can bring an
    // appliance online and have its new values set in that state.
    if (typeof b.online === "boolean") a.setOnline(b.online)
    // Registers are named with or without the prefix: "ADD_109" and "109" both reach register 109.
    for (const [k, v] of Object.entries(b.registers ?? {})) a.setRegister(Number(k.replace(/^ADD_/, "")), v)
    for (const [k, v] of Object.entries(b.telemetry ?? {})) a.setTelemetry(k, String(v))
    return { body: { id: a.id, latest: a.latest() } }
  })

  // Many devices like one seeded device, for a user, each with its own appliance (load tests).
  root.add("POST", "__sim/devices/seed", (req) => {
    const b = (req.body ?? {}) as { like?: string; userId?: string; count?: number; prefix?: string }
    const like = state.device(String(b.like ?? ""))
    // Copying needs both halves of a device: its record in state.devices and the appliance with
    // the same id.
    const template = like ? state.appliances.get(like.id) : undefined
    const count = Number(b.count)
    const prefix = String(b.prefix ?? "")
    if (!like || !template) return { status: 404, body: { error: "no such device to copy" } }
    if (!state.user(String(b.userId ?? ""))) return { status: 404, body: { error: "no such user" } }
    // An absent count becomes NaN and fails the whole-number test. All checks come before the
    // first write, so a refused request leaves no devices behind.
    if (!Number.isInteger(count) || count < 1 || count > 5000 || !/^[\w-]+$/.test(prefix)) return { status: 400, body: { error: "count (1..5000) and a word prefix are required" } }
    // Numbering starts at 1: prefix "load" with a count of 3 gives load1, load2 and load3.
    const ids = Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`)
    // One id already in use refuses the whole batch, so seeding twice with the same prefix answers
    // 409 and adds nothing.
    const taken = ids.find((id) => state.device(id))
    if (taken) return { status: 409, body: { error: `${taken} exists` } }
    for (const [i, id] of ids.entries()) {
      // The deep clone keeps nested data from being shared between copies. Identity, owner and
      // sharing are then overwritten, so a copy is not shared with the people who see the
      // original.
      state.devices.push({ ...structuredClone(like), id, name: `${like.name}-${i + 1}`, label: `${like.label} ${i + 1}`, ownerId: String(b.userId), sharedWith: [] })
      // Turns the template's live maps back into the plain input form, where register 109 is keyed
      // "ADD_109". The values are the template's current ones, including changes made since it was
      // created.
      state.addAppliance({
        id,
        registers: Object.fromEntries([...template.registers].map(([n, v]) => [`ADD_${n}`, v])),
        telemetry: Object.fromEntries(template.telemetry),
        online: template.online,
        textRuns: [...template.textRuns].map(([address, length]) => ({ address, length })),
      })
    }
    return { body: { ids } }
  })
  // A burst of register changes, one after another in one go: `count` writes of `register`,
  // round-robin over the devices, each flipping bit `bit`.
  root.add("POST", "__sim/telemetry/burst", (req) => {
    const b = (req.body ?? {}) as { deviceIds?: unknown; count?: number; register?: number; bit?: number }
    const ids = Array.isArray(b.deviceIds) ? b.deviceIds.map(String) : []
    // Unknown ids give undefined here, and one of them is enough to refuse the burst; the
    // assertion inside the loop depends on that.
    const appliances = ids.map((id) => state.appliances.get(id))
    const count = Number(b.count)
    // Register 109 and bit 0 are used when the request names none.
    const register = Number(b.register ?? 109)
    const bit = Number(b.bit ?? 0)
    if (!ids.length || appliances.some((a) => !a)) return { status: 404, body: { error: "deviceIds must name appliances" } }
    // Bits 0 to 15 keep the mask within sixteen bits, the largest being 32768.
    if (!Number.isInteger(count) || count < 1 || count > 100000 || !Number.isInteger(bit) || bit < 0 || bit > 15)
      return { status: 400, body: { error: "count and bit are required" } }
    for (let i = 0; i < count; i++) {
      // With three devices, writes 0, 3 and 6 go to the first, 1 and 4 to the second, and so on.
      const a = appliances[i % appliances.length]!
      const old = a.registers.get(register)
      // XOR makes each write differ from the value before it: with bit 0, a register holding 4
      // goes to 5, then back to 4. An even number of writes to a device therefore ends on its
      // starting number. A register that is unset or holds text starts from 0.
      a.setRegister(register, (typeof old === "number" ? old : 0) ^ (1 << bit))
    }
    return { body: { sent: count } }
  })

  root.add("GET", "__sim/accessPoints", () => ({ body: state.accessPoints }))
  root.add("GET", "__sim/sms", () => ({ body: state.sms }))
  root.add("GET", "__sim/screenViews", () => ({ body: state.screenViews }))

  root.add("POST", "__sim/outage", (req) => {
    const b = (req.body ?? {}) as { server?: boolean; internet?: boolean; aliveSilent?: boolean }
    // Flags that are not sent keep their value, and the answer gives the state of all three.
    if (typeof b.server === "boolean") state.serverUp = b.server
    if (typeof b.internet === "boolean") state.internetUp = b.internet
    if (typeof b.aliveSilent === "boolean") state.aliveSilent = b.aliveSilent
    return { body: { server: state.serverUp, internet: state.internetUp, aliveSilent: state.aliveSilent } }
  })

  root.add("POST", "__sim/push", (req) => {
    const message = req.body ?? {}
    // One server-sent event is a data line closed by a blank line. JSON.stringify escapes line
    // breaks inside strings, so a message cannot split its own frame.
    for (const res of pushClients) res.write(`data: ${JSON.stringify(message)}\n\n`)
    // Counts the streams written to, so 0 tells a test that no client was listening yet.
    return { body: { delivered: pushClients.size } }
  })

  registerPhoneRoutes(ctx)
}

/**
 * Belongs to the module, not to a context: open streams are shared by all simulators in the
 * process and stay listed when state is reset. It is declared below the routes that use it, which
 * works because they read it only when a request arrives.
 */
const pushClients = new Set<ServerResponse>()

/** The phone's own facilities, played for the web build (see app/platform). */
function registerPhoneRoutes(ctx: SimContext) {
  const { root, state } = ctx
  // A function, not a stored reference, so that handlers see the present object even if
  // state.phone has been replaced since registration.
  const phone = () => state.phone

  root.add("GET", "__sim/phone", () => ({ body: phone() }))
  root.add("GET", "__sim/phone/wifi/scan", () => ({ body: networksInRange(ctx) }))
  root.add("GET", "__sim/phone/wifi/current", () => {
    const { ssid } = phone().current
    // Without a network the frequency is 0. A joined network that is not in the phone's list, and
    // so has no known frequency, gets 2412.
    const frequency = ssid ? (phone().networks.find((n) => n.SSID === ssid)?.frequency ?? 2412) : 0
    return { body: { ...phone().current, frequency } }
  })
  // What the app did to the radio: Wi-Fi on or off, and its traffic binding (read back in the state).
  root.add("POST", "__sim/phone/wifi/enabled", (req) => {
    // Anything except an explicit false counts as on, including a request without a body.
    phone().wifiEnabled = (req.body as { enabled?: unknown } | undefined)?.enabled !== false
    return { body: { enabled: phone().wifiEnabled } }
  })
  root.add("POST", "__sim/phone/wifi/disconnect", () => {
    phone().current = { ssid: "", bssid: "" }
    return { body: phone().current }
  })
  root.add("POST", "__sim/phone/wifi/bind", (req) => {
    const b = (req.body ?? {}) as { useWifi?: unknown; noInternet?: unknown }
    // Just a literal true sets a flag; strings such as "true" and absent fields give false.
    phone().binding = { useWifi: b.useWifi === true, noInternet: b.noInternet === true }
    // Keeps each binding in order, so a test can check the sequence and not only the last one. The
    // list may not exist before the first bind.
    phone().bindings = [...(phone().bindings ?? []), phone().binding!]
    return { body: phone().binding }
  })
  root.add("POST", "__sim/phone/wifi/connect", (req) => {
    const b = (req.body ?? {}) as { ssid?: string; password?: string }
    // The two named outcomes become 404 and 401; any other result counts as joined and answers
    // with the current network.
    const outcome = joinNetwork(ctx, String(b.ssid ?? ""), b.password)
    if (outcome === "notInRange") return { status: 404, body: { error: "network not in range" } }
    if (outcome === "wrongPassword") return { status: 401, body: { error: "authentication failed" } }
    return { body: phone().current }
  })
  root.add("POST", "__sim/phone/wifi/forget", (req) => {
    const ssid = String((req.body as { ssid?: string } | undefined)?.ssid ?? "")
    // Forgetting affects the network the phone is on; for another name nothing changes and the
    // answer says so.
    if (phone().current.ssid !== ssid) return { body: { removed: false } }
    phone().current = { ssid: "", bssid: "" }
    return { body: { removed: true } }
  })
  // Switching the radio off drops the network; switching it on joins nothing until asked.
  root.add("POST", "__sim/phone/wifi/enable", (req) => {
    const enabled = (req.body as { enabled?: unknown } | undefined)?.enabled
    if (typeof enabled !== "boolean") return { status: 400, body: { error: "enabled must be true or false" } }
    if (!enabled) phone().current = { ssid: "", bssid: "" }
    return { body: { enabled } }
  })
  root.add("POST", "__sim/phone/wifi/disconnect", () => {
    phone().current = { ssid: "", bssid: "" }
    return { body: phone().current }
  })
  root.add("POST", "__sim/phone/wifi/settings", () => {
    // Opening the settings is only counted, which lets a test see that the app asked for them.
    phone().settingsOpened += 1
    return { body: { opened: phone().settingsOpened } }
  })

  root.add("POST", "__sim/phone/esptouch/start", (req) => {
    const b = (req.body ?? {}) as { ssid?: string; bssid?: string; password?: string }
    // The credentials go to the appliances that are listening. For an appliance that takes them,
    // the callback schedules its registration with the pair key it was handed, while the reply
    // lists those that answered.
    const answered = hearSmartConfig(ctx, { ssid: String(b.ssid ?? ""), password: String(b.password ?? "") }, (ap, pairKey) =>
      scheduleRegistration(ctx, ap.bssid, ap.deviceType, ap.deviceProfileId, pairKey),
    )
    // Addresses are rewritten by espTouchBssid for the reply, while the registration above uses
    // the access point's own form.
    return { body: answered.map((ap) => ({ bssid: espTouchBssid(ap.bssid), ipAddress: "192.168.1.50" })) }
  })
  root.add("POST", "__sim/phone/esptouch/stop", () => ({ body: {} }))

  // A reader takes this number first and then asks for what came later, so messages from before it
  // started are not mistaken for new ones.
  root.add("GET", "__sim/phone/sms/latest", () => ({ body: { seq: state.smsSeqNow } }))
  root.add("GET", "__sim/phone/sms/since/{seq}", (req) => {
    const since = Number(req.params.seq)
    // Strictly greater: after 7, message 8 is returned and 7 is not repeated.
    return { body: { messages: state.sms.filter((m) => m.seq > since) } }
  })

  root.add("POST", "__sim/phone/analytics/screen-view", (req) => {
    const b = (req.body ?? {}) as { screen_name?: string; screen_class?: string }
    // Absent fields are stored as "", so a view is recorded even when the app sent no name.
    state.screenViews.push({ screen_name: String(b.screen_name ?? ""), screen_class: String(b.screen_class ?? "") })
    return { body: {} }
  })

  // A firmware update the tests drive step by step (see firmwareDriver.ts).
  root.add("POST", "__sim/firmware/offer", (req) => {
    const b = (req.body ?? {}) as { deviceId?: unknown; version?: unknown; stepPercent?: unknown; stallAt?: unknown; fail?: unknown }
    const appliance = typeof b.deviceId === "string" ? state.appliances.get(b.deviceId) : undefined
    if (!appliance || typeof b.version !== "string") return { status: 400, body: { error: "deviceId of an appliance and version are required" } }
    const offers = state.collection("firmwareOffers")
    // A device has one offer at a time, so a new one replaces the old, whatever stage that had
    // reached.
    const kept = offers.filter((o) => o.deviceId !== b.deviceId)
    // Emptied and refilled in place, because the collection must remain the same array for the
    // change to be seen by later readers.
    offers.length = 0
    offers.push(...kept)
    // A step that is absent, zero or negative becomes 25, and failure has to be asked for with a
    // literal true. Without a numeric stallAt none is passed on.
    const offer = offerFirmware(appliance, {
      deviceId: b.deviceId as string,
      version: b.version,
      stepPercent: typeof b.stepPercent === "number" && b.stepPercent > 0 ? b.stepPercent : 25,
      stallAt: typeof b.stallAt === "number" ? b.stallAt : undefined,
      fail: b.fail === true,
    })
    offers.push(offer as unknown as Record<string, unknown>)
    return { body: offer }
  })
  root.add("POST", "__sim/firmware/step", (req) => {
    const deviceId = (req.body as { deviceId?: unknown } | null)?.deviceId
    const appliance = typeof deviceId === "string" ? state.appliances.get(deviceId) : undefined
    const offer = typeof deviceId === "string" ? firmwareOfferOf(state.collection("firmwareOffers"), deviceId) : undefined
    // Covers both an unknown appliance and one that has had no offer, so the offer route has to be
    // called first.
    if (!appliance || !offer) return { status: 404, body: { error: "no firmware update of that device" } }
    // The step is taken before the reply is built, so the caller gets the offer as it stands
    // afterwards.
    stepFirmware(appliance, offer)
    return { body: offer }
  })

  // The phone's clipboard and share sheet in the web build: what the app copied and shared, for tests to read.
  root.add("POST", "__sim/phone/clipboard", (req) => {
    const text = (req.body as { text?: unknown } | null)?.text
    // An empty string is accepted and recorded, since only the type is checked.
    if (typeof text !== "string") return { status: 400, body: { error: "text is required" } }
    state.collection("phoneClipboard").push({ text })
    return { body: {} }
  })
  root.add("POST", "__sim/phone/share", (req) => {
    const message = (req.body as { message?: unknown } | null)?.message
    if (typeof message !== "string") return { status: 400, body: { error: "message is required" } }
    state.collection("phoneShares").push({ message })
    return { body: {} }
  })
  root.add("GET", "__sim/phone/clipboard", () => ({ body: state.collection("phoneClipboard") }))
  root.add("GET", "__sim/phone/shares", () => ({ body: state.collection("phoneShares") }))

  // An appliance's own access point has no internet behind it.
  const onAccessPoint = () => state.accessPoints.some((ap) => ap.ssid === state.phone.current.ssid)
  // Three things must hold: internet is up, the phone is connected, and its network is not an
  // appliance's own. Joining an access point therefore makes the ping fail without any outage
  // being set.
  root.add("POST", "__sim/phone/ping", () => ({ body: { alive: state.internetUp && state.phoneConnected && !onAccessPoint() } }))

  // Keeps the response open as an event stream. The first line starts with a colon, which
  // event-stream clients ignore as a comment, but it gets the headers out at once. Removing the
  // response on close stops later pushes from writing to it or counting it. Returning "handled" in
  // place of a reply object leaves the response to this handler.
  root.add("GET", "__sim/phone/push/events", (_req, res) => {
    res.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-cache", Connection: "keep-alive" })
    res.write(": connected\n\n")
    pushClients.add(res)
    res.on("close", () => pushClients.delete(res))
    return "handled"
  })
}
