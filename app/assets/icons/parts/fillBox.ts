import { StyleSheet } from "react-native"
import type { IconProps } from "./iconProps"

const FULL = { width: "100%", height: "100%" } as const

/**
 * The size of an icon that has none of its own: it fills the box its parent lays out unless the
 * caller sizes it by property or by style. The phone's drawing root does this by itself; the
 * browser's would fall back to 300 × 150, so it is said out loud for both.
 */
export function fillBoxUnlessSized(props: IconProps): { width?: "100%"; height?: "100%" } {
  if (props.width !== undefined || props.height !== undefined) return {}
  const style = StyleSheet.flatten(props.style) as { width?: unknown; height?: unknown } | undefined
  if (style && (style.width !== undefined || style.height !== undefined)) return {}
  return FULL
}
