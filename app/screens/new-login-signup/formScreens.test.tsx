/*
 * Renders the register form and the validation template on a stack and checks when their error
 * texts appear. Typing and reading go through two test IDs built from a field's own ID, `-field`
 * for the input and `-error` for the message. The first press brings the messages out; from then
 * on they follow each change, so the tests read them straight after typing. Route lists show
 * whether a press moved to another screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { RegisterScreen } from "./RegisterScreen"
import { ValidationTemplateScreen } from "./ValidationTemplateScreen"
import { EMAIL_MESSAGE, PHONE_MESSAGE, REQUIRED_MESSAGE } from "../../utils/validationRules"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

/**
 * A missing error element reads as an empty string, so both outcomes compare the same way; a
 * present one includes its leading "* ".
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? ""
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-field`), text)

/**
 * Takes the ID as it stands, with no suffix. The async `act` lets navigation and state updates
 * finish before the next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe("the register form", () => {
  const open = () => renderOnStack({ name: "register", component: RegisterScreen }, ["termsAndConditions", "login"])

  it("shows nothing until the first press, then the required message under both fields", async () => {
    await open()
    expect([errorOf("register-first-name"), errorOf("register-last-name")]).toEqual(["", ""])
    await press("register-button")
    expect([errorOf("register-first-name"), errorOf("register-last-name")]).toEqual([`* ${REQUIRED_MESSAGE}`, `* ${REQUIRED_MESSAGE}`])
  })

  it("after the press follows each field at every change: a name clears its message, blanks bring it back", async () => {
    await open()
    await press("register-button")
    type("register-first-name", "Sara")
    expect(errorOf("register-first-name")).toBe("")
    type("register-first-name", "   ")
    expect(errorOf("register-first-name")).toBe(`* ${REQUIRED_MESSAGE}`)
    // Nothing was typed in the last name, so its message stays: a change in one field leaves the
    // other alone.
    expect(errorOf("register-last-name")).toBe(`* ${REQUIRED_MESSAGE}`)
  })

  it("with both names given, a press stays on the form without an error", async () => {
    await open()
    type("register-first-name", "Sara")
    type("register-last-name", "Ahmadi")
    await press("register-button")
    expect([errorOf("register-first-name"), errorOf("register-last-name")]).toEqual(["", ""])
    expect(stackRoutes().map((r) => r.name)).toEqual(["register"])
  })

  it("opens the terms from the terms link", async () => {
    await open()
    await press("register-terms")
    expect(stackRoutes().map((r) => r.name)).toEqual(["register", "termsAndConditions"])
  })
})

describe("the validation template", () => {
  // `home` lies beneath the form to give the back press in the last test a screen to return to.
  const open = () => renderOnStack({ name: "validationTemplate", component: ValidationTemplateScreen }, ["home"], ["home"])

  // The Persian row spells the same eleven digits as the national number, so it checks that they
  // are converted. The landline number has eleven digits too, so its length is not what gets it
  // refused.
  it.each<[string, string, string]>([
    ["nothing", "", REQUIRED_MESSAGE],
    ["a national mobile number", "09121234567", ""],
    ["a bare mobile number", "9121234567", ""],
    ["Persian digits", "۰۹۱۲۱۲۳۴۵۶۷", ""],
    ["a landline number", "02112345678", PHONE_MESSAGE],
  ])("phone: %s", async (_title, phone, message) => {
    await open()
    // The empty case fires no change at all, so its message has to come from the check made when
    // the field first showed.
    if (phone) type("template-phone", phone)
    await press("template-submit")
    expect(errorOf("template-phone")).toBe(message ? `* ${message}` : "")
    // Read from the prop, because a simulated change event does not enforce the limit.
    expect(screen.getByTestId("template-phone-field").props.maxLength).toBe(11)
  })

  it("writes its button in the language, never its key", async () => {
    await open()
    // Compared with the fixed text and not with a lookup: for a missing translation, i18next
    // returns the key on both sides and the test would still pass.
    expect(screen.getByTestId("template-submit")).toHaveTextContent("ثبت")
  })

  it("checks the e-mail after the required rule, and a valid form's press does nothing", async () => {
    await open()
    await press("template-submit")
    expect(errorOf("template-email")).toBe(`* ${REQUIRED_MESSAGE}`)
    // No further press is needed: the message turns from required to invalid address, then
    // disappears once the address is complete.
    type("template-email", "sara@example")
    expect(errorOf("template-email")).toBe(`* ${EMAIL_MESSAGE}`)
    type("template-email", "Sara@Example.com")
    type("template-phone", "09121234567")
    expect([errorOf("template-phone"), errorOf("template-email")]).toEqual(["", ""])
    await press("template-submit")
    expect(stackRoutes().map((r) => r.name)).toEqual(["home", "validationTemplate"])
    await press("header-back")
    expect(stackRoutes().map((r) => r.name)).toEqual(["home"])
  })
})
