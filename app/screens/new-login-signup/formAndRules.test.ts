/*
 * Checks the form's logic without rendering: how field reports fold into one form state, when a
 * field's message may show, and which message each list of rules gives. The reducer tests feed it
 * hand-made reports and read the returned states. The rule tests compare the whole outcome of
 * `validate`, so validity and message are checked together.
 */
import { FORM_INPUT_UPDATE, fieldMessage, formReducer, initialFormState, type FormAction } from "./formReducer"
import { EMAIL_MESSAGE, PHONE_MESSAGE, REQUIRED_MESSAGE, ValidationType, validate } from "../../utils/validationRules"

/**
 * The default message depends on `isValid`, which therefore has to come before it in the parameter
 * list: empty for a valid report, `bad` for an invalid one.
 */
const report = (input: string, isValid: boolean, value = "x", validationMessage = isValid ? "" : "bad"): FormAction => ({
  type: FORM_INPUT_UPDATE,
  input,
  value,
  isValid,
  validationMessage,
})

describe("formReducer", () => {
  it("leaves the state as it is, the same object, for an action of another type", () => {
    const state = initialFormState(["firstName"])
    expect(formReducer(state, { ...report("firstName", true), type: "RESET" })).toBe(state)
  })

  it("is valid only once the last invalid field reports valid, and falls back at the next invalid report", () => {
    const start = initialFormState(["firstName", "lastName"])
    const steps = [report("firstName", true, "Sara"), report("lastName", true, "Ahmadi"), report("firstName", false, "", "required")]
    // Collects every state, the starting one included, so index 3 is the state after the third
    // report.
    const states = steps.reduce((all, action) => [...all, formReducer(all[all.length - 1], action)], [start])
    expect(states.map((s) => s.formIsValid)).toEqual([false, false, true, false])
    expect(states[3].values).toEqual({ firstName: "", lastName: "Ahmadi" })
    expect(states[3].validates.firstName).toEqual({ isValid: false, validationMessage: "required" })
    // No state was changed in place.
    expect(start).toEqual(initialFormState(["firstName", "lastName"]))
  })

  it("adds a field that was not in the first state, and the form then needs it valid too", () => {
    let state = initialFormState(["phone"])
    state = formReducer(state, report("phone", true))
    expect(state.formIsValid).toBe(true)
    state = formReducer(state, report("email", false))
    expect(Object.keys(state.validates)).toEqual(["phone", "email"])
    expect(state.formIsValid).toBe(false)
  })

  it("shows a field's message only after a submit, and only while the field is invalid", () => {
    const state = formReducer(formReducer(initialFormState(["a", "b"]), report("a", false, "", "required")), report("b", true))
    // The four cases in order: invalid before a submit, invalid after one, valid after one, and a
    // field `c` that the state does not hold, which gives an empty string instead of an error.
    expect([fieldMessage(state, "a", false), fieldMessage(state, "a", true), fieldMessage(state, "b", true), fieldMessage(state, "c", true)]).toEqual(["", "required", "", ""])
  })
})

describe("the validation rules", () => {
  const { required, email, phone } = ValidationType
  // An empty third column means valid. Rule order decides the message: "" gives the required
  // message under `[required, email]` but the phone message under `[phone, required]`, since the
  // phone rule refuses an empty string itself.
  it.each<[string, ValidationType[], string]>([
    ["", [], ""],
    ["  \t ", [required], REQUIRED_MESSAGE],
    [" Sara ", [required], ""],
    ["", [required, email], REQUIRED_MESSAGE],
    ["Sara.Ahmadi@Example.co.uk", [required, email], ""],
    ["o'neil+home@mail-box.example.ir", [email], ""],
    ["sara@example", [email], EMAIL_MESSAGE],
    ["sara..a@example.com", [email], EMAIL_MESSAGE],
    ["sara@example..com", [email], EMAIL_MESSAGE],
    ["sara @example.com", [email], EMAIL_MESSAGE],
    ["09121234567", [required, phone], ""],
    ["9121234567", [phone], ""],
    ["+989351234567", [phone], ""],
    ["00989011234567", [phone], ""],
    ["989981234567", [phone], ""],
    ["09061234567", [phone], PHONE_MESSAGE],
    ["09001234567", [phone], PHONE_MESSAGE],
    ["09231234567", [phone], PHONE_MESSAGE],
    ["0912123456", [phone], PHONE_MESSAGE],
    ["08121234567", [phone], PHONE_MESSAGE],
    ["", [phone, required], PHONE_MESSAGE],
  ])("%j with %j gives %j", (value, types, message) => {
    expect(validate(value, types)).toEqual({ isValid: message === "", message })
  })
})
