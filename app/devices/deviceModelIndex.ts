/** The device vocabulary: types, states, parameter keys and key classes. */
export { DEVICE_TYPE_SECOND_SPELLINGS, DeviceType, deviceTypeFromId, deviceTypeIdOf, isDeviceTypeId, type DeviceTypeId, type DeviceTypeName } from "./DeviceType"
export {
  CombiType,
  CommonDeviceInfoKey,
  ConnectionStatus,
  FirmwareUpdateStatusEnum,
  matchesDeviceFilter,
  type CommonDeviceInfoKeyName,
  type DeviceFilterOptions,
} from "./deviceEnums"
export { DeviceParameter, getParameterKeyByName, getParameterKeyList, type DeviceParameterGroup, type DeviceParameterGroupName } from "./DeviceParameter"
export { getDeviceActiveInactiveKeyList, getDeviceOnOffKeyList, getSelectableKeyList, resetOnlyKeyList, turnOffOnlyKeyList } from "./keyClasses"
export { getDeviceRelayKeys, getDeviceRelayState, isRelayOn, setDeviceGeneralStatus, type DeviceDataLike } from "./deviceRelays"
export { FAN_SPEED_ORDER, FanSpeedEnums, FanSpeedValueToLabel, Hood6KeySpeedEnums, HoodSpeedEnums, fanSpeedLabelKey, stepFanSpeed } from "./speedTables"
