import { StyleSheet } from "react-native"
import { tint } from "../../theme/tints"

/** The look the timer and schedule action rows share: a 52-unit strip and a 50-unit editing area. */
export const rowStyles = StyleSheet.create({
  strip: { height: 52, flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", paddingHorizontal: 16 },
  rowText: { flexShrink: 1 },
  end: { flexDirection: "row", alignItems: "center", gap: 6, minHeight: 40 },
  arrow: { fontSize: 18 },
  arrowUp: { transform: [{ rotate: "180deg" }] },
  editing: { height: 50, flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", paddingHorizontal: 16 },
  caption: { color: tint.grey },
  half: { width: "50%" },
})
