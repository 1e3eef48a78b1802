/*
 * Drives the sign-in screen from a typed number or address to the screen that follows, with the
 * simulator's request log as the evidence of what was sent. SMS and push are replaced by in-memory
 * versions, and the resend countdown by a double whose end is a button. Tests fetch the issued
 * code from the simulator, deliver it as a message or type it, then compare field messages, the
 * navigation stack and the login bodies. In those bodies type 0 goes with a code and type 1 with a
 * password.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../../api"
import { i18n } from "../../i18n"
import type { MemorySms } from "../../platform/sms/memory"
import { smsRetriever } from "../../platform"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { AuthenticateScreen } from "./AuthenticateScreen"
import { phoneTimeZone } from "./postSignIn"
import { renderAuthScreen, stack } from "./testing/renderAuthScreen"

// Jest lifts these mock calls above the imports, so each factory has to require its in-memory
// class itself instead of using an imported name.
jest.mock("../../platform/sms", () => ({ smsRetriever: new (require("../../platform/sms/memory").MemorySms)() }))
jest.mock("../../platform/push", () => ({ push: new (require("../../platform/push/memory").MemoryPush)() }))
// The countdown has its own timing tests; here its end is pressed for, so the resend link shows.
jest.mock("./ResendTimer", () => require("./testing/resendTimerDouble").resendTimerDouble())

/**
 * The import resolves to the mock's instance; the cast opens up its test controls, deliver,
 * started and listening.
 */
const sms = smsRetriever as unknown as MemorySms
const holder = useAppSim()
/**
 * The two numbers are one phone: the leading 0 of the national form becomes +98 in what the server
 * receives.
 */
const SARA = { national: "09120000001", international: "+989120000001", email: "sara@example.com", password: "Kasumel123" }

/**
 * Matches the exact path and keeps the order of sending, so comparing the whole list also proves
 * that no further request went out.
 */
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/** A field message as the kit shows it. */
const shown = (key: string) => `* ${i18n.t(key)}`
/**
 * Gives the messages in rendered order, and an empty list when no field complains.
 */
const errors = () => screen.queryAllByTestId("input-error").map((e) => String(e.props.children))

/**
 * Takes the last login code listed, because a number submitted twice can have several. Throwing
 * when there is none makes a test stop here with the number named, instead of failing later on an
 * undefined code. Encoding keeps a plus sign in an identifier from being read as a space.
 */
async function openCode(identifier: string) {
  const r = await simJson<{ purpose: string; code: string }[]>(holder.sim, `/__sim/auth/codes?identifier=${encodeURIComponent(identifier)}`)
  const found = r.body.filter((c) => c.purpose === "login").pop()
  if (!found) throw new Error(`no code for ${identifier}`)
  return found.code
}

/**
 * Types and presses only; it does not wait for the next step, so callers look for that step
 * themselves before touching its fields.
 */
async function submitNumber(typed: string) {
  fireEvent.changeText(screen.getByTestId("phone-number-field"), typed)
  await act(async () => {
    fireEvent.press(screen.getByTestId("number-login"))
  })
}

let toasts: jest.SpyInstance
// Expected texts are looked up by key through the same i18n instance as the screen's, so the
// language has to be settled before the first comparison.
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
// Toasts are recorded but not shown. The spies are made again for each test because the hook below
// restores the originals after each one.
beforeEach(() => {
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("signing in by mobile number and SMS code", () => {
  it("asks for a code for the national number, fills it from the SMS and opens the home tabs alone", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")

    expect(received(ApiUrls.Auth.authenticate).map((r) => r.body)).toEqual([{ identifier: SARA.international }])
    expect(screen.getByTestId("number-line").props.children).toBe(`${i18n.t("your_number")} ${SARA.international}`)
    // Polled, since nothing on the screen tells when the log entry has reached the simulator.
    await waitFor(() => expect(holder.sim.state.logs.some((l) => (l.document as { logMessage?: string }).logMessage === `phoneNumber:${SARA.international}`)).toBe(true))

    const code = await openCode(SARA.national)
    // No button is pressed after this: the code is picked out of the message text and submitted by
    // the screen itself.
    act(() => sms.deliver(`Kasumel code: ${code}`))

    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    // The SMS code travels in the password field, and type 0 marks it as a code.
    expect(received(ApiUrls.Auth.login).map((r) => r.body)).toEqual([{ identifier: SARA.international, password: code, type: 0 }])
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    // The socket address must end with the token just received, so a login that stored the token
    // without updating the address would fail here.
    expect(rootStore.authStore.webSocketAuthrizedUrl.endsWith(rootStore.authStore.token)).toBe(true)
    // After the screen has gone: the push token and the phone's time zone reach the profile.
    await waitFor(() => expect(holder.sim.state.user("user-1")!.notification).toEqual(expect.objectContaining({ notifyToken: "memory-token", os: "android" })))
    await waitFor(() => expect(holder.sim.state.user("user-1")!.timeZone).toBe(phoneTimeZone()))
  })

  it.each<[string, string]>([
    ["", "please_enter_your_mobile"],
    ["+4491234567890", "mobile_is_invalid"],
  ])("refuses the number %j with %s and sends nothing, but listens for an SMS all the same", async (typed, message) => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    // The in-memory listener is shared by the tests in this suite, so its start count is compared
    // with an earlier reading and not with a fixed number.
    const startedBefore = sms.started
    // The empty case leaves the field untouched, which covers a press on a form nobody has typed
    // in.
    if (typed) fireEvent.changeText(screen.getByTestId("phone-number-field"), typed)
    await act(async () => {
      fireEvent.press(screen.getByTestId("number-login"))
    })
    expect(errors()).toEqual([shown(message)])
    expect(received(ApiUrls.Auth.authenticate)).toEqual([])
    // Listening starts even though the number was refused, so it does not depend on the number
    // passing the check.
    expect(sms.started).toBe(startedBefore + 1)
  })

  it("keeps one SMS listener however often Login is pressed, and lets it go when another screen opens", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    fireEvent.changeText(screen.getByTestId("phone-number-field"), SARA.national)
    // Both presses sit in one act, so the second arrives before the answer to the first has been
    // processed.
    await act(async () => {
      fireEvent.press(screen.getByTestId("number-login"))
      fireEvent.press(screen.getByTestId("number-login"))
    })
    await screen.findByTestId("code-step")
    expect(sms.listening).toBe(1)
    // Two quick presses asked the server once.
    expect(received(ApiUrls.Auth.authenticate)).toHaveLength(1)

    const code = await openCode(SARA.national)
    act(() => sms.deliver(`code ${code}`))
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(received(ApiUrls.Auth.login)).toHaveLength(1)
    // The successful login has replaced this screen, and its listener must be gone with it.
    expect(sms.listening).toBe(0)
  })

  it("checks the code's length, submits on the fifth digit, and keeps a refused code in place", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")

    await act(async () => {
      fireEvent.press(screen.getByTestId("code-login"))
    })
    // An empty field and a short code have different messages; the four digits below get the
    // second one.
    expect(errors()).toEqual([shown("please_enter_RecoveryCode")])
    fireEvent.changeText(screen.getByTestId("code-input-field"), "1234")
    await act(async () => {
      fireEvent.press(screen.getByTestId("code-login"))
    })
    expect(errors()).toEqual([shown("recovery_code_is_not_valid")])
    expect(received(ApiUrls.Auth.login)).toEqual([])

    const code = await openCode(SARA.national)
    // The code is not known in advance, so the wrong one is picked to differ from it: 00000, or
    // 11111 should the real code be 00000.
    const wrong = code === "00000" ? "11111" : "00000"
    await act(async () => {
      // The field held 1234, so its length goes from four to five, and that alone sends the login.
      fireEvent.changeText(screen.getByTestId("code-input-field"), wrong)
    })
    await waitFor(() => expect(received(ApiUrls.Auth.login)).toHaveLength(1))
    expect(screen.getByTestId("code-step")).toBeTruthy()
    expect(stack()).toEqual([{ name: "authenticate" }])
    // A refusal by the server leaves the user on the code step with no message under the field.
    expect(errors()).toEqual([])

    // Another five characters in place of five: the length did not change, so nothing is sent.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("code-input-field"), code)
    })
    expect(received(ApiUrls.Auth.login)).toHaveLength(1)
    await act(async () => {
      // With the length unchanged at five, the corrected code goes out only through the button.
      fireEvent.press(screen.getByTestId("code-login"))
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(received(ApiUrls.Auth.login).map((r) => (r.body as { password: string }).password)).toEqual([wrong, code])
  })

  // Both routes leave the code step after a refusal and return to it. The second also submits the
  // number again, so a new code may have been issued by then.
  it.each<[string, () => Promise<void>]>([
    [
      "a detour to the password step and back",
      async () => {
        fireEvent.press(screen.getByTestId("to-password-step"))
        await screen.findByTestId("password-step")
        fireEvent.press(screen.getByTestId("to-code-step"))
      },
    ],
    [
      "Edit and the number sent again",
      async () => {
        fireEvent.press(screen.getByTestId("edit-number"))
        await screen.findByTestId("number-step")
        await act(async () => {
          fireEvent.press(screen.getByTestId("number-login"))
        })
      },
    ],
  ])("after a refused code and %s, sends what the cells show: nothing, then a pasted code by itself", async (_, leaveAndComeBack) => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    const code = await openCode(SARA.national)
    const wrong = code === "00000" ? "11111" : "00000"
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("code-input-field"), wrong)
    })
    await waitFor(() => expect(received(ApiUrls.Auth.login)).toHaveLength(1))

    await leaveAndComeBack()
    await screen.findByTestId("code-step")
    // The refused code must be gone from the field and from what Login would send; the press below
    // checks the latter by expecting the empty-field message and no second request.
    expect(screen.getByTestId("code-input-field").props.value).toBe("")
    await act(async () => {
      fireEvent.press(screen.getByTestId("code-login"))
    })
    expect(errors()).toEqual([shown("please_enter_RecoveryCode")])
    expect(received(ApiUrls.Auth.login)).toHaveLength(1)

    // Read again because the route through Edit asked the server for another code.
    const fresh = await openCode(SARA.national)
    await act(async () => {
      // Starting from an empty field, a pasted code changes the length from zero to five and
      // submits unaided, unlike five characters replacing five.
      fireEvent.changeText(screen.getByTestId("code-input-field"), fresh)
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(received(ApiUrls.Auth.login).map((r) => (r.body as { password: string }).password)).toEqual([wrong, fresh])
  })

  /** The digits of a text as a Persian (extended Arabic-Indic) or an Arabic-Indic keyboard types them. */
  const persian = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)))
  // Adds the digit's value to the zero of its Unicode block: 7 becomes U+0667 here and U+06F7 in
  // the Persian variant.
  const arabic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)))
  it.each<[string, (digits: string) => string]>([
    ["Persian", persian],
    ["Arabic-Indic", arabic],
  ])("reads the number and the code typed in %s digits as their ASCII digits", async (_, keyboard) => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(keyboard(SARA.national))
    await screen.findByTestId("code-step")
    expect(received(ApiUrls.Auth.authenticate).map((r) => r.body)).toEqual([{ identifier: SARA.international }])

    const code = await openCode(SARA.national)
    // Whatever is not a digit stays out of the code field.
    await act(async () => {
      // A code such as 12345 is entered as 12 -345 in the keyboard's own digits, seven characters
      // in all, and must still count as five digits and submit itself.
      fireEvent.changeText(screen.getByTestId("code-input-field"), `${keyboard(code.slice(0, 2))} -${keyboard(code.slice(2))}`)
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(received(ApiUrls.Auth.login).map((r) => r.body)).toEqual([{ identifier: SARA.international, password: code, type: 0 }])
  })

  it("empties the code when an SMS carries no five digits in a row", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    fireEvent.changeText(screen.getByTestId("code-input-field"), "123")
    // Four digits are not taken as a code, and the 123 typed before is dropped too. The message
    // below is therefore the one for an empty field, not the one for a wrong length.
    act(() => sms.deliver("Your code is 1234"))
    await act(async () => {
      fireEvent.press(screen.getByTestId("code-login"))
    })
    expect(errors()).toEqual([shown("please_enter_RecoveryCode")])
  })

  it("offers a resend once the countdown ends; a failed resend still starts a fresh countdown", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    // Ending the countdown brings up the resend link, which the next press needs.
    fireEvent.press(screen.getByTestId("end-countdown"))
    await act(async () => {
      fireEvent.press(screen.getByTestId("resend-code"))
    })
    // The countdown's button being back shows that a new countdown has replaced the link.
    await screen.findByTestId("end-countdown")
    expect(received(ApiUrls.Auth.authenticate).map((r) => r.body)).toEqual([{ identifier: SARA.international }, { identifier: SARA.international }])
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: "success", position: "top", text1: i18n.t("success"), text2: i18n.t("success_code_send_you") }))

    // Forgets the first resend's success toast, which would otherwise make the last check fail.
    toasts.mockClear()
    // With the users removed, the simulator no longer knows the number, so the next resend fails.
    holder.sim.state.users = []
    fireEvent.press(screen.getByTestId("end-countdown"))
    await act(async () => {
      fireEvent.press(screen.getByTestId("resend-code"))
    })
    await screen.findByTestId("end-countdown")
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: "success" }))
  })
})

describe("signing in with a password", () => {
  // The step chosen last is remembered: after Edit, the same number leads back to the password and
  // not to the code. The submit still asks the server for a code, hence two identical requests.
  it("opens the password step after Edit and a new submit, and signs in with the password", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    fireEvent.press(screen.getByTestId("to-password-step"))
    await screen.findByTestId("password-step")

    fireEvent.press(screen.getByTestId("edit-number"))
    await screen.findByTestId("number-step")
    // The phone field shows the ten digits again.
    expect(screen.getByTestId("phone-number-field").props.value).toBe("9120000001")
    await act(async () => {
      fireEvent.press(screen.getByTestId("number-login"))
    })
    await screen.findByTestId("password-step")
    expect(received(ApiUrls.Auth.authenticate).map((r) => r.body)).toEqual([{ identifier: SARA.international }, { identifier: SARA.international }])

    await act(async () => {
      fireEvent.press(screen.getByTestId("password-login"))
    })
    // The empty password is stopped on the phone; the single login body at the end confirms that
    // this press sent nothing.
    expect(errors()).toEqual([shown("password_cant_be_empty")])
    fireEvent.changeText(screen.getByTestId("password-input-field"), SARA.password)
    await act(async () => {
      fireEvent.press(screen.getByTestId("password-login"))
    })
    await waitFor(() => expect(stack()).toEqual([{ name: "homeTabNavigator" }]))
    expect(received(ApiUrls.Auth.login).map((r) => r.body)).toEqual([{ identifier: SARA.international, password: SARA.password, type: 1 }])
  })

  it("takes no more than the longest e-mail address, and refuses a long run of @ and . at once", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    fireEvent.press(screen.getByTestId("auth-tab-email"))
    expect(screen.getByTestId("email-input-field").props.maxLength).toBe(254)
    // The text is 4002 characters long. The event hands it straight to the field's handler, so the
    // address check itself meets the long input, whatever maxLength would have cut.
    fireEvent.changeText(screen.getByTestId("email-input-field"), "@.".repeat(2000) + " x")
    fireEvent.changeText(screen.getByTestId("password-input-field"), SARA.password)
    // Read after both fields are filled, so only the press and its check are timed.
    const started = Date.now()
    await act(async () => {
      fireEvent.press(screen.getByTestId("email-login"))
    })
    // eslint-disable-next-line no-restricted-syntax -- what the test is about: the check ends at once, where a backtracking pattern would take seconds
    expect(Date.now() - started).toBeLessThan(1000)
    expect(errors()).toEqual([shown("email_is_invalid")])
    expect(received(ApiUrls.Auth.login)).toEqual([])
  })

  it("shows both e-mail messages at once, stays after a refused password, and opens the profile link alone", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen, params: { profileId: "42" } })
    fireEvent.press(screen.getByTestId("auth-tab-email"))
    await act(async () => {
      fireEvent.press(screen.getByTestId("email-login"))
    })
    // Both fields are checked before anything is shown, so a missing address does not hide the
    // missing password.
    expect(errors()).toEqual([shown("please_enter_your_email"), shown("password_cant_be_empty")])
    expect(received(ApiUrls.Auth.login)).toEqual([])

    // The surrounding spaces must not reach the server: both login bodies below carry the bare
    // address.
    fireEvent.changeText(screen.getByTestId("email-input-field"), ` ${SARA.email} `)
    fireEvent.changeText(screen.getByTestId("password-input-field"), "Wrong1234")
    await act(async () => {
      fireEvent.press(screen.getByTestId("email-login"))
    })
    await waitFor(() => expect(received(ApiUrls.Auth.login)).toHaveLength(1))
    // The pending profile id has to survive the refusal, because the next successful login still
    // needs it.
    expect(stack()).toEqual([{ name: "authenticate", params: { profileId: "42" } }])

    fireEvent.changeText(screen.getByTestId("password-input-field"), SARA.password)
    await act(async () => {
      fireEvent.press(screen.getByTestId("email-login"))
    })
    // A pending profile id leads to the profile link's screen in place of the home tabs, with
    // nothing left beneath it to go back to.
    await waitFor(() => expect(stack()).toEqual([{ name: "ConfigQRCode", params: { profileId: "42" } }]))
    expect(received(ApiUrls.Auth.login).map((r) => r.body)).toEqual([
      { identifier: SARA.email, password: "Wrong1234", type: 1 },
      { identifier: SARA.email, password: SARA.password, type: 1 },
    ])
  })
})

describe("the platform's autofill", () => {
  // Reads the autofill hint from the rendered field, so a hint lost between the form and its input
  // would show up.
  const hint = (testID: string) => screen.getByTestId(testID).props.autoComplete

  it("offers the number, the code from the message, the saved password and the saved address on every step", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    expect(hint("phone-number-field")).toBe("tel")
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    expect(hint("code-input-field")).toBe("one-time-code")
    fireEvent.press(screen.getByTestId("to-password-step"))
    await screen.findByTestId("password-step")
    expect(hint("password-input-field")).toBe("current-password")
    fireEvent.press(screen.getByTestId("edit-number"))
    await screen.findByTestId("number-step")
    fireEvent.press(screen.getByTestId("auth-tab-email"))
    // The e-mail form has both fields on one step, so their hints are read together.
    expect([hint("email-input-field"), hint("password-input-field")]).toEqual(["email", "current-password"])
  })
})

describe("coming back to the screen", () => {
  it("shows the first form, empty and without messages, after a tab press or another screen", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen, params: { profileId: "7" } })
    await submitNumber(SARA.national)
    await screen.findByTestId("code-step")
    // Pressing the tab that is already open leaves the code step and clears the number, unlike
    // Edit, which keeps it.
    fireEvent.press(screen.getByTestId("auth-tab-mobile"))
    await screen.findByTestId("number-step")
    expect(screen.getByTestId("phone-number-field").props.value).toBe("")

    await act(async () => {
      // Pressed on an empty field on purpose: it leaves one message and one running listener, the
      // two things that moving to another screen must clear.
      fireEvent.press(screen.getByTestId("number-login"))
    })
    expect(errors()).toHaveLength(1)
    expect(sms.listening).toBe(1)
    await act(async () => {
      fireEvent.press(screen.getByTestId("open-signup"))
    })
    expect(sms.listening).toBe(0)
    expect(stack().map((r) => r.name)).toEqual(["authenticate", "signup"])
    // The sign-up screen is handed the pending profile id, so the link is not lost on that way in.
    expect(stack()[1].params).toEqual({ profileId: "7" })
    await act(async () => {
      // Throws if the sign-up placeholder is not on screen, so going back is tried only from
      // there.
      screen.getByTestId("at-signup")
      require("../../navigators").goBack()
    })
    await screen.findByTestId("number-step")
    expect(errors()).toEqual([])
  })

  it("opens the language choice with a header and the pending profile link", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-left-button"))
    })
    // Without a profile link the id is passed on as an empty string, not left out.
    expect(stack()).toEqual([{ name: "authenticate" }, { name: "languageSelectionScreen", params: { hasHeader: true, profileId: "" } }])
  })
})
