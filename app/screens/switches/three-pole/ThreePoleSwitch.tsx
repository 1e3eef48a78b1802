/*
 * Lays out the control of a three-pole switch from the values and callbacks its parent passes in;
 * it sends no command itself. The values feed the ring, the lamp and the colour of the pole
 * buttons, so all three follow the same data. A press marks its pole busy, runs the parent's
 * action and clears the mark once that action settles, while the colour changes only when the
 * parent passes a new value. From the store it reads just the current device, for the key labels
 * and for whether the device is shared.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { LoadingButton } from "../../../components/loadingButton/LoadingButton"
import { Space } from "../../../components/space/Space"
import { useKeyBusy } from "../../../components/device-control/useKeyBusy"
import { Text } from "../../../components-v2/text/Text"
import { useStores } from "../../../stores"
import { color, fontFamily, fontSize, layout, spacing } from "../../../theme"
import { LampAnimation } from "../components/LampAnimation"
import type { LampAnimationName } from "../offline/offlineRules"
import { RaisedIconButton } from "../components/RaisedIconButton"
import { ThreePoleCircle } from "./ThreePoleCircle"
import { POLE_KEYS, isPoleSet, lampFor, poleLabelText, type LampKind } from "./threePoleRules"

export interface ThreePoleSwitchProps {
  /**
   * The values are taken as they come; isPoleSet decides for each button whether its value counts
   * as on, and the ring and the lamp get the same raw values.
   */
  firstPoleKeyValue: unknown
  secondPoleKeyValue: unknown
  thirdPoleKeyValue: unknown
  /** Each pole's action; the pole's button spins until it settles. */
  onClickFirstPole: () => Promise<unknown>
  onClickSecondPole: () => Promise<unknown>
  onClickThirdPole: () => Promise<unknown>
  /**
   * This and the timer callback are not called while the device is shared, because their buttons
   * are disabled then.
   */
  onStopwatchPress: () => void
  onTimerPress: () => void
  /** Shown with "°C" after it. */
  temperature: string
}

/**
 * Names for the busy state only. Labels and test ids use POLE_KEYS, so both lists must keep the
 * same order: index 0 is the same pole in each.
 */
const POLES = ["first", "second", "third"] as const
// The three-key lamp, by how many poles are on.
const LAMP_NAMES: Record<LampKind, LampAnimationName> = { unlit: "threeKey-unlit", oneLit: "threeKey-one-lit", twoLit: "threeKey-two-lit", threeLit: "threeKey-three-lit" }

/**
 * The control of a three-pole switch: the ring and lamp, the schedule and timer buttons around the
 * temperature, and one button per pole titled with the user's key labels.
 */
export const ThreePoleSwitch = observer(function ThreePoleSwitch(props: ThreePoleSwitchProps) {
  const { t } = useTranslation()
  const device = useStores().deviceStore.device
  // Busy is kept per pole, so one pole can spin while another still takes a press.
  const { busy, setKeyBusy, isKeyBusy } = useKeyBusy(POLES)
  // Values and actions are matched by index with POLES and POLE_KEYS. Reordering one of the four
  // lists alone would make a button show one pole and switch another.
  const values = [props.firstPoleKeyValue, props.secondPoleKeyValue, props.thirdPoleKeyValue]
  const actions = [props.onClickFirstPole, props.onClickSecondPole, props.onClickThirdPole]
  // May come back empty, in which case the ring is drawn with no lamp inside it.
  const lamp = lampFor(values)
  // A shared user may not touch the owner's timers and schedules.
  const isShared = device?.isSharedDevice === true
  // Grey ink and background go together with the disabled flag on both side buttons. With no
  // device loaded isShared is false, so they are drawn as usable.
  const sideInk = isShared ? color.palette.lightGray : color.palette.lightBlue
  const sideBackground = isShared ? color.palette.disableGray : "white"

  const press = (index: number) => {
    const pole = POLES[index]
    // Drops a second press on the same pole while its first is still running, so a double tap
    // starts one action and not two that would undo each other.
    if (isKeyBusy(pole)) return
    setKeyBusy(pole, true, () => {
      // Starting from a resolved promise turns an action that throws at once into a rejection, so
      // it takes the same path as one that fails later. The catch stands before the finally, so a
      // failure is logged, the spinner still ends and no rejection is left unhandled.
      void Promise.resolve()
        .then(actions[index])
        .catch((error: unknown) => console.warn("Pole action failed", error))
        .finally(() => setKeyBusy(pole, false))
    })
  }

  return (
    <View style={styles.column}>
      <View>
        <ThreePoleCircle firstKeyStatus={values[0]} secondKeyStatus={values[1]} thirdKeyStatus={values[2]} />
        <View style={styles.lamp} pointerEvents="none">
          {lamp ? <LampAnimation name={LAMP_NAMES[lamp]} testID={`lamp-${lamp}`} /> : null}
        </View>
      </View>
      <Space />
      <View style={styles.sides}>
        <View style={styles.side}>
          <RaisedIconButton
            testID="three-pole-schedule"
            size={30}
            glyph="clock-outline"
            color={sideInk}
            background={sideBackground}
            disabled={isShared}
            onPress={props.onStopwatchPress}
          />
          <Text style={[styles.caption, { marginStart: spacing.small }]} text={t("StopWatch")} />
        </View>
        <View style={styles.middle}>
          <Text testID="three-pole-temperature" style={styles.temperature} text={`${props.temperature}°C`} />
          <Text style={styles.temperatureCaption} text={t("Current temperature")} />
        </View>
        <View style={styles.side}>
          <RaisedIconButton testID="three-pole-timer" size={30} glyph="timer" color={sideInk} background={sideBackground} disabled={isShared} onPress={props.onTimerPress} />
          <Text style={styles.caption} text={t("Timer")} />
        </View>
      </View>
      <View style={{ height: 15 }} />
      {/* The poles stand as on the switch itself: first at the left in every language. */}
      <View style={[styles.bar, { flexDirection: layout.viewAlwaysLTR }]}>
        {POLE_KEYS.map((key, index) => (
          <LoadingButton
            key={key}
            testID={`pole-${key}`}
            title={poleLabelText(device?.keyLabels.get(key), key, t)}
            loading={busy[POLES[index]] === true}
            onPress={() => press(index)}
            style={[
              styles.pole,
              index === 0 ? styles.leftEnd : null,
              index === 2 ? styles.rightEnd : null,
              { backgroundColor: isPoleSet(values[index]) ? color.palette.lightBlue : color.palette.lightGray },
            ]}
            textStyle={styles.poleTitle}
          />
        ))}
      </View>
    </View>
  )
})

/**
 * The lamp is laid over the ring by absolute position, 80 from its top, and centred by stretching
 * from edge to edge. The three poles of 110 make a bar 330 wide, and only its outer ends are
 * rounded, so it reads as one piece.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", marginHorizontal: spacing.small },
  lamp: { position: "absolute", top: 80, left: 0, right: 0, alignItems: "center" },
  sides: { flexDirection: "row", alignSelf: "stretch", justifyContent: "space-between", alignItems: "flex-start" },
  side: { alignItems: "flex-start" },
  middle: { alignItems: "center" },
  caption: { fontFamily: fontFamily.bold, marginTop: 6 },
  temperature: { fontSize: fontSize.xxxLarge, fontFamily: fontFamily.bold },
  temperatureCaption: { fontSize: fontSize.xSmall, fontFamily: fontFamily.bold },
  bar: { justifyContent: "center" },
  pole: { minHeight: 67, width: 110, borderWidth: 1, borderColor: "white" },
  leftEnd: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  poleTitle: { fontSize: fontSize.large },
})
