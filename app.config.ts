import type { ExpoConfig } from "expo/config"
import type { ConfigPlugin } from "expo/config-plugins"
import { require as requireTs } from "tsx/cjs/api"

/**
 * The project's TypeScript modules this file shares (the settings table, the phone build's
 * plugins). jest and tsx load TypeScript themselves; Expo's config loader compiles this file alone,
 * and plain Node cannot load them, so tsx (the project's TypeScript runner) loads them there.
 */
function loadTs<T>(path: string): T {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- A path known only at the call, in the loader's own module system.
    return require(path) as T
  } catch (e) {
    if ((e as { code?: unknown }).code !== "MODULE_NOT_FOUND") throw e
    return requireTs(path, __filename) as T
  }
}

const { linkHostsOf, missingReleaseSettings, readSettings } = loadTs<typeof import("./app/settings/readSettings")>("./app/settings/readSettings")
const { withAccessPointCleartext, withReleaseCheck } = loadTs<typeof import("./scripts/phoneBuildPlugins")>("./scripts/phoneBuildPlugins")

type Env = Record<string, string | undefined>

/** Build-only settings: they shape the native projects and stay out of the app's bundle. */
const BUILD_ONLY = new Set(["KASUMEL_GOOGLE_SERVICES_FILE", "KASUMEL_GOOGLE_SERVICES_PLIST", "KASUMEL_BUILD"])

/** Permissions that libraries bring along and the app never uses; the store listing shows none of them. */
const BLOCKED_PERMISSIONS = [
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
]

/**
 * Build-time settings come from the environment (see .env.example); nothing secret is committed.
 * The https links of the four link hosts open the app once each host serves its verification file
 * (Android's assetlinks.json, iOS's apple-app-site-association); `kasumel://` needs none.
 */
export function buildConfig(env: Env): ExpoConfig {
  const settings = readSettings(env)
  const hosts = linkHostsOf(settings, settings.region)
  const googleServicesFile = env.KASUMEL_GOOGLE_SERVICES_FILE || undefined
  const googleServicesPlist = env.KASUMEL_GOOGLE_SERVICES_PLIST || undefined
  // Every phone build is a release unless it says it is a local one, against the simulator.
  const release = env.KASUMEL_BUILD !== "local"
  const missing = missingReleaseSettings(env)
  const config: ExpoConfig = {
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
      blockedPermissions: BLOCKED_PERMISSIONS,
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
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
      infoPlist: {
        // Smart setup broadcasts on the Wi-Fi network, and the access-point setup talks to the appliance on its own.
        NSLocalNetworkUsageDescription: "Kasumel talks to your appliance over your Wi-Fi network while it adds the appliance to your home.",
      },
    },
    // The browser asks every page for its icon: the export turns the app's icon into /favicon.ico.
    web: { bundler: "metro", output: "single", name: "Kasumel", favicon: "./app/assets/images/appIcon.png" },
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
      // Push notifications come from the production service in a release, from the sandbox otherwise.
      ["expo-notifications", { mode: release ? "production" : "development" }],
      // The camera only reads QR codes; the app records no sound.
      [
        "expo-camera",
        {
          cameraPermission: "Kasumel uses the camera to scan the QR code of an appliance or of a device link.",
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // The messaging service's iOS pods are Swift pods, which build only as static frameworks.
      ["expo-build-properties", { ios: { useFrameworks: "static", buildReactNativeFromSource: true } }],
      // The messaging service (push tokens) and its analytics (screen views) need the client files;
      // a local build without them has neither, and the app carries on without.
      ...(googleServicesFile || googleServicesPlist
        ? ["@react-native-firebase/app", "@react-native-firebase/messaging", ["@react-native-firebase/analytics", { ios: { withoutAdIdSupport: true } }] as [string, unknown]]
        : []),
    ],
    // The KASUMEL_* variables of the build; app/settings reads them, with local defaults.
    extra: { env: Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith("KASUMEL_") && !BUILD_ONLY.has(k))) },
  }
  config.plugins?.push(
    ownPlugin(withAccessPointCleartext, { deviceApUrl: settings.deviceConfigUrl }),
    ownPlugin(withReleaseCheck, {
      release,
      missing: {
        android: [...missing, ...(googleServicesFile ? [] : ["KASUMEL_GOOGLE_SERVICES_FILE"])],
        ios: [...missing, ...(googleServicesPlist ? [] : ["KASUMEL_GOOGLE_SERVICES_PLIST"])],
      },
    }),
  )
  return config
}

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number]

/** The config type names plugins by package only; Expo's loader takes a plugin function as well. */
function ownPlugin<P>(plugin: ConfigPlugin<P>, props: P): PluginEntry {
  return [plugin, props] as unknown as PluginEntry
}

export default (): ExpoConfig => buildConfig(process.env)
