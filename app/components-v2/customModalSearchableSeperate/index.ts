export { CustomModalSearchableSeperate } from "./CustomModalSearchableSeperate"
export type { CustomModalSearchableSeperateProps, SelectionModalVariant } from "./CustomModalSearchableSeperate"
