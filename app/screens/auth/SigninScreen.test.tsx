/*
 * Drives the sign-in step through rendered screens, with real stores talking to a simulated
 * server. Tests open the screen with chosen route params, press or type by test id, then compare
 * three results: the login bodies the server recorded, the names left on the navigation stack and
 * the error texts in the inputs. The resend countdown is replaced by a button, so a test ends it
 * by pressing instead of waiting.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../../api"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { isolateLtr } from "../../utils/bidi"
import { SigninScreen } from "./SigninScreen"
import { renderAuthScreen, stack } from "./testing/renderAuthScreen"

// Jest lifts mock calls above the imports, so the factory has to require what it needs itself.
jest.mock("../../platform/push", () => ({ push: new (require("../../platform/push/memory").MemoryPush)() }))
jest.mock("./ResendTimer", () => {
  const actual = jest.requireActual("./ResendTimer")
  const { TouchableOpacity } = require("react-native")
  // The real exports are kept because the screen also imports SMS_RESEND_SECONDS from this module;
  // ResendTimer alone is replaced.
  return {
    ...actual,
    ResendTimer: ({ setTimerIsActiveCallback }: { setTimerIsActiveCallback: () => void }) => <TouchableOpacity testID="end-countdown" onPress={setTimerIsActiveCallback} />,
  }
})

type ReactTestInstance = ReturnType<typeof screen.getByTestId>

const holder = useAppSim()
const SARA = { phone: "09120000001", email: "sara@example.com", password: "Kasumel123" }
/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const logins = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.Auth.login).map((r) => r.body)
/**
 * Looks inside each input box for nodes whose text prop begins with "* " and returns those texts,
 * or [] when no message is displayed.
 */
const errors = () =>
  screen
    .queryAllByTestId("input-with-icon")
    .flatMap((box) =>
      box.findAll((n: ReactTestInstance) => typeof n.props.text === "string" && n.props.text.startsWith("* ")).map((n: ReactTestInstance) => n.props.text as string),
    )
const shown = (key: string) => `* ${i18n.t(key)}`

/**
 * The async act lets state updates and promise work started by the press settle before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
// The spies are set again before each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("SigninScreen", () => {
  it.each<[string, object | undefined]>([
    ["no parameters", undefined],
    ["no identifier", { type: "Phone" }],
    ["an unknown type", { type: "Fax", identifier: SARA.phone }],
    ["a blank identifier", { type: "Email", identifier: "  " }],
  ])("hands over to the sign-in screen when opened with %s, and signs nobody in", async (_, params) => {
    await renderAuthScreen({ name: "signin", component: SigninScreen, params }, ["resetPasswordRequest"])
    // The stack began with resetPasswordRequest underneath, so a single remaining entry proves a
    // reset rather than a push.
    await waitFor(() => expect(stack()).toEqual([{ name: "authenticate" }]))
    expect(logins()).toEqual([])
  })

  it("signs a phone number in with its code, checking the length first", async () => {
    // Asks the simulated server for a code first, so that there is a "login" code to read back
    // from its state.
    await rootStore.authStore.authenticate(SARA.phone)
    const code = holder.sim.state.codes.find((c) => c.purpose === "login")!.code
    await renderAuthScreen({ name: "signin", component: SigninScreen, params: { type: "Phone", identifier: SARA.phone } })
    expect(screen.getByTestId("code-sent-line").props.children).toBe(i18n.t("code_send_to_mobile", { identifier: isolateLtr(SARA.phone) }))

    // Three digits instead of five: validation stops here, and the single login body expected
    // further down confirms that nothing was sent for it.
    fireEvent.changeText(screen.getByTestId("signin-code-field"), "123")
    await press("signin-login")
    expect(errors()).toEqual([shown("recovery_code_is_not_valid")])
    fireEvent.changeText(screen.getByTestId("signin-code-field"), code)
    // Both presses fall into the same act, before the test waits for anything, yet one login
    // request is expected.
    await act(async () => {
      fireEvent.press(screen.getByTestId("signin-login"))
      fireEvent.press(screen.getByTestId("signin-login"))
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    // The one-time code travels in the password property; type 0 is what marks it as a code.
    expect(logins()).toEqual([{ identifier: SARA.phone, password: code, type: 0 }])
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })

  it("switches to the password, clearing texts and messages, and signs in with type 1", async () => {
    await renderAuthScreen({ name: "signin", component: SigninScreen, params: { type: "Phone", identifier: SARA.phone } })
    await press("signin-login")
    expect(errors()).toEqual([shown("please_enter_RecoveryCode")])
    await press("switch-mode")
    expect(errors()).toEqual([])
    // The password field is empty after the switch, so the message is now the one for passwords.
    await press("signin-login")
    expect(errors()).toEqual([shown("password_cant_be_empty")])
    fireEvent.changeText(screen.getByTestId("signin-password-field"), SARA.password)
    await press("signin-login")
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(logins()).toEqual([{ identifier: SARA.phone, password: SARA.password, type: 1 }])
  })

  it("keeps the inputs after a refused e-mail sign-in", async () => {
    // The extra route underneath gives the back link somewhere to return to.
    await renderAuthScreen({ name: "signin", component: SigninScreen, params: { type: "Email", identifier: SARA.email } }, ["resetPasswordRequest"])
    fireEvent.changeText(screen.getByTestId("signin-password-field"), "Wrong1234")
    await press("signin-login")
    await waitFor(() => expect(logins()).toHaveLength(1))
    expect(screen.getByTestId("signin-password-field").props.value).toBe("Wrong1234")
    expect(stack().map((r) => r.name)).toEqual(["resetPasswordRequest", "signin"])
    await press("back-signup")
    expect(stack().map((r) => r.name)).toEqual(["resetPasswordRequest"])
  })

  it("asks for a new code once the countdown ends and counts again", async () => {
    await renderAuthScreen({ name: "signin", component: SigninScreen, params: { type: "Phone", identifier: SARA.phone } })
    fireEvent.press(screen.getByTestId("end-countdown"))
    await press("resend-code")
    await screen.findByTestId("end-countdown")
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.Auth.authenticate).map((r) => r.body)).toEqual([{ identifier: SARA.phone }])
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text2: i18n.t("success_code_send_you") }))
  })
})
