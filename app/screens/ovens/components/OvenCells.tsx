// The parts both oven dashboards draw alike: the program strip with its arrow, and the meat-probe
// cell with the probe's set point over its measured temperature.
import React from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { ovenStyles as styles } from "./ovenDashboardShared"

export function ProgramStrip({ testID, onPress, style, children }: { testID: string; onPress: () => void; style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} style={[styles.strip, style]} onPress={onPress}>
      {children}
      <View style={styles.chevron}>
        <LeftArrowTow width={6} height={10} color={palette.Slate_Gray} />
      </View>
    </Pressable>
  )
}

/** `prefix` names the cell and its two values for tests: `<prefix>-probe-cell`, `-probe-setpoint`, `-probe-temperature`. */
export function ProbeCell({ prefix, caption, setPoint, temperature, onPress }: { prefix: string; caption: string; setPoint: string; temperature: string; onPress: () => void }) {
  return (
    <Pressable testID={`${prefix}-probe-cell`} style={styles.cell} onPress={onPress}>
      <Text style={styles.caption} text={caption} />
      <Text testID={`${prefix}-probe-setpoint`} style={[styles.large, styles.ltr]} text={setPoint} />
      <View style={styles.thinRule} />
      <Text testID={`${prefix}-probe-temperature`} style={[styles.small, styles.ltr]} text={temperature} />
    </Pressable>
  )
}
