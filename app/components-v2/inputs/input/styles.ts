import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

// Read once, when this style sheet is first built.
// eslint-disable-next-line react-hooks/rules-of-hooks -- useMediaQueries reads the window width once, as a style module may at load
const { isMd } = useMediaQueries()

export const inputStyles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 15, paddingHorizontal: 14, marginTop: 6 },
  field: { flex: 1, paddingVertical: isMd ? 15 : 5, fontFamily: typography.primary, fontSize: 14, color: palette.Dark_Blue_Gray },
  eye: { width: 28, height: 20, marginStart: 8 },
})
