export { SquareButton } from "./SquareButton"
export type { SquareButtonProps } from "./SquareButton"
