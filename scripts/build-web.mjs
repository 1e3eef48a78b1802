// Exports the web build into dist/ when the sources changed since the last export.
import { createHash } from "node:crypto"
import { execFileSync } from "node:child_process"
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs"
import { join } from "node:path"

const root = new URL("..", import.meta.url).pathname
const inputs = ["app", "index.ts", "app.config.ts", "babel.config.js", "metro.config.js", "package-lock.json"]
const stamp = join(root, "dist", ".source-hash")

function walk(path, hash) {
  const st = statSync(path)
  if (st.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === "node_modules" || name.endsWith(".test.ts") || name.endsWith(".test.tsx")) continue
      walk(join(path, name), hash)
    }
  } else {
    hash.update(path.slice(root.length))
    hash.update(readFileSync(path))
  }
}

export function sourceHash() {
  const hash = createHash("sha256")
  for (const i of inputs) if (existsSync(join(root, i))) walk(join(root, i), hash)
  for (const [k, v] of Object.entries(process.env).sort()) if (k.startsWith("KASUMEL_")) hash.update(`${k}=${v}`)
  return hash.digest("hex")
}

export function buildWeb({ force = false, quiet = false } = {}) {
  const hash = sourceHash()
  if (!force && existsSync(stamp) && readFileSync(stamp, "utf8") === hash) return false
  console.log("Exporting the web build...")
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"], {
    cwd: root,
    // Quiet for the benches: the export's list of every asset would bury their figures.
    stdio: quiet ? ["ignore", "ignore", "inherit"] : "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_UNSTABLE_HEADLESS: "1", CI: "1" },
  })
  writeFileSync(stamp, hash)
  return true
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ force: process.argv.includes("--force") })
