export { InputWithPlaceHolder } from "./InputWithPlaceHolder"
export type { InputWithPlaceHolderProps } from "./InputWithPlaceHolder"
export { integerOnly } from "./integerOnly"
