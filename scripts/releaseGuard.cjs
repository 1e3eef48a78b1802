// The release guard of the native builds. Gradle (before a release variant builds) and Xcode (in
// the Release configuration) run it over the app config that expo-constants has just written for
// the app to embed, so a release never ships pointing at the local simulator, whatever shell the
// native build runs in:
//
//   node scripts/releaseGuard.cjs <android|ios> <app.config> [<app.config> ...] [--unset NAME ...]
//
// It reads the first config path that exists; the names after --unset are settings the native
// build itself found unset (Android's upload key). Refuses with one line on stderr and exit 1.
const { existsSync, readFileSync } = require("node:fs")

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

/**
 * What the guard says of an embedded config: undefined when the build may go on.
 * @param {unknown} config the app config as expo-constants embeds it
 * @param {"android" | "ios"} platform
 * @param {string[]} unset settings the native build found unset
 * @returns {string | undefined}
 */
function guardVerdict(config, platform, unset) {
  const extra = /** @type {{ build?: unknown, releaseMissing?: Record<string, unknown> } | undefined} */ (config && typeof config === "object" ? config.extra : undefined)
  if (extra?.build === "local") return undefined
  const missing = extra?.build === "release" ? extra.releaseMissing?.[platform] : undefined
  // A config that does not say what it is was not made by this project's app.config.ts: no release.
  if (!Array.isArray(missing)) return `The app config of this ${platform} build does not say whether it is a release (extra.build); regenerate it from app.config.ts.`
  const problems = [...missing.map(String), ...unset.map((name) => `${name} (${UPLOAD_KEY_SOURCE})`)]
  return problems.length > 0 ? releaseRefusal(problems) : undefined
}

/**
 * @param {string[]} args
 * @returns {number} the exit code
 */
function main(args) {
  const [platform, ...rest] = args
  const cut = rest.indexOf("--unset")
  const paths = cut < 0 ? rest : rest.slice(0, cut)
  const unset = cut < 0 ? [] : rest.slice(cut + 1)
  if ((platform !== "android" && platform !== "ios") || paths.length === 0) {
    process.stderr.write("usage: releaseGuard.cjs <android|ios> <app.config> [<app.config> ...] [--unset NAME ...]\n")
    return 2
  }
  const path = paths.find((p) => existsSync(p))
  if (!path) {
    process.stderr.write(`The release build found no app config from expo-constants (looked at ${paths.join(", ")}).\n`)
    return 1
  }
  let config
  try {
    config = JSON.parse(readFileSync(path, "utf8"))
  } catch {
    process.stderr.write(`The app config at ${path} is not JSON.\n`)
    return 1
  }
  const verdict = guardVerdict(config, platform, unset)
  if (verdict === undefined) return 0
  process.stderr.write(`${verdict}\n`)
  return 1
}

module.exports = { releaseRefusal, localRefusal, guardVerdict, UPLOAD_KEY_SOURCE }

if (require.main === module) process.exitCode = main(process.argv.slice(2))
