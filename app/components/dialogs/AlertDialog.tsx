import React, { useRef } from "react"
import { View } from "react-native"
import { useTranslation } from "../../i18n"
import { fontFamily, fontSize, typography } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../../components-v2/text/Text"
import { KitButton } from "../kitButton/KitButton"
import { AlertAnimation } from "./AlertAnimation"
import { DialogOverlay } from "./DialogOverlay"
import { useDialogText } from "./dialogText"

export interface AlertDialogProps {
  isVisible: boolean
  /** "" draws no header row. */
  title?: string
  message?: React.ReactNode
  /** "component": `message` is placed as it is; anything else draws it as centred text. */
  messageType?: string
  /** Empty or missing: the translation of "Ok". */
  confirmButtonName?: string
  onSubmit?: () => unknown
  onDismiss?: () => void
}

/** A notice with one button, drawn by the global dialog host. */
export function AlertDialog({ isVisible, title, message, messageType, confirmButtonName, onSubmit, onDismiss }: AlertDialogProps) {
  const { t } = useTranslation()
  const shown = useDialogText()
  // No busy look, but a press while the host still waits on the last one is not a second submit.
  const inFlight = useRef(false)
  const submit = async () => {
    if (inFlight.current) return
    inFlight.current = true
    try {
      await onSubmit?.()
    } catch (error) {
      console.warn("Alert submit failed", error)
    } finally {
      inFlight.current = false
    }
  }
  return (
    <DialogOverlay testID="alert-dialog" visible={isVisible} onBackdropPress={onDismiss} width="90%" borderRadius={8}>
      {title ? <Text testID="alert-dialog-title" text={shown(title)} size={fontSize.xLarge} style={{ fontFamily: typography.primary, textAlign: "center" }} /> : null}
      <AlertAnimation />
      {messageType === "component" ? (
        <View testID="alert-dialog-body">{message}</View>
      ) : (
        <Text testID="alert-dialog-body" size={16} style={{ textAlign: "center", marginBottom: 30 }}>
          {shown(message)}
        </Text>
      )}
      <KitButton
        testID="alert-dialog-confirm"
        title={shown(confirmButtonName) || t("Ok")}
        onPress={submit}
        buttonStyle={{ width: "100%", backgroundColor: palette.Cyan, borderRadius: 40, paddingVertical: 10 }}
        titleStyle={{ fontSize: 16, color: palette.white, ...(isRTL() ? { fontFamily: fontFamily.regular } : null) }}
      />
    </DialogOverlay>
  )
}
