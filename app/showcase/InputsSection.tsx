/*
 * Shows the text inputs on shaded cards and echoes two of them as text. The phone and count fields
 * report through `onChangeText` into state, and the line beneath each prints that state. No
 * `value` is passed back, so the state here only mirrors what the inputs report.
 */
import React, { useState } from "react"
import { Text } from "../components"
import { Search } from "../components-v2"
import { ConfirmationInput, Input, InputWithPlaceHolder, PhoneNumberInput } from "../components-v2/inputs"
import { EMAIL_MAX_LENGTH } from "../utils/validationRules"
import type { Samples } from "./samples"
import { Card } from "./Card"

export function InputsSection({ s }: { s: Samples }) {
  const [phone, setPhone] = useState("")
  // Kept as a string, so a typed "0" is truthy and prints "→ 0"; only the empty string falls back
  // to "—". The phone line follows the same rule.
  const [count, setCount] = useState("")
  return (
    <>
      <Card shaded title="PhoneNumberInput">
        <PhoneNumberInput label={s.mobile} onChangeText={setPhone} />
        <Text testID="showcase-phone-value" text={`→ ${phone || "—"}`} style={{ marginTop: 4 }} />
      </Card>
      <Card shaded title="Input">
        <Input label={s.email} keyboardType="email-address" maxLength={EMAIL_MAX_LENGTH} alwaysLtr />
        <Input label={s.password} password errorMessage={s.wrongCode} />
      </Card>
      <Card shaded title="InputWithPlaceHolder">
        <InputWithPlaceHolder label={s.roomName} placeholder={s.villa} />
        <InputWithPlaceHolder
          testID="showcase-count"
          label={s.repeat}
          placeholder="0"
          isNumber
          keyboardType="number-pad"
          onChangeText={setCount}
          mainContainerStyle={{ marginTop: 8 }}
        />
        <Text testID="showcase-count-value" text={`→ ${count || "—"}`} />
      </Card>
      <Card shaded title="ConfirmationInput">
        <ConfirmationInput label={s.code} otp="123" onChangeText={() => {}} />
      </Card>
      <Card shaded title="Search">
        <Search placeholder={s.searchBrands} onChangeText={() => {}} />
      </Card>
    </>
  )
}
