import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls, AuthApi, LoginType } from "../../api"
import { i18n } from "../../i18n"
import { goBack } from "../../navigators"
import { smsRetriever } from "../../platform"
import type { MemorySms } from "../../platform/sms/memory"
import { useAppSim } from "../../testing/useAppSim"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { ResetPasswordScreen } from "./ResetPasswordScreen"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

jest.mock("../../platform/sms", () => ({ smsRetriever: new (require("../../platform/sms/memory").MemorySms)() }))
// The countdown has timing tests of its own; here its length is read and its end is pressed for.
jest.mock("../auth/ResendTimer", () => {
  const actual = jest.requireActual("../auth/ResendTimer")
  const { TouchableOpacity } = require("react-native")
  return {
    ...actual,
    ResendTimer: ({ initialSeconds, setTimerIsActiveCallback }: { initialSeconds: number; setTimerIsActiveCallback: () => void }) => (
      <TouchableOpacity testID="end-countdown" accessibilityHint={String(initialSeconds)} onPress={setTimerIsActiveCallback} />
    ),
  }
})

const sms = smsRetriever as unknown as MemorySms
const holder = useAppSim()
const SARA = { phone: "09120000001", international: "+989120000001", email: "sara@example.com" }
const NEW_PASSWORD = "Fresh1234"
const ROUTES = ["authenticate", "languageSelectionScreen"]

const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
const bodies = (path: string) => received(path).map((r) => r.body)
const errors = () => screen.queryAllByTestId("input-error").map((e) => String(e.props.children))
const shown = (key: string) => `* ${i18n.t(key)}`
const codeSentTo = (identifier: string) => holder.sim.state.codes.find((c) => c.purpose === "reset" && c.identifier === identifier)?.code

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text)
}

function fillSecondStep(code: string, password = NEW_PASSWORD, confirmation = password) {
  type("reset-code-field", code)
  type("reset-password-field", password)
  type("reset-confirmation-field", confirmation)
}

async function open(params: object | undefined) {
  await renderOnStack({ name: "resetPasswordRequest", component: ResetPasswordScreen, params }, ROUTES, ["authenticate"])
}

async function requestByMobile(digits = SARA.phone) {
  type("phone-number-field", digits)
  await press("reset-request-button")
  await screen.findByTestId("reset-code-mobile")
}

async function requestByEmail(address = SARA.email) {
  await press("auth-tab-email")
  type("reset-email-field", address)
  await press("reset-request-button")
  await screen.findByTestId("reset-code-email")
}

let toasts: jest.SpyInstance
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("resetting by mobile number", () => {
  it("sends the number with +98, fills the code from the SMS, sets the password and returns to sign-in with the profile id", async () => {
    await open({ profileId: "42" })
    await requestByMobile()
    expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([{ identifier: SARA.international }])
    expect(screen.getByTestId("number-line")).toHaveTextContent(`${i18n.t("your_number")} ${SARA.international}`)
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("120")

    const code = codeSentTo(SARA.phone)!
    act(() => sms.deliver(`Kasumel code: ${code}`))
    expect(screen.getByTestId("reset-code-field").props.value).toBe(code)
    type("reset-password-field", NEW_PASSWORD)
    type("reset-confirmation-field", NEW_PASSWORD)
    // An SMS fills the code; only the button sends it.
    expect(received(ApiUrls.Auth.resetPassword)).toEqual([])
    await press("reset-button")

    await waitFor(() => expect(stackRoutes()).toEqual([{ name: "authenticate", params: { profileId: "42" } }]))
    expect(bodies(ApiUrls.Auth.resetPassword)).toEqual([{ identifier: SARA.international, code, password: NEW_PASSWORD }])
    expect(toasts).toHaveBeenCalledWith({ type: "success", position: "top", text1: i18n.t("success"), text2: i18n.t("successfull_change_password") })
    expect((await AuthApi.login({ identifier: SARA.international, password: NEW_PASSWORD, type: LoginType.Password })).isSuccess).toBe(true)
  })

  it.each<[string, string | null, string, object | string]>([
    ["a national number", null, "09120000001", { identifier: "+989120000001" }],
    ["ten digits alone", null, "9120000001", { identifier: "+989120000001" }],
    ["a Turkish number", "TR", "5321234567", { identifier: "+905321234567" }],
    ["nothing typed", null, "", "please_enter_your_mobile"],
    ["a field typed in and emptied", null, "", "mobile_is_invalid"],
    ["ten digits beginning with 0", null, "00123456789", "mobile_is_invalid"],
    ["eleven digits", null, "91200000011", "mobile_is_invalid"],
  ])("%s: the number sent, or the message shown", async (title, country, digits, outcome) => {
    holder.sim.state.users.push({ id: "user-tr", phoneNumber: "+905321234567", email: "", firstName: "", lastName: "", password: "Kasumel123" })
    await open({ profileId: "42" })
    if (country) {
      fireEvent.press(screen.getByTestId("phone-country-button"))
      fireEvent.press(screen.getByTestId(`country-${country}`))
    }
    if (title.includes("emptied")) type("phone-number-field", "9")
    if (digits || title.includes("emptied")) type("phone-number-field", digits)
    await press("reset-request-button")
    if (typeof outcome === "string") {
      expect(errors()).toEqual([shown(outcome)])
      expect(received(ApiUrls.Auth.resetPasswordRequest)).toEqual([])
      expect(screen.getByTestId("reset-request-mobile")).toBeTruthy()
    } else {
      expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([outcome])
      await screen.findByTestId("reset-code-mobile")
    }
  })

  it("checks code, password and confirmation together and sends nothing while one fails", async () => {
    await open({ profileId: "42" })
    await requestByMobile()
    fillSecondStep("1234", "lowercase1", "Lowercase1")
    await press("reset-button")
    expect(errors()).toEqual([shown("recovery_code_is_not_valid"), shown("valid_password_model"), shown("confirm_password_is_not_equal")])

    type("reset-code-field", "")
    type("reset-password-field", "")
    type("reset-confirmation-field", "")
    await press("reset-button")
    expect(errors()).toEqual([shown("please_enter_RecoveryCode"), shown("password_cant_be_empty"), shown("confirm_password_cant_be_empty")])

    fillSecondStep("12345", "Short1a")
    await press("reset-button")
    expect(errors()).toEqual([shown("valid_password_model")])
    expect(received(ApiUrls.Auth.resetPassword)).toEqual([])
  })

  it("sends a code typed in Persian or Arabic digits as ASCII digits", async () => {
    await open({ profileId: "42" })
    await requestByMobile()
    const code = codeSentTo(SARA.phone)!
    const persian = [...code].map((d) => String.fromCharCode(0x06f0 + Number(d))).join("")
    const mixed = persian.slice(0, 2) + [...code.slice(2)].map((d) => String.fromCharCode(0x0660 + Number(d))).join("")
    fillSecondStep(mixed)
    await press("reset-button")
    await waitFor(() => expect(bodies(ApiUrls.Auth.resetPassword)).toEqual([{ identifier: SARA.international, code, password: NEW_PASSWORD }]))
    expect(stackRoutes()).toEqual([{ name: "authenticate", params: { profileId: "42" } }])
  })

  it("takes the first five of six digits from an SMS, empties the entry for a text without five in a row, and ignores an empty one", async () => {
    await open({ profileId: "42" })
    await requestByMobile()
    act(() => sms.deliver("Your code 987654 for Kasumel"))
    expect(screen.getByTestId("reset-code-field").props.value).toBe("98765")
    act(() => sms.deliver("call 1234 or 5678"))
    expect(screen.getByTestId("reset-code-field").props.value).toBe("")
    type("reset-code-field", "11111")
    act(() => sms.deliver(""))
    expect(screen.getByTestId("reset-code-field").props.value).toBe("11111")
    expect(console.log).toHaveBeenCalledWith("No OTP found in the message")
  })

  it("keeps one SMS listener however often the button is pressed, and drops it for the e-mail tab", async () => {
    await open({ profileId: "42" })
    await press("reset-request-button")
    await press("reset-request-button")
    await requestByMobile()
    expect(sms.started).toBeGreaterThanOrEqual(3)
    expect(sms.listening).toBe(1)
    await press("auth-tab-email")
    expect(sms.listening).toBe(0)
  })

  it("sends one request for two quick presses of the button", async () => {
    const request = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Auth.resetPasswordRequest })
    await open({ profileId: "42" })
    type("phone-number-field", SARA.phone)
    await press("reset-request-button")
    await request.waitHeld()
    await press("reset-request-button")
    await request.release()
    await screen.findByTestId("reset-code-mobile")
    expect(received(ApiUrls.Auth.resetPasswordRequest)).toHaveLength(1)
  })

  it("Edit puts a Turkish number back with its country and clears the code, the passwords and the countdown's end", async () => {
    holder.sim.state.users.push({ id: "user-tr", phoneNumber: "+905321234567", email: "", firstName: "", lastName: "", password: "Kasumel123" })
    await open({ profileId: "42" })
    fireEvent.press(screen.getByTestId("phone-country-button"))
    fireEvent.press(screen.getByTestId("country-TR"))
    await requestByMobile("5321234567")
    fillSecondStep("12345", "lowercase1")
    await press("reset-button")
    expect(errors()).toHaveLength(1)
    fireEvent.press(screen.getByTestId("end-countdown"))
    expect(screen.getByTestId("reset-resend")).toBeTruthy()

    await press("reset-edit")
    expect(screen.getByTestId("phone-calling-code").props.children).toBe("+90")
    expect(screen.getByTestId("phone-number-field").props.value).toBe("5321234567")
    expect(errors()).toEqual([])
    // Sent again without retyping: the same Turkish number, not a +98 one.
    await press("reset-request-button")
    await screen.findByTestId("reset-code-mobile")
    expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([{ identifier: "+905321234567" }, { identifier: "+905321234567" }])
    expect(screen.getByTestId("end-countdown")).toBeTruthy()
    expect(screen.getByTestId("reset-code-field").props.value).toBe("")
    await press("reset-button")
    expect(errors()).toEqual([shown("please_enter_RecoveryCode"), shown("password_cant_be_empty"), shown("confirm_password_cant_be_empty")])
  })
})

describe("resetting by e-mail address", () => {
  it("sends the address, counts 240 seconds, sets the password and the new one signs in", async () => {
    await open({ profileId: "42" })
    await requestByEmail()
    expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([{ identifier: SARA.email }])
    expect(sms.listening).toBe(0)
    expect(screen.getByTestId("reset-address")).toHaveTextContent(SARA.email)
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("240")
    expect(screen.queryByTestId("reset-open-signin")).toBeNull()

    fillSecondStep(codeSentTo(SARA.email)!)
    await press("reset-button")
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: "authenticate", params: { profileId: "42" } }]))
    expect((await AuthApi.login({ identifier: SARA.email, password: NEW_PASSWORD, type: LoginType.Password })).isSuccess).toBe(true)
  })

  it.each<[string, string]>([
    ["", "please_enter_your_email"],
    ["sara@example", "email_is_invalid"],
    ["sara@exam ple.com", "email_is_invalid"],
  ])("refuses %j with %s", async (address, key) => {
    await open({ profileId: "42" })
    await press("auth-tab-email")
    type("reset-email-field", address)
    await press("reset-request-button")
    expect(errors()).toEqual([shown(key)])
    expect(received(ApiUrls.Auth.resetPasswordRequest)).toEqual([])
  })

  it("Edit keeps the address in the field and clears the code, the passwords and the messages", async () => {
    await open({ profileId: "42" })
    await requestByEmail()
    fillSecondStep("12345", "lowercase1")
    await press("reset-button")
    expect(errors()).toEqual([shown("valid_password_model")])
    fireEvent.press(screen.getByTestId("end-countdown"))

    await press("reset-edit")
    expect(screen.getByTestId("reset-email-field").props.value).toBe(SARA.email)
    expect(errors()).toEqual([])
    await press("reset-request-button")
    await screen.findByTestId("reset-code-email")
    expect(screen.getByTestId("end-countdown").props.accessibilityHint).toBe("240")
    await press("reset-button")
    expect(errors()).toEqual([shown("please_enter_RecoveryCode"), shown("password_cant_be_empty"), shown("confirm_password_cant_be_empty")])
    expect(received(ApiUrls.Auth.resetPassword)).toEqual([])
  })
})

describe("the resend link", () => {
  it("sends the held identifier once while a request runs, and restarts the countdown after a refusal too", async () => {
    await open({ profileId: "42" })
    await requestByEmail()
    fireEvent.press(screen.getByTestId("end-countdown"))
    const resend = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Auth.resetPasswordRequest, times: 1 })
    fireEvent.press(screen.getByTestId("reset-resend"))
    fireEvent.press(screen.getByTestId("reset-resend"))
    await resend.waitHeld()
    await resend.release()
    await screen.findByTestId("end-countdown")
    expect(bodies(ApiUrls.Auth.resetPasswordRequest)).toEqual([{ identifier: SARA.email }, { identifier: SARA.email }])
    expect(toasts).toHaveBeenCalledWith({ type: "success", position: "top", text1: i18n.t("success"), text2: i18n.t("success_code_send_you") })

    toasts.mockClear()
    fireEvent.press(screen.getByTestId("end-countdown"))
    await simJson(holder.sim, "/__sim/faults", { method: "DELETE" })
    await simJson(holder.sim, "/__sim/faults", {
      body: { target: "api", path: ApiUrls.Auth.resetPasswordRequest, status: 400, body: { isSuccess: false, message: "Too many requests", statusCode: 400 }, times: 1 },
    })
    await press("reset-resend")
    await screen.findByTestId("end-countdown")
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t("success_code_send_you") }))
  })
})

describe("leaving and starting over", () => {
  it("the current mode's tab in the second step returns to an empty first step", async () => {
    await open({ profileId: "42" })
    await requestByMobile()
    await press("auth-tab-mobile")
    expect(screen.getByTestId("reset-request-mobile")).toBeTruthy()
    expect(screen.getByTestId("phone-number-field").props.value).toBe("")
    await press("reset-request-button")
    expect(errors()).toEqual([shown("please_enter_your_mobile")])
  })

  it.each<[string, object | undefined, string]>([
    ["with a profile id", { profileId: "42" }, "42"],
    ["without params", undefined, ""],
  ])("opened %s, the globe and the Login link pass it on", async (_title, params, profileId) => {
    await open(params)
    await press("headers-left-button")
    expect(stackRoutes().at(-1)).toEqual({ name: "languageSelectionScreen", params: { hasHeader: true, profileId } })
    await act(async () => goBack())
    await press("reset-open-signin")
    expect(stackRoutes()).toEqual([{ name: "authenticate", params: { profileId } }])
  })
})
