import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { addFault } from "../../testing/operationTable"
import { DashboardBuiltInOvenRivaun540 } from "../ovens/DashboardBuiltInOvenRivaun540"
import { OnePoleSwitchScreen2 } from "./RelaySwitchScreens"
import { keyOn, openDashboard, untilConnected } from "./testing/openDashboard"
import { useDashboardSim, signInAndLoad } from "./testing/dashboardSim"

// A command whose answer never came may still have reached the appliance. The dashboard's live
// socket carries what the appliance then reports, so the screen shows what the appliance holds,
// and the next press flips from that, not from the picture before the press.
const { holder, toast, rpcRequests, appliance } = useDashboardSim()

const RPC = "devices/{deviceId}/twoway-rpc"
const toasted = () => toast.mock.calls.map(([arg]) => (arg as { text2: string }).text2)

interface Dashboard {
  name: string
  user?: string
  open: () => Promise<void>
  /** The key the user presses, and what the screen shows of it. */
  key: string
  shown: () => boolean
  /** What the appliance holds for that key, in the screen's sense. */
  held: () => boolean
}

const OVEN = "device-98"
const DASHBOARDS: Dashboard[] = [
  {
    name: "the one-pole switch's key",
    open: () => openDashboard("onePoleSwitch", OnePoleSwitchScreen2, "device-1"),
    key: "key-relay_1",
    shown: () => keyOn("relay_1"),
    held: () => appliance("device-1").fieldValue("relay_1") === 1,
  },
  {
    name: "the Rivaun oven's key sound",
    user: "user-3",
    open: () => openDashboard("dashboardBuiltInOvenRivaun540", DashboardBuiltInOvenRivaun540, OVEN, { params: null }),
    key: "rivaun-sound",
    // The button is lit while the key sound is on, that is while its "disable" flag is off.
    // Pressable hands `aria-selected` on as the selected state of its host view.
    shown: () => {
      const props = screen.getByTestId("rivaun-sound").props
      return (props.accessibilityState?.selected ?? props["aria-selected"]) as boolean
    },
    held: () => appliance(OVEN).fieldValue("keysounddisable") === 0,
  },
]

describe.each(DASHBOARDS)("$name after a command's answer", (dashboard) => {
  beforeEach(async () => {
    await signInAndLoad(holder.sim, dashboard.user)
    await dashboard.open()
    await untilConnected()
  })

  const pressAndSettle = async (count: number) => {
    await act(async () => fireEvent.press(screen.getByTestId(dashboard.key)))
    await waitFor(() => expect(rpcRequests()).toHaveLength(count))
    await waitFor(() => expect(screen.queryByTestId(/-busy/)).toBeNull())
  }

  it.each<[string, object, boolean, string]>([
    ["was lost after the appliance took it", { lost: true }, true, "network_error"],
    ["was a refusal", { status: 500, body: { isSuccess: false, message: "device busy", statusCode: 500 } }, false, "device busy"],
  ])("%s: the screen shows what the appliance holds, and the next press flips from it", async (_name, fault, applied, message) => {
    const before = dashboard.held()
    expect(dashboard.shown()).toBe(before)
    await addFault(holder.sim, { target: "api", method: "POST", path: RPC, times: 1, ...fault })
    await pressAndSettle(1)
    expect(dashboard.held()).toBe(applied ? !before : before)
    await waitFor(() => expect(dashboard.shown()).toBe(dashboard.held()))
    // The failure is said, as the user reads it.
    expect(toasted().some((text) => text.includes(message === "network_error" ? i18n.t("network_error") : message))).toBe(true)

    // The next press, answered, flips what the appliance holds.
    const held = dashboard.held()
    await pressAndSettle(2)
    expect(dashboard.held()).toBe(!held)
    await waitFor(() => expect(dashboard.shown()).toBe(!held))
  })
})
