import Toast from "react-native-toast-message"
import { applyEnvSettings } from "../config"
import { i18n } from "../i18n"
import { registerSignedInState } from "../api/signedInState"
import { rootSignedInState } from "../root/rootSignedInState"
import { settings } from "../settings"
import { rootStore } from "../stores"
import * as elasticLog from "../utils/elasticLog"
import { useSim } from "../../sim/testing/client"
import { pollUntil } from "../../sim/testing/openWaits"
import type { SimOptions } from "../../sim/server"

// Every log document the app starts to post, until its post has ended: the senders are called
// without being awaited, so a test learns of their end here. A file that mocks the module keeps
// its mocks as they are.
const postingLogs = new Set<Promise<void>>()
for (const name of ["sendErrorLogToElastic", "sendInfoLogToElastic"] as const) {
  const send = elasticLog[name]
  if (jest.isMockFunction(send)) continue
  ;(elasticLog as unknown as Record<string, unknown>)[name] = (entry: elasticLog.LogEntry) => {
    const posting = send(entry)
    postingLogs.add(posting)
    void posting.finally(() => postingLogs.delete(posting))
    return posting
  }
}

/** Resolves once every log document the app has started to post so far has been answered. */
export async function untilLogsSent() {
  while (postingLogs.size) await Promise.all([...postingLogs])
}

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
  // Log documents are posted without being awaited; the last ones land before the next test
  // resets the simulator (or the file closes it).
  afterEach(() => untilLogsSent())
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

/** Resolves once `check` holds, polling, however long it takes; a test that ends first fails naming `what`. */
export function waitUntil(check: () => boolean, what = "condition") {
  return pollUntil(
    check,
    what,
    // eslint-disable-next-line no-restricted-syntax -- the poll's interval: the condition is read again after it
    () => new Promise((r) => setTimeout(r, 10)),
  )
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
