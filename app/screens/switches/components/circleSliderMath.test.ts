/*
 * Pins down the dial's angle arithmetic without rendering anything. The level runs over 270°, 2.7°
 * to a percent, but the knob angle θ is stored in two ranges: 0 to 135 for the first half and -225
 * to -90 for the second, which is the level angle less 360. Most cases therefore sit at the ends
 * of the arc or at the top, where the two ranges meet.
 */
import { PlusOnPress, angleOfValue, dragAngle, getDegree, getPercent, levelArcPath, levelBand, minusOnPress, pointAt, touchAngle } from "./circleSliderMath"

/**
 * Goes from θ through the level angle to whole percent, the same path the component takes for its
 * label.
 */
const percentOf = (theta: number) => getPercent(getDegree(theta))
/**
 * Feeds each result into the next step; the array only supplies the count, and its elements are
 * ignored.
 */
const repeat = (times: number, step: (t: number) => number, from: number) => Array.from({ length: times }).reduce<number>((t) => step(t), from)

describe("level and knob angles", () => {
  it.each<[string, number, number, number]>([
    ["0 % at the start of the arc", 0, 0, 0],
    ["the top, last angle of the first half", 50, 135, 50],
    ["55 % on the second half", 55, -211.5, 55],
    ["100 % at the end of the arc", 100, -90, 100],
    ["a level under 0 held at 0 %", -20, 0, 0],
    ["a level over 100 held at 100 %", 140, -90, 100],
  ])("%s: value %p gives θ %p, shown as %p %", (_, value, theta, percent) => {
    // 55 % is 148.5° along the arc, past 135, so it is stored as 148.5 - 360 = -211.5.
    expect(angleOfValue(value)).toBeCloseTo(theta, 6)
    expect(percentOf(angleOfValue(value))).toBe(percent)
  })

  it.each<[number, number]>([
    [1.35, 1], // 0.5 % rounds up
    [1.34, 0],
    [148.5, 55],
    [269.99, 100],
  ])("level angle %p reads %p %", (degree, percent) => expect(getPercent(degree)).toBe(percent))
})

describe("minus and plus", () => {
  // -225 and 135 are the same spot at the top, so minus from -225 gives 135 - 2.7 = 132.3. Near
  // the end, -91 is level angle 269, and a full step to 271.7 is cut to 270, stored as -90.
  it.each<[string, (t: number) => number, number, number]>([
    ["plus from 133.65 crosses to the second half", PlusOnPress, 133.65, -223.65],
    ["plus from the top", PlusOnPress, 135, -222.3],
    ["minus from the second half's first angle", minusOnPress, -225, 132.3],
    ["minus across the top lands on the first half", minusOnPress, -223.65, 133.65],
    ["minus near 0 stops at 0", minusOnPress, 1, 0],
    ["plus near the end stops at 100 %", PlusOnPress, -91, -90],
    ["minus at 0 changes nothing", minusOnPress, 0, 0],
    ["plus at 100 % changes nothing", PlusOnPress, -90, -90],
  ])("%s: %p → %p", (_, step, from, to) => expect(step(from)).toBeCloseTo(to, 6))

  it("one press moves 1 %: from 55 % minus reads 54, plus 56", () => {
    const start = angleOfValue(55)
    expect(percentOf(minusOnPress(start))).toBe(54)
    expect(percentOf(PlusOnPress(start))).toBe(56)
  })

  it("fifty presses from 0 % pass the top without a jump; a hundred land exactly on 100 %, and more stay there", () => {
    const seen: number[] = []
    let theta = 0
    for (let i = 0; i < 120; i++) {
      theta = PlusOnPress(theta)
      seen.push(percentOf(theta))
    }
    // The presses are counted from 1 but the array from 0, so this slice holds presses 49 to 52,
    // on both sides of the top.
    expect(seen.slice(48, 52)).toEqual([49, 50, 51, 52])
    expect(seen.every((p, i) => i === 0 || p - seen[i - 1] <= 1)).toBe(true)
    expect(seen[99]).toBe(100)
    // An exact comparison: rounding errors from a hundred additions of 2.7 must not leave the
    // angle just off the end.
    expect(theta).toBe(-90)
    // And all the way back down without drift.
    expect(repeat(100, minusOnPress, theta)).toBe(0)
  })
})

describe("dragging", () => {
  // The default dial radius of 90 plus the knob radius of 13.
  const c = 103
  // Touch angles run clockwise from the top, with y growing downwards as on the screen.
  it.each<[string, number, number, number | null]>([
    ["above the centre", c, 0, 0],
    ["right", 2 * c, c, 90],
    ["below the centre", c, 2 * c, 180],
    ["left", 0, c, 270],
    ["lower right", c + 50, c + 50, 135],
    ["upper left", c - 50, c - 50, 315],
    ["the centre itself", c, c, null],
  ])("touch angle %s", (_, x, y, angle) => expect(touchAngle(x, y, c)).toBe(angle))

  // The level angle is the touch angle plus 135, less 360 when it passes a full turn: 270 gives
  // 45, or 17 %. Touches between 135 and 225 fall in the gap at the bottom and go to the nearer
  // end, with 180 itself counted to the right.
  it.each<[string, number, number, number]>([
    ["the top is 50 %", 0, -225, 50],
    ["the right is 83 %", 90, -135, 83],
    ["the left is 17 %", 270, 45, 17],
    ["just left of the bottom: the gap's left half gives 0 %", 190, 0, 0],
    ["the lower-left end of the arc", 225, 0, 0],
    ["the bottom point belongs to the right half: 100 %", 180, -90, 100],
    ["the lower-right end of the arc", 135, -90, 100],
    ["just before the lower-right end", 131, -94, 99],
  ])("%s", (_, touch, theta, percent) => {
    expect(dragAngle(touch)).toBe(theta)
    expect(percentOf(dragAngle(touch))).toBe(percent)
  })
})

describe("drawing", () => {
  // At 45° below the horizontal the offset is 90 × 0.7071 = 63.64, hence 103 - 63.64 = 39.36 and
  // 103 + 63.64 = 166.64.
  it.each<[string, number, number, number]>([
    ["0 % at the lower left", 0, 39.36, 166.64],
    ["50 % at the top", -225, 103, 13],
    ["100 % at the lower right", -90, 166.64, 166.64],
  ])("the knob at %s", (_, theta, x, y) => {
    const p = pointAt(theta, 90, 103)
    expect([p.x, p.y].map((n) => Math.round(n * 100) / 100)).toEqual([x, y])
  })

  // SVG needs the large-arc flag once an arc exceeds 180°; without it the shorter way round would
  // be drawn. Exactly 180 still takes 0.
  it.each<[number, 0 | 1]>([
    [100, 0],
    [180, 0],
    [181, 1],
  ])("the level arc at %p° takes the large-arc flag %p", (degree, flag) => {
    // Dividing by 2.7 turns the level angle into the percent that angleOfValue expects. The
    // pattern skips the start point's coordinates.
    expect(levelArcPath(angleOfValue(degree / 2.7), 90, 103)).toMatch(new RegExp(`^M\\S+ \\S+ A90 90 0 ${flag} 1 `))
  })

  // The bands change at quarters of 270, and each limit belongs to the band below it: 67.5 keeps
  // the first colour and 67.6 takes the second.
  it.each<[number, string]>([
    [0, "#eae1dc"],
    [67.5, "#eae1dc"],
    [67.6, "#f7f5bc"],
    [135, "#f7f5bc"],
    [202.5, "#f1ee8e"],
    [202.6, "#ece75f"],
    [270, "#ece75f"],
  ])("at level angle %p the lamp is %p", (degree, lamp) => expect(levelBand(degree).lamp[0]).toBe(lamp))
})
