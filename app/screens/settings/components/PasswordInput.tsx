import React from "react"
import { StyleSheet, View } from "react-native"
import type { AutofillHint } from "../../../components-v2/inputs/autofill"
import { Input } from "../../../components-v2/inputs/input/Input"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

export interface PasswordInputProps {
  label: string
  defaultValue?: string
  errorMessage?: string
  onChangeText: (text: string) => void
  testID?: string
  /** A field for a password being set says "new-password"; else the saved one is offered. */
  autoComplete?: AutofillHint
}

/** A labelled password row: hidden at first, an eye to show it, left-aligned in every language. */
export function PasswordInput({ label, defaultValue, errorMessage = "", onChangeText, testID, autoComplete }: PasswordInputProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>
          <Input testID={testID} password autoComplete={autoComplete} alwaysLtr defaultValue={defaultValue} onChangeText={onChangeText} />
        </View>
      </View>
      {errorMessage ? <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>{`* ${errorMessage}`}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: "row", alignItems: "center", minHeight: 52, backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 12 },
  label: { fontSize: 13, color: palette.Dark_Blue_Gray, width: "35%" },
  field: { flex: 1 },
  error: { color: palette.lightRed, marginTop: 4, fontSize: 12 },
})
