import React, { useEffect, useRef } from "react"
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from "react-native"
import { Brivon } from "../../../assets/icons/Brivon"
import { Minus, Ombrel, Plus } from "../../../assets/icons"
import { Power } from "../../../assets/icons/Power"
import { Divider } from "../../../components-v2/divider/Divider"
import { Text } from "../../../components-v2/text/Text"
import { canUseNativeDriver } from "../../../theme"
import { palette } from "../../../theme/palette"
import { tint } from "../../../theme/tints"
import { isSpeedButtonDisabled, type HoodLogo, type SpeedButton } from "../hoodRules"
import { HoodWordmark } from "./HoodDrawings"

/** One round key of the dashboard's two rows, with its caption. */
export interface RoundButtonProps {
  /** Names the key's test ids ("hood-light", "hood-light-label"). */
  id: string
  on: boolean
  /** The key's picture, drawn in the ink its state gives. */
  icon: (ink: string) => React.ReactNode
  label: string
  onPress: () => void
  /** Shows a spinner in place of the picture while the key's command is under way. */
  busy?: boolean
  /** Drawn grey whatever `on` says. */
  greyed?: boolean
  disabled?: boolean
}

export function HoodRoundButton({ id, on, icon, label, onPress, busy = false, greyed = false, disabled = false }: RoundButtonProps) {
  const ink = on && !greyed ? palette.Light_Blue : tint.grey
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`hood-${id}`}
        accessibilityRole="button"
        accessibilityState={{ checked: on, disabled: greyed, busy }}
        // Greyed is not always disabled: the slider hood's timer stays pressable to say why it is refused.
        disabled={disabled || undefined}
        onPress={onPress}
        style={[styles.round, { backgroundColor: on && !greyed ? palette.Powder_Blue : tint.lightGrey }]}
      >
        {busy ? <ActivityIndicator testID={`hood-${id}-busy`} color={ink} /> : icon(ink)}
      </Pressable>
      <Text testID={`hood-${id}-label`} style={styles.caption} text={label} />
    </View>
  )
}

/** The cells of a row with a vertical rule between each two. */
export function withRules(cells: React.ReactElement[]) {
  return cells.flatMap((cell, i) =>
    i === 0
      ? [cell]
      : [
          <View key={`rule-${i}`} style={styles.rule}>
            <Divider direction="vertical" />
          </View>,
          cell,
        ],
  )
}

const SPEED_DIAMETER: Record<SpeedButton, number> = { minus: 50, power: 70, plus: 50 }

/** Minus, power or plus under the gauge: greyed at the ends of the type's speeds, power rose while the fan stands. */
export function HoodSpeedButton({ button, speed, topSpeed, busy, onPress }: { button: SpeedButton; speed: number; topSpeed: number; busy: boolean; onPress: () => void }) {
  const d = SPEED_DIAMETER[button]
  const disabled = isSpeedButtonDisabled(button, speed, topSpeed)
  const stopped = speed === 0
  const background = button === "power" ? (stopped ? palette.Classic_Rose : palette.Powder_Blue) : disabled ? tint.lightGrey : palette.Powder_Blue
  const ink = button === "power" ? (stopped ? tint.deepRose : palette.Light_Blue) : disabled ? tint.grey : palette.Light_Blue
  const icon =
    button === "power" ? (
      <Power width={35} height={35} color={ink} />
    ) : button === "plus" ? (
      <Plus width={20} height={20} color={ink} />
    ) : (
      <Minus width={20} height={20} color={ink} />
    )
  return (
    <Pressable
      testID={`hood-speed-${button}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.speedButton, { width: d, height: d, borderRadius: d / 2, backgroundColor: background }]}
    >
      {busy ? <ActivityIndicator testID={`hood-speed-${button}-busy`} color={ink} /> : icon}
    </Pressable>
  )
}

/** The header's brand mark of a hood type. */
export function HoodLogoMark({ logo }: { logo: HoodLogo }) {
  if (logo === "none") return <View testID="hood-logo-none" />
  if (logo === "brivon") return <Brivon testID="hood-logo-brivon" width={90} height={28} />
  if (logo === "ombrel") return <Ombrel testID="hood-logo-ombrel" width={90} height={28} />
  if (logo === "istrel") return <HoodWordmark brand="istrel" width={100} height={100} />
  if (logo === "pruvik") return <HoodWordmark brand="pruvik" height="100%" />
  return <HoodWordmark brand={logo} />
}

/** Children that fade out and in for ever, `duration` ms each way, after `duration` ms unseen. */
export function BlinkingView({ children, duration }: { children: React.ReactNode; duration: number }) {
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const native = canUseNativeDriver()
    const loop = Animated.loop(
      Animated.sequence([Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: native }), Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: native })]),
    )
    loop.start()
    return () => loop.stop()
  }, [opacity, duration])
  return (
    <Animated.View testID="blinking-view" style={{ opacity }}>
      {children}
    </Animated.View>
  )
}

export const hoodCellStyles = StyleSheet.create({
  cell: { alignItems: "center", minWidth: 70 },
  caption: { color: palette.Misty_Blue, fontSize: 12, marginTop: 6 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
})

const styles = StyleSheet.create({
  ...hoodCellStyles,
  rule: { height: 50, justifyContent: "center" },
  speedButton: { alignItems: "center", justifyContent: "center" },
})
