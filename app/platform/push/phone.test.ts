import NotificationPermissionsModule from "expo-notifications/build/NotificationPermissionsModule"
import PushTokenManager from "expo-notifications/build/PushTokenManager"
import { DeviceEventEmitter } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import { push } from "./index.native"
import type { PushMessage } from "./types"

/**
 * The phone's push adapter over expo-notifications' real JS, on jest-expo's stand-ins for the
 * library's native modules (the permission module and the token manager); received notifications
 * come the way the native emitter sends them, as device events.
 */
// jest-expo plays Expo Go, where the library refuses remote messages; the phone build is no Expo Go.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), isRunningInExpoGo: () => false }))

const permissions = NotificationPermissionsModule as unknown as { requestPermissionsAsync: jest.Mock }
const tokens = PushTokenManager as unknown as { getDevicePushTokenAsync: jest.Mock }

afterEach(() => jest.restoreAllMocks())

/** A notification as the native side hands it to the library. */
function received(content: Record<string, unknown>, trigger: Record<string, unknown> | null) {
  return { date: 1, request: { identifier: "n1", content: { title: null, subtitle: null, body: null, data: null, ...content }, trigger } }
}

function remoteMessage(notification: { title: string | null; body: string | null } | null, data: Record<string, string>) {
  return { type: "push", remoteMessage: { collapseKey: null, data, from: null, messageId: "m1", messageType: null, originalPriority: 2, priority: 2, sentTime: 1, to: null, ttl: 0, notification } }
}

describe("push permission", () => {
  it.each<[string, () => void, boolean | undefined, boolean]>([
    ["Android 13 granted", () => asAndroid(33), true, true],
    ["Android 13 refused", () => asAndroid(33), false, false],
    ["Android 12, not asked", () => asAndroid(32), undefined, true],
    ["iOS, not asked", asIos, undefined, true],
  ])("%s", async (_title, platform, granted, expected) => {
    platform()
    permissions.requestPermissionsAsync.mockReset()
    if (granted !== undefined) permissions.requestPermissionsAsync.mockResolvedValue({ status: granted ? "granted" : "denied", granted, canAskAgain: true, expires: "never" })
    expect(await push.requestPermission()).toBe(expected)
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(granted === undefined ? 0 : 1)
  })
})

describe("push token", () => {
  it("is the device token the messaging service gave this install", async () => {
    asAndroid(34)
    tokens.getDevicePushTokenAsync.mockResolvedValueOnce("fcm-registration-token")
    expect(await push.getToken()).toBe("fcm-registration-token")
  })

  it("fails as the service fails, for the sign-in to carry on without one", async () => {
    asAndroid(34)
    tokens.getDevicePushTokenAsync.mockRejectedValueOnce(new Error("SERVICE_NOT_AVAILABLE"))
    await expect(push.getToken()).rejects.toThrow("SERVICE_NOT_AVAILABLE")
  })
})

describe("foreground messages", () => {
  it.each<[string, ReturnType<typeof received>, PushMessage]>([
    [
      "Android, with a notification part",
      received({ title: "Oven", body: "Preheated" }, remoteMessage({ title: "Oven", body: "Preheated" }, { deviceId: "d1" })),
      { notification: { title: "Oven", body: "Preheated" }, data: { deviceId: "d1" } },
    ],
    [
      // The library would show the data part's "title" as one; the server's message has none.
      "Android, data only",
      received({ title: "from data" }, remoteMessage(null, { title: "from data", deviceId: "d1" })),
      { data: { title: "from data", deviceId: "d1" } },
    ],
    ["iOS, an alert with data", received({ title: "Door", body: "Opened", data: { deviceId: "d2", count: 2 } }, { type: "push", payload: {} }), { notification: { title: "Door", body: "Opened" }, data: { deviceId: "d2", count: "2" } }],
    ["iOS, silent", received({}, { type: "push", payload: {} }), {}],
  ])("%s", (_title, notification, expected) => {
    const heard: PushMessage[] = []
    const stop = push.onMessage((m) => heard.push(m))
    DeviceEventEmitter.emit("onDidReceiveNotification", notification)
    stop()
    DeviceEventEmitter.emit("onDidReceiveNotification", notification)
    expect(heard).toEqual([expected])
  })
})
