/*
 * Runs the profile editor against a simulated server and checks three sides of each change: what
 * was sent, what the server holds and what the user sees. Each test starts signed in as the same
 * user with English chosen, then opens the editor for a phone number or a name. The last group
 * plants one-time faults to tell apart a refused change, a request that never arrived and a change
 * applied with its answer lost.
 */
import { NAME_MAX_LENGTH } from "../../utils/invisibleText"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { smsRetriever } from "../../platform/sms"
import type { MemorySms } from "../../platform/sms/memory"
import { profileInputEnum, rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { EditUserProfileScreen } from "./EditUserProfileScreen"
import { renderSettingsScreen, stackNames } from "./testing/renderSettingsScreen"

// Jest lifts this call above the imports, so the factory has to `require` the class itself; an
// imported name would not be ready yet.
jest.mock("../../platform/sms", () => ({ smsRetriever: new (require("../../platform/sms/memory").MemorySms)() }))

const holder = useScreenSim()
/**
 * The mock above puts a `MemorySms` in this place, so the cast matches the real object and gives
 * access to `deliver`.
 */
const sms = smsRetriever as unknown as MemorySms
/**
 * A function and not a constant, so each use reads the server's user as it is at that moment.
 */
const babak = () => holder.sim.state.user("user-80")!
/**
 * Bodies of the API requests made to one path, in recorded order. An empty array therefore proves
 * that nothing was sent there.
 */
const sent = (path: string) => holder.sim.state.requests.filter((r) => r.target === "api" && r.path === path).map((r) => r.body)
/**
 * Gives undefined when the error element is absent, which is why several checks add `?? ""` before
 * comparing.
 */
const shownError = (testID: string) => screen.queryByTestId(testID)?.props.children

/**
 * The async `act` lets promise work started by the press run and its state updates apply before
 * the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/**
 * The profile is read first because the editor starts from the stored values. A test that alters
 * the server's user beforehand thus sees the altered value in the field.
 */
async function openEditor(type: profileInputEnum) {
  await rootStore.userStore.getUserProfile()
  await renderSettingsScreen("editUserProfile", EditUserProfileScreen, { type })
}

beforeEach(async () => {
  await signInAs(holder.sim, "user-80")
  rootStore.appSettingStore.setLanguageIntialValue()
  await rootStore.appSettingStore.changeLanguage("en")
})

describe("EditUserProfileScreen, phone", () => {
  it("sends the typed number with +98, confirms with the code from the SMS by itself and signs in again, language kept", async () => {
    await openEditor(profileInputEnum.Phone)
    // The leading zero is dropped and the country code put in front: "09120000882" becomes
    // "+989120000882" in the request below.
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09120000882")
    await press("edit-profile-submit")
    await waitFor(() => expect(screen.getByTestId("edit-phone-number-shown")).toBeTruthy())
    expect(sent("users/change-phone-request")).toEqual([{ phone: "+989120000882" }])
    const code = holder.sim.state.codes.find((c) => c.purpose === "change-phone")!.code
    // No button is pressed from here on; the delivered message alone must fill in the code and
    // confirm it.
    await act(async () => {
      // A longer run of digits: its first five are the code.
      sms.deliver(`Kasumel code: ${code}123`)
    })
    // One name in the stack means the editor and the home page are gone, so there is no way back
    // into the signed-in pages.
    await waitFor(() => expect(stackNames()).toEqual(["authenticate"]))
    expect(sent("users/change-phone")).toEqual([{ phone: "+989120000882", code }])
    // Matching the last ten digits leaves open how the server writes the prefix.
    expect(babak().phoneNumber).toMatch(/9120000882$/)
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    // Signing out must not wipe the language choice, or the user would be asked for it again.
    expect(rootStore.appSettingStore.selectedLanguage).toBe("en")
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
  })

  // The first two rows are stopped by the form's own check, hence zero requests. The third is
  // valid once its country is picked, hence one request and no message.
  it.each([
    ["an emptied field", "", "please_enter_your_mobile", 0],
    ["a short number", "912000", "mobile_is_invalid", 0],
    ["a Turkish number", "+905321234567", "", 1],
  ])("for %s (%p) shows %p and sends %p requests", async (_title, typed, message, requests) => {
    await openEditor(profileInputEnum.Phone)
    fireEvent.changeText(screen.getByTestId("phone-number-field"), typed.replace(/^\+90/, ""))
    // The country is chosen by hand and the number typed again after it. `slice(3)` cuts "+90", so
    // "+905321234567" is typed as "5321234567".
    if (typed.startsWith("+90")) {
      fireEvent.press(screen.getByTestId("phone-country-button"))
      fireEvent.press(screen.getByTestId("country-TR"))
      fireEvent.changeText(screen.getByTestId("phone-number-field"), typed.slice(3))
    }
    await press("edit-profile-submit")
    await waitFor(() => expect(sent("users/change-phone-request")).toHaveLength(requests))
    expect(shownError("edit-phone-error") ?? "").toBe(message ? `* ${i18n.t(message)}` : "")
  })

  // Both stored forms must lead to the same ten digits, so that an unchanged number is recognised
  // as such and not requested again.
  it.each([
    ["as the server stores it", undefined],
    ["in its national form", "09120000080"],
  ])("starts from the stored number's ten digits when it comes %s, and sends nothing for it, with an info toast", async (_title, stored) => {
    // Has to come before the editor opens, since opening is what reads the profile.
    if (stored) babak().phoneNumber = stored
    await openEditor(profileInputEnum.Phone)
    expect(screen.getByTestId("phone-number-field").props.value).toBe("9120000080")
    await press("edit-profile-submit")
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "info", text2: i18n.t("change_mobile_number") }))
    expect(sent("users/change-phone-request")).toEqual([])
  })

  it("marks a refused code under the cells and stays in the code step", async () => {
    await openEditor(profileInputEnum.Phone)
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "9120000883")
    await press("edit-profile-submit")
    await waitFor(() => expect(screen.getByTestId("edit-phone-number-shown")).toBeTruthy())
    await act(async () => {
      // Filling all five cells submits the code by itself, so no press follows.
      fireEvent.changeText(screen.getByTestId("edit-phone-code-field"), "00000")
    })
    // Waits for the request first, which shows that the refusal came from the server and not from
    // a local check.
    await waitFor(() => expect(sent("users/change-phone")).toHaveLength(1))
    await waitFor(() => expect(shownError("edit-phone-code-error")).toBe(`* ${i18n.t("recovery_code_is_not_valid")}`))
    expect(stackNames()).toEqual(["homeTabNavigator", "editUserProfile"])
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })
})

describe("EditUserProfileScreen, name", () => {
  it("refuses blank names without a request and goes back after a saved change", async () => {
    await openEditor(profileInputEnum.Name)
    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), "   ")
    await press("edit-profile-submit")
    // The message is searched for inside the field's own subtree. One text can match as several
    // nodes of the rendered tree, so the check asks for at least one and not exactly one.
    expect(screen.getByTestId("edit-first-name").findAll((n: { props: Record<string, any> }) => n.props.children === `* ${i18n.t("enter_first_name")}`).length).toBeGreaterThan(0)
    expect(sent("users/profile/name/update")).toEqual([])

    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), "Bahador")
    await press("edit-profile-submit")
    await waitFor(() => expect(stackNames()).toEqual(["homeTabNavigator"]))
    // The untouched last name goes along with the new first name, because the request carries
    // both.
    expect(sent("users/profile/name/update")).toEqual([{ info: { firstName: "Bahador", lastName: "Sadeghi" } }])
    expect(rootStore.userStore.firstName).toBe("Bahador")
  })

  it("takes a name without direction controls or zero-width characters, cut at its maximum; one of invisible characters alone is refused", async () => {
    await openEditor(profileInputEnum.Name)
    // A zero-width space, a word joiner, two tag characters and a right-to-left override: nothing
    // visible remains, so the field stays empty and is refused like a blank one.
    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), "\u200B\u2060\u{E0041}\u{E007F}\u202E")
    expect(screen.getByTestId("edit-first-name-field").props.value).toBe("")
    await press("edit-profile-submit")
    expect(screen.getByTestId("edit-first-name").findAll((n: { props: Record<string, any> }) => n.props.children === `* ${i18n.t("enter_first_name")}`).length).toBeGreaterThan(0)
    expect(sent("users/profile/name/update")).toEqual([])

    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), "Sara \u202Eimhs")
    // The zero-width space goes and the non-joiner stays, which leaves seven characters before the
    // long run: six letters and the non-joiner. The run is then cut to the maximum minus seven.
    fireEvent.changeText(screen.getByTestId("edit-last-name-field"), `نو\u200Bری\u200Cها${"ی".repeat(10_000)}`)
    // The non-joiner a Persian word needs stays; the limit holds however much is pasted.
    const lastName = `نوری\u200Cها${"ی".repeat(NAME_MAX_LENGTH.personName - 7)}`
    expect(screen.getByTestId("edit-last-name-field").props.value).toBe(lastName)
    await press("edit-profile-submit")
    await waitFor(() => expect(sent("users/profile/name/update")).toEqual([{ info: { firstName: "Sara imhs", lastName } }]))
  })
})

describe("EditUserProfileScreen, answers that fail or never come", () => {
  // Faults are planted under the path's pattern with `{type}`, while the recorded requests carry
  // the filled-in path with "name".
  const nameWrite = "users/profile/{type}/update"
  /** The number asked for, and the code step open: the code the server sent. */
  const toCodeStep = async (typed: string) => {
    await openEditor(profileInputEnum.Phone)
    fireEvent.changeText(screen.getByTestId("phone-number-field"), typed)
    await press("edit-profile-submit")
    await waitFor(() => expect(screen.getByTestId("edit-phone-number-shown")).toBeTruthy())
    return holder.sim.state.codes.find((c) => c.purpose === "change-phone")!.code
  }
  // Stops after the press without waiting for an outcome, since the callers expect different ones.
  const rename = async (firstName: string) => {
    await openEditor(profileInputEnum.Name)
    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), firstName)
    await press("edit-profile-submit")
  }

  // The first two rows answer with an error whose message reaches the toast; the third gives no
  // answer, so the app's own network text is expected.
  it.each<[string, object, string]>([
    ["refused", { status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 } }, "busy"],
    ["refused as invalid", { status: 400, body: { isSuccess: false, message: "name is not allowed", statusCode: 400 } }, "name is not allowed"],
    ["never answered", { drop: true }, "network_error"],
  ])("a name change %s keeps the page and the typed name; the server and the profile keep the old one", async (_title, fault, message) => {
    // `times: 1` limits the fault to a single request, so a later one to the same path is served
    // normally.
    await addFault(holder.sim, { target: "api", method: "PATCH", path: nameWrite, ...fault, times: 1 })
    await rename("Bahador")
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: i18n.t(message) })))
    expect(stackNames()).toEqual(["homeTabNavigator", "editUserProfile"])
    expect(screen.getByTestId("edit-first-name-field").props.value).toBe("Bahador")
    // Server and store are compared together: a name shown as changed in one but not the other
    // would fail here.
    expect([babak().firstName, rootStore.userStore.firstName]).toEqual(["Babak", "Babak"])
  })

  it.each(["en", "fa"])("in %s, a name change applied with its answer lost is read back: the page goes back as saved and says so", async (language) => {
    // Replaces the English set before each test. The expected toast texts are looked up at the
    // end, so they follow the language of the row.
    await rootStore.appSettingStore.changeLanguage(language)
    // With `lost` the server applies the change and the answer goes missing; with `drop` the
    // change is not applied at all.
    await addFault(holder.sim, { target: "api", method: "PATCH", path: nameWrite, lost: true, times: 1 })
    await rename("Bahador")
    await waitFor(() => expect(stackNames()).toEqual(["homeTabNavigator"]))
    // Exactly one write: the outcome is settled by reading the profile back, not by sending the
    // name again.
    expect(sent("users/profile/name/update")).toHaveLength(1)
    expect([babak().firstName, rootStore.userStore.firstName]).toEqual(["Bahador", "Bahador"])
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: "success", text1: i18n.t("saved_answer_lost_title"), text2: i18n.t("saved_answer_lost") }))
  })

  it("a name change never answered, while the name was changed elsewhere, reads the profile back and holds the server's name", async () => {
    // The read-back finds a name other than the one sent: not saved, and the profile shows the server's.
    await openEditor(profileInputEnum.Name)
    fireEvent.changeText(screen.getByTestId("edit-first-name-field"), "Bahador")
    await addFault(holder.sim, { target: "api", method: "PATCH", path: nameWrite, drop: true, times: 1 })
    // Changed after the editor has opened, so the page still works from the old name and can learn
    // of "Bijan" only by reading the profile again.
    babak().firstName = "Bijan"
    await press("edit-profile-submit")
    await waitFor(() => expect(rootStore.userStore.firstName).toBe("Bijan"))
    expect(stackNames()).toEqual(["homeTabNavigator", "editUserProfile"])
    // The typed name stays in the field although the profile now holds another, so the user can
    // send it again.
    expect(screen.getByTestId("edit-first-name-field").props.value).toBe("Bahador")
  })

  it("a number change whose confirmation was applied with its answer lost signs in again, with no word of a wrong code", async () => {
    const code = await toCodeStep("9120000884")
    await addFault(holder.sim, { target: "api", method: "POST", path: "users/change-phone", lost: true, times: 1 })
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("edit-phone-code-field"), code)
    })
    await waitFor(() => expect(stackNames()).toEqual(["authenticate"]))
    expect(babak().phoneNumber).toMatch(/9120000884$/)
    // A code that was accepted must not be marked as refused just because the answer went missing.
    expect(shownError("edit-phone-code-error") ?? "").toBe("")
  })

  it("a number change whose confirmation never arrived stays in the code step without calling the code wrong", async () => {
    const code = await toCodeStep("9120000885")
    await addFault(holder.sim, { target: "api", method: "POST", path: "users/change-phone", drop: true, times: 1 })
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("edit-phone-code-field"), code)
    })
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: i18n.t("network_error") })))
    expect(stackNames()).toEqual(["homeTabNavigator", "editUserProfile"])
    // The network failure is told by the toast alone; an error under the cells would blame a
    // correct code.
    expect(shownError("edit-phone-code-error") ?? "").toBe("")
    // Confirms on the server's side that the dropped request changed nothing.
    expect(babak().phoneNumber).not.toMatch(/9120000885$/)
  })
})
