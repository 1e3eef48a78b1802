export { DashboardBuiltInOven } from "./DashboardBuiltInOven"
export { getProgramModeBasedOnDeviceType, deIcerProgramOf } from "./programLookup"
export * from "./ovenProgramEnums"
