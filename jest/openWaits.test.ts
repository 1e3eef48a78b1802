import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

/** How each test of the fixture ended, and its failure, in a jest run of its own. */
function runFixture() {
  const dir = mkdtempSync(join(tmpdir(), "open-waits-"))
  try {
    const out = join(dir, "results.json")
    const args = ["--ci", "--testMatch", "<rootDir>/jest/fixtures/openWaits.fixture.ts", "--json", "--outputFile", out, "--maxWorkers=1", "--watchman=false"]
    spawnSync(process.execPath, [join(ROOT, "node_modules", "jest", "bin", "jest.js"), ...args], { cwd: ROOT, encoding: "utf8" })
    const results = JSON.parse(readFileSync(out, "utf8")) as { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] }
    return Object.fromEntries(results.testResults[0].assertionResults.map((t) => [t.title, { status: t.status, message: t.failureMessages.join("\n") }]))
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

describe("the helpers' waits", () => {
  let ended: ReturnType<typeof runFixture>
  beforeAll(() => {
    ended = runFixture()
  }, 60_000)

  it.each<[string, string, string[]]>([
    ["a wait its event ends", "passed", []],
    ["a wait nothing awaits", "failed", ["The test ended while it still waited for: a flag nobody sets"]],
    ["a wait the test's time-out cuts short", "failed", ["Exceeded timeout of 300 ms", "The test ended while it still waited for: the late event"]],
    // The waits left open were ended with their tests: none runs on into the next.
    ["a test after them", "passed", []],
  ])("%s: %s", (title, status, says) => {
    expect(ended[title]?.status).toBe(status)
    for (const text of says) expect(ended[title].message).toContain(text)
  })
})
