export { Headers2, GENERAL_ADD_ROUTE } from "./Headers2"
export type { Headers2Props, Headers2Variant } from "./Headers2"
