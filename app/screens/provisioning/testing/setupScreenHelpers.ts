// Test-only: what the setup screen suites share: signing in, pressing, waiting for what a screen
// shows, and the open dialog read back in its translation keys.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { tokenFor } from "../../../../sim/testing/client"
import type { Sim } from "../../../../sim/server"

/** Signs the root store in as the simulator's first user before each test, and closes a dialog left open after it. */
export function useSignedInSetup(holder: { sim: Sim }) {
  beforeEach(async () => {
    const pair = await tokenFor(holder.sim)
    rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
  })
  afterEach(() => act(() => rootStore.dialogStore.closeDialog()))
}

/** Waits until the screen shows the element (the screen's own state drives it). */
export const shows = (id: string) => waitFor(() => expect(screen.getByTestId(id)).toBeTruthy(), { interval: 20 })

export const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id))
  })

const DIALOG_KEYS = [
  "please_disconnect_mobile_data",
  "please_connect_brivon_device",
  "got_it",
  "return_prev_page",
  "something_went_wrong_try_again",
  "sure_you_select_wifi",
  "not-supports-2.4-wifi",
  "check_your_wifi_connection",
]
const keyOf = (text: unknown) => DIALOG_KEYS.find((k) => i18n.t(k) === text) ?? text

/** The open alert as the user reads it, back in keys; undefined when none is open. */
export const dialog = () =>
  rootStore.dialogStore.isVisible ? { message: keyOf(rootStore.dialogStore.message), button: keyOf(rootStore.dialogStore.confirmButtonName) } : undefined
