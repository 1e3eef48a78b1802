import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { basename, join } from "node:path"
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withFinalizedMod,
  withInfoPlist,
  withProjectBuildGradle,
  withXcodeProject,
  type ConfigPlugin,
} from "expo/config-plugins"
import { localRefusal, PREBUILD_RECORD, projectDigests, releaseRefusal } from "./releaseGuard.cjs"

/**
 * Config plugins of the phone build. They run only when the native projects are configured
 * (`expo prebuild`, a native build), never for `expo export`, so the web build and the phone
 * bundles are untouched by them.
 */

const NETWORK_SECURITY_CONFIG = "network_security_config"

/** A host name or an IPv4 or IPv6 address, nothing that could break out of the XML it goes into. */
const PLAIN_HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$|^[0-9A-Fa-f:.]+$/

/**
 * The host the app may reach in clear: the appliance's access point, which serves plain HTTP on its
 * own network. Undefined when the access point's address is not plain HTTP.
 */
export function cleartextHostOf(deviceApUrl: string): string | undefined {
  // Throws for what cannot go into the config: the mods below call it, when the native projects
  // are written, so a bad address never stops a web export or the config step of a native build.
  let url: URL
  try {
    url = new URL(deviceApUrl)
  } catch {
    throw new Error(`KASUMEL_DEVICE_AP_URL is not an address: ${JSON.stringify(deviceApUrl)}`)
  }
  if (url.protocol !== "http:") return undefined
  const host = url.hostname.replace(/^\[|\]$/g, "")
  if (!PLAIN_HOST.test(host)) throw new Error(`KASUMEL_DEVICE_AP_URL has a host Android cannot allow: ${JSON.stringify(host)}`)
  return host
}

/**
 * Android's network security config: nothing in clear except the access point's host (and, in
 * debug builds, whatever the development server needs: see the debug copy below).
 */
export function networkSecurityConfigXml(cleartextHost: string | undefined): string {
  const domain = cleartextHost
    ? `
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${cleartextHost}</domain>
  </domain-config>`
    : ""
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />${domain}
</network-security-config>
`
}

/**
 * A debug build loads its script from the development server over plain HTTP; with a network
 * security config present Android ignores the debug manifest's `usesCleartextTraffic`, so the
 * debug source sets carry their own copy of the config that lets it through: `debug`, and React
 * Native's `debugOptimized` (a debug build with an optimised native side), which would otherwise
 * get the release copy and never reach its development server.
 */
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`

/** Source sets whose builds talk to a development server. */
const DEBUG_SOURCE_SETS = ["debug", "debugOptimized"]

/** Release builds block plain HTTP; the appliance's access point speaks nothing else. */
export const withAccessPointCleartext: ConfigPlugin<{ deviceApUrl: string }> = (config, { deviceApUrl }) => {
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults)
    app.$["android:networkSecurityConfig"] = `@xml/${NETWORK_SECURITY_CONFIG}`
    delete app.$["android:usesCleartextTraffic"]
    return c
  })
  return withDangerousMod(config, [
    "android",
    (c) => {
      const write = (sourceSet: string, xml: string) => {
        const dir = join(c.modRequest.platformProjectRoot, "app", "src", sourceSet, "res", "xml")
        mkdirSync(dir, { recursive: true })
        writeFileSync(join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml)
      }
      write("main", networkSecurityConfigXml(cleartextHostOf(deviceApUrl)))
      for (const sourceSet of DEBUG_SOURCE_SETS) write(sourceSet, DEBUG_NETWORK_SECURITY_CONFIG)
      return c
    },
  ])
}

/** What one phone build needs and lacks, per platform; see `phoneBuildProblems` in app.config.ts. */
export interface BuildProblems {
  /** Whether the build targets real users; a local build states that it wants the simulator's defaults. */
  release: boolean
  android: string[]
  ios: string[]
}

export type Platform = "android" | "ios"

/** The line a build with these problems stops with, for the platforms it configures; undefined when it may go on. */
export function buildRefusal(problems: BuildProblems, platforms: readonly Platform[]): string | undefined {
  const named: string[] = []
  for (const platform of platforms) for (const p of problems[platform]) if (!named.includes(p)) named.push(p)
  if (named.length === 0) return undefined
  return problems.release ? releaseRefusal(named) : localRefusal(named)
}

/** Prints the refusal alone and stops: no stack, and nothing written after it. */
export function refuse(line: string): never {
  process.stderr.write(`${line}\n`)
  process.exit(1)
}

/** The command of an Expo CLI run (`expo <command> ...`), and its options by name. */
function commandOf(argv: readonly string[]) {
  const args = argv.slice(2)
  const command = args.find((a) => !a.startsWith("-"))
  const option = (long: string, short?: string): string | undefined => {
    for (let i = 0; i < args.length; i++) {
      if (args[i] === long || (short !== undefined && args[i] === short)) return args[i + 1]
      if (args[i].startsWith(`${long}=`)) return args[i].slice(long.length + 1)
    }
    return undefined
  }
  return { command, option }
}

/**
 * The native template the projects come from: the bare template of the app's own Expo SDK, pinned
 * in package.json, which `npm run phone:prebuild` packs into a tarball of this name. Expo's CLI
 * otherwise takes the template inside the expo package, which may be a later SDK's.
 */
export function pinnedTemplate(projectRoot: string): { name: string; tarball: string } {
  const { name, version } = JSON.parse(readFileSync(join(projectRoot, "node_modules", "expo-template-bare-minimum", "package.json"), "utf8")) as { name: string; version: string }
  return { name: `${name} ${version}`, tarball: `${name}-${version}.tgz` }
}

/**
 * The line a command of Expo's CLI stops with before it writes a native project from another
 * template than the pinned one: `expo prebuild` without the pinned tarball, and `expo run:android`
 * or `run:ios` where the platform's project is not generated yet (it would prebuild it itself).
 */
export function templateRefusal(argv: readonly string[], projectRoot: string, exists: (path: string) => boolean = existsSync): string | undefined {
  const { command, option } = commandOf(argv)
  const platform = command === "run:android" ? "android" : command === "run:ios" ? "ios" : undefined
  // Any other command reads the config alone, on a machine that may lack the template (a devDependency).
  if (command !== "prebuild" && (platform === undefined || exists(join(projectRoot, platform)))) return undefined
  const { name: template, tarball } = pinnedTemplate(projectRoot)
  if (command === "prebuild") {
    const given = option("--template")
    if (given !== undefined && basename(given) === tarball) return undefined
    return `The native projects come from the template of the app's own Expo SDK (${template}), not ${given === undefined ? "the one inside expo" : given}: generate them with npm run phone:prebuild (arguments after --, such as -- --platform android).`
  }
  return `There is no ${platform}/ yet, and expo ${command} would generate it from the template inside expo, not the app's own (${template}): run npm run phone:prebuild -- --platform ${platform} first.`
}

/**
 * The native projects a command of Expo's CLI is about to configure, from its arguments: `expo
 * prebuild` (with `--platform`), `expo run:android` and `run:ios`, which prebuild first, and `expo
 * config --type introspect`, which runs the same mods. Any other command (export, start, the config
 * step of a native build) configures none.
 */
export function nativeStepOf(argv: readonly string[]): Platform[] | undefined {
  const { command, option } = commandOf(argv)
  if (command === "run:android") return ["android"]
  if (command === "run:ios") return ["ios"]
  if (command === "config") return option("--type", "-t") === "introspect" ? ["android", "ios"] : undefined
  if (command !== "prebuild") return undefined
  const platform = option("--platform", "-p")
  return platform === "android" || platform === "ios" ? [platform] : ["android", "ios"]
}

/**
 * The same check once more where each platform's mods run, for a caller that configures the native
 * projects without going through a command `nativeStepOf` knows.
 */
export const withReleaseCheck: ConfigPlugin<BuildProblems> = (config, problems) => {
  const check = (platform: Platform) => {
    const line = buildRefusal(problems, [platform])
    if (line) refuse(line)
  }
  config = withAndroidManifest(config, (c) => {
    check("android")
    return c
  })
  return withInfoPlist(config, (c) => {
    check("ios")
    return c
  })
}

/**
 * What the prebuild wrote into one platform's project; see `prebuildRecords` in app.config.ts. A
 * field the build has nothing for is left out.
 */
export interface PrebuildRecord {
  kind: "release" | "local"
  version: string
  buildNumber?: number
  /** Android: the host its network rules let through in clear. */
  accessPointHost?: string
  /** The messaging client file copied in, by its content ("sha256:…"). */
  clientFile?: string
  /** iOS: the push service's environment of its entitlements. */
  pushEnvironment?: "production" | "development"
  /** The hosts whose links open the app, in the manifest's filters and the associated domains. */
  linkHosts: string[]
  /** iOS: the multicast networking entitlement claimed. */
  multicast?: true
  /** iOS: the team that signs it. */
  appleTeamId?: string
  /** The digest of the template, the config plugins, the locked packages and the icons. */
  sources: string
}

export interface PrebuildRecords {
  android: PrebuildRecord
  ios: PrebuildRecord
}

/**
 * Writes into each generated project what its prebuild wrote (`extra.prebuild` of the config) and
 * the digest of each file it shaped, as `android/kasumel-prebuild.json` and
 * `ios/kasumel-prebuild.json`, once every other mod has written its files: the release guard of the
 * native build refuses a build whose own settings would have written something else, or whose
 * files are no longer the recorded ones.
 */
export const withPrebuildRecord: ConfigPlugin = (config) => {
  const write = (into: typeof config, platform: Platform) =>
    withFinalizedMod(into, [
      platform,
      (c) => {
        const record = (c.extra as { prebuild?: PrebuildRecords } | undefined)?.prebuild?.[platform]
        if (!record) throw new Error("The app config carries no prebuild record (extra.prebuild): it was not made by app.config.ts")
        const dir = c.modRequest.platformProjectRoot
        writeFileSync(join(dir, PREBUILD_RECORD), `${JSON.stringify({ ...record, project: projectDigests(dir, platform) }, null, 2)}\n`)
        return c
      },
    ])
  return write(write(config, "android"), "ios")
}

/** The upload key's settings, which Gradle reads when it builds and nothing writes down. */
export const UPLOAD_KEY_SETTINGS = ["KASUMEL_UPLOAD_STORE_FILE", "KASUMEL_UPLOAD_STORE_PASSWORD", "KASUMEL_UPLOAD_KEY_ALIAS", "KASUMEL_UPLOAD_KEY_PASSWORD"]

const GRADLE_MARK = "// Kasumel:"

/** Inserts `text` after the first match of `anchor`, once; a template that lacks the anchor stops the build. */
function insertAfter(contents: string, anchor: RegExp, text: string, file: string): string {
  const m = anchor.exec(contents)
  if (!m) throw new Error(`${file} has no ${anchor} to add to: the native template changed`)
  const at = m.index + m[0].length
  return contents.slice(0, at) + text + contents.slice(at)
}

const APP_GRADLE_SETTINGS = `
${GRADLE_MARK} settings the build reads itself, from its environment or ~/.gradle/gradle.properties.
def kasumelSetting = { String name -> System.getenv(name) ?: findProperty(name) }
def kasumelUploadKey = [${UPLOAD_KEY_SETTINGS.map((n) => `"${n}"`).join(", ")}]
`

const UPLOAD_SIGNING_CONFIG = `
        ${GRADLE_MARK} the upload key, read when Gradle builds and never written into the project.
        release {
            if (kasumelSetting("KASUMEL_UPLOAD_STORE_FILE")) {
                storeFile file(kasumelSetting("KASUMEL_UPLOAD_STORE_FILE"))
                storePassword kasumelSetting("KASUMEL_UPLOAD_STORE_PASSWORD")
                keyAlias kasumelSetting("KASUMEL_UPLOAD_KEY_ALIAS")
                keyPassword kasumelSetting("KASUMEL_UPLOAD_KEY_PASSWORD")
            }
        }`

const RELEASE_GUARD_TASK = `
${GRADLE_MARK} a release variant must not build while the app config that expo-constants embeds lacks
// a setting a release needs, nor without the upload key, nor with settings other than the ones this
// project was prebuilt with (its record, ${PREBUILD_RECORD}): scripts/releaseGuard.cjs names them.
// Its inputs are resolved when Gradle configures it, and it runs node as React Native's tasks do.
def kasumelReleaseGuard = tasks.register("kasumelReleaseGuard", Exec) {
    description = "Refuses a release whose embedded app config, upload key or prebuild record does not fit."
    dependsOn(":expo-constants:createExpoConfig")
    def appConfig = project(":expo-constants").layout.buildDirectory.file("generated/assets/expo-constants/app.config").get().asFile
    def record = rootProject.file("${PREBUILD_RECORD}")
    def unsetUploadKey = kasumelUploadKey.findAll { !kasumelSetting(it) }
    def onWindows = org.apache.tools.ant.taskdefs.condition.Os.isFamily(org.apache.tools.ant.taskdefs.condition.Os.FAMILY_WINDOWS)
    inputs.files(appConfig, record)
    inputs.property("unsetUploadKey", unsetUploadKey)
    workingDir(projectRoot)
    commandLine(*(onWindows ? ["cmd", "/c"] : []), *react.nodeExecutableAndArgs.get(), new File(projectRoot, "scripts/releaseGuard.cjs").absolutePath, "android", appConfig.absolutePath, "--record", record.absolutePath, "--unset", *unsetUploadKey)
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach { dependsOn(kasumelReleaseGuard) }

${GRADLE_MARK} expo-constants' config step reads the .env files the web export reads (.env.production,
// then .env), unless the build's environment names another NODE_ENV.
project(":expo-constants").tasks.matching { it.name == "createExpoConfig" }.configureEach {
    if (!System.getenv("NODE_ENV")) environment("NODE_ENV", "production")
}
`

const LOCAL_SIGNING_NOTE = `
        ${GRADLE_MARK} a local build signs its release variant with the debug key, whatever upload key is set: no store takes it.`

/**
 * The release build type of a release signs with the upload key that Gradle reads when it builds,
 * and a release refuses without it (the guard task). A local build's release variant keeps the
 * template's debug key whatever upload key the machine has, so a build against the simulator can
 * never be an upload.
 */
export function withUploadSigning(buildGradle: string, release = true): string {
  if (buildGradle.includes("kasumelReleaseGuard = tasks.register")) return buildGradle
  let out = insertAfter(buildGradle, /^def projectRoot = .*$/m, `\n${APP_GRADLE_SETTINGS}`, "android/app/build.gradle")
  out = insertAfter(out, /^ {4}signingConfigs \{$/m, release ? UPLOAD_SIGNING_CONFIG : LOCAL_SIGNING_NOTE, "android/app/build.gradle")
  const releaseType = /^( {8}release \{\n(?: {12}.*\n|\s*\n)*? {12})signingConfig signingConfigs\.debug$/m
  if (!releaseType.test(out.slice(out.indexOf("buildTypes {"))))
    throw new Error("android/app/build.gradle has no release build type signed with the debug key: the native template changed")
  if (!release) return out + RELEASE_GUARD_TASK
  const at = out.indexOf("buildTypes {")
  return (
    out.slice(0, at) +
    out.slice(at).replace(releaseType, `$1signingConfig kasumelSetting("KASUMEL_UPLOAD_STORE_FILE") ? signingConfigs.release : signingConfigs.debug`) +
    RELEASE_GUARD_TASK
  )
}

/**
 * react-native-wifi-reborn's build.gradle passes the value of an unset name where it means the
 * name of the root project's compileSdkVersion, so it always compiles against SDK 31: the root
 * project sets it the app's compile SDK once the library's own script has run.
 */
export const WIFI_COMPILE_SDK_OVERRIDE = `
${GRADLE_MARK} react-native-wifi-reborn compiles against the app's compile SDK, not the SDK 31 it falls back to.
subprojects {
  if (name == "react-native-wifi-reborn") {
    afterEvaluate {
      android {
        compileSdkVersion rootProject.ext.compileSdkVersion
      }
    }
  }
}
`

/**
 * The line that gives Xcode's script phases (EXConstants's config step among them, through
 * expo-constants' with-node.sh) the environment of the web export: its .env files are
 * .env.production, then .env, unless the build's environment names another NODE_ENV.
 */
const XCODE_NODE_ENV = 'export NODE_ENV="${NODE_ENV:-production}"'

/** The phase that runs the guard in the Release configuration, after EXConstants has written the config. */
export const XCODE_GUARD_PHASE = "Refuse a release that lacks its settings"

/**
 * The app's Resources hold EXConstants.bundle once CocoaPods has copied the pods' resources into it;
 * the pod's own build folder is where its phase wrote the file, for a build that has not copied it.
 */
const XCODE_GUARD_SCRIPT = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  `"\${NODE_BINARY:-node}" "$PROJECT_DIR/../scripts/releaseGuard.cjs" ios "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/EXConstants.bundle/app.config" "$PODS_CONFIGURATION_BUILD_DIR/EXConstants/EXConstants.bundle/app.config" --record "$PROJECT_DIR/${PREBUILD_RECORD}"`,
].join("\\n")

/**
 * Where the native builds embed the app's config, a release build runs the guard over it: Gradle
 * before each release variant, Xcode in the Release configuration. `expo export` runs neither.
 */
export const withReleaseGuard: ConfigPlugin = (config) => {
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = withUploadSigning(c.modResults.contents, (c.extra as { build?: unknown } | undefined)?.build !== "local")
    return c
  })
  config = withDangerousMod(config, [
    "ios",
    (c) => {
      const file = join(c.modRequest.platformProjectRoot, ".xcode.env")
      const text = existsSync(file) ? readFileSync(file, "utf8") : ""
      if (!text.includes(XCODE_NODE_ENV))
        writeFileSync(file, `${text.replace(/\n?$/, "\n")}\n# Kasumel: the config step reads the .env files the web export reads.\n${XCODE_NODE_ENV}\n`)
      return c
    },
  ])
  return withXcodeProject(config, (c) => {
    const project = c.modResults
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {}
    const present = Object.values(phases).some((phase) => typeof phase === "object" && (phase as { name?: string }).name === `"${XCODE_GUARD_PHASE}"`)
    if (!present) {
      project.addBuildPhase([], "PBXShellScriptBuildPhase", XCODE_GUARD_PHASE, project.getFirstTarget().uuid, {
        shellPath: "/bin/sh",
        shellScript: XCODE_GUARD_SCRIPT,
        inputPaths: ['"$(PODS_CONFIGURATION_BUILD_DIR)/EXConstants/EXConstants.bundle/app.config"'],
        alwaysOutOfDate: 1,
      })
    }
    return c
  })
}

/** The override of react-native-wifi-reborn's compile SDK, in the root build.gradle. */
export const withWifiCompileSdk: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (c) => {
    if (!c.modResults.contents.includes(WIFI_COMPILE_SDK_OVERRIDE.trim())) c.modResults.contents += WIFI_COMPILE_SDK_OVERRIDE
    return c
  })

/**
 * The analytics library collects the advertising ID on Android unless told not to: the app shows
 * no ads, so the build leaves out its permission and turns its collection off, as iOS does.
 */
export const withoutAdvertisingId: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults), "google_analytics_adid_collection_enabled", "false")
    return c
  })
