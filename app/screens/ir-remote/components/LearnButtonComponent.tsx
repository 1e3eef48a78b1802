import React, { useState } from "react"
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { useStateCallback } from "../../../components/useStateCallback/useStateCallback"
import { Divider } from "../../../components-v2/divider/Divider"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { StepContent } from "../../tutorials/StepContent"
import type { IrHubTransfer } from "../irHubTransfer"
import { CountdownRing } from "./CountdownRing"

/** How long the hub listens for the handset before "try_again" is offered. */
export const LEARN_COUNTDOWN_S = 10
/** The colours of the ring and of "try_again" while it waits. */
export const LEARN_RING_COLOR = "#00BCD4"
export const TRY_AGAIN_WAITING = "#70707060"

// The picture keeps its drawn proportions at any card width.
const PICTURE = require("../../../assets/images/learnIR_resized.gif")
const PICTURE_RATIO = 320 / 170

/** The seconds left in Persian digits, whatever the app's language. */
export const faSeconds = (n: number) => n.toLocaleString("fa")

export interface LearnButtonComponentProps {
  /** Asks the hub to learn again; true when it answered "OK". It does not fail. */
  onTryAgain: () => Promise<boolean>
  /** The host leaves learn mode; the panel goes with it. */
  onCancel: () => void
}

/**
 * The learn panel a host shows while the hub waits for a handset's code: two steps, a picture and
 * a 10-second countdown, then "try_again"; "cancel" at any time. It neither talks to the hub nor
 * watches it: the host does both, and takes the panel away once the code is in.
 */
export function LearnButtonComponent({ onTryAgain, onCancel }: LearnButtonComponentProps) {
  const { t } = useTranslation()
  const [hasEnded, setEnded] = useState(false)
  const [isBusy, setBusy] = useStateCallback(false)
  const [round, setRound] = useState(0)

  const tryOnce = async () => {
    try {
      if (await onTryAgain()) {
        setEnded(false)
        setRound((r) => r + 1)
      }
    } finally {
      setBusy(false)
    }
  }
  // The button stays pressable while a try runs: a further press tries again at once.
  const tryAgain = () => (isBusy ? void tryOnce() : setBusy(true, () => void tryOnce()))

  return (
    <View style={styles.card} testID="learn-guide">
      <Text style={styles.title}>{t("smart_remote")}</Text>
      <View style={styles.rule}>
        <Divider />
      </View>
      <StepContent stepNumber="1" text={t("learn_remote_button_step_1")} />
      <StepContent stepNumber="2" text={t("learn_remote_button_step_2")} />
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" testID="learn-picture" />
      <View style={styles.ring}>
        <CountdownRing
          key={round}
          duration={LEARN_COUNTDOWN_S}
          size={100}
          color={LEARN_RING_COLOR}
          formatSeconds={faSeconds}
          onComplete={() => setEnded(true)}
          testID="learn-countdown"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="learn-try-again"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasEnded, busy: isBusy }}
          disabled={!hasEnded}
          onPress={tryAgain}
          style={[styles.button, { backgroundColor: hasEnded ? palette.Cyan : TRY_AGAIN_WAITING }]}
        >
          {isBusy ? <ActivityIndicator color="white" testID="learn-try-again-busy" /> : <Text style={styles.tryText}>{t("try_again")}</Text>}
        </Pressable>
        <Pressable testID="learn-cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{t("cancel")}</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 32, margin: 12, padding: 20, gap: 10 },
  title: { fontFamily: fontFamily.bold, fontSize: 17, textAlign: "center", color: palette.Dark_Blue_Gray },
  rule: { alignItems: "center", marginBottom: 4 },
  picture: { width: "100%", height: undefined, aspectRatio: PICTURE_RATIO },
  ring: { alignItems: "center", marginVertical: 6 },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1, height: 46, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  tryText: { color: "white", fontFamily: fontFamily.bold },
  cancel: { backgroundColor: palette.Chill_Blue, borderWidth: 1, borderColor: palette.Frosty_Aqua },
  cancelText: { color: palette.Frosty_Aqua, fontFamily: fontFamily.bold },
})

/** The learn panel of a host that learns through the hub transfer: try again asks the hub, cancel ends the learn. */
export function TransferLearnPanel({ transfer, onClose }: { transfer: Pick<IrHubTransfer, "tryLearningAgain" | "endLearning">; onClose: () => void }) {
  return (
    <LearnButtonComponent
      onTryAgain={() => transfer.tryLearningAgain()}
      onCancel={() => {
        onClose()
        transfer.endLearning()
      }}
    />
  )
}
