import { execFileSync } from "node:child_process"
import { join } from "node:path"
import { parseDateTime } from "./dateTimeText"

describe("parseDateTime", () => {
  it.each<[string, number]>([
    ["2024-01-01T00:00:00.250Z", 1_704_067_200_250],
    ["2024-01-01T00:00:00Z", 1_704_067_200_000],
    ["2024-01-01T03:30:00+03:30", 1_704_067_200_000],
    ["2024-01-01T03:30:00+0330", 1_704_067_200_000],
    ["2023-12-31T19:00:00-05", 1_704_067_200_000],
    ["2024-01-01 00:00Z", 1_704_067_200_000],
    // The server's seven-digit fraction is cut to the millisecond, never rounded past it.
    ["2024-01-01T00:00:00.9999999Z", 1_704_067_200_999],
    ["2024-02-29T12:00:00z", Date.UTC(2024, 1, 29, 12)],
    ["2024-3-5T08:00Z", Date.UTC(2024, 2, 5, 8)],
  ])("%s is %i", (text, ms) => {
    expect(parseDateTime(text)).toBe(ms)
  })

  it.each<[string, unknown]>([
    ["empty text", ""],
    ["words", "tomorrow"],
    ["a month 13", "2024-13-01T00:00:00Z"],
    ["a 30 February", "2024-02-30T00:00:00Z"],
    ["a 29 February of a common year", "2023-02-29T00:00:00Z"],
    ["hour 24", "2024-01-01T24:00:00Z"],
    ["a zone past 18 hours", "2024-01-01T00:00:00+19:00"],
    ["a number", 1_704_067_200_000],
    ["null", null],
  ])("%s gives no time", (_, text) => {
    expect(parseDateTime(text)).toBeUndefined()
  })

  it("reads a text without a zone as the phone's local time, in any zone", () => {
    // The zone is fixed when the process starts, so each zone gets a process of its own.
    const script = `import { parseDateTime } from ${JSON.stringify(join(__dirname, "dateTimeText"))}
      console.log(JSON.stringify(["2024-01-01T00:00:00", "2024-07-01T12:30:15.5", "2024-01-01"].map(parseDateTime)))`
    const run = (tz: string) => JSON.parse(execFileSync(process.execPath, [require.resolve("tsx/cli"), "-e", script], { env: { ...process.env, TZ: tz }, encoding: "utf8" }))
    // Tehran is 3:30 ahead of UTC all year; New York is 5 hours behind in January, 4 in July.
    expect(run("Asia/Tehran")).toEqual([Date.UTC(2023, 11, 31, 20, 30), Date.UTC(2024, 6, 1, 9, 0, 15, 500), Date.UTC(2023, 11, 31, 20, 30)])
    expect(run("America/New_York")).toEqual([Date.UTC(2024, 0, 1, 5), Date.UTC(2024, 6, 1, 16, 30, 15, 500), Date.UTC(2024, 0, 1, 5)])
  })
})
