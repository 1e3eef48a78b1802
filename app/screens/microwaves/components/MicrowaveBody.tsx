/*
 * Turns the list of fields it is given into a row of cells, choosing the markup of each by the
 * field's `kind`. The values come by three routes: times and the clock are read from `state`,
 * weight and temperature figures travel inside the field itself, and the power figure is a prop of
 * its own. The component keeps no state. A press goes straight out through a callback, and the new
 * value is seen when the caller renders again with other props. While `busy` marks a control, a
 * spinner stands in for its figure or icon.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Minus, Plus } from "../../../assets/icons"
import { Divider } from "../../../components-v2/divider/Divider"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { layout } from "../../../theme/layout"
import { palette } from "../../../theme/palette"
import { clockText, minuteSecondText, type BodyField, type MicrowaveState } from "../microwaveRules"

/** Figures of power, weight and temperature are written in Persian digits in every language. */
const faDigits = (n: number) => n.toLocaleString("fa-IR")

/** The end-of-cooking words, in Persian in every language. */
const COOKING_ENDED_TEXT = "پایان پخت"

/**
 * The callbacks carry no arguments, so the caller works out the next value from what it holds
 * itself.
 */
export interface MicrowaveBodyProps {
  /**
   * Order matters: cells are laid out in list order and keyed by position. An empty list leaves
   * the row empty but still at its minimum height.
   */
  fields: readonly BodyField[]
  /**
   * Read here for `cookingTime`, `preheatTime`, `clockHour` and `clockMinute`; the choice of which
   * of them to show lies in `fields`.
   */
  state: MicrowaveState
  /**
   * Shown as it comes, in Persian digits over the watt caption, so any conversion from a power
   * level has to happen before it gets here.
   */
  powerFigure: number
  /**
   * The keys read are `power`, `temperature`, `weightUp` and `weightDown`; a missing key counts as
   * idle. Being busy does not disable a control, so a caller that wants one change at a time must
   * hold back the second press itself.
   */
  busy: Readonly<Record<string, boolean | undefined>>
  onTimePress: () => void
  onPowerPress: () => void
  onTemperaturePress: () => void
  onWeightUp: () => void
  onWeightDown: () => void
}

/** The program's fields side by side, a vertical rule between two. */
export function MicrowaveBody({ fields, state, powerFigure, busy, onTimePress, onPowerPress, onTemperaturePress, onWeightUp, onWeightDown }: MicrowaveBodyProps) {
  const { t } = useTranslation()

  // Builds one cell, with its index as the React key since two fields could share a kind. A new
  // kind needs a case here: without one the result is undefined, which React draws as nothing,
  // while the rule beside the cell is still drawn.
  const cell = (field: BodyField, i: number): React.ReactNode => {
    switch (field.kind) {
      // A time that can't be tapped looks the same as one that can; just the press and the
      // accessibility state change.
      case "time":
        return (
          <Pressable key={i} testID="microwave-time-field" disabled={!field.tappable} accessibilityState={{ disabled: !field.tappable }} onPress={onTimePress} style={styles.cell}>
            <Text style={styles.caption} text={t("timee")} />
            <Text testID="microwave-time" style={styles.clockFigure} text={minuteSecondText(state.cookingTime)} />
          </Pressable>
        )
      // The zeros are constant and `cookingTime` is not consulted. The test id is the one the
      // tappable time has, so a lookup finds whichever of the two is on show.
      case "fixedTime":
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.caption} text={t("timee")} />
            <Text testID="microwave-time" style={styles.clockFigure} text="00 : 00" />
          </View>
        )
      case "preheat":
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.caption} text={t("pre_heating")} />
            <Text testID="microwave-preheat" style={styles.clockFigure} text={minuteSecondText(state.preheatTime)} />
          </View>
        )
      // Shares its caption with the cooking time but has a test id of its own, which is how the
      // two can be told apart.
      case "clock":
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.caption} text={t("timee")} />
            <Text testID="microwave-clock" style={styles.clockFigure} text={clockText(state.clockHour, state.clockMinute)} />
          </View>
        )
      case "power": {
        // Two separate reasons block the press. `pressable` false blocks it and leaves the cell at
        // full strength, while `disabled` true blocks it and also fades the cell through
        // `styles.greyed`.
        const disabled = !field.pressable || field.disabled === true
        return (
          <Pressable
            key={i}
            testID="microwave-power"
            disabled={disabled}
            accessibilityState={{ disabled, busy: busy.power === true }}
            onPress={onPowerPress}
            style={[styles.cell, field.disabled ? styles.greyed : null]}
          >
            <Text style={styles.caption} text={t("Power")} />
            {busy.power ? (
              <ActivityIndicator testID="microwave-power-busy" color={palette.Light_Blue} />
            ) : (
              <Text testID="microwave-power-figure" style={styles.figure} text={faDigits(powerFigure)} />
            )}
            <Text style={styles.unit} text={t("watt")} />
          </Pressable>
        )
      }
      // Stays pressable whatever its figure, so a level that shows as a dash can still be changed.
      case "temperature":
        return (
          <Pressable key={i} testID="microwave-temperature" accessibilityState={{ busy: busy.temperature === true }} onPress={onTemperaturePress} style={styles.cell}>
            <Text style={styles.caption} text={t("temperature")} />
            {busy.temperature ? (
              <ActivityIndicator testID="microwave-temperature-busy" color={palette.Light_Blue} />
            ) : (
              // A level outside the heating table has no figure; a dash holds its place.
              <Text testID="microwave-temperature-figure" style={styles.figure} text={field.figure === undefined ? "-" : faDigits(field.figure)} />
            )}
            <Text style={styles.unit} text="°C" />
          </Pressable>
        )
      case "weight":
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.caption} text={t("weight")} />
            <Text testID="microwave-weight" style={styles.figure} text={faDigits(field.figure)} />
            <Text style={styles.unit} text={t("gram")} />
          </View>
        )
      // Each button has its own busy flag, so a step up spins the plus alone and the current
      // weight stays readable between the two. No limit is applied here: both buttons call out at
      // any weight, and the range is the callbacks' concern.
      case "weightStepper":
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.caption} text={t("weight")} />
            <View style={styles.stepper}>
              <Pressable
                testID="microwave-weight-up"
                accessibilityRole="button"
                accessibilityState={{ busy: busy.weightUp === true }}
                onPress={onWeightUp}
                style={styles.stepButton}
              >
                {busy.weightUp ? <ActivityIndicator testID="microwave-weight-up-busy" color={palette.Light_Blue} /> : <Plus width={16} height={16} color={palette.Light_Blue} />}
              </Pressable>
              <Text testID="microwave-weight" style={styles.figure} text={faDigits(field.figure)} />
              <Pressable
                testID="microwave-weight-down"
                accessibilityRole="button"
                accessibilityState={{ busy: busy.weightDown === true }}
                onPress={onWeightDown}
                style={styles.stepButton}
              >
                {busy.weightDown ? (
                  <ActivityIndicator testID="microwave-weight-down-busy" color={palette.Light_Blue} />
                ) : (
                  <Minus width={16} height={16} color={palette.Light_Blue} />
                )}
              </Pressable>
            </View>
            <Text style={styles.unit} text={t("gram")} />
          </View>
        )
      // Reads nothing from the field or `state`; its style has the same `flex: 1` as a cell, so
      // alone in the list it takes the whole row.
      case "ended":
        return <Text key={i} testID="microwave-ended" style={styles.ended} text={COOKING_ENDED_TEXT} />
    }
  }

  // `flatMap` puts rules and cells into one flat array, so their keys must differ: cells use the
  // bare index and rules a `rule-` prefix. Three fields give 0, rule-1, 1, rule-2, 2, with no rule
  // before the first cell or after the last.
  return (
    <View testID="microwave-body" style={styles.body}>
      {fields.flatMap((field, i) =>
        i === 0
          ? [cell(field, i)]
          : [
              <View key={`rule-${i}`} style={styles.rule}>
                <Divider direction="vertical" />
              </View>,
              cell(field, i),
            ],
      )}
    </View>
  )
}

/**
 * Cells share the row's width equally through `flex: 1`, whatever their number; the rules have a
 * fixed height, below the row's minimum of 90.
 */
const styles = StyleSheet.create({
  body: { flexDirection: layout.viewAlwaysRTL, justifyContent: "space-around", alignItems: "center", minHeight: 90, marginTop: 12 },
  cell: { flex: 1, alignItems: "center" },
  greyed: { opacity: 0.4 },
  rule: { height: 60 },
  caption: { color: palette.Misty_Blue, fontSize: 12 },
  figure: { fontSize: 24, fontFamily: fontFamily.bold, marginTop: 4, color: palette.black },
  // Minutes before seconds in every language: a right-to-left line would put "01 : 30" as 30 : 01.
  clockFigure: { fontSize: 24, fontFamily: fontFamily.bold, marginTop: 4, color: palette.black, writingDirection: "ltr" },
  unit: { color: palette.Misty_Blue, fontSize: 11, marginTop: 2 },
  stepper: { flexDirection: layout.viewAlwaysRTL, alignItems: "center", gap: 14, marginTop: 4 },
  stepButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center" },
  ended: { fontSize: 26, fontFamily: fontFamily.bold, color: palette.black, textAlign: "center", flex: 1 },
})
