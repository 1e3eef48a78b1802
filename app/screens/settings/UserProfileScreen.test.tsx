/*
 * Drives the profile screen and its location sheet against a simulated server and phone. Tests
 * first shape the stored user, the phone's permission or a held answer, then render, press rows by
 * testID, and compare the drawn texts with the requests the simulator recorded. The order matters:
 * the screen loads the profile when it mounts, so stored data and held answers must be in place
 * before rendering. Held answers freeze a request midway, which makes the busy states observable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { avatarUri, UserProfileScreen } from "./UserProfileScreen"
import { renderSettingsScreen, stackNames } from "./testing/renderSettingsScreen"
import { untilGone } from "../../testing/untilGone"
import { withoutIsolates } from "../../utils"

const holder = useScreenSim()
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII="
/**
 * Collects the string children found inside one row, label and value alike, in tree order. The
 * result is an array, so toContain on it needs a whole text to match, not a part of one.
 */
const value = (row: string) =>
  screen
    .getByTestId(`profile-row-${row}`)
    .findAll((n: { props: Record<string, any> }) => typeof n.props.children === "string")
    .map((n: { props: Record<string, any> }) => n.props.children as string)
/**
 * The bodies of the location updates that reached the simulated API, in recorded order; an empty
 * array proves that nothing was sent.
 */
const locationSaves = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.path === "users/profile/location/update").map((r) => r.body)

async function press(testID: string) {
  // The async act lets the state updates and promises started by the press settle before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeEach(async () => {
  // Tests below edit the stored record of this same user, so the id here and the one they look up
  // must agree.
  await signInAs(holder.sim, "user-80")
})

describe("UserProfileScreen", () => {
  it("shows a stored picture at once while the profile loads, and the spinner only without one", async () => {
    rootStore.userStore.updateUser({ firstName: "Babak", image: PNG })
    // Held before the render, because the load starts on mount and its answer could otherwise
    // arrive before the assertion.
    const held = await holdAnswers(holder.sim, { target: "api", path: "users/profile", times: 1 })
    const view = await renderSettingsScreen("userProfile", UserProfileScreen)
    await held.waitHeld()
    expect(screen.getByTestId("profile-avatar").props.source).toEqual({ uri: `data:image/png;base64,${PNG}` })
    await held.release()
    // The first screen has to go before the second render, or two avatars could answer to the same
    // testIDs.
    view.unmount()

    // The second half needs a store without a picture: the spinner shows during the first load
    // just when userStore.image is empty.
    rootStore.userStore.updateUser({ firstName: "Babak" })
    const heldAgain = await holdAnswers(holder.sim, { target: "api", path: "users/profile", times: 1 })
    await renderSettingsScreen("userProfile", UserProfileScreen)
    await heldAgain.waitHeld()
    expect(screen.getByTestId("profile-avatar-busy")).toBeTruthy()
    await heldAgain.release()
    await waitFor(() => expect(screen.getByTestId("profile-avatar-default")).toBeTruthy())
  })

  it.each([
    ["Base64 text", PNG, true],
    ["a text that is not Base64", "javascript:alert(1)//", false],
    ["an address", "https://example.com/a.png", false],
    ["nothing", "", false],
  ])("builds the avatar's data address only from %s", (_title, image, built) => {
    expect(avatarUri(image) !== undefined).toBe(built)
  })

  it("cuts long values at 30 characters, shows the location rounded, and opens the editor by kind", async () => {
    const email = `${"a".repeat(19)}@example.com`
    holder.sim.state.user("user-80")!.email = email
    holder.sim.state.user("user-80")!.location = { latitude: 35.6892, longitude: 51.389 }
    await renderSettingsScreen("userProfile", UserProfileScreen)
    await waitFor(() => expect(value("Email")).toContain(`\u2068${email.slice(0, 30)}...\u2069`))
    expect(value("location")).toContain("lat :35.69    lon :51.39")
    expect(value("time zone")).toContain("Asia/Tehran")

    // LastName has no editor of its own: both name rows open editUserProfile with the Name type.
    await press("profile-row-LastName")
    expect(stackNames()).toEqual(["homeTabNavigator", "userProfile", "editUserProfile"])
  })

  it.each([
    ["a short name", "Hall \u202Ethgil", "\u2068Hall thgil\u2069"],
    ["a name past the row's 30 characters", `\u202E${"b".repeat(35)}`, `\u2068${"b".repeat(30)}...\u2069`],
  ])("draws %s in an isolate of its own, without the override it was stored with", async (_title, stored, drawn) => {
    // Stored with the right-to-left override, which must be gone from the drawn text while the
    // isolate marks around the name stay, even when the name is cut.
    holder.sim.state.user("user-80")!.firstName = stored
    await renderSettingsScreen("userProfile", UserProfileScreen)
    await waitFor(() => expect(value("FirstName")).toContain(drawn))
    expect(value("FirstName").join("")).not.toContain("\u202E")
  })

  it.each([
    ["as the server stores it", undefined],
    ["in its national form", "09120000080"],
  ])("shows the phone as +98 and ten digits when it comes %s", async (_title, stored) => {
    // Without a stored value the user keeps the number the simulator already has, which covers the
    // server's own form.
    if (stored) holder.sim.state.user("user-80")!.phoneNumber = stored
    await renderSettingsScreen("userProfile", UserProfileScreen)
    // The label comes first among the row's texts, so the last one is the phone; its isolate marks
    // are stripped before comparing.
    await waitFor(() => expect(withoutIsolates(value("PhoneNumber").at(-1)!)).toBe("+989120000080"))
  })
})

describe("the location sheet", () => {
  it("saves the phone's position in full and the row then shows it rounded", async () => {
    await simJson(holder.sim, "/__sim/location", { body: { permission: "granted", position: { latitude: 35.689198, longitude: 51.3889 } } })
    await renderSettingsScreen("userProfile", UserProfileScreen)
    await press("profile-row-location")
    const held = await holdAnswers(holder.sim, { target: "api", path: "users/profile/location/update", times: 1 })
    await press("profile-detect-location")
    await held.waitHeld()
    // A second press while the first runs is ignored.
    await press("profile-detect-location")
    expect(screen.getByTestId("profile-location-busy")).toBeTruthy()
    await held.release()
    await waitFor(() => expect(value("location")).toContain("lat :35.69    lon :51.39"))
    // One entry shows that the second press sent nothing. The coordinates go out as strings with
    // all their digits, 35.689198, although the row shows 35.69.
    expect(locationSaves()).toEqual([{ info: { lat: "35.689198", lon: "51.3889" } }])
    const asked = (await simJson(holder.sim, "/__sim/location")).body.rationales
    expect(asked).toEqual([
      { title: "Geolocation Permission", message: "Can we access your location?", buttonNeutral: "Ask Me Later", buttonNegative: "Cancel", buttonPositive: "OK" },
    ])
  })

  it("says never_ask_again for a blocked permission and sends nothing", async () => {
    await simJson(holder.sim, "/__sim/location", { body: { permission: "never_ask_again" } })
    await renderSettingsScreen("userProfile", UserProfileScreen)
    await press("profile-row-location")
    // The second round proves that the sheet unlocks itself after a refusal. Waiting for the
    // spinner to go is needed, since a press during a running request is ignored and would leave
    // one toast instead of two.
    for (let round = 0; round < 2; round++) {
      await press("profile-detect-location")
      await untilGone("profile-location-busy")
    }
    expect((Toast.show as jest.Mock).mock.calls.filter(([t]) => t.text2 === "never_ask_again")).toHaveLength(2)
    expect(locationSaves()).toEqual([])
  })
})
