import { StyleSheet } from "react-native"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export const confirmationInputStyles = StyleSheet.create({
  card: { height: 52, borderRadius: 15, backgroundColor: palette.white, justifyContent: "center", alignItems: "center", marginTop: 6 },
  cells: { justifyContent: "center", gap: 10 },
  cell: { width: 30, height: 35, borderBottomWidth: 2, alignItems: "center", justifyContent: "center" },
  char: { fontSize: fontSize.lg, textAlign: "center", color: palette.Dark_Blue_Gray },
  cursor: { width: 2, height: 20, backgroundColor: palette.Dark_Blue_Gray },
  // The real field lies over the cells, invisible, so a tap anywhere on them focuses it.
  field: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: "transparent" },
})
