/*
 * Exercises the IP lookup and the active sessions screen against a simulated server, whose state
 * the tests read directly and compare with what is drawn. Faults and held answers are registered
 * on the simulator before the request they are meant for, which lets a test refuse, drop, lose or
 * delay one chosen answer. The lookup tests call lookUpIpLocation itself; the screen tests sign
 * in, render the screen and press elements by testID.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { lookUpIpLocation } from "../../api/user/ipLocation"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { ActiveDevicesScreen } from "./ActiveDevicesScreen"
import { renderSettingsScreen } from "./testing/renderSettingsScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"

const holder = useScreenSim()
/**
 * Lists the lookups the simulator received, so a test can show what was asked and also that
 * nothing was.
 */
const lookupsNow = async () => (await simJson(holder.sim, "/__sim/outside/ipgeo/requests")).body as { path: string; search: string; authorization: boolean }[]

/**
 * The async act flushes the updates a press sets off before the next step. A request still on its
 * way needs its own waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe("the IP lookup", () => {
  it("asks the service for the four fields of an IP literal and reads city and region", async () => {
    await expect(lookUpIpLocation("10.0.0.34")).resolves.toEqual({ city: "Isfahan", regionName: "Isfahan Province" })
    // Pins the exact query, and that no authorization goes along to the outside service.
    expect(await lookupsNow()).toEqual([{ path: "outside/ipgeo/json/10.0.0.34", search: "?fields=message,country,regionName,city", authorization: false }])
  })

  it("never asks about a text from the server that is no address", async () => {
    // This text begins with a valid address, so a check of the beginning alone would let it
    // through and send the request to another path.
    await expect(lookUpIpLocation("10.0.0.21/../../__sim/reset")).resolves.toBeUndefined()
    await expect(lookUpIpLocation("evil.example")).resolves.toBeUndefined()
    // The empty list is the real proof: undefined alone could also come from a lookup that was
    // sent and failed.
    expect(await lookupsNow()).toEqual([])
  })

  it("gives nothing for an answer that is not JSON", async () => {
    await simJson(holder.sim, "/__sim/faults", { body: { target: "sim", path: "outside/ipgeo/json/{ip}", text: "<html>busy</html>" } })
    // The promise resolves instead of rejecting, so a caller gets the same undefined as for a text
    // that is no address.
    await expect(lookUpIpLocation("10.0.0.21")).resolves.toBeUndefined()
  })
})

describe("ActiveDevicesScreen", () => {
  beforeEach(async () => {
    await signInAs(holder.sim, "user-1")
  })

  it("puts this phone's sign-in first without an end button, and ends another, whose token then gets 1015", async () => {
    // A second token for the same user adds another session; the token is kept to test, after the
    // end, what that sign-in can still do.
    const other = await simJson(holder.sim, "/__sim/token", { body: { userId: "user-1" } })
    // The newest session comes first on the server.
    const otherId = holder.sim.state.sessions[0].id
    await renderSettingsScreen("activeDevices", ActiveDevicesScreen)
    await waitFor(() => expect(screen.getByTestId("session-this-device")).toBeTruthy())
    await press("session-this-device")
    // The backdrop press that follows would throw if the sheet had not opened, so this null cannot
    // come from a sheet that was never drawn.
    expect(screen.queryByTestId("session-terminate")).toBeNull()
    await press("session-sheet-backdrop")

    await press("session-session-seed-desktop")
    await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe("Tehran - Tehran"))
    expect(screen.getByTestId("session-sheet-glyph-desktop")).toBeTruthy()
    await press("session-sheet-backdrop")

    await press(`session-${otherId}`)
    // The phone's own address is private: the lookup cannot place it.
    await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe(i18n.t("fail_to_detect_location")))
    await press("session-terminate")
    await waitFor(() => expect(holder.sim.state.sessions.find((s) => s.id === otherId)?.status).toBe("Terminated"))
    // The reload shows the ended sign-in under its new status.
    await waitFor(() => expect(rootStore.userStore.userSessions.find((x) => x.id === otherId)?.status).toBe("Terminated"))
    // An ordinary profile request with the ended session's token: ending must cut off access, not
    // just change the list.
    const refused = await simJson(holder.sim, "/api/v1/users/profile", { method: "GET", token: other.body.token })
    expect(refused.body.statusCode).toBe(1015)
  })

  // The first two rows refuse with a message of their own, the third gives no answer, and the last
  // carries out the end but loses the answer. In that last case the screen has to find out that
  // the session ended although its request failed.
  it.each<[string, object, string, "ended" | "open"]>([
    ["refused", { status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 } }, "busy", "open"],
    ["refused as not found", { status: 400, body: { isSuccess: false, message: "no such session", statusCode: 400 } }, "no such session", "open"],
    ["never answered", { drop: true }, "network_error", "open"],
    ["applied with its answer lost", { lost: true }, "saved_answer_lost", "ended"],
  ])("an end %s shows what the server holds: the card's status, and the sheet closed only once it ended", async (_title, fault, message, outcome) => {
    await renderSettingsScreen("activeDevices", ActiveDevicesScreen)
    await waitFor(() => expect(screen.getByTestId("session-session-seed-desktop")).toBeTruthy())
    // Taken from the server before the end is tried, so the rows that stay open compare with the
    // status the session really had.
    const before = holder.sim.state.sessions.find((s) => s.id === "session-seed-desktop")!.status
    await press("session-session-seed-desktop")
    // Limited to one POST on the terminate path, so the requests that load the list are answered
    // normally.
    await addFault(holder.sim, { target: "api", method: "POST", path: "users/sessions/{id}/terminate", ...fault, times: 1 })
    await press("session-terminate")
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: i18n.t(message) })))
    const status = outcome === "ended" ? "Terminated" : before
    expect(holder.sim.state.sessions.find((s) => s.id === "session-seed-desktop")?.status).toBe(status)
    // Searching within the card matters, since another session's card may show the same status.
    await waitFor(() => expect(within(screen.getByTestId("session-session-seed-desktop")).getByText(`  ${status}`)).toBeTruthy())
    // Compares two booleans: the end button must be gone if the session ended and still be there
    // if it did not.
    expect(screen.queryByTestId("session-terminate") === null).toBe(outcome === "ended")
  })

  it("ends a session with one request however often its button is pressed while the first is on its way", async () => {
    await renderSettingsScreen("activeDevices", ActiveDevicesScreen)
    await waitFor(() => expect(screen.getByTestId("session-session-seed-desktop")).toBeTruthy())
    await press("session-session-seed-desktop")
    // Holding the answer keeps the first end under way while the button is pressed again.
    const held = await act(() => holdAnswers(holder.sim, { target: "api", method: "POST", path: "users/sessions/{id}/terminate" }))
    await press("session-terminate")
    // Makes sure the first request has reached the simulator; otherwise the extra presses might
    // come before there is anything to repeat.
    await act(() => held.waitHeld())
    await press("session-terminate")
    await press("session-terminate")
    // A function and not a list, so the requests are counted at the end and not at this point.
    const ends = () => holder.sim.state.requests.filter((r) => r.path === "users/sessions/session-seed-desktop/terminate")
    await act(async () => {
      await held.release()
    })
    await waitFor(() => expect(holder.sim.state.sessions.find((s) => s.id === "session-seed-desktop")?.status).toBe("Terminated"))
    // A repeated request might arrive late, so the count waits until a later request has been
    // answered.
    await afterALaterAnswer()
    expect(ends()).toHaveLength(1)
  })

  it("shows in the sheet only the place of the session it shows when lookups overlap", async () => {
    await renderSettingsScreen("activeDevices", ActiveDevicesScreen)
    await waitFor(() => expect(screen.getByTestId("session-session-seed-desktop")).toBeTruthy())
    // Each card looks its own address up once; let those land first.
    await waitFor(() => expect(screen.getByTestId("session-session-seed-tablet-city")).toBeTruthy())
    await waitFor(() => expect(screen.getByTestId("session-session-seed-desktop-city")).toBeTruthy())
    // The list stays drawn all along: every wait on the simulator is inside act.
    const held = await act(() => holdAnswers(holder.sim, { target: "sim", path: "outside/ipgeo/json/10.0.0.21", times: 1 }))
    await press("session-session-seed-desktop")
    await act(() => held.waitHeld())
    await press("session-sheet-backdrop")
    await press("session-session-seed-tablet")
    await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe("Isfahan - Isfahan Province"))
    await act(() => held.release())
    // The late answer has landed once a later request is answered: it must not reach the sheet.
    await afterALaterAnswer()
    expect(screen.getByTestId("session-sheet-place").props.children).toBe("Isfahan - Isfahan Province")
  })

  it.each([
    ["fails", { text: "<html>busy</html>" }, "fail_to_detect_location"],
    ["has not answered yet", { hold: true }, ""],
  ])("never shows the previous session's place while the next one's lookup %s", async (_title, fault, meanwhileKey) => {
    const shownMeanwhile = meanwhileKey ? i18n.t(meanwhileKey) : ""
    await renderSettingsScreen("activeDevices", ActiveDevicesScreen)
    // Both cards must finish their own lookups first. Otherwise a card's request could use up the
    // single fault or hold meant for the sheet.
    await waitFor(() => expect(screen.getByTestId("session-session-seed-tablet-city")).toBeTruthy())
    await waitFor(() => expect(screen.getByTestId("session-session-seed-desktop-city")).toBeTruthy())
    await press("session-session-seed-desktop")
    await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe("Tehran - Tehran"))
    await press("session-sheet-backdrop")
    const tabletLookup = { target: "sim" as const, path: "outside/ipgeo/json/10.0.0.34", times: 1 }
    // The row with `hold` delays the tablet's lookup; the other has it answered with text that is
    // not JSON. Either is set up just before the press and applies once.
    const held = "hold" in fault ? await holdAnswers(holder.sim, tabletLookup) : undefined
    if (!held) await simJson(holder.sim, "/__sim/faults", { body: { ...tabletLookup, ...fault } })
    await press("session-session-seed-tablet")
    await held?.waitHeld()
    // The sheet last showed Tehran - Tehran, so a place carried over from the desktop session
    // would fail here.
    await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe(shownMeanwhile))
    if (held) {
      // Once released, the delayed answer must still fill the sheet: it belongs to the session now
      // shown, so it may not be dropped as outdated.
      await held.release()
      await waitFor(() => expect(screen.getByTestId("session-sheet-place").props.children).toBe("Isfahan - Isfahan Province"))
    }
  })
})
