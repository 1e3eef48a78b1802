import React, { useState } from "react"
import { KeyboardAvoidingView, ScrollView, TextInput } from "react-native"
import { useTranslation } from "../../../i18n"
import { CustomModalSearchableSeperate } from "../../../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { ModalSearchableInputV2 } from "../../../components-v2/customModalSearchableSeperate/ModalSearchableInputV2"
import { layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { StepButtons, StepPoint, StepTitle, stepStyles, type StepProps } from "./StepParts"
import { keyboardAvoidingBehavior } from "../../../platform/os"
import { enteredName } from "../../../utils/invisibleText"

const NO_PLACES: { id: string; label: string }[] = []

/** Place and name; the place selector has no places to offer yet. */
export function StepFourScreen(props: StepProps) {
  const { t } = useTranslation()
  const [name, setName] = useState("")
  const [isSelectorOpen, setSelectorOpen] = useState(false)
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={stepStyles.column} keyboardShouldPersistTaps="handled">
        <StepTitle text={t("Complete_the_process")} />
        <StepPoint number={1}>{t("select_device_location")}</StepPoint>
        <StepPoint number={2}>{t("enter_device_name")}</StepPoint>
        <ModalSearchableInputV2 testID="wizard-place" initialLabel={t("select_category")} label={t("location_name")} setVisible={setSelectorOpen} />
        <TextInput
          testID="wizard-device-name"
          value={name}
          onChangeText={(typed) => setName(enteredName(typed, "device"))}
          placeholder={t("device_name")}
          autoCorrect={false}
          style={[stepStyles.field, { textAlign: isRTL() ? "right" : "left", writingDirection: layout.writingDirection }]}
        />
        <CustomModalSearchableSeperate
          variant="deviceList"
          visible={isSelectorOpen}
          setVisible={setSelectorOpen}
          data={NO_PLACES}
          valueField="id"
          labelField="label"
          search={false}
        />
        <StepButtons {...props} />
      </ScrollView>
    </KeyboardAvoidingView>
  )
}
