/*
 * Drives the sign-up form for code and password on a navigation stack, against the simulated
 * backend in `holder`. The tests fill the fields and press the controls, then read the outcome
 * from the requests the simulator recorded, the stack's routes, the toast spy and the fields'
 * values. Setup calls and the screen write to the same request list, so `registrationCode` empties
 * it before the screen opens. The countdown is replaced by a button, so a test ends the wait with
 * a press instead of sitting through it.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls, AuthApi, LoginType } from "../../api"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { isolateLtr } from "../../utils/bidi"
import { SignupFinalize } from "./SignupFinalize"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

// Jest hoists this call above the imports, so the factory fetches what it needs with its own
// `require`.
jest.mock("../auth/ResendTimer", () => {
  const actual = jest.requireActual("../auth/ResendTimer")
  const { TouchableOpacity } = require("react-native")
  // The real module's other exports are kept, since the screen takes its two waiting times from
  // there.
  return {
    ...actual,
    // The hint carries the seconds the screen asked for, and a press stands for the countdown
    // running out.
    ResendTimer: ({ initialSeconds, setTimerIsActiveCallback }: { initialSeconds: number; setTimerIsActiveCallback: () => void }) => (
      <TouchableOpacity testID="end-countdown" accessibilityHint={String(initialSeconds)} onPress={setTimerIsActiveCallback} />
    ),
  }
})

const holder = useAppSim()
const NUMBER = "+989350000001"
const PASSWORD = "Newpass12"

/**
 * Reads the simulator's state at each call, because `registrationCode` replaces the request array.
 */
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/**
 * Finds error lines by their leading "* ", in the order they stand on the screen, so a comparison
 * covers the order too.
 */
const messages = () => screen.queryAllByText(/^\* /).map((n) => String(n.props.children))
const shown = (key: string) => `* ${i18n.t(key)}`
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

/**
 * The async `act` lets the promises started by the press move on before the test continues; an
 * answer that takes longer still needs `waitFor`.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/**
 * The sign-up route lies beneath the screen, so the back link has somewhere to return to.
 */
async function open(params: object = { identifier: NUMBER, type: "Phone" }) {
  await renderOnStack({ name: "signupFinalize", component: SignupFinalize, params }, ["signup", "authenticate"], ["signup"])
}

/**
 * With no third argument the confirmation equals the password, so `fill(code)` passes the match
 * check.
 */
function fill(code: string, password = PASSWORD, confirmation = password) {
  type("finalize-code-field", code)
  type("finalize-password-field", password)
  type("finalize-confirmation-field", confirmation)
}

/**
 * Registers through the API rather than the screen, then wipes the recorded requests so that later
 * counts cover the screen's own calls. The lookup takes the first "register" code whoever it was
 * sent to, so a test should ask for just one.
 */
async function registrationCode(identifier: string) {
  expect((await AuthApi.register({ identifier })).isSuccess).toBe(true)
  holder.sim.state.requests = []
  return holder.sim.state.codes.find((c) => c.purpose === "register")!.code
}

let toasts: jest.SpyInstance
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  // The spy swallows the toast and records its arguments; restoring it after each test gives the
  // next one an empty record.
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("finishing a registration", () => {
  it("creates the account from the code and the password and replaces the stack with sign-in, signed out", async () => {
    const code = await registrationCode(NUMBER)
    await open()
    expect(screen.getByTestId("code-sent-to")).toHaveTextContent(i18n.t("code_send_to_mobile", { identifier: isolateLtr(NUMBER) }))
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("120")
    fill(code)
    await press("finalize-button")
    // A single route proves the stack was replaced: a plain push would have left "signup" and
    // "signupFinalize" under it.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: "authenticate" }]))
    // Comparing the whole list also proves that exactly one request was sent, without the
    // confirmation in it.
    expect(received(ApiUrls.Auth.registerFinalize).map((r) => r.body)).toEqual([{ identifier: NUMBER, code, password: PASSWORD }])
    expect(toasts).toHaveBeenCalledWith({ type: "success", text1: i18n.t("success"), text2: i18n.t("successfull_signup"), position: "top" })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    // This login calls the API directly, after the signed-out check, and shows that the account
    // exists with the typed password.
    expect((await AuthApi.login({ identifier: NUMBER, password: PASSWORD, type: LoginType.Password })).isSuccess).toBe(true)
  })

  it("names an e-mail address as such and waits 240 seconds for it; any other type is a number", async () => {
    await open({ identifier: "new@example.com", type: "Email" })
    expect(screen.getByTestId("code-sent-to")).toHaveTextContent(i18n.t("code_send_to_email", { identifier: isolateLtr("new@example.com") }))
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("240")
  })

  // The code rows sit on either side of the accepted five digits. "newpass12" differs from the
  // good password only in its small "n", and its confirmation matches, so one message is expected.
  it.each<[string, string, string, string, string[]]>([
    ["all three empty", "", "", "", ["please_enter_RecoveryCode", "password_cant_be_empty", "confirm_password_cant_be_empty"]],
    ["a four-digit code", "1234", PASSWORD, PASSWORD, ["recovery_code_is_not_valid"]],
    ["a six-digit code", "123456", PASSWORD, PASSWORD, ["recovery_code_is_not_valid"]],
    ["a weak password", "12345", "newpass12", "newpass12", ["valid_password_model"]],
    ["a differing confirmation", "12345", PASSWORD, "Newpass13", ["confirm_password_is_not_equal"]],
  ])("%s: every failing field's message at once, and no request", async (_title, code, password, confirmation, keys) => {
    await open()
    fill(code, password, confirmation)
    await press("finalize-button")
    expect(messages()).toEqual(keys.map(shown))
    expect(received(ApiUrls.Auth.registerFinalize)).toEqual([])
  })

  it("sends a code typed in Persian digits as ASCII digits", async () => {
    const code = await registrationCode(NUMBER)
    await open()
    // Persian digits start at U+06F0, so "7" becomes U+06F7.
    fill([...code].map((d) => String.fromCharCode(0x06f0 + Number(d))).join(""))
    await press("finalize-button")
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: "authenticate" }]))
    expect(received(ApiUrls.Auth.registerFinalize).map((r) => (r.body as { code: string }).code)).toEqual([code])
  })

  it("keeps the entries after a refused code, and the button is free again", async () => {
    await registrationCode(NUMBER)
    await open()
    // Five digits pass the screen's own check, so the refusal has to come from the simulated
    // server.
    fill("00000")
    await press("finalize-button")
    // The spinner goes once the refusal is in (a cheap check: printing the tree on each miss is slow).
    await waitFor(() => expect(received(ApiUrls.Auth.registerFinalize).length === 1 && screen.queryByTestId("kit-button-spinner") === null).toBe(true))
    expect(screen.getByTestId("finalize-code-field").props.value).toBe("00000")
    expect(screen.getByTestId("finalize-password-field").props.value).toBe(PASSWORD)
    // The second request shows that the button takes presses again, and that the kept entries
    // still pass the checks.
    await press("finalize-button")
    await waitFor(() => expect(received(ApiUrls.Auth.registerFinalize)).toHaveLength(2))
    expect(stackRoutes().map((r) => r.name)).toEqual(["signup", "signupFinalize"])
  })
})

describe("the resend link and the way back", () => {
  it.each<[string, string, boolean]>([
    ["a new number", NUMBER, true],
    ["a number that already has an account", "+989120000001", false],
  ])("%s: a new code is asked for at the touch's start, and the countdown runs again", async (_title, identifier, succeeds) => {
    await open({ identifier, type: "Phone" })
    // The resend link is rendered only once the countdown has ended.
    fireEvent.press(screen.getByTestId("end-countdown"))
    await act(async () => {
      // Only the start of a touch is fired; a handler waiting for the full press would send
      // nothing.
      fireEvent(screen.getByTestId("finalize-resend"), "pressIn")
    })
    // The countdown returns after the answer, so finding it means the resend is over, refused or
    // not.
    await screen.findByTestId("end-countdown")
    expect(received(ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier }])
    // Matches on type and second text alone, so in the refused case a toast of another kind would
    // not fail the test.
    const success = expect.objectContaining({ type: "success", text2: i18n.t("success_code_send_you") })
    if (succeeds) expect(toasts).toHaveBeenCalledWith(success)
    else expect(toasts).not.toHaveBeenCalledWith(success)
  })

  it("goes back to the sign-up screen from its link", async () => {
    await open()
    await press("finalize-back")
    expect(stackRoutes().map((r) => r.name)).toEqual(["signup"])
  })
})
