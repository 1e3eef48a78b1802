/*
 * Draws a round two-state key whose look comes entirely from its props. `isOn` picks both the ink
 * and the background, while `isBusy` swaps the icon for a spinner in that same ink, so the state
 * stays readable during a command. Presses go straight to the caller, which owns both flags.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { Power } from "../../assets/icons/Power"
import { Text } from "../../components-v2/text/Text"
import { color } from "../../theme"
import { tint } from "../../theme/tints"

export const KEY_ON_INK = "#03a9f4"
export const KEY_OFF_INK = tint.deepRose

export interface SwitchKeyProps {
  isOn: boolean
  /** A command of this key is in flight: a spinner stands in place of the icon. */
  isBusy: boolean
  /** None: the key stands alone. */
  label?: string
  /**
   * Sets width, height and, halved, the corner radius: 80 gives a radius of 40, a full circle. The
   * icon and spinner stay at 35 whatever the diameter.
   */
  diameter: number
  /**
   * Still fires while `isBusy` is true, as the key is not disabled then.
   */
  onPress: () => void
  /**
   * Also the stem of two derived ids, `-busy` for the spinner and `-label` for the text.
   */
  testID: string
}

/** A round relay key with its label under it. */
export function SwitchKey({ isOn, isBusy, label, diameter, onPress, testID }: SwitchKeyProps) {
  const ink = isOn ? KEY_ON_INK : KEY_OFF_INK
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn, busy: isBusy }}
        aria-checked={isOn}
        onPress={onPress}
        style={[styles.button, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: isOn ? color.palette.Powder_Blue : color.palette.Classic_Rose }]}
      >
        {isBusy ? <ActivityIndicator testID={`${testID}-busy`} size={35} color={ink} /> : <Power width={35} height={35} color={ink} />}
      </Pressable>
      {label === undefined ? null : <Text testID={`${testID}-label`} style={styles.label} text={label} />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  button: { alignItems: "center", justifyContent: "center" },
  label: { marginTop: 8, textAlign: "center" },
})
