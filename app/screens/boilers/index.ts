export * from "./BoilerCombiScreen"
export * from "./Controller6keyScreen"
export * from "./BoilerCombiCharts"
export * from "./BoilerCombiReport"
