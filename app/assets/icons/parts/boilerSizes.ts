import { startupWidthClass, type WidthClass } from "./widthClass"

interface Size {
  width: number
  height: number
}

/** The natural sizes of the boiler panel drawings by the window's width class at start. */
export const BOILER_SIZES: Record<"left" | "right" | "gauge", Record<WidthClass, Size>> = {
  left: { xs: { width: 140, height: 89.469 }, md: { width: 200, height: 180 }, regular: { width: 136.201, height: 89.469 } },
  right: { xs: { width: 140, height: 89.48 }, md: { width: 200, height: 180 }, regular: { width: 137.571, height: 89.48 } },
  gauge: { xs: { width: 140, height: 48.171 }, md: { width: 220, height: 100 }, regular: { width: 179.679, height: 48.171 } },
}

export const boilerSize = (drawing: keyof typeof BOILER_SIZES): Size => BOILER_SIZES[drawing][startupWidthClass]
