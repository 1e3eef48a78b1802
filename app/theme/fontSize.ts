import { responsiveHandler } from "./responsiveHandler"

// One smaller on small screens, one larger on large ones; computed once, when the theme loads.
const responsive = (base: number) => responsiveHandler(base, 1, 1)

export const fontSize = {
  tiny: responsive(9),
  xxxSmall: responsive(10),
  xxSmall: responsive(11),
  xSmall: responsive(12),
  small: responsive(13),
  medium: responsive(14),
  mediumPlus: responsive(16),
  large: responsive(18),
  xLarge: responsive(20),
  xxLarge: responsive(24),
  xxxLarge: responsive(26),
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 22,
  huge: 24,
  massive: 26,
}
