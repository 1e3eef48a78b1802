export { CustomModalSearchableSeperate } from "./CustomModalSearchableSeperate"
export type { CustomModalSearchableSeperateProps, SelectionModalVariant } from "./CustomModalSearchableSeperate"
export { ModalSearchableInputV2 } from "./ModalSearchableInputV2"
export type { ModalSearchableInputV2Props } from "./ModalSearchableInputV2"
