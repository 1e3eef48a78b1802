// Browser journeys: export the web build if needed, then run every e2e/*.e2e.ts in Chromium.
// Run with tsx loaded (`npm run e2e`), so the browser lookup is the journeys' own.

// Before anything is built or started: without a browser the run stops in its first import, at once.
import "./needChromium.ts"
import { spawnSync } from "node:child_process"
import { readdirSync, statSync } from "node:fs"
import { join } from "node:path"
import { buildWeb } from "../scripts/build-web.mjs"

const dir = new URL(".", import.meta.url).pathname
// The largest files first: the runner starts them in this order as its slots free, and the longest
// journey (every route, in four languages) started last would run alone at the end.
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".e2e.ts"))
  .map((f) => join(dir, f))
  .sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b))
const only = process.argv.slice(2)
const selected = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files

buildWeb()
const r = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=4", ...selected], { stdio: "inherit", env: process.env })
process.exit(r.status ?? 1)
