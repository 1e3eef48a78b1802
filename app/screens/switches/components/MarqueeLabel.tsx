import React from "react"
import { StyleSheet } from "react-native"
import { palette } from "../../../theme/palette"
import { MarqueeText } from "../../../components-v2/marqueeText/MarqueeText"

/** A dark-blue pill whose white text scrolls through it in a loop, right to left. */
export function MarqueeLabel({ text, testID }: { text: string; testID?: string }) {
  return <MarqueeText testID={testID} text={text} style={styles.pill} textStyle={styles.text} />
}

const styles = StyleSheet.create({
  pill: { backgroundColor: palette.darkBlue, borderRadius: 12, height: 26, width: 140, alignSelf: "center", paddingHorizontal: 10 },
  text: { color: palette.white, writingDirection: "rtl", whiteSpace: "nowrap" } as object,
})
