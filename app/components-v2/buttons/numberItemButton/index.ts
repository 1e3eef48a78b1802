export { NumberItemButton } from "./NumberItemButton"
export type { NumberItemButtonProps } from "./NumberItemButton"
