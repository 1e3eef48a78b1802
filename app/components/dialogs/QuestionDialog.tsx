import React, { useEffect, useRef } from "react"
import { ActivityIndicator, Text as PlatformText, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { fontFamily, fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../../components-v2/text/Text"
import { useStateCallback } from "../useStateCallback/useStateCallback"
import { DialogOverlay } from "./DialogOverlay"
import { useDialogText } from "./dialogText"

export interface QuestionDialogProps {
  isVisible: boolean
  title?: string
  message?: React.ReactNode
  messageType?: string
  /** Drawn centred between header and body; none leaves no gap. */
  icon?: React.ReactNode
  onCancel?: () => void
  /** Awaited; the confirm button shows a spinner until it ends. */
  onSubmit?: () => unknown
  onDismiss?: () => void
  /** Empty or missing: the translation of "confirm". */
  confirmButtonName?: string
  buttonBackgroundColor?: string
}

/** A question with cancel and confirm, drawn by the global dialog host. */
export function QuestionDialog({
  isVisible,
  title,
  message,
  messageType,
  icon,
  onCancel,
  onSubmit,
  onDismiss,
  confirmButtonName,
  buttonBackgroundColor = palette.Cyan,
}: QuestionDialogProps) {
  const { t } = useTranslation()
  const shown = useDialogText()
  const [busy, setBusy] = useStateCallback(false)
  const inFlight = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const confirm = () => {
    // A second press while the first runs is ignored, also before the spinner has drawn.
    if (inFlight.current) return
    inFlight.current = true
    // The work starts only once the spinner shows.
    setBusy(true, async () => {
      try {
        await onSubmit?.()
      } catch (error) {
        console.warn("Question submit failed", error)
      } finally {
        inFlight.current = false
        if (mounted.current) setBusy(false)
      }
    })
  }

  // Button labels take the app's face in right-to-left layouts and the platform's otherwise.
  const labelFont = isRTL() ? { fontFamily: fontFamily.regular } : null
  return (
    <DialogOverlay testID="question-dialog" visible={isVisible} onBackdropPress={onDismiss} width="90%" borderRadius={12} fade coverStatusBar>
      {title ? <Text testID="question-dialog-title" variant="bold" text={shown(title)} size={fontSize.xLarge} style={{ textAlign: "center" }} /> : null}
      {icon ? <View style={{ alignItems: "center" }}>{icon}</View> : null}
      {messageType === "component" ? (
        <View testID="question-dialog-body">{message}</View>
      ) : (
        <Text testID="question-dialog-body" size={fontSize.mediumPlus} style={{ textAlign: "center", marginVertical: 16 }}>
          {shown(message)}
        </Text>
      )}
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <TouchableOpacity
          testID="question-dialog-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={{ flex: 1, alignItems: "center", justifyContent: "center", height: 40 }}
        >
          <PlatformText style={[{ fontSize: 13, color: palette.darkGray }, labelFont]}>{t("Cancel")}</PlatformText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="question-dialog-confirm"
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={confirm}
          style={{ flex: 1, height: 40, borderRadius: 40, backgroundColor: buttonBackgroundColor, alignItems: "center", justifyContent: "center" }}
        >
          {busy ? (
            <ActivityIndicator testID="question-dialog-spinner" color={palette.white} />
          ) : (
            <PlatformText style={[{ fontSize: 13, color: palette.white }, labelFont]}>{shown(confirmButtonName) || t("confirm")}</PlatformText>
          )}
        </TouchableOpacity>
      </View>
    </DialogOverlay>
  )
}
