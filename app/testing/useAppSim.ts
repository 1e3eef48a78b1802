import Toast from "react-native-toast-message"
import { applyEnvSettings } from "../config"
import { i18n } from "../i18n"
import { registerSignedInState } from "../api/signedInState"
import { rootSignedInState } from "../root/rootSignedInState"
import { settings } from "../settings"
import { rootStore } from "../stores"
import { useSim } from "../../sim/testing/client"
import type { SimOptions } from "../../sim/server"

/**
 * A simulator for one test file with the app pointed at it: the environment record and the
 * platform facilities take its addresses, and the stores start from their defaults in each test.
 */
export function useAppSim(options: SimOptions = {}) {
  const holder = useSim(options)
  // As the app does at start: the request builder sees the root store's sign-in.
  const registerRootState = () => registerSignedInState(rootSignedInState(rootStore))
  registerRootState()
  beforeEach(() => {
    registerRootState()
    Object.assign(settings, holder.sim.settings)
    applyEnvSettings(holder.sim.settings)
    rootStore.reset()
  })
  // Log documents are posted without being awaited; let the last ones land before the next test
  // resets the simulator (or the file closes it).
  afterEach(() => new Promise((r) => setTimeout(r, 60)))
  return holder
}

/**
 * A screen suite's simulator: English texts, the toast and console kept quiet in each test, and
 * every spy of the test restored after it.
 */
export function useScreenSim(options: SimOptions = {}) {
  const holder = useAppSim(options)
  beforeAll(async () => {
    await i18n.changeLanguage("en")
  })
  beforeEach(() => {
    jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    jest.spyOn(console, "log").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())
  return holder
}

/** Resolves once `check` holds, polling; fails the test after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 3000, what = "condition") {
  const start = Date.now()
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 10))
  }
}

/**
 * Toasts and console lines replaced by recording spies for each test: `toast.mock.calls` holds
 * what the user would have seen, `log.mock.calls` what reached the console.
 */
export function useQuietFeedback() {
  const spies = {} as { toast: jest.SpyInstance; log: jest.SpyInstance }
  beforeEach(() => {
    spies.toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    spies.log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  })
  afterEach(() => {
    spies.toast.mockRestore()
    spies.log.mockRestore()
  })
  return spies
}
