export { ConfirmationInput, CODE_LENGTH } from "./ConfirmationInput"
export type { ConfirmationInputProps } from "./ConfirmationInput"
