export { MenuOption, PopupMenu } from "./PopupMenu"
export type { MenuOptionProps, PopupMenuProps } from "./PopupMenu"
