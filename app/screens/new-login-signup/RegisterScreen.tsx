import React, { useCallback, useReducer, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Text } from "../../components"
import { LinkButton } from "../../components-v2"
import { navigate } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { CardButton, CardPage } from "./components/CardPage"
import { ValidationInput, type InputReport } from "./components/ValidationInput"
import { FORM_INPUT_UPDATE, fieldMessage, formReducer, initialFormState } from "./formReducer"
import { ValidationType } from "../../utils/validationRules"

const REQUIRED = [ValidationType.required] as const

/**
 * A first and a last name on the form pattern: each field reports to the form, and its message
 * shows once the user has tried to continue.
 */
export const RegisterScreen = observer(function RegisterScreen() {
  const { authStore } = useStores()
  const [form, dispatch] = useReducer(formReducer, ["firstName", "lastName"], initialFormState)
  const [submitted, setSubmitted] = useState(false)

  // One callback for the life of the screen: the inputs report again whenever it changes.
  const report = useCallback<InputReport>((input, value, isValid, validationMessage) => dispatch({ type: FORM_INPUT_UPDATE, input, value, isValid, validationMessage }), [])

  const proceed = () => {
    // No operation of the server takes an account's names before it is signed in, so a complete
    // form has nothing to send yet; an incomplete one shows what is missing.
    if (!form.formIsValid) setSubmitted(true)
  }

  return (
    <CardPage badge="account-outline" title="ورود / عضویت " testID="register">
      <ValidationInput
        testID="register-first-name"
        identifier="firstName"
        placeholder=" نام"
        validationTypes={REQUIRED}
        onInputChange={report}
        errorMessage={fieldMessage(form, "firstName", submitted)}
      />
      <ValidationInput
        testID="register-last-name"
        identifier="lastName"
        placeholder=" نام خانوادگی"
        validationTypes={REQUIRED}
        onInputChange={report}
        errorMessage={fieldMessage(form, "lastName", submitted)}
      />
      <View style={styles.terms}>
        <Text text="ادامه، به منزله پذیرش" style={styles.muted} />
        <LinkButton testID="register-terms" text=" شرایط و مقررات " textColor={palette.Light_Blue} onPress={() => navigate("termsAndConditions")} />
        <Text text="می باشد" style={styles.muted} />
      </View>
      <CardButton testID="register-button" text="ادامه" loading={authStore.isLoading} onPress={proceed} />
    </CardPage>
  )
})

const styles = StyleSheet.create({
  terms: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", marginBottom: 8 },
  muted: { color: palette.Slate_Gray },
})
