import { settings as buildSettings, type Settings } from "../settings"

/** The text that stands for the region suffix in the server hosts until `useConfig` first runs. */
export const REGION_PLACEHOLDER = "{{region}}"

const ERROR_INDEX_PATH = "/kasumel_mobile_app_error_logs/_doc"
const INFO_INDEX_PATH = "/kasumel_mobile_app_info_logs/_doc"

/** The environment record: every address the app talks to, in one process-wide object. */
export interface EnvConfigRecord {
  env: { name: string }
  /** "{{region}}" until `useConfig` first runs, then the region suffix. */
  region: string
  apiServer: { url: string; port: string }
  /** The appliance's own access point: local API, SSID prefix and Wi-Fi password. */
  deviceConfig: { url: string; port: string; prefix: string; password: string }
  /** Telemetry socket; ends in "?token=" so the access token can be appended. */
  webSocketServer: { url: string }
  elastic: { errorLogsUrl: string; infoLogsUrl: string; userName: string; password: string }
  appStores: {
    android: { cafeBazaarUrl: string; myketUrl: string; googlePlayUrl: string; kasumelUrl: string }
    ios: { appStoreUrl: string; kasumelUrl: string }
  }
  kasumel: { webSiteUrl: string }
}

function trimSlash(url: string) {
  return url.replace(/\/+$/, "")
}

/** Builds the record from deployment settings, placeholders still in place. */
export function createEnvConfig(s: Settings): EnvConfigRecord {
  return {
    env: { name: s.envName },
    region: REGION_PLACEHOLDER,
    apiServer: { url: s.apiServerUrl, port: s.apiServerPort },
    deviceConfig: { url: s.deviceConfigUrl, port: s.deviceConfigPort, prefix: "brivon-", password: s.deviceConfigPassword },
    webSocketServer: { url: s.webSocketServerUrl },
    elastic: {
      errorLogsUrl: trimSlash(s.elasticUrl) + ERROR_INDEX_PATH,
      infoLogsUrl: trimSlash(s.elasticUrl) + INFO_INDEX_PATH,
      userName: s.elasticUserName,
      password: s.elasticPassword,
    },
    appStores: {
      android: { cafeBazaarUrl: s.cafeBazaarUrl, myketUrl: "", googlePlayUrl: "", kasumelUrl: "" },
      ios: { appStoreUrl: "", kasumelUrl: "" },
    },
    kasumel: { webSiteUrl: s.webSiteUrl },
  }
}

/** The one environment record of the process. Read it through `useConfig()`. */
export const EnvConfig: EnvConfigRecord = createEnvConfig(buildSettings)

let regionSuffix = buildSettings.region
let filled = false

/**
 * The environment record with the region filled in. Cheap and idempotent: the placeholder is
 * replaced on the first call only, and the same object is returned every time.
 */
export function useConfig(): EnvConfigRecord {
  if (!filled) {
    const fill = (text: string) => text.split(REGION_PLACEHOLDER).join(regionSuffix)
    EnvConfig.webSocketServer.url = fill(EnvConfig.webSocketServer.url)
    EnvConfig.apiServer.url = fill(EnvConfig.apiServer.url)
    EnvConfig.kasumel.webSiteUrl = fill(EnvConfig.kasumel.webSiteUrl)
    EnvConfig.region = regionSuffix
    filled = true
  }
  return EnvConfig
}

/** `useConfig` under a name that is no hook's, for the modules outside components: it reads a record and keeps no React state. */
export const readConfig: () => EnvConfigRecord = useConfig

/**
 * Rebuilds the record in place from other settings, placeholders back in. The web host hands the
 * page its settings before load, so the app itself never needs this; tests that start a
 * simulator after the modules have loaded use it to point the app at that simulator.
 */
export function applyEnvSettings(s: Settings) {
  Object.assign(EnvConfig, createEnvConfig(s))
  regionSuffix = s.region
  filled = false
}

export type EnvConfig = EnvConfigRecord
