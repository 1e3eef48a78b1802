/**
 * The ice type of the Vandric dispensers (`display_status_icetype`, a whole register): 1 drinking
 * water, 4 ice cubes, 2 crushed ice. A press steps 1 → 4 → 2 → 1; anything else the board reports
 * (0 before its first report, false when absent, 3) shows as water and is followed by 1. One rule
 * for every panel with the dispenser, the combi's and the single freezer's alike.
 */
export const ICE_TYPE_WATER = 1
export const ICE_TYPE_CUBE = 4
export const ICE_TYPE_CRUSH = 2
export type IceType = typeof ICE_TYPE_WATER | typeof ICE_TYPE_CUBE | typeof ICE_TYPE_CRUSH

const NEXT: Readonly<Record<IceType, IceType>> = Object.freeze({ [ICE_TYPE_WATER]: ICE_TYPE_CUBE, [ICE_TYPE_CUBE]: ICE_TYPE_CRUSH, [ICE_TYPE_CRUSH]: ICE_TYPE_WATER })

/** The ice type a reported value stands for, compared by value (a numeric text counts as its number); undefined for any other. */
export function iceTypeOf(value: unknown): IceType | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN
  return n === ICE_TYPE_WATER || n === ICE_TYPE_CUBE || n === ICE_TYPE_CRUSH ? n : undefined
}

/** The value a press of the ice-type tile writes after the reported one. */
export function nextIceType(value: unknown): IceType {
  const current = iceTypeOf(value)
  return current === undefined ? ICE_TYPE_WATER : NEXT[current]
}

/** The label key the tile shows for a reported value; the icon goes with it. */
export function iceTypeLabel(value: unknown): "water_drinking" | "cube" | "crush" {
  const current = iceTypeOf(value)
  return current === ICE_TYPE_CUBE ? "cube" : current === ICE_TYPE_CRUSH ? "crush" : "water_drinking"
}
