/*
 * Drives the program selection and the heater personalization against a simulated server and its
 * appliances. A test signs in, opens a stack with the dashboard beneath the screen, taps, and then
 * compares the requests sent, the oven's own values, the store and the screens left on the stack.
 * Held answers freeze a write halfway, to show what the screen allows meanwhile; one-time faults
 * refuse a single write so that the next can succeed. Arrange a hold or a fault before the tap
 * that sends the request, or the write slips past it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { PersonalizationScreen } from "./PersonalizationScreen"
import { SelectOvenMode } from "./SelectOvenMode"
import { openOvenStack, stackNames } from "./testing/openOvenStack"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()
/**
 * The tests open devices 90 and 91 as user-3, and 500 and 501 as user-50; keep those pairs
 * together when adding one.
 */
const TFT = "device-90"
const EIGHT = "device-91"
const K20 = "device-501"
const SPLIT_EIGHT = "device-500"

/**
 * Refused writes are counted as well, because this reads the requests sent and not what the oven
 * accepted.
 */
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)
/**
 * The list is expected to hold one entry at rest, so one is subtracted: 0 means no write is out.
 */
const marks = () => rootStore.deviceStore.inProgressRpc.length - 1
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
// The action row's Save: the title row below it also has a right-hand item.
const save = () => act(async () => fireEvent.press(screen.getAllByTestId("headers-right-button")[0]))
/**
 * The heater rows are driven by the start of a touch, not by a press, so `press` is not used for
 * them.
 */
const touch = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), "responderGrant"))
const rpcPath = (id: string) => `devices/${id}/twoway-rpc`
/**
 * The fault is spent after one request, which lets a test retry the same write and see it succeed.
 */
const refuseNext = (id: string) =>
  addFault(holder.sim, { target: "api", method: "POST", path: rpcPath(id), status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
const toasted = () => toast.mock.calls.map(([arg]) => (arg as { text2: string }).text2)

/**
 * The personalization is only made known by name here, so the selection can navigate to it without
 * its being open at the start.
 */
const openSelection = (id: string) => openOvenStack(id, [{ name: "dashboardBuiltInOven" }, { name: "selectOvenMode", screen: SelectOvenMode }], { also: ["personalizationScreen"] })
/**
 * The selection lies beneath the personalization, which lets the tests tell Cancel, one screen
 * back, from Save, which returns to the dashboard.
 */
const openPersonalization = (id: string, withSocket = true) =>
  openOvenStack(id, [{ name: "dashboardBuiltInOven" }, { name: "selectOvenMode", screen: SelectOvenMode }, { name: "personalizationScreen", screen: PersonalizationScreen }], {
    withSocket,
  })
/**
 * Switch n stands for bit n - 1 of register 126: switches 1, 3 and 6 on give 1 + 4 + 32 = 37.
 */
const switchesOn = () => ["1", "2", "3", "4", "5", "6"].map((id) => screen.getByTestId(`heater-switch-${id}`).props.accessibilityState.checked as boolean)

describe("the program selection", () => {
  beforeEach(async () => {
    await signInAndLoad(holder.sim, "user-3")
  })

  it("lists a TFT oven's programs from 1, writes the one picked and goes back; other taps wait while it is out", async () => {
    await openSelection(TFT)
    expect(screen.queryByTestId("oven-mode-0")).toBeNull()
    expect(screen.getByTestId("oven-mode-1")).toBeTruthy()
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: rpcPath(TFT), times: 1 })
    await press("oven-mode-4")
    await held.waitHeld()
    expect(screen.getByTestId("oven-mode-4-pending")).toBeTruthy()
    // Tapped while the first write is still held; the mark count below must stay at 1.
    await press("oven-mode-7")
    expect(marks()).toBe(1)
    await held.release()
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
    // The exact one-element list also proves that the tap on program 7 sent nothing.
    expect(writes()).toEqual([expect.objectContaining({ address: 123, data: "0004" })])
    expect(appliance(TFT).fieldValue("programnumber")).toBe(4)
    // The store must agree with the oven, since the dashboard underneath is what the user returns
    // to.
    expect(rootStore.deviceStore.device?.deviceData.get("programnumber")).toBe(4)
    expect(marks()).toBe(0)
  })

  it("goes back after a refused program all the same, and the oven keeps its program", async () => {
    await openSelection(TFT)
    await refuseNext(TFT)
    await press("oven-mode-9")
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
    // Still the program it had before the tap, although the screen has closed as it does after a
    // success.
    expect(appliance(TFT).fieldValue("programnumber")).toBe(1)
    expect(marks()).toBe(0)
  })

  it("opens the personalization only once the oven has taken the custom program's number", async () => {
    await openSelection(EIGHT)
    await refuseNext(EIGHT)
    await press("oven-mode-8")
    await waitFor(() => expect(writes()).toHaveLength(1))
    // Wait for the pending sign to go before tapping again, because a tap during a write is
    // ignored.
    await waitFor(() => expect(screen.queryByTestId("oven-mode-8-pending")).toBeNull())
    // A refusal keeps the selection open for the custom program, unlike an ordinary program, which
    // goes back even then.
    expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "selectOvenMode"])
    // The list takes a tap again; this time the oven takes it.
    await press("oven-mode-8")
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "selectOvenMode", "personalizationScreen"]))
    expect(appliance(EIGHT).fieldValue("programnumber")).toBe(8)
  })

  it("moves nowhere when the write ends after the user has gone back", async () => {
    await openSelection(TFT)
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: rpcPath(TFT), times: 1 })
    await press("oven-mode-2")
    await held.waitHeld()
    // Leaves the selection while its write is still out, so the answer arrives for a screen that
    // is gone.
    await act(async () => navigationRef.goBack())
    await held.release()
    // The cleared mark shows that the write has ended; checking the stack sooner would prove
    // nothing. A second step back at that point would have dropped the dashboard too.
    await waitFor(() => expect(marks()).toBe(0))
    expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"])
  })
})

describe("the heater personalization", () => {
  it("takes the oven's switches, keeps to three heaters, and saves all six and the lamp in one masked write", async () => {
    await signInAndLoad(holder.sim, "user-3")
    // Seeded: bottom and top heaters and the fan on.
    await openPersonalization(EIGHT)
    await waitFor(() => expect(switchesOn()).toEqual([true, false, true, false, false, true]))
    // Bottom and top are on, so ring is the third heater and is accepted. Row 4 would be the
    // fourth and brings the one message. Row 5 still goes on afterwards, so the fork does not
    // count towards the limit, and neither does the fan.
    await touch("heater-row-2")
    await touch("heater-row-4")
    expect(toasted()).toEqual([i18n.t("cant_enable_more_than_3_element")])
    await touch("heater-row-5")
    await touch("heater-row-6")
    expect(switchesOn()).toEqual([true, true, true, false, true, false])
    await save()
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
    // bottom 1 + ring 2 + top 4 + fork 16; fan and lamp off, seven bits under the mask.
    expect(writes()).toEqual([{ function: "9", len: 1, address: 126, data: "0017", data_mask: "007F" }])
    // Read from the appliance itself, to show that the masked write reached the register and not
    // just that it was sent.
    expect(Number(appliance(EIGHT).valueOf("ADD_126"))).toBe(0x17)
    expect(marks()).toBe(0)
  })

  it("keeps a K20 oven to two heaters and writes its six keys without the lamp", async () => {
    await signInAndLoad(holder.sim, "user-50")
    await openPersonalization(K20)
    await waitFor(() => expect(switchesOn()).toEqual([true, false, true, false, false, false]))
    // Two heaters are already on, so this touch changes nothing and only brings the message.
    await touch("heater-row-2")
    expect(toasted()).toEqual([i18n.t("cant_enable_more_than_2_element")])
    // Turning one off always works, and then another may go on.
    await touch("heater-row-1")
    await touch("heater-row-2")
    await touch("heater-row-6")
    await save()
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
    // Ring 2 + top 4 + fan 32 = 38, which is 0026 in hex. The mask 003F covers six bits, so the
    // lamp's bit is left out of the write.
    expect(writes()).toEqual([{ function: "9", len: 1, address: 126, data: "0026", data_mask: "003F" }])
  })

  it("keeps the rows the user touched when the oven reports a change, and follows it on the others", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await openPersonalization(EIGHT)
    await waitFor(() => expect(switchesOn()).toEqual([true, false, true, false, false, true]))
    await touch("heater-row-2")
    await touch("heater-row-6")
    // The oven turns its bottom heater off and its fan on again.
    await act(async () => appliance(EIGHT).setRegister(126, 36))
    // The first switch is the signal that the report has arrived; only then do the other rows mean
    // anything.
    await waitFor(() => expect(switchesOn()[0]).toBe(false))
    // 36 is 4 + 32, top and fan. Row 1 follows the oven and goes off, while row 2 stays on and row
    // 6 stays off because the user touched them.
    expect(switchesOn()).toEqual([false, true, true, false, false, false])
  })

  it("stays with the user's switches after a refused Save, one write at a time, and a second Save lands on the dashboard", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await openPersonalization(EIGHT)
    await waitFor(() => expect(switchesOn()).toEqual([true, false, true, false, false, true]))
    await touch("heater-row-3")
    // This holds the answer and turns it into a refusal at once, so the spinner can be examined
    // before the failure arrives.
    const held = await holdAnswers(holder.sim, {
      target: "api",
      method: "POST",
      path: rpcPath(EIGHT),
      times: 1,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await save()
    await held.waitHeld()
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    // A second Save during the held write; the count stays at 1, and the total of two writes at
    // the end confirms that it sent nothing.
    await save()
    expect(marks()).toBe(1)
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "selectOvenMode", "personalizationScreen"])
    // Row 3 stays off as the user left it; the refusal must not bring back the oven's own
    // switches.
    expect(switchesOn()).toEqual([true, false, false, false, false, true])
    await save()
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
    expect(writes()).toHaveLength(2)
    // Bottom 1 + fan 32 = 33, which is 0x21.
    expect(Number(appliance(EIGHT).valueOf("ADD_126"))).toBe(0x21)
  })

  it("goes back to the selection on Cancel and writes nothing", async () => {
    await signInAndLoad(holder.sim, "user-50")
    await openPersonalization(SPLIT_EIGHT)
    // A change is made first, so the empty write list shows that touches stay on the screen until
    // Save.
    await touch("heater-row-2")
    await press("headers-left-button")
    await waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "selectOvenMode"]))
    expect(writes()).toEqual([])
  })

  it("logs a Save the oven's profile cannot carry, sends nothing and leaves Save usable", async () => {
    // The warning is caught both to be checked and to keep it out of the test output; `finally`
    // gives the console back even after a failure.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      await signInAndLoad(holder.sim, "user-3")
      // A TFT oven has no heater keys: the command cannot be built.
      await openPersonalization(TFT)
      await save()
      await waitFor(() => expect(warn).toHaveBeenCalledWith("Oven command not sent", expect.anything()))
      await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
      expect(writes()).toEqual([])
      // No mark may be left behind by a command that was never sent, and the spinner must be gone,
      // or Save would stay blocked.
      expect(marks()).toBe(0)
      expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "selectOvenMode", "personalizationScreen"])
    } finally {
      warn.mockRestore()
    }
  })
})
