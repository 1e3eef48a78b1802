import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { readFileSync } from "node:fs"
import React from "react"
import ts from "typescript"
import { Text } from "react-native"
import { hasWholeTexts, textsReady } from "../i18n"
import { setUpTestTranslations } from "../testing/i18n"
import { routeScreen, type ScreenModule } from "./routeChunks"

// The tests' lookup holds every table; a test that needs texts still to load says so through these.
jest.mock("../i18n", () => {
  const actual = jest.requireActual("../i18n")
  return { ...actual, hasWholeTexts: jest.fn(actual.hasWholeTexts), textsReady: jest.fn(actual.textsReady) }
})

function Dashboard({ route }: { route: { name: string } }) {
  return <Text testID="dashboard">{`dashboard of ${route.name}`}</Text>
}

/** A chunk whose loading the test settles by hand, as a slow or failing network would. */
function heldChunk() {
  const calls: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = []
  const loader = () => new Promise<ScreenModule>((resolve, reject) => calls.push({ resolve, reject }))
  return { loader, calls }
}

const props = { route: { name: "onePoleSwitch" } }

describe("a route whose screen is in a chunk", () => {
  it.each<["fa" | "en", string, string, string]>([
    ["fa", "این صفحه باز نشد", "اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.", "تلاش دوباره"],
    ["en", "This page could not be loaded", "Check your internet connection and try again.", "Try Again"],
  ])("in %s shows the loading state, the error page when the chunk fails, and the screen after a retry", async (lang, title, body, retry) => {
    await setUpTestTranslations(lang)
    const chunk = heldChunk()
    const Screen = routeScreen("Dashboard", chunk.loader).getComponent()
    render(<Screen {...props} />)
    expect(screen.getByTestId("route-chunk-loading")).toBeTruthy()
    expect(chunk.calls).toHaveLength(1)

    await act(async () => chunk.calls[0].reject(new Error("Loading module failed")))
    expect(screen.getByTestId("route-chunk-error")).toHaveTextContent(`${title}${body}${retry}`)
    expect(screen.queryByTestId("dashboard")).toBeNull()

    fireEvent.press(screen.getByTestId("route-chunk-retry"))
    expect(screen.getByTestId("route-chunk-loading")).toBeTruthy()
    expect(chunk.calls).toHaveLength(2)
    await act(async () => chunk.calls[1].resolve({ Dashboard }))
    expect(screen.getByTestId("dashboard")).toHaveTextContent("dashboard of onePoleSwitch")
  })

  it("keeps one component for the route and loads its chunk once however many draw it", async () => {
    const chunk = heldChunk()
    const entry = routeScreen("Dashboard", chunk.loader)
    const Screen = entry.getComponent()
    expect(entry.getComponent()).toBe(Screen)
    render(
      <>
        <Screen {...props} />
        <Screen route={{ name: "socket" }} />
      </>,
    )
    await act(async () => chunk.calls[0].resolve({ Dashboard }))
    expect(chunk.calls).toHaveLength(1)
    expect(screen.getAllByTestId("dashboard").map((n) => n.props.children)).toEqual(["dashboard of onePoleSwitch", "dashboard of socket"])
    // Loaded now, the route still draws the same component, so its screen keeps its state.
    expect(entry.getComponent()).toBe(Screen)
    expect(await entry.load()).toBe(Dashboard)
  })

  it("draws the screen itself when the bundle's import answers at once, as on the phone", () => {
    const loader = () => Object.assign(Promise.resolve({ Dashboard }), { _result: { Dashboard } })
    const Screen = routeScreen("Dashboard", loader).getComponent()
    expect(Screen).toBe(Dashboard)
    render(<Screen {...props} />)
    expect(screen.queryByTestId("route-chunk-loading")).toBeNull()
  })

  describe("through the bundler's own import", () => {
    // The import the bundler writes for `import()`, run as the installed Expo ships it, over a
    // module table of one screen module (id 7). An upgrade that stopped it answering at once would
    // put a loading frame before every screen the phone opens first.
    const source = readFileSync(require.resolve("expo/src/async-require/asyncRequireModule.ts"), "utf8")
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } })
    const SCREEN_MODULE = 7
    const bundlerImport = (os: string, held: () => boolean) => {
      const metroRequire = Object.assign(() => undefined, {
        importAll: (id: number) => {
          if (id !== SCREEN_MODULE || !held()) throw new Error(`module ${id} is not loaded`)
          return { Dashboard }
        },
      })
      const module = { exports: {} as { (id: number, paths: unknown): Promise<ScreenModule> } }
      new Function("require", "module", "exports", "process", "__METRO_GLOBAL_PREFIX__", outputText)(metroRequire, module, module.exports, { env: { EXPO_OS: os } }, "")
      return module.exports
    }
    const load = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> }
    afterEach(() => delete load.__loadBundleAsync)

    it.each([
      ["the phone's one bundle", "android", true, undefined],
      ["the phone's one bundle", "ios", true, undefined],
      ["a web module the first bundle holds", "web", true, { [SCREEN_MODULE]: "/chunk.js" }],
    ])("draws the screen itself for %s (%s)", (_title, os, held, paths) => {
      load.__loadBundleAsync = () => Promise.resolve()
      const asyncRequire = bundlerImport(os, () => held)
      const Screen = routeScreen("Dashboard", () => asyncRequire(SCREEN_MODULE, paths)).getComponent()
      expect(Screen).toBe(Dashboard)
      render(<Screen {...props} />)
      expect(screen.getByTestId("dashboard")).toHaveTextContent("dashboard of onePoleSwitch")
    })

    it("waits for a web chunk not loaded yet, then draws the screen", async () => {
      let held = false
      const loaded: string[] = []
      load.__loadBundleAsync = async (path) => {
        loaded.push(path)
        held = true
      }
      const asyncRequire = bundlerImport("web", () => held)
      const Screen = routeScreen("Dashboard", () => asyncRequire(SCREEN_MODULE, { [SCREEN_MODULE]: "/chunk.js" })).getComponent()
      render(<Screen {...props} />)
      expect(screen.getByTestId("route-chunk-loading")).toBeTruthy()
      expect(await screen.findByTestId("dashboard")).toHaveTextContent("dashboard of onePoleSwitch")
      expect(loaded).toEqual(["/chunk.js"])
    })
  })

  it("shows the error page when the chunk lacks its screen", async () => {
    await setUpTestTranslations("en")
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const Screen = routeScreen("Dashboard", async () => ({ Other: Dashboard })).getComponent()
    render(<Screen {...props} />)
    expect(await screen.findByTestId("route-chunk-error")).toHaveTextContent(/This page could not be loaded/)
    expect(log).toHaveBeenCalledWith("The screen Dashboard could not be loaded", "The module of Dashboard does not export it")
    log.mockRestore()
  })
})

describe("a route whose texts are still to load (the web past the start)", () => {
  const texts = heldChunk()
  const settledScreen = () => Object.assign(Promise.resolve({ Dashboard }), { _result: { Dashboard } })
  beforeEach(() => {
    texts.calls.length = 0
    jest.mocked(hasWholeTexts).mockReturnValue(false)
    jest.mocked(textsReady).mockImplementation(() => texts.loader().then(() => undefined))
  })
  afterEach(() => {
    jest.mocked(hasWholeTexts).mockReset().mockImplementation(jest.requireActual("../i18n").hasWholeTexts)
    jest.mocked(textsReady).mockReset().mockImplementation(jest.requireActual("../i18n").textsReady)
  })

  it("waits for the texts even when its module is there, and after a failed load retries texts and screen", async () => {
    await setUpTestTranslations("en")
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const loader = jest.fn(settledScreen)
    const Screen = routeScreen("Dashboard", loader).getComponent()
    render(<Screen {...props} />)
    expect(screen.getByTestId("route-chunk-loading")).toBeTruthy()

    await act(async () => texts.calls[0].reject(new Error("Loading module failed")))
    expect(screen.getByTestId("route-chunk-error")).toHaveTextContent(/This page could not be loaded/)
    expect(screen.queryByTestId("dashboard")).toBeNull()

    fireEvent.press(screen.getByTestId("route-chunk-retry"))
    expect(screen.getByTestId("route-chunk-loading")).toBeTruthy()
    expect(texts.calls).toHaveLength(2)
    expect(loader).toHaveBeenCalledTimes(2)
    await act(async () => texts.calls[1].resolve({}))
    expect(screen.getByTestId("dashboard")).toHaveTextContent("dashboard of onePoleSwitch")
    log.mockRestore()
  })

  it("draws a start screen at once, with the texts the start holds", () => {
    const Screen = routeScreen("Dashboard", settledScreen, { isStartScreen: true }).getComponent()
    expect(Screen).toBe(Dashboard)
    expect(textsReady).not.toHaveBeenCalled()
  })
})
