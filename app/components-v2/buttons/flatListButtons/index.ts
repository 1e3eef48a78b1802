export { FlatListButtons } from "./FlatListButtons"
export type { FlatListButtonsProps } from "./FlatListButtons"
