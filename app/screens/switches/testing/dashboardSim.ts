// Test-only: what every dashboard suite against the simulator sets up around its tests.
import Toast from "react-native-toast-message"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"
import { useAppSim } from "../../../testing/useAppSim"
import type { SimOptions } from "../../../../sim/server"

/**
 * A simulator for the file, English texts, and the toast kept off screen but recorded in `toast`
 * (cleared before each test). The readers look at what reached the simulator.
 */
export function useDashboardSim(options?: SimOptions) {
  const holder = useAppSim(options)
  const toast = useEnglishAndRecordedToast()
  return {
    holder,
    toast,
    appliance: (id: string) => holder.sim.state.appliances.get(id)!,
    /** The device commands sent, in order. */
    rpcRequests: () => holder.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc")),
    /** The documents of the info-level logs the app posted. */
    infoLogs: () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => l.document as { priority?: number; logMessage?: string }),
  }
}

/** English texts for the file, and every toast shown recorded in the returned mock (cleared before each test) instead of drawn. */
export function useEnglishAndRecordedToast() {
  const toast = jest.fn()
  let spy: jest.SpyInstance | undefined
  beforeAll(async () => {
    await i18n.changeLanguage("en")
  })
  beforeEach(() => {
    toast.mockReset()
    spy = jest.spyOn(Toast, "show").mockImplementation(toast)
  })
  afterEach(() => spy?.mockRestore())
  return toast
}

/** The user signed in, with the profiles and the devices the dashboards draw from. */
export async function signInAndLoad(sim: Parameters<typeof signInAs>[0], userId?: string) {
  await signInAs(sim, userId)
  await loadDevices()
}

export async function loadDevices() {
  await rootStore.deviceProfileStore.getDeviceProfiles()
  await rootStore.deviceStore.getDevices()
}
