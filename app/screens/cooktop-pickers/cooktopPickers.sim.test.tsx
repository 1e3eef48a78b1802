/*
 * Runs the picker screens against the simulated appliances, from the passed value to the register
 * that ends up written. Each test signs in, opens a picker with route params, may turn its wheels,
 * presses Save or Cancel, and then reads the appliance and the recorded commands. Because a
 * successful Save leaves the picker, arrival at the home route is the signal that the answer has
 * come and the register can be read. Held answers and injected faults cover the time during a
 * write and a refused one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { homeRow, rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { ElectricCooktopAlarm } from "./ElectricCooktopAlarm"
import { ElectricCooktopElementTimer } from "./ElectricCooktopElementTimer"
import { ElectricCooktopSelection } from "./ElectricCooktopSelection"
import { OvenTimer } from "./OvenTimer"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, rpcRequests, appliance } = useDashboardSim()
const COOKTOP = "device-76" // four elements
const TWO = "device-73" // two elements
/**
 * Built from 20, the text size the stage and off-timer screens give their wheels. A scroll offset
 * worked out from another row height would land on the wrong item.
 */
const ROW = rowHeightFor(20)

const SCREENS = { electricCooktopSelection: ElectricCooktopSelection, electricCooktopAlarm: ElectricCooktopAlarm, electricCooktopElementTimer: ElectricCooktopElementTimer }
/**
 * The key of SCREENS serves as both route name and component lookup. The four-element cooktop is
 * used unless a test names another device.
 */
const openPicker = async (route: keyof typeof SCREENS, params: object, deviceId = COOKTOP) => {
  await openDashboard(route, SCREENS[route], deviceId, { params, withSocket: false })
}
/**
 * Reads the label as drawn, so expectations are padded text such as "04", not numbers.
 */
const selected = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children
/** Turns a looping wheel to the item at `index` of its `count` items. */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: homeRow(index, count, true) * ROW } } }),
  )
const save = () => act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
/**
 * Save goes back only after the device accepted the write, so waiting here also waits for the
 * answer.
 */
const backHome = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
/**
 * One entry is taken off so that the count reads 0 at rest and 1 while a single write runs.
 */
const marks = () => rootStore.deviceStore.inProgressRpc.length - 1

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-4")
})

describe("element stage picker", () => {
  // The wheel's items: levels 1–9 (indexes 0–8), "hot" (9), "Off" (10).
  it.each([
    // passed stage, wheel shows, turned to item index, written
    [5, "04", undefined, 5],
    [1, "hot", undefined, 1],
    [0, "Off", undefined, 0],
    [false, "Off", undefined, 0],
    [5, "04", 5, 7],
    [0, "Off", 0, 2],
    [5, "04", 8, 10],
    [5, "04", 9, 1],
    [5, "04", 10, 0],
  ])("opened at stage %j it shows %j; turned to item %j Save writes %j to element 2", async (stage, shown, item, written) => {
    // No row of the table writes 9, so a Save that changed nothing cannot pass by finding its
    // expected value already there.
    await appliance(COOKTOP).setField("elemet2stage", 9)
    await openPicker("electricCooktopSelection", { flame: 2, elementStage: stage })
    expect(selected(0)).toBe(shown)
    // An undefined item means Save without touching the wheel. Index 5 of the 11 items is level 6,
    // which is written as stage 7.
    if (item !== undefined) await turn(0, item, 11)
    await save()
    await backHome()
    expect(appliance(COOKTOP).fieldValue("elemet2stage")).toBe(written)
    // Exactly one command also shows that opening the picker and turning the wheel send nothing by
    // themselves.
    expect(rpcRequests()).toHaveLength(1)
  })

  it("two quick Saves send one command and raise one mark; the spinner shows while it runs", async () => {
    await openPicker("electricCooktopSelection", { flame: 1, elementStage: 3 })
    // The hold must be in place before the first press, or the answer could end the write before
    // the busy state is looked at. It holds one request only, so a wrongly sent second one would
    // go through and be counted.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${COOKTOP}/twoway-rpc`, times: 1 })
    // Both presses fall inside one act, before the busy state is drawn, so only the hook's ref can
    // refuse the second. The Save after this block comes once that state has been drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-right-button"))
      fireEvent.press(screen.getByTestId("headers-right-button"))
    })
    await save()
    // The mark is raised just before the command is sent, so it is counted only when the request
    // is known to have arrived.
    await held.waitHeld()
    expect(marks()).toBe(1)
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    await held.release()
    await backHome()
    expect(rpcRequests()).toHaveLength(1)
    expect(marks()).toBe(0)
  })

  it("stays open after a refused write, and a second Save sends again", async () => {
    await openPicker("electricCooktopSelection", { flame: 3, elementStage: 4 })
    // The fault is used up by the first request, which lets the second Save of this test succeed.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${COOKTOP}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await save()
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(navigationRef.getCurrentRoute()?.name).toBe("electricCooktopSelection")
    // The wheel keeps the user's choice after the refusal: stage 4 is still drawn as level "03".
    expect(selected(0)).toBe("03")
    await save()
    await backHome()
    // The refused command is counted as well as the accepted one.
    expect(rpcRequests()).toHaveLength(2)
    expect(appliance(COOKTOP).fieldValue("elemet3stage")).toBe(4)
  })

  it("an element the cooktop lacks is logged, sends nothing and leaves Save usable", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      // The cooktop has four elements, so element 5 yields no register key and the write hook
      // stops before it turns busy.
      await openPicker("electricCooktopSelection", { flame: 5, elementStage: 2 })
      await save()
      await waitFor(() => expect(warn).toHaveBeenCalled())
      // A command that is never sent cannot be waited for, so the counts are read only after this
      // further wait.
      await afterALaterAnswer()
      // The arguments are the message, the device type and the value that was not sent.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("not sent"), expect.anything(), 2)
      expect(rpcRequests()).toHaveLength(0)
      expect(marks()).toBe(0)
      expect(screen.queryByTestId("headers-right-spinner")).toBeNull()
      expect(navigationRef.getCurrentRoute()?.name).toBe("electricCooktopSelection")
    } finally {
      warn.mockRestore()
    }
  })
})

// On these pickers column 0 is the minute wheel and column 1 the hour wheel, the reverse of the
// off-timer picker below.
describe("alarm and element timer pickers", () => {
  it.each([
    // passed minutes, wheels (minute, hour), turns, written
    [75, ["15", "01"], [] as [number, number, number][], 75],
    [0, ["01", "00"], [], 1],
    [false, ["01", "00"], [], 1],
    [30, ["30", "00"], [[0, 0, 60]], 0],
    // 0:45 turned to hour 1 comes down to 1:39, the most the wheel offers.
    [45, ["45", "00"], [[1, 1, 2]], 99],
    // Beyond the wheels: opens at 1:39 rather than saving 150 back.
    [150, ["39", "01"], [], 99],
  ])("the alarm opened with %j shows %j and, after %j, writes %j", async (minutes, wheels, turns, written) => {
    await openPicker("electricCooktopAlarm", { minutes })
    expect([selected(0), selected(1)]).toEqual(wheels)
    // Turns run one after another because the hour decides how many minutes are offered. A turn
    // reads [column, index, item count]: [0, 0, 60] puts the minute wheel on 00, so 0:30 becomes
    // 0:00 and writes 0.
    for (const [column, index, count] of turns) await turn(column, index, count)
    await save()
    await backHome()
    expect(appliance(COOKTOP).fieldValue("alarmtimer")).toBe(written)
  })

  it.each([
    [TWO, 2, 90, "elemet2timer", ["30", "01"], 90],
    [COOKTOP, 4, 45, "elemet4timer", ["39", "00"], 39],
  ])("the element timer of %s element %j opened with %j writes %s", async (deviceId, flame, minutes, key, wheels, written) => {
    // The cooktop keeps no timer on an element that is off; the dashboard opens this picker only for a heating one.
    appliance(deviceId).setField(`elemet${flame}stage`, 3)
    await openPicker("electricCooktopElementTimer", { flame, minutes }, deviceId)
    // 90 minutes stand at 1:30. 45 minutes stay at hour 0, where an element timer ends at minute
    // 39, so 39 is both shown and written.
    expect([selected(0), selected(1)]).toEqual(wheels)
    // At hour 1 as at hour 0 the minute wheel stops at 39.
    expect(screen.queryAllByText("39").length).toBeGreaterThan(0)
    expect(screen.queryAllByText("40")).toHaveLength(0)
    await save()
    await backHome()
    expect(appliance(deviceId).fieldValue(key)).toBe(written)
  })

  it("Cancel goes back and writes nothing", async () => {
    await openPicker("electricCooktopAlarm", { minutes: 20 })
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    await backHome()
    expect(rpcRequests()).toHaveLength(0)
  })
})

describe("burner off-timer picker", () => {
  const STOVE = "device-80"
  const NUVOST = "device-81"
  // Burner registers follow one another: burner 1 is ADD_110 and burner 5 is ADD_114.
  const register = (deviceId: string, n: number) => Number(appliance(deviceId).valueOf(`ADD_${109 + n}`))

  it.each([
    // stove, burner, params, wheels (hour, minute), turns (column, index, count), written
    [STOVE, 2, { minutes: 90 }, ["01", "30"], [] as [number, number, number][], 90],
    [STOVE, 1, { minutes: 0 }, ["00", "01"], [[1, 0, 60]], 0],
    [STOVE, 3, { minutes: 105 }, ["01", "45"], [[0, 3, 4]], 180],
    [NUVOST, 4, { minutes: 585 }, ["09", "45"], [[0, 10, 11]], 600],
    [NUVOST, 5, { minutes: 45, isSecondActive: true }, ["00", "01"], [], 1],
  ])("%s burner %j opened with %j stands at %j; after %j Save writes %j", async (deviceId, flame, params, wheels, turns, written) => {
    await openDashboard("ovenTimer", OvenTimer, deviceId, { params: { flame, ...params }, withSocket: false })
    // The hour comes first here: 585 minutes read "09" and "45".
    expect([selected(0), selected(1)]).toEqual(wheels)
    // A turn of the hour wheel can drop the minute: 1:45 turned to hour 3 is 3:00 and writes 180,
    // and 9:45 turned to hour 10 writes 600.
    for (const [column, index, count] of turns) await turn(column, index, count)
    await save()
    await backHome()
    expect(register(deviceId, flame)).toBe(written)
  })

  it("a burner number outside 1 to 5 sends nothing, not even to burner 1", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      // Burner 6 has no entry in the key table, so its key is the empty string and the write hook
      // logs it instead of sending.
      await openDashboard("ovenTimer", OvenTimer, STOVE, { params: { flame: 6, minutes: 30 }, withSocket: false })
      await save()
      await waitFor(() => expect(warn).toHaveBeenCalled())
      await afterALaterAnswer()
      expect(rpcRequests()).toHaveLength(0)
      expect(marks()).toBe(0)
      // The picker is left only after an accepted write, so it must still be the screen shown.
      expect(navigationRef.getCurrentRoute()?.name).toBe("ovenTimer")
    } finally {
      warn.mockRestore()
    }
  })
})
