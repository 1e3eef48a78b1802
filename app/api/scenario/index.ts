export { ScenarioApi } from "./ScenarioApi"
export * from "./ScenarioRecords"
export * from "./automationPayload"
