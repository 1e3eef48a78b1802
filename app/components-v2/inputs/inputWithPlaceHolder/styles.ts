import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"

export const inputWithPlaceHolderStyles = StyleSheet.create({
  // The box draws the focus along its rounded edge; the field's own square outline is off.
  box: { backgroundColor: palette.white, borderRadius: 15, paddingHorizontal: 14, borderWidth: 1, borderColor: "transparent" },
  focused: { borderColor: palette.Light_Blue },
  // A gap rather than a margin on one side: it keeps label and value apart in both directions.
  row: { height: 52, flexDirection: "row", alignItems: "center", gap: 10 },
  label: { color: palette.Dark_Blue_Gray },
  field: { flex: 1, height: "100%", fontFamily: typography.primary, fontSize: 14, color: palette.Dark_Blue_Gray, outlineWidth: 0 },
})
