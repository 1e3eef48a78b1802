import type { ExpoConfig } from "expo/config"
import { require as requireTs } from "tsx/cjs/api"

type SettingsTable = typeof import("./app/settings/readSettings")

/**
 * The app's settings table, shared with this file. jest and tsx load TypeScript themselves; Expo's
 * config loader compiles this file alone, and plain Node cannot load the table, so tsx (the
 * project's TypeScript runner) loads it there.
 */
function settingsTable(): SettingsTable {
  try {
    return require("./app/settings/readSettings") as SettingsTable
  } catch (e) {
    if ((e as { code?: unknown }).code !== "MODULE_NOT_FOUND") throw e
    return requireTs("./app/settings/readSettings", __filename) as SettingsTable
  }
}

const { linkHostsOf, readSettings } = settingsTable()

type Env = Record<string, string | undefined>

/** Build-only settings: they shape the native projects and stay out of the app's bundle. */
const BUILD_ONLY = new Set(["KASUMEL_GOOGLE_SERVICES_FILE"])

/**
 * Build-time settings come from the environment (see .env.example); nothing secret is committed.
 * The https links of the four link hosts open the app once each host serves its verification file
 * (Android's assetlinks.json, iOS's apple-app-site-association); `kasumel://` needs none.
 */
export function buildConfig(env: Env): ExpoConfig {
  const settings = readSettings(env)
  const hosts = linkHostsOf(settings, settings.region)
  const googleServicesFile = env.KASUMEL_GOOGLE_SERVICES_FILE
  return {
    name: "Kasumel",
    slug: "kasumel",
    scheme: "kasumel",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    platforms: ["android", "ios", "web"],
    android: {
      package: "com.kasumel.app",
      // Android 13 asks for nearby Wi-Fi devices before a scan; the Wi-Fi library asks for fine location.
      permissions: ["android.permission.NEARBY_WIFI_DEVICES", "android.permission.ACCESS_FINE_LOCATION"],
      intentFilters: [
        {
          action: "VIEW",
          autoVerify: true,
          data: hosts.flatMap((host) => [
            { scheme: "https", host },
            { scheme: "http", host },
          ]),
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
      // The messaging service's client file; without it the phone has no push token.
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: "com.kasumel.app",
      associatedDomains: hosts.map((host) => `applinks:${host}`),
    },
    web: { bundler: "metro", output: "single", name: "Kasumel" },
    plugins: [
      // Joining networks and reading the current one (iOS entitlements, Android's fine location).
      "react-native-wifi-reborn",
      // iOS gives an app the Wi-Fi name only with the location permission; the app never asks
      // for location in the background, nor for motion.
      [
        "expo-location",
        {
          locationWhenInUsePermission: "Kasumel uses your location to read the name of your Wi-Fi network while it adds an appliance.",
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      "expo-notifications",
    ],
    // The KASUMEL_* variables of the build; app/settings reads them, with local defaults.
    extra: { env: Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith("KASUMEL_") && !BUILD_ONLY.has(k))) },
  }
}

export default (): ExpoConfig => buildConfig(process.env)
