// Which files a phone bundle holds, read from its source map, and what is wrong with them: the
// bundler takes a module's platform variant only where the variant shares the extension it tried
// first (an `index.native.tsx` loses to an `index.ts`), and a web variant brings the simulator's
// client with it. `scripts/export-native.mjs` runs it over both phone bundles.
const { existsSync } = require("node:fs")
const { join, posix } = require("node:path")

/** The extensions the bundler resolves a module by (Expo's `resolver.sourceExts`). */
const SOURCE_EXTS = ["ts", "tsx", "mjs", "js", "jsx", "cjs", "json"]

/** Modules of the project that only the simulator or the test suites load, never a phone. */
const SIMULATOR_ONLY = [
  [/^sim\//, "which only the simulator loads"],
  [/^app\/platform\/simulator\.ts$/, "which only the web build loads, to reach the simulator"],
  [/^e2e\//, "which only the browser journeys load"],
  [/\.test\.[cm]?[jt]sx?$|(^|\/)(__tests__|testing)\//, "which only the test suites load"],
  [/^app\/platform\/[^/]+\/memory\.ts$/, "the recording double of its facility, which only the test suites load"],
  // The web's test pages: a phone draws their .native no-ops.
  [/^app\/root\/(testProbes|showcases|showcaseGalleries)\.tsx$/, "which only the web build's test pages load"],
  [/^app\/showcase\//, "a test gallery, which only the web build's test pages load"],
  [/^app\/assets\/icons\/gallery\//, "the icon gallery, which only the web build's test pages load"],
]

/**
 * A source of the map as a path inside the project, or undefined for a module of the bundler's
 * own (a polyfill). Expo names each source from the project's root, with a leading slash.
 * @param {string} source
 * @param {string} root the project's folder
 */
function projectPath(source, root) {
  if (source.includes("\0")) return undefined
  if (source.startsWith(`${root}/`)) return source.slice(root.length + 1)
  return source.startsWith("/") ? source.slice(1) : source
}

/**
 * A file's module and variant: `a/index.native.tsx` is module `a/index`, variant `native`.
 * @param {string} path
 */
function variantOf(path) {
  const m = /^(.*?)(?:\.(android|ios|native|web))?\.([^./]+)$/.exec(path)
  return m ? { module: m[1], variant: m[2], ext: m[3] } : undefined
}

/**
 * What a phone bundle holds that it must not, one line per file: a file of a module whose variant
 * for this platform (or its `native` one) exists beside it, a variant for another platform, and a
 * module only the simulator or the tests load. Throws when the map names no file of the project
 * that exists, for a map whose sources this reads wrongly would otherwise pass everything.
 * @param {string[]} sources the source map's `sources`
 * @param {"android" | "ios"} platform
 * @param {string} root the project's folder
 * @param {(path: string) => boolean} [exists]
 * @returns {string[]}
 */
function bundleModuleProblems(sources, platform, root, exists = existsSync) {
  const problems = []
  let found = 0
  for (const source of sources) {
    const path = projectPath(source, root)
    if (path === undefined || !exists(join(root, path))) continue
    found++
    const own = !path.startsWith("node_modules/")
    const only = own ? SIMULATOR_ONLY.find(([pattern]) => pattern.test(path)) : undefined
    if (only) problems.push(`${path}, ${only[1]}`)
    const file = variantOf(path)
    if (!file) continue
    if (file.variant !== undefined && file.variant !== platform && file.variant !== "native") {
      problems.push(`${path}, the ${file.variant} variant of its module`)
      continue
    }
    // The variants the bundler would have taken before this one.
    const before = file.variant === platform ? [] : file.variant === "native" ? [platform] : [platform, "native"]
    const better = before.flatMap((v) => SOURCE_EXTS.map((ext) => `${file.module}.${v}.${ext}`)).find((p) => exists(join(root, p)))
    if (better) problems.push(`${path} in place of ${posix.basename(better)} beside it`)
  }
  if (found === 0) throw new Error(`The ${platform} source map names no file of the project (of ${sources.length} sources): its format is not the one this check reads.`)
  return problems
}

module.exports = { bundleModuleProblems }
