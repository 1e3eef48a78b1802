import React, { useEffect, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "react-i18next"
import { Text } from "../../../components-v2/text/Text"

export const LEARN_COUNTDOWN_S = 10

const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!)

export interface LearnButtonComponentProps {
  /** Asks the hub to learn again; true when it accepted. */
  onTryAgain: () => Promise<boolean>
  onCancel: () => void
}

/** The learn guide: two steps, a 10-second countdown, then "try again" and "cancel". */
export function LearnButtonComponent({ onTryAgain, onCancel }: LearnButtonComponentProps) {
  const { t } = useTranslation()
  const [left, setLeft] = useState(LEARN_COUNTDOWN_S)
  const [round, setRound] = useState(0)
  const [isBusy, setBusy] = useState(false)

  useEffect(() => {
    setLeft(LEARN_COUNTDOWN_S)
    const timer = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), 1000)
    return () => clearInterval(timer)
  }, [round])

  const tryAgain = async () => {
    setBusy(true)
    try {
      if (await onTryAgain()) setRound((r) => r + 1)
    } finally {
      setBusy(false)
    }
  }
  const isWaiting = left > 0

  return (
    <View style={styles.card} testID="learn-guide">
      <Text style={styles.title}>{t("smart_remote")}</Text>
      <Text style={styles.step}>{`1. ${t("learn_remote_button_step_1")}`}</Text>
      <Text style={styles.step}>{`2. ${t("learn_remote_button_step_2")}`}</Text>
      <View style={styles.ring}>
        <Text style={styles.ringText} testID="learn-countdown">
          {persianDigits(left)}
        </Text>
      </View>
      <Pressable testID="learn-try-again" disabled={isWaiting || isBusy} onPress={tryAgain} style={[styles.button, (isWaiting || isBusy) && styles.disabled]}>
        {isBusy ? <ActivityIndicator color="white" /> : <Text style={styles.buttonText}>{t("try_again")}</Text>}
      </Pressable>
      <Pressable testID="learn-cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
        <Text style={styles.cancelText}>{t("cancel")}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 16, margin: 16, padding: 16, alignItems: "stretch" },
  title: { fontSize: 18, textAlign: "center", marginBottom: 12 },
  step: { fontSize: 14, marginVertical: 4 },
  ring: { alignSelf: "center", width: 72, height: 72, borderRadius: 36, borderWidth: 4, borderColor: "#2196F3", alignItems: "center", justifyContent: "center", marginVertical: 16 },
  ringText: { fontSize: 24 },
  button: { backgroundColor: "#2196F3", borderRadius: 10, paddingVertical: 12, alignItems: "center", marginTop: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: "white" },
  cancel: { backgroundColor: "white", borderWidth: 1, borderColor: "#2196F3" },
  cancelText: { color: "#2196F3" },
})
