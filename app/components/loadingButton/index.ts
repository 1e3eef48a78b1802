export { LoadingButton } from "./LoadingButton"
export type { LoadingButtonProps } from "./LoadingButton"
export { textVariants, viewVariants } from "./variants"
export type { ButtonVariant } from "./variants"
