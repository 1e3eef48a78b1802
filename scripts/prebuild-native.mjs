// Generates the native projects (`expo prebuild`) from the bare template of the app's own Expo SDK,
// the one pinned in package.json, instead of the template that ships inside the expo package (which
// may be a later SDK's). Arguments go on to `expo prebuild` as they are, e.g. `--platform android`.
// app.config.ts refuses any other prebuild (`templateRefusal` in phoneBuildPlugins.ts): the tarball
// this packs is the one it lets through.
import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, rmSync } from "node:fs"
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

const out = mkdtempSync(join(tmpdir(), "kasumel-template-"))
try {
  const r = spawnSync("npx", ["expo", "prebuild", "--template", packTemplate(out), ...process.argv.slice(2)], { cwd: root, stdio: "inherit" })
  process.exitCode = r.status ?? 1
} finally {
  rmSync(out, { recursive: true, force: true })
}
