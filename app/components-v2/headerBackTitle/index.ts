export { HeaderBackTitle } from "./HeaderBackTitle"
export type { HeaderBackTitleProps } from "./HeaderBackTitle"
