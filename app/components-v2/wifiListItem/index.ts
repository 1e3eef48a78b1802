export { WifiListItem } from "./WifiListItem"
export type { WifiListItemProps } from "./WifiListItem"
