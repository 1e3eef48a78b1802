export { ScenarioKeyScreen } from "./ScenarioKeyScreen"
export * from "./scenarioKeyRules"
