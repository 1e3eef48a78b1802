export { CustomFlatListItem } from "./CustomFlatListItem"
export type { CustomFlatListItemProps } from "./CustomFlatListItem"
