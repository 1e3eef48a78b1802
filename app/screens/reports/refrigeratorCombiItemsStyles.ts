import { StyleSheet } from "react-native"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"

/** The rows and section titles of the refrigerator service pages and the device report. */
export const refrigeratorCombiItemsStyles = StyleSheet.create({
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: 16, color: palette.Dark_Blue_Gray, marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  row: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E0E0E0" },
  rowLabel: { flex: 1 },
  // Readings keep their unit after the number in a right-to-left layout.
  rowValue: { flex: 1, textAlign: "center", fontFamily: fontFamily.bold, writingDirection: "ltr" },
  sectionHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 8,
  },
  sectionHeaderText: { color: palette.white, fontFamily: fontFamily.bold, fontSize: 15 },
  centred: { textAlign: "center", marginVertical: 16 },
})
