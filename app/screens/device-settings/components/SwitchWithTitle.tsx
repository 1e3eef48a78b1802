import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { SwitchToggle } from "../../../components-v2/switchToggle/SwitchToggle"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

export interface SwitchWithTitleProps {
  title: string
  value: boolean
  /** Called on a press; the switch moves only when `value` changes. */
  onSwitch: () => void
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A white settings row: the title and a toggle that shows `value`. */
export function SwitchWithTitle({ title, value, onSwitch, containerStyle, testID }: SwitchWithTitleProps) {
  return (
    <View testID={testID} style={[rowStyles.row, containerStyle]}>
      {/* A user's label is drawn as it stands: plain text, never markup. */}
      <Text testID={testID ? `${testID}-title` : undefined} text={title} style={rowStyles.title} numberOfLines={1} />
      <SwitchToggle testID={testID ? `${testID}-switch` : undefined} toggleSwitchValue={value} onPress={() => onSwitch()} />
    </View>
  )
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 10,
  },
  title: { width: "80%", fontSize: 12 },
})
