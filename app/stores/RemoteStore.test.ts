/*
 * Runs the remote store through the shared rootStore against the simulated server, after a table
 * of cases for the pure recodedButtons. After a write the tests compare up to three places: the
 * request that was sent, the server's own userRemotes rows, and the device store's record of the
 * current remote and the hub's list. The tests on the user's remotes need openHub first, since it
 * makes a hub and a remote current and empties the request log. Refusals, lost answers and dropped
 * requests are injected with refuse() and addFault, awaited ahead of the call they are to hit.
 */
import { rootStore } from "./index"
import Toast from "react-native-toast-message"
import { getSnapshot } from "mobx-state-tree"
import type { RemoteButton } from "../api/irRemote"
import { useAppSim } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import { recodedButtons, RemoteStoreModel } from "./RemoteStore"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const store = () => rootStore.remoteStore
const hub = () => rootStore.deviceStore
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
/**
 * The array is new at each call but its rows are the server's own objects, so a test can change
 * what the server holds by assigning to a row's data.
 */
const userRemotes = () =>
  (holder.sim.state.collection("userRemotes") as { remoteId: number; userId: string; name: string; data: string | null }[]).filter((r) => r.userId === "user-1")
/**
 * A refusal is an answer from the server, unlike a lost or dropped request. With times it stops
 * after that many calls; without it the fault carries no such limit.
 */
const refuse = (method: string, path: string, times?: number) =>
  addFault(holder.sim, { target: "api", method, path, status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 }, ...(times ? { times } : {}) })

/**
 * The ids skip 3, so the button with id 4 sits at index 2 and a mix-up of id and position would
 * show in the results.
 */
const BUTTONS: RemoteButton[] = [
  { id: 1, name: "power", code: "0020DF10EF" },
  { id: 2, name: "volume_up", code: "0020DF40BF" },
  { id: 4, name: "mute", code: "" },
]
/** The Living room hub made current, its remotes loaded and its TV remote selected. */
async function openHub() {
  // The order matters: the remote list is loaded for the hub made current here, and the remote is
  // then selected from that list.
  await hub().getDevice("device-4")
  await hub().getDeviceRemoteList()
  await hub().selectRemoteFromList(12, "Living room TV")
  // Emptied in place, so that apiRequests()[0] is the first request of the test itself and not one
  // of this setup.
  holder.sim.state.requests.length = 0
}
const tvRemote = () => ({ id: 12, name: "Living room TV", deviceId: "device-4", model: "VT-100", categoryBrandId: 11 })

describe("recodedButtons", () => {
  // Ids are compared as text, so 4 and "4" find the same button. Without an id the list comes back
  // unchanged even when remove is true, because that check runs before the removal.
  it.each<[string, unknown, string, boolean, RemoteButton[]]>([
    ["a code for one button", 4, "0020DF906F", false, [BUTTONS[0], BUTTONS[1], { ...BUTTONS[2], code: "0020DF906F" }]],
    ["a code for a button named by text", "4", "AB", false, [BUTTONS[0], BUTTONS[1], { ...BUTTONS[2], code: "AB" }]],
    ["a cleared code", 1, "", false, [{ ...BUTTONS[0], code: "" }, BUTTONS[1], BUTTONS[2]]],
    ["the button removed", 2, "", true, [BUTTONS[0], BUTTONS[2]]],
    ["an id no button has", 9, "FF", false, BUTTONS],
    ["no button id", undefined, "FF", true, BUTTONS],
  ])("%s", (_, id, code, remove, expected) => {
    const before = JSON.stringify(BUTTONS)
    const next = recodedButtons(BUTTONS, id, code, remove)
    expect(next).toEqual(expected)
    // Even when nothing matches, the result must be a new list, and the text taken beforehand
    // shows that the input was not altered: the screen still shows that input if the server
    // refuses.
    expect(next).not.toBe(BUTTONS)
    expect(JSON.stringify(BUTTONS)).toBe(before)
  })
})

describe("the catalogue", () => {
  it("stores categories under their ids as text and finds a category's brands by that text", async () => {
    expect((await store().getCategoryList()).isSuccess).toBe(true)
    expect(store().currentDeviceRemoteList.map((c) => [c.id, c.name])).toEqual([
      ["1", "TV"],
      ["2", "Air conditioner"],
      ["3", "Hood"],
      ["4", "Sound bar"],
      ["50", "Personal remote"],
    ])
    await store().getBrandList("2")
    // The category id doubles as the key the brands are stored under, so the lookup below finds
    // them by the same text. Category 3 was never fetched and gives an empty list, not undefined.
    expect(apiRequests().at(-1)).toMatchObject({ path: "remote-category-brands", query: { category_id: "2", page_index: "0", page_size: "1000" } })
    expect(getSnapshot(store().getCurrentBrandList("2") as never)).toEqual([
      { id: "21", brandId: "201", brandName: "Coolan", categoryName: "Air conditioner", categoryId: "2", icon: "coolan" },
    ])
    expect(store().getCurrentBrandList("3")).toEqual([])
  })

  it("keeps what it had when a fetch fails", async () => {
    await store().getCategoryList()
    await store().getBrandList("1")
    // Taken after both fetches succeeded and before the faults are set, so it holds real
    // categories and brands that a failed reload could have emptied.
    const before = getSnapshot(store())
    await refuse("GET", "remote-categories")
    await refuse("GET", "remote-category-brands")
    expect((await store().getCategoryList()).isSuccess).toBe(false)
    expect((await store().getBrandList("1")).isSuccess).toBe(false)
    expect(getSnapshot(store())).toEqual(before)
  })

  it("lists the catalogue remotes of a brand, none when the call fails", async () => {
    const list = await store().getRemoteList("1", "101")
    expect(list?.map((r) => r.id)).toEqual([12, 13])
    expect(apiRequests()[0].query).toMatchObject({ page_index: "0", page_size: "1000", brand_id: "101", category_id: "1" })
    await refuse("GET", "remotes")
    // Undefined and not an empty list: the caller can tell a failed call from a brand without
    // remotes.
    expect(await store().getRemoteList("1", "101")).toBeUndefined()
  })

  it("reads one remote, nothing when the call fails", async () => {
    expect(await store().getRemote(51)).toMatchObject({ name: "Coolan AC", categoryId: 2 })
    expect(await store().getRemote(9999)).toBeUndefined()
  })

  it("empties the catalogue at reset", async () => {
    await store().getCategoryList()
    await store().getBrandList("1")
    rootStore.reset()
    // Comparing with a fresh model covers the whole snapshot, including the marks for remotes that
    // a rename could not put back, not just the two maps filled here.
    expect(getSnapshot(store())).toEqual(getSnapshot(RemoteStoreModel.create({})))
  })
})

describe("the user's remotes", () => {
  beforeEach(openHub)

  it("stores a learned code and applies the new list to the current remote only then", async () => {
    // Copies of the buttons, so that a change made to the passed list would show as a difference
    // from BUTTONS below.
    const shown = BUTTONS.map((b) => ({ ...b }))
    const result = await store().updateRemoteButtonCode(tvRemote(), shown, 4, "0020DF906F", false)
    expect(result.isSuccess).toBe(true)
    const sent = apiRequests()[0].body as { data: string }
    expect(JSON.parse(sent.data)).toEqual(recodedButtons(BUTTONS, 4, "0020DF906F", false))
    expect(JSON.parse(hub().currentRemoteId!.data!)).toEqual(JSON.parse(sent.data))
    expect(shown).toEqual(BUTTONS)
    // Index 2 is the button with id 4. The server keeps the list as JSON text, so it is parsed
    // before the code is read.
    expect(JSON.parse(userRemotes().find((r) => r.remoteId === 12)!.data!)[2].code).toBe("0020DF906F")
  })

  it("leaves the shown list and the current remote as they were when the server refuses a re-code", async () => {
    const shown = BUTTONS.map((b) => ({ ...b }))
    const before = hub().currentRemoteId!.data
    await refuse("POST", "customer/remotes")
    expect((await store().updateRemoteButtonCode(tvRemote(), shown, 4, "0020DF906F", false)).isSuccess).toBe(false)
    expect(shown).toEqual(BUTTONS)
    expect(hub().currentRemoteId!.data).toBe(before)
  })

  it("stores nothing and reports no success for a learned code whose key the list lacks", async () => {
    const before = hub().currentRemoteId!.data
    const stored = userRemotes().find((r) => r.remoteId === 12)!.data
    // Id 20 is not among 1, 2 and 4, and the code is not empty, so the store answers with a
    // failure before it makes a request. Clearing a code or removing a button does not go through
    // this check.
    const result = await store().updateRemoteButtonCode(tvRemote(), BUTTONS, 20, "5EE75EE7", false)
    expect(result.isSuccess).toBe(false)
    expect(apiRequests()).toEqual([])
    expect(hub().currentRemoteId!.data).toBe(before)
    expect(userRemotes().find((r) => r.remoteId === 12)!.data).toBe(stored)
  })

  it("drops a personalised key and sends the shorter list", async () => {
    // Removal needs no code: the empty text is ignored, and button 2 is left out of the list that
    // is sent.
    await store().updateRemoteButtonCode(tvRemote(), BUTTONS, 2, "", true)
    expect(JSON.parse((apiRequests()[0].body as { data: string }).data).map((b: RemoteButton) => b.id)).toEqual([1, 4])
  })

  // A save of keys whose answer never came reads the remote back: the current remote takes the
  // server's keys, and the save counts as done only when they are the ones sent.
  const saves = {
    "a learned code": () => store().updateRemoteButtonCode(tvRemote(), BUTTONS, 4, "0020DF906F", false),
    "the air conditioner's lists": () => store().updateRemoteButtonCodeCooler(tvRemote(), [{ id: 1, code: "AA", states: ["0A", "0B"] }] as RemoteButton[]),
  }
  it.each(Object.keys(saves) as (keyof typeof saves)[])("%s whose answer was lost counts as saved, and the remote holds the server's keys", async (what) => {
    // With lost the server carries out the save but its answer does not arrive, so the store must
    // ask what is held.
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/remotes", lost: true, times: 1 })
    const result = await saves[what]()
    const held = userRemotes().find((r) => r.remoteId === 12)!.data
    // Equal as text, not just as parsed lists: the store compares the held text with
    // JSON.stringify of what it sent, and the same keys written differently would not count as
    // saved.
    expect(held).toBe((apiRequests()[0].body as { data: string }).data)
    expect(result.isSuccess).toBe(true)
    expect(hub().currentRemoteId!.data).toBe(held)
  })

  it.each(Object.keys(saves) as (keyof typeof saves)[])("%s that never reached the server fails, and the remote takes the keys the server holds", async (what) => {
    // Another phone saved other keys meanwhile.
    const other = JSON.stringify([{ id: 1, name: "power", code: "FFFF" }])
    userRemotes().find((r) => r.remoteId === 12)!.data = other
    // With drop the request does not reach the server, so the read-back finds the other phone's
    // keys. They differ from the ones sent, so the save fails, yet the current remote still takes
    // them.
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/remotes", drop: true, times: 1 })
    expect((await saves[what]()).isSuccess).toBe(false)
    expect(userRemotes().find((r) => r.remoteId === 12)!.data).toBe(other)
    expect(hub().currentRemoteId!.data).toBe(other)
  })

  it("sends the air conditioner's list as it is", async () => {
    const states = [{ id: 1, code: "AA", states: ["0A", "0B"] }] as RemoteButton[]
    expect((await store().updateRemoteButtonCodeCooler(tvRemote(), states)).isSuccess).toBe(true)
    expect(JSON.parse((apiRequests()[0].body as { data: string }).data)).toEqual(states)
    // The states array must survive both ways; this call does not pass the list through
    // recodedButtons.
    expect(JSON.parse(hub().currentRemoteId!.data!)).toEqual(states)
  })

  it("adds a catalogue remote, making it current only when a record is given", async () => {
    const before = getSnapshot(hub().currentRemoteId!)
    // Without a record the store has nothing to make current, so the server gains the remote while
    // the current one stays the same.
    expect((await store().addRemoteToUserList(undefined, 31, { name: "Bedroom TV", deviceId: "device-4" })).isSuccess).toBe(true)
    expect(getSnapshot(hub().currentRemoteId!)).toEqual(before)

    const record = { ...(await store().getRemote(13))!, id: 13, deviceId: "device-4" }
    expect((await store().addRemoteToUserList(record, 13, { name: "Hall TV", deviceId: "device-4" })).isSuccess).toBe(true)
    // The name is the one the user gave in the body, not the catalogue's; the model comes from the
    // record.
    expect(hub().currentRemoteId).toMatchObject({ id: 13, name: "Hall TV", model: record.model })
    expect(userRemotes().map((r) => r.name)).toEqual(["Living room TV", "Bedroom TV", "Hall TV"])
  })

  it("adds a custom remote under the id the server gives it", async () => {
    const custom = { name: "My fan", model: "custom", deviceId: "device-4", data: JSON.stringify([{ id: 1, code: "" }]), categoryBrandId: 0, brandId: 0, categoryId: 50 }
    const result = await store().addCustomRemoteToUserList(custom)
    // The body sent carries no remote id; the store takes it from the server's answer and hands it
    // to the device store.
    const { remoteId } = result.data as { remoteId: number }
    expect(hub().currentRemoteId).toMatchObject({ id: remoteId, name: "My fan" })
  })

  it("renames a custom remote and loads the hub's list again", async () => {
    const body = { remoteId: 12, name: "Big TV", deviceId: "device-4", model: "VT-100", categoryBrandId: 11, data: null }
    expect((await store().editCustomRemoteName(body)).isSuccess).toBe(true)
    // One save is enough for a custom remote, with no removal. The list is loaded afterwards so
    // that the hub shows the name as the server holds it.
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual(["POST customer/remotes", "GET customer/remotes"])
    expect(hub().currentDeviceRemoteList?.remoteList.map((r) => r.name)).toEqual(["Big TV"])
  })

  it("renames a catalogue remote by removing and adding it, then loads the list", async () => {
    const result = await store().editRemoteName(12, { name: "Den TV", deviceId: "device-4" })
    expect(result.isSuccess).toBe(true)
    // The store reads the old name from the list openHub loaded before it sends the DELETE, since
    // after the removal a reload would no longer give it.
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual(["DELETE customer/remotes/12", "POST customer/remotes/12", "GET customer/remotes"])
    expect(hub().currentDeviceRemoteList?.remoteList.map((r) => r.name)).toEqual(["Den TV"])
  })

  it("puts the remote back under its old name when the new addition fails", async () => {
    // One refusal only: the new addition and the later restore post to the same path, and the
    // second must get through. The removal succeeds, "Den TV" is refused, the read-back finds no
    // remote 12, and it is added again as "Living room TV".
    await refuse("POST", "customer/remotes/{remoteId}", 1)
    const result = await store().editRemoteName(12, { name: "Den TV", deviceId: "device-4" })
    // The restore succeeded, but the caller still gets the refusal of the new name, because the
    // rename itself did not happen.
    expect(result).toMatchObject({ isSuccess: false, message: "refused" })
    expect(userRemotes().map((r) => [r.remoteId, r.name])).toEqual([[12, "Living room TV"]])
    expect(hub().currentDeviceRemoteList?.remoteList.map((r) => r.name)).toEqual(["Living room TV"])
    // The list is read back first: the remote is put back only when the server no longer holds it.
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      "DELETE customer/remotes/12",
      "POST customer/remotes/12",
      "GET customer/remotes",
      "POST customer/remotes/12",
      "GET customer/remotes",
    ])
  })

  it("an addition whose answer was lost is read back, found under the new name and taken as done", async () => {
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/remotes/{remoteId}", lost: true, times: 1 })
    expect(await store().editRemoteName(12, { name: "Den TV", deviceId: "device-4" })).toMatchObject({ isSuccess: true })
    expect(userRemotes().map((r) => [r.remoteId, r.name])).toEqual([[12, "Den TV"]])
    // A single POST shows that no restore ran: the read-back found remote 12 already named "Den
    // TV", which is the requested name, so the store reports success.
    expect(apiRequests().filter((r) => r.method === "POST")).toHaveLength(1)
  })
})
