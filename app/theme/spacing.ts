/** Spacing steps in density-independent units. */
export const spacing = {
  none: 0,
  tiny: 4,
  smaller: 8,
  small: 12,
  medium: 16,
  mediumPlus: 24,
  large: 32,
  huge: 48,
  massive: 64,
}
