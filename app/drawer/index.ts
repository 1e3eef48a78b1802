export { DrawerModal } from "./DrawerModal"
export { DrawerIcon, type DrawerIconName } from "./DrawerIcon"
