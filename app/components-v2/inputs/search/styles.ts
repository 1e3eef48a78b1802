import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

const sheet = (isMd: boolean) =>
  StyleSheet.create({
    row: {
      alignItems: "center",
      backgroundColor: palette.white,
      borderRadius: 20,
      marginBottom: 20,
      paddingHorizontal: 14,
      height: 44,
      width: isMd ? "90%" : "100%",
      alignSelf: "center",
    },
    icon: { width: 15, height: 15 },
    field: { flex: 1, marginHorizontal: 10, fontFamily: typography.primary, fontSize: 14, color: palette.Dark_Blue_Gray },
  })

const REGULAR = sheet(false)
const WIDE = sheet(true)

/** The search row's styles for the window's band as it is drawn (the wider form on a tablet-wide window). */
export function useSearchStyles() {
  return useMediaQueries().isMd ? WIDE : REGULAR
}
