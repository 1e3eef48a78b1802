import React from "react"
import { useTranslation } from "../../i18n"
import { palette } from "../../theme/palette"
import { Headers, type HeadersProps } from "./Headers"

type SaveCancelHeadersProps = {
  onCancel: () => void
  onSave: () => void
  /** The save button shows a spinner while the save is out. */
  isSaving?: boolean
} & Pick<HeadersProps, "containerStyle" | "paddingHorizontal" | "paddingVertical">

/** A form's header row: "cancel" (pink) on the left, "save" (cyan) on the right. */
export function SaveCancelHeaders({ onCancel, onSave, isSaving, ...layout }: SaveCancelHeadersProps) {
  const { t } = useTranslation()
  return (
    <Headers
      textButtonLeft={t("cancel")}
      textButtonLeftColor={palette.Rose_Pink}
      onPressLeft={onCancel}
      textButtonRight={t("save")}
      textButtonRightColor={palette.Cyan}
      onPressRight={onSave}
      loadingButtonRight={isSaving}
      {...layout}
    />
  )
}
