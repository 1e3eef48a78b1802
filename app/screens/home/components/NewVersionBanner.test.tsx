/*
 * Renders the banner over the real root store and a simulated server, and checks when it shows and
 * what its button does. A case sets the installed version and the simulator's releases first;
 * showBanner then draws and waits for the release check to settle, so an empty screen is the
 * check's answer and not a check still running.
 */
import React from "react"
import { Linking } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { ApiUrls, OSType } from "../../../api"
import { useConfig } from "../../../config"
import { i18n } from "../../../i18n"
import { RootStoreProvider, rootStore } from "../../../stores"
import { useAppSim } from "../../../testing/useAppSim"
import { NewVersionBanner } from "./NewVersionBanner"

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockInstalled: { version: string | null } = { version: "1.9.0" }
jest.mock("expo-application", () =>
  Object.defineProperty({ ...jest.requireActual("expo-application"), __esModule: true }, "nativeApplicationVersion", {
    // A getter reads the version at access time, so the factory can run before mockInstalled is
    // initialised and a test can change the version later.
    get: () => mockInstalled.version,
  }),
)

const holder = useAppSim()

function serveRelease(version: string) {
  const releases = holder.sim.state.collection("releases")
  releases.length = 0
  // Both platforms get the same version, so the outcome does not depend on which one the test runs
  // as.
  for (const osType of [OSType.Android, OSType.Ios]) releases.push({ osType, cpuArchitecture: null, version, forceUpdateVersion: "0.1.0", fileName: "kasumel.pkg" })
}

/** Draws the banner and waits for its release check itself to end (the banner's own `then` on it runs first). */
async function showBanner() {
  // The spy must exist before render, because the banner calls the check in its mount effect.
  // Without a mock implementation it still runs the real check.
  const check = jest.spyOn(rootStore.appSettingStore, "checkForUpdates")
  render(
    <RootStoreProvider value={rootStore}>
      <NewVersionBanner />
    </RootStoreProvider>,
  )
  await waitFor(() => expect(check).toHaveBeenCalledTimes(1))
  await act(async () => {
    await check.mock.results[0].value
  })
  // Without this, the cases that expect no banner would also pass if the check never asked the
  // server.
  expect(holder.sim.state.requests.some((r) => r.path === ApiUrls.File.getLatestReleaseInfo)).toBe(true)
}

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  mockInstalled.version = "1.9.0"
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("NewVersionBanner against the simulator", () => {
  type Row = [what: string, release: string | null, shows: boolean, warnings: string[]]
  // As text "1.10.0" sorts before "1.9.0"; as numbers 10 is above 9, so the first row fails under
  // a plain string comparison.
  it.each<Row>([
    ["a newer release, compared as version numbers", "1.10.0", true, []],
    ["the same release", "1.9.0", false, []],
    ["an older release", "1.8.12", false, []],
    ["a release whose version is not a version", "latest", false, ['release check skipped: cannot compare "latest" with "1.9.0"']],
    ["no release for the platform", null, false, []],
  ])("%s", async (_what, release, shows, warnings) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    if (release === null) holder.sim.state.collection("releases").length = 0
    else serveRelease(release)
    await showBanner()
    if (shows) {
      expect(screen.getByText("The new version of Kasumel has arrived!")).toBeTruthy()
      expect(screen.getByTestId("new-version-update")).toBeTruthy()
    } else {
      // Hidden means drawn not at all, so it takes no height below the list.
      expect(screen.toJSON()).toBeNull()
    }
    // The comparison is exact, so a row with an empty list also demands that nothing was warned.
    expect(warn.mock.calls).toEqual(warnings.map((line) => [line]))
  })

  it("opens the store page, and sends a failure to open it to the remote log only", async () => {
    serveRelease("2.0.0")
    // The first press succeeds and the second one fails, in that order.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true).mockRejectedValueOnce(new Error("no store app"))
    await showBanner()
    await act(async () => {
      fireEvent.press(screen.getByTestId("new-version-update"))
    })
    expect(open).toHaveBeenLastCalledWith(useConfig().appStores.android.cafeBazaarUrl)
    expect(holder.sim.state.logs).toEqual([])

    await act(async () => {
      fireEvent.press(screen.getByTestId("new-version-update"))
    })
    // The log is sent after the rejected openURL is caught, so it may arrive later than the press.
    await waitFor(() => expect(holder.sim.state.logs).toHaveLength(1))
    expect(holder.sim.state.logs[0]).toMatchObject({ index: "error", document: { priority: 20, errorMessage: "no store app" } })
    expect(screen.getByTestId("new-version-banner")).toBeTruthy()
  })
})
