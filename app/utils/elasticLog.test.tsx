/*
 * Sends log documents through both senders to the simulated server and checks what arrives there.
 * A case first sets the shared root store, the mocked network query, the navigator or the
 * environment settings, then awaits a sender and reads the entry the simulator recorded, with its
 * index and document. The cases cover the fields and their order, the route stack, the redaction
 * of secrets, and sends that fail without failing their caller. The console is silenced
 * throughout, and its spy doubles as the record of the line a send leaves.
 */
import React from "react"
import { Text } from "react-native"
import { act, render } from "@testing-library/react-native"
import NetInfoService from "@react-native-community/netinfo"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { applyEnvSettings } from "../config"
import { navigationRef } from "../navigators"
import { rootStore } from "../stores"
import { useAppSim, waitUntil } from "../testing/useAppSim"
import { sendErrorLogToElastic, sendInfoLogToElastic, type LogEntry } from "./elasticLog"

const holder = useAppSim()
const fetchNet = NetInfoService.fetch as jest.Mock

/**
 * The states carry more than a document should: ssid and bssid here, isConnectionExpensive on the
 * cellular one. The exact comparisons of netInfo below fail if one of these gets through.
 */
const WIFI = { type: "wifi", isConnected: true, details: { ipAddress: "192.168.1.23", frequency: 2437, strength: 77, ssid: "HomeNet", bssid: "x" } }
const CELL = { type: "cellular", isConnected: true, details: { cellularGeneration: "4g", carrier: "Irancell", isConnectionExpensive: true } }
const NONE = { type: "none", isConnected: false, details: null }

let log: jest.SpyInstance
beforeEach(() => {
  // Wi-Fi is the answer unless a case overrides it for a single query with a Once value, after
  // which this default applies again.
  fetchNet.mockResolvedValue(WIFI)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

/**
 * A function, so holder.sim is looked up at each call and not while the module loads.
 */
const docs = () => holder.sim.state.logs
/**
 * The count before and after makes a sender that posts nothing, or posts twice, fail here. It
 * relies on the sender's promise settling only once the entry is recorded, and it does not suit
 * sends that overlap, whose counts would mix.
 */
async function sentOne(send: () => Promise<void>) {
  const before = docs().length
  await send()
  expect(docs().length).toBe(before + 1)
  return docs()[docs().length - 1]
}

type User = Partial<{ firstName: string; lastName: string; email: string; phone: string; lat: string; lon: string }>
const SESSION = {
  id: "s-1",
  ip: "10.0.0.8",
  os: "Android 14",
  deviceType: "Mobile" as const,
  deviceModel: "Pixel 8",
  client: "app",
  status: "Online" as const,
  isCurrentSession: true,
}

/** Puts the profile fields into the user store, the rest at their defaults. */
function setProfile(user: User) {
  // A snapshot replaces the whole node, so the present one is spread in first and fields not named
  // keep the value they have now. To clear a field a case must name it, as { phone: "" } does
  // further down.
  applySnapshot(rootStore.userStore, { ...getSnapshot(rootStore.userStore), ...user })
}
/**
 * Replaces the whole list and leaves the profile alone. As setProfile carries the present sessions
 * over, the two may be called in either order.
 */
function setUserSessions(sessions: (typeof SESSION)[]) {
  applySnapshot(rootStore.userStore.userSessions, sessions)
}

describe("the completed document", () => {
  it("puts the caller's fields first, then the context in its fixed order", async () => {
    setProfile({ firstName: "Sara", lastName: "Rahimi", email: "sara@example.com", phone: "09120000001", lat: "35.7", lon: "51.4" })
    // The second session is not the current one, so neither its id s-0 nor its ip may show up in
    // the document.
    setUserSessions([SESSION, { ...SESSION, id: "s-0", ip: "10.0.0.1", isCurrentSession: false }])
    const { document, index } = await sentOne(() =>
      sendErrorLogToElastic({ priority: 20, errorMessage: "boom", stackTrace: "at X", extraInfo: { deviceId: "device-1", step: 3, place: "final-step" } }),
    )
    expect(index).toBe("error")
    const d = document as Record<string, unknown>
    // Object.keys lists the fields in the order they were written, so this checks order as well as
    // names, which toMatchObject below does not. No navigator is mounted in this case, hence
    // neither screen nor screens is in the list.
    expect(Object.keys(d)).toEqual([
      "priority",
      "errorMessage",
      "stackTrace",
      "extraInfo",
      "logType",
      "netInfo",
      "os",
      "osVersion",
      "userFullName",
      "userEmail",
      "userPhone",
      "date",
      "userSessionId",
      "userSessionIp",
      "deviceType",
      "deviceModel",
      "appVersion",
      "location",
    ])
    expect(d).toMatchObject({
      priority: 20,
      logType: "error",
      netInfo: { ipAddress: "192.168.1.23", frequency: 2437, strength: 77, type: "wifi" },
      userFullName: "Sara Rahimi",
      userEmail: "sara@example.com",
      userPhone: "09120000001",
      userSessionId: "s-1",
      userSessionIp: "10.0.0.8",
      deviceType: "Mobile",
      deviceModel: "Pixel 8",
      location: { lat: "35.7", lon: "51.4" },
    })
    // toMatchObject lets extra keys pass, so the key list is what shows that ssid and bssid were
    // left out and that type comes last.
    expect(Object.keys(d.netInfo as object)).toEqual(["ipAddress", "frequency", "strength", "type"])
    expect(d.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(typeof d.os).toBe("string")
    expect(typeof d.appVersion).toBe("string")
  })

  // After the title come the profile, whether a session exists, the fields expected and the fields
  // that must be missing. A full name needs both parts and a location both coordinates. The text
  // "0" counts as a given coordinate, so 0, 0 is a position and not a gap.
  it.each<[string, User, boolean, Record<string, unknown>, string[]]>([
    ["a first name without a last name", { firstName: "Sara" }, false, {}, ["userFullName"]],
    ["no sessions", { firstName: "Sara", lastName: "R" }, false, { userFullName: "Sara R" }, ["userSessionId", "userSessionIp", "deviceType", "deviceModel"]],
    ["a latitude without a longitude", { lat: "35.7" }, false, {}, ["location"]],
    ["the position 0, 0", { lat: "0", lon: "0" }, false, { location: { lat: "0", lon: "0" } }, []],
    ["an empty profile", {}, false, {}, ["userFullName", "userEmail", "userPhone", "location"]],
    ["one session", {}, true, { userSessionId: "s-1", deviceModel: "Pixel 8" }, []],
  ])("with %s", async (_t, user, withSession, present, absent) => {
    setProfile(user)
    if (withSession) setUserSessions([SESSION])
    const { document } = await sentOne(() => sendErrorLogToElastic({ priority: 20, errorMessage: "x" }))
    expect(document).toMatchObject(present)
    // The key itself must be missing; null or an empty string under it would fail.
    for (const field of absent) expect(document).not.toHaveProperty(field)
  })

  it.each<[string, object, object]>([
    ["Wi-Fi", WIFI, { ipAddress: "192.168.1.23", frequency: 2437, strength: 77, type: "wifi" }],
    ["cellular", CELL, { cellularGeneration: "4g", carrier: "Irancell", type: "cellular" }],
    ["no connection", NONE, { type: "none" }],
    ["a network query that fails", new Error("no module"), { type: "unknown" }],
  ])("describes the network on %s", async (_t, state, expected) => {
    // A rejected query must not stop the document: it still arrives, with the type "unknown" in
    // place of the details.
    if (state instanceof Error) fetchNet.mockRejectedValueOnce(state)
    else fetchNet.mockResolvedValueOnce(state)
    const { document } = await sentOne(() => sendInfoLogToElastic({ priority: 20, logMessage: "n" }))
    expect((document as { netInfo: unknown }).netInfo).toEqual(expected)
  })

  it("replaces a caller's context field with the store's value, and drops it when the store has none", async () => {
    setProfile({ phone: "09120000001" })
    const first = await sentOne(() => sendErrorLogToElastic({ priority: 20, errorMessage: "a", userPhone: "0000", logType: "fake" }))
    expect(first.document).toMatchObject({ userPhone: "09120000001", logType: "error" })
    setProfile({ phone: "" })
    const second = await sentOne(() => sendErrorLogToElastic({ priority: 20, errorMessage: "a", userPhone: "0000" }))
    // With no phone in the store the caller's "0000" has to go too; it must not serve as a
    // fallback.
    expect(second.document).not.toHaveProperty("userPhone")
  })

  it("sends information documents to the info index with priority 30 kept", async () => {
    const msg = "Device with MAC_ADDRESS brivon-0A1B need to update firmware"
    const { document, index } = await sentOne(() => sendInfoLogToElastic({ priority: 30, logMessage: msg, scope: "firmware" }))
    expect(index).toBe("info")
    expect(document).toMatchObject({ priority: 30, logMessage: msg, scope: "firmware", logType: "info" })
    // A send that succeeds also writes a console line, here with the response's status 201.
    expect(log).toHaveBeenCalledWith("Info sending log to Elastic: ", expect.objectContaining({ status: 201 }))
  })
})

describe("the route stack", () => {
  const Stack = createNativeStackNavigator()
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>

  it("names the top screen and serialises every route safely, without secrets", async () => {
    // JSON.stringify throws on an object that contains itself, so the route's params can only be
    // sent if the cycle is replaced first.
    const cyclic: Record<string, unknown> = { label: "loop" }
    cyclic.self = cyclic
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="homeTabNavigator" component={Screen} />
          <Stack.Screen name="SharedDevice" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // act lets the navigator finish its state change and redraw, so the document is built with
    // SharedDevice already on top.
    await act(async () => {
      // Params of any shape, a function and a cycle among them, as a screen may be handed them.
      navigationRef.dispatch(CommonActions.navigate("SharedDevice", { token: "share-token-8f3a2c", onDone: () => 1, cyclic, pairKey: "pk-77aa11" }))
    })
    // The message repeats the token as plain words, with no key beside it to mark it as secret.
    // The search through the whole document below demands that it is gone from there as well as
    // from the params.
    const { document } = await sentOne(() => sendErrorLogToElastic({ priority: 20, errorMessage: "accept failed for share-token-8f3a2c" }))
    // React Navigation warns of the function among the params.
    expect(warn.mock.calls).toEqual([[expect.stringContaining("Non-serializable values were found in the navigation state. Check:\n\nSharedDevice > params.onDone (Function)")]])
    const d = document as { screen: string; screens: string; errorMessage: string }
    expect(d.screen).toBe("SharedDevice")
    // screens travels as one JSON text, not as nested fields, so it is parsed before its routes
    // are compared, bottom of the stack first.
    const screens = JSON.parse(d.screens)
    expect(screens.map((r: { name: string }) => r.name)).toEqual(["homeTabNavigator", "SharedDevice"])
    // Secret params keep their key and lose only their value. The cycle is cut where the object
    // meets itself again, so its label survives once.
    expect(screens[1].params).toMatchObject({ token: "[redacted]", onDone: "[Function]", pairKey: "[redacted]", cyclic: { label: "loop", self: "[Circular]" } })
    expect(JSON.stringify(document)).not.toMatch(/share-token-8f3a2c|pk-77aa11/)
    // navigationRef is shared by the whole module, so the container is taken down before later
    // cases build their documents.
    view.unmount()
  })
})

describe("secrets stay out of every document", () => {
  // Each row gives an entry and the values that must not survive in it. Some stand under a telling
  // key at various depths, some inside free text or a query string, and the share token stands in
  // a URL path as well as under its own key in routeParams.
  it.each<[string, LogEntry, string[]]>([
    [
      "a failed sign-in body",
      { priority: 20, errorMessage: "bad", apiInfo: { endpointUrl: "http://h/api/v1/users/login", bodyParams: { identifier: "0912", password: "Kasumel123", type: 1 } } },
      ["Kasumel123"],
    ],
    [
      "a code and a refresh in the body",
      { priority: 20, errorMessage: "x", apiInfo: { endpointUrl: "u", bodyParams: { identifier: "a@b.c", code: "482913", token: "eyJ.aaa.bbb", refreshToken: "eyJ.ccc.ddd" } } },
      ["482913", "eyJ.aaa.bbb", "eyJ.ccc.ddd"],
    ],
    [
      "a provisioning context",
      {
        priority: 20,
        errorMessage: "x",
        scope: "config",
        extraInfo: { deviceId: "d", pairKey: "9f8e7d6c", wifi: { ssid: "HomeNet", password: "home-pass-1" }, secretNote: "s3cr3t-v" },
      },
      ["9f8e7d6c", "home-pass-1", "s3cr3t-v"],
    ],
    [
      "secrets inside texts",
      { priority: 20, errorMessage: "failed: Authorization: Bearer eyJhbGciOi.x.y", logMessage: "ws ws://h/api/ws/plugins/telemetry?token=eyJ0b2tlbg.z.w&x=1" },
      ["eyJhbGciOi.x.y", "eyJ0b2tlbg.z.w"],
    ],
    [
      "a share token in a path",
      { priority: 20, errorMessage: "x", apiInfo: { endpointUrl: "http://h/api/v1/devices/share/tok-9912aa", routeParams: { token: "tok-9912aa" } } },
      ["tok-9912aa"],
    ],
  ])("in %s", async (_t, entry, secrets) => {
    const { document } = await sentOne(() => sendErrorLogToElastic(entry))
    // Searching the document as one text finds a leaked value wherever it sits, whatever the field
    // is called.
    const text = JSON.stringify(document)
    for (const s of secrets) expect(text).not.toContain(s)
    // The marker must be present too, so simply dropping the secret fields would not pass.
    expect(text).toContain("[redacted]")
  })

  // The counterpart to the rows above: statusCode must stay readable although a field named code
  // is redacted, and so must the identifier and an ordinary query string.
  it("keeps the values that are not secret", async () => {
    const { document } = await sentOne(() =>
      sendErrorLogToElastic({
        priority: 20,
        errorMessage: "x",
        apiInfo: {
          endpointUrl: "http://h/api/v1/users/notifications?status=0&page_index=1",
          queryParams: { status: 0, page_index: 1 },
          bodyParams: { identifier: "09120000001", statusCode: 1015 },
        },
      }),
    )
    expect(document).toMatchObject({
      apiInfo: {
        endpointUrl: "http://h/api/v1/users/notifications?status=0&page_index=1",
        queryParams: { status: 0, page_index: 1 },
        bodyParams: { identifier: "09120000001", statusCode: 1015 },
      },
    })
  })
})

describe("a sender never fails its caller", () => {
  it("posts with basic authentication; a refused one leaves one console line", async () => {
    // The simulator answers the wrong password with 401 and records nothing, yet the sender's
    // promise still resolves.
    applyEnvSettings({ ...holder.sim.settings, elasticPassword: "wrong" })
    await expect(sendErrorLogToElastic({ priority: 20, errorMessage: "x" })).resolves.toBeUndefined()
    expect(docs()).toHaveLength(0)
    expect(log).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith("Error sending log to Elastic: ", expect.stringContaining("401"))
    expect(JSON.stringify(log.mock.calls)).not.toContain(holder.sim.settings.elasticPassword)
  })

  it.each([
    ["error", sendErrorLogToElastic, "Error sending log to Elastic: "],
    ["info", sendInfoLogToElastic, "Info sending log to Elastic: "],
  ] as const)("the %s sender survives an unreachable log server", async (_t, send, words) => {
    // Here the post gets no HTTP answer at all, unlike the refusal above, and the caller must not
    // notice this either.
    applyEnvSettings({ ...holder.sim.settings, elasticUrl: "http://127.0.0.1:9/logs" })
    await expect(send({ priority: 20, errorMessage: "x" })).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledTimes(1)
    // The info sender opens its line with the same words whether the send worked or failed, so the
    // words alone do not tell which it was.
    expect(log.mock.calls[0][0]).toBe(words)
  })

  it("lets several documents fly at once", async () => {
    // sentOne would miscount sends that overlap, so this case waits for the total of three
    // instead. The messages are sorted before comparing, because the order of arrival is not
    // fixed.
    await Promise.all([1, 2, 3].map((n) => sendInfoLogToElastic({ priority: 20, logMessage: `n${n}` })))
    await waitUntil(() => docs().length === 3)
    expect(
      docs()
        .map((d) => (d.document as { logMessage: string }).logMessage)
        .sort(),
    ).toEqual(["n1", "n2", "n3"])
  })
})
