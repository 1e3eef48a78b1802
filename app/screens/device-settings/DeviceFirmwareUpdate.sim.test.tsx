/*
 * Runs the firmware page against the simulator and checks both what it shows and what it sends.
 * Each test signs in, opens the page on an up-to-date device, makes the simulator offer a version
 * where needed, and moves the device on one report at a time. The requests and logs that the
 * simulator records serve as evidence beside the rendered views. An offer has to come before the
 * start press, and the start before the steps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { simJson } from "../../../sim/testing/client"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceFirmwareUpdate } from "./DeviceFirmwareUpdate"
import { FIRMWARE_TEXTS } from "./firmwareStages"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"

/**
 * The helpers below read holder.sim at each call instead of keeping the simulator, so they use
 * whichever one holder has at that moment.
 */
const { holder, toast } = useDashboardSim()

/**
 * The bodies in the order sent: status true starts an update, status false withdraws the request.
 */
const firmwareRequests = () => holder.sim.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("devices/device-1/update-firmware")).map((r) => r.body)
/**
 * The defaults reach 100 % in two steps; extra is spread last, so a test can override them or add
 * a stall or a failure.
 */
const offer = (extra: object = {}) => simJson(holder.sim, "/__sim/firmware/offer", { body: { deviceId: "device-1", version: "7.30", stepPercent: 50, ...extra } })
/**
 * Wrapped in act because the device's report can change the page's state.
 */
const step = () => act(async () => void (await simJson(holder.sim, "/__sim/firmware/step", { body: { deviceId: "device-1" } })))
/**
 * Narrowed to firmware entries, so that other info logs do not upset the exact comparison below.
 */
const firmwareLogs = () =>
  holder.sim.state.logs
    .filter((l) => l.index === "info")
    .map((l) => l.document as { priority?: number; scope?: string; logMessage?: string })
    .filter((d) => d.scope === "firmware")

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

/**
 * Waits for the version as well as the view, so a test begins only after the page has taken in a
 * device report.
 */
async function openPage() {
  await openSettingsPage("deviceFirmwareUpdate", DeviceFirmwareUpdate, "device-1")
  await screen.findByTestId("firmware-updated", {})
  // The device's first report: up to date on 7.20.
  await waitFor(() => expect(screen.getByTestId("firmware-version")).toHaveTextContent("Version: 7.20"))
}

describe("the firmware update page", () => {
  // After the start at 0 %, six steps follow: 50 %, 100 %, downloaded, a stage showing neither
  // that view nor a version, updating, and updated.
  it("starts an offered update once, follows the device through every stage and shows the new version", async () => {
    await openPage()
    await act(async () => void (await offer()))
    await screen.findByTestId("firmware-offer", {})
    expect(screen.getByTestId("firmware-version")).toHaveTextContent("Version: 7.20")

    // Both presses share one act, so the second comes before the page has redrawn for the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId("firmware-update-button"))
      fireEvent.press(screen.getByTestId("firmware-update-button"))
    })
    await screen.findByTestId("firmware-downloading", {})
    // Being first in the list, the start also proves that opening the page and receiving the offer
    // sent no request.
    expect(firmwareRequests()[0]).toEqual({ status: true })
    // Counts starts only, since withdrawals go to the same path.
    expect(firmwareRequests().filter((b) => (b as { status: boolean }).status)).toHaveLength(1)
    await waitFor(() => expect(firmwareLogs()).toEqual([expect.objectContaining({ priority: 20, logMessage: "device started to update firmware : brivon-0A1B2C3D4E5F" })]))
    expect(screen.queryByTestId("firmware-version")).toBeNull()

    await step()
    await waitFor(() => expect(screen.getByTestId("firmware-percent")).toHaveTextContent(`${FIRMWARE_TEXTS.downloading}50%`))
    await step()
    await waitFor(() => expect(screen.getByTestId("firmware-percent")).toHaveTextContent(`${FIRMWARE_TEXTS.downloading}100%`))
    // Each DOWNLOADING report withdraws the request: 0 %, 50 % and 100 %.
    await waitFor(() => expect(firmwareRequests().filter((b) => !(b as { status: boolean }).status)).toHaveLength(3))

    await step()
    await screen.findByTestId("firmware-downloaded", {})
    await step()
    await waitFor(() => expect(screen.queryByTestId("firmware-downloaded")).toBeNull())
    expect(screen.queryByTestId("firmware-version")).toBeNull()
    await step()
    await screen.findByTestId("firmware-updating", {})
    await waitFor(() => expect(firmwareLogs().map((d) => d.logMessage)).toContain("device firmware updating : brivon-0A1B2C3D4E5F"))
    await step()
    await screen.findByTestId("firmware-updated", {})
    await waitFor(() => expect(screen.getByTestId("firmware-version")).toHaveTextContent("Version: 7.30"))
  })

  // The server keeps no flag the page could read: what it shows is what the device reports, so a
  // start whose answer was lost shows the download the device began.
  it.each<[string, object, "firmware-offer" | "firmware-downloading"]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "firmware-offer"],
    ["a 4xx", { status: 400, body: { isSuccess: false, message: "status must be true or false", statusCode: 1004 } }, "firmware-offer"],
    ["a lost answer", { lost: true }, "firmware-downloading"],
  ])("a start meeting %s shows the stage the device reports", async (_title, fault, shown) => {
    await openPage()
    await act(async () => void (await offer()))
    await screen.findByTestId("firmware-offer", {})
    // Added after the offer and for one use, so it is the start press that meets it.
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-1/update-firmware", times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId("firmware-update-button")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await screen.findByTestId(shown, {})
    // Looks again after a later answer, so a view that appeared only briefly would not pass.
    await afterALaterAnswer()
    expect(screen.getByTestId(shown)).toBeTruthy()
  })

  it("opens the stall dialog after 120 s at one percent; confirming shows the offer again until the next report", async () => {
    await openPage()
    // Steps of 40 give 40 %, then 80 %, where the download stays.
    await act(async () => void (await offer({ stepPercent: 40, stallAt: 80 })))
    await screen.findByTestId("firmware-offer", {})
    await act(async () => fireEvent.press(screen.getByTestId("firmware-update-button")))
    await step()
    await waitFor(() => expect(screen.getByTestId("firmware-percent")).toHaveTextContent(`${FIRMWARE_TEXTS.downloading}40%`))
    // From here the page's timers run on the test's clock; the simulator's answers still arrive.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      await step()
      await waitFor(() => expect(screen.getByTestId("firmware-percent")).toHaveTextContent(`${FIRMWARE_TEXTS.downloading}80%`))
      // Stuck at 80 %: the next report changes nothing and restarts nothing.
      await step()
      // The dialog must still be closed after 110 s; the next 10 s complete the 120.
      await act(async () => void jest.advanceTimersByTime(110000))
      expect(rootStore.dialogStore.isVisible).toBe(false)
      await act(async () => void jest.advanceTimersByTime(10000))
      expect(rootStore.dialogStore).toMatchObject({ isVisible: true, message: "The device is not updated, please contact support.", confirmButtonName: "OK" })
    } finally {
      // Restored even when an expectation fails, so the waits that follow, here and in later
      // tests, run on real time.
      jest.useRealTimers()
    }
    await act(async () => fireEvent.press(screen.getByTestId("alert-dialog-confirm")))
    await screen.findByTestId("firmware-offer", {})
    // The device still downloads: its next report brings the download view back.
    await step()
    await screen.findByTestId("firmware-downloading", {})
  })

  it("shows the failure view when the device reports FAILED", async () => {
    await openPage()
    // One step completes this download, and the failure has to show by the end of the four steps.
    await act(async () => void (await offer({ stepPercent: 100, fail: true })))
    await screen.findByTestId("firmware-offer", {})
    await act(async () => fireEvent.press(screen.getByTestId("firmware-update-button")))
    await screen.findByTestId("firmware-downloading", {})
    await step()
    await step()
    await step()
    await step()
    await screen.findByTestId("firmware-failed", {})
  })

  it("withdraws the request and waits for the answer before going back by the header", async () => {
    await openPage()
    // Only requests sent after this point are compared, so the expected list holds just the
    // withdrawal made on leaving.
    const before = firmwareRequests().length
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    await waitFor(() => expect(currentRoute()).toBe("home"))
    expect(firmwareRequests().slice(before)).toEqual([{ status: false }])
  })
})
