/*
 * Runs the notifications screen against a simulated server and checks both ends: the requests the
 * simulator recorded, and what the list and the store hold afterwards. Each test starts with 25
 * seeded notices and a signed-in user. Small helpers turn the recorded requests and the list's
 * data into short strings that can be compared whole. Held answers and faults act on requests
 * still to come, so a test sets them up before the render or press that sends the request.
 */
import { FlatList } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { ApiUrls } from "../../api/ApiUrls"
import { addFault, signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { NotificationsScreen } from "./NotificationsScreen"
import { renderSettingsScreen } from "./testing/renderSettingsScreen"
import { untilGone } from "../../testing/untilGone"
import { afterALaterAnswer } from "../testing/laterAnswer"

const holder = useScreenSim()
/**
 * The helpers and tests below also spell this id out, as in "user-80-note-23", so a new value has
 * to be changed there too.
 */
const USER = "user-80"

/**
 * Each page request becomes status:page:size, so "2:1:10" is the first page of ten under the
 * unread filter.
 */
const pageRequests = () =>
  holder.sim.state.requests.filter((r) => r.target === "api" && r.path === "users/notifications").map((r) => `${r.query.status}:${r.query.page_index}:${r.query.page_size}`)
/**
 * The pattern wants exactly one path segment before "seen", which leaves the page requests
 * themselves out.
 */
const seenCalls = () => holder.sim.state.requests.filter((r) => r.target === "api" && /^users\/notifications\/[^/]+\/seen$/.test(r.path)).map((r) => r.path)
// The list draws its rows lazily, so what it holds is read from its data.
const cards = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((n: { id: string }) => n.id.replace("user-80-note-", ""))

/**
 * Nothing is laid out or scrolled in the test renderer, so the list's end event is fired by hand.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId("notifications-list"), "onEndReached")
  })
}

/**
 * The press that opens the menu gets its own act, so the menu is drawn before its entry is looked
 * up.
 */
async function chooseFilter(status: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId("notifications-filter"))
  })
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notifications-filter-${status}`))
  })
}

beforeEach(async () => {
  // 25 notices make two full pages and a last one of five. The numbers divisible by three, 3 to
  // 24, are the read ones: eight of them, which leaves the 17 unread that the tests below count
  // on.
  await simJson(holder.sim, "/__sim/notifications/seed", { body: { userId: USER, count: 25 } })
  await signInAs(holder.sim, USER)
})

describe("NotificationsScreen", () => {
  it("asks for pages 1 to 3 of ten as the list reaches its end, and no fourth", async () => {
    await renderSettingsScreen("notifications", NotificationsScreen)
    await waitFor(() => expect(cards()).toHaveLength(10))
    // Waiting for each count lets one page land before the next end is reported: 10, then 20, then
    // 25.
    for (const count of [20, 25]) {
      await reachEnd()
      await waitFor(() => expect(cards()).toHaveLength(count))
    }
    await reachEnd()
    await reachEnd()
    expect(pageRequests()).toEqual(["0:1:10", "0:2:10", "0:3:10"])
    // Newest first, each page once, in page order.
    expect(cards().slice(0, 2)).toEqual(["25", "24"])
    expect(new Set(cards()).size).toBe(25)
  })

  it("starts again at page 1 for a new filter, does nothing for the same one, and drops a late answer of the old filter", async () => {
    const held = await holdAnswers(holder.sim, { target: "api", path: "users/notifications", times: 1 })
    await renderSettingsScreen("notifications", NotificationsScreen)
    // The first request must be the one held. Were the filter changed earlier, the unread page
    // could take the single hold instead.
    await held.waitHeld()
    expect(screen.getByTestId("notifications-loading")).toBeTruthy()
    await chooseFilter(2)
    await waitFor(() => expect(cards()).toHaveLength(10))
    // The first answer (all notices) arrives after the unread page: it must not join the list.
    await held.release()
    // The late answer has landed once a later request is answered, with the list drawing whatever it does meanwhile.
    await afterALaterAnswer()
    const unreadOnServer = holder.sim.state.collection("notifications").filter((n) => n.userId === USER && !n.isSeen).length
    expect(unreadOnServer).toBe(17)
    expect(cards()).toHaveLength(10)
    // A first page of all notices would hold 24, 21 and 18, so a late answer that joined the list
    // would show up here.
    expect(cards().every((id) => Number(id) % 3 !== 0)).toBe(true)

    await chooseFilter(2)
    expect(pageRequests()).toEqual(["0:1:10", "2:1:10"])
  })

  it("marks the loaded notices read and zeroes the count with read-all, without loading again", async () => {
    // The count is set by hand, so that the zero at the end proves a change.
    rootStore.notificationStore.setUnreadNotificationsCount(17)
    await renderSettingsScreen("notifications", NotificationsScreen)
    await waitFor(() => expect(cards()).toHaveLength(10))
    // Without this check the wait for the marks to go would also pass on a list that never had
    // any.
    expect(screen.queryAllByTestId(/-unread$/).length).toBeGreaterThan(0)
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-read-all"))
    })
    await untilGone(/-unread$/)
    expect(rootStore.notificationStore.unreadNotificationsCount).toBe(0)
    expect(pageRequests()).toEqual(["0:1:10"])
  })

  // In the third case the server applies the change and only its answer is lost, so the screen has
  // to end up as read although the call failed from its side.
  it.each<[string, object, "read" | "unread", string]>([
    ["refused", { status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 } }, "unread", "busy"],
    ["never answered", { drop: true }, "unread", "network_error"],
    ["applied with its answer lost", { lost: true }, "read", "saved_answer_lost"],
  ])("read-all %s shows what the server holds: the notices' marks and the count", async (_title, fault, outcome, message) => {
    rootStore.notificationStore.setUnreadNotificationsCount(17)
    await renderSettingsScreen("notifications", NotificationsScreen)
    await waitFor(() => expect(cards()).toHaveLength(10))
    await addFault(holder.sim, { target: "api", method: "PUT", path: ApiUrls.User.seeAllNotifications, ...fault, times: 1 })
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-read-all"))
    })
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: i18n.t(message) })))
    const unreadOnServer = holder.sim.state.collection("notifications").filter((n) => n.userId === USER && !n.isSeen).length
    // Marks take a moment to go only in the read case; in the others the toast above already shows
    // that the call has ended.
    if (outcome === "read") await untilGone(/-unread$/)
    expect([unreadOnServer, rootStore.notificationStore.unreadNotificationsCount]).toEqual(outcome === "read" ? [0, 0] : [17, 17])
    expect(screen.queryAllByTestId(/-unread$/).length > 0).toBe(outcome === "unread")
  })

  it("sends one seen call for an unread notice it opens and none for a read one", async () => {
    rootStore.notificationStore.setUnreadNotificationsCount(17)
    await renderSettingsScreen("notifications", NotificationsScreen)
    await waitFor(() => expect(cards()).toHaveLength(10))
    // Notice 23 is unread, notice 21 is read (every third one is).
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-user-80-note-23"))
    })
    await untilGone("notification-user-80-note-23-unread")
    expect(screen.getByTestId("notification-detail")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-detail-outside"))
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-user-80-note-21"))
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-detail-outside"))
    })
    // Opened again now that it is read: nothing more is sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-user-80-note-23"))
    })
    // An unwanted second seen call needs time to arrive before its absence means anything. Three
    // openings must leave one call, and 17 less one is 16.
    await afterALaterAnswer()
    expect(seenCalls()).toEqual(["users/notifications/user-80-note-23/seen"])
    expect(rootStore.notificationStore.unreadNotificationsCount).toBe(16)
  })
})
