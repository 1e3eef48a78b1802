/*
 * Drives the real sign-up screen through its testIDs, from the first field to the navigation stack
 * left behind. Requests are read back from the simulated app's log, text messages come from an
 * in-memory retriever shared with the screen, and the countdown is a button that ends at a press.
 * Most cases go the same way: open the screen, fill the fields, press sign-up, wait for the code
 * step, then compare what was sent, shown or navigated to. The retriever lives through the whole
 * run, so a case that alters it must put it back.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../../api"
import { i18n } from "../../i18n"
import { smsRetriever } from "../../platform"
import type { MemorySms } from "../../platform/sms/memory"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { SignUpScreen } from "./SignUpScreen"
import { renderAuthScreen, stack } from "./testing/renderAuthScreen"

// Jest lifts this call above the imports, so the class is required inside the factory. The
// factory's one instance serves both the screen and these tests, which is why a message delivered
// here reaches the screen's listener.
jest.mock("../../platform/sms", () => ({ smsRetriever: new (require("../../platform/sms/memory").MemorySms)() }))
// The countdown has its own timing tests; here its length is read and its end is pressed for.
jest.mock("./ResendTimer", () => {
  // Spread below so that the screen still gets the real SMS_RESEND_SECONDS and
  // EMAIL_RESEND_SECONDS; only the component is replaced.
  const actual = jest.requireActual("./ResendTimer")
  const { TouchableOpacity } = require("react-native")
  return {
    ...actual,
    // The length goes into accessibilityHint as a string, so the assertions compare with "120" and
    // "240".
    ResendTimer: ({ initialSeconds, setTimerIsActiveCallback }: { initialSeconds: number; setTimerIsActiveCallback: () => void }) => (
      <TouchableOpacity testID="end-countdown" accessibilityHint={String(initialSeconds)} onPress={setTimerIsActiveCallback} />
    ),
  }
})

/**
 * The cast opens the memory retriever's controls to the tests: deliver, listening, started and
 * starts.
 */
const sms = smsRetriever as unknown as MemorySms
/**
 * Helpers read holder.sim at each call and don't keep a copy, so they follow whichever simulation
 * the holder has at that moment.
 */
const holder = useAppSim()
/**
 * Passes the password rule; the refusal table further down varies it to break one condition at a
 * time.
 */
const PASSWORD = "Newpass12"

/**
 * Requests in the order they were logged; an empty array proves that nothing went to that path.
 */
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/**
 * An input error is rendered as an asterisk, a space and the translated message.
 */
const shown = (key: string) => `* ${i18n.t(key)}`
/**
 * Uses the query form, so a screen without errors gives an empty array and doesn't throw. The
 * order is that of the fields on the screen.
 */
const errors = () => screen.queryAllByTestId("input-error").map((e) => String(e.props.children))

function fillPasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId("password-input-field"), password)
  fireEvent.changeText(screen.getByTestId("confirmation-input-field"), confirmation)
}

/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on. Handlers that only set state are pressed with plain fireEvent instead.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/**
 * Opens with a pending profile link by default; pass an empty object for a sign-up without one.
 */
async function openSignUp(params: object = { profileId: "42" }) {
  await renderAuthScreen({ name: "signup", component: SignUpScreen, params })
}

let toasts: jest.SpyInstance
beforeAll(async () => {
  // Expected texts are looked up through i18n too, so the language must be settled before any case
  // renders.
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  // Made anew for each case, because restoreAllMocks removes both spies afterwards. Toast never
  // really shows, and console output is recorded in silence.
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("signing up by mobile number", () => {
  it("registers the number with +98, completes the account from the SMS code and returns to sign-in, not signed in", async () => {
    await openSignUp()
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    // The leading 0 gives way to the country code: 09350000001 goes out as +989350000001.
    expect(received(ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "+989350000001" }])
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("120")
    expect(sms.listening).toBe(1)

    const code = holder.sim.state.codes.find((c) => c.purpose === "register")!.code
    // No press on the finalize button follows: the code from the message is submitted by itself.
    act(() => sms.deliver(`Kasumel code: ${code}`))

    // The whole stack is compared, which proves that the sign-up screen is gone and not merely
    // covered.
    await waitFor(() => expect(stack()).toEqual([{ name: "authenticate", params: { profileId: "42" } }]))
    expect(received(ApiUrls.Auth.registerFinalize).map((r) => r.body)).toEqual([{ identifier: "+989350000001", code, password: PASSWORD }])
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: "success", position: "top", text1: i18n.t("success"), text2: i18n.t("successfull_signup") }))
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(holder.sim.state.users.some((u) => u.phoneNumber === "+989350000001")).toBe(true)
  })

  it("offers the number, a new password for both password fields, and the code from the message", async () => {
    await openSignUp()
    const hint = (testID: string) => screen.getByTestId(testID).props.autoComplete
    expect([hint("phone-number-field"), hint("password-input-field"), hint("confirmation-input-field")]).toEqual(["tel", "new-password", "new-password"])
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    // Looked up by property, and one match with the right hint is enough, since several elements
    // can carry the same textContentType.
    expect(screen.UNSAFE_getAllByProps({ textContentType: "oneTimeCode" }).map((field) => field.props.autoComplete)).toContain("one-time-code")
  })

  it("shows every wrong field at once and sends nothing", async () => {
    await openSignUp()
    // The number is too short and both passwords are left empty, so three messages are expected,
    // in field order.
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "0935")
    await press("signup-button")
    expect(errors()).toEqual([shown("mobile_is_invalid"), shown("password_cant_be_empty"), shown("confirm_password_cant_be_empty")])
    expect(received(ApiUrls.Auth.register)).toEqual([])
  })

  // In the first row the two differ only in the case of one letter, so the comparison is
  // case-sensitive. The second has no capital. The third has a capital, small letters and a digit
  // but is seven characters long. Each gives exactly one message.
  it.each<[string, string, string[]]>([
    ["Newpass12", "newpass12", ["confirm_password_is_not_equal"]],
    ["newpass12", "newpass12", ["valid_password_model"]],
    ["Newpas1", "Newpas1", ["valid_password_model"]],
  ])("refuses the password %j confirmed by %j", async (password, confirmation, keys) => {
    await openSignUp()
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(password, confirmation)
    await press("signup-button")
    expect(errors()).toEqual(keys.map(shown))
    expect(received(ApiUrls.Auth.register)).toEqual([])
  })

  it("checks the code's length before sending it, and takes the first five of seven digits from an SMS", async () => {
    await openSignUp()
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    // Four digits don't trigger the automatic submission, and the press is stopped by the length
    // check, so no finalize request is logged.
    fireEvent.changeText(screen.getByTestId("code-input-field"), "1234")
    await press("finalize-button")
    expect(errors()).toEqual([shown("recovery_code_is_not_valid")])
    expect(received(ApiUrls.Auth.registerFinalize)).toEqual([])

    act(() => sms.deliver("code 9876543 for Kasumel"))
    await waitFor(() => expect(received(ApiUrls.Auth.registerFinalize)).toHaveLength(1))
    // 9876543 is cut to 98765. The simulation never issued that code, so finalizing is refused and
    // the screen must stay.
    expect((received(ApiUrls.Auth.registerFinalize)[0].body as { code: string }).code).toBe("98765")
    // A wrong code: the step and its inputs stay.
    expect(stack()).toEqual([{ name: "signup", params: { profileId: "42" } }])
  })

  it("puts a Turkish number's ten digits back on Edit under Turkey and keeps the passwords and the countdown state", async () => {
    await openSignUp()
    fireEvent.press(screen.getByTestId("phone-country-button"))
    fireEvent.press(screen.getByTestId("country-TR"))
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "5321234567")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    expect(received(ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "+905321234567" }])
    // Ends the wait before Edit, so that the later check can tell a kept countdown state from a
    // fresh one.
    fireEvent.press(screen.getByTestId("end-countdown"))

    await press("edit-identifier")
    await screen.findByTestId("signup-step")
    expect(screen.getByTestId("phone-number-field").props.value).toBe("5321234567")
    expect(screen.getByTestId("phone-calling-code").props.children).toBe("+90")
    expect(screen.getByTestId("password-input-field").props.value).toBe(PASSWORD)
    expect(screen.getByTestId("confirmation-input-field").props.value).toBe(PASSWORD)
    // Goes through without retyping anything, which works only if the number and both passwords
    // outlived the switch of steps.
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    // The countdown had ended before Edit: the resend link shows at once.
    expect(screen.getByTestId("resend-code")).toBeTruthy()
    // The number kept its country: it went out with +90 again.
    expect(received(ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "+905321234567" }, { identifier: "+905321234567" }])
  })

  it("restarts the countdown after a resend, also when the resend fails", async () => {
    await openSignUp()
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")

    fireEvent.press(screen.getByTestId("end-countdown"))
    await press("resend-code")
    // The stub button is back in place of the link, which means a new countdown is mounted.
    await screen.findByTestId("end-countdown")
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text2: i18n.t("success_code_send_you") }))

    // Forgets the first resend's success toast, which would otherwise fail the negative check
    // below.
    toasts.mockClear()
    // An account that already has this number makes the next register call fail.
    holder.sim.state.users.push({ id: "taken", phoneNumber: "09350000001", email: "", firstName: "", lastName: "", password: "x" })
    fireEvent.press(screen.getByTestId("end-countdown"))
    await press("resend-code")
    await screen.findByTestId("end-countdown")
    // One from the sign-up button and two from the resends, so the failing request was really
    // sent.
    expect(received(ApiUrls.Auth.register)).toHaveLength(3)
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: "success" }))
  })
})

describe("signing up by e-mail", () => {
  it("sends an address that starts with a digit as typed, waits 240 s, and listens for no SMS", async () => {
    await openSignUp({})
    await press("auth-tab-email")
    // The counter runs on across cases, so the check compares with its value before the sign-up
    // and not with zero.
    const startsBefore = sms.started
    // The spaces are dropped, while the leading digit must not make the address pass for a phone
    // number.
    fireEvent.changeText(screen.getByTestId("email-input-field"), " 9user@example.com ")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    expect(received(ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "9user@example.com" }])
    expect(screen.getByTestId("email-line").props.children).toBe("9user@example.com")
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("240")
    expect(sms.started).toBe(startsBefore)

    const code = holder.sim.state.codes.find((c) => c.purpose === "register")!.code
    await act(async () => {
      // Typing the full code submits it; the finalize button isn't pressed here either.
      fireEvent.changeText(screen.getByTestId("code-input-field"), code)
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "authenticate", params: { profileId: "" } }]))
    expect(received(ApiUrls.Auth.registerFinalize).map((r) => r.body)).toEqual([{ identifier: "9user@example.com", code, password: PASSWORD }])
  })

  it("keeps the address on Edit", async () => {
    await openSignUp()
    await press("auth-tab-email")
    fireEvent.changeText(screen.getByTestId("email-input-field"), "new@example.com")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    // Edit returns to the same tab, with the address in place of an empty field.
    await press("edit-identifier")
    expect(screen.getByTestId("email-input-field").props.value).toBe("new@example.com")
  })
})

describe("leaving and coming back", () => {
  it("shows the first step, empty, in the mode last chosen; links carry the profile link", async () => {
    await openSignUp()
    await press("auth-tab-email")
    fireEvent.changeText(screen.getByTestId("email-input-field"), "x@")
    await press("signup-button")
    // One for the malformed address and one for each empty password field.
    expect(errors()).toHaveLength(3)
    // Following the link takes the focus away from sign-up, and that is what clears it; the screen
    // itself stays at the bottom of the stack.
    await press("open-terms")
    expect(stack()[1]).toEqual({ name: "termsAndConditions", params: { profileId: "42" } })
    await act(async () => {
      require("../../navigators").goBack()
    })
    await screen.findByTestId("signup-step")
    // Finding the e-mail field at all shows that the mode survived, while its value and the errors
    // did not.
    expect(screen.getByTestId("email-input-field").props.value).toBe("")
    expect(errors()).toEqual([])

    await press("open-signin")
    expect(stack()[1]).toEqual({ name: "authenticate", params: { profileId: "42" } })
  })
})

describe("the SMS reader", () => {
  afterEach(() => {
    // The retriever is shared by the whole file, so a failing start must not leak into other
    // cases.
    sms.starts = true
  })

  it.each<[string, boolean, string | undefined]>([
    ["reports it did not start", false, "Failed to start SMS listener"],
    ["starts", true, undefined],
  ])("when the retriever %s, the console says so only if it did not, and the code can still be typed", async (_, starts, line) => {
    // Set before the sign-up press, as that is when the screen starts the listener.
    sms.starts = starts
    await openSignUp()
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "09350000001")
    fillPasswords(PASSWORD)
    await press("signup-button")
    await screen.findByTestId("finalize-step")
    const lines = () => (console.log as unknown as jest.Mock).mock.calls.map((c) => c[0])
    if (line) await waitFor(() => expect(lines()).toContain(line))
    else await waitFor(() => expect(sms.listening).toBe(1))
    // Other console lines are allowed in both cases; just this one must be absent or present.
    expect(lines()).toEqual(starts ? expect.not.arrayContaining(["Failed to start SMS listener"]) : expect.arrayContaining([line]))
    expect(sms.listening).toBe(starts ? 1 : 0)
    expect(screen.getByTestId("code-input")).toBeTruthy()
  })
})
