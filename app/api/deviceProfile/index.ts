export { DeviceProfileApi } from "./DeviceProfileApi"
export {
  ActionKeyIndex,
  DeviceParameterDataType,
  DeviceParameterResult,
  DeviceParameterType,
  DeviceProfileResult,
  DeviceProfileValidActionResult,
  isDeviceParameterDataTypeName,
  validActionTitle,
  type DeviceParameterDataTypeName,
} from "./DeviceProfileRecords"
