/*
 * Checks the two readers of a reported ice type against one table, so that the value a press
 * writes and the label shown are pinned together for numbers, numeric text and values that are no
 * ice type.
 */
import { iceTypeLabel, nextIceType } from "./iceType"

describe("the dispenser's ice-type cycle", () => {
  // The text "4" is read as the number 4, so a press writes 2.
  it.each<[string, unknown, number, string]>([
    ["water", 1, 4, "water_drinking"],
    ["cubes", 4, 2, "cube"],
    ["crushed", 2, 1, "crush"],
    ["cubes reported as text", "4", 2, "cube"],
    ["nothing yet (the starting 0)", 0, 1, "water_drinking"],
    ["absent (false)", false, 1, "water_drinking"],
    ["an unknown type", 3, 1, "water_drinking"],
    ["a blank text", " ", 1, "water_drinking"],
    ["a flag", true, 1, "water_drinking"],
  ])("%s", (_case, value, next, label) => {
    expect(nextIceType(value)).toBe(next)
    expect(iceTypeLabel(value)).toBe(label)
  })

  it("three presses from water come back to water", () => {
    const written = [nextIceType(1)]
    written.push(nextIceType(written[0]), nextIceType(written[1]))
    expect(written).toEqual([4, 2, 1])
  })
})
