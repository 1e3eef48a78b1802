/*
 * Checks the unread counter on a model created alone, for its arithmetic, and through the shared
 * rootStore, for its calls to the simulated server that useAppSim holds. Before each test the user
 * is signed in, and Toast and console.log are silenced. store() and unreadOnServer() read the two
 * sides, so where a count is fetched the expected number comes from the server's own records and
 * not from a constant. fail() injects a failure and is awaited before the call it is to hit.
 */
import { rootStore } from "./index"
import Toast from "react-native-toast-message"
import { getSnapshot } from "mobx-state-tree"
import { useAppSim } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import { NotificationStoreModel } from "./NotificationStore"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const store = () => rootStore.notificationStore
/**
 * Filtered anew at each call, so a result taken before a server call and one taken after it can
 * differ.
 */
const unreadOnServer = () => holder.sim.state.collection("notifications").filter((n) => n.userId === "user-1" && !n.isSeen)
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
const fail = (method: string, path: string) => addFault(holder.sim, { target: "api", method, path, status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } })

describe("updateNotificationCount", () => {
  it.each<[number, number[], number]>([
    [0, [1, 1], 2],
    [3, [-1], 2],
    [0, [-1], 0],
    [1, [-5, 2], 2],
    [4, [Number.NaN], 4],
  ])("from %i, adding %j gives %i, never below 0", (start, steps, expected) => {
    const s = NotificationStoreModel.create({ unreadNotificationsCount: start })
    // The floor applies after each step, not to the sum: from 1, -5 gives 0 and then +2 gives 2,
    // where the sum -2 would have ended at 0. NaN is skipped, since Math.max(0, NaN) would leave
    // NaN in the counter.
    for (const n of steps) s.updateNotificationCount(n)
    expect(s.unreadNotificationsCount).toBe(expected)
  })
})

describe("with the server", () => {
  it("fetches the unread count, which replaces local adjustments", async () => {
    store().updateNotificationCount(40)
    const result = await store().getNotificationsCount()
    expect(result.isSuccess).toBe(true)
    expect(store().unreadNotificationsCount).toBe(unreadOnServer().length)
    // With more than one unread, the match above cannot come from a counter that merely fell to 0.
    expect(unreadOnServer().length).toBeGreaterThan(1)
  })

  it("passes a page through with the query the screen gives", async () => {
    const result = await store().getNotifications({ status: 2, page_index: 1, page_size: 10 })
    expect(result.data.dataList.every((n) => !n.isSeen)).toBe(true)
    expect(result.data.pagingInfo.pageCount).toBeGreaterThanOrEqual(1)
    expect(apiRequests()[0]).toMatchObject({ method: "GET", path: "users/notifications", query: { status: "2", page_index: "1", page_size: "10" } })
  })

  it("counts one fewer per successful read, also for the same notification twice, and stops at 0", async () => {
    await store().getNotificationsCount()
    const start = store().unreadNotificationsCount
    const [first] = unreadOnServer()
    await store().seeNotification(String(first.id))
    // The store keeps no record of ids already seen, so the second success takes one off again.
    await store().seeNotification(String(first.id))
    expect(store().unreadNotificationsCount).toBe(start - 2)

    store().setUnreadNotificationsCount(0)
    expect((await store().seeNotification(String(first.id))).isSuccess).toBe(true)
    expect(store().unreadNotificationsCount).toBe(0)
  })

  it("sets 0 after read-all, even when it was 0", async () => {
    // The counter is set by hand on each round; the second starts at 0 and must still succeed.
    for (const start of [5, 0]) {
      store().setUnreadNotificationsCount(start)
      expect((await store().seeAllNotification()).isSuccess).toBe(true)
      expect(store().unreadNotificationsCount).toBe(0)
    }
    expect(unreadOnServer()).toEqual([])
  })

  it.each<[string, () => Promise<{ isSuccess: boolean }>, string, string]>([
    ["getNotificationsCount", () => store().getNotificationsCount(), "GET", "users/notifications/unread-count"],
    ["seeNotification", () => store().seeNotification("note-05"), "POST", "users/notifications/{id}/seen"],
    ["seeAllNotification", () => store().seeAllNotification(), "PUT", "users/notifications/read-all"],
  ])("%s that fails leaves the number and returns the failure", async (_, call, method, path) => {
    // 3 would visibly change if a failure were taken for success: seeNotification would make it 2,
    // seeAllNotification 0. The last row also needs this 500 not to count as an unknown outcome,
    // or the store would read the server's count over the 3.
    store().setUnreadNotificationsCount(3)
    await fail(method, path)
    expect(await call()).toMatchObject({ isSuccess: false })
    expect(store().unreadNotificationsCount).toBe(3)
  })

  it("keeps the count across a restart, and reset sets it to 0", async () => {
    store().setUnreadNotificationsCount(7)
    // A model created from the snapshot stands for the restart: the count survives because it is a
    // model property and so part of the snapshot.
    expect(NotificationStoreModel.create(getSnapshot(store())).unreadNotificationsCount).toBe(7)
    rootStore.reset()
    expect(store().unreadNotificationsCount).toBe(0)
  })
})
