import React from "react"
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import { shortToast } from "../../../platform"
import { fontFamily, fontSize, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"
import { responsiveHandler } from "../../../theme/responsiveHandler"
import { LampAnimation } from "../components/LampAnimation"
import type { LampAnimationName } from "./offlineRules"

export interface DisabledKey {
  isOn: boolean
  /** Size and corner rounding of this button within the row. */
  style: ViewStyle
}

export interface DisabledKeyPanelProps {
  ring: React.ReactNode
  temperature: string
  caption: string
  captionSize?: number
  keys: readonly DisabledKey[]
  /** Drawn between neighbouring buttons, when the panel has one. */
  divider?: React.ReactNode
  toastText: string
  lamp: LampAnimationName
  lampTop: number
}

// Small portrait screens keep the lamp near the start; large ones and landscape push it along.
const lampLeft = () => responsiveHandler(78, 0, 205, 469)

/**
 * The read-only key panel of the offline screens: ring, temperature, one grey button per key and
 * the lamp. A key press switches nothing; the phone's own toast says there is no internet.
 */
export function DisabledKeyPanel({ ring, temperature, caption, captionSize, keys, divider, toastText, lamp, lampTop }: DisabledKeyPanelProps) {
  const onKeyPress = () => shortToast.show(toastText)
  return (
    <View style={styles.panel} testID="offline-key-panel">
      {ring}
      <View style={styles.temperatureRow}>
        <Text testID="offline-temperature" style={styles.degrees}>{`${temperature}°`}</Text>
        <Text style={styles.unit}>C</Text>
      </View>
      <Text testID="offline-temperature-caption" size={captionSize} style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.keyRow}>
        {keys.map((key, i) => (
          <React.Fragment key={i}>
            {i > 0 ? divider : null}
            <Pressable
              testID={`offline-key-${i}`}
              accessibilityRole="button"
              accessibilityState={{ checked: key.isOn }}
              aria-checked={key.isOn}
              onPress={onKeyPress}
              style={[styles.key, key.style, { backgroundColor: key.isOn ? palette.darkGray : palette.lightGray }]}
            >
              <Text style={styles.keyText}>{key.isOn ? "ON" : "OFF"}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <LampAnimation name={lamp} style={[styles.lamp, { top: lampTop, left: lampLeft() }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  // A column as wide as its widest row, centred in the card: the lamp's offsets count from its edge.
  panel: { alignSelf: "center", alignItems: "center", marginHorizontal: spacing.small },
  // "21.0°C" reads the same in both directions.
  temperatureRow: { flexDirection: "row", direction: "ltr", alignItems: "flex-end" },
  degrees: { fontSize: fontSize.massive, fontFamily: fontFamily.bold, fontWeight: "bold", color: palette.black },
  unit: { fontSize: fontSize.huge, fontFamily: fontFamily.bold, fontWeight: "bold", color: palette.black },
  caption: { color: palette.black, marginBottom: spacing.smaller },
  // The buttons stand under their halves of the ring, which is drawn the same in both directions.
  keyRow: { flexDirection: "row", direction: "ltr", alignItems: "stretch", marginTop: spacing.smaller },
  key: { minHeight: 67, alignItems: "center", justifyContent: "center" },
  keyText: { color: palette.white, fontSize: fontSize.xLarge },
  lamp: { position: "absolute" },
})
