/** One field's last reported check. */
export interface FieldValidity {
  isValid: boolean
  validationMessage: string
}

export interface FormState {
  values: Record<string, string>
  validates: Record<string, FieldValidity>
  formIsValid: boolean
}

export const FORM_INPUT_UPDATE = "FORM_INPUT_UPDATE"

export interface FormAction {
  type: string
  /** The field name: the reporting input's `identifier`. */
  input: string
  value: string
  isValid: boolean
  validationMessage: string
}

/** A form whose fields all start empty and, until they report, invalid without a message. */
export function initialFormState(fields: readonly string[]): FormState {
  return {
    values: Object.fromEntries(fields.map((f) => [f, ""])),
    validates: Object.fromEntries(fields.map((f) => [f, { isValid: false, validationMessage: "" }])),
    formIsValid: false,
  }
}

/** Keeps each field's text and validity, and whether every field is valid; a report may add a field. */
export function formReducer(state: FormState, action: FormAction): FormState {
  if (action.type !== FORM_INPUT_UPDATE) return state
  const values = { ...state.values, [action.input]: action.value }
  const validates = { ...state.validates, [action.input]: { isValid: action.isValid, validationMessage: action.validationMessage } }
  return { values, validates, formIsValid: Object.values(validates).every((v) => v.isValid) }
}

/** The message a field shows: its failure once the user has tried to submit, otherwise none. */
export function fieldMessage(state: FormState, field: string, submitted: boolean): string {
  const validity = state.validates[field]
  return submitted && validity && !validity.isValid ? validity.validationMessage : ""
}
