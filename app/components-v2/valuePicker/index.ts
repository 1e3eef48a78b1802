export { ValuePickerFrame } from "./ValuePickerFrame"
export type { ValuePickerFrameProps } from "./ValuePickerFrame"
