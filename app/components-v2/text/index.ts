export { Text, variants } from "./Text"
export type { TextProps, TextVariant } from "./Text"
export { LtrText } from "./LtrText"
