import type { SvgProps } from "react-native-svg"

/**
 * What every icon takes. Any property a caller gives also reaches the drawing root, so callers may
 * pass root properties the icon itself never reads (or ones the root ignores).
 */
export interface IconProps extends SvgProps {
  [extra: string]: unknown
}

/** An icon whose lines or fills take the caller's tint. */
export interface TintProps extends IconProps {
  color?: string
}
