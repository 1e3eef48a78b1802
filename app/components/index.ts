// The first kit's index: what screens take from one place. Other widgets of the kit (the loading
// and gradient buttons, the screen frame, backgrounds, placeholders, the input modal, the state
// hook) are taken from their own folders.
export { Text } from "../components-v2/text/Text"
export { Space } from "./space/Space"
export { InputWithIcon } from "./inputWithIcon/InputWithIcon"
export { WS } from "./ws/WS"
export { AlertDialog } from "./dialogs/AlertDialog"
export { QuestionDialog } from "./dialogs/QuestionDialog"
