/*
 * Runs the stage runner in a separate node process over small shell commands, and checks its exit
 * status, its printed lines and the files that the commands touch. A file in the temporary folder
 * is the proof that its stage ran.
 */
import { spawnSync } from "node:child_process"
import { existsSync, mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const RUNNER = join(__dirname, "test-stages.mjs")

// The runner of `npm test` over stages given here, in a node of its own as npm runs it.
function runStages(stages: [string, string][]) {
  // JSON.stringify turns the path and the stages into valid source text, quotes included.
  // Importing the runner does not start the real stages, because its own entry check compares the
  // module with the script node was given.
  const code = `import { runStages } from ${JSON.stringify(RUNNER)}\nprocess.exitCode = await runStages(${JSON.stringify(stages)})`
  const run = spawnSync(process.execPath, ["--input-type=module", "-e", code], { encoding: "utf8" })
  return { status: run.status, lines: run.stdout.split("\n").filter(Boolean) }
}

describe("the test run's stages", () => {
  let dir = ""
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "test-stages-"))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it("stop at the first that fails, with its exit status, and the stages after it never start", () => {
    // The middle stage exits with 3, not 1, so the test can tell a status passed through from a
    // general failure.
    const r = runStages([
      ["first", `touch ${join(dir, "first")}`],
      ["second", "exit 3"],
      ["third", `touch ${join(dir, "third")}`],
    ])
    expect(r.status).toBe(3)
    expect(existsSync(join(dir, "first"))).toBe(true)
    expect(existsSync(join(dir, "third"))).toBe(false)
    expect(r.lines.filter((l) => l.startsWith("Stage "))).toEqual([
      expect.stringMatching(/^Stage first: 0:0\d, memory \d+\.\d\d GB \(largest process \d+\.\d\d GB\)$/),
      expect.stringMatching(/^Stage second: 0:0\d, .*, failed \(exit 3\)$/),
    ])
    // The table at the end names the stages that ran, and nothing of the one that did not.
    expect(r.lines.slice(r.lines.indexOf("Stages:"))).toEqual([
      "Stages:",
      expect.stringMatching(/^ {2}first /),
      expect.stringMatching(/^ {2}second /),
      expect.stringMatching(/^ {2}total /),
    ])
  })

  it("pass when every stage passes, each one run", () => {
    const r = runStages([
      ["first", `touch ${join(dir, "first")}`],
      ["second", `touch ${join(dir, "second")}`],
    ])
    expect(r.status).toBe(0)
    // The filter keeps the names whose files exist, so a stage that was skipped shows by name in
    // the failure.
    expect(["first", "second"].filter((f) => existsSync(join(dir, f)))).toEqual(["first", "second"])
    expect(r.lines.at(-1)).toMatch(/^ {2}total +0:0\d$/)
  })
})
