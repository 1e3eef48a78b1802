/**
 * The report tables and key mappers alone, without the report screens, so the utilities' index can
 * re-export them without loading any screen.
 */
export type { InputOutputLists, KeyLabelItem } from "./KeyLabelItem"
export {
  getBoilerInputOutputs,
  getBuiltinovenErrorListBasedOnType,
  getBuiltinovenInputOutputs,
  getController6keyInputOutputs,
  getOskaruErrorsList,
  getPackageErrorListBasedOnType,
} from "./boilerTables"
export { getRefrigiratorErrorListBasedOnType } from "./refrigeratorFaultLists"
export { getRefregratorInputOutPuts } from "./refrigeratorInputOutputs"
export { DERIVED_SENSOR_FAULTS, type DerivedSensorFault } from "./derivedSensorFaults"
export { packageParameterHandlerBasedOnType, refrigiratorParameterHandlerBasedOnType } from "./keyGroups"
