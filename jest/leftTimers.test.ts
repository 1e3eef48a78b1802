/*
 * Runs leftTimers.fixture.ts in a separate jest process and judges it by exit status and stderr,
 * since whether a worker left by itself or had to be killed is known only to the parent process,
 * after its last test.
 */
import { spawnSync } from "node:child_process"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

describe("the test environment", () => {
  it("clears the timers a file leaves behind, so its worker exits at the end of the run instead of being killed", () => {
    const run = spawnSync(
      process.execPath,
      [join(ROOT, "node_modules", "jest", "bin", "jest.js"), "--ci", "--testMatch", "<rootDir>/jest/fixtures/leftTimers.fixture.ts", "--watchman=false"],
      { cwd: ROOT, encoding: "utf8" },
    )
    // The project's worker memory limit makes jest run even one file in a worker.
    expect(run.stderr).toContain("1 passed")
    expect(run.status).toBe(0)
    expect(run.stderr).not.toContain("A worker process has failed to exit gracefully")
  }, 60_000)
})
