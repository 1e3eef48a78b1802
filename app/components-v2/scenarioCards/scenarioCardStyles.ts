import { StyleSheet } from "react-native"
import { fontFamily } from "../../theme/typography"
import { palette } from "../../theme/palette"

/** The one style sheet of both editor cards; a card being dragged is drawn greyed. */
export const scenarioCardStyles = (isActive?: boolean) =>
  StyleSheet.create({
    frame: {
      flexDirection: "row",
      alignItems: "center",
      gap: 12,
      padding: 12,
      marginVertical: 6,
      borderRadius: 16,
      backgroundColor: isActive ? "#E5E4E2" : palette.white,
      opacity: isActive ? 0.6 : 1,
    },
    deleteButton: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center", backgroundColor: palette.Snowflake_Gray },
    texts: { flex: 1, gap: 2 },
    name: { fontFamily: fontFamily.bold, fontSize: 15 },
    asset: { fontFamily: fontFamily.regular, fontSize: 12, color: palette.Dark_Blue_Gray },
    on: { fontFamily: fontFamily.regular, fontSize: 13, color: palette.Light_Blue },
    off: { fontFamily: fontFamily.regular, fontSize: 13, color: palette.Rose_Pink },
    picture: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  })
