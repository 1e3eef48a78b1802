export { DialogScreen } from "./DialogScreen"
