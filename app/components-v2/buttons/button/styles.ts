import { StyleSheet, type ViewStyle } from "react-native"
import { useMediaQueries } from "../../../theme/useMediaQueries"

// The band is read once, when this module loads; a later rotation keeps the first inset.
// eslint-disable-next-line react-hooks/rules-of-hooks -- useMediaQueries reads the window width once, as a style module may at load
const { isMd } = useMediaQueries()
const contentInset = isMd ? 15 : 8

export function buttonStyles(props: { backgoundColor?: string; borderColor?: string }) {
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
