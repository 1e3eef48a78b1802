import React, { useCallback, useState } from "react"
import { Modal, Pressable, Text as PlatformText, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../../i18n"
import { layout } from "../../../theme"
import { Text } from "../../text/Text"
import { ErrorLine, LABEL_SIZE } from "../errorLine/ErrorLine"
import { fieldFocusStyles, useFieldFocus } from "../fieldFocus"
import { PHONE_COUNTRIES, STARTING_COUNTRY, composePhoneNumber, splitInternationalNumber, type CountryRecord } from "./countries"
import { usePhoneNumberInputStyles } from "./styles"
import { toAsciiDigits } from "../../../utils/asciiDigits"

export interface PhoneNumberInputProps {
  /** The number in international form: "+", calling code, number less one leading "0". */
  onChangeText: (international: string) => void
  /** Called after a country change (after its `onChangeText`). */
  onChangeCountry?: () => void
  /** Shown above the field unless exactly "". */
  label?: string
  errorMessage?: string
  /** When not empty, the field's text in place of the typed number. */
  phoneNumber?: string
  /**
   * A number in international form to start from, and to go back to whenever the screen gains
   * focus: its country and the digits after the calling code. Absent or of no offered country,
   * the field starts empty, in Iran.
   */
  initialNumber?: string
  countryFlagContainerStyle?: StyleProp<ViewStyle>
  phoneNumberInputStyle?: StyleProp<ViewStyle>
  testID?: string
}

// The screens hand the composed number back; shown as typed text it would carry the code twice.
function shownNumber(phoneNumber: string, country: CountryRecord): string {
  const prefix = `+${country.callingCode[0]}`
  return phoneNumber.startsWith(prefix) ? phoneNumber.slice(prefix.length) : phoneNumber
}

function CountryPicker({ visible, onSelect, onClose }: { visible: boolean; onSelect: (c: CountryRecord) => void; onClose: () => void }) {
  const { t } = useTranslation()
  const [filter, setFilter] = useState("")
  const filterFocus = useFieldFocus()
  const styles = usePhoneNumberInputStyles()
  const wanted = filter.trim().toLowerCase()
  const shown = PHONE_COUNTRIES.filter((c) => !wanted || c.name.toLowerCase().includes(wanted) || c.callingCode[0].includes(wanted.replace(/^\+/, "")))
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="country-picker-backdrop" style={styles.pickerBackdrop} onPress={onClose}>
        <Pressable style={styles.pickerPanel}>
          <TextInput
            testID="country-picker-filter"
            value={filter}
            onChangeText={setFilter}
            {...filterFocus.handlers}
            placeholder={t("enter_your_country_name")}
            autoCorrect={false}
            style={[styles.pickerFilter, fieldFocusStyles.field, filterFocus.isFocused ? fieldFocusStyles.focused : null, { writingDirection: layout.writingDirection }]}
          />
          {shown.map((country) => (
            <TouchableOpacity
              key={country.cca2}
              testID={`country-${country.cca2}`}
              accessibilityRole="button"
              onPress={() => {
                setFilter("")
                onSelect(country)
              }}
              style={styles.pickerRow}
            >
              <Text text={country.name} />
              <PlatformText style={styles.callingCode}>{`+${country.callingCode[0]}`}</PlatformText>
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/** A phone field with a choice of four countries; hands the number on in international form. */
export function PhoneNumberInput({
  onChangeText,
  onChangeCountry,
  label,
  errorMessage,
  phoneNumber,
  initialNumber,
  countryFlagContainerStyle,
  phoneNumberInputStyle,
  testID,
}: PhoneNumberInputProps) {
  const start = splitInternationalNumber(initialNumber ?? "")
  const [number, setNumber] = useState(start.number)
  const [country, setCountry] = useState<CountryRecord>(start.country)
  const [picking, setPicking] = useState(false)
  const focus = useFieldFocus()
  const styles = usePhoneNumberInputStyles()

  // Coming to the screen and leaving it both start over, silently.
  const startNumber = start.number
  const startCountry = start.country
  useFocusEffect(
    useCallback(() => {
      setNumber(startNumber)
      setCountry(startCountry)
      return () => {
        setNumber("")
        setCountry(STARTING_COUNTRY)
      }
    }, [startNumber, startCountry]),
  )

  // A Persian or Arabic keyboard types its own digits; the number rules and the server read ASCII.
  const type = (typed: string) => {
    const text = toAsciiDigits(typed)
    setNumber(text)
    onChangeText(composePhoneNumber(country, text))
  }
  const choose = (chosen: CountryRecord) => {
    setPicking(false)
    setCountry(chosen)
    onChangeText(composePhoneNumber(chosen, number))
    onChangeCountry?.()
  }

  return (
    <View testID={testID}>
      {label !== undefined && label !== "" ? <Text text={label} size={LABEL_SIZE} /> : null}
      <View testID="phone-row" style={[styles.row, { flexDirection: layout.viewAlwaysLTR }]}>
        <TouchableOpacity testID="phone-country-button" accessibilityRole="button" onPress={() => setPicking(true)} style={[styles.countryButton, countryFlagContainerStyle]}>
          <PlatformText testID="phone-calling-code" style={styles.callingCode}>{`+${country.callingCode[0]}`}</PlatformText>
        </TouchableOpacity>
        <View testID="phone-number-box" style={[styles.numberBox, fieldFocusStyles.box, focus.isFocused ? fieldFocusStyles.focused : null, phoneNumberInputStyle]}>
          <TextInput
            testID="phone-number-field"
            value={phoneNumber ? shownNumber(phoneNumber, country) : number}
            onChangeText={type}
            {...focus.handlers}
            placeholder=""
            keyboardType="phone-pad"
            autoComplete="tel"
            autoCorrect={false}
            style={[styles.number, fieldFocusStyles.field, { writingDirection: "ltr" }]}
          />
        </View>
      </View>
      <ErrorLine message={errorMessage} />
      <CountryPicker visible={picking} onSelect={choose} onClose={() => setPicking(false)} />
    </View>
  )
}
