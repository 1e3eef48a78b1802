export * from "./deviceModelIndex"
export * from "./utilsIndex"
export * from "./choiceLists/selectOptions"
