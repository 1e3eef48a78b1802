// Device settings, sharing and maintenance: the settings menu with its in-place actions and the pages it opens.
export { DeviceSettingScreen } from "./DeviceSettingScreen"
export { iconHandler, typeIconName, typeIconFit, type IconPage } from "./deviceTypeIcons"
export { settingRowsFor, SETTING_ROWS, SETTING_GROUPS } from "./settingRows"
export { devicePlacement, dropDownSlide } from "./devicePlacement"
export { DeviceInformation } from "./DeviceInformation"
export { deviceTypeHandler, signalText } from "./deviceCategories"
