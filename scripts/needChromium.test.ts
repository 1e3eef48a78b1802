/*
 * Runs the Chromium check as a child process in a made-up environment and compares its exit
 * status, stdout and stderr with what that machine should give. The table's rows build the machine
 * inside a temp folder made anew for each test. A refusal is status 1 with one line on stderr; a
 * pass is status 0 with no output.
 */
import { spawnSync } from "node:child_process"
import { mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

// The first step of `npm test` and `npm run e2e`, on a machine whose PATH holds only the folder given.
function needChromium(env: Record<string, string>) {
  // process.execPath is node's absolute path, so the child starts although its PATH holds no node.
  // env replaces the whole environment, so a CHROMIUM_PATH set on the developer's own machine
  // cannot reach the check.
  const run = spawnSync(process.execPath, ["--import", "tsx", join(__dirname, "..", "e2e", "needChromium.ts")], { env: env as NodeJS.ProcessEnv, encoding: "utf8" })
  return { status: run.status, out: run.stdout, lines: run.stderr.split("\n").filter(Boolean) }
}

describe("the Chromium check before the test run", () => {
  let dir = ""
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "need-chromium-"))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  // The second column is a function because the table is built before beforeEach has made the
  // folder; the test passes the folder in.
  it.each<[string, (dir: string) => Record<string, string>, string | undefined]>([
    ["nothing on PATH", (d) => ({ PATH: d }), "Chromium was not found: install Debian's chromium package or set CHROMIUM_PATH to its binary."],
    [
      "CHROMIUM_PATH naming no file",
      (d) => ({ PATH: d, CHROMIUM_PATH: join(d, "chrome") }),
      "CHROMIUM_PATH names {dir}/chrome, which does not exist: set it to Chromium's binary, or unset it to take chromium from PATH.",
    ],
    // A wrong setting is not passed over for the browser on PATH.
    [
      "CHROMIUM_PATH naming no file, chromium on PATH",
      (d) => (writeFileSync(join(d, "chromium"), ""), { PATH: d, CHROMIUM_PATH: join(d, "chrome") }),
      "CHROMIUM_PATH names {dir}/chrome, which does not exist: set it to Chromium's binary, or unset it to take chromium from PATH.",
    ],
    [
      "CHROMIUM_PATH naming a folder, chromium on PATH",
      (d) => (writeFileSync(join(d, "chromium"), ""), { PATH: d, CHROMIUM_PATH: d }),
      "CHROMIUM_PATH names {dir}, which is not a file: set it to Chromium's binary, or unset it to take chromium from PATH.",
    ],
    ["chromium on PATH", (d) => (writeFileSync(join(d, "chromium"), ""), { PATH: d }), undefined],
    ["CHROMIUM_PATH naming a file", (d) => (writeFileSync(join(d, "chrome"), ""), { PATH: "/nonexistent", CHROMIUM_PATH: join(d, "chrome") }), undefined],
  ])("with %s", (_machine, machine, line) => {
    const run = needChromium(machine(dir))
    if (line === undefined) expect(run).toEqual({ status: 0, out: "", lines: [] })
    else expect(run).toEqual({ status: 1, out: "", lines: [line.replace("{dir}", dir)] })
  })
})
