export { FlatLisItem, limitText } from "./FlatLisItem"
export type { FlatLisItemProps } from "./FlatLisItem"
