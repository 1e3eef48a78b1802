/*
 * Checks the form's rules by building each form through the exported step functions and comparing
 * what `buildSubmission` and `operationChoices` return. The first group covers complete and
 * incomplete submissions and what a new device or kind resets; the second covers which operations
 * are offered for a device.
 */
import {
  buildSubmission,
  chooseDevice,
  chooseKind,
  chooseOperation,
  chooseScenario,
  EMPTY_FORM,
  modalEnum,
  operationChoices,
  setKeyValue,
  setValueSwitch,
  setValueText,
  type AddActionForm,
} from "./addActionForm"

/**
 * The lamp shares its profile with both operations below, one Boolean and one Number, so the same
 * device serves the switched and the typed value cases.
 */
const lamp = { id: "dev-lamp", label: "Lamp", deviceProfileId: "p-switch" }
const relay2 = { id: "va-2", actionId: "act-relay-2", deviceProfileId: "p-switch", dataType: "Boolean", title: "Relay 2" }
const level = { id: "va-9", actionId: "act-level", deviceProfileId: "p-switch", dataType: "Number", title: "Level" }
const nightScene = { id: "sc-1", name: "Night" }

/**
 * Applies the steps from left to right to a form already set to the device-action kind. Order
 * matters: `chooseDevice` clears the operation, so a device step has to come before the operation
 * step.
 */
const action = (...steps: ((f: AddActionForm) => AddActionForm)[]) => steps.reduce((f, step) => step(f), chooseKind(EMPTY_FORM, modalEnum.actionModal))

describe("the add-action submission", () => {
  // Each row holds a name, a form and the expected submission, where null means a field the kind
  // needs is missing.
  it.each<[string, AddActionForm, unknown]>([
    ["no kind chosen", EMPTY_FORM, null],
    ["a device action without a device", action((f) => chooseOperation(f, relay2)), null],
    [
      "a device action without an operation",
      action(
        (f) => chooseDevice(f, lamp),
        (f) => setValueText(f, "5"),
      ),
      null,
    ],
    [
      "a number operation left empty",
      action(
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, level),
      ),
      null,
    ],
    [
      "an operation with an empty action id",
      action(
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, { ...relay2, actionId: "" }),
      ),
      null,
    ],
    [
      "a device with an empty id",
      action(
        (f) => chooseDevice(f, { ...lamp, id: "" }),
        (f) => chooseOperation(f, relay2),
      ),
      null,
    ],
    ["a scenario not chosen", chooseKind(EMPTY_FORM, modalEnum.scenarioModal), null],
    ["a scenario with an empty id", chooseScenario(chooseKind(EMPTY_FORM, modalEnum.scenarioModal), { id: "", name: "x" }), null],
    [
      "an on/off operation never switched sends false, and a key value never moved stays empty",
      action(
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, relay2),
      ),
      { actionId: "key-act", currentValue: "", addItem: { deviceId: "dev-lamp", actionId: "act-relay-2", value: "false" } },
    ],
    [
      "an on/off operation switched on, for the key's On value",
      action(
        (f) => setKeyValue(f, true),
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, relay2),
        (f) => setValueSwitch(f, true),
      ),
      { actionId: "key-act", currentValue: "true", addItem: { deviceId: "dev-lamp", actionId: "act-relay-2", value: "true" } },
    ],
    [
      "a typed number, for the key's Off value",
      action(
        (f) => setKeyValue(f, true),
        (f) => setKeyValue(f, false),
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, level),
        (f) => setValueText(f, "37"),
      ),
      { actionId: "key-act", currentValue: "false", addItem: { deviceId: "dev-lamp", actionId: "act-level", value: "37" } },
    ],
    [
      "a scenario names only the scenario",
      chooseScenario(chooseKind(setKeyValue(EMPTY_FORM, true), modalEnum.scenarioModal), nightScene),
      { actionId: "key-act", currentValue: "true", addItem: { scenarioId: "sc-1" } },
    ],
  ])("%s", (_, form, expected) => {
    // "key-act" stands for the key being edited and has to come back as the outer `actionId`,
    // apart from the operation's own id inside `addItem`.
    expect(buildSubmission(form, "key-act")).toEqual(expected)
  })

  it("a new device drops the operation chosen for the one before, keeping the value text", () => {
    // This form is complete before the device changes, so the null at the end can only come from
    // the dropped operation, not from an empty value.
    const form = action(
      (f) => chooseDevice(f, lamp),
      (f) => chooseOperation(f, level),
      (f) => setValueText(f, "12"),
    )
    const other = chooseDevice(form, { id: "dev-fan", label: "Fan", deviceProfileId: "p-fan" })
    expect(other.operation).toBeNull()
    expect(other.valueText).toBe("12")
    expect(buildSubmission(other, "key-act")).toBeNull()
  })

  it("a new kind clears every choice and the error line, keeping the key value", () => {
    // `error` is set by hand because none of the step functions turns it on.
    const form = {
      ...action(
        (f) => setKeyValue(f, true),
        (f) => chooseDevice(f, lamp),
        (f) => chooseOperation(f, relay2),
        (f) => setValueSwitch(f, true),
      ),
      error: true,
    }
    const again = chooseKind(form, modalEnum.scenarioModal)
    // Spreading `EMPTY_FORM` also checks that `valueText`, which the switch had made "true", is
    // back to "". Both key value fields are expected, since `setKeyValue` writes them together.
    expect(again).toEqual({ ...EMPTY_FORM, keyValueOn: true, currentValue: "true", kind: modalEnum.scenarioModal })
    // Going back to the first kind does not bring the lamp back; the earlier choice is gone, not
    // hidden.
    expect(chooseKind(again, modalEnum.actionModal).device).toBeNull()
  })
})

describe("the operations offered", () => {
  // Its id is the `keyId` passed in every row, which makes it the key's own action.
  const own = { id: "va-1", actionId: "act-relay-1", deviceProfileId: "p-switch", dataType: "Boolean", title: "Relay 1" }
  const fan = { id: "va-5", actionId: "act-speed", deviceProfileId: "p-fan", dataType: "Number", title: "Speed" }
  // For the lamp, `own` falls out by id and `fan` by profile, leaving va-2 and va-9 in this order.
  const all = [own, relay2, fan, level]

  it.each<[string, typeof lamp | null, string, string[]]>([
    ["no device chosen", null, "va-1", []],
    ["a device of the key's profile, without the key's own action", lamp, "va-1", ["va-2", "va-9"]],
    ["a device of another profile", { id: "dev-fan", label: "Fan", deviceProfileId: "p-fan" }, "va-1", ["va-5"]],
    ["a device whose profile has no actions", { id: "dev-x", label: "X", deviceProfileId: "p-none" }, "va-1", []],
  ])("%s", (_, device, keyId, ids) => {
    // Compares ids in sequence, so a change in the order of the choices fails as well as a wrong
    // selection.
    expect(operationChoices(all, device, keyId).map((a) => a.id)).toEqual(ids)
  })
})
