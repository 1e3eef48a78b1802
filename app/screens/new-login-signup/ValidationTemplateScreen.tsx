/*
 * Shows how a form is built from self-checking inputs and one reducer. Each `ValidationInput`
 * reports its value, validity and message through `report`, which dispatches them into the form
 * state. `fieldMessage` then picks what each input displays, given that state and whether a submit
 * has been tried. The submit button only reads `formIsValid`, so an input that doesn't report
 * would leave the form's state out of date.
 */
import React, { useCallback, useReducer, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Button } from "../../components-v2"
import { goBack } from "../../navigators"
import { palette } from "../../theme/palette"
import { Header } from "../../components/header/Header"
import { ValidationInput, type InputReport } from "./components/ValidationInput"
import { FORM_INPUT_UPDATE, fieldMessage, formReducer, initialFormState } from "./formReducer"
import { EMAIL_MAX_LENGTH, ValidationType } from "../../utils/validationRules"

/**
 * The rule lists stand outside the component so that each render passes the same arrays.
 */
const PHONE_RULES = [ValidationType.required, ValidationType.phone] as const
const EMAIL_RULES = [ValidationType.required, ValidationType.email] as const

/** A sample of the form pattern: a phone number and an e-mail address. */
export function ValidationTemplateScreen() {
  const { t } = useTranslation()
  // The names are handed to `initialFormState` for the first state; they must match the inputs'
  // `identifier` values and the names given to `fieldMessage`.
  const [form, dispatch] = useReducer(formReducer, ["phone", "email"], initialFormState)
  const [submitted, setSubmitted] = useState(false)
  // `dispatch` never changes, so the empty dependency list is sound and the inputs keep one
  // callback.
  const report = useCallback<InputReport>((input, value, isValid, validationMessage) => dispatch({ type: FORM_INPUT_UPDATE, input, value, isValid, validationMessage }), [])

  // A valid form has nowhere to go: the sample stops at showing the messages.
  const submit = () => {
    // Nothing sets this back to false, so after one failed submit the messages go on following the
    // fields.
    if (!form.formIsValid) setSubmitted(true)
  }

  return (
    <View testID="validation-template" style={styles.page}>
      <Header headerText="Validate" leftIcon="back" onLeftPress={goBack} />
      <View style={styles.body}>
        <ValidationInput
          testID="template-phone"
          identifier="phone"
          label="phone"
          maxLength={11}
          keyboardType="phone-pad"
          validationTypes={PHONE_RULES}
          onInputChange={report}
          errorMessage={fieldMessage(form, "phone", submitted)}
        />
        <ValidationInput
          testID="template-email"
          identifier="email"
          label="Eamil"
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          validationTypes={EMAIL_RULES}
          onInputChange={report}
          errorMessage={fieldMessage(form, "email", submitted)}
        />
        <Button testID="template-submit" text={t("submit")} textColor={palette.white} backgoundColor={palette.Light_Blue} onPress={submit} buttonStyle={styles.button} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, padding: 24 },
  button: { marginTop: 8, height: 48, borderRadius: 10 },
})
