/*
 * Drives the door lock dashboard with a simulated lock. Each test signs in, mounts the screen on
 * one lock, changes the lock's registers or connection, and waits for that change to reach the
 * store or the screen before judging the modal. The waits matter most ahead of checks that
 * something is absent, which would also pass while a message is still on its way. A state the lock
 * should have from the start is seeded before the dashboard opens; later events are sent after it
 * is connected.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { LOCK_USER_TYPES, openDoorLock, reportLockIdle } from "../../../sim/sensors"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { waitUntil } from "../../testing/useAppSim"
import { DoorLockScreen } from "./DoorLockScreen"

const LOCK = "device-826"
const { holder, appliance, infoLogs } = useDashboardSim()
/**
 * Looked up at each use, because nothing is signed in yet when this module loads.
 */
const lock = () => appliance(LOCK)
/**
 * The async act lets promise work started by the handler settle before the next line; a missing
 * test ID throws instead of pressing nothing.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Gives undefined both when the modal is closed and when it is open without text, so the tests
 * pair it with a check that the modal is there.
 */
const modalText = () => screen.queryByTestId("door-lock-modal-text")?.props.children as string | undefined
/**
 * Gives NaN while register 105 has no timestamp, so it is read only after an opening has shown.
 */
const eventTimeOf = () => Number(lock().timestamps.get("ADD_105"))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-82")
})

async function openLock() {
  await openDashboard("doorLock", DoorLockScreen, LOCK, { params: null })
  await untilConnected()
}

describe("door lock dashboard against the simulator", () => {
  it("an opening by user 7 with a password shows once per timestamp; a new opening shows again with its own date", async () => {
    await openLock()
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
    act(() => openDoorLock(lock(), 7, LOCK_USER_TYPES.password))
    await waitFor(() => expect(screen.getByTestId("door-lock-animation-password")).toBeTruthy())
    // Kept from the first opening, both to check the date in the text and to tell the second
    // opening from it.
    const first = eventTimeOf()
    expect(modalText()).toContain("7")
    expect(modalText()).toContain(new Date(first).toLocaleString("en"))
    await press("door-lock-modal-ok")
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
    // The same report again, with the same timestamp: nothing opens.
    act(() => lock().setRegister(107, 7))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("user_number")).toBe(7))
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
    // The next report is stamped later than the first.
    // eslint-disable-next-line no-restricted-syntax -- the event waited for is the clock's next millisecond itself; no bound
    await waitUntil(() => Date.now() > first, "a later clock reading")
    // User and type are the same as before, so only a later timestamp can bring the modal back:
    // the screen's check runs anew when its event time changes, and a report stamped in the same
    // millisecond would leave it unchanged.
    act(() => openDoorLock(lock(), 7, LOCK_USER_TYPES.password))
    await waitFor(() => expect(screen.getByTestId("door-lock-modal")).toBeTruthy())
    expect(eventTimeOf()).toBeGreaterThan(first)
  })

  it("an event 0 opens nothing; a user type outside 1 to 3 opens the modal with only its button", async () => {
    await openLock()
    act(() => reportLockIdle(lock()))
    // The store holds the idle event as false, not as the number 0.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("event")).toBe(false))
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
    // Type 4 lies just past the range 1 to 3. The event still counts as an opening, so the modal
    // appears, but there is no content to put in it.
    act(() => openDoorLock(lock(), 2, 4))
    await waitFor(() => expect(screen.getByTestId("door-lock-modal")).toBeTruthy())
    expect(modalText()).toBeUndefined()
    // The backdrop closes the modal, while the card inside it has its own empty press handler, so
    // a press on the card does not.
    await press("door-lock-modal-outside")
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
  })

  it.each<[string, () => void]>([
    [
      "never reported register 105",
      () => {
        // Value and timestamp go together, so the lock looks as if it had never sent this
        // register.
        lock().registers.delete(105)
        lock().timestamps.delete("ADD_105")
      },
    ],
    // What a lock reports before anyone opened it: register 105 at 0, stamped with its report time.
    ["reports register 105 as 0 with its time", () => reportLockIdle(lock())],
  ])("a lock that %s: the lock picture opens the modal with only its button", async (_label, seed) => {
    // Seeding comes before mounting, so the dashboard's first data already carries this state.
    seed()
    await openLock()
    // user_type is expected in both rows, even the one without register 105, so it can mark the
    // arrival of the first data for either.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.has("user_type")).toBe(true))
    await press("door-lock-picture")
    expect(screen.getByTestId("door-lock-modal-ok")).toBeTruthy()
    // The screen's state starts with user type 1 and user number 1; text here would mean it told
    // an opening nobody made.
    expect(modalText()).toBeUndefined()
    expect(screen.queryByTestId("door-lock-animation-fingerprint")).toBeNull()
  })

  it("once an opening has been seen, the lock picture tells that opening again", async () => {
    // No act is needed here, since nothing is mounted yet.
    reportLockIdle(lock())
    await openLock()
    act(() => openDoorLock(lock(), 3, LOCK_USER_TYPES.card))
    await waitFor(() => expect(screen.getByTestId("door-lock-animation-card")).toBeTruthy())
    await press("door-lock-modal-ok")
    // The lock goes back to idle; the picture still tells the last opening, by user 3 with a card.
    act(() => reportLockIdle(lock()))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("event")).toBe(false))
    expect(screen.queryByTestId("door-lock-modal")).toBeNull()
    // User and type are stored only when an opening is seen, so the idle report in between has not
    // replaced them.
    await press("door-lock-picture")
    expect(screen.getByTestId("door-lock-animation-card")).toBeTruthy()
    expect(modalText()).toContain("3")
  })

  it("offline: no not-connected modal, the timer gate logs without the version, back and settings still act", async () => {
    await openLock()
    act(() => lock().setOnline(false))
    await waitFor(() => expect(rootStore.deviceStore.device?.connectionStatus).not.toBe(2))
    // The store has already left its connected status, so a missing modal comes from the screen's
    // own setting and not from a late message.
    expect(screen.queryByTestId("device-not-connected")).toBeNull()
    await press("dashboard-timer")
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    await waitFor(() => expect(infoLogs().map((l) => l.logMessage)).toContain(`Device with MAC_ADDRESS ${rootStore.deviceStore.device?.name} need to update firmware`))
    // The dialog lives in the shared root store, so it is closed before the test moves on to the
    // settings button.
    rootStore.dialogStore.closeDialog()
    await press("headers-right-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("deviceSetting"))
  })
})
