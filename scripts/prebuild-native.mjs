// Generates the native projects (`expo prebuild`) from the bare template of the app's own Expo SDK,
// the one pinned in package.json, instead of the template that ships inside the expo package (which
// may be a later SDK's). Arguments go on to `expo prebuild` as they are, e.g. `--platform android`.
// app.config.ts refuses any other prebuild (`templateRefusal` in phoneBuildPlugins.ts): the tarball
// this packs is the one it lets through.
import { spawnSync } from "node:child_process"
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs"
import { createRequire } from "node:module"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"

const root = new URL("..", import.meta.url).pathname
const TEMPLATE = "expo-template-bare-minimum"

/** The pinned template as the tarball `--template` takes, packed from node_modules without the network. */
function packTemplate(out) {
  const dir = dirname(createRequire(join(root, "package.json")).resolve(`${TEMPLATE}/package.json`))
  const r = spawnSync("npm", ["pack", dir, "--pack-destination", out, "--silent", "--offline"], { cwd: root, encoding: "utf8" })
  const tarball = readdirSync(out).find((f) => f.endsWith(".tgz"))
  if (r.status !== 0 || !tarball) {
    process.stderr.write(r.stderr ?? "")
    throw new Error(`Could not pack ${TEMPLATE} from ${dir}`)
  }
  return join(out, tarball)
}

/** The platforms `expo prebuild` writes with these arguments. */
function platformsOf(args) {
  let platform = "all"
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--platform" || args[i] === "-p") platform = args[i + 1] ?? "all"
    else if (args[i].startsWith("--platform=")) platform = args[i].slice("--platform=".length)
  }
  return platform === "android" || platform === "ios" ? [platform] : ["android", "ios"]
}

/**
 * The line a prebuild stops with, before it writes anything, when it would write over a project an
 * earlier one left: Expo merges into what is there, so an entitlement, a link host or a permission
 * that these settings no longer give would stay. `--clean` generates the projects afresh.
 */
function staleRefusal(args) {
  if (args.includes("--clean")) return undefined
  const there = platformsOf(args).filter((platform) => existsSync(join(root, platform)))
  if (there.length === 0) return undefined
  const folders = there.map((p) => `${p}/`).join(" and ")
  const again = `npm run phone:prebuild -- --clean${there.length === 1 ? ` --platform ${there[0]}` : ""}`
  return `${folders} ${there.length > 1 ? "are" : "is"} there from an earlier prebuild, whose content this one would keep where it no longer applies (a removed entitlement, an old link host): prebuild with --clean, as ${again}.`
}

const stale = staleRefusal(process.argv.slice(2))
if (stale) {
  process.stderr.write(`${stale}\n`)
  process.exit(1)
}

const out = mkdtempSync(join(tmpdir(), "kasumel-template-"))
try {
  // The prebuild reads the .env files the web export and the native builds' config step read
  // (.env.production, then .env), unless the environment names another NODE_ENV.
  const env = { ...process.env, NODE_ENV: process.env.NODE_ENV || "production" }
  const r = spawnSync("npx", ["expo", "prebuild", "--template", packTemplate(out), ...process.argv.slice(2)], { cwd: root, stdio: "inherit", env })
  process.exitCode = r.status ?? 1
} finally {
  rmSync(out, { recursive: true, force: true })
}
