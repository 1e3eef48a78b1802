export * from "./RootStore"
export * from "./AuthStore"
export * from "./UserStore"
export * from "./AppSettingStore"
