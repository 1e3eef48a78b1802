/*
 * Checks the notification, application-setting and file services against a simulated server,
 * comparing the request each call sends and what comes back. Most cases are rows run through
 * checkOperation, with `anonymous` marking calls that go out without a sign-in. The file calls
 * also depend on the CPU architectures the device reports, which rows set on the expo-device
 * module before calling. Two further tests cover the second page and a shifted server clock, and
 * the failure cases go through itMapsFailures.
 */
import * as Device from "expo-device"
import { useAppSim, useQuietFeedback } from "../../testing/useAppSim"
import { checkOperation, itMapsFailures, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { ApplicationSettingApi } from "../applicationSetting"
import { FileApi, OSType } from "../file"
import { NotificationApi } from "./NotificationApi"
import { NotificationStatus } from "./NotificationRecords"
import { simJson } from "../../../sim/testing/client"

const holder = useAppSim()
useQuietFeedback()

const notes = () => holder.sim.state.collection("notifications").filter((n) => n.userId === "user-1")
/**
 * Redefines the property on the module object. `configurable: true` is what allows the next call
 * to define it again.
 */
const setArchitectures = (list: string[] | null) => Object.defineProperty(Device, "supportedCpuArchitectures", { value: list, configurable: true })

const ROWS: OperationRow[] = [
  {
    name: "NotificationApi.getUserNotifications: the first page of unseen ones",
    call: () => NotificationApi.getUserNotifications({ status: NotificationStatus.Unseen, page_index: 1, page_size: 10 }),
    method: "GET",
    path: "users/notifications",
    search: "?status=2&page_index=1&page_size=10",
    // Seven entries fit on one page of ten, so the page count is 1. The status filter is checked
    // on each entry.
    then: (r) => {
      const page = r.data as { dataList: { isSeen: boolean }[]; pagingInfo: { pageCount: number } }
      expect(page.dataList).toHaveLength(7)
      expect(page.dataList.every((n) => !n.isSeen)).toBe(true)
      expect(page.pagingInfo.pageCount).toBe(1)
    },
  },
  {
    name: "NotificationApi.getUserNotificationsCount",
    call: () => NotificationApi.getUserNotificationsCount(),
    method: "GET",
    path: "users/notifications/unread-count",
    // The same seven that the unseen filter finds in the row above.
    then: (r) => expect(r.data).toEqual({ count: 7 }),
  },
  {
    name: "NotificationApi.seeNotification",
    call: () => NotificationApi.seeNotification("note-12"),
    method: "POST",
    path: "users/notifications/note-12/seen",
    body: {},
    then: () => expect(notes().find((n) => n.id === "note-12")!.isSeen).toBe(true),
  },
  {
    name: "NotificationApi.seeAllNotification",
    call: () => NotificationApi.seeAllNotification(),
    method: "PUT",
    path: "users/notifications/read-all",
    body: {},
    then: () => expect(notes().every((n) => n.isSeen)).toBe(true),
  },
  {
    name: "ApplicationSettingApi.getCurrentTime, anonymous",
    call: () => ApplicationSettingApi.getCurrentTime(),
    method: "GET",
    path: "time",
    anonymous: true,
    // The server's time is in seconds and Date.now() in milliseconds, hence the division. Five
    // seconds leave room for a slow run.
    then: (r) => expect(Math.abs((r.data as { time: number }).time - Date.now() / 1000)).toBeLessThan(5),
  },
  {
    name: "FileApi.getLatestReleaseInfo for Android on arm64",
    // Two architectures are reported and the first one is sent. They are set inside the call so
    // that they are in place just before the request is built.
    call: () => {
      setArchitectures(["arm64-v8a", "armeabi-v7a"])
      return FileApi.getLatestReleaseInfo(OSType.Android)
    },
    method: "GET",
    path: "files/app/info",
    search: "?OSType=0&CpuArchitecture=arm64-v8a",
    anonymous: true,
    then: (r) => expect(r.data).toEqual({ version: "1.2.0", forceUpdateVersion: "1.0.0" }),
  },
  {
    name: "FileApi.getLatestReleaseInfo on a device that reports no architecture",
    // With null reported, the CpuArchitecture parameter disappears from the query and is not sent
    // empty.
    call: () => {
      setArchitectures(null)
      return FileApi.getLatestReleaseInfo(OSType.Ios)
    },
    method: "GET",
    path: "files/app/info",
    search: "?OSType=1",
    anonymous: true,
    then: (r) => expect(r.data).toEqual({ version: "1.1.0", forceUpdateVersion: "1.0.0" }),
  },
  {
    name: "FileApi.uploadFileToSssion",
    call: () => FileApi.uploadFileToSssion({ name: "log.txt", content: "aGVsbG8=" }),
    method: "POST",
    path: "files/upload",
    body: { name: "log.txt", content: "aGVsbG8=" },
  },
  {
    // The server answers the package itself, not an envelope, so the result reads as a failure.
    name: "FileApi.downloadLatestRelease, the architecture left out when null",
    // This row sets no architecture itself; in table order it finds the null left by the iOS row.
    call: () => FileApi.downloadLatestRelease(OSType.Android),
    method: "GET",
    path: "files/app/donwload",
    search: "?OSType=0",
    anonymous: true,
    succeeds: false,
  },
]

describe("notification, application-setting and file services, as the server receives them", () => {
  // The module object is shared by the tests of this file, so the last value set must not stay
  // behind.
  afterAll(() => setArchitectures(null))
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    await checkOperation(holder.sim, row)
  })

  it("pages through the notifications until the page count", async () => {
    await checkOperation(holder.sim, {
      name: "page 2",
      call: () => NotificationApi.getUserNotifications({ status: NotificationStatus.All, page_index: 2, page_size: 10 }),
      method: "GET",
      path: "users/notifications",
      search: "?status=0&page_index=2&page_size=10",
      // Status 0 must be sent although it is falsy. Two entries on the second page of ten mean
      // twelve notifications in all, seven of them unseen.
      then: (r) => {
        const page = r.data as { dataList: unknown[]; pagingInfo: { pageCount: number } }
        expect(page.pagingInfo.pageCount).toBe(2)
        expect(page.dataList).toHaveLength(2)
      },
    })
  })

  it("reads the server's clock before any sign-in, without a refresh", async () => {
    // Moves the simulator's clock 90 seconds ahead, so an answer taken from the local clock would
    // fail the check below.
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 90 } })
    const result = await ApplicationSettingApi.getCurrentTime()
    // The server answers in whole seconds, so the difference lies within a second of 90.
    expect(Math.abs(result.data.time - Date.now() / 1000 - 90)).toBeLessThanOrEqual(1)
    // One entry and no more: a refresh call would appear here as a second path.
    expect(holder.sim.state.requests.map((r) => r.path)).toEqual(["time"])
  })
})

// The count takes no arguments, which makes it the simplest call to put through the failures,
// time-out included.
describe("NotificationApi failures", () => {
  itMapsFailures(holder, () => NotificationApi.getUserNotificationsCount(), "GET", ApiUrls.User.getNotificationsCount, { timeout: true })
})
describe("FileApi failures", () => {
  itMapsFailures(holder, () => FileApi.getLatestReleaseInfo(OSType.Android), "GET", ApiUrls.File.getLatestReleaseInfo)
})
