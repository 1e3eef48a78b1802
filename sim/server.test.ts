/*
 * Runs the simulator's REST routes and telemetry socket through real requests and frames. Tests
 * take the simulator from a shared holder, get a token for a user, then act through the API or
 * change an appliance directly in the state. Socket tests read frames one by one in arrival order,
 * so an unexpected frame shows up as the wrong answer to the next read.
 */
import WebSocket from "ws"
import { openTelemetry, simJson, tokenFor, useSim } from "./testing/client"

/**
 * The tests count on a fresh state: one leaves ADD_110 at "1" and a later one expects "0".
 */
const holder = useSim()

describe("signed REST routes", () => {
  // Writes 1 to register 110, which the state shows as the text "1" under `ADD_110`.
  const rpc = { method: "modbus_command", params: { function: "6", len: 1, address: 110, data: "0001" } }

  it.each([
    ["no header", undefined],
    ["a token that is not ours", "abc.def.ghi"],
    ["a refresh token used as access", "refresh"],
  ])("refuses %s with 401 and status code 1015", async (_title, token) => {
    const { sim } = holder
    // "refresh" is a marker in the table: a real refresh token has to come from the running
    // simulator, so it is fetched here.
    const t = token === "refresh" ? (await tokenFor(sim)).refreshToken : token
    const r = await simJson(sim, "/api/v1/devices/device-1/twoway-rpc", { body: rpc, token: t })
    expect(r.status).toBe(401)
    // The whole body is compared, so an added or missing envelope field fails the test too.
    expect(r.body).toEqual({ isSuccess: false, message: "Unauthorized", statusCode: 1015, data: null })
  })

  it("answers a valid bearer token in the envelope and writes the register", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim)
    const r = await simJson(sim, "/api/v1/devices/device-1/twoway-rpc", { body: rpc, token })
    expect(r.status).toBe(200)
    expect(r.body.isSuccess).toBe(true)
    expect(r.body.data.result.response).toBe("OK")
    expect(sim.state.appliances.get("device-1")!.valueOf("ADD_110")).toBe("1")
  })

  it("does not let one user command another user's device", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim, "user-2")
    const r = await simJson(sim, "/api/v1/devices/device-1/twoway-rpc", { body: rpc, token })
    // A device the user cannot reach is answered as missing, and the unchanged register below
    // shows that the command had no effect.
    expect(r.status).toBe(404)
    expect(sim.state.appliances.get("device-1")!.valueOf("ADD_110")).toBe("0")
  })

  it("answers an unknown path with 404 'Request not found'", async () => {
    // No token is sent: an unmatched path is answered before the token check, so this gives 404
    // and not 401.
    const r = await simJson(holder.sim, "/api/v1/nothing/here")
    expect(r.status).toBe(404)
    expect(r.body.message).toBe("Request not found")
  })
})

describe("telemetry socket", () => {
  it("streams the latest telemetry, then the register a two-way RPC writes", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim)
    const t = await openTelemetry(sim, token)
    t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 1, keys: "ADD_110,active" }], historyCmds: [], attrSubCmds: [] })
    const first = await t.next()
    expect(first).toMatchObject({ subscriptionId: 1, errorCode: 0, errorMsg: null })
    // Each key holds a list of time and value pairs, so `[0][1]` is the value of the first pair,
    // as text.
    expect(first.data.ADD_110[0][1]).toBe("0")
    expect(first.data.active[0][1]).toBe("true")
    expect(Object.keys(first.latestValues).sort()).toEqual(["ADD_110", "active"])

    await simJson(sim, "/api/v1/devices/device-1/twoway-rpc", {
      token,
      body: { method: "modbus_command", params: { function: "9", len: 1, address: 110, data: "0001", data_mask: "0001" }, timeout: 2000, persistent: false },
    })
    const update = await t.next()
    expect(update.subscriptionId).toBe(1)
    // The update carries the changed key alone; `active` is watched too but did not change.
    expect(update.data).toEqual({ ADD_110: [[expect.any(Number), "1"]] })
    t.close()
  })

  it("lets a command on an id in use take its place with other keys, each answered first with its latest values, and ends one on unsubscribe", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim)
    const t = await openTelemetry(sim, token)
    const appliance = sim.state.appliances.get("device-1")!
    // The id is 7 in every call, so each new watch takes the place of the one before.
    const watch = (keys: string) => t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 7, keys }], historyCmds: [], attrSubCmds: [] })
    watch("active")
    expect((await t.next()).data).toEqual({ active: [[expect.any(Number), "true"]] })
    // Watching the online flag alone: a register change sends nothing, the flag does.
    appliance.setRegister(109, 5)
    appliance.setOnline(false)
    // Had the register change sent a frame, it would be read here in place of the flag's.
    expect(await t.next()).toMatchObject({ subscriptionId: 7, data: { active: [[expect.any(Number), "false"]] } })
    appliance.setOnline(true)
    expect(Object.keys((await t.next()).data)).toEqual(["active"])
    // The same id with every key of a tile: its latest values at once, then its register changes.
    watch("ADD_109,active,fw_state")
    const upgraded = await t.next()
    expect(upgraded.subscriptionId).toBe(7)
    expect(Object.keys(upgraded.data).sort()).toEqual(["ADD_109", "active", "fw_state"])
    // The 5 was set while this key was not watched, so the first answer comes from the appliance's
    // current values and not from frames sent earlier.
    expect(upgraded.data.ADD_109[0][1]).toBe("5")
    appliance.setRegister(109, 6)
    expect(await t.next()).toMatchObject({ subscriptionId: 7, data: { ADD_109: [[expect.any(Number), "6"]] } })
    // Back to the flag alone: the earlier watch is gone, so one change comes once.
    watch("active")
    // Takes the new watch's first answer off the queue, so that the next read meets the change
    // below.
    await t.next()
    appliance.setRegister(109, 7)
    appliance.setOnline(false)
    // If the wider watch were still alive, the register's 7 would arrive first.
    expect(await t.next()).toMatchObject({ subscriptionId: 7, data: { active: [[expect.any(Number), "false"]] } })
    t.send({ tsSubCmds: [{ cmdId: 7, unsubscribe: true }] })
    t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-2", cmdId: 8, keys: "active" }] })
    // Frames on a socket keep their order, so an answer for id 8 means that the unsubscribe sent
    // before it has arrived.
    expect((await t.next()).subscriptionId).toBe(8)
    appliance.setOnline(true)
    sim.state.appliances.get("device-2")!.setOnline(false)
    // The socket keeps order: the next frame is the other device's, nothing of the ended one before it.
    expect(await t.next()).toMatchObject({ subscriptionId: 8, data: { active: [[expect.any(Number), "false"]] } })
    // The collection keeps an entry for each subscribe command, replaced ones included, and none
    // for the unsubscribe.
    expect(sim.state.collection("telemetrySubscriptions").map((s) => [s.cmdId, s.keys])).toEqual([
      [7, "active"],
      [7, "ADD_109,active,fw_state"],
      [7, "active"],
      [8, "active"],
    ])
    t.close()
  })

  it("subscribes for all latest telemetry with the LATEST_TELEMETRY scope", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim)
    const t = await openTelemetry(sim, token)
    // No keys are named; the scope asks for all of them. The check below allows further keys
    // beside those listed.
    t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-2", scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })
    const first = await t.next()
    expect(Object.keys(first.data)).toEqual(expect.arrayContaining(["ADD_109", "ADD_110", "ADD_111", "active", "fw_state", "current_fw_version"]))
    t.close()
  })

  it("answers a malformed frame with an error and keeps the socket open", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim)
    const t = await openTelemetry(sim, token)
    t.send("{not json")
    const err = await t.next()
    expect(err.errorCode).not.toBe(0)
    expect(err.errorMsg).toMatch(/parse/i)
    // Valid JSON this time, but the commands are a text where a list belongs.
    t.send({ tsSubCmds: "nope" })
    expect((await t.next()).errorCode).not.toBe(0)
    expect(t.ws.readyState).toBe(WebSocket.OPEN)
    // An open state alone could hide a stuck connection, so a proper subscription must still be
    // answered.
    t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 4, keys: "ADD_110" }] })
    expect((await t.next()).subscriptionId).toBe(4)
    t.close()
  })

  it("refuses another user's device and a socket without a valid token", async () => {
    const { sim } = holder
    const { token } = await tokenFor(sim, "user-2")
    const t = await openTelemetry(sim, token)
    // The socket opens, since the token is valid; the refusal concerns this one subscription and
    // comes as an error frame with empty data.
    t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 2 }] })
    const denied = await t.next()
    expect(denied.errorCode).not.toBe(0)
    expect(denied.data).toEqual({})
    t.close()
    // Here the connection itself is refused with 401, so there is no socket to read an error from.
    await expect(openTelemetry(sim, "forged")).rejects.toThrow(/401/)
  })
})
