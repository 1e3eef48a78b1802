/*
 * Drives the e-mail password reset through its three screens against a simulated server, and
 * checks both what the user sees and what the server received. Each test mounts a screen on a
 * stack, types and presses by test ID, then reads the field messages, the recorded requests, the
 * route list or the spied toasts. The first suite covers the address and code steps and one full
 * walk; the second opens the last screen directly with its route parameters. Exact request counts
 * rely on each test starting with an empty request list.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls, AuthApi, LoginType } from "../../api"
import { i18n } from "../../i18n"
import { useAppSim } from "../../testing/useAppSim"
import { holdAnswers } from "../../../sim/testing/client"
import { ResetPasswordNewPassword } from "./ResetPasswordNewPassword"
import { ResetPasswordRecoveryCode } from "./ResetPasswordRecoveryCode"
import { RECOVERY_CODE_ROUTE, ResetPasswordWithEmail } from "./ResetPasswordWithEmail"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

const holder = useAppSim()
const SARA_EMAIL = "sara@example.com"
const NEW_PASSWORD = "Abcdefg1"

/**
 * Reads through `holder.sim` at each call, so it follows whichever simulator the holder has at
 * that time.
 */
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
const bodies = (path: string) => received(path).map((r) => r.body)
/**
 * Field messages are recognised by their leading "* ". With none on show this gives an empty list
 * instead of throwing.
 */
const messages = () => screen.queryAllByText(/^\* /).map((n) => String(n.props.children))
const shown = (key: string) => `* ${i18n.t(key)}`

const EMAIL_SCREENS = [
  { name: RECOVERY_CODE_ROUTE, component: ResetPasswordRecoveryCode },
  { name: "resetPasswordNewPassword", component: ResetPasswordNewPassword },
  "signin",
  "authenticate",
]

/**
 * The async `act` lets state updates started by the press settle before the next check. A server
 * answer may still be pending afterwards, hence the `findBy` and `waitFor` calls in the tests.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
/**
 * Replaces the whole text in one change event, so a second call on the same field does not append.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

/**
 * Starts on the last step with the parameters the earlier steps would have passed. The address
 * screen is put beneath it, and a refused reset is expected to end there.
 */
async function openNewPassword(email = SARA_EMAIL, recoveryCode = "12345") {
  await renderOnStack(
    { name: "resetPasswordNewPassword", component: ResetPasswordNewPassword, params: { email, recoveryCode } },
    [{ name: "resetPasswordWithEmail", component: ResetPasswordWithEmail }, "signin"],
    ["resetPasswordWithEmail"],
  )
}

let toasts: jest.SpyInstance
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
// Puts the real functions back, so the next `spyOn` begins with an empty call list.
afterEach(() => jest.restoreAllMocks())

describe("a reset by e-mail address", () => {
  it("sends the trimmed address on the reset path, takes the code, sets the password and opens the e-mail sign-in", async () => {
    await renderOnStack({ name: "resetPasswordWithEmail", component: ResetPasswordWithEmail }, EMAIL_SCREENS)
    type("reset-email-field", "  Sara@Example.com ")
    await press("reset-email-send")
    await screen.findByTestId("reset-recovery-code")
    expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([{ identifier: "Sara@Example.com" }])
    expect(received(ApiUrls.Auth.resetPasswordWithEmail)).toEqual([])
    expect(screen.getByTestId("code-sent-to")).toHaveTextContent(i18n.t("code_send_to_email", { identifier: "Sara@Example.com" }))

    // Read only after the code screen has appeared, because the request has to create the code
    // first. With no reset code in the state, this line throws.
    const code = holder.sim.state.codes.find((c) => c.purpose === "reset")!.code
    type("recovery-code-field", code)
    await press("recovery-code-next")
    await screen.findByTestId("reset-new-password")
    type("new-password-field", NEW_PASSWORD)
    type("new-password-confirmation-field", NEW_PASSWORD)
    await press("new-password-submit")

    await screen.findByTestId("at-signin")
    expect(bodies(ApiUrls.Auth.resetPassword)).toEqual([{ identifier: "Sara@Example.com", code, password: NEW_PASSWORD }])
    expect(toasts).toHaveBeenCalledWith({ type: "success", text1: i18n.t("success"), text2: i18n.t("success_change_forget_password"), position: "top" })
    expect((await AuthApi.login({ identifier: SARA_EMAIL, password: NEW_PASSWORD, type: LoginType.Password })).isSuccess).toBe(true)
  })

  // Empty and blank-only input count as a missing address; a domain without a dot or a blank
  // inside the address counts as an invalid one.
  it.each<[string, string]>([
    ["", "please_enter_your_email"],
    ["   ", "please_enter_your_email"],
    ["sara@example", "email_is_invalid"],
    ["sa ra@example.com", "email_is_invalid"],
  ])("refuses %j with %s, sends nothing, and clears the message on focus", async (address, key) => {
    await renderOnStack({ name: "resetPasswordWithEmail", component: ResetPasswordWithEmail }, EMAIL_SCREENS)
    type("reset-email-field", address)
    await press("reset-email-send")
    expect(messages()).toEqual([shown(key)])
    expect(received(ApiUrls.Auth.resetPasswordRequest)).toEqual([])
    // The text is unchanged here, so the message goes because of the focus and not because the
    // address became valid.
    fireEvent(screen.getByTestId("reset-email-field"), "focus")
    expect(messages()).toEqual([])
  })

  it("stays on the address when the server knows no such account", async () => {
    await renderOnStack({ name: "resetPasswordWithEmail", component: ResetPasswordWithEmail }, EMAIL_SCREENS)
    type("reset-email-field", "nobody@example.com")
    await press("reset-email-send")
    // Without this wait the route check could pass merely because nothing had been sent yet.
    await waitFor(() => expect(received(ApiUrls.Auth.resetPasswordRequest)).toHaveLength(1))
    expect(stackRoutes().map((r) => r.name)).toEqual(["resetPasswordWithEmail"])
  })

  it("the code step checks the length and hands on ASCII digits", async () => {
    await renderOnStack({ name: RECOVERY_CODE_ROUTE, component: ResetPasswordRecoveryCode, params: { email: SARA_EMAIL } }, ["resetPasswordNewPassword"])
    type("recovery-code-field", "1234")
    await press("recovery-code-next")
    expect(messages()).toEqual([shown("recovery_code_is_not_valid")])
    // Two Persian digits, two Arabic-Indic ones and an ASCII 5 in one code must reach the next
    // route as 12345.
    type("recovery-code-field", "۱۲٣٤5")
    await press("recovery-code-next")
    expect(stackRoutes().at(-1)).toEqual({ name: "resetPasswordNewPassword", params: { email: SARA_EMAIL, recoveryCode: "12345" } })
  })
})

describe("the new password", () => {
  // `Abcdef1` has all three kinds of character but only seven of them, which pins the minimum
  // length at eight. An empty form gives the two "empty" messages and not the pattern or mismatch
  // ones.
  it.each<[string, string, string, string[]]>([
    ["eight characters of the three kinds", "Abcdefg1", "Abcdefg1", []],
    ["the same shortened to seven", "Abcdef1", "Abcdef1", ["valid_password_model"]],
    ["no upper-case letter", "abcdefg1", "abcdefg1", ["valid_password_model"]],
    ["nothing", "", "", ["new_password_cant_be_empty", "confirm_password_cant_be_empty"]],
    ["a differing confirmation", "Abcdefg1", "Abcdefg2", ["confirm_password_is_not_equal"]],
  ])("%s", async (_title, password, confirmation, keys) => {
    await openNewPassword()
    type("new-password-field", password)
    type("new-password-confirmation-field", confirmation)
    await press("new-password-submit")
    expect(messages()).toEqual(keys.map(shown))
    // A refusal must have sent nothing by now; an accepted password travels asynchronously, so
    // only that case waits.
    if (keys.length) expect(received(ApiUrls.Auth.resetPassword)).toEqual([])
    else await waitFor(() => expect(received(ApiUrls.Auth.resetPassword)).toHaveLength(1))
  })

  // The confirmation `x` is wrong both times, so the list shrinks from two messages to one: the
  // password message goes even though the form as a whole is still refused.
  it("drops a password message at the next attempt that passes, without a new focus", async () => {
    await openNewPassword()
    type("new-password-field", "abcdefg1")
    type("new-password-confirmation-field", "x")
    await press("new-password-submit")
    expect(messages()).toEqual([shown("valid_password_model"), shown("confirm_password_is_not_equal")])
    type("new-password-field", "Abcdefg1")
    await press("new-password-submit")
    expect(messages()).toEqual([shown("confirm_password_is_not_equal")])
  })

  // No code was requested in this test, so the simulator has no reason to accept 00000. The route
  // list must end as the address screen alone, with the new-password screen gone from the top.
  it("a refused reset ends on the e-mail screen with the error toast, never the success one", async () => {
    await openNewPassword(SARA_EMAIL, "00000")
    type("new-password-field", NEW_PASSWORD)
    type("new-password-confirmation-field", NEW_PASSWORD)
    await press("new-password-submit")
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(["resetPasswordWithEmail"]))
    expect(toasts).toHaveBeenCalledWith({ type: "error", text1: i18n.t("error"), text2: i18n.t("fail_change_forget_password"), position: "top" })
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: "success" }))
  })

  it("sends one reset for two quick presses", async () => {
    // Holding the answer keeps the first reset in flight while the second press comes; otherwise
    // the first could finish and leave the screen before it. The release has to precede the route
    // check, which waits for that answer.
    const reset = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Auth.resetPassword })
    await openNewPassword()
    type("new-password-field", NEW_PASSWORD)
    type("new-password-confirmation-field", NEW_PASSWORD)
    await press("new-password-submit")
    await reset.waitHeld()
    await press("new-password-submit")
    await reset.release()
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(["resetPasswordWithEmail"]))
    expect(received(ApiUrls.Auth.resetPassword)).toHaveLength(1)
  })
})
