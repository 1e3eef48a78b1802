/*
 * Drives four settings pages through rendered screens and reads the outcome from a simulated
 * server, the root store, async storage or in-memory platform services. The password cases follow
 * a change from the form to the server and on to the sign-out; the others look at local state and
 * platform calls. The root store is shared, so the password and language groups set it up in
 * `beforeEach` before a page is rendered.
 */
import { Platform } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { i18n } from "../../i18n"
import { MemoryAppSettings } from "../../platform/appSettings/memory"
import { MemoryRestart } from "../../platform/restart/memory"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { ChangePasswordScreen } from "./ChangePasswordScreen"
import { LanguageScreen } from "./LanguageScreen"
import { NotificationSettingsScreen } from "./NotificationSettingsScreen"
import { PermissionManagementScreen } from "./PermissionManagementScreen"
import { renderSettingsScreen, stackNames } from "./testing/renderSettingsScreen"

const holder = useScreenSim()
/**
 * Matches the exact path, so an empty array means that no such request went to the API.
 */
const sent = (path: string) => holder.sim.state.requests.filter((r) => r.target === "api" && r.path === path)

/**
 * The async `act` lets updates and promises that resolve at once settle before the next line;
 * slower work still needs `waitFor`.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe("ChangePasswordScreen", () => {
  // The flag is set to true here so that finding it false at the end shows the sign-out cleared
  // it.
  beforeEach(async () => {
    await signInAs(holder.sim, "user-80")
    rootStore.appSettingStore.setLanguageIntialValue()
    await rootStore.appSettingStore.changeLanguage("en")
    await rootStore.appSettingStore.setHasSeenLanguageSelectionScreen(true)
  })

  const fill = (old: string, next: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId("password-old-field"), old)
    fireEvent.changeText(screen.getByTestId("password-new-field"), next)
    fireEvent.changeText(screen.getByTestId("password-repeat-field"), repeat)
  }
  // The messages in field order, with "" where no error line is rendered.
  const messages = () => ["password-old", "password-new", "password-repeat"].map((id) => screen.queryByTestId(`${id}-error`)?.props.children ?? "")

  it("offers the saved password for the current one and a new password for the other two", async () => {
    await renderSettingsScreen("changePassword", ChangePasswordScreen)
    expect(["password-old", "password-new", "password-repeat"].map((id) => screen.getByTestId(`${id}-field`).props.autoComplete)).toEqual([
      "current-password",
      "new-password",
      "new-password",
    ])
  })

  it("shows every field's message at once and sends nothing", async () => {
    await renderSettingsScreen("changePassword", ChangePasswordScreen)
    await press("password-save")
    // The "* " is put before the translated text by `PasswordInput`.
    expect(messages()).toEqual(["old_password_not_empty", "new_password_cant_be_empty", "confirm_password_cant_be_empty"].map((k) => `* ${i18n.t(k)}`))
    expect(sent("users/change-password")).toEqual([])
  })

  it("keeps the user after a refused change, and after a new password signs out with the language kept and the first-run choice offered again", async () => {
    await renderSettingsScreen("changePassword", ChangePasswordScreen)
    // Only the current password is wrong. The new one has ten characters with a digit and both
    // letter cases, so the form lets it through and the refusal comes from the server.
    fill("Wrong8080x", "Fresh8080x", "Fresh8080x")
    await press("password-save")
    // Waiting for the request comes first; the stack would look unchanged before anything was sent
    // too.
    await waitFor(() => expect(sent("users/change-password")).toHaveLength(1))
    expect(stackNames()).toEqual(["homeTabNavigator", "changePassword"])
    expect(messages()).toEqual(["", "", ""])

    fill("Kasumel8080", "Fresh8080x", "Fresh8080x")
    await press("password-save")
    // `resetSessionToSignIn` navigates only after its store calls have finished, so the store can
    // be read once the stack has changed.
    await waitFor(() => expect(stackNames()).toEqual(["authenticate"]))
    expect(holder.sim.state.user("user-80")!.password).toBe("Fresh8080x")
    expect(holder.sim.state.sessions.filter((s) => s.userId === "user-80").every((s) => s.ended)).toBe(true)
    expect(rootStore.appSettingStore.selectedLanguage).toBe("en")
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(false)
    // Neither password reached the log server.
    const logs = JSON.stringify(holder.sim.state.logs)
    // The logs are searched as one JSON string, so a password nested at any depth would be found.
    expect(logs).not.toContain("Kasumel8080")
    expect(logs).not.toContain("Fresh8080x")
  })
})

describe("LanguageScreen", () => {
  // Shared by the whole group, so `beforeEach` sets its count back to 0.
  const restart = new MemoryRestart()
  const switches = { forceRTL: jest.fn(), allowRTL: jest.fn() }
  const settingModule = { changeLanguage: jest.fn() }
  const open = () => renderSettingsScreen("language", () => <LanguageScreen changeOptions={{ restart, rightToLeft: switches, settingModule }} />)
  // Collects every marked row, so comparing with a one-item array also proves that no second row
  // is marked.
  const marked = () => ["fa", "en", "tr", "ar"].filter((k) => screen.getByTestId(`language-row-${k}`).props.accessibilityState?.checked)

  beforeEach(async () => {
    restart.count = 0
    rootStore.appSettingStore.setLanguageIntialValue()
    await rootStore.appSettingStore.changeLanguage("en")
  })

  // Each case starts from "en". Turkish keeps the left-to-right layout and still restarts once,
  // Arabic turns it as well, and a tap on the language already in use sets the direction without a
  // restart.
  it.each([
    ["tr", "ltr", false, 1],
    ["ar", "rtl", true, 1],
    ["en", "ltr", false, 0],
  ])("a tap on %p saves it, turns the layout %p (right to left: %p) and restarts %p times", async (key, direction, rtl, restarts) => {
    // Cleared because the full call list is compared below, and calls from an earlier case would
    // be in it.
    settingModule.changeLanguage.mockClear()
    await open()
    expect(marked()).toEqual(["en"])
    await press(`language-row-${key}`)
    await waitFor(() => expect(switches.forceRTL).toHaveBeenLastCalledWith(rtl))
    expect(switches.allowRTL).toHaveBeenLastCalledWith(rtl)
    // The native direction call is left out on iOS only.
    expect(settingModule.changeLanguage.mock.calls).toEqual(Platform.OS === "ios" ? [] : [[direction]])
    expect(await AsyncStorage.getItem("language")).toBe(key)
    expect(restart.count).toBe(restarts)
    expect(marked()).toEqual([key])
  })

  it("marks Persian for a stored language it does not offer", async () => {
    // "de" has no row of its own, so without a fallback no row would be marked.
    await rootStore.appSettingStore.changeLanguage("de")
    await open()
    expect(marked()).toEqual(["fa"])
  })
})

describe("PermissionManagementScreen", () => {
  it("asks for a permission it lacks, and for a held one opens the system settings with the switch left on", async () => {
    // The phone's answer to the check, and its answer to a request.
    const location = {
      held: false,
      answer: "denied",
      asked: 0,
      // Reads `held` at the time of the call, so the test can change the phone's answer between
      // presses.
      hasPreciseLocation: async () => location.held,
      // The comma expression counts the request first, then returns whatever `answer` holds at
      // that moment.
      requestPreciseLocation: async () => (location.asked++, location.answer),
    }
    const appSettings = new MemoryAppSettings()
    await renderSettingsScreen("permissionManagement", () => <PermissionManagementScreen location={location} appSettings={appSettings} />)
    // Takes the first node under the test id that has a `toggleSwitchValue` prop, so it reads the
    // value handed to the row and not how the switch is drawn.
    const isOn = () => screen.getByTestId("permission-location").findAll((n: { props: Record<string, any> }) => n.props.toggleSwitchValue !== undefined)[0]?.props.toggleSwitchValue
    expect(isOn()).toBe(false)
    await press("permission-location")
    expect(location.asked).toBe(1)
    expect(isOn()).toBe(false)

    location.answer = "granted"
    await press("permission-location")
    expect(isOn()).toBe(true)
    location.held = true
    // With the permission held, the press opens the system settings instead of asking, so `asked`
    // stays at 2 from the two presses before.
    await press("permission-location")
    expect(appSettings.opened).toBe(1)
    expect(location.asked).toBe(2)
    // Withdrawn in the system settings: the page shows it only at its next opening.
    location.held = false
    expect(isOn()).toBe(true)
  })
})

describe("NotificationSettingsScreen", () => {
  it("flips each switch on its own and starts both off at every opening", async () => {
    const view = await renderSettingsScreen("notificationSettings", NotificationSettingsScreen)
    await press("notice-sign-in")
    expect(screen.getByTestId("notice-sign-in").props.accessibilityState).toEqual({ checked: true })
    expect(screen.getByTestId("notice-lost-connection").props.accessibilityState).toEqual({ checked: false })
    // Unmounting discards the page's local state, so the next render shows whether the choice was
    // kept anywhere else.
    view.unmount()
    await renderSettingsScreen("notificationSettings", NotificationSettingsScreen)
    expect(screen.getByTestId("notice-sign-in").props.accessibilityState).toEqual({ checked: false })
  })
})
