export { InputModal } from "./InputModal"
export type { InputModalProps } from "./InputModal"
