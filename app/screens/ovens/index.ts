export { DashboardBuiltInOven } from "./DashboardBuiltInOven"
export { getProgramModeBasedOnDeviceType, getDeIcerProgramBasedOnDeviceType, deIcerProgramOf } from "./programLookup"
export * from "./ovenProgramEnums"
export { DashboardBuiltInOvenRivaun540 } from "./DashboardBuiltInOvenRivaun540"
