// Bundles the phone builds (Android and iOS, Hermes bytecode, with their source maps) into a
// temporary folder, checks from the maps which files each bundle holds, and drops them: an import
// that only the phone build follows (an index.native.ts module) fails here, not first on a phone,
// and so does a web variant or a module of the simulator that a phone bundle took in its place
// (scripts/phoneBundleModules.cjs). Prints the bundler's output only when it fails.
import { spawnSync } from "node:child_process"
import { closeSync, existsSync, mkdtempSync, openSync, readdirSync, readFileSync, readSync, rmSync, statSync } from "node:fs"
import { createRequire } from "node:module"
import { tmpdir } from "node:os"
import { join } from "node:path"

const root = new URL("..", import.meta.url).pathname.replace(/\/$/, "")
const { bundleModuleProblems } = createRequire(import.meta.url)("./phoneBundleModules.cjs")
const PLATFORMS = ["android", "ios"]
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])

function startsWithHermesMagic(file) {
  const fd = openSync(file, "r")
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length)
    readSync(fd, head, 0, head.length, 0)
    return head.equals(HERMES_MAGIC)
  } finally {
    closeSync(fd)
  }
}

function exportPhoneBundles(out) {
  const started = Date.now()
  const r = spawnSync("npx", ["expo", "export", ...PLATFORMS.flatMap((p) => ["--platform", p]), "--source-maps", "--output-dir", out], {
    cwd: root,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_UNSTABLE_HEADLESS: "1", CI: "1" },
  })
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ""}${r.stderr ?? ""}`)
    console.error(`The phone bundles failed (exit ${r.status ?? r.signal}).`)
    return 1
  }
  const sizes = []
  const problems = []
  for (const platform of PLATFORMS) {
    const dir = join(out, "_expo", "static", "js", platform)
    const files = existsSync(dir) ? readdirSync(dir) : []
    const bundle = files.find((f) => f.endsWith(".hbc"))
    if (!bundle || !startsWithHermesMagic(join(dir, bundle))) {
      console.error(`The ${platform} bundle is not Hermes bytecode (${bundle ?? "no .hbc file"} in ${dir}).`)
      return 1
    }
    if (!files.includes(`${bundle}.map`)) {
      console.error(`The ${platform} bundle has no source map (${bundle}.map in ${dir}).`)
      return 1
    }
    const { sources } = JSON.parse(readFileSync(join(dir, `${bundle}.map`), "utf8"))
    for (const p of bundleModuleProblems(sources, platform, root)) problems.push(`The ${platform} bundle holds ${p}.`)
    sizes.push(`${platform} ${(statSync(join(dir, bundle)).size / 1e6).toFixed(1)} MB, ${sources.length} files`)
  }
  if (problems.length > 0) {
    for (const line of problems) console.error(line)
    return 1
  }
  console.log(`Phone bundles (Hermes bytecode): ${sizes.join("; ")} in ${Math.round((Date.now() - started) / 1000)} s`)
  return 0
}

const out = mkdtempSync(join(tmpdir(), "kasumel-phone-"))
try {
  process.exitCode = exportPhoneBundles(out)
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e))
  process.exitCode = 1
} finally {
  rmSync(out, { recursive: true, force: true })
}
