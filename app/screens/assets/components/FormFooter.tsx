import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { FlatListButtons } from "../../../components-v2"
import { palette } from "../../../theme/palette"
import { RemoveIcon, Tick } from "./FormIcons"

export interface FormFooterProps {
  onSave: () => void
  isSaving: boolean
  /** Edit mode only; the remove button is left out without it. */
  onRemove?: () => void
  isRemoving?: boolean
}

/** Save, and in edit mode remove: each disabled while either runs, so one form never has two writes in flight. */
export function FormFooter({ onSave, isSaving, onRemove, isRemoving = false }: FormFooterProps) {
  const { t } = useTranslation()
  const isBusy = isSaving || isRemoving
  return (
    <View style={styles.footer}>
      <FlatListButtons testID="save-button" text={t("Save")} iconRight={<Tick />} loading={isSaving} disabled={isBusy} onPress={onSave} />
      {onRemove ? (
        <FlatListButtons
          testID="remove-button"
          text={t("remove")}
          colorText={palette.Deep_Rose}
          backgroundColor={palette.Classic_Rose}
          iconRight={<RemoveIcon color={palette.Deep_Rose} />}
          loading={isRemoving}
          disabled={isBusy}
          onPress={onRemove}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ footer: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 } })
