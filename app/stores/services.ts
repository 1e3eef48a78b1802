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
