import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"

export const inputWithPlaceHolderStyles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 15, paddingHorizontal: 14 },
  // A gap rather than a margin on one side: it keeps label and value apart in both directions.
  row: { height: 52, flexDirection: "row", alignItems: "center", gap: 10 },
  label: { color: palette.Dark_Blue_Gray },
  field: { flex: 1, height: "100%", fontFamily: typography.primary, fontSize: 14, color: palette.Dark_Blue_Gray },
})
