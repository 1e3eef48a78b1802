// The screens that bind device actions and scenarios to a device key's On and Off values.
export { AddActionModal, elementSize } from "./components/AddActionModal"
export type { AddActionKey, AddActionModalProps } from "./components/AddActionModal"
export { DropdownComponent } from "./components/DropdownComponent"
export { modalEnum } from "./addActionForm"
export type { AddActionSubmission, NewKeyActionItem } from "./addActionForm"
