export { ApplicationSettingApi, type CurrentTimeResult } from "./ApplicationSettingApi"
