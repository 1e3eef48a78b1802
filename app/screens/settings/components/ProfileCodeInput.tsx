/*
 * Shows the code cells and, under them, either a running countdown or a link to ask for another
 * code. Two pieces of local state drive this: whether the countdown is on screen, and how many
 * resends there have been. The timer's callback reveals the link, and a press on the link calls
 * the parent's resend and brings the timer back. The typed code is not kept here; it goes to the
 * parent.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { LinkButton } from "../../../components-v2/buttons/linkButton/LinkButton"
import { ConfirmationInput } from "../../../components-v2/inputs/confirmationInput/ConfirmationInput"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { ResendTimer } from "../../auth/ResendTimer"

export interface ProfileCodeInputProps {
  label?: string
  errorMessage?: string
  onChangeText: (code: string) => void
  /**
   * The result is ignored here, so the caller deals with a failure itself, for instance through
   * `errorMessage`.
   */
  onResendCode: () => unknown
  initialSeconds: number
  otp?: string
  testID?: string
}

/**
 * The code cells of a contact change, with the resend countdown under them. The countdown starts
 * when the field is shown; the link starts a fresh one at once, whatever the resend's outcome.
 */
export function ProfileCodeInput({ label = "", errorMessage = "", onChangeText, onResendCode, initialSeconds, otp, testID = "profile-code" }: ProfileCodeInputProps) {
  const { t } = useTranslation()
  const [isCounting, setIsCounting] = useState(true)
  // Serves as the timer's key, so every resend mounts a new timer that begins again from
  // `initialSeconds`.
  const [round, setRound] = useState(0)
  return (
    <View>
      <ConfirmationInput testID={testID} label={label} otp={otp} onChangeText={onChangeText} />
      <View style={styles.resend}>
        {isCounting ? (
          <ResendTimer key={round} initialSeconds={initialSeconds} setTimerIsActiveCallback={() => setIsCounting(false)} />
        ) : (
          <View style={styles.row}>
            <Text style={styles.text}>{t("not_get_code")}</Text>
            <LinkButton
              testID={`${testID}-resend`}
              text={t("resend_code")}
              textColor={palette.Cyan}
              onPress={() => {
                // Not awaited: the countdown replaces the link without waiting for the answer, so
                // the link is gone while the request runs.
                void onResendCode()
                setRound((r) => r + 1)
                setIsCounting(true)
              }}
            />
          </View>
        )}
      </View>
      {errorMessage ? <Text testID={`${testID}-error`} style={styles.error}>{`* ${errorMessage}`}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  resend: { marginTop: 12, alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  text: { color: palette.Graphite_Gray, marginEnd: 6 },
  error: { color: palette.lightRed, marginTop: 6, fontSize: 12 },
})
