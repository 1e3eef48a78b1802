/*
 * Checks the three-pole switch at two levels: the ring as rendered, and the plain rule functions
 * called without rendering. The ring test gives the poles three different states at once and looks
 * up fills by testID, so a missing segment fails as well as a wrong colour. The rule tables put
 * accepted values beside near misses.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { Path } from "react-native-svg"
import { color } from "../../../theme"
import { ThreePoleCircle } from "./ThreePoleCircle"
import { lampFor, poleLabelText, temperatureText } from "./threePoleRules"

// The drawn paths as the ring gives them, before the renderer turns colours into numbers.
const fills = (sector: string, band: string) =>
  screen
    .UNSAFE_getAllByType(Path)
    .filter((p) => p.props.testID === `ring-${sector}-${band}`)
    .map((p) => p.props.fill as unknown)

describe("three-pole ring", () => {
  it("paints each pole's two segments by its state: amber on, grey off, default fill otherwise", () => {
    render(<ThreePoleCircle firstKeyStatus={true} secondKeyStatus={false} thirdKeyStatus={"yes"} />)
    expect([fills("first", "outer"), fills("first", "inner")]).toEqual([
      ["#fbbf24", "#fbbf24"],
      [color.palette.darkYellow, color.palette.darkYellow],
    ])
    expect([fills("second", "outer"), fills("second", "inner")]).toEqual([
      [color.palette.lightGray, color.palette.lightGray],
      [color.palette.darkGray, color.palette.darkGray],
    ])
    // Undefined means no fill was passed, so the drawing library's default applies; the list's
    // length still requires four drawn paths.
    expect([...fills("third", "outer"), ...fills("third", "inner")]).toEqual([undefined, undefined, undefined, undefined])
  })
})

describe("three-pole rules", () => {
  // The number 1 is truthy but not a boolean, so one such pole withholds the lamp for all three.
  it.each<[unknown[], ReturnType<typeof lampFor>]>([
    [[true, true, true], "threeLit"],
    [[true, false, true], "twoLit"],
    [[false, true, true], "twoLit"],
    [[false, false, true], "oneLit"],
    [[false, false, false], "unlit"],
    [[true, 1, false], undefined],
    [[true, undefined, false], undefined],
  ])("poles %p show the %s lamp", (poles, lamp) => {
    expect(lampFor(poles)).toBe(lamp)
  })

  it.each<[unknown, string]>([
    [false, "00"],
    [undefined, "00"],
    ["", "00"],
    [23, "23.0"],
    [21.46, "21.5"],
    ["19", "19.0"],
    [-3.04, "-3.0"],
    ["warm", "00"],
  ])("temperature %p reads %s", (value, text) => {
    expect(temperatureText(value)).toBe(text)
  })

  const translate = (key: string) => `t:${key}`
  // Fifteen characters pass whole; sixteen are cut to twelve plus three dots. Empty and undefined
  // labels fall back to the translated key.
  it.each<[unknown, string]>([
    ["Fifteen chars!!", "Fifteen chars!!"],
    ["Sixteen chars!!!", "Sixteen char..."],
    ["چراغ سقف آشپزخانه", "چراغ سقف آشپ..."],
    ["", "t:relay_2"],
    [undefined, "t:relay_2"],
  ])("label %p titles the pole %p", (label, title) => {
    expect(poleLabelText(label, "relay_2", translate)).toBe(title)
  })
})
