/*
 * The fixture's tests run in a jest of their own, because a guard that makes tests fail can only
 * be watched from outside the run it guards. One nested run serves all the rows, and each row
 * finds its result by title, so a title here must match the fixture's test title to the letter.
 */
import { runFixture } from "./runFixture"

describe("the console guard", () => {
  let ended: ReturnType<typeof runFixture>
  beforeAll(() => {
    ended = runFixture("consoleLines.fixture.ts")
  }, 60_000)

  // The singular wording also pins the count: two recorded lines would be headed "2 lines on the
  // console" and would not contain this text.
  const LINE = "A line on the console that no spy expected (jest/afterEnv.ts):\n"
  const SPY = "A spy hid console lines and nobody read what it received (jest/afterEnv.ts): assert its calls, or take it out:\n"
  it.each<[string, string, string | undefined]>([
    ["a warning no spy expects", "failed", `${LINE}console.warn: unexpected warning { n: 42 }`],
    ["an error no spy expects", "failed", `${LINE}console.error: unexpected error`],
    ["a warning a spy expects and asserts", "passed", undefined],
    ["a warning a spy asserts through its matcher", "passed", undefined],
    ["a warning whose text a test reads from the spy's calls", "passed", undefined],
    ["a spy left in place", "passed", undefined],
    ["an error after a spy was left in place", "failed", `${LINE}console.error: after the left spy`],
    ["a spy that no expect looks at", "failed", `${SPY}console.warn, set at `],
    ["a spy that a plain assignment puts in place", "failed", `${SPY}console.error, set at `],
    ["a diagnostic line", "passed", undefined],
    ["a silenced warning that no test asserts", "failed", `${SPY}console.warn, set at `],
    ["a spy asserted after the test", "passed", undefined],
  ])("%s: the test %s", (title, status, line) => {
    // With `?.`, a title that the fixture lacks fails as undefined against the expected status,
    // not as a TypeError.
    expect(ended[title]?.status).toBe(status)
    if (line === undefined) return
    expect(ended[title].message).toContain(line)
    // The failure names the code that printed the line or set the spy.
    expect(ended[title].message).toContain("jest/fixtures/consoleLines.fixture.ts:")
  })
})
