/*
 * Builds the fixed look of a pill 131 wide whose content is a centred row; it takes no input, so
 * each call gives the same values.
 */
import { StyleSheet } from "react-native"
import { palette } from "../../../theme/palette"

export function iconButtonStyles() {
  return StyleSheet.create({
    pill: { width: 131, borderRadius: 21, flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 8, backgroundColor: palette.Light_Cyan },
    text: { color: palette.Cerulean },
    icon: { width: 21, height: 21, marginStart: 8, alignItems: "center", justifyContent: "center" },
  })
}
