/*
 * Runs openWaits.fixture.ts in a nested jest and holds each of its tests to a row's status and
 * failure text: a wait left open must fail the very test that opened it, which a test of this run
 * could not show without failing itself.
 */
import { runFixture } from "./runFixture"

describe("the helpers' waits", () => {
  let ended: ReturnType<typeof runFixture>
  beforeAll(() => {
    ended = runFixture("openWaits.fixture.ts")
  }, 60_000)

  it.each<[string, string, string[]]>([
    ["a wait its event ends", "passed", []],
    ["a wait nothing awaits", "failed", ["The test ended while it still waited for: a flag nobody sets"]],
    ["a wait the test's time-out cuts short", "failed", ["Exceeded timeout of 300 ms", "The test ended while it still waited for: the late event"]],
    // The waits left open were ended with their tests: none runs on into the next.
    ["a test after them", "passed", []],
  ])("%s: %s", (title, status, says) => {
    expect(ended[title]?.status).toBe(status)
    // A passing row lists no text, so its message is not looked at.
    for (const text of says) expect(ended[title].message).toContain(text)
  })
})
