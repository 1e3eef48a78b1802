/*
 * Starts a second jest in a child process for one fixture, lets it write its results as JSON into
 * a temporary folder, and turns them into a record keyed by test title. The call blocks until the
 * child ends, so the caller's time limit has to cover a whole jest run.
 */
import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

/** How each test of a fixture (a file of jest/fixtures) ended, and its failure, in a jest run of its own. */
export function runFixture(file: string): Record<string, { status: string; message: string }> {
  const dir = mkdtempSync(join(tmpdir(), "jest-fixture-"))
  try {
    const out = join(dir, "results.json")
    const args = ["--ci", "--testMatch", `<rootDir>/jest/fixtures/${file}`, "--json", "--outputFile", out, "--maxWorkers=1", "--watchman=false"]
    // The exit status is not looked at, since a fixture with failing tests ends non-zero by
    // design. If the child wrote no results, the read below throws.
    spawnSync(process.execPath, [join(ROOT, "node_modules", "jest", "bin", "jest.js"), ...args], { cwd: ROOT, encoding: "utf8" })
    const results = JSON.parse(readFileSync(out, "utf8")) as { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] }
    // The title leaves out the names of describe blocks, so of two tests with the same title only
    // the later one would be kept.
    return Object.fromEntries(results.testResults[0].assertionResults.map((t) => [t.title, { status: t.status, message: t.failureMessages.join("\n") }]))
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
