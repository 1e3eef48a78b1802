import { Dimensions } from "react-native"

export type WidthClass = "xs" | "md" | "regular"

/** The window's width class: narrower than 350 is extra small, 768 up to 992 is medium. */
export function widthClassOf(width: number): WidthClass {
  if (width < 350) return "xs"
  if (width >= 768 && width < 992) return "md"
  return "regular"
}

/**
 * Taken once, when the icon set is first loaded: the boiler drawings keep the size class of the
 * app's start even after a rotation or a split screen changes the window.
 */
export const startupWidthClass: WidthClass = widthClassOf(Dimensions.get("window").width)
