/*
 * Runs the real start and web build scripts as child processes in a temporary checkout, and judges
 * them by exit code, printed lines and files on disk. The fake export leaves its pid, its helper's
 * pid and its output folder in marker files at the checkout's root, from which the tests learn
 * whether an export began, where it writes and whether it still lives. Each start test gets a
 * fresh checkout, removed once its processes are killed. The build steps share one checkout and
 * depend on their order.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process"
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { createServer, type Server } from "node:net"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { WEB_DIR_REFUSALS } from "./testing/webDirRefusals"
import { pollUntil } from "../sim/testing/openWaits"

/**
 * `npm start` in a checkout of its own: the real start scripts, with a stand-in for the bundler's
 * export that empties its output folder and writes there every few milliseconds, itself and through a process it starts, until it
 * is done. A stopped start must leave neither writing.
 */
const FAKE_EXPORT = `#!/usr/bin/env node
const { spawn } = require("node:child_process")
const { mkdirSync, rmSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")
const out = process.argv[process.argv.indexOf("--output-dir") + 1]
if (process.argv[2] === "helper") {
  let n = 0
  setInterval(() => writeFileSync(join(out, "helper-" + n++), ""), 20)
} else {
  // As the bundler does, the output folder is emptied first.
  rmSync(out, { recursive: true, force: true })
  mkdirSync(out, { recursive: true })
  writeFileSync(join(process.cwd(), "export-started"), String(process.pid))
  writeFileSync(join(process.cwd(), "export-dir"), out)
  // A process of the export's own, as the bundler's workers are; it must not outlive a stop.
  const helper = spawn(process.execPath, [__filename, "helper", "--output-dir", out], { stdio: "ignore" })
  writeFileSync(join(process.cwd(), "helper-pid"), String(helper.pid))
  let n = 0
  setInterval(() => writeFileSync(join(out, "chunk-" + n++), ""), 20)
  setTimeout(() => {
    helper.kill()
    writeFileSync(join(out, "index.html"), "<html>new</html>")
    process.exit(Number(process.env.FAKE_EXPORT_EXIT ?? 0))
  }, Number(process.env.FAKE_EXPORT_MS ?? 60000))
}
`

/**
 * The scripts are copied, not linked: start.mjs takes its root from its own location, so a copy
 * works on this folder's dist/ and never on the real checkout's.
 */
function checkout(): string {
  const dir = mkdtempSync(join(tmpdir(), "kasumel-start-"))
  mkdirSync(join(dir, "scripts"))
  for (const f of ["start.mjs", "build-web.mjs", "port.mjs"]) copyFileSync(join(__dirname, f), join(dir, "scripts", f))
  const cli = join(dir, "node_modules", "expo", "bin", "cli")
  mkdirSync(join(dir, "node_modules", "expo", "bin"), { recursive: true })
  mkdirSync(join(dir, "node_modules", ".bin"))
  writeFileSync(cli, FAKE_EXPORT)
  chmodSync(cli, 0o755)
  // The target is relative to the link's own folder: from node_modules/.bin it leads to
  // node_modules/expo/bin/cli, the fake export.
  symlinkSync("../expo/bin/cli", join(dir, "node_modules", ".bin", "expo"))
  // The loader of the .env files, as the export's command line has it.
  mkdirSync(join(dir, "node_modules", "expo", "node_modules", "@expo"), { recursive: true })
  // The loader is the real one, linked from the installed package, so the .env steps below
  // exercise its actual parsing and precedence.
  symlinkSync(realpathSync(join(__dirname, "..", "node_modules", "expo", "node_modules", "@expo", "env")), join(dir, "node_modules", "expo", "node_modules", "@expo", "env"))
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name: "start-check", private: true }))
  return dir
}

/** The environment of a run: this one's without its `KASUMEL_*` settings, and `env`; an `undefined` in `env` leaves that variable out. */
function runEnv(env: Record<string, string | undefined>) {
  // A KASUMEL_PORT set in the developer's shell is dropped, while one named in `env` stays. PORT
  // has no such prefix, so it is inherited unless `env` overrides it or gives it as undefined.
  const merged = Object.entries({ ...process.env, ...env }).filter((e): e is [string, string] => e[1] !== undefined && (!e[0].startsWith("KASUMEL_") || e[0] in env))
  return Object.fromEntries(merged) as NodeJS.ProcessEnv
}

/**
 * Starts the script without waiting for it. The output gathers in closures, so `output()` gives
 * what has arrived by the time it is called, and `exited` listens from the outset, so an exit
 * before the test awaits it is not missed.
 */
function runStart(dir: string, env: Record<string, string | undefined>) {
  const child = spawn(process.execPath, [join(dir, "scripts", "start.mjs")], { cwd: dir, env: runEnv(env), stdio: ["ignore", "pipe", "pipe"] })
  let out = ""
  let err = ""
  child.stdout!.on("data", (c) => (out += c))
  child.stderr!.on("data", (c) => (err += c))
  const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) => child.on("exit", (code, signal) => resolve({ code, signal })))
  return { child, exited, output: () => ({ out, err }) }
}

/** Running, and not only a finished process that nobody has reaped yet. */
const isAlive = (pid: number) => {
  try {
    // The state letter follows the parenthesised process name, and Z marks a zombie. The greedy
    // match gets past spaces and parentheses inside the name. A stat file that cannot be read
    // counts as a process that has ended.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, "utf8"))
  } catch {
    return false
  }
}
// The interval of `until`'s poll of files and processes, and the quiet spell in which a stopped
// export must write nothing more.
// eslint-disable-next-line no-restricted-syntax -- a poll interval and a quiet period: the files and processes give no event to wait for
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))
const until = (check: () => boolean, what: string) => pollUntil(check, what, () => pause(25))

/**
 * Port 0 lets the system pick an unused port. The server comes back still listening, so the caller
 * has to close it.
 */
const takenPort = () =>
  new Promise<Server>((resolve) => {
    const s = createServer().listen(0, "127.0.0.1", () => resolve(s))
  })
const freePort = async () => {
  const s = await takenPort()
  const { port } = s.address() as { port: number }
  // The close is awaited so that the number is handed out after the listener has let go of it;
  // otherwise the start under test could find its port in use.
  await new Promise((r) => s.close(r))
  return port
}

describe("npm start", () => {
  let dir = ""
  let started: ChildProcess | undefined
  beforeEach(() => {
    dir = checkout()
  })
  // SIGKILL gives the start no chance to stop its export, so the exporter and its helper are
  // killed by their recorded pids. That comes before the removal, since both keep writing inside
  // the folder.
  afterEach(() => {
    started?.kill("SIGKILL")
    for (const f of ["export-started", "helper-pid"]) {
      // Zero stands for no recorded pid and must not reach process.kill, where pid 0 means the
      // caller's whole process group, the test runner included.
      const pid = existsSync(join(dir, f)) ? Number(readFileSync(join(dir, f), "utf8")) : 0
      if (pid && isAlive(pid)) process.kill(pid, "SIGKILL")
    }
    rmSync(dir, { recursive: true, force: true })
  })

  it("says in one line that the port is taken, at once, before exporting anything", async () => {
    const holder = await takenPort()
    const { port } = holder.address() as { port: number }
    try {
      // The short export time matters if the check ever fails: an export begun by mistake would
      // end after half a second instead of the default minute.
      const start = runStart(dir, { PORT: String(port), FAKE_EXPORT_MS: "500" })
      started = start.child
      expect(await start.exited).toEqual({ code: 1, signal: null })
      expect(start.output().err.trim().split("\n")).toEqual([`Port ${port} is in use: stop what holds it, or set PORT to another port (PORT=8781 npm start).`])
      expect(start.output().out).not.toMatch(/Exporting/)
      // The fake export writes this marker as soon as it has made its output folder, so its
      // absence shows that no export got going.
      expect(existsSync(join(dir, "export-started"))).toBe(false)
    } finally {
      holder.close()
    }
  }, 30_000)

  const NO_PORT = ": give a whole number up to 65535 (PORT=8781 npm start)."
  const NO_TICK = ": give a whole number of milliseconds up to 2147483647, or 0 for none (KASUMEL_TICK_MS=2000 npm start)."
  // The "-1" row also sets a valid KASUMEL_PORT, which shows that a bad PORT is reported and not
  // passed over for the other setting. The tick rows give PORT as 0, which passes the port check,
  // so the tick is what gets refused.
  it.each<[string, Record<string, string>]>([
    [`PORT is "abc", which is not a port${NO_PORT}`, { PORT: "abc" }],
    [`PORT is "70000", which is not a port${NO_PORT}`, { PORT: "70000" }],
    [`PORT is "-1", which is not a port${NO_PORT}`, { PORT: "-1", KASUMEL_PORT: "8781" }],
    [`KASUMEL_PORT is "80.5", which is not a port${NO_PORT}`, { KASUMEL_PORT: "80.5" }],
    [`KASUMEL_TICK_MS is "abc", which is not a tick${NO_TICK}`, { KASUMEL_TICK_MS: "abc", PORT: "0" }],
    [`KASUMEL_TICK_MS is "-5", which is not a tick${NO_TICK}`, { KASUMEL_TICK_MS: "-5", PORT: "0" }],
  ])("says in one line %j, before exporting anything", async (line, setting) => {
    // The three undefined entries clear inherited values first, and the row's own setting, spread
    // after them, puts back what it tests.
    const start = runStart(dir, { PORT: undefined, KASUMEL_PORT: undefined, KASUMEL_TICK_MS: undefined, ...setting, FAKE_EXPORT_MS: "500" })
    started = start.child
    expect(await start.exited).toEqual({ code: 1, signal: null })
    expect(start.output().err.trim().split("\n")).toEqual([line])
    expect(existsSync(join(dir, "export-started"))).toBe(false)
  })

  /** A last build in dist/, as an earlier export left it. */
  const LAST_BUILD = { "index.html": "<html>last</html>", ".source-hash": "last", "stale.js": "" }
  // "stale.js" is a file the fake export never writes, so it tells a replaced folder from one
  // merely written over. The stamp "last" is no 64-digit hash, so a real stamp can be told from
  // it.
  function seedLastBuild() {
    mkdirSync(join(dir, "dist"))
    for (const [name, text] of Object.entries(LAST_BUILD)) writeFileSync(join(dir, "dist", name), text)
  }
  // Names and contents of the whole folder, so comparing with LAST_BUILD catches a file added,
  // removed or changed.
  const distFiles = () => Object.fromEntries(readdirSync(join(dir, "dist")).map((name) => [name, readFileSync(join(dir, "dist", name), "utf8")]))
  const exportLeftovers = () => (existsSync(join(dir, ".dist-export")) ? readdirSync(join(dir, ".dist-export")) : [])

  // The exit codes are 128 plus the signal's number: SIGINT is 2, giving 130, and SIGTERM is 15,
  // giving 143.
  it.each<[string, NodeJS.Signals, number]>([
    ["Ctrl-C", "SIGINT", 130],
    ["a SIGTERM", "SIGTERM", 143],
  ])(
    "stops the export that runs when %s comes: nothing it started writes afterwards, and dist/ keeps the last build",
    async (how, signal, exitCode) => {
      seedLastBuild()
      // No export time is set, so the fake runs for its default 60 seconds, longer than the test's
      // own limit, and cannot finish before the signal comes.
      const start = runStart(dir, { PORT: String(await freePort()) })
      started = start.child
      const exportDir = () => readFileSync(join(dir, "export-dir"), "utf8")
      // A first helper file proves that both processes are running before the signal is sent. The
      // pid file is checked first because the export writes it after "export-dir", which
      // `exportDir` reads.
      await until(() => existsSync(join(dir, "helper-pid")) && readdirSync(exportDir()).some((f) => f.startsWith("helper-")), "the export to write")
      // A server still running from the checkout serves the last build while the export runs.
      expect(distFiles()).toEqual(LAST_BUILD)
      const exporter = Number(readFileSync(join(dir, "export-started"), "utf8"))
      const helper = Number(readFileSync(join(dir, "helper-pid"), "utf8"))

      // This reaches the start process alone, unlike Ctrl-C in a terminal, which signals the whole
      // foreground group. The export therefore ends only if the start passes the stop on.
      start.child.kill(signal)
      // A code with a null signal means the start ended through its own handler, not by the
      // signal's default action.
      expect(await start.exited).toEqual({ code: exitCode, signal: null })
      expect(start.output().err.trim().split("\n")).toEqual([`The export was stopped by ${how}: dist/ keeps the last build.`])
      await until(() => !isAlive(exporter) && !isAlive(helper), "the export and its helper to end")
      // Both writers work every 20 ms, so 300 ms spans about fifteen turns in which a surviving
      // one would show itself.
      await pause(300)
      expect(existsSync(exportDir())).toBe(false)
      expect(exportLeftovers()).toEqual([])
      // The last build's stamp stays, so the next start exports again.
      expect(distFiles()).toEqual(LAST_BUILD)
    },
    30_000,
  )

  it("puts a finished export in dist/'s place whole, stamped, and clears what stopped exports left", async () => {
    seedLastBuild()
    // What an export killed outright left: its process is gone.
    const gone = spawn(process.execPath, ["-e", ""])
    // The leftover folder is named after this pid, so the process must have ended before the start
    // decides whether its owner still lives.
    await new Promise((r) => gone.on("exit", r))
    mkdirSync(join(dir, ".dist-export", `next-${gone.pid}-0`), { recursive: true })
    writeFileSync(join(dir, ".dist-export", `next-${gone.pid}-0`, "chunk-0"), "")

    const start = runStart(dir, { PORT: String(await freePort()), FAKE_EXPORT_MS: "300" })
    started = start.child
    // The simulator this stand-in checkout cannot start ends the start once the export is in.
    await start.exited
    const files = distFiles()
    expect(files["index.html"]).toBe("<html>new</html>")
    expect(files[".source-hash"]).toMatch(/^[0-9a-f]{64}$/)
    expect(files["stale.js"]).toBeUndefined()
    // With a chunk due every 20 ms of a 300 ms export, finding one in dist/ shows that the whole
    // output folder moved, not just index.html.
    expect(Object.keys(files).some((name) => name.startsWith("chunk-"))).toBe(true)
    expect(exportLeftovers()).toEqual([])
  }, 30_000)

  it("leaves the last build in dist/ when the export fails", async () => {
    seedLastBuild()
    // The fake writes its new index.html before exiting with 1, so the export looks complete on
    // disk, and the exit status has to keep it out of dist/.
    const start = runStart(dir, { PORT: String(await freePort()), FAKE_EXPORT_MS: "300", FAKE_EXPORT_EXIT: "1" })
    started = start.child
    expect(await start.exited).toEqual({ code: 1, signal: null })
    expect(start.output().err.trim().split("\n")).toEqual(["The web export failed (exit 1)."])
    expect(distFiles()).toEqual(LAST_BUILD)
    expect(exportLeftovers()).toEqual([])
  }, 30_000)

  it("refuses at once a second start on the port of one still exporting, which goes on", async () => {
    const port = await freePort()
    const first = runStart(dir, { PORT: String(port) })
    started = first.child
    await until(() => existsSync(join(dir, "export-started")), "the first start to export")
    // The marker holds the exporter's pid. A second export would overwrite it with its own, so an
    // unchanged text later means that none began.
    const exporter = readFileSync(join(dir, "export-started"), "utf8")
    const second = runStart(dir, { PORT: String(port), FAKE_EXPORT_MS: "300" })
    try {
      expect(await second.exited).toEqual({ code: 1, signal: null })
      expect(second.output().err.trim().split("\n")).toEqual([`Port ${port} is in use: stop what holds it, or set PORT to another port (PORT=8781 npm start).`])
      expect(second.output().out).not.toMatch(/Export/)
      // The first export is the only one, still running.
      expect(readFileSync(join(dir, "export-started"), "utf8")).toBe(exporter)
      expect(isAlive(Number(exporter))).toBe(true)
    } finally {
      // `started` holds the first run, so afterEach would not stop this one if an expectation
      // failed while it was still running.
      second.child.kill("SIGKILL")
    }
  }, 30_000)

  describe("with KASUMEL_WEB_DIR set", () => {
    it.each<[string, (dir: string) => string, string]>([
      ...WEB_DIR_REFUSALS,
      [
        "naming a folder without a build",
        (d) => (mkdirSync(join(d, "web")), join(d, "web")),
        "KASUMEL_WEB_DIR names {dir}/web, which holds no web build: npm run build:web writes only dist/, so point KASUMEL_WEB_DIR at a folder holding an export, or unset it to serve dist/.",
      ],
    ])("refuses it %s in one line, before exporting anything", async (_what, setting, line) => {
      // The folder is made here, inside the test, because the table is built before beforeEach has
      // run, when `dir` is still empty. That is also why the expected lines carry "{dir}" until
      // the comparison.
      const start = runStart(dir, { PORT: String(await freePort()), KASUMEL_WEB_DIR: setting(dir), FAKE_EXPORT_MS: "300" })
      started = start.child
      expect(await start.exited).toEqual({ code: 1, signal: null })
      expect(start.output().err.trim().split("\n")).toEqual([line.replace("{dir}", dir)])
      expect(start.output().out).toBe("")
      expect(existsSync(join(dir, "export-started"))).toBe(false)
    })

    it("serves the build it names as it is, exporting nothing into dist/", async () => {
      mkdirSync(join(dir, "web"))
      writeFileSync(join(dir, "web", "index.html"), "<html>mine</html>")
      const start = runStart(dir, { PORT: String(await freePort()), KASUMEL_WEB_DIR: join(dir, "web"), FAKE_EXPORT_MS: "300" })
      started = start.child
      await start.exited
      expect(start.output().out.trim().split("\n")).toEqual([`The web build in ${join(dir, "web")} is served as it is: the export writes only dist/.`])
      expect(existsSync(join(dir, "export-started"))).toBe(false)
      expect(existsSync(join(dir, "dist"))).toBe(false)
    })
  })
})

describe("npm run build:web", () => {
  let dir = ""
  // One checkout serves all the steps, since each checks what the build does given the stamp and
  // .env files that the step before left.
  beforeAll(() => {
    dir = checkout()
  })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  const buildWeb = (env: Record<string, string | undefined> = {}) => {
    const run = spawnSync(process.execPath, [join(dir, "scripts", "build-web.mjs")], { cwd: dir, env: runEnv({ FAKE_EXPORT_MS: "50", ...env }), encoding: "utf8" })
    // Status and error output are compared as a pair, so a failed build shows its message in the
    // test report and not just a number.
    expect([run.status, run.stderr]).toEqual([0, ""])
    return run.stdout.trim().split("\n")
  }
  const EXPORTED = ["Exporting the web build...", "The web build is in dist/."]
  const CURRENT = ["The web build in dist/ is current: nothing to export."]

  // Each step after the last; the settings the export reads are the environment's and the .env files'.
  it.each<[string, () => void, Record<string, string>, string[]]>([
    ["a first export", () => {}, {}, EXPORTED],
    ["nothing changed", () => {}, {}, CURRENT],
    [".env added, with a setting", () => writeFileSync(join(dir, ".env"), "KASUMEL_REGION=.example\n"), {}, EXPORTED],
    ["nothing changed", () => {}, {}, CURRENT],
    ["the same setting given in the environment", () => {}, { KASUMEL_REGION: ".example" }, CURRENT],
    ["the environment over .env", () => {}, { KASUMEL_REGION: ".other" }, EXPORTED],
    ["back to .env alone", () => {}, {}, EXPORTED],
    [".env.local over .env", () => writeFileSync(join(dir, ".env.local"), "KASUMEL_REGION=.local\n"), {}, EXPORTED],
    [".env given a comment and a setting that is no app's", () => writeFileSync(join(dir, ".env"), "# mine\nKASUMEL_REGION=.example\nOTHER=1\n"), {}, CURRENT],
    [".env.local removed", () => rmSync(join(dir, ".env.local")), {}, EXPORTED],
    [".env removed", () => rmSync(join(dir, ".env")), {}, EXPORTED],
    ["nothing changed", () => {}, {}, CURRENT],
  ])("after %s, says what it did", (_step, change, env, lines) => {
    // The change comes before the build, and what matters is the setting's resulting value. With
    // .env giving ".example", the same value from the environment exports nothing. ".other" does
    // export, and so does the return to .env alone, because the last build was then made with
    // ".other".
    change()
    expect(buildWeb(env)).toEqual(lines)
  })
})
