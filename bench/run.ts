// `npm run bench`: runs every bench/*.bench.ts in turn (or those whose names contain an argument).
import { spawnSync } from "node:child_process"
import { readdirSync } from "node:fs"
import { join } from "node:path"

const dir = __dirname
const only = process.argv.slice(2)
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()

let failed = false
for (const f of files) {
  console.log(`\n== ${f}`)
  const r = spawnSync(process.execPath, ["--import", "tsx", join(dir, f)], { stdio: "inherit", env: process.env })
  if (r.status !== 0) failed = true
}
process.exit(failed ? 1 : 0)
