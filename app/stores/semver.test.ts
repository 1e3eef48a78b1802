/*
 * Tables of version pairs for `isNewerVersion`, which answers true, false, or undefined when
 * either side cannot be read. For "2.4.0-beta.2" against "2.4.0-beta.11" the releases tie, and 2
 * is below 11 as a number, so the answer is false.
 */
import { isNewerVersion } from "./semver"

describe("release precedence", () => {
  it.each<[string, string, boolean]>([
    ["2.4.0", "2.3.9", true],
    ["2.4.0", "2.4.0", false],
    ["2.3.9", "2.4.0", false],
    ["2.10.0", "2.9.0", true],
    ["2.4.1", "2.4.0", true],
    ["3.0.0", "2.99.99", true],
    ["2.4.0-beta", "2.4.0", false],
    ["2.4.0", "2.4.0-beta", true],
    ["2.4.0-beta.2", "2.4.0-beta.11", false],
    ["2.4.0-beta.11", "2.4.0-beta.2", true],
    ["2.4.0-beta", "2.4.0-alpha.9", true],
    ["2.4.0-alpha.1", "2.4.0-alpha", true],
    ["2.4.0-alpha", "2.4.0-1", true],
    ["2.4.0+build.7", "2.4.0+build.3", false],
    ["2.4.0+build.7", "2.4.0", false],
    [" 2.4.1 ", "2.4.0\n", true],
    ["12345678901234567890.0.0", "12345678901234567889.0.0", true],
  ])("%j against installed %j: newer %s", (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer)
  })

  // One unreadable side is enough: "2.4" lacks a third number, "02.4.0" has a leading zero, and
  // "2.4.0-" has an empty pre-release.
  it.each<[unknown, unknown]>([
    ["v2.4.0", "2.3.0"],
    ["2.4", "2.3.0"],
    ["2.4.0", "2.3"],
    ["02.4.0", "2.3.0"],
    ["2.4.0-", "2.3.0"],
    ["", "2.3.0"],
    [null, "2.3.0"],
    [240, "2.3.0"],
    ["2.4.0", undefined],
  ])("cannot compare %j with %j", (candidate, installed) => {
    expect(isNewerVersion(candidate, installed)).toBeUndefined()
  })
})
