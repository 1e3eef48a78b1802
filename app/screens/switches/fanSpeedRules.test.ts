/*
 * Checks how raw fan temperature readings become text: numbers and numeric strings get one
 * decimal, false, empty or non-numeric ones "00".
 */
import { fanTemperatureText } from "./fanSpeedRules"

describe("fan temperature text", () => {
  it.each<[unknown, string]>([
    [false, "00"],
    ["", "00"],
    [23, "23.0"],
    [21.46, "21.5"],
    ["18.04", "18.0"],
    [-2, "-2.0"],
    ["not a number", "00"],
  ])("%p shows as %p", (value, text) => {
    expect(fanTemperatureText(value)).toBe(text)
  })
})
