import React, { useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native"
import { Text } from "../../../components"
import { ONE_TIME_CODE } from "../../../components-v2/inputs/autofill"
import { layout } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface CodeCellsProps {
  value: string
  cellCount: number
  onChangeText: (code: string) => void
  /** Typing is taken only while editable. */
  editable: boolean
  autoFocus: boolean
  /** Every frame dark grey, as for a code that may no longer be used. */
  greyed: boolean
  testID?: string
}

/**
 * One framed cell per digit over a hidden field with the number pad and the one-time-code hint.
 * The field lets go of the keyboard once every cell is filled; a tap on a cell clears the code
 * from that cell on, so a wrong digit is typed again from there.
 */
export function CodeCells({ value, cellCount, onChangeText, editable, autoFocus, greyed, testID = "code-cells" }: CodeCellsProps) {
  const field = useRef<TextInput>(null)
  const [focused, setFocused] = useState(false)

  useEffect(() => {
    if (autoFocus && editable) field.current?.focus()
  }, [autoFocus, editable])

  const change = (text: string) => {
    if (!editable) return
    const next = text.replace(/[^0-9\u06f0-\u06f9\u0660-\u0669]/g, "").slice(0, cellCount)
    onChangeText(next)
    if (next.length === cellCount) {
      field.current?.blur()
      Keyboard.dismiss()
    }
  }

  const tapCell = (index: number) => {
    if (!editable) return
    if (index < value.length) onChangeText(value.slice(0, index))
    field.current?.focus()
  }

  const active = Math.min(value.length, cellCount - 1)
  return (
    <View testID={testID}>
      <View style={[styles.row, { flexDirection: layout.viewAlwaysLTR }]}>
        {Array.from({ length: cellCount }, (_, i) => {
          const isFocusedCell = focused && editable && i === active
          const borderColor = greyed ? palette.darkGray : isFocusedCell ? palette.black : palette.lightBlue
          return (
            <Pressable key={i} testID={`${testID}-cell-${i}`} onPress={() => tapCell(i)} style={[styles.cell, { borderColor }]}>
              {value[i] ? <Text text={value[i]} style={styles.digit} /> : isFocusedCell ? <View testID={`${testID}-cursor`} style={styles.cursor} /> : null}
            </Pressable>
          )
        })}
      </View>
      <TextInput
        ref={field}
        testID={`${testID}-field`}
        value={value}
        onChangeText={change}
        editable={editable}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { justifyContent: "center", gap: 10 },
  cell: { width: 44, height: 52, borderWidth: 1.5, borderRadius: 10, alignItems: "center", justifyContent: "center", backgroundColor: palette.white },
  digit: { fontSize: 22, color: palette.Dark_Blue_Gray },
  cursor: { width: 2, height: 24, backgroundColor: palette.black },
  hidden: { position: "absolute", width: 1, height: 1, opacity: 0 },
})
