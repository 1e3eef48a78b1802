export { HeaderWithIcon } from "./HeaderWithIcon"
export type { HeaderWithIconProps } from "./HeaderWithIcon"
