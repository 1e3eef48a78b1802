import { panelLeft, SCREEN_MARGIN } from "./PopupMenu"

describe("where an open panel lies across the screen", () => {
  const SCREEN = 390
  // [case, trigger x, trigger width, panel width, right to left, expected left]
  it.each<[string, number, number, number, boolean, number]>([
    ["left to right, at the trigger's left edge", 40, 100, 190, false, 40],
    ["right to left, at the trigger's right edge", 200, 150, 190, true, 160],
    ["right to left, a trigger at the left end is pushed inside", 0, 84, 190, true, SCREEN_MARGIN],
    ["left to right, a trigger at the right end is pushed inside", 300, 80, 190, false, SCREEN - SCREEN_MARGIN - 190],
    ["a panel as wide as its field lies under it in either direction", 16, 358, 358, true, 16],
    ["a panel wider than the screen is centred", 0, 50, 400, false, 0],
  ])("%s", (_name, x, width, panelWidth, rtl, expected) => {
    const left = panelLeft({ x, y: 0, width, height: 20 }, panelWidth, SCREEN, rtl)
    expect(left).toBe(expected)
    if (panelWidth + 2 * SCREEN_MARGIN <= SCREEN) expect(left + panelWidth).toBeLessThanOrEqual(SCREEN - SCREEN_MARGIN)
  })
})
