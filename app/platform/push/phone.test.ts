/*
 * Checks the phone's push adapter in three parts: when it asks for permission, how it passes on or
 * fails a token request, and how it reshapes foreground messages. The cases share one fake
 * messaging service, whose `configured` switch plays a build with or without a messaging app. Its
 * listener set lets a test deliver messages by hand and see whether the adapter subscribed.
 */
import NotificationPermissionsModule from "expo-notifications/build/NotificationPermissionsModule"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import type { PushMessage } from "./types"

/**
 * The phone's push adapter: the permission over expo-notifications' real JS on jest-expo's stand-in
 * for its permission module; the token and the foreground messages over a stand-in for the messaging
 * service's library (its native side has no peer here), which hands messages the way the library
 * does and fails the way it fails without a messaging app.
 */
jest.mock("expo", () => ({ ...jest.requireActual("expo"), isRunningInExpoGo: () => false }))

type Listener = (message: Record<string, unknown>) => void
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockService = {
  configured: true,
  token: jest.fn<Promise<string>, []>(),
  listeners: new Set<Listener>(),
}
jest.mock("@react-native-firebase/messaging", () => ({
  getMessaging: () => {
    // Checked at each call, so a test can turn the service off after the adapter has been loaded.
    if (!mockService.configured) throw new Error("No Firebase App '[DEFAULT]' has been created")
    return { app: "[DEFAULT]" }
  },
  getToken: (messaging: unknown) => (messaging ? mockService.token() : Promise.reject(new Error("no messaging"))),
  onMessage: (_messaging: unknown, listener: (message: Record<string, unknown>) => void) => {
    mockService.listeners.add(listener)
    return () => mockService.listeners.delete(listener)
  },
}))
const { push } = require("./index.native") as typeof import("./index.native")

const permissions = NotificationPermissionsModule as unknown as { requestPermissionsAsync: jest.Mock }

// The fake service outlives each test, so its switch, token answers and listeners are put back by
// hand.
afterEach(() => {
  jest.restoreAllMocks()
  mockService.configured = true
  mockService.token.mockReset()
  mockService.listeners.clear()
})

describe("push permission", () => {
  it.each<[string, () => void, boolean | undefined, boolean]>([
    ["Android 13 granted", () => asAndroid(33), true, true],
    ["Android 13 refused", () => asAndroid(33), false, false],
    ["Android 12, not asked", () => asAndroid(32), undefined, true],
    ["iOS granted", asIos, true, true],
    ["iOS refused", asIos, false, false],
  ])("%s", async (_title, platform, granted, expected) => {
    platform()
    // Forgets the calls of the row before, so the count below belongs to this row.
    permissions.requestPermissionsAsync.mockReset()
    // An undefined `granted` marks the row where no question is expected. API 32 is below 33, so
    // the adapter returns true before it reaches the permission module, and the expected count is
    // 0.
    if (granted !== undefined) permissions.requestPermissionsAsync.mockResolvedValue({ status: granted ? "granted" : "denied", granted, canAskAgain: true, expires: "never" })
    expect(await push.requestPermission()).toBe(expected)
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(granted === undefined ? 0 : 1)
  })
})

describe("push token", () => {
  it.each([
    ["Android", () => asAndroid(34)],
    ["iOS", asIos],
  ])("on %s is the messaging service's registration token", async (_title, platform) => {
    platform()
    mockService.token.mockResolvedValueOnce("fcm-registration-token")
    expect(await push.getToken()).toBe("fcm-registration-token")
  })

  it.each<[string, () => void]>([
    ["the mockService fails", () => mockService.token.mockRejectedValueOnce(new Error("SERVICE_NOT_AVAILABLE"))],
    ["the build has no client file", () => (mockService.configured = false)],
  ])("fails when %s, for the sign-in to carry on without one", async (_title, arrange) => {
    asAndroid(34)
    arrange()
    // Without a messaging app, `getMessaging` throws at once, but inside the adapter's async
    // method, so callers see a rejected promise in both cases.
    await expect(push.getToken()).rejects.toThrow()
  })
})

describe("foreground messages", () => {
  it.each<[string, Record<string, unknown>, PushMessage]>([
    [
      "with a notification part",
      { notification: { title: "Oven", body: "Preheated" }, data: { deviceId: "d1" } },
      { notification: { title: "Oven", body: "Preheated" }, data: { deviceId: "d1" } },
    ],
    // A data part's "title" is no notification title.
    ["data only", { data: { title: "from data", deviceId: "d1" } }, { data: { title: "from data", deviceId: "d1" } }],
    [
      "data that is not text",
      { notification: { title: "Door", body: null }, data: { count: { n: 2 } } },
      { notification: { title: "Door", body: undefined }, data: { count: '{"n":2}' } },
    ],
    ["empty", {}, {}],
  ])("%s", (_title, remote, expected) => {
    const heard: PushMessage[] = []
    const stop = push.onMessage((m) => heard.push(m))
    // Plays the message to the callback the adapter registered. In the row with non-text data, `{
    // n: 2 }` arrives as the text '{"n":2}' and the null body becomes undefined.
    for (const l of [...mockService.listeners]) l(remote)
    stop()
    // Delivered again after `stop()`: if the listener were still registered, `heard` would hold
    // two messages instead of one.
    for (const l of [...mockService.listeners]) l(remote)
    expect(heard).toEqual([expected])
  })

  it("hears nothing, and throws nothing, in a build without a messaging app", () => {
    mockService.configured = false
    const stop = push.onMessage(() => undefined)
    // `getMessaging` throws before anything is registered; the adapter catches that and hands back
    // a function that does nothing, so callers can still call it on clean-up.
    expect(mockService.listeners.size).toBe(0)
    expect(stop).not.toThrow()
  })
})
