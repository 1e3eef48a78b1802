/**
 * The house mark of the product logo, in the logo's 48-unit square: a teal house with a dark door
 * under a light roof line. The drawer's logo draws it beside the word mark; the phone build renders
 * the app's icons and splash from the same shapes (scripts/renderAppIcons.ts).
 */
export const KASUMEL_MARK = {
  size: 48,
  house: "M6 24 L24 8 L42 24 L42 42 L6 42 Z",
  door: { x: 19, y: 28, width: 10, height: 14, rx: 2 },
  roof: "M2 26 L24 6 L46 26",
  roofWidth: 3.5,
  houseColor: "#4FD1C5",
  doorColor: "#1B2A4A",
  roofColor: "#FFFFFF",
  /** The dark panel the light roof line is drawn for: the drawer's, and the icons' background. */
  panelColor: "#1B2A4A",
} as const
