/*
 * Checks the popup panel's placement as plain arithmetic, with nothing rendered: tables of trigger
 * boxes and panel sizes go through panelLeft and panelTop on a fixed screen size. Each result is
 * compared with an exact position, then with the screen margins wherever the panel can fit between
 * them.
 */
import { panelLeft, panelTop, SCREEN_MARGIN } from "./PopupMenu"

// A 190-wide panel may start anywhere from 8 to 390 - 8 - 190 = 192, so a trigger at 300 is pushed
// back to 192. Right to left, 200 + 150 - 190 = 160 lines up the right edges.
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
    // The 400-wide panel is left out, since it cannot keep both margins.
    if (panelWidth + 2 * SCREEN_MARGIN <= SCREEN) expect(left + panelWidth).toBeLessThanOrEqual(SCREEN - SCREEN_MARGIN)
  })
})

// A 90-high panel may start no lower than 844 - 8 - 90 = 746. For the trigger at 760, below would
// be 800, so it flips to 760 + 40 - 40 - 90 = 670.
describe("where an open panel lies up and down the screen", () => {
  const SCREEN = 844
  // [case, trigger y, trigger height, panel height, top offset, expected top]
  it.each<[string, number, number, number, number, number]>([
    ["room below: at the trigger's top plus the offset", 100, 40, 120, 40, 140],
    ["room below, no offset: over the trigger from its top", 100, 40, 120, 0, 100],
    ["a card near the foot: flipped above its trigger", 760, 40, 90, 40, 670],
    ["near the foot, no offset: over the trigger from its bottom", 760, 40, 90, 0, 710],
    ["a larger offset is mirrored: the same gap above as below", 700, 30, 200, 35, 495],
    ["fits neither way: held inside the screen's foot", 300, 40, 600, 40, SCREEN - SCREEN_MARGIN - 600],
    ["fits neither way near the top: held inside, down to the foot margin", 60, 40, 800, 40, SCREEN - SCREEN_MARGIN - 800],
    ["taller than the screen: from the top margin", 400, 40, 900, 40, SCREEN_MARGIN],
    ["a trigger scrolled above the screen: inside from the top", -50, 40, 100, 0, SCREEN_MARGIN],
  ])("%s", (_name, y, height, panelHeight, topOffset, expected) => {
    const top = panelTop({ x: 0, y, width: 100, height }, panelHeight, SCREEN, topOffset)
    expect(top).toBe(expected)
    // Skips only the 900-high panel; the 800-high one needs 816 and still fits.
    if (panelHeight + 2 * SCREEN_MARGIN <= SCREEN) {
      expect(top).toBeGreaterThanOrEqual(SCREEN_MARGIN)
      expect(top + panelHeight).toBeLessThanOrEqual(SCREEN - SCREEN_MARGIN)
    }
  })
})
