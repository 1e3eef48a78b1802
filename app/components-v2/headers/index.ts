export { Headers } from "./Headers"
export type { HeadersProps } from "./Headers"
export { SaveCancelHeaders } from "./SaveCancelHeaders"
