// Exports the web build into dist/ when the sources changed since the last export.
//
// The bundler empties its output folder as it begins, so it exports into a folder of its own
// (.dist-export/, beside dist/), and the finished build takes dist/'s place whole: an export that is
// stopped or fails leaves dist/ as it was, and a server still running from this checkout goes on
// serving the last build until the new one is in.
//
// The bundler keeps its transform cache between exports (node_modules/.cache/metro, see
// metro.config.js), so an export after a small change takes seconds, not a full build. `--clear`
// (npm start -- --clear, npm run build:web -- --clear) or CLEAR_CACHE=1 in the environment starts
// it from an empty cache, and exports even when nothing changed.
import { createHash } from "node:crypto"
import { spawn, spawnSync } from "node:child_process"
import { createRequire } from "node:module"
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs"
import { basename, join } from "node:path"

const root = new URL("..", import.meta.url).pathname
const inputs = [
  "app",
  "index.ts",
  "public",
  "app.config.ts",
  "babel.config.js",
  "metro.config.js",
  "scripts/webArtifacts.cjs",
  "scripts/webSharedChunk.cjs",
  "scripts/webEntryParts.cjs",
  "package-lock.json",
]
const dist = join(root, "dist")
const stamp = join(dist, ".source-hash")
/** Where exports are written before they take dist/'s place: `next-<pid>-<n>` while one runs. */
const exportsDir = join(root, ".dist-export")
/** How long a stopped export may take to end before it is killed. */
const STOP_GRACE_MS = 5000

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

/** The path of Expo's command line, which the export runs. */
const expoCli = join(root, "node_modules", "expo", "bin", "cli")

/**
 * The `KASUMEL_*` settings the export will read: the environment's, and what the project's .env
 * files add to it (.env.production.local, .env.local, .env.production, .env: whichever there are,
 * the first of them winning), read by the same loader the export's command line loads them with.
 */
export function exportSettings(env = process.env) {
  const { parseProjectEnv } = createRequire(expoCli)("@expo/env")
  const fromFiles = parseProjectEnv(root, { mode: "production", silent: true, systemEnv: env }).env
  const read = { ...fromFiles, ...env }
  return Object.fromEntries(
    Object.keys(read)
      .filter((k) => k.startsWith("KASUMEL_"))
      .sort()
      .map((k) => [k, read[k]]),
  )
}

export function sourceHash() {
  const hash = createHash("sha256")
  for (const i of inputs) if (existsSync(join(root, i))) walk(join(root, i), hash)
  for (const [k, v] of Object.entries(exportSettings())) hash.update(`${k}=${v}`)
  return hash.digest("hex")
}

/** Whether this run asks for an export from an empty bundler cache. */
export function clearAsked(argv = process.argv, env = process.env) {
  return argv.slice(2).includes("--clear") || (env.CLEAR_CACHE !== undefined && env.CLEAR_CACHE !== "" && env.CLEAR_CACHE !== "0")
}

const isRunning = (pid) => {
  try {
    process.kill(pid, 0)
    return true
  } catch (e) {
    return e.code === "EPERM"
  }
}

let exportsStarted = 0
/**
 * A fresh folder for an export, once what exports of processes no longer running left in
 * .dist-export/ is gone (an export whose process was killed outright cannot clean up after itself).
 */
function newExportDir() {
  mkdirSync(exportsDir, { recursive: true })
  for (const name of readdirSync(exportsDir)) {
    const pid = Number(/^(?:next|old)-(\d+)-/.exec(name)?.[1])
    if (!pid || !isRunning(pid)) rmSync(join(exportsDir, name), { recursive: true, force: true })
  }
  return join(exportsDir, `next-${process.pid}-${exportsStarted++}`)
}

/** Puts a finished export in dist/'s place, stamped with the hash of its sources. */
function swapIn(next, hash) {
  writeFileSync(join(next, ".source-hash"), hash)
  const old = join(exportsDir, basename(next).replace(/^next-/, "old-"))
  const hadBuild = existsSync(dist)
  // Two renames within one folder's file system: dist/ is missing only between them.
  if (hadBuild) renameSync(dist, old)
  try {
    renameSync(next, dist)
  } catch (e) {
    // The last build goes back in its place rather than waiting aside for the next export to clear.
    if (hadBuild) renameSync(old, dist)
    throw e
  }
  if (hadBuild) rmSync(old, { recursive: true, force: true })
  console.log("The web build is in dist/.")
}

/**
 * What an export runs: Expo's command line in a node process of its own (no npx launcher between),
 * the hash it will stamp, or nothing when dist/ already holds these sources.
 */
function exportPlan({ force, quiet, clear }) {
  const hash = sourceHash()
  if (!force && !clear && existsSync(stamp) && readFileSync(stamp, "utf8") === hash) return undefined
  const outDir = newExportDir()
  const args = [expoCli, "export", "--platform", "web", "--output-dir", outDir, ...(clear ? ["--clear"] : [])]
  return {
    hash,
    outDir,
    args,
    options: {
      cwd: root,
      // Quiet for the benches: the export's list of every asset would bury their figures.
      stdio: ["ignore", quiet ? "ignore" : "inherit", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_UNSTABLE_HEADLESS: "1", CI: "1" },
    },
  }
}

/** Exports when needed and waits for it; true when it exported. Throws when the export fails. */
const CURRENT = "The web build in dist/ is current: nothing to export."

export function buildWeb({ force = false, quiet = false, clear = clearAsked() } = {}) {
  const plan = exportPlan({ force, quiet, clear })
  if (!plan) {
    if (!quiet) console.log(CURRENT)
    return false
  }
  console.log(clear ? "Exporting the web build from an empty bundler cache..." : "Exporting the web build...")
  const r = spawnSync(process.execPath, plan.args, plan.options)
  if (r.status !== 0) {
    rmSync(plan.outDir, { recursive: true, force: true })
    throw new Error(`The web export failed (${r.signal ?? `exit ${r.status}`}).`)
  }
  swapIn(plan.outDir, plan.hash)
  return true
}

/**
 * The same export, run beside the caller so that it can be stopped: `stop(signal)` passes the
 * signal to the export and every process it started (they run as a process group of their own), so
 * nothing is left writing, and what it wrote is removed; dist/ keeps the last build. `done` settles with "exported", "current" (nothing to do) or the
 * name of the signal that stopped it, and rejects when the export fails.
 */
export function startWebExport({ force = false, quiet = false, clear = clearAsked() } = {}) {
  const plan = exportPlan({ force, quiet, clear })
  if (!plan) {
    if (!quiet) console.log(CURRENT)
    return { done: Promise.resolve("current"), stop() {} }
  }
  console.log(clear ? "Exporting the web build from an empty bundler cache..." : "Exporting the web build...")
  const child = spawn(process.execPath, plan.args, { ...plan.options, detached: true })
  let stoppedBy
  let forceTimer
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal)
    } catch {
      // Nothing of the group is left.
    }
  }
  const done = new Promise((resolve, reject) => {
    child.once("error", reject)
    child.once("exit", (code, signal) => {
      clearTimeout(forceTimer)
      if (stoppedBy || code !== 0) {
        // Whatever the export started and left behind goes with it, and so does what it wrote.
        signalGroup("SIGKILL")
        try {
          // A helper of the export may still be writing as it dies; what is left the next export clears.
          rmSync(plan.outDir, { recursive: true, force: true, maxRetries: 5 })
        } catch {
          // The stop or the failure is still reported below.
        }
        return stoppedBy ? resolve(stoppedBy) : reject(new Error(`The web export failed (${signal ?? `exit ${code}`}).`))
      }
      try {
        swapIn(plan.outDir, plan.hash)
      } catch (e) {
        return reject(e)
      }
      resolve("exported")
    })
  })
  const stop = (signal) => {
    if (child.exitCode !== null || child.signalCode !== null) return
    stoppedBy ??= signal
    signalGroup(signal)
    // An export that does not end on the signal within a few seconds is ended outright.
    forceTimer ??= setTimeout(() => signalGroup("SIGKILL"), STOP_GRACE_MS)
  }
  return { done, stop }
}

/** The signals that stop an export, their numbers (the exit code is 128 and the number) and the line that says so. */
export const STOP_SIGNALS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }
const SIGNAL_WORDS = { SIGHUP: "a SIGHUP", SIGINT: "Ctrl-C", SIGTERM: "a SIGTERM" }
export const stoppedLine = (signal) => `The export was stopped by ${SIGNAL_WORDS[signal]}: dist/ keeps the last build.`

// `npm run build:web`: the export beside this process, so that a signal stops it, says so, and leaves dist/ as it was.
if (import.meta.url === `file://${process.argv[1]}`) {
  const exporting = startWebExport({ force: process.argv.includes("--force") })
  for (const sig of Object.keys(STOP_SIGNALS)) process.on(sig, () => exporting.stop(sig))
  exporting.done.then(
    (outcome) => {
      if (!(outcome in STOP_SIGNALS)) return
      console.error(stoppedLine(outcome))
      process.exit(128 + STOP_SIGNALS[outcome])
    },
    (e) => {
      console.error(e instanceof Error ? e.message : String(e))
      process.exit(1)
    },
  )
}
