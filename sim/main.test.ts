/*
 * Starts the simulator as a real child process and judges it from outside, by its output, exit
 * code and HTTP answers. A setting it can't use must end it with one line on stderr and code 1;
 * with usable settings it prints where it serves and runs until stopped. The serving tests pick a
 * free port, start the child, wait for its start line before they look further, and await its exit
 * at the end.
 */
import { spawn } from "node:child_process"
import { mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { createServer, type Server } from "node:net"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { WEB_DIR_REFUSALS } from "../scripts/testing/webDirRefusals"

const ROOT = join(__dirname, "..")

/** A folder without a web build, served unless a test names another. */
const NO_WEB_BUILD = mkdtempSync(join(tmpdir(), "kasumel-no-web-"))
afterAll(() => rmSync(NO_WEB_BUILD, { recursive: true, force: true }))

/**
 * `npm run sim` as a child process: node with tsx, on `port` (`PORT` as given), serving no web
 * build unless `env` names one, the IPC channel open when asked.
 */
function runSim(port: number | string, { ipc = false, env = {} }: { ipc?: boolean; env?: Record<string, string> } = {}) {
  // An undefined value is left out of the child's environment, so a KASUMEL_TICK_MS from the
  // surrounding shell doesn't reach it; `env` is spread last and can still set one. The optional
  // fourth stdio entry opens the IPC channel.
  const child = spawn(process.execPath, ["--import", "tsx", join(__dirname, "main.ts")], {
    cwd: ROOT,
    env: { ...process.env, KASUMEL_TICK_MS: undefined, PORT: String(port), KASUMEL_WEB_DIR: NO_WEB_BUILD, ...env },
    stdio: ["ignore", "pipe", "pipe", ...(ipc ? ["ipc" as const] : [])],
  })
  let out = ""
  let err = ""
  child.stdout!.on("data", (c) => (out += c))
  child.stderr!.on("data", (c) => (err += c))
  // Listened for from the start, so an exit that comes before a test awaits it isn't lost. The
  // code is null when a signal killed the process.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)))
  // Resolves at the line that says the simulator serves, heard as it comes; fails if it ends first.
  const served = () =>
    new Promise<void>((resolve, reject) => {
      const stop = () => {
        child.stdout!.off("data", check)
        child.off("exit", ended)
      }
      // Searches all the output so far, as the line may arrive in pieces. The collecting listener
      // was added first, so `out` already holds the piece that triggered this call.
      const check = () => {
        if (!out.includes("served at")) return
        stop()
        resolve()
      }
      const ended = () => {
        stop()
        reject(new Error(`the simulator ended: ${err}`))
      }
      // A process that has already exited sends no second "exit" event, so waiting for one would
      // hang.
      if (child.exitCode !== null) return ended()
      child.stdout!.on("data", check)
      child.once("exit", ended)
      // The line may have come before this listener was added.
      check()
    })
  return { child, exited, served, output: () => ({ out, err }) }
}

/**
 * Port 0 lets the system choose. The number is handed out once the server has closed, so that the
 * simulator can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number }
      s.close(() => resolve(port))
    })
  })

describe("the simulator as a program", () => {
  it("says in one line that the port is taken and how to pick another, and exits 1", async () => {
    // Stays open until the child has exited, so the simulator meets a port in use.
    const holder: Server = await new Promise((resolve) => {
      const s = createServer().listen(0, "127.0.0.1", () => resolve(s))
    })
    const { port } = holder.address() as { port: number }
    try {
      const sim = runSim(port)
      expect(await sim.exited).toBe(1)
      const { err } = sim.output()
      expect(err.trim().split("\n")).toEqual([`Port ${port} is in use: stop what holds it, or set PORT to another port (PORT=8781 npm run sim).`])
    } finally {
      holder.close()
    }
  })

  // One value is not a number, the other is above 65535.
  it.each(["abc", "70000"])(
    "says in one line that PORT=%s is no port, and exits 1",
    async (value) => {
      const sim = runSim(value)
      expect(await sim.exited).toBe(1)
      expect(sim.output().err.trim().split("\n")).toEqual([`PORT is "${value}", which is not a port: give a whole number up to 65535 (PORT=8781 npm run sim).`])
    },
    20_000,
  )

  // 2147483648 is 2^31, one above the greatest tick allowed; the others are not a number, negative
  // and not whole.
  it.each(["abc", "-5", "2.5", "2147483648"])(
    "says in one line that KASUMEL_TICK_MS=%s is no tick, and exits 1",
    async (value) => {
      // The port is a free one, so that the tick is what gets refused.
      const sim = runSim(await freePort(), { env: { KASUMEL_TICK_MS: value } })
      expect(await sim.exited).toBe(1)
      expect(sim.output().err.trim().split("\n")).toEqual([
        `KASUMEL_TICK_MS is "${value}", which is not a tick: give a whole number of milliseconds up to 2147483647, or 0 for none (KASUMEL_TICK_MS=2000 npm run sim).`,
      ])
    },
    20_000,
  )

  describe("its start line", () => {
    let built = ""
    let empty = ""
    beforeAll(() => {
      built = mkdtempSync(join(tmpdir(), "kasumel-web-"))
      // A lone index.html is enough to be served as a web build.
      writeFileSync(join(built, "index.html"), "<html><head></head></html>")
      empty = mkdtempSync(join(tmpdir(), "kasumel-web-"))
    })
    afterAll(() => {
      for (const dir of [built, empty]) rmSync(dir, { recursive: true, force: true })
    })

    // The folders come as functions because this table is read before `beforeAll` has created
    // them; a plain value would be taken too early.
    it.each<[string, () => string, (url: string) => string]>([
      ["a web build", () => built, (url) => `Kasumel is served at ${url}`],
      [
        "an empty folder",
        () => empty,
        (url) =>
          `The simulator is served at ${url}, without the app: ${empty} holds no web build (npm run build:web writes only dist/, so point KASUMEL_WEB_DIR at a folder holding an export, or unset it to serve dist/).`,
      ],
    ])(
      "says whether it serves the app, with %s",
      async (_what, webDir, line) => {
        const port = await freePort()
        const sim = runSim(port, { env: { KASUMEL_WEB_DIR: webDir() } })
        try {
          await sim.served()
          // All of stdout is compared, so an extra line would fail as well.
          expect(sim.output().out.trim().split("\n")).toEqual([line(`http://127.0.0.1:${port}`)])
        } finally {
          // Done in `finally`, so that a failed expectation leaves no simulator running after the
          // test.
          sim.child.kill("SIGTERM")
          await sim.exited
        }
      },
      20_000,
    )
  })

  it.each(WEB_DIR_REFUSALS)(
    "refuses KASUMEL_WEB_DIR %s in one line, and exits 1",
    async (_what, setting, line) => {
      const sim = runSim(await freePort(), { env: { KASUMEL_WEB_DIR: setting(NO_WEB_BUILD) } })
      expect(await sim.exited).toBe(1)
      // The exact comparison holds stdout to nothing and stderr to one line with its line break.
      // `{dir}` in the expected text stands for the folder passed to `setting`.
      expect(sim.output()).toEqual({ out: "", err: `${line.replace("{dir}", NO_WEB_BUILD)}\n` })
    },
    20_000,
  )

  it("answers the app's paths without a build with a page that says how to get one, and the service's as usual", async () => {
    const port = await freePort()
    const sim = runSim(port)
    try {
      await sim.served()
      for (const path of ["/", "/share/abc", "/index.html"]) {
        const page = await fetch(`http://127.0.0.1:${port}${path}`)
        expect([page.status, page.headers.get("content-type")]).toEqual([404, "text/html; charset=utf-8"])
        // Takes the body across line breaks, by the `s` flag, and strips its tags, so markup
        // inside the sentence doesn't break the match.
        const text = /<body>(.*)<\/body>/s.exec(await page.text())![1].replace(/<[^>]+>/g, "")
        expect(text).toContain(`No web build to serve`)
        expect(text).toContain(
          `${NO_WEB_BUILD} holds no web build: npm run build:web writes only dist/, so point KASUMEL_WEB_DIR at a folder holding an export, or unset it to serve dist/.`,
        )
      }
      expect((await fetch(`http://127.0.0.1:${port}/alive`)).status).toBe(200)
      // No such endpoint is expected, yet the answer is JSON: paths under the API don't fall to
      // the page above.
      expect((await fetch(`http://127.0.0.1:${port}/api/v1/nothing`)).headers.get("content-type")).toMatch(/^application\/json/)
    } finally {
      sim.child.kill("SIGTERM")
      await sim.exited
    }
  }, 20_000)

  // Closing the IPC channel from this side looks to the child like the end of its parent, which is
  // why the test asks for `ipc`.
  it.each<[string, (child: ReturnType<typeof runSim>["child"]) => void]>([
    ["a SIGTERM", (child) => child.kill("SIGTERM")],
    ["the end of the process that started it", (child) => child.disconnect()],
  ])(
    "stops serving and exits 0 on %s",
    async (_how, stop) => {
      const port = await freePort()
      const sim = runSim(port, { ipc: true })
      await sim.served()
      expect((await fetch(`http://127.0.0.1:${port}/alive`)).status).toBe(200)
      stop(sim.child)
      // Code 0 rather than null shows that the process ends by itself on the signal and isn't
      // killed by it.
      expect(await sim.exited).toBe(0)
      // The same request answered 200 before, so its failure now means that the port is no longer
      // served.
      await expect(fetch(`http://127.0.0.1:${port}/alive`)).rejects.toThrow()
    },
    20_000,
  )
})
