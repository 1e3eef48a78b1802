import { isLayoutRTL } from "./layoutDirection"

/**
 * The transform of the direction-following icons: they are drawn for right-to-left reading and
 * turned about their vertical centre line in left-to-right layouts. Read at every draw, so a
 * language switch shows on the next render.
 */
export function mirrorStyle() {
  return { transform: [{ scaleX: isLayoutRTL() ? 1 : -1 }] }
}
