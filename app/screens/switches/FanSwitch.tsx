/*
 * Turns a reported speed into a picture and a highlighted button, and hands presses to its parent
 * through callbacks. It keeps no speed of its own: the highlight moves when the speed property
 * changes, while the busy flags merely show that a command is under way. The store is asked
 * whether the current device is shared, which switches off the schedule and timer buttons but
 * leaves the speeds usable.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { LoadingButton } from "../../components/loadingButton/LoadingButton"
import { useKeyBusy } from "../../components/device-control/useKeyBusy"
import { Text } from "../../components-v2/text/Text"
import { FanSpeedEnums, FanSpeedValueToLabel } from "../../devices"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { FanPicture } from "./components/FanPicture"
import { RaisedIconButton } from "./components/RaisedIconButton"
import { fanKeySpeed, fanPictureFor } from "./fanSpeedRules"

/**
 * The speed arrives unchecked, so it passes through the helpers in fanSpeedRules before it is
 * compared or drawn. The promise from onClickSpeedChange has to settle, since that is what ends
 * the spinner.
 */
export interface FanSwitchProps {
  /** The current speed, or false while the device has reported none. */
  speed: unknown
  /** Shown before the unit. */
  temperature: string
  /** Called with the chosen speed; the button spins until it ends. */
  onClickSpeedChange: (speed: FanSpeedEnums) => Promise<void>
  /**
   * Not called for a shared device, because the side buttons are then disabled.
   */
  onStopwatchPress: () => void
  onTimerPress: () => void
}

// The block of speed buttons, row by row.
const SPEED_ROWS: readonly (readonly FanSpeedEnums[])[] = [
  [FanSpeedEnums.OFF, FanSpeedEnums.SLOW],
  [FanSpeedEnums.MEDIUM, FanSpeedEnums.FAST],
]
/**
 * Busy flags are keyed by text, so the speeds are converted here once. A press on speed 4 uses the
 * flag "4", and the button's loading state looks up the same string.
 */
const SPEED_FLAGS = SPEED_ROWS.flat().map(String)

/**
 * The older fan control: the fan picture by speed, the temperature between the schedule and timer
 * buttons, and four buttons that choose a speed directly. It refreshes the current device once,
 * when first shown.
 */
export const FanSwitch = observer(function FanSwitch({ speed, temperature, onClickSpeedChange, onStopwatchPress, onTimerPress }: FanSwitchProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const { busy, setKeyBusy, isKeyBusy } = useKeyBusy(SPEED_FLAGS)
  // The strict comparison treats a missing device or an unset flag as not shared, which leaves the
  // side buttons enabled.
  const isShared = deviceStore.device?.isSharedDevice === true

  const choose = (value: FanSpeedEnums) => {
    const flag = String(value)
    // Guards one button at a time. A repeated press on the same speed is dropped while its command
    // runs, but another speed may still be sent.
    if (isKeyBusy(flag)) return
    // The command starts from the callback, after the flag has been set. Clearing it in finally
    // covers failure as well as success, so a refused command does not leave the button spinning.
    setKeyBusy(flag, true, () => {
      void onClickSpeedChange(value).finally(() => setKeyBusy(flag, false))
    })
  }

  // A speed not yet reported lights the "off" button.
  const lit = fanKeySpeed(speed)
  // Builds the two side buttons alike. For a shared device the colours and the disabled property
  // change together, so the button looks as inactive as it is.
  const side = (glyph: string, caption: string, onPress: () => void, testID: string) => (
    <View style={styles.side}>
      <RaisedIconButton
        testID={testID}
        glyph={glyph}
        size={30}
        color={isShared ? palette.lightGray : palette.lightBlue}
        background={isShared ? palette.disableGray : palette.white}
        disabled={isShared}
        onPress={onPress}
      />
      <Text style={styles.caption} text={caption} />
    </View>
  )

  return (
    <View testID="fan-switch">
      <View style={styles.picture}>
        <FanPicture name={fanPictureFor(speed)} size={213} />
      </View>
      <View style={styles.infoRow}>
        {side("clock-outline", t("StopWatch"), onStopwatchPress, "fan-schedule")}
        <View style={styles.temperature}>
          <Text testID="fan-temperature" style={styles.temperatureText} text={`${temperature}°C`} />
          <Text style={styles.caption} text={t("Current temperature")} />
        </View>
        {side("timer", t("Timer"), onTimerPress, "fan-timer")}
      </View>
      <View style={styles.block}>
        {SPEED_ROWS.map((row, r) => (
          <View key={r} style={[styles.blockRow, r > 0 ? styles.ruleAbove : null]}>
            {row.map((value, c) => {
              // At most one button can match. A reported speed of 3 has no button, so all four
              // stay grey.
              const isCurrent = lit === value
              return (
                <View key={value} style={[styles.cell, c > 0 ? styles.ruleBefore : null]}>
                  <LoadingButton
                    testID={`fan-speed-${value}`}
                    title={t(FanSpeedValueToLabel[value])}
                    loading={busy[String(value)] === true}
                    onPress={() => choose(value)}
                    style={[styles.speed, cornerOf(r, c), { backgroundColor: isCurrent ? palette.lightBlue : palette.lightGray }]}
                    textStyle={styles.speedTitle}
                  />
                </View>
              )
            })}
          </View>
        ))}
      </View>
    </View>
  )
})

/** Only the block's outer corners are rounded. */
function cornerOf(row: number, column: number) {
  // Row 0 and column 1 give borderTopEndRadius. Start and End follow the layout direction, so the
  // rounding stays on the outside when the block is mirrored. The test against 0 relies on a block
  // of two rows by two columns; a middle row would count as the bottom one.
  const key = `${row === 0 ? "Top" : "Bottom"}${column === 0 ? "Start" : "End"}`
  return { [`border${key}Radius`]: 10 }
}

/**
 * The zero radius in speed squares off every corner, and cornerOf, placed after it in the style
 * list, rounds one again. Two buttons of 155 make a block 310 wide. The dividing line between
 * columns is set on the start edge, so it too follows the layout direction.
 */
const styles = StyleSheet.create({
  picture: { alignItems: "center", marginVertical: 8 },
  infoRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginVertical: 16 },
  side: { alignItems: "center", width: 90 },
  temperature: { alignItems: "center" },
  temperatureText: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.massive },
  caption: { fontSize: fontSize.xs, color: palette.Misty_Blue, marginTop: 6, textAlign: "center" },
  block: { alignSelf: "center" },
  blockRow: { flexDirection: "row" },
  cell: {},
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.white },
  ruleBefore: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: palette.white },
  speed: { minWidth: 155, width: 155, height: 50, borderRadius: 0 },
  speedTitle: { fontSize: fontSize.large },
})
