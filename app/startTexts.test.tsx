// The whole app started as the web build starts it: the lookup holds the Persian texts of the start
// alone (and the chosen language's whole table). The start must reach the sign-in page without the
// rest of Persian and without a raw key; the first screen past it waits for the rest.

// The window's safe-area metrics come from the phone; the library's own stand-in gives fixed ones.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)

type RestLoader = jest.Mock<Promise<import("./i18n").TranslationTable>, []>

/**
 * Loads the app in a fresh registry over the web's start tables, the Persian rest's load recorded,
 * on a phone whose preferred language is `language` (iOS starts in it).
 */
function load(language: string) {
  jest.resetModules()
  jest.doMock("expo-localization", () => ({ ...jest.requireActual("expo-localization"), getLocales: () => [{ languageCode: language, languageTag: language }] }))
  jest.doMock("./i18n/startTables", () => {
    const web = jest.requireActual("./i18n/startTables")
    return { ...web, loadPersianRest: jest.fn(web.loadPersianRest) }
  })
  const rtl = require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native/pure")
  rtl.configure({ asyncUtilTimeout: 10000 })
  cleanups.push(() => rtl.cleanupAsync())
  const i18nModule = require("./i18n") as typeof import("./i18n")
  const { watchMissingTexts } = require("./testing/missingTexts") as typeof import("./testing/missingTexts")
  return {
    React: require("react") as typeof import("react"),
    rtl,
    App: (require("./app") as typeof import("./app")).App,
    navigationRef: (require("./navigators") as typeof import("./navigators")).navigationRef,
    AsyncStorage: storage(),
    i18n: i18nModule,
    loadPersianRest: (require("./i18n/startTables") as { loadPersianRest: RestLoader }).loadPersianRest,
    missing: watchMissingTexts(i18nModule.i18n),
  }
}

const cleanups: (() => Promise<void>)[] = []

type Storage = typeof import("@react-native-async-storage/async-storage").default
function storage(): Storage {
  const module = require("@react-native-async-storage/async-storage") as { default?: Storage }
  return module.default ?? (module as Storage)
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
/** Unmounts the app inside the test: its endless animations would tick outside act after it. */
async function stopApps() {
  for (const c of cleanups.splice(0)) await c()
}
afterEach(async () => {
  await stopApps()
  jest.doMock("./i18n/startTables", () => jest.requireActual("./i18n/startTables.native"))
  jest.dontMock("expo-localization")
  jest.restoreAllMocks()
})

describe("a start with the start's texts alone", () => {
  it.each(["fa", "en"])(
    "in %s draws the language choice and sign-in without the rest; sign-up waits for it, a failed load retried",
    async (language) => {
      const app = load(language)
      // A first run on storage that holds the language already: picking it again goes on to sign-in.
      await app.AsyncStorage.setItem("language", language)
      const { rtl } = app
      rtl.render(app.React.createElement(app.App))
      await rtl.screen.findByTestId("language-selection")
      expect(app.i18n.i18n.language).toBe(language)
      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId("language-trigger")))
      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId(`language-${language}`)))
      await rtl.screen.findByTestId("number-step")
      // Whatever the sign-in page starts once drawn has had its time. Nothing marks a load that is
      // not asked for: the start's timers (the splash's ticks among them) run out meanwhile.
      // eslint-disable-next-line no-restricted-syntax -- a quiet period: nothing the start runs may load the rest in it
      await rtl.act(async () => new Promise((r) => setTimeout(r, 300)))

      expect(app.loadPersianRest).not.toHaveBeenCalled()
      expect(app.i18n.hasWholeTexts()).toBe(false)
      expect(app.missing.seen()).toEqual([])

      // Offline: the rest does not load, and sign-up shows the error page rather than raw keys.
      app.loadPersianRest.mockRejectedValueOnce(new Error("Loading module failed"))
      // The language choice went as its screen was replaced: the app holds presses off a moment after.
      await rtl.waitFor(() => expect(rtl.screen.queryByTestId("press-shield")).toBeNull())
      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId("open-signup")))
      await rtl.screen.findByTestId("route-chunk-error")
      expect(rtl.screen.queryByTestId("signup-step")).toBeNull()

      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId("route-chunk-retry")))
      await rtl.screen.findByTestId("signup-step")
      expect(app.loadPersianRest).toHaveBeenCalledTimes(2)
      expect(app.i18n.hasWholeTexts()).toBe(true)
      expect(app.missing.seen()).toEqual([])
      app.missing.stop()
      await stopApps()
    },
    60000,
  )
})
