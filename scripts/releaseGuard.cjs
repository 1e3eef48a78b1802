// The release guard of the native builds. Gradle (before a release variant builds) and Xcode (in
// the Release configuration) run it over the app config that expo-constants has just written for
// the app to embed, so a release never ships pointing at the local simulator, whatever shell the
// native build runs in, nor with a native project prebuilt for other settings than the build's:
//
//   node scripts/releaseGuard.cjs <android|ios> <app.config> [<app.config> ...] [--record <file>] [--unset NAME ...]
//
// It reads the first config path that exists; --record names the record the prebuild wrote into the
// native project, and the names after --unset are settings the native build itself found unset
// (Android's upload key). Refuses with one line on stderr and exit 1.
const { createHash } = require("node:crypto")
const { existsSync, readFileSync } = require("node:fs")
const { dirname, join } = require("node:path")

/** Where Gradle reads the upload key from; nothing of it is written into the project or the config. */
const UPLOAD_KEY_SOURCE = "from the environment or ~/.gradle/gradle.properties"

/**
 * The one line a release that lacks settings stops with, naming each: a bare name is unset, and a
 * note in brackets says what is wrong with a value that is given.
 * @param {string[]} problems
 * @returns {string}
 */
function releaseRefusal(problems) {
  return `A release phone build needs ${problems.join(", ")} (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.`
}

/**
 * The one line a local build stops with when a setting it is given cannot be used.
 * @param {string[]} problems
 * @returns {string}
 */
function localRefusal(problems) {
  return `A local phone build needs ${problems.join(", ")} (see .env.example).`
}

/** The file in each generated project (android/, ios/) that says what its prebuild wrote. */
const PREBUILD_RECORD = "kasumel-prebuild.json"

/**
 * The files of each generated project that the prebuild's mods shape and no native build rewrites
 * (CocoaPods rewrites the Xcode project, so that is not among them): the record holds each one's
 * digest, and the guard reads them again, so a project changed after its prebuild, or one given
 * another checkout's record, is refused.
 */
const PROJECT_FILES = {
  android: [
    "build.gradle",
    "gradle.properties",
    "settings.gradle",
    "app/build.gradle",
    "app/google-services.json",
    "app/src/main/AndroidManifest.xml",
    "app/src/main/res/values/strings.xml",
    "app/src/main/res/xml/network_security_config.xml",
  ],
  ios: ["Podfile", "Podfile.properties.json", "Kasumel/Info.plist", "Kasumel/Kasumel.entitlements", "Kasumel/GoogleService-Info.plist"],
}

/**
 * The digest of each of a generated project's files, "absent" for one it does not have.
 * @param {string} dir the platform's project (android/, ios/)
 * @param {"android" | "ios"} platform
 * @returns {Record<string, string>}
 */
function projectDigests(dir, platform) {
  /** @type {Record<string, string>} */
  const out = {}
  for (const file of PROJECT_FILES[platform]) {
    const path = join(dir, file)
    out[file] = existsSync(path) ? `sha256:${createHash("sha256").update(readFileSync(path)).digest("hex")}` : "absent"
  }
  return out
}

/** The fields of a prebuild record as the refusal names them (with the settings that give them), and how it shows their values. */
const none = (v) => (v === null || v === undefined ? "none" : Array.isArray(v) ? v.join(" ") : String(v))
const content = (v) =>
  v === null || v === undefined
    ? "none"
    : v === "unreadable"
      ? "an unreadable one"
      : `one of content ${String(v)
          .replace(/^sha256:/, "")
          .slice(0, 12)}`
/** @type {Record<string, [string, (v: unknown) => string]>} */
const RECORD_FIELDS = {
  kind: ["kind", none],
  version: ["version", none],
  buildNumber: ["build number", none],
  accessPointHost: ["host let through in clear", none],
  clientFile: ["messaging client file", content],
  pushEnvironment: ["push environment", none],
  linkHosts: ["link hosts (KASUMEL_REGION, KASUMEL_LINK_APP_HOST, KASUMEL_LINK_WEB_HOST, KASUMEL_LINK_CONFIG_HOST, KASUMEL_LINK_QR_HOST)", none],
  multicast: ["multicast entitlement (KASUMEL_IOS_MULTICAST)", (v) => (v ? "claimed" : "none")],
  appleTeamId: ["Apple team (KASUMEL_APPLE_TEAM_ID)", none],
  sources: ["sources (the native template, the config plugins, the locked packages, the icons)", content],
}

/**
 * What the guard says of a native project's prebuild record against the one the build's own
 * settings give (the embedded config's `extra.prebuild`), and of the project's files against the
 * digests the record holds: undefined when they agree.
 * @param {unknown} config the app config as expo-constants embeds it
 * @param {"android" | "ios"} platform
 * @param {unknown} record the project's record, undefined when it has none
 * @param {string} [projectDir] the platform's project, whose files the record's digests must match
 * @returns {string | undefined}
 */
function recordVerdict(config, platform, record, projectDir) {
  const again = `prebuild it again: npm run phone:prebuild -- --platform ${platform} --clean`
  if (!record || typeof record !== "object") return `The ${platform} project holds no record of its prebuild (${platform}/${PREBUILD_RECORD}); ${again}.`
  const extra = /** @type {{ prebuild?: Record<string, Record<string, unknown>> } | undefined} */ (config && typeof config === "object" ? config.extra : undefined)
  const wanted = extra?.prebuild?.[platform]
  if (!wanted || typeof wanted !== "object")
    return `The app config of this ${platform} build does not say what its native project needs (extra.prebuild); regenerate it from app.config.ts.`
  const { project, ...was } = /** @type {Record<string, unknown>} */ (record)
  const changes = []
  const now = /** @type {Record<string, unknown>} */ (wanted)
  for (const key of new Set([...Object.keys(now), ...Object.keys(was)])) {
    if (JSON.stringify(was[key] ?? null) === JSON.stringify(now[key] ?? null)) continue
    const [label, show] = RECORD_FIELDS[key] ?? [key, none]
    changes.push(`${label} ${show(was[key])}, now ${show(now[key])}`)
  }
  if (changes.length > 0) return `The ${platform} project was prebuilt for other settings than this build's (${changes.join("; ")}); ${again}.`
  if (projectDir === undefined) return undefined
  const recorded = project && typeof project === "object" ? /** @type {Record<string, unknown>} */ (project) : {}
  const files = projectDigests(projectDir, platform)
  const changed = Object.keys(files).filter((file) => recorded[file] !== files[file])
  if (changed.length === 0) return undefined
  return `The ${platform} project's files are not the ones its prebuild recorded (${changed.join(", ")}): changed since, or the record is another project's; ${again}.`
}

/**
 * What the guard says of an embedded config: undefined when the build may go on.
 * @param {unknown} config the app config as expo-constants embeds it
 * @param {"android" | "ios"} platform
 * @param {string[]} unset settings the native build found unset
 * @param {(env: Record<string, string>, release: boolean) => { name: string, expected: string }[]} [settingProblems] the embedded settings that do not parse
 * @returns {string | undefined}
 */
function guardVerdict(config, platform, unset, settingProblems = () => []) {
  const extra = /** @type {{ build?: unknown, releaseMissing?: Record<string, unknown>, env?: unknown } | undefined} */ (
    config && typeof config === "object" ? config.extra : undefined
  )
  /** What the config says the build lacks, with each embedded setting that does not parse and it does not name. */
  const lacking = (/** @type {unknown[]} */ named, /** @type {boolean} */ release) => {
    const out = named.map(String)
    const env = extra?.env && typeof extra.env === "object" ? /** @type {Record<string, string>} */ (extra.env) : {}
    for (const p of settingProblems(env, release)) if (!out.some((n) => n === p.name || n.startsWith(`${p.name} (`))) out.push(`${p.name} (${p.expected})`)
    return out
  }
  if (extra?.build === "local") {
    // A local build needs no upload key and no server settings; one given in a form the app
    // cannot take is refused as the prebuild refuses it.
    const unusable = lacking(Array.isArray(extra.releaseMissing?.[platform]) ? /** @type {unknown[]} */ (extra.releaseMissing[platform]) : [], false)
    return unusable.length > 0 ? localRefusal(unusable) : undefined
  }
  const missing = extra?.build === "release" ? extra.releaseMissing?.[platform] : undefined
  // A config that does not say what it is was not made by this project's app.config.ts: no release.
  if (!Array.isArray(missing)) return `The app config of this ${platform} build does not say whether it is a release (extra.build); regenerate it from app.config.ts.`
  const problems = [...lacking(missing, true), ...unset.map((name) => `${name} (${UPLOAD_KEY_SOURCE})`)]
  return problems.length > 0 ? releaseRefusal(problems) : undefined
}

/**
 * The embedded settings that do not parse, by the app's own settings module (app.config.ts and
 * the app read the same one): a config whose list of what it lacks was written otherwise, or
 * edited, is still held to the settings' forms. The module is TypeScript, which tsx (the
 * project's TypeScript runner) loads for plain node.
 * @param {Record<string, string>} env
 * @param {boolean} release
 * @returns {{ name: string, expected: string }[]}
 */
function parsedSettingProblems(env, release) {
  const { require: requireTs } = require("tsx/cjs/api")
  const { parseSettings } = requireTs("../app/settings/readSettings", __filename)
  return parseSettings(env, release).problems
}

/**
 * Reads a JSON file, or says in one line why it cannot.
 * @param {string} path
 * @returns {{ value: unknown } | { error: string }}
 */
function readJson(path) {
  try {
    return { value: JSON.parse(readFileSync(path, "utf8")) }
  } catch {
    return { error: `The file at ${path} is not JSON.` }
  }
}

/**
 * @param {string[]} args
 * @returns {number} the exit code
 */
function main(args) {
  const [platform, ...rest] = args
  const cut = rest.indexOf("--unset")
  const unset = cut < 0 ? [] : rest.slice(cut + 1)
  let paths = cut < 0 ? rest : rest.slice(0, cut)
  const at = paths.indexOf("--record")
  const recordPath = at < 0 ? undefined : paths[at + 1]
  if (at >= 0) paths = [...paths.slice(0, at), ...paths.slice(at + 2)]
  if ((platform !== "android" && platform !== "ios") || paths.length === 0 || (at >= 0 && !recordPath)) {
    process.stderr.write("usage: releaseGuard.cjs <android|ios> <app.config> [<app.config> ...] [--record <file>] [--unset NAME ...]\n")
    return 2
  }
  const path = paths.find((p) => existsSync(p))
  if (!path) {
    process.stderr.write(`The release build found no app config from expo-constants (looked at ${paths.join(", ")}).\n`)
    return 1
  }
  const config = readJson(path)
  if ("error" in config) {
    process.stderr.write(`${config.error}\n`)
    return 1
  }
  let verdict = guardVerdict(config.value, platform, unset, parsedSettingProblems)
  if (verdict === undefined && recordPath !== undefined) {
    const record = existsSync(recordPath) ? readJson(recordPath) : { value: undefined }
    verdict = "error" in record ? record.error : recordVerdict(config.value, platform, record.value, dirname(recordPath))
  }
  if (verdict === undefined) return 0
  process.stderr.write(`${verdict}\n`)
  return 1
}

module.exports = { releaseRefusal, localRefusal, guardVerdict, recordVerdict, projectDigests, PREBUILD_RECORD, PROJECT_FILES, UPLOAD_KEY_SOURCE }

if (require.main === module) process.exitCode = main(process.argv.slice(2))
