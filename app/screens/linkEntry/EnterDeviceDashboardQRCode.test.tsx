/*
 * Renders the link entry screen against the simulated backend and follows it to three ends: home
 * with a message, a failure panel, and a question to a user who is already signed in. The outcome
 * is read from the navigation stack, the root store, the simulator's request log and the toast
 * spy.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../../api"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { tokenFor } from "../../../sim/testing/client"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { QR_MESSAGES } from "./enterDeviceDashboard"
import { EnterDeviceDashboardQRCode } from "./EnterDeviceDashboardQRCode"

// Jest lifts this call above the imports, so the factory has to `require` the in-memory push
// itself and cannot use an imported name.
jest.mock("../../platform/push", () => ({ push: new (require("../../platform/push/memory").MemoryPush)() }))

const holder = useAppSim()
/**
 * Filters the log as it stands at the call, so it has to run after the step it checks.
 */
const requests = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
// Restoring removes the spies as well, which is why they are set again before each test.
afterEach(() => jest.restoreAllMocks())

describe("EnterDeviceDashboardQRCode", () => {
  it("waits with a spinner, then, without the device in the list, goes home signed in as the link's account with a message", async () => {
    // The link's device is on that account's list in the seed; take it off to reach the not-found path.
    holder.sim.state.devices = holder.sim.state.devices.filter((d) => d.id !== "device-3")
    // The spinner is looked for straight after rendering, before the wait below lets the entry
    // finish.
    await renderAuthScreen({ name: "EnterDeviceDashboardQRCode", component: EnterDeviceDashboardQRCode, params: { factory: "zoblen", model: "ZB-1P" } })
    expect(screen.getByTestId("qr-entry-spinner")).toBeTruthy()
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(rootStore.authStore.factory).toBe("zoblen")
    // Comparing the whole list also proves that there was exactly one login request.
    expect(requests(ApiUrls.Auth.login).map((r) => (r.body as { identifier: string }).identifier)).toEqual(["omid@example.com"])
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", position: "top", text2: i18n.t(QR_MESSAGES.deviceNotFound) }))
  })

  it("shows why it stopped and offers back and sign-in when the lookup fails", async () => {
    await renderAuthScreen({ name: "EnterDeviceDashboardQRCode", component: EnterDeviceDashboardQRCode, params: { factory: "zoblen", model: "UNKNOWN" } }, ["authenticate"])
    await screen.findByTestId("qr-entry-failure")
    expect(screen.getByTestId("qr-entry-message").props.children).toBe(i18n.t(QR_MESSAGES.lookupFailed))
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId("qr-entry-home")).toBeNull()
    expect(screen.getByTestId("qr-entry-back")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("qr-entry-sign-in"))
    })
    expect(stack()).toEqual([{ name: "authenticate" }])
  })

  it("asks a user of another account first, and opens the home tabs unchanged on no", async () => {
    // `expiresIn` is given here as a point in time in Unix seconds, ten minutes ahead, not as a
    // duration. The login has to be stored before rendering so that the screen meets a signed-in
    // user.
    rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim, "user-1")), expiresIn: Math.floor(Date.now() / 1000) + 600 })
    await renderAuthScreen({ name: "EnterDeviceDashboardQRCode", component: EnterDeviceDashboardQRCode, params: { factory: "zoblen", model: "ZB-1P" } })
    await waitFor(() => expect(rootStore.dialogStore.isVisible).toBe(true))
    expect(rootStore.dialogStore.message).toBe(i18n.t(QR_MESSAGES.signOutQuestion))
    // Answers no through the store instead of a button: the dialog is closed, then its cancel
    // handler is awaited inside `act` so that the resulting updates are applied.
    await act(async () => {
      rootStore.dialogStore.closeDialog()
      await rootStore.dialogStore.onCancel()
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    // No logout request and a kept login together show that declining left the session alone.
    expect(requests(ApiUrls.Auth.logout)).toEqual([])
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })
})
