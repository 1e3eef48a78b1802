import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

const sheet = (isMd: boolean) =>
  StyleSheet.create({
    card: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 15, paddingHorizontal: 14, marginTop: 6 },
    field: { flex: 1, paddingVertical: isMd ? 15 : 5, fontFamily: typography.primary, fontSize: 14, color: palette.Dark_Blue_Gray },
    eye: { width: 28, height: 20, marginStart: 8 },
  })

const REGULAR = sheet(false)
const WIDE = sheet(true)

/** The field's styles for the window's band as it is drawn (the wider form on a tablet-wide window). */
export function useInputStyles() {
  return useMediaQueries().isMd ? WIDE : REGULAR
}
