import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { LOOP_COPIES, rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { currentRoute, go, renderStack, stack } from "../timers-and-schedules/testing/renderStack"
import { MicroWaveDelayTimer } from "./MicroWaveDelayTimer"
import { MicroWaveMicroTimer } from "./MicroWaveMicroTimer"
import { MicrowaveScreen } from "./MicrowaveScreen"
import { SelectMicroWaveProgram, SelectMicroWaveProgramLevel2 } from "./SelectMicroWaveProgram"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast } = useDashboardSim()
const OVENS = { rivaun: "device-530", pindrel: "device-531", sevenKey: "device-532" } as const
type OvenName = keyof typeof OVENS
let current: OvenName = "rivaun"
const appliance = () => holder.sim.state.appliances.get(OVENS[current])!
const field = (key: string) => appliance().fieldValue(key)
const rpcParams = () =>
  holder.sim.state.requests.filter((r) => r.path === `devices/${OVENS[current]}/twoway-rpc`).map((r) => (r.body as { params: Record<string, unknown> }).params)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2: string }).text2)
const routeName = () => currentRoute()?.name
const failNextRpc = () =>
  addFault(holder.sim, {
    target: "api",
    method: "POST",
    path: `devices/${OVENS[current]}/twoway-rpc`,
    status: 500,
    body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    times: 1,
  })
const ROW = rowHeightFor(20)
/** Turns a looping wheel column to the row of `index` among `count` rows. */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: (Math.floor(LOOP_COPIES / 2) * count + index) * ROW } },
    }),
  )
/** The wheels as shown, left to right. */
const shown = () => [screen.getByTestId("picker-column-1-selected").props.children, screen.getByTestId("picker-column-0-selected").props.children]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-53")
})

/** The dashboard of one microwave with its fields set first, then (optionally) a route over it. */
async function open(name: OvenName, fields: Record<string, number>, route?: string, params?: object) {
  current = name
  for (const [key, value] of Object.entries(fields)) appliance().setField(key, value)
  rootStore.authStore.setWebSocketUrl()
  await renderStack(
    {
      microwaveScreen: MicrowaveScreen,
      selectMicroWaveProgram: SelectMicroWaveProgram,
      selectMicroWaveProgramLevel2: SelectMicroWaveProgramLevel2,
      microWaveMicroTimer: MicroWaveMicroTimer,
      microWaveDelayTimer: MicroWaveDelayTimer,
    },
    ["deviceSetting"],
    { route: "home" },
    OVENS[name],
  )
  await go("microwaveScreen")
  await untilConnected()
  await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get(name === "sevenKey" ? "programnumber" : "programindex")).toBeDefined())
  if (route) await go(route, params)
}

describe("microwave program picker against the simulator", () => {
  it.each<[OvenName, string, number]>([
    ["rivaun", "0005", 5],
    ["pindrel", "0104", 4],
  ])("%s: the mixed group sends nothing; its second variant is one masked write of program and sub-program, then the dashboard", async (name, data, program) => {
    await open(name, { programindex: 1, subprogramindex: 0 })
    await press("microwave-program-row")
    await waitFor(() => expect(routeName()).toBe("selectMicroWaveProgram"))
    await press("microwave-program-3")
    await waitFor(() => expect(routeName()).toBe("selectMicroWaveProgramLevel2"))
    expect(rpcParams()).toEqual([])
    await press("microwave-program-1")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rpcParams()).toEqual([{ function: "9", len: 1, address: 111, data, data_mask: "FFFF" }])
    expect(field("programindex")).toBe(program)
    await waitFor(() => expect(screen.getByTestId("microwave-program-name").props.children).toBe("Combined 2: Convection and Grill"))
  })

  it("seven-key: defrost writes the program and opens its two kinds; time defrost writes its index and returns to the dashboard", async () => {
    await open("sevenKey", { programnumber: 1 }, "selectMicroWaveProgram")
    await press("microwave-program-2")
    await waitFor(() => expect(routeName()).toBe("selectMicroWaveProgramLevel2"))
    expect(field("programnumber")).toBe(3)
    expect(screen.getAllByTestId(/^microwave-program-\d$/)).toHaveLength(2)
    await press("microwave-program-1")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rpcParams()).toHaveLength(2)
    expect(field("programnumberindex")).toBe(20)
    expect(stack()).toEqual(["home", "microwaveScreen"])
  })

  it("a failed pick stays on the list with nothing pending; a failed group write opens no second level", async () => {
    await open("rivaun", { programindex: 0 }, "selectMicroWaveProgram")
    await failNextRpc()
    await press("microwave-program-0")
    await waitFor(() => expect(rpcParams()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId("microwave-program-0-busy")).toBeNull())
    expect(routeName()).toBe("selectMicroWaveProgram")
    await press("microwave-program-0")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(field("programindex")).toBe(1)

    screen.unmount()
    await open("sevenKey", { programnumber: 1 }, "selectMicroWaveProgram")
    await failNextRpc()
    await press("microwave-program-3")
    await waitFor(() => expect(screen.queryByTestId("microwave-program-3-busy")).toBeNull())
    await afterALaterAnswer()
    expect([routeName(), field("programnumber")]).toEqual(["selectMicroWaveProgram", 1])
  })

  it("a second tap while a pick is under way sends nothing", async () => {
    await open("rivaun", { programindex: 0 }, "selectMicroWaveProgram")
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${OVENS.rivaun}/twoway-rpc` })
    await press("microwave-program-5")
    await held.waitHeld(1)
    expect(screen.getByTestId("microwave-program-5-busy")).toBeTruthy()
    await press("microwave-program-2")
    await press("microwave-program-5")
    await afterALaterAnswer()
    await held.release()
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rpcParams()).toHaveLength(1)
    expect(field("programindex")).toBe(8)
  })
})

describe("microwave cooking-time picker against the simulator", () => {
  it("150 s opens at 02:30; turned to 02:45 it writes 165 and returns, and the dashboard shows it", async () => {
    await open("rivaun", { programindex: 1, cookingduration: 150 })
    await press("microwave-time-field")
    await waitFor(() => expect(routeName()).toBe("microWaveMicroTimer"))
    expect(shown()).toEqual(["02", "30"])
    await turn(0, 45, 60)
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(field("cookingduration")).toBe(165)
    await waitFor(() => expect(screen.getByTestId("microwave-time").props.children).toBe("02 : 45"))
  })

  it.each<[string, number, number, string]>([
    ["a Rivaun micro program over 60 minutes", 1, 60, "The time cannot be more than 60 minutes"],
    ["the Rivaun heating program over 90 minutes", 3, 90, "The time cannot be more than 90 minutes"],
  ])("%s is refused with a toast, nothing sent and no mark left", async (_name, program, lastMinute, message) => {
    await open("rivaun", { programindex: program, cookingduration: 0 }, "microWaveMicroTimer", { time: 0, programNumber: program })
    expect(shown()).toEqual(["00", "01"])
    await turn(1, lastMinute, lastMinute + 1)
    const marks = rootStore.deviceStore.inProgressRpc.length
    await press("headers-right-button")
    expect(toasts()).toEqual([message])
    await turn(0, 0, 60)
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rootStore.deviceStore.inProgressRpc.length).toBe(marks)
    expect([rpcParams().length, field("cookingduration")]).toEqual([1, lastMinute * 60])
  })

  it("the Pindrel line limits by its own program numbers: 61 minutes of defrost are refused, of heating sent", async () => {
    await open("pindrel", {}, "microWaveMicroTimer", { time: 3660, programNumber: 3 })
    expect(shown()).toEqual(["60", "00"])
    await turn(0, 1, 60)
    await press("headers-right-button")
    expect(toasts()).toEqual(["The time cannot be more than 60 minutes"])
    screen.unmount()
    await open("pindrel", {}, "microWaveMicroTimer", { time: 3660, programNumber: 5 })
    expect(shown()).toEqual(["61", "00"])
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(field("cookingduration")).toBe(3660)
  })

  it("the seven-key line's 5700 s opens at the wheels' 94:59 and saves what it shows; a failed save stays open", async () => {
    await open("sevenKey", { programnumber: 1, runingtime: 5700 }, "microWaveMicroTimer", { time: 5700, programNumber: 1 })
    expect(shown()).toEqual(["94", "59"])
    await failNextRpc()
    await press("headers-right-button")
    await waitFor(() => expect(rpcParams()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(routeName()).toBe("microWaveMicroTimer")
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(field("runingtime")).toBe(5699)
  })
})

describe("microwave delayed-start picker against the simulator", () => {
  it("opens at 07:30 and writes hour and minute in one command; only the turned wheel changes", async () => {
    await open("rivaun", { programindex: 1, cookingstartclockhour: 7, cookingstartclockminute: 30 })
    await press("dashboard-delayed-start")
    await waitFor(() => expect(routeName()).toBe("microWaveDelayTimer"))
    expect(shown()).toEqual(["07", "30"])
    await turn(1, 21, 24)
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rpcParams()).toEqual([{ function: "9", len: 1, address: 115, data: "151E", data_mask: "FFFF" }])
    expect([field("cookingstartclockhour"), field("cookingstartclockminute")]).toEqual([21, 30])
  })

  it("an unreported start opens at 00:00 and sends 0 and 0", async () => {
    await open("pindrel", { programindex: 1 }, "microWaveDelayTimer", { hour: false, minute: false })
    expect(shown()).toEqual(["00", "00"])
    act(() => appliance().setField("cookingstartclockhour", 9))
    await press("headers-right-button")
    await waitFor(() => expect(routeName()).toBe("microwaveScreen"))
    expect(rpcParams()).toEqual([{ function: "9", len: 1, address: 115, data: "0000", data_mask: "FFFF" }])
    expect(field("cookingstartclockhour")).toBe(0)
  })
})
