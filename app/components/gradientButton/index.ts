export { GradientButton } from "./GradientButton"
export type { GradientButtonProps, GradientPoint } from "./GradientButton"
