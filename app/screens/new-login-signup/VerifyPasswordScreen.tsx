import React, { useEffect, useReducer } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Text } from "../../components"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { CardButton, CardPage } from "./components/CardPage"
import { CodeCells } from "./components/CodeCells"

export const VERIFY_CODE_LENGTH = 5
export const VERIFY_WAIT_SECONDS = 120

// This screen's texts are its own fixed Persian words, not translation keys.
const TITLE = "تایید شماره موبایل"
const PROMPT = "درج کد پیامک شده به:"
const RESEND = "ارسال مجدد"
const CONTINUE = "ادامه"
export const waitLine = (seconds: number) => "امکان ارسال مجدد در " + seconds + " ثانیه"

interface VerifyState {
  secondsLeft: number
  expired: boolean
  code: string
  autoFocus: boolean
}

type VerifyAction = { type: "tick" } | { type: "type"; code: string } | { type: "resend" }

const VERIFY_START: VerifyState = { secondsLeft: VERIFY_WAIT_SECONDS, expired: false, code: "", autoFocus: true }

/**
 * A tick at 0 expires the code: it is emptied and can no longer be typed until a resend starts
 * the wait again. So the code expires one tick after the count reaches 0.
 */
function verifyReducer(state: VerifyState, action: VerifyAction): VerifyState {
  switch (action.type) {
    case "tick":
      if (state.expired) return state
      if (state.secondsLeft === 0) return { ...state, expired: true, code: "", autoFocus: false }
      return { ...state, secondsLeft: state.secondsLeft - 1 }
    case "type":
      return state.expired ? state : { ...state, code: action.code.slice(0, VERIFY_CODE_LENGTH) }
    case "resend":
      return { ...state, autoFocus: true, secondsLeft: VERIFY_WAIT_SECONDS, code: "", expired: false }
  }
}

/**
 * A five-digit code from an SMS, with the wait until another may be asked for. It works on the
 * phone alone: nothing is sent and nothing is checked, so "continue" with a full code has no
 * further step.
 */
export const VerifyPasswordScreen = observer(function VerifyPasswordScreen() {
  const { authStore } = useStores()
  const [state, dispatch] = useReducer(verifyReducer, VERIFY_START)

  useEffect(() => {
    if (state.expired) return
    const ticker = setInterval(() => dispatch({ type: "tick" }), 1000)
    return () => clearInterval(ticker)
  }, [state.expired])

  const complete = state.code.length === VERIFY_CODE_LENGTH
  const disabled = !complete && !state.expired
  const press = () => {
    if (state.expired) dispatch({ type: "resend" })
  }

  return (
    <CardPage title={TITLE} testID="verify-password">
      <View style={styles.promptRow}>
        <Text text={PROMPT} style={styles.prompt} />
        <View testID="verify-number" style={styles.underlined} />
      </View>
      <CodeCells
        testID="verify-code"
        value={state.code}
        cellCount={VERIFY_CODE_LENGTH}
        editable={!state.expired}
        autoFocus={state.autoFocus}
        greyed={state.expired}
        onChangeText={(code) => dispatch({ type: "type", code })}
      />
      {state.secondsLeft > 0 ? <Text testID="verify-wait" text={waitLine(state.secondsLeft)} style={styles.wait} /> : <View testID="verify-wait-gap" style={styles.gap} />}
      <CardButton testID="verify-button" text={state.expired ? RESEND : CONTINUE} flat={disabled} disabled={disabled} loading={authStore.isLoading} onPress={press} />
    </CardPage>
  )
})

const styles = StyleSheet.create({
  promptRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 16 },
  prompt: { color: palette.Dark_Blue_Gray },
  underlined: { width: 90, height: 20, borderBottomWidth: 1, borderBottomColor: palette.Dark_Blue_Gray, marginHorizontal: 6 },
  wait: { textAlign: "center", color: palette.Slate_Gray, marginVertical: 14 },
  gap: { height: 48 },
})
