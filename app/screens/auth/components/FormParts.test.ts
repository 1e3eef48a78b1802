/*
 * Checks that a leading "+" moves behind the digits for right-to-left reading alone, and that
 * texts without one stay unchanged.
 */
import { shownIdentifier } from "./FormParts"

describe("shownIdentifier", () => {
  it.each<[string, boolean, string]>([
    ["+989120000001", true, "989120000001+"],
    ["+989120000001", false, "+989120000001"],
    ["9120000001", true, "9120000001"],
    ["user@example.com", true, "user@example.com"],
    ["", true, ""],
  ])("%j right to left %s reads %j", (identifier, rtl, shown) => {
    expect(shownIdentifier(identifier, rtl)).toBe(shown)
  })
})
