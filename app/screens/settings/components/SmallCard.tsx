/*
 * Draws one settings row whose surface and switch both lead to the same callback. It keeps no
 * on/off state of its own: it shows the value it is given, which changes only when the parent
 * flips it in answer to the press.
 */
import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { Switch } from "../../../components-v2/switch/Switch"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

export interface SmallCardProps {
  rightText: string
  /**
   * Feeds both the switch and the checked state given to screen readers, so the two agree.
   */
  toggleSwitchValue: boolean
  /** A press on the row and a change of its switch. */
  onPress: () => void
  testID?: string
}

/** A notice-settings row: its text at the start, a switch at the end. */
export function SmallCard({ rightText, toggleSwitchValue, onPress, testID }: SmallCardProps) {
  // The switch's new value is dropped, since `onPress` takes no argument; the parent works out the
  // next state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: toggleSwitchValue }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{rightText}</Text>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        isOn={toggleSwitchValue}
        onChange={() => onPress()}
        duration={250}
        trackWidth={47}
        trackOnColor={palette.lightGreen}
        trackOffColor={palette.lightGray}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 14, borderRadius: 8, marginBottom: 8, backgroundColor: palette.white },
  pressed: { opacity: 0.8 },
  text: { color: palette.Dark_Blue_Gray },
})
