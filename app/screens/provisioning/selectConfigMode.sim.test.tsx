/*
 * Drives the mode choice of the set-up stack against a simulated server and phone, and the bare
 * chooser component with plain handlers. The stack tests share one path: set the simulated camera
 * if its default does not fit, render the stack, press a card, then wait for the route, log or
 * dialog that follows. Login and dialog live in the shared root store, so hooks sign in before
 * each test and close the dialog after it. Checks that something did not happen come after a wait,
 * because the camera and the logs answer over HTTP.
 */
import { I18nManager } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { camera } from "../../platform"
import { DialogType } from "../../stores/DialogStore"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { ConfigDevice } from "../../components-v2/configDevice/ConfigDevice"
import { ownMarkerLog } from "../catalogue/testing/laterEvents"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { pollUntil } from "../../../sim/testing/openWaits"

const holder = useScreenSim()

// The expiry is in whole seconds, not milliseconds: a clock at 1,700,000,000,500 ms gives
// 1,700,000,000 + 3,000 = 1,700,003,000, so the login stays valid well past the end of a test.
beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
})
// The dialog slot outlives a store reset; each test starts with it closed.
afterEach(() => act(() => rootStore.dialogStore.closeDialog()))

const cameraState = () => simJson(holder.sim, "/__sim/phone/camera")
/**
 * Filters the simulator's logs anew on each call, so a wait can poll it and see entries that
 * arrived in the meantime.
 */
const infoLogs = () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => l.document as { logMessage?: string; scope?: string; priority?: number })

/**
 * The async act also flushes the promise work that the press handler starts. Anything that needs a
 * round trip may still be open on return, so callers wait for its result themselves.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/** Waits until the scan card's last step, the check after a grant, has answered and the card has acted on it. */
async function grantChecked(check: jest.SpiedFunction<typeof camera.hasPermission>) {
  // The call has to be seen first: before it, results[0] does not exist and the optional chaining
  // below would await undefined and return too early.
  await waitFor(() => expect(check).toHaveBeenCalledTimes(1))
  await act(async () => {
    // The card's own wait on the check came first, so what it does with the answer is done by now.
    await check.mock.results[0]?.value
  })
}

describe("the mode choice", () => {
  it("is where the set-up stack starts when it is opened without a screen", async () => {
    // The double cast gets undefined past the string parameter, which leaves the choice of the
    // first screen to the stack itself.
    await renderSetupStacks("deviceConfigStack", undefined as unknown as string)
    expect(currentRoute()?.name).toBe("selectDeviceConfigMode")
    expect(screen.getByText("How do you want to add the device?")).toBeTruthy()
    expect(screen.queryByText("Not built yet")).toBeNull()
  })

  it.each<[string, string]>([
    ["config-device-brand", "devicesBrandScreen"],
    ["config-device-list", "devicesCategoryScreen"],
  ])("opens the browsing way of %p inside the set-up stack", async (card, route) => {
    await renderSetupStacks("deviceConfigStack", "selectDeviceConfigMode")
    await press(card)
    await waitFor(() => expect(currentRoute()?.name).toBe(route))
    // The exact list shows that the choice stays underneath the opened screen, so going back leads
    // to it again.
    expect(nestedStack("deviceConfigStack")).toEqual(["selectDeviceConfigMode", route])
  })

  it("opens the scanner at once when the camera is allowed, with no dialog and no log", async () => {
    await renderSetupStacks("deviceConfigStack", "selectDeviceConfigMode")
    await press("config-device-barcode")
    // The permission answers over HTTP; the navigation that follows happens inside act.
    await act(() => waitUntil(() => currentRoute()?.name === "scanToAddNewDevice", "the scanner"))
    expect(rootStore.dialogStore.isVisible).toBe(false)
    // A log sent by mistake would need time to arrive. Waiting for the test's own marker first is
    // what gives the empty list below its meaning.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(infoLogs()).toEqual([])
    expect((await cameraState()).body.requests).toBe(1)
  })

  it("stays on the choice, silently, when a grant is not found held afterwards", async () => {
    // Makes the two camera answers disagree: the request says granted, while the later check finds
    // no permission held.
    await simJson(holder.sim, "/__sim/phone/camera", { body: { permission: "granted", held: false } })
    await renderSetupStacks("deviceConfigStack", "selectDeviceConfigMode")
    // The spy still calls the real method. It is set before the press, so it catches the check
    // that the press leads to.
    const check = jest.spyOn(camera, "hasPermission")
    await press("config-device-barcode")
    await grantChecked(check)
    expect((await cameraState()).body.requests).toBe(1)
    expect(currentRoute()?.name).toBe("selectDeviceConfigMode")
    expect(rootStore.dialogStore.isVisible).toBe(false)
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(infoLogs()).toEqual([])
  })

  it.each(["denied", "never_ask_again", "unavailable", "blocked"])("answers %p with one log of the outcome and the settings dialog, on every press", async (outcome) => {
    await simJson(holder.sim, "/__sim/phone/camera", { body: { permission: outcome, held: false } })
    await renderSetupStacks("deviceConfigStack", "selectDeviceConfigMode")
    // The dialog is closed at the end of each round, so in round two a visible dialog and a log
    // count of 2 can only come from the second press.
    for (const round of [1, 2]) {
      await press("config-device-barcode")
      await act(() => waitUntil(() => infoLogs().length === round && rootStore.dialogStore.isVisible, `log ${round}`))
      expect(rootStore.dialogStore.isVisible).toBe(true)
      expect(rootStore.dialogStore.dialogType).toBe(DialogType.question)
      expect(rootStore.dialogStore.messageType).toBe("component")
      expect(rootStore.dialogStore.title).toBe("")
      expect(rootStore.dialogStore.confirmButtonName).toBe("Setting")
      act(() => rootStore.dialogStore.closeDialog())
    }
    expect(infoLogs()).toEqual([expect.objectContaining({ priority: 20, logMessage: outcome }), expect.objectContaining({ priority: 20, logMessage: outcome })])
    // objectContaining ignores extra keys, so the absence of a scope needs this check of its own.
    expect(infoLogs().every((d) => d.scope === undefined)).toBe(true)
    expect(currentRoute()?.name).toBe("selectDeviceConfigMode")
    // The confirm button opens the app's page in the system settings.
    await act(async () => {
      // The dialog is already closed here; the call uses the submit handler that the store still
      // holds from the last press.
      rootStore.dialogStore.onSubmit()
    })
    // Reads the simulated phone until the opening has reached it; each read is a round trip.
    await pollUntil(
      async () => (await cameraState()).body.settingsOpened > 0,
      "the settings page opened",
      async () => undefined,
    )
    // The poll ends at any count above zero, so the exact count is checked separately to catch a
    // second opening.
    expect((await cameraState()).body.settingsOpened).toBe(1)
  })
})

describe("the three-card chooser", () => {
  it("calls each card's own handler, and only that one", () => {
    const handlers = { onPressDeviceBrand: jest.fn(), onPressList: jest.fn(), onPressBarcode: jest.fn() }
    render(<ConfigDevice {...handlers} />)
    fireEvent.press(screen.getByTestId("config-device-list"))
    expect(handlers.onPressList).toHaveBeenCalledTimes(1)
    expect(handlers.onPressDeviceBrand).not.toHaveBeenCalled()
    expect(handlers.onPressBarcode).not.toHaveBeenCalled()
    expect(screen.getByText("Select from the device brand")).toBeTruthy()
    expect(screen.getByText("Scan the barcode of the device")).toBeTruthy()
  })

  // isRTL is a global of React Native. Its value is taken before any test here runs and put back
  // after each, so one direction cannot leak into the next test.
  const originalRTL = I18nManager.isRTL
  afterEach(() => {
    I18nManager.isRTL = originalRTL
  })

  // The number is the ending of the arrows' testID. With isRTL false the test looks for
  // config-device-arrow-180 and expects it three times, once per card. The flag is set before
  // rendering because the arrows are drawn from the value found then.
  it.each<[boolean, number]>([
    [true, 0],
    [false, 180],
  ])("turns its arrows forward (right to left: %p)", (rtl, turn) => {
    I18nManager.isRTL = rtl
    render(<ConfigDevice />)
    expect(screen.getAllByTestId(`config-device-arrow-${turn}`)).toHaveLength(3)
  })
})
