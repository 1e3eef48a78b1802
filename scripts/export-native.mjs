// Bundles the phone builds (Android and iOS, Hermes bytecode) into a temporary folder and drops
// them: an import that only the phone build follows (an index.native.ts module) fails here, not
// first on a phone. Prints the bundler's output only when it fails.
import { spawnSync } from "node:child_process"
import { closeSync, existsSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const root = new URL("..", import.meta.url).pathname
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
  const r = spawnSync("npx", ["expo", "export", ...PLATFORMS.flatMap((p) => ["--platform", p]), "--output-dir", out], {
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
  for (const platform of PLATFORMS) {
    const dir = join(out, "_expo", "static", "js", platform)
    const bundle = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith(".hbc")) : undefined
    if (!bundle || !startsWithHermesMagic(join(dir, bundle))) {
      console.error(`The ${platform} bundle is not Hermes bytecode (${bundle ?? "no .hbc file"} in ${dir}).`)
      return 1
    }
    sizes.push(`${platform} ${(statSync(join(dir, bundle)).size / 1e6).toFixed(1)} MB`)
  }
  console.log(`Phone bundles (Hermes bytecode): ${sizes.join(", ")} in ${Math.round((Date.now() - started) / 1000)} s`)
  return 0
}

const out = mkdtempSync(join(tmpdir(), "kasumel-phone-"))
try {
  process.exitCode = exportPhoneBundles(out)
} finally {
  rmSync(out, { recursive: true, force: true })
}
