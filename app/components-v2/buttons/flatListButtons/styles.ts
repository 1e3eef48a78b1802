import { StyleSheet, type FlexAlignType } from "react-native"

export function flatListButtonsStyles(props: { backgroundColor?: string; textAlign?: FlexAlignType }) {
  return StyleSheet.create({
    bar: { width: "100%", backgroundColor: props.backgroundColor, alignItems: props.textAlign ?? "flex-start", paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12 },
    // At least as high as the spinner, so the bar keeps its height while loading.
    content: { minHeight: 26, flexDirection: "row", alignItems: "center" },
    icon: { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
    iconBefore: { marginEnd: 15 },
    iconAfter: { marginStart: 15 },
  })
}
