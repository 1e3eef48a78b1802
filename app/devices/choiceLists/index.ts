export { getSelectDataBasedOnKey, rpcValueConvertor } from "./getSelectDataBasedOnKey"
export { SelectOptionItem, type SelectOptionValue } from "./SelectOptionItem"
export * from "./selectOptions"
