/*
 * Shows the seven weekdays as checkboxes and reports each accepted change as a complete list of
 * days. The ticks live in local state, seeded from the parent and reset when the parent's days
 * change in content. A press goes through `toggleDay`, which may refuse it.
 */
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"
import { ACCENT } from "./EditorHeader"
import { toggleDay } from "./scheduleRules"

// Three rows, Saturday first; the numbers are the server's weekdays (Sunday 0 … Saturday 6).
const ROWS: readonly (readonly [string, number])[][] = [
  [
    ["Saturday", 6],
    ["Sunday", 0],
    ["Monday", 1],
  ],
  [
    ["Tuesday", 2],
    ["Wednesday", 3],
    ["Thursday", 4],
  ],
  [["Friday", 5]],
]

/** The weekdays of a weekly schedule; the last ticked day cannot be cleared. */
export function CheckBoxComponent({ initialCheckDays, onChange }: { initialCheckDays: readonly number[]; onChange: (days: number[]) => void }) {
  const { t } = useTranslation()
  // A copy, so the parent's readonly list is never shared. The effect below compares the joined
  // text: a fresh [1, 3] still gives "1,3" and leaves the ticks alone, while [1, 4] replaces them.
  const [days, setDays] = useState<number[]>([...initialCheckDays])
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the days compare by value: each draw of the parent hands in a fresh list
  useEffect(() => setDays([...initialCheckDays]), [initialCheckDays.join(",")])
  const handleCheck = (day: number) => {
    const next = toggleDay(days, day)
    // No list back means the change was refused: the ticks stay and the parent hears nothing.
    if (!next) return
    setDays(next)
    // The parent receives the same list that was just stored, so handing it back as
    // `initialCheckDays` leaves the ticks as they are.
    onChange(next)
  }
  return (
    <View testID="weekday-picker" style={styles.card}>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(([name, day]) => {
            const checked = days.includes(day)
            return (
              <Pressable key={day} testID={`weekday-${day}`} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={() => handleCheck(day)} style={styles.day}>
                <View style={[styles.box, checked ? styles.checked : null]} />
                <Text text={t(name)} />
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 20, padding: 12, marginHorizontal: 16, marginTop: 10 },
  row: { flexDirection: "row", marginVertical: 4 },
  day: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, borderColor: palette.Misty_Blue },
  checked: { backgroundColor: ACCENT, borderColor: ACCENT },
})
