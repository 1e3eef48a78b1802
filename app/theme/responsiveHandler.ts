import { Dimensions } from "react-native"

export interface ScreenSize {
  width: number
  height: number
}

/**
 * The size rule for one screen. The small test comes first, so a narrow but tall screen
 * (380 × 930) still counts as small.
 */
export function responsiveSizeFor(screen: ScreenSize, base: number, minus: number, plus: number, landscapeAdd = 0): number {
  const { width, height } = screen
  if (width < height) {
    if (width <= 392 || height <= 850) return base - minus
    if (width >= 420 || height >= 920) return base + plus
    return base
  }
  if (width > height) return base + landscapeAdd
  return base
}

// Read once for the life of the process: sizes deliberately do not follow a rotation.
const screenAtLoad: ScreenSize = (() => {
  const { width, height } = Dimensions.get("screen")
  return { width, height }
})()

/** A base size adjusted for this phone's screen class (small, ordinary, large, landscape). */
export function responsiveHandler(base: number, minus: number, plus: number, landscapeAdd = 0): number {
  return responsiveSizeFor(screenAtLoad, base, minus, plus, landscapeAdd)
}
