import { createHash } from "node:crypto"
import { readFileSync } from "node:fs"
import { join } from "node:path"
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

const { linkHostsOf, missingReleaseSettings, parseSettings, readSettings, SETTING_NAMES } = loadTs<typeof import("./app/settings/readSettings")>("./app/settings/readSettings")
const plugins = loadTs<typeof import("./scripts/phoneBuildPlugins")>("./scripts/phoneBuildPlugins")
const { PURPOSE_LANGUAGES, PURPOSE_TEXTS, purposeLocales } = loadTs<typeof import("./scripts/purposeTexts")>("./scripts/purposeTexts")

type Env = Record<string, string | undefined>
type BuildProblems = import("./scripts/phoneBuildPlugins").BuildProblems
type PrebuildRecords = import("./scripts/phoneBuildPlugins").PrebuildRecords

/** The app's settings, the only variables of the build that go into the app (and so into its public config). */
const EMBEDDED = new Set<string>(Object.values(SETTING_NAMES))

/** Permissions that libraries bring along and the app never uses; the store listing shows none of them. */
const BLOCKED_PERMISSIONS = [
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  // The analytics library's advertising ID: the app shows no ads (see withoutAdvertisingId).
  "com.google.android.gms.permission.AD_ID",
]

/** The panel colour of the logo, behind the icons and the splash. */
const BRAND_BACKGROUND = "#1B2A4A"
/** The logo's teal, for the notification icon's accent. */
const BRAND_ACCENT = "#4FD1C5"

/** The highest version code Google Play takes. */
const MAX_VERSION_CODE = 2100000000

/**
 * The version users see (Android's versionName, iOS's CFBundleShortVersionString): three whole
 * numbers, which both stores take and the app's release check compares with the server's.
 */
const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/
/** The version of a build that names none: a local one, or the web's. */
const UNNAMED_VERSION = "1.0.0"

/** The build number of `KASUMEL_BUILD_NUMBER`, when it is one. */
function buildNumberOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^[1-9]\d*$/.test(value)) return undefined
  const n = Number(value)
  return n <= MAX_VERSION_CODE ? n : undefined
}

/**
 * What a phone build lacks, per platform, as the refusal names it: a bare name is a setting left
 * unset, a note in brackets says what is wrong with one that is given. A release needs every server
 * setting, the push client file of each platform and a build number; any build needs values it can
 * use, and both client files once it has one (the messaging plugins have no per-platform switch).
 */
export function phoneBuildProblems(env: Env): BuildProblems {
  const release = env.KASUMEL_BUILD !== "local"
  const shared: string[] = []
  if (release) {
    for (const m of missingReleaseSettings(env)) shared.push(m.state === "unset" ? m.name : `${m.name} (empty)`)
  }
  // Every setting given in a form it cannot take, each with the form it needs (a release's own: the
  // addresses the phones can reach); a required one given empty is named above alone.
  for (const p of parseSettings(env, release).problems) if (!shared.includes(`${p.name} (empty)`)) shared.push(`${p.name} (${p.expected})`)
  if (release) {
    if (env.KASUMEL_VERSION === undefined) shared.push("KASUMEL_VERSION")
    if (env.KASUMEL_BUILD_NUMBER === undefined) shared.push("KASUMEL_BUILD_NUMBER")
  }
  if (env.KASUMEL_VERSION !== undefined && !VERSION.test(env.KASUMEL_VERSION)) shared.push("KASUMEL_VERSION (three whole numbers, such as 1.4.0)")
  if (env.KASUMEL_BUILD_NUMBER !== undefined && buildNumberOf(env.KASUMEL_BUILD_NUMBER) === undefined)
    shared.push(`KASUMEL_BUILD_NUMBER (a whole number from 1 to ${MAX_VERSION_CODE})`)
  const android = [...shared]
  const ios = [...shared]
  const file = env.KASUMEL_GOOGLE_SERVICES_FILE || undefined
  const plist = env.KASUMEL_GOOGLE_SERVICES_PLIST || undefined
  if (!file && (release || plist)) android.push("KASUMEL_GOOGLE_SERVICES_FILE (Android)")
  if (!plist && (release || file)) ios.push("KASUMEL_GOOGLE_SERVICES_PLIST (iOS)")
  const team = env.KASUMEL_APPLE_TEAM_ID
  if (team && !/^[A-Z0-9]{10}$/.test(team)) ios.push("KASUMEL_APPLE_TEAM_ID (10 capital letters and digits)")
  const multicast = env.KASUMEL_IOS_MULTICAST
  if (multicast && multicast !== "1") ios.push("KASUMEL_IOS_MULTICAST (1, or unset)")
  return { release, android, ios }
}

/** A client file as the prebuild record names it: by its content, never by its path on the build machine. */
function clientFileOf(path: string | undefined): string | undefined {
  if (!path) return undefined
  try {
    return `sha256:${createHash("sha256").update(readFileSync(path)).digest("hex")}`
  } catch {
    return "unreadable"
  }
}

/**
 * The files besides the settings that shape what the prebuild writes: the config plugins (this
 * file, the project's own plugins and what they read), the packages locked, whose config plugins
 * and native template the prebuild runs, and the icons and splash it makes every size from.
 */
export const PREBUILD_SOURCES = [
  "app.config.ts",
  "app/settings/readSettings.ts",
  "scripts/phoneBuildPlugins.ts",
  "scripts/purposeTexts.ts",
  "scripts/releaseGuard.cjs",
  "package-lock.json",
  "node_modules/expo-template-bare-minimum/package.json",
  "app/assets/images/icon.png",
  "app/assets/images/adaptive-icon.png",
  "app/assets/images/splash-icon.png",
  "app/assets/images/notification-icon.png",
]

/** One digest of the prebuild's sources, each file by its path and content. */
function sourcesDigest(root: string): string {
  const hash = createHash("sha256")
  for (const file of PREBUILD_SOURCES) {
    hash.update(`${file}\0`)
    try {
      hash.update(readFileSync(join(root, file)))
    } catch {
      hash.update("absent")
    }
    hash.update("\0")
  }
  return `sha256:${hash.digest("hex")}`
}

/**
 * What the prebuild writes into each platform's project that a native build cannot change after it:
 * the kind of build, the version and build number, the host let through in clear (Android), the
 * hosts whose links open the app, the messaging client file copied in, the push service's
 * environment, the multicast entitlement and the Apple team (iOS), and the sources the prebuild
 * ran. The prebuild records it in the projects, with the digest of each file it shaped, and the
 * release guard of the native build compares it with the one the build's own settings give, which
 * the embedded config carries, and the files with their digests.
 */
export function prebuildRecords(env: Env, root: string = __dirname): PrebuildRecords {
  // What a build does not have is left out: Expo's config loader turns a null into an empty object.
  const given = <T extends object>(record: T): T => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T
  const release = env.KASUMEL_BUILD !== "local"
  const settings = readSettings(env)
  const sources = sourcesDigest(root)
  const shared = {
    kind: release ? "release" : "local",
    version: versionOf(env.KASUMEL_VERSION),
    buildNumber: buildNumberOf(env.KASUMEL_BUILD_NUMBER),
    linkHosts: linkHostsOf(settings, settings.region),
  } as const
  let accessPointHost: string | undefined
  try {
    accessPointHost = plugins.cleartextHostOf(settings.deviceConfigUrl)
  } catch {
    // An address the projects cannot take stops the prebuild itself.
    accessPointHost = undefined
  }
  return {
    android: given({ ...shared, accessPointHost, clientFile: clientFileOf(env.KASUMEL_GOOGLE_SERVICES_FILE), sources }),
    ios: given({
      ...shared,
      clientFile: clientFileOf(env.KASUMEL_GOOGLE_SERVICES_PLIST),
      pushEnvironment: release ? "production" : "development",
      multicast: env.KASUMEL_IOS_MULTICAST === "1" ? true : undefined,
      appleTeamId: env.KASUMEL_APPLE_TEAM_ID || undefined,
      sources,
    }),
  }
}

/**
 * iOS's transport security in a release, held to what Android's network rules allow: plain HTTP to
 * the access point's host alone (from iOS 17 an IP address needs its own exception; before it, iOS
 * does not hold connections to an IP address to the rule), and to localhost, where a debug build
 * of these projects in the simulator finds its development server. The template's local networking
 * exception would let every .local and unqualified host through in clear; a local build keeps it,
 * as it talks to the simulator wherever that runs on the network.
 */
function releaseTransportSecurity(deviceApUrl: string): Record<string, unknown> {
  let host: string | undefined
  try {
    host = plugins.cleartextHostOf(deviceApUrl)
  } catch {
    // An address the projects cannot take stops the prebuild itself.
    host = undefined
  }
  const inClear = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }
  return { NSAllowsArbitraryLoads: false, NSExceptionDomains: { ...(host ? { [host]: inClear } : {}), localhost: inClear } }
}

/** The version of `KASUMEL_VERSION`, when it is one the stores take. */
function versionOf(value: string | undefined): string {
  return value !== undefined && VERSION.test(value) ? value : UNNAMED_VERSION
}

/**
 * Build-time settings come from the environment (see .env.example); nothing secret is committed.
 * The https links of the four link hosts open the app once each host serves its verification file
 * (Android's assetlinks.json, iOS's apple-app-site-association); `kasumel://` needs none.
 *
 * `configuring` is set for a command that writes the native projects: only that one gets the paths
 * of the messaging client files, which the prebuild copies into the projects. Any other reading of
 * the config (the one the native builds embed, an export) leaves them out, for that config is public.
 */
export function buildConfig(env: Env, configuring = false): ExpoConfig {
  const settings = readSettings(env)
  const hosts = linkHostsOf(settings, settings.region)
  const clientFiles = !!(env.KASUMEL_GOOGLE_SERVICES_FILE || env.KASUMEL_GOOGLE_SERVICES_PLIST)
  const googleServicesFile = (configuring && env.KASUMEL_GOOGLE_SERVICES_FILE) || undefined
  const googleServicesPlist = (configuring && env.KASUMEL_GOOGLE_SERVICES_PLIST) || undefined
  const problems = phoneBuildProblems(env)
  const formProblems = parseSettings(env).problems.map((p) => `${p.name} (${p.expected})`)
  const buildNumber = buildNumberOf(env.KASUMEL_BUILD_NUMBER)
  const teamId = env.KASUMEL_APPLE_TEAM_ID || undefined
  const config: ExpoConfig = {
    name: "Kasumel",
    slug: "kasumel",
    scheme: "kasumel",
    version: versionOf(env.KASUMEL_VERSION),
    orientation: "portrait",
    userInterfaceStyle: "light",
    platforms: ["android", "ios", "web"],
    // The store and launcher icon, rendered from the logo's house mark by scripts/renderAppIcons.ts.
    icon: "./app/assets/images/icon.png",
    android: {
      package: "com.kasumel.app",
      ...(buildNumber ? { versionCode: buildNumber } : {}),
      adaptiveIcon: { foregroundImage: "./app/assets/images/adaptive-icon.png", backgroundColor: BRAND_BACKGROUND },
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
      ...(buildNumber ? { buildNumber: String(buildNumber) } : {}),
      ...(teamId ? { appleTeamId: teamId } : {}),
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
      // Smart setup broadcasts on the Wi-Fi network, which iOS allows only with Apple's multicast
      // entitlement; Apple grants it to the team on request, and signing fails without the grant.
      ...(env.KASUMEL_IOS_MULTICAST === "1" ? { entitlements: { "com.apple.developer.networking.multicast": true } } : {}),
      infoPlist: {
        // Smart setup broadcasts on the Wi-Fi network, and the access-point setup talks to the appliance on its own.
        NSLocalNetworkUsageDescription: PURPOSE_TEXTS.en.NSLocalNetworkUsageDescription,
        // The purpose texts come in the app's languages (`locales` below).
        CFBundleLocalizations: [...PURPOSE_LANGUAGES],
        // The app uses no encryption but the system's own (HTTPS, the keychain), which needs no
        // export documents: said here, an upload does not stop at App Store Connect's question.
        ITSAppUsesNonExemptEncryption: false,
        ...(problems.release ? { NSAppTransportSecurity: releaseTransportSecurity(settings.deviceConfigUrl) } : {}),
      },
    },
    locales: purposeLocales(),
    // The browser asks every page for its icon: the export turns the app's icon into /favicon.ico.
    web: { bundler: "metro", output: "single", name: "Kasumel", favicon: "./app/assets/images/appIcon.png" },
    plugins: [
      // The native splash that the splash screen hides once it has routed.
      ["expo-splash-screen", { image: "./app/assets/images/splash-icon.png", imageWidth: 160, resizeMode: "contain", backgroundColor: BRAND_BACKGROUND }],
      // Joining networks and reading the current one (iOS entitlements, Android's fine location).
      "react-native-wifi-reborn",
      // iOS gives an app the Wi-Fi name only with the location permission; the app never asks
      // for location in the background, nor for motion.
      [
        "expo-location",
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.en.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // Push notifications come from the production service in a release, from the sandbox otherwise;
      // Android draws the icon's silhouette in the status bar.
      ["expo-notifications", { mode: problems.release ? "production" : "development", icon: "./app/assets/images/notification-icon.png", color: BRAND_ACCENT }],
      // The camera only reads QR codes; the app records no sound.
      [
        "expo-camera",
        {
          cameraPermission: PURPOSE_TEXTS.en.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // The stored sign-in stays out of backups, which a new phone could not decrypt; the app never
      // unlocks it with Face ID, so iOS gets no text for it.
      ["expo-secure-store", { faceIDPermission: false }],
      // The messaging service's iOS pods are Swift pods, which build only as static frameworks.
      ["expo-build-properties", { ios: { useFrameworks: "static", buildReactNativeFromSource: true } }],
      // The messaging service (push tokens) and its analytics (screen views) need the client files;
      // a local build without them has neither, and the app carries on without.
      ...(clientFiles
        ? ["@react-native-firebase/app", "@react-native-firebase/messaging", ["@react-native-firebase/analytics", { ios: { withoutAdIdSupport: true } }] as [string, unknown]]
        : []),
    ],
    extra: {
      // The app's settings of the build; app/settings reads them, with local defaults. Nothing else
      // of the environment: this config is public, inside the app.
      env: Object.fromEntries(Object.entries(env).filter(([k]) => EMBEDDED.has(k))),
      // What the native builds' release guard reads (scripts/releaseGuard.cjs): the names a release lacks.
      build: problems.release ? "release" : "local",
      // A local build's list names the settings given in a form the app cannot take, which the app
      // would read as the simulator's defaults; the client files it lacks stop its prebuild alone.
      releaseMissing: problems.release ? { android: problems.android, ios: problems.ios } : { android: formProblems, ios: formProblems },
      // What the native projects must have been prebuilt with, for this build's settings.
      prebuild: prebuildRecords(env),
    },
  }
  config.plugins?.push(
    ownPlugin(plugins.withAccessPointCleartext, { deviceApUrl: settings.deviceConfigUrl }),
    ownPlugin(plugins.withoutAdvertisingId, undefined),
    ownPlugin(plugins.withWifiCompileSdk, undefined),
    ownPlugin(plugins.withReleaseGuard, undefined),
    ownPlugin(plugins.withPrebuildRecord, undefined),
    ownPlugin(plugins.withReleaseCheck, problems),
  )
  return config
}

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number]

/** The config type names plugins by package only; Expo's loader takes a plugin function as well. */
function ownPlugin<P>(plugin: ConfigPlugin<P>, props: P): PluginEntry {
  return [plugin, props] as unknown as PluginEntry
}

/**
 * A command that is about to write the native projects stops before it writes anything while it
 * would take another template than the app's own, or while the build lacks what it needs, with one
 * line naming all of it for the platforms it configures.
 */
export default (): ExpoConfig => {
  const template = plugins.templateRefusal(process.argv, __dirname)
  if (template) plugins.refuse(template)
  const platforms = plugins.nativeStepOf(process.argv)
  const config = buildConfig(process.env, platforms !== undefined)
  const line = platforms && plugins.buildRefusal(phoneBuildProblems(process.env), platforms)
  if (line) plugins.refuse(line)
  return config
}
