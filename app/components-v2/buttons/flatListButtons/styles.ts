import { StyleSheet, type FlexAlignType } from "react-native"

export function flatListButtonsStyles(props: { backgroundColor?: string; textAlign?: FlexAlignType }) {
  return StyleSheet.create({
    bar: { width: "100%", backgroundColor: props.backgroundColor, alignItems: props.textAlign ?? "flex-start", paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12 },
    // At least as high as the spinner, so the bar keeps its height while loading.
    // The icons keep 15 from the text by a gap, the same on either side in both directions.
    content: { minHeight: 26, flexDirection: "row", alignItems: "center", gap: 15 },
    icon: { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
  })
}
