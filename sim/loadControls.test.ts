/*
 * Exercises the simulator's own endpoints for load tests, which copy a device many times for one
 * user and send bursts of telemetry. The copies are checked through the ordinary device list and
 * the telemetry socket, so they must show up there as other devices do. A refused seed must leave
 * the number of devices as it was.
 */
import { ApiUrls } from "../app/api/ApiUrls"
import { openTelemetry, simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()

describe("load-test controls", () => {
  it("seeds copies of a device for a user that the account lists and the socket streams", async () => {
    const seeded = await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 3, prefix: "device-home-" } })
    expect(seeded.body.ids).toEqual(["device-home-1", "device-home-2", "device-home-3"])
    const { token } = await tokenFor(holder.sim)
    const listed = await simJson(holder.sim, `/api/v1/${ApiUrls.Device.getDevices}`, { token })
    const mine = listed.body.data.filter((d: { id: string }) => d.id.startsWith("device-home-"))
    expect(mine.map((d: { type: string; deviceProfileId: string }) => [d.type, d.deviceProfileId])).toEqual(Array(3).fill(["single_pole_switch_v3", "profile-switch-1"]))
    // The copies are the other user's to reach only when seeded for them.
    const other = await simJson(holder.sim, `/api/v1/${ApiUrls.Device.getDevices}`, { token: (await tokenFor(holder.sim, "user-2")).token })
    expect(other.body.data.some((d: { id: string }) => d.id.startsWith("device-home-"))).toBe(false)

    const socket = await openTelemetry(holder.sim, token)
    // The `cmdId` values are 1 and 2 and come back as `subscriptionId`, which tells the two
    // devices apart in the burst.
    socket.send({
      tsSubCmds: ["device-home-1", "device-home-2"].map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 1, keys: "ADD_109" })),
      historyCmds: [],
      attrSubCmds: [],
    })
    // Each subscription first answers with the present value; these two messages must be taken off
    // the socket before the burst is read.
    const first = [await socket.next(), await socket.next()]
    expect(first.map((m) => m.data.ADD_109[0][1])).toEqual(["9", "9"])
    await simJson(holder.sim, "/__sim/telemetry/burst", { body: { deviceIds: ["device-home-1", "device-home-2"], count: 5 } })
    const burst = await Promise.all(Array.from({ length: 5 }, () => socket.next()))
    // `count` is the number of messages in all, not per device: five go to the two devices in
    // turn. The value turns from 9 to 8 in the first round and back to 9 in the second, and the
    // fifth message opens a third.
    expect(burst.map((m) => [m.subscriptionId, m.data.ADD_109[0][1]])).toEqual([
      [1, "8"],
      [2, "8"],
      [1, "9"],
      [2, "9"],
      [1, "8"],
    ])
    socket.close()
  })

  // In the last row the numbering would start at "device-1", the template's own id, hence the 409.
  it.each<[string, Record<string, unknown>, number]>([
    ["an unknown template", { like: "device-x", userId: "user-1", count: 1, prefix: "device-home-" }, 404],
    ["an unknown user", { like: "device-1", userId: "user-x", count: 1, prefix: "device-home-" }, 404],
    ["no count", { like: "device-1", userId: "user-1", prefix: "device-home-" }, 400],
    ["a prefix with a slash", { like: "device-1", userId: "user-1", count: 1, prefix: "../x" }, 400],
    ["an id in use further on", { like: "device-1", userId: "user-1", count: 3, prefix: "device-" }, 409],
  ])("refuses a seed with %s", async (_what, body, status) => {
    const before = holder.sim.state.devices.length
    expect((await simJson(holder.sim, "/__sim/devices/seed", { body })).status).toBe(status)
    expect(holder.sim.state.devices.length).toBe(before)
  })
})
