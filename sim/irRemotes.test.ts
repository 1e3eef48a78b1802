import { simJson, tokenFor, useSim } from "./testing/client"

// Behnam's hub holds two catalogue remotes (8900, 8901) and one he built (8902); Sohrab has a hub of his own.
const HUB = "device-910"
const OWNER = "user-89"
const STRANGER = "user-85"
const holder = useSim()

async function as(userId: string, method: string, path: string, body?: unknown) {
  const { token } = await tokenFor(holder.sim, userId)
  return simJson<{ isSuccess: boolean; message?: string; data?: any }>(holder.sim, `/api/v1/${path}`, { method, body, token })
}
const hubList = async (userId = OWNER) => {
  const r = await as(userId, "GET", `customer/remotes?device_id=${HUB}`)
  return r.status === 200 ? (r.body.data.dataList as { remoteId: number; name: string; data: string }[]).map((x) => [x.remoteId, x.name]) : r.status
}
const SEEDED = [
  [8900, "Study TV"],
  [8901, "Kitchen hood"],
  [8902, "Bedroom TV"],
]

describe("a hub's remotes", () => {
  it("a removal takes the remote off the hub's list", async () => {
    expect((await as(OWNER, "DELETE", "customer/remotes/8901")).status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[0], SEEDED[2]])
    expect((await as(OWNER, "DELETE", "customer/remotes/8901")).status).toBe(404)
  })

  it("a catalogue remote attaches again under a new name, trimmed, at the end of the list", async () => {
    await as(OWNER, "DELETE", "customer/remotes/8900")
    expect((await as(OWNER, "POST", "customer/remotes/8900", { name: " Den TV ", deviceId: HUB })).status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[1], SEEDED[2], [8900, "Den TV"]])
  })

  it("a remote the user built is stored again under its new name with its keys", async () => {
    const before = holder.sim.state.collection("userRemotes").find((r) => r.remoteId === 8902)!.data
    const r = await as(OWNER, "POST", "customer/remotes", { remoteId: 8902, name: "Guest TV", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: before })
    expect(r.status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[0], SEEDED[1], [8902, "Guest TV"]])
    expect(holder.sim.state.collection("userRemotes").find((x) => x.remoteId === 8902)!.data).toBe(before)
  })

  type Refused = [string, string, string, string, unknown, number]
  it.each<Refused>([
    ["another user removing a remote of this hub", STRANGER, "DELETE", "customer/remotes/8900", undefined, 404],
    ["another user attaching a remote to this hub", STRANGER, "POST", "customer/remotes/8901", { name: "Mine now", deviceId: HUB }, 404],
    [
      "another user renaming a remote of this hub",
      STRANGER,
      "POST",
      "customer/remotes",
      { remoteId: 8902, name: "Mine now", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: null },
      404,
    ],
    ["an empty name for an attach", OWNER, "POST", "customer/remotes/8901", { name: "  ", deviceId: HUB }, 400],
    ["an empty name for a built remote", OWNER, "POST", "customer/remotes", { remoteId: 8902, name: "", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: null }, 400],
  ])("refused: %s", async (_title, userId, method, path, body, status) => {
    const r = await as(userId, method, path, body)
    expect(r.status).toBe(status)
    expect(r.body.isSuccess).toBe(false)
    expect(await hubList()).toEqual(SEEDED)
  })

  it("a hub given to another owner takes its remotes out of the old owner's hands", async () => {
    holder.sim.state.device(HUB)!.ownerId = STRANGER
    expect((await as(OWNER, "DELETE", "customer/remotes/8900")).status).toBe(404)
    expect((await as(OWNER, "POST", "customer/remotes", { remoteId: 8902, name: "Guest TV", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: null })).status).toBe(404)
    expect(await hubList(OWNER)).toBe(404)
    expect(holder.sim.state.collection("userRemotes").filter((r) => r.userId === OWNER)).toHaveLength(3)
  })
})
