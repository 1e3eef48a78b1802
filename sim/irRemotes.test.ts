/*
 * Tests a hub's remotes over the simulator's HTTP API, and the remotes the simulator is seeded
 * with. Requests go out under a chosen user's token; the hub's list is then read back through the
 * API, with a look into the simulator's state where the answer alone would not tell. The
 * catalogue's rows are held against the key lists and templates of the app's own screens, so a
 * mismatch on either side shows here. The hub tests take the seeded remotes as their starting
 * point, so each needs a simulator with fresh state.
 */
import type { RemoteButtonState, RemoteKey } from "../app/api/irRemote/IrRemoteRecords"
import { remoteTemplate } from "../app/screens/ir-remote-add/remoteTemplates"
import { GENERAL_KEYS, HOOD_KEYS, SOUND_BAR_KEYS, padKindOf } from "../app/screens/ir-remote/remoteButtons"
import { SimState } from "./state"
import { simJson, tokenFor, useSim } from "./testing/client"

// Behnam's hub holds two catalogue remotes (8900, 8901) and one he built (8902); Sohrab has a hub of his own.
const HUB = "device-910"
const OWNER = "user-89"
const STRANGER = "user-85"
const NO_REMOTES = "user-2"
const holder = useSim()

async function as(userId: string, method: string, path: string, body?: unknown) {
  const { token } = await tokenFor(holder.sim, userId)
  return simJson<{ isSuccess: boolean; message?: string; data?: any }>(holder.sim, `/api/v1/${path}`, { method, body, token })
}
/**
 * Gives [id, name] pairs in list order, or the bare status when the request is refused, so the
 * same helper serves for a list and for a hub the user can't reach.
 */
const hubList = async (userId = OWNER) => {
  const r = await as(userId, "GET", `customer/remotes?device_id=${HUB}`)
  return r.status === 200 ? (r.body.data.dataList as { remoteId: number; name: string; data: string }[]).map((x) => [x.remoteId, x.name]) : r.status
}
/**
 * The hub's list before a change, in its order; the tests pick rows from it to say what stays and
 * where.
 */
const SEEDED = [
  [8900, "Study TV"],
  [8901, "Kitchen hood"],
  [8902, "Bedroom TV"],
]

describe("a hub's remotes", () => {
  it("a removal takes the remote off the hub's list", async () => {
    expect((await as(OWNER, "DELETE", "customer/remotes/8901")).status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[0], SEEDED[2]])
    // The second removal finds nothing left to remove, so it answers 404 and not 200 again.
    expect((await as(OWNER, "DELETE", "customer/remotes/8901")).status).toBe(404)
  })

  it("a catalogue remote attaches again under a new name, trimmed, at the end of the list", async () => {
    // Removed first, so that the attach makes a new entry: 8900 goes from first place to last.
    await as(OWNER, "DELETE", "customer/remotes/8900")
    expect((await as(OWNER, "POST", "customer/remotes/8900", { name: " Den TV ", deviceId: HUB })).status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[1], SEEDED[2], [8900, "Den TV"]])
  })

  it("a remote the user built is stored again under its new name with its keys", async () => {
    const before = holder.sim.state.collection("userRemotes").find((r) => r.remoteId === 8902)!.data
    // The same `remoteId` is posted while the remote is still on the hub, and the list keeps three
    // entries: the stored remote is replaced, not doubled.
    const r = await as(OWNER, "POST", "customer/remotes", { remoteId: 8902, name: "Guest TV", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: before })
    expect(r.status).toBe(200)
    expect(await hubList()).toEqual([SEEDED[0], SEEDED[1], [8902, "Guest TV"]])
    expect(holder.sim.state.collection("userRemotes").find((x) => x.remoteId === 8902)!.data).toBe(before)
  })

  type Refused = [string, string, string, string, unknown, number]
  // A stranger gets 404, the same answer as for a remote already removed, while the owner's empty
  // name gets 400. A name of blanks counts as empty too.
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
    // Read as the owner, whoever sent the request: a refusal must leave all three entries with
    // their names and order.
    expect(await hubList()).toEqual(SEEDED)
  })

  it("a hub given to another owner takes its remotes out of the old owner's hands", async () => {
    // The hub changes hands but the rows keep the old owner's `userId`, as the last expectation
    // checks. The 404s therefore follow from who owns the hub, not from who stored the remote.
    holder.sim.state.device(HUB)!.ownerId = STRANGER
    expect((await as(OWNER, "DELETE", "customer/remotes/8900")).status).toBe(404)
    expect((await as(OWNER, "POST", "customer/remotes", { remoteId: 8902, name: "Guest TV", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: null })).status).toBe(404)
    expect(await hubList(OWNER)).toBe(404)
    expect(holder.sim.state.collection("userRemotes").filter((r) => r.userId === OWNER)).toHaveLength(3)
  })
})

// What the add screen draws a catalogue model with: its key list, keyed by the ids of the pad its
// category shows, each key's code hex text four digits a register ("" for none), an
// air-conditioner key holding its states in the order its pad steps through them.
describe("the catalogue's remotes", () => {
  // The star lets the empty text pass. "00A1FFFF" is two registers and matches; "00A" is cut short
  // and does not.
  const HEX_REGISTERS = /^([0-9A-Fa-f]{4})*$/
  const padKeys: Record<string, readonly string[]> = { general: GENERAL_KEYS, hood: HOOD_KEYS, soundBar: SOUND_BAR_KEYS }
  // Built while the tests are being collected, since `it.each` needs its rows before a test or
  // hook has run.
  const catalogue = new SimState().collection("irRemotes") as { id: number; model: string; categoryId: number }[]

  it.each(catalogue.map((r) => [r.model, r.id, r.categoryId] as const))("%s (%s) reads back as a key list its pad can press", async (_model, id, categoryId) => {
    // Read as a user who keeps no remote, so the catalogue's row is what comes back.
    const r = await as(NO_REMOTES, "GET", `remotes/${id}`)
    expect(r.body.isSuccess).toBe(true)
    const keys = JSON.parse(r.body.data.data) as RemoteKey[]
    expect(Array.isArray(keys)).toBe(true)
    const kind = padKindOf(categoryId)
    // For the "cooler" kind the key ids and states come from the category's template; the other
    // kinds have a fixed list of ids.
    const template = kind === "cooler" ? remoteTemplate(categoryId) : undefined
    const drawn = template ? template.map((k) => k.id) : padKeys[kind]
    // A repeated id would make the set smaller than the key list.
    expect(new Set(keys.map((k) => k.id)).size).toBe(keys.length)
    for (const key of keys) {
      // The key's id stands on both sides so that a failed comparison prints which key is wrong.
      expect([key.id, drawn.includes(key.id)]).toEqual([key.id, true])
      expect([key.id, typeof key.txt, typeof key.icon, typeof key.color]).toEqual([key.id, "string", "string", "string"])
      if (template) {
        const states = key.code as RemoteButtonState[]
        const wanted = template.find((k) => k.id === key.id)!.code as RemoteButtonState[]
        // The states must equal the template's in number, order, id and text. Their codes are
        // checked by form alone, on the next line.
        expect([key.id, states.map((s) => [s.id, s.txt])]).toEqual([key.id, wanted.map((s) => [s.id, s.txt])])
        for (const s of states) expect([key.id, s.id, HEX_REGISTERS.test(s.code)]).toEqual([key.id, s.id, true])
      } else {
        expect([key.id, typeof key.code === "string" && HEX_REGISTERS.test(key.code)]).toEqual([key.id, true])
      }
    }
    // A model none of whose keys sends anything is of no use to try.
    const coded = keys.filter((k) => (Array.isArray(k.code) ? k.code.some((s) => s.code !== "") : k.code !== ""))
    expect(coded.length).toBeGreaterThan(0)
  })
})

describe("the seeded remotes", () => {
  const seeded = new SimState()
  const rows = new Set(seeded.collection("irRemotes").map((r) => r.id))
  const kept = seeded.collection("userRemotes") as { remoteId: number; createType: string; userId: string }[]

  it("name a catalogue row for every catalogue remote a user keeps, so that its rename can attach it again", () => {
    const predefined = kept.filter((r) => r.createType === "Predefined")
    // Without this, a seed with no such remotes would leave the next check nothing to look at, and
    // it would pass.
    expect(predefined.length).toBeGreaterThan(1)
    // Comparing the ids that have no row with an empty list makes a failure name them.
    expect(predefined.filter((r) => !rows.has(r.remoteId)).map((r) => r.remoteId)).toEqual([])
  })

  it("read back as the user keeps them, learned codes and all, while the catalogue's row stays", async () => {
    const { token } = await tokenFor(holder.sim, STRANGER)
    const body = { remoteId: 8502, name: "Cooler five", deviceId: "device-850", model: "M-8502", categoryBrandId: 8502, data: '[{"id":"001","code":"ABCD"}]' }
    expect((await simJson(holder.sim, "/api/v1/customer/remotes", { body, token })).status).toBe(200)
    // One path gives two answers: the user who keeps the remote gets the stored name and codes,
    // and a user who keeps none gets the catalogue's row, which the save must not have touched.
    expect((await as(STRANGER, "GET", "remotes/8502")).body.data).toMatchObject({ name: "Cooler five", data: body.data })
    expect(JSON.parse((await as(NO_REMOTES, "GET", "remotes/8502")).body.data.data)[0].code).not.toBe("ABCD")
  })
})
