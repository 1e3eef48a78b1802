import { StyleSheet, type ViewStyle } from "react-native"
import { useMediaQueries } from "../../../theme/useMediaQueries"

/** The button's styles, for the window's band as it is drawn: a tablet-wide window gets the larger inset. */
export function useButtonStyles(props: { backgoundColor?: string; borderColor?: string }) {
  const { isMd } = useMediaQueries()
  const contentInset = isMd ? 15 : 8
  return StyleSheet.create({
    button: {
      borderRadius: 13,
      borderWidth: 1,
      // Without a border colour the border takes the fill, so the size stays the same either way.
      borderColor: props.borderColor ?? props.backgoundColor ?? "transparent",
      backgroundColor: props.backgoundColor,
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: contentInset,
    } satisfies ViewStyle,
    spinner: { marginVertical: 4 },
  })
}
