/*
 * Checks the sheet's arithmetic on plain numbers, with nothing rendered. Finger positions grow
 * downwards while heights grow upwards, so a negative dy or vy makes the sheet taller.
 */
import { contentDrags, dragHeight, snapIndex } from "./sheetSnap"

// A 1000-high window: rests at 500 and 800.
const SNAPS = [500, 800]

describe("the sheet's height while dragged", () => {
  // The height is start minus dy, held within the rests: 500 + 120 gives 620, 500 + 900 is cut to
  // 800, and 500 - 300 is raised to 500.
  it.each<[string, number, number, number]>([
    ["follows an upward drag", 500, -120, 620],
    ["follows a downward drag", 800, 150, 650],
    ["stops at its highest rest", 500, -900, 800],
    ["cannot be dragged away below its lowest rest", 500, 300, 500],
    ["stays at the top when pulled further up", 800, -50, 800],
  ])("%s", (_, start, dy, height) => {
    expect(dragHeight(SNAPS, start, dy)).toBe(height)
  })
})

describe("where a let-go sheet comes to rest", () => {
  // Speed counts for 150 ms of travel: 540 + 1.2 × 150 aims at 720, nearer 800, while 760 - 180
  // aims at 580, nearer 500. At rest the divide is 650.
  it.each<[string, number, number, number]>([
    ["a slow release below the middle falls back", 640, 0, 0],
    ["a slow release past the middle rises", 660, 0, 1],
    ["an upward flick from low rises", 540, -1.2, 1],
    ["a downward flick from high falls", 760, 1.2, 0],
    ["a flick beyond the top stays at the top", 800, -3, 1],
    ["a flick below the bottom stays at the bottom", 500, 3, 0],
  ])("%s", (_, height, vy, index) => {
    expect(snapIndex(SNAPS, height, vy)).toBe(index)
  })
})

describe("whether a move on the content drags the sheet", () => {
  // A dy of -5 is inside the slop of 6; -20 is beyond it but loses to a dx of -30.
  it.each<[string, number, number, number, number, boolean]>([
    // index, scrollY, dx, dy
    ["upwards from the lower rest", 0, 0, 0, -20, true],
    ["upwards at the top rest (the content scrolls)", 1, 0, 0, -20, false],
    ["downwards at the top rest with the content at its top", 1, 0, 0, 20, true],
    ["downwards at the top rest with the content scrolled", 1, 40, 0, 20, false],
    ["downwards at the lower rest (nowhere to go)", 0, 0, 0, 20, false],
    ["a move within the slop (a tap)", 0, 0, 0, -5, false],
    ["a mostly sideways move", 0, 0, -30, -20, false],
  ])("%s", (_, index, scrollY, dx, dy, drags) => {
    expect(contentDrags(index, 1, scrollY, dx, dy)).toBe(drags)
  })
})
