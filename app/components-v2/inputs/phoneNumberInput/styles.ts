/*
 * Two complete sheets for the phone row and its country picker are built when the module loads,
 * and the hook returns one of them by the window's current band.
 */
import { StyleSheet } from "react-native"
import { fontSize, typography } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

/**
 * Only `countryButton.width` depends on `isMd`: 25% of the row when true, 30% otherwise. The
 * number box has `flex: 1`, so it takes up whatever the button and the gap leave.
 */
const sheet = (isMd: boolean) =>
  StyleSheet.create({
    row: { height: 52, marginTop: 6, alignItems: "stretch", gap: 6 },
    countryButton: { width: isMd ? "25%" : "30%", backgroundColor: palette.white, borderRadius: 15, alignItems: "center", justifyContent: "center" },
    callingCode: { fontSize: fontSize.medium, color: palette.Slate_Gray },
    numberBox: { flex: 1, backgroundColor: palette.white, borderRadius: 15, paddingHorizontal: 14, justifyContent: "center" },
    number: { fontFamily: typography.primary, fontSize: 15, color: palette.Dark_Blue_Gray, textAlign: "left" },
    pickerBackdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)", justifyContent: "center", padding: 24 },
    pickerPanel: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
    pickerFilter: { height: 40, borderWidth: 1, borderColor: palette.Misty_Blue, borderRadius: 8, paddingHorizontal: 10, marginBottom: 8, fontFamily: typography.primary },
    pickerRow: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.Bubbles },
  })

/**
 * Built once, so renders within a band share one style object.
 */
const REGULAR = sheet(false)
const WIDE = sheet(true)

/** The phone row's styles for the window's band as it is drawn (the wider form on a tablet-wide window). */
export function usePhoneNumberInputStyles() {
  // Being a hook, this must be called unconditionally during render.
  return useMediaQueries().isMd ? WIDE : REGULAR
}
