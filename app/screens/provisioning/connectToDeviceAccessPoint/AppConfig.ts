import { settings } from "../../../settings"

/**
 * The fixed settings record of the access-point join screen. Only the access point's Wi-Fi
 * password is read; it comes from the settings like every other secret of the app.
 */
export const AppConfig = {
  api: { url: settings.apiServerUrl, webSocketUrl: settings.webSocketServerUrl },
  deviceConfig: {
    apModeV1: { url: settings.deviceConfigUrl, ssidPrefix: "brivon-", password: settings.deviceConfigPassword },
  },
  slider: { version: 1 },
} as const
