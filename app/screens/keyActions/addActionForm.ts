/**
 * The add-action sheet's form: what a key's new item is built from, and the rules that decide
 * whether it is complete. Pure, so the sheet only draws it and hands the result to its caller.
 */

/** The kind of item the sheet builds. */
export enum modalEnum {
  default = 0,
  actionModal = 1,
  scenarioModal = 2,
}

/** The two kinds offered by the kind picker, in this order; labels are translation keys. */
export const ITEM_KINDS: readonly { readonly value: modalEnum; readonly labelKey: string }[] = [
  { value: modalEnum.actionModal, labelKey: "Action" },
  { value: modalEnum.scenarioModal, labelKey: "Scenario" },
]

/** The data type of on/off operations; such an operation whose switch was never moved sends "false". */
export const BOOLEAN_DATA_TYPE = "Boolean"
/** The data type whose value is typed as a number rather than switched. */
export const NUMBER_DATA_TYPE = "Number"

/** One valid action of a device profile, as the operation picker offers it. */
export interface OperationChoice {
  readonly id: string
  readonly actionId: string
  readonly deviceProfileId: string
  readonly dataType: string
  readonly title: string
}

export interface DeviceChoice {
  readonly id: string
  readonly label: string
  readonly deviceProfileId: string
}

export interface ScenarioChoice {
  readonly id: string
  readonly name: string
}

/** A new key-action item: a device operation set to a value, or a scenario. */
export type NewKeyActionItem = { deviceId: string; actionId: string; value: string } | { scenarioId: string }

export interface AddActionSubmission {
  /** The action id of the key the item is bound to. */
  actionId: string
  /** The key value as text: "" until the switch is moved, then "true" or "false". */
  currentValue: string
  addItem: NewKeyActionItem
}

export interface AddActionForm {
  readonly keyValueOn: boolean
  readonly currentValue: string
  readonly kind: modalEnum
  readonly device: DeviceChoice | null
  readonly operation: OperationChoice | null
  readonly valueText: string
  readonly valueSwitchOn: boolean
  readonly scenario: ScenarioChoice | null
  readonly error: boolean
}

export const EMPTY_FORM: AddActionForm = Object.freeze({
  keyValueOn: false,
  currentValue: "",
  kind: modalEnum.default,
  device: null,
  operation: null,
  valueText: "",
  valueSwitchOn: false,
  scenario: null,
  error: false,
})

export function setKeyValue(form: AddActionForm, on: boolean): AddActionForm {
  return { ...form, keyValueOn: on, currentValue: on ? "true" : "false" }
}

/** A new kind starts every picker below it afresh, and hides the error line. */
export function chooseKind(form: AddActionForm, kind: modalEnum): AddActionForm {
  return { ...EMPTY_FORM, keyValueOn: form.keyValueOn, currentValue: form.currentValue, kind }
}

/** Another device has other operations: the chosen one goes, the value text stays. */
export function chooseDevice(form: AddActionForm, device: DeviceChoice): AddActionForm {
  return { ...form, device, operation: null }
}

export function chooseOperation(form: AddActionForm, operation: OperationChoice): AddActionForm {
  return { ...form, operation }
}

export function setValueText(form: AddActionForm, valueText: string): AddActionForm {
  return { ...form, valueText }
}

export function setValueSwitch(form: AddActionForm, on: boolean): AddActionForm {
  return { ...form, valueSwitchOn: on, valueText: on ? "true" : "false" }
}

export function chooseScenario(form: AddActionForm, scenario: ScenarioChoice): AddActionForm {
  return { ...form, scenario }
}

/** The operations a device offers for a key: its profile's, without the key's own valid action. */
export function operationChoices<T extends OperationChoice>(validActions: readonly T[], device: DeviceChoice | null, keyValidActionId: string): T[] {
  if (!device) return []
  return validActions.filter((action) => action.deviceProfileId === device.deviceProfileId && action.id !== keyValidActionId)
}

/** The value sent for a device action: the text, or "false" for an on/off operation never switched. */
export function valueToSend(form: AddActionForm): string {
  if (form.operation?.dataType === BOOLEAN_DATA_TYPE && form.valueText === "") return "false"
  return form.valueText
}

/** The submission for the key `keyActionId`, or null when a field the kind needs is missing. */
export function buildSubmission(form: AddActionForm, keyActionId: string): AddActionSubmission | null {
  if (form.kind === modalEnum.actionModal) {
    const value = valueToSend(form)
    if (!form.device?.id || !form.operation?.actionId || value === "") return null
    return { actionId: keyActionId, currentValue: form.currentValue, addItem: { deviceId: form.device.id, actionId: form.operation.actionId, value } }
  }
  if (form.kind === modalEnum.scenarioModal) {
    if (!form.scenario?.id) return null
    return { actionId: keyActionId, currentValue: form.currentValue, addItem: { scenarioId: form.scenario.id } }
  }
  return null
}
