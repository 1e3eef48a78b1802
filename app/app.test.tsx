// Each test loads the app afresh (new module registry, empty storage), as a new start of the app.

// The window's safe-area metrics come from the phone; the library's own stand-in gives fixed ones.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)
// The keystore keeps the tokens from one start to the next; without them a saved sign-in is none.
jest.mock("expo-secure-store", () => require("./stores/testing/secureStoreFake").createSecureStoreFake())

type Deferred = { promise: Promise<void>; release: () => void }
function deferred(): Deferred {
  let release!: () => void
  const promise = new Promise<void>((r) => (release = r))
  return { promise, release }
}

interface Loaded {
  React: typeof import("react")
  rtl: typeof import("@testing-library/react-native/pure")
  App: typeof import("./app").App
  navigationRef: typeof import("./navigators").navigationRef
  stores: typeof import("./stores")
  AsyncStorage: typeof import("@react-native-async-storage/async-storage").default
  Linking: typeof import("react-native").Linking
}

/** Loads the app in a fresh registry; storage reads of the gated keys wait until released. */
function load(gated: string[] = [], initialURL: string | null = null): Loaded & { gates: Record<string, Deferred> } {
  jest.resetModules()
  const storageModule = require("@react-native-async-storage/async-storage")
  const AsyncStorage = storageModule.default ?? storageModule
  const gates: Record<string, Deferred> = Object.fromEntries(gated.map((k) => [k, deferred()]))
  const realGet = AsyncStorage.getItem.bind(AsyncStorage)
  AsyncStorage.getItem = async (key: string) => {
    await gates[key]?.promise
    return realGet(key)
  }
  const { Linking } = require("react-native")
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(initialURL)
  const rtl = require("@testing-library/react-native/pure")
  rtl.configure({ asyncUtilTimeout: 10000 })
  // Awaited: an unmount still settling would end its act scope inside the next test and switch
  // that test's act environment back on in the middle of its waits.
  cleanups.push(() => rtl.cleanupAsync())
  return {
    React: require("react"),
    rtl: require("@testing-library/react-native/pure"),
    App: require("./app").App,
    navigationRef: require("./navigators").navigationRef,
    stores: require("./stores"),
    AsyncStorage,
    Linking,
    gates,
  }
}

const UI_KEY = "persist:uiStore"
// The registry is fresh for each load, so each load's testing library unmounts its own drawing.
const cleanups: (() => Promise<void>)[] = []

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
/**
 * Unmounts every app the test drew. A test ends with it: the app's endless animations (the dialog
 * and offline pulses) would otherwise tick outside any act scope until the hooks after the test.
 */
async function stopApps() {
  for (const c of cleanups.splice(0)) await c()
}

type Ref = Loaded["navigationRef"]
/** The focused route's name once the container is ready (asking before that logs an error). */
const routeName = (ref: Ref) => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined)
const rootRoutes = (ref: Ref) => (ref.isReady() ? ref.getRootState()?.routes : undefined)

afterEach(async () => {
  await stopApps()
  jest.restoreAllMocks()
})

describe("the readiness gate", () => {
  it.each<[string, string]>([
    ["the UI store restores first", UI_KEY],
    ["the root store is ready first", "root"],
  ])(
    "%s: nothing is drawn until both are ready",
    async (_name, first) => {
      const second = first === UI_KEY ? "root" : UI_KEY
      const { React, rtl, App, navigationRef, gates } = load([UI_KEY, "root"])
      const { persistor } = require("./redux") as typeof import("./redux")
      const { i18n } = require("./i18n") as typeof import("./i18n")
      const view = rtl.render(React.createElement(App))
      await rtl.act(async () => {
        // The first store's readiness as the app learns of it: the UI store's restore, or the
        // saved language applied once the root store exists (the last step before it is kept).
        const firstReady = new Promise<void>((resolve) => {
          if (first === UI_KEY) {
            const check = () => persistor.getState().bootstrapped && resolve()
            persistor.subscribe(check)
            check()
          } else i18n.on("languageChanged", () => resolve())
        })
        gates[first].release()
        await firstReady
        // What follows it runs in promise steps, all of them over by the next turn of the loop.
        await new Promise((r) => setImmediate(r))
      })
      expect(view.toJSON()).toBeNull()
      expect(navigationRef.isReady()).toBe(false)
      await rtl.act(async () => gates[second].release())
      await rtl.waitFor(() => expect(navigationRef.isReady()).toBe(true))
      await stopApps()
    },
    60000,
  )
})

describe("the server client's view of the sign-in", () => {
  it("is the root store's and the navigator's from the app's first load on", async () => {
    const { React, rtl, App, stores } = load()
    const { signedInState } = require("./api/signedInState") as typeof import("./api/signedInState")
    stores.rootStore.authStore.setLogin({ token: "access-1", refreshToken: "refresh-1", expiresIn: 0 })
    expect(signedInState().tokens()).toEqual({ token: "access-1", refreshToken: "refresh-1" })
    expect(signedInState().currentRouteName()).toBeUndefined()
    rtl.render(React.createElement(App))
    await rtl.waitFor(() => expect(signedInState().currentRouteName()).toBe("languageSelectionScreen"))
    await stopApps()
  })
})

describe("where a start leads", () => {
  it("a first start opens the language choice, without a header, over the splash", async () => {
    const { React, rtl, App, navigationRef, stores } = load()
    rtl.render(React.createElement(App))
    await rtl.waitFor(() => expect(routeName(navigationRef)).toBe("languageSelectionScreen"))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hasHeader: false })
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["splash", "languageSelectionScreen"])
    expect(stores.rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
    await stopApps()
  })

  it("a later start without a sign-in goes to sign-in, and one with a sign-in to the home tabs", async () => {
    const first = load()
    await first.stores.setupRootStore()
    await first.stores.rootStore.appSettingStore.setHasSeenLanguageSelectionScreen(true)
    await first.stores.rootStoreWritten()
    first.rtl.render(first.React.createElement(first.App))
    await first.rtl.waitFor(() => expect(routeName(first.navigationRef)).toBe("authenticate"))
    expect(first.navigationRef.getRootState()?.routes).toHaveLength(1)
    await first.rtl.cleanupAsync()

    // Same registry and storage, a new drawing of the app after a sign-in.
    first.stores.rootStore.authStore.setLogin({ token: "access", refreshToken: "refresh", expiresIn: 0, isComplete: true })
    await first.stores.rootStoreWritten()
    first.rtl.render(first.React.createElement(first.App))
    await first.rtl.waitFor(() => expect(rootRoutes(first.navigationRef)?.[0]?.name).toBe("homeTabNavigator"))
    expect(first.navigationRef.getRootState()?.routeNames).toContain("SharedDevice")
    await stopApps()
  })

  it("a link that opens a screen takes the splash's place, and the splash routes nothing", async () => {
    const { React, rtl, App, navigationRef } = load([], "kasumel://pid/42")
    rtl.render(React.createElement(App))
    // Signed out, the profile link hands over to the sign-in with its id; a first start that the
    // splash routed would show the language choice instead.
    await rtl.waitFor(() => expect(routeName(navigationRef)).toBe("authenticate"))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileId: "42" })
    // Past the splash's start, two ticks after it opens: a splash that ran would have routed by
    // now. Nothing the app does marks a start that did not happen.
    // eslint-disable-next-line no-restricted-syntax -- the splash ticker's time must pass to show it started nothing
    await rtl.act(async () => new Promise((r) => setTimeout(r, 400)))
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["authenticate"])
    await stopApps()
  })

  it.each<[string, string | null]>([
    ["opened by a link that skips the splash", "kasumel://pid/42"],
    ["started through the splash", null],
  ])("the saved language shows from the first screen when %s", async (_how, url) => {
    const { React, rtl, App, navigationRef, AsyncStorage } = load([], url)
    await AsyncStorage.setItem("language", "en")
    const { i18n } = require("./i18n") as typeof import("./i18n")
    const view = rtl.render(React.createElement(App))
    await rtl.waitFor(() => expect(navigationRef.isReady()).toBe(true))
    // Already English when the navigator first draws, not only once the splash has run.
    expect(i18n.language).toBe("en")
    if (url) {
      await rtl.waitFor(() => expect(routeName(navigationRef)).toBe("authenticate"))
      expect(view.getAllByText("Login").length).toBeGreaterThan(0)
    }
    await stopApps()
  })

  it.each(["kasumel://share/abc", "kasumel://one/two/three"])("a link that opens no screen (%s) starts the app as usual", async (url) => {
    const { React, rtl, App, navigationRef } = load([], url)
    rtl.render(React.createElement(App))
    await rtl.waitFor(() => expect(routeName(navigationRef)).toBe("languageSelectionScreen"))
    await stopApps()
  })
})

describe("foreground push messages", () => {
  it("show a toast with the title and body, or empty lines without a notification part", async () => {
    jest.resetModules()
    jest.doMock("./platform/push", () => ({ push: new (require("./platform/push/memory").MemoryPush)() }))
    const { React, rtl, App, navigationRef } = load()
    const { push } = require("./platform/push") as { push: import("./platform/push/memory").MemoryPush }
    const Toast = require("react-native-toast-message").default
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    rtl.render(React.createElement(App))
    await rtl.waitFor(() => expect(navigationRef.isReady()).toBe(true))
    expect(push.handlerCount).toBe(1)
    // The start's own server calls (clock, release check) find no server here and toast that.
    show.mockClear()
    push.receive({ notification: { title: "Oven", body: "The roast is done" } })
    push.receive({ data: { kind: "silent" } })
    expect(show.mock.calls.map(([t]) => t)).toEqual([
      { text1: "Oven", text2: "The roast is done" },
      { text1: "", text2: "" },
    ])
    await stopApps()
    jest.dontMock("./platform/push")
  })
})

describe("the entry", () => {
  it('registers the root component under the app name "Kasumel"', () => {
    jest.resetModules()
    const { AppRegistry } = require("react-native") as typeof import("react-native")
    const register = jest.spyOn(AppRegistry, "registerComponent")
    require("../index")
    const { App } = require("./app")
    const call = register.mock.calls.find(([name]) => name === "Kasumel")
    expect(call?.[1]()).toBe(App)
  })
})
