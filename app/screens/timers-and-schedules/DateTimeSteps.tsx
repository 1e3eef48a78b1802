import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Picker, PickerColumn, PickerItem, type PickerChangeEvent } from "../../components-v2/picker"
import { Text } from "../../components-v2/text/Text"
import { timePicker } from "../../platform/timePicker"
import { palette } from "../../theme/palette"
import { digits, generateMonths, getDaysBaseMonth, getYearsArray, monthText, type PickedDateTime } from "./scheduleDateTime"

const HOURS = Array.from({ length: 24 }, (_, i) => i)
const MINUTES = Array.from({ length: 60 }, (_, i) => i)

export interface StepProps {
  language: string
  value: PickedDateTime
  /** The year the wheel starts at: this year, Jalali in Persian. */
  currentYear: number
  onChange: (value: PickedDateTime) => void
}

/** The date step: day, month and year wheels, right to left in every language; only the day wheel loops. */
export function DateStep({ language, value, currentYear, onChange }: StepProps) {
  const { t } = useTranslation()
  const months = generateMonths(language)
  const days = Array.from({ length: getDaysBaseMonth(language, value.year, value.month.index) }, (_, i) => i + 1)
  const change = ({ column, value: picked }: PickerChangeEvent) => {
    // Columns in drawing order: the year, the month, the day (the day stands at the right).
    if (column === 0) onChange({ ...value, year: Number(picked) })
    else if (column === 1) onChange({ ...value, month: { index: Number(picked), value: months[Number(picked)] } })
    else onChange({ ...value, day: Number(picked) })
  }
  return (
    <View testID="schedule-date-step" style={styles.centre}>
      <View style={styles.band} />
      <View style={{ flexDirection: "row", direction: "ltr" }}>
        <Picker textSize={20} onChange={change}>
          <PickerColumn selectedValue={value.year} width={100}>
            {getYearsArray(currentYear).map((y) => (
              <PickerItem key={y} value={y} label={digits(language, y)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={value.month.index} width={110}>
            {months.map((m, i) => (
              <PickerItem key={m} value={i} label={monthText(language, m, t)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={value.day} width={70} loop>
            {days.map((d) => (
              <PickerItem key={d} value={d} label={digits(language, d)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </View>
  )
}

export interface HourMinuteWheelsProps {
  testID: string
  /** The minutes the minute wheel holds. */
  minutes: readonly number[]
  minute: number
  hour: number
  label: (n: number) => string
  onMinute: (minute: number) => void
  onHour: (hour: number) => void
}

/** The minute and the hour wheels, both looping, on a white band with their captions. */
export function HourMinuteWheels({ testID, minutes, minute, hour, label, onMinute, onHour }: HourMinuteWheelsProps) {
  const { t } = useTranslation()
  return (
    <View testID={testID} style={styles.centre}>
      <View style={styles.band} />
      <View style={styles.captions} pointerEvents="none">
        <Text style={styles.caption} text={t("Minute")} />
        <Text style={styles.caption} text=":" />
        <Text style={styles.caption} text={t("Hour")} />
      </View>
      <Picker
        textSize={20}
        textColor="black"
        loop
        hasCurtain={false}
        hasIndicator={false}
        onChange={({ column, value }) => (column === 0 ? onMinute(Number(value)) : onHour(Number(value)))}
      >
        <PickerColumn selectedValue={minute} width={100}>
          {minutes.map((m) => (
            <PickerItem key={m} value={m} label={label(m)} />
          ))}
        </PickerColumn>
        <PickerColumn selectedValue={hour} width={100}>
          {HOURS.map((h) => (
            <PickerItem key={h} value={h} label={label(h)} />
          ))}
        </PickerColumn>
      </Picker>
    </View>
  )
}

export interface TimeSpinnerProps {
  testID: string
  hour: number
  minute: number
  /** Each turn hands on the hour and the minute together, as the platform spinner does. */
  onChange: (hour: number, minute: number) => void
}

const latinTwo = (n: number) => String(n).padStart(2, "0")

/**
 * The iPhone's time spinner on a 24-hour clock ("en_GB"): hours 00 to 23, then minutes 00 to 59,
 * left to right in Latin digits in every language, both wheels looping under one grey band.
 */
export function TimeSpinner({ testID, hour, minute, onChange }: TimeSpinnerProps) {
  return (
    <View testID={testID} style={styles.centre}>
      <View style={styles.spinnerBand} />
      <View style={styles.spinnerRow}>
        <Picker
          textSize={22}
          textColor="black"
          loop
          hasCurtain
          hasIndicator={false}
          onChange={({ column, value }) => (column === 0 ? onChange(Number(value), minute) : onChange(hour, Number(value)))}
        >
          <PickerColumn selectedValue={hour} width={80}>
            {HOURS.map((h) => (
              <PickerItem key={h} value={h} label={latinTwo(h)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={minute} width={80}>
            {MINUTES.map((m) => (
              <PickerItem key={m} value={m} label={latinTwo(m)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </View>
  )
}

/** The time step: minutes 0 to 59 and hours 0 to 23 of the target value, on the phone's own form. */
export function TimeStep({ language, value, onChange }: Omit<StepProps, "currentYear">) {
  if (timePicker.form === "spinner") {
    return <TimeSpinner testID="schedule-time-step" hour={value.hour} minute={value.minute} onChange={(hour, minute) => onChange({ ...value, hour, minute })} />
  }
  return (
    <HourMinuteWheels
      testID="schedule-time-step"
      minutes={MINUTES}
      minute={value.minute}
      hour={value.hour}
      label={(n) => digits(language, n, 2)}
      onMinute={(minute) => onChange({ ...value, minute })}
      onHour={(hour) => onChange({ ...value, hour })}
    />
  )
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center", marginTop: 60 },
  band: { position: "absolute", width: 300, height: 50, borderRadius: 25, backgroundColor: "white" },
  captions: { position: "absolute", flexDirection: "row", width: 260, justifyContent: "space-around" },
  caption: { color: palette.Misty_Blue, fontSize: 11 },
  spinnerBand: { position: "absolute", width: 200, height: 36, borderRadius: 8, backgroundColor: "rgba(118,118,128,0.12)" },
  // The spinner keeps its clock order in right-to-left layouts too.
  spinnerRow: { flexDirection: "row", direction: "ltr" },
})
