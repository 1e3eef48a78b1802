/*
 * Runs the remote list screen against the simulated server and compares three views of it: the
 * requests sent, the names the server holds, and what the store and the rows show. The route's
 * params choose between normal mode, with rename and delete, and pick mode, which leads to the key
 * picker. Renaming a catalogue remote detaches it and attaches it again, so many cases make one of
 * those calls fail and check that the remote is put back or stays marked. `openList` empties the
 * request log first, so counts start with the screen's own load.
 */
import { NAME_MAX_LENGTH } from "../../utils/invisibleText"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { DialogType } from "../../stores/DialogStore"
import { addFault } from "../../testing/operationTable"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DeviceRemoteList } from "./DeviceRemoteList"
import { untilGone } from "../../testing/untilGone"

// Behnam's hub: two catalogue remotes and one he built.
const HUB = "device-910"
/**
 * The ids run on from `STUDY_TV` in the order of `SEEDED`, so `SEEDED[id - STUDY_TV]` gives a
 * remote's name: 8901 - 8900 = 1, "Kitchen hood". Keep both in step when adding a remote.
 */
const STUDY_TV = 8900
const HOOD = 8901
const BUILT_TV = 8902
const SEEDED = ["Study TV", "Kitchen hood", "Bedroom TV"]
/**
 * In pick mode `remoteId` is the custom remote being built, not one of the rows.
 */
const PICK = { isForAddTolist: true, categoryType: "50", remoteId: "9150" }
const NORMAL = { isForAddTolist: false, categoryType: "", remoteId: "" }

const { holder, toast } = useDashboardSim()
const store = () => rootStore.deviceStore
const apiCalls = () => holder.sim.state.requests.filter((r) => r.target === "api")
const calls = (method: string, path: string) => apiCalls().filter((r) => r.method === method && r.path === path)
const listLoads = () => calls("GET", "customer/remotes").length
const rowNames = () => store().currentDeviceRemoteList?.remoteList.map((r) => r.name)
/**
 * The server's own record of the name; `undefined` means the remote is not attached for this user,
 * whatever the screen still shows.
 */
const serverName = (remoteId: number) =>
  (holder.sim.state.collection("userRemotes").find((r) => r.remoteId === remoteId && r.userId === "user-89") as { name: string } | undefined)?.name
/**
 * The fault is used up after one request, so a second try goes through.
 */
const refuse = (method: string, path: string) =>
  addFault(holder.sim, { target: "api", method, path, status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 }, times: 1 })
const field = () => screen.getByTestId("input-modal-field")
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-89")
  store().setCurrentDeviceId(HUB)
})

/**
 * With `selected` given, that remote is made current before the log is emptied, so the read this
 * causes is not counted in the tests.
 */
async function openList(params: object | null = NORMAL, selected?: number) {
  if (selected !== undefined) {
    store().setCurrentDeviceId(HUB)
    expect((await store().selectRemoteFromList(selected, SEEDED[selected - STUDY_TV])).isSuccess).toBe(true)
  }
  holder.sim.state.requests.length = 0
  await openDashboard("deviceRemoteList", DeviceRemoteList, HUB, { withSocket: false, params, leadsTo: ["addIrRemoteCategoryList", "irremoteSelectButton"] })
  await screen.findByTestId("device-remote-list")
  // The store can have the list before the rows are drawn, so both are waited for.
  await waitFor(() => expect(rowNames()).toEqual(SEEDED))
  await screen.findByTestId(`remote-${BUILT_TV}`)
}

/**
 * Returns after Save is pressed without waiting for the outcome; the caller waits for the dialog
 * or the spinner to go. The check on the default text means it suits a remote that still has its
 * seeded name.
 */
async function rename(remoteId: number, text: string) {
  await press(`remote-rename-${remoteId}`)
  expect(field().props.defaultValue).toBe(SEEDED[remoteId - STUDY_TV])
  fireEvent.changeText(field(), text)
  await press("input-modal-save")
}

describe("the hub's remote list", () => {
  it("opened without parameters, an empty hub says so and its add tile opens the category list", async () => {
    // Emptied before the screen mounts, so that its first load already finds nothing.
    holder.sim.state.collections.userRemotes = holder.sim.state.collection("userRemotes").filter((r) => r.userId !== "user-89")
    await openDashboard("deviceRemoteList", DeviceRemoteList, HUB, { withSocket: false, params: null, leadsTo: ["addIrRemoteCategoryList"] })
    await waitFor(() => expect(rowNames()).toEqual([]))
    expect(screen.getByTestId("device-remote-list-empty")).toHaveTextContent("ریموتی وجود ندارد.")
    await press("add-remote-tile")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "addIrRemoteCategoryList", params: undefined })
  })

  it("loads on every focus and on each pull, without a spinner", async () => {
    await openList()
    expect(listLoads()).toBe(1)
    const rows = screen.getByTestId("device-remote-rows")
    expect(rows.props.refreshing).toBe(false)
    await act(async () => rows.props.onRefresh())
    await waitFor(() => expect(listLoads()).toBe(2))
    // Opening the category list and coming back gives the screen focus again, which makes the
    // third load.
    await press("add-remote-tile")
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(listLoads()).toBe(3))
  })

  it("a tap selects the remote and goes back to the hub screen", async () => {
    await openList()
    await press(`remote-${HOOD}`)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    // Selecting stores more than the id: the name, category and type come along for the hub
    // screen.
    expect(store().currentRemoteId).toMatchObject({ id: HOOD, name: "Kitchen hood", categoryId: 3, createType: "Predefined" })
  })

  it("in pick mode has no add tile, rename or delete, ends each row in the arrow, and opens the key picker", async () => {
    await openList(PICK)
    expect(screen.queryByTestId("add-remote-tile")).toBeNull()
    expect(screen.queryByTestId(`remote-rename-${STUDY_TV}`)).toBeNull()
    expect(screen.queryByTestId(`remote-delete-${STUDY_TV}`)).toBeNull()
    for (const id of [STUDY_TV, HOOD, BUILT_TV]) expect(within(screen.getByTestId(`remote-${id}`)).getByTestId("flat-lis-item-end-icon")).toBeTruthy()
    await press(`remote-${BUILT_TV}`)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("irremoteSelectButton"))
    // The two ids change places on the way: the tapped row becomes `remoteId`, and the remote
    // being built travels on as `personalizeRemoteId`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ remoteId: BUILT_TV, isForAddTolist: true, name: "Bedroom TV", categoryType: "50", personalizeRemoteId: "9150" })
    expect(store().currentRemoteId).toMatchObject({ id: BUILT_TV, createType: "Custom" })
  })

  it.each([
    ["normal mode", NORMAL],
    ["pick mode", PICK],
  ])("a selection the server refuses stays on the list in %s, the selected remote as it was", async (_mode, params) => {
    await openList(params, STUDY_TV)
    // Selecting reads the remote's full record first, so refusing that read makes the selection
    // fail.
    await refuse("GET", "remotes/{id}")
    await press(`remote-${HOOD}`)
    await waitFor(() => expect(toast).toHaveBeenCalled())
    // Gives work queued behind the toast a turn, so a navigation that wrongly followed the failure
    // would show in the next check.
    await act(async () => undefined)
    expect(navigationRef.getCurrentRoute()?.name).toBe("deviceRemoteList")
    expect(store().currentRemoteId).toMatchObject({ id: STUDY_TV, name: "Study TV" })
  })

  describe("rename", () => {
    it("of a catalogue remote detaches and attaches it, renaming the list and the selected remote", async () => {
      await openList(NORMAL, STUDY_TV)
      await rename(STUDY_TV, " Den TV")
      await untilGone("input-modal")
      // The order matters: the record is read while the remote is still attached, so a failed read
      // costs nothing. The detach comes next, then the attach under the new name, and the list is
      // loaded again last.
      expect(apiCalls().map((r) => `${r.method} ${r.path}`)).toEqual([
        "GET customer/remotes",
        "GET remotes/8900",
        "DELETE customer/remotes/8900",
        "POST customer/remotes/8900",
        "GET customer/remotes",
      ])
      // The text goes as typed; the server keeps it trimmed.
      expect(calls("POST", "customer/remotes/8900")[0].body).toEqual({ name: " Den TV", deviceId: HUB })
      // Attaching again puts the remote at the end of the list.
      expect(rowNames()).toEqual(["Kitchen hood", "Bedroom TV", "Den TV"])
      expect(store().currentRemoteId).toMatchObject({ id: STUDY_TV, name: " Den TV" })
      // The row draws the name in an isolate of its own.
      expect(screen.getByTestId(`remote-${STUDY_TV}`)).toHaveTextContent("\u2068Den TV\u2069")
    })

    it("takes the name as the name rule leaves it: no override, no zero-width characters, no more than a remote name's longest", async () => {
      await openList(NORMAL, STUDY_TV)
      // The override, the zero-width space and the tag character are dropped before the length is
      // cut. That leaves the six characters "Den VT", and the "v"s fill the rest up to
      // `NAME_MAX_LENGTH.remote`.
      await rename(STUDY_TV, `Den \u202EVT\u200B\u{E0041}${"v".repeat(10_000)}`)
      await untilGone("input-modal")
      const name = `Den VT${"v".repeat(NAME_MAX_LENGTH.remote - "Den VT".length)}`
      expect(calls("POST", "customer/remotes/8900")[0].body).toEqual({ name, deviceId: HUB })
    })

    it("of a remote the user built stores it again whole; the selected remote, another one, stays", async () => {
      await openList(NORMAL, STUDY_TV)
      const record = holder.sim.state.collection("userRemotes").find((r) => r.remoteId === BUILT_TV) as { data: string }
      await rename(BUILT_TV, "Guest TV")
      await untilGone("input-modal")
      // The body repeats the stored `data` and model beside the new name, so the keys survive the
      // rename.
      expect(calls("POST", "customer/remotes").map((r) => r.body)).toEqual([
        { remoteId: BUILT_TV, name: "Guest TV", deviceId: HUB, model: "BT-1", categoryBrandId: 8902, data: record.data },
      ])
      // No detach is needed here: storing under the same `remoteId` replaces the record. The
      // remote therefore keeps its place in the list, unlike a renamed catalogue remote.
      expect(calls("DELETE", "customer/remotes/8902")).toEqual([])
      expect(rowNames()).toEqual(["Study TV", "Kitchen hood", "Guest TV"])
      expect(store().currentRemoteId).toMatchObject({ id: STUDY_TV, name: "Study TV" })
    })

    it("refused keeps the dialog with the typed text and the old names; Save tries every step again", async () => {
      await openList(NORMAL, STUDY_TV)
      await refuse("POST", "customer/remotes/{remoteId}")
      await rename(STUDY_TV, "Den TV")
      // The spinner going away marks the end of the whole attempt, the putting back included. The
      // dialog cannot serve as the sign, since it stays open after a failure.
      await untilGone("button-spinner")
      expect(screen.getByTestId("input-modal")).toBeTruthy()
      // Put back under its old name when the attach failed (after the detach went through).
      expect(serverName(STUDY_TV)).toBe("Study TV")
      expect(
        store()
          .getRemote(STUDY_TV)
          ?.map((r) => r.name),
      ).toEqual(["Study TV"])
      expect(store().currentRemoteId).toMatchObject({ name: "Study TV" })
      await press("input-modal-save")
      await untilGone("input-modal")
      // The second Save starts over with a fresh read of the record instead of resuming at the
      // attach.
      expect(calls("GET", "remotes/8900")).toHaveLength(2)
      expect(serverName(STUDY_TV)).toBe("Den TV")
      expect(store().currentRemoteId).toMatchObject({ name: "Den TV" })
    })

    it.each([
      ["a catalogue remote", STUDY_TV, "customer/remotes/8900"],
      ["a built remote", BUILT_TV, "customer/remotes"],
    ])("of %s sends an empty text as an empty name", async (_title, remoteId, path) => {
      await openList()
      await rename(remoteId, "")
      await untilGone("button-spinner")
      // The app does not stop an empty name itself; the request goes out and the server refuses
      // it.
      expect(calls("POST", path)[0].body).toMatchObject({ name: "" })
      // The server wants a name: the dialog stays for another.
      expect(screen.getByTestId("input-modal")).toBeTruthy()
      // For the catalogue remote this also means that it was put back, as its detach had gone
      // through before the refusal.
      expect(serverName(remoteId)).toBe(SEEDED[remoteId - STUDY_TV])
    })

    it("of a remote whose record cannot be read sends nothing and keeps the dialog", async () => {
      await openList()
      await refuse("GET", "remotes/{id}")
      await rename(HOOD, "Hood two")
      // Waiting for the read first keeps the next check from passing merely because nothing had
      // been sent yet.
      await waitFor(() => expect(calls("GET", `remotes/${HOOD}`)).toHaveLength(1))
      await untilGone("button-spinner")
      // Without the record the rename stops before the detach, so the remote never leaves the hub.
      expect(apiCalls().filter((r) => r.method !== "GET")).toEqual([])
      expect(screen.getByTestId("input-modal")).toBeTruthy()
    })

    it("shows a spinner on Save while it runs, and a second press then sends nothing more", async () => {
      await openList()
      // Holding the first answer keeps the rename running for as long as the test needs to press
      // Save again.
      const held = await holdAnswers(holder.sim, { target: "api", method: "GET", path: "remotes/{id}", times: 1 })
      await rename(HOOD, "Hood two")
      await held.waitHeld()
      expect(screen.getByTestId("button-spinner")).toBeTruthy()
      await press("input-modal-save")
      await held.release()
      await untilGone("input-modal")
      // One read and one attach show that the second press started no rename of its own, neither
      // at once nor after the release.
      expect(calls("GET", `remotes/${HOOD}`)).toHaveLength(1)
      expect(calls("POST", `customer/remotes/${HOOD}`)).toHaveLength(1)
      expect(serverName(HOOD)).toBe("Hood two")
    })

    describe("never loses the remote", () => {
      const refused = { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }
      // Detach and attach share this path, so a fault needs the method as well to hit just one of
      // them.
      const attach = "customer/remotes/{remoteId}"
      // What the server answers the rename's attach (and the app's putting back, the same call) in turn.
      it.each<[string, { times?: number; lost?: boolean; method?: string }, string | undefined, boolean]>([
        ["the attach refused once: put back under its old name", { times: 1 }, "Study TV", false],
        ["the attach and the first putting back refused: put back on the second", { times: 2 }, "Study TV", false],
        ["the detach refused: nothing is attached, the remote stays", { method: "DELETE", times: 1 }, "Study TV", false],
        ["the attach's answer lost: the server holds the new name, so the rename is done", { lost: true, times: 1 }, "Den TV", true],
      ])("%s", async (_title, fault, held, closes) => {
        await openList(NORMAL, STUDY_TV)
        // `times` counts POSTs from the attach on: with 2, the attach and the first putting back
        // are refused and the third POST succeeds. With `lost` the server carries out the request
        // but its answer never arrives, so the app has to look at the list to learn how it ended.
        await addFault(holder.sim, { target: "api", method: fault.method ?? "POST", path: attach, times: fault.times, ...(fault.lost ? { lost: true } : refused) })
        await rename(STUDY_TV, "Den TV")
        await untilGone("button-spinner")
        expect(serverName(STUDY_TV)).toBe(held)
        // A refused detach must end the rename, or the attach would run for a remote that is still
        // on the hub.
        if (fault.method === "DELETE") expect(calls("POST", "customer/remotes/8900")).toEqual([])
        if (closes) {
          await untilGone("input-modal")
          expect(rowNames()).toEqual(["Kitchen hood", "Bedroom TV", "Den TV"])
        } else {
          // After a failure the field keeps the new text while the row shows the old name, so the
          // user can press Save again without typing.
          expect(field().props.value ?? field().props.defaultValue).toBe("Den TV")
          expect(screen.getByTestId(`remote-${STUDY_TV}`)).toHaveTextContent("\u2068Study TV\u2069")
        }
        // In each of these cases the remote ends up on the hub, so no row may carry the mark.
        expect(screen.queryByTestId(`remote-unrestored-${STUDY_TV}`)).toBeNull()
      })

      it("every attach refused: the list keeps it marked through Cancel and a reload, and Put back brings it back", async () => {
        await openList(NORMAL, STUDY_TV)
        // Without `times` the fault lasts until the list of faults is emptied, so every try at
        // putting back fails too.
        await addFault(holder.sim, { target: "api", method: "POST", path: attach, ...refused })
        await rename(STUDY_TV, "Den TV")
        await untilGone("button-spinner")
        expect(serverName(STUDY_TV)).toBeUndefined()
        // The attach, then two tries at putting it back.
        expect(calls("POST", "customer/remotes/8900").map((r) => (r.body as { name: string }).name)).toEqual(["Den TV", "Study TV", "Study TV"])
        expect(field().props.value ?? field().props.defaultValue).toBe("Den TV")
        await press("input-modal-cancel")
        const loads = listLoads()
        await act(async () => screen.getByTestId("device-remote-rows").props.onRefresh())
        // The reloaded list comes from a server that no longer has the remote, yet the row must
        // still be there: the mark is kept apart from that list.
        await waitFor(() => expect(listLoads()).toBe(loads + 1))
        expect(screen.getByTestId(`remote-${STUDY_TV}`)).toHaveTextContent("\u2068Study TV\u2069Not on the hubPut back")
        await press(`remote-restore-${STUDY_TV}`)
        // A failed Put back leaves the mark, so the user can try again.
        expect(screen.getByTestId(`remote-unrestored-${STUDY_TV}`)).toBeTruthy()
        holder.sim.state.faults = []
        await press(`remote-restore-${STUDY_TV}`)
        await waitFor(() => expect(screen.queryByTestId(`remote-unrestored-${STUDY_TV}`)).toBeNull())
        expect(serverName(STUDY_TV)).toBe("Study TV")
        // The remote returns under its old name but in the last place, since it was attached last.
        expect(rowNames()).toEqual(["Kitchen hood", "Bedroom TV", "Study TV"])
      })

      it("a later Save of a remote left off its hub attaches it under the new name and clears the mark", async () => {
        await openList(NORMAL, STUDY_TV)
        await addFault(holder.sim, { target: "api", method: "POST", path: attach, ...refused })
        await rename(STUDY_TV, "Den TV")
        await untilGone("button-spinner")
        expect(screen.getByTestId(`remote-unrestored-${STUDY_TV}`)).toBeTruthy()
        holder.sim.state.faults = []
        // The dialog is still open from the failed rename. Save must work although the remote is
        // already detached, and it uses the new name, not the one kept for putting back.
        await press("input-modal-save")
        await untilGone("input-modal")
        expect(serverName(STUDY_TV)).toBe("Den TV")
        expect(screen.queryByTestId(`remote-unrestored-${STUDY_TV}`)).toBeNull()
        // Checked in the store as well as on screen, since an entry left there could bring the
        // mark back.
        expect(rootStore.remoteStore.unrestored.size).toBe(0)
      })
    })

    it("Cancel hides the dialog and sends nothing", async () => {
      await openList()
      await press(`remote-rename-${HOOD}`)
      await press("input-modal-cancel")
      expect(screen.queryByTestId("input-modal")).toBeNull()
      // List loads are filtered out by their path; any other request would mean that Cancel did
      // something.
      expect(apiCalls().filter((r) => r.path !== "customer/remotes")).toEqual([])
    })
  })

  describe("delete", () => {
    it("asks without a title; cancelling sends nothing", async () => {
      await openList()
      await press(`remote-delete-${HOOD}`)
      const dialog = rootStore.dialogStore
      expect(dialog).toMatchObject({ isVisible: true, dialogType: DialogType.question, title: "", message: "Are you sure you want to delete this remote?" })
      // The dialog is answered through `dialogStore`, whose callbacks are the link between the
      // question and this screen.
      await act(async () => dialog.onCancel())
      expect(calls("DELETE", `customer/remotes/${HOOD}`)).toEqual([])
    })

    // The list reloads after every delete; one whose answer never came reads the list back first.
    it.each<[string, object | undefined, string[], string | undefined, number]>([
      ["taken off the hub, the selection cleared", undefined, [SEEDED[1], SEEDED[2]], undefined, 2],
      ["refused, left in the list and selected", { status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 } }, SEEDED, "Study TV", 2],
      ["refused with a 500, left in the list and selected", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, SEEDED, "Study TV", 2],
      ["taken off the hub with the answer lost, the selection cleared", { lost: true }, [SEEDED[1], SEEDED[2]], undefined, 3],
    ])("of the selected remote: %s; the list reloads either way", async (_title, fault, names, selectedName, loads) => {
      // The last column counts list loads: one from opening and one after the delete make 2, and
      // the read that settles a lost answer makes 3. The selection is cleared only where the
      // remote really left the hub, so a refused delete keeps "Study TV" selected.
      await openList(NORMAL, STUDY_TV)
      if (fault) await addFault(holder.sim, { target: "api", method: "DELETE", path: "customer/remotes/{remoteId}", times: 1, ...fault })
      await press(`remote-delete-${STUDY_TV}`)
      const answer = await act(async () => rootStore.dialogStore.onSubmit())
      // Nothing is answered, so the dialog host closes at once.
      expect(answer).toBeUndefined()
      await waitFor(() => expect(listLoads()).toBe(loads))
      // The delete is sent once even when its answer is lost; reading the list decides the
      // outcome, not a second try.
      expect(calls("DELETE", `customer/remotes/${STUDY_TV}`)).toHaveLength(1)
      await waitFor(() => expect(rowNames()).toEqual(names))
      expect(store().currentRemoteId?.name).toBe(selectedName)
    })
  })
})
