/**
 * The server services the stores call, loaded on first use. The request builder reads the root
 * store, so a store module that imported a service at load time would close an import cycle through
 * the root store's own module (the root would be used before it is defined).
 */
type DeviceApiModule = typeof import("../api/device/DeviceApi")
type IrRemoteApiModule = typeof import("../api/irRemote/IrRemoteApi")

export function deviceApi(): DeviceApiModule["DeviceApi"] {
  return (require("../api/device/DeviceApi") as DeviceApiModule).DeviceApi
}

export function irRemoteApi(): IrRemoteApiModule["IrRemoteApi"] {
  return (require("../api/irRemote/IrRemoteApi") as IrRemoteApiModule).IrRemoteApi
}

type AssetApiModule = typeof import("../api/asset/AssetApi")
type AuthApiModule = typeof import("../api/auth/AuthApi")
type DeviceConfigApiModule = typeof import("../api/deviceConfig/DeviceConfigApi")
type NotificationApiModule = typeof import("../api/notification/NotificationApi")
type ScenarioApiModule = typeof import("../api/scenario/ScenarioApi")
type UserApiModule = typeof import("../api/user/UserApi")

export function assetApi(): AssetApiModule["AssetApi"] {
  return (require("../api/asset/AssetApi") as AssetApiModule).AssetApi
}

export function authApi(): AuthApiModule["AuthApi"] {
  return (require("../api/auth/AuthApi") as AuthApiModule).AuthApi
}

export function deviceConfigApi(): DeviceConfigApiModule["DeviceConfigApi"] {
  return (require("../api/deviceConfig/DeviceConfigApi") as DeviceConfigApiModule).DeviceConfigApi
}

export function notificationApi(): NotificationApiModule["NotificationApi"] {
  return (require("../api/notification/NotificationApi") as NotificationApiModule).NotificationApi
}

export function scenarioApi(): ScenarioApiModule["ScenarioApi"] {
  return (require("../api/scenario/ScenarioApi") as ScenarioApiModule).ScenarioApi
}

export function userApi(): UserApiModule["UserApi"] {
  return (require("../api/user/UserApi") as UserApiModule).UserApi
}
