/*
 * Checks the pure helpers behind sharing: masking, validating and linking a token, and choosing
 * which shared-user pages are built and what they list. Inputs are literals, the current time
 * included, so no result depends on the clock or a server. Many cases sit at a boundary, such as
 * 256 against 257 characters.
 */
import { isShareToken, maskToken, shareLink } from "./shareLink"
import { builtPages, pendingExpiry, sharesFor } from "./sharedUsers"

describe("the share link", () => {
  it.each<[string, string]>([
    ["abcdef", "abc***def"],
    ["abcde", "abc***cde"],
    ["abcd", "abc***bcd"],
    ["abc", "abc***abc"],
    ["Ab3_-xyzQRS", "Ab3***QRS"],
  ])("masks %s as %s", (token, masked) => {
    // For "abcd" the two slices overlap: "abc" and "bcd".
    expect(maskToken(token)).toBe(masked)
  })

  it.each<[unknown, boolean]>([
    ["Zk9_-aB", true],
    ["a".repeat(256), true],
    ["a".repeat(257), false],
    ["", false],
    ["abc/../x", false],
    ["abc?x=1", false],
    ["to ken", false],
    ["%2e%2e", false],
    [undefined, false],
    [42, false],
  ])("takes %j as a share token: %s", (token, ok) => {
    expect(isShareToken(token)).toBe(ok)
  })

  it("puts the whole token after the web host's share path", () => {
    expect(shareLink(".example", "tok_123")).toMatch(/^https:\/\/[^/]+\/share\/tok_123$/)
    expect(shareLink(".example", "tok_123")).not.toContain("{{region}}")
  })
})

describe("the shared users' pages", () => {
  it.each<[number[], number[]]>([
    [[0], [0, 1, 2]],
    [
      [0, 1],
      [0, 1, 2, 3],
    ],
    [[3], [1, 2, 3]],
  ])("after visiting %j the pages %j are built", (visited, built) => {
    // Visiting page 3 reaches 1 to 5, cut to 3 by the four tabs; the default sort is textual,
    // which suits single digits.
    expect([...builtPages(visited)].sort()).toEqual(built)
  })

  it("lists only the current device's shares of exactly the page's status", () => {
    const shares = [
      { id: "1", deviceId: "d1", status: "Active" },
      { id: "2", deviceId: "d2", status: "Active" },
      { id: "3", deviceId: "d1", status: "active" },
      { id: "4", deviceId: "d1", status: "Revoked" },
      { id: "5", deviceId: "d1", status: "Active" },
    ]
    expect(sharesFor(shares, "d1", "Active").map((s) => s.id)).toEqual(["1", "5"])
  })

  it.each<[string, string]>([
    ["2020-01-01T00:00:00.000Z", "expired"],
    ["2999-01-01T00:00:00.000Z", "date"],
    ["", "date"],
  ])("a pending share expiring %j reads %s", (at, shown) => {
    // An empty date parses to NaN, which is not finite, so it reads "date".
    expect(pendingExpiry(at, Date.parse("2026-06-01T00:00:00Z"))).toBe(shown)
  })
})
