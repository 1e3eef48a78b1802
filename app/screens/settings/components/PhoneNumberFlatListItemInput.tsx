/*
 * Lays out a label and the kit's phone input side by side in one white row, with an error line
 * below it when there is a message. It holds no state: the number comes in as a prop and edits go
 * out through the callbacks, so the parent must feed new text back in. The input's own label is
 * passed empty because the row draws one itself.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { PhoneNumberInput } from "../../../components-v2/inputs/phoneNumberInput/PhoneNumberInput"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

export interface PhoneNumberFlatListItemInputProps {
  label?: string
  /**
   * An empty string removes the error line altogether; other text is drawn as given after "* ", so
   * pass it translated.
   */
  errorMessage?: string
  phoneNumber: string
  /** The stored number, so the field starts in its country. */
  initialNumber?: string
  onChangeText: (text: string) => void
  onChangeCountry?: () => void
  /**
   * Merged after the row's own style, so it wins where both set the same key. The error line sits
   * outside the row and is not affected.
   */
  customStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A labelled white row around the kit's phone field. */
export function PhoneNumberFlatListItemInput({
  label = "",
  errorMessage = "",
  phoneNumber,
  initialNumber,
  onChangeText,
  onChangeCountry,
  customStyle,
  testID,
}: PhoneNumberFlatListItemInputProps) {
  return (
    <View>
      <View style={[styles.row, customStyle]}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>
          <PhoneNumberInput
            testID={testID}
            label=""
            phoneNumber={phoneNumber}
            initialNumber={initialNumber}
            onChangeText={onChangeText}
            onChangeCountry={onChangeCountry}
            countryFlagContainerStyle={styles.square}
            phoneNumberInputStyle={styles.square}
          />
        </View>
      </View>
      {errorMessage ? <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>{`* ${errorMessage}`}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 52, backgroundColor: palette.white, paddingHorizontal: 12 },
  label: { width: "40%", fontSize: 13, color: palette.Dark_Blue_Gray },
  field: { flex: 1 },
  square: { borderRadius: 0 },
  error: { color: palette.lightRed, marginTop: 4, fontSize: 12 },
})
