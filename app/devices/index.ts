export * from "./deviceModelIndex"
export * from "./codecIndex"
export * from "./choiceLists/selectOptions"
