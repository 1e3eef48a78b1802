export { DropDown } from "./DropDown"
export type { DropDownItem, DropDownProps } from "./DropDown"
export { DropDownSearchField } from "./DropDownSearchField"
