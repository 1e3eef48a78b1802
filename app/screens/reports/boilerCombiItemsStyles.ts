import { StyleSheet } from "react-native"
import { color, fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"

/** The rows of the boiler service pages: faults, inputs and outputs, and the history chart's panel. */
export const boilerCombiItemsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  list: { flex: 1, backgroundColor: "white" },
  faultRow: { flexDirection: "row", alignItems: "center", height: 70, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E0E0E0" },
  faultBar: { width: "3.5%", alignSelf: "stretch", backgroundColor: palette.Rose_Pink },
  faultText: { width: "75%", paddingHorizontal: 12, fontFamily: fontFamily.regular, fontSize: fontSize.mediumPlus },
  faultMark: { flex: 1, alignItems: "center" },
  noError: { textAlign: "center", marginTop: 10 },
  sectionTitle: {
    backgroundColor: color.listItemDividerColor,
    fontFamily: fontFamily.bold,
    fontSize: fontSize.mediumPlus,
    color: palette.offBlack,
    paddingStart: 10,
    paddingVertical: 10,
  },
  ioRow: { flexDirection: "row", alignItems: "center", height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E0E0E0" },
  ioLabel: { width: "80%", paddingStart: 10, fontFamily: fontFamily.regular, fontSize: fontSize.mediumPlus },
  ioMark: { width: "20%", alignItems: "center" },
  chartPanel: { backgroundColor: palette.white, marginHorizontal: 10, borderRadius: 10, overflow: "visible" },
  chartRow: { flexDirection: "row", alignItems: "flex-start", paddingHorizontal: 8, marginBottom: 12 },
  chartArea: { height: 200 },
  chartEmpty: { height: 200, alignSelf: "stretch", borderRadius: 10, overflow: "hidden", alignItems: "center", justifyContent: "center" },
})
