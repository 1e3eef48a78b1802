import { StyleSheet } from "react-native"
import { typography } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

// Read once, when this style sheet is first built.
// eslint-disable-next-line react-hooks/rules-of-hooks -- useMediaQueries reads the window width once, as a style module may at load
const { isMd } = useMediaQueries()

export const searchStyles = StyleSheet.create({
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
