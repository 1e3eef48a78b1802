import { settings } from "../../../settings"

/**
 * The fixed settings record of the access-point join screen. Only the access point's Wi-Fi
 * password is read; it comes from the settings like every other secret of the app.
 */
export const AppConfig = {
  api: {
    get url() {
      return settings.apiServerUrl
    },
    get webSocketUrl() {
      return settings.webSocketServerUrl
    },
  },
  deviceConfig: {
    apModeV1: {
      get url() {
        return settings.deviceConfigUrl
      },
      ssidPrefix: "brivon-",
      get password() {
        return settings.deviceConfigPassword
      },
    },
  },
  slider: { version: 1 },
} as const
