/*
 * Collects the old password and the new one twice, checks them locally and sends the change to the
 * auth store. `save` runs in a fixed order: rule check, busy flag, request, then the reset to
 * sign-in if the server accepted. The form and its errors share one shape, so an error is found
 * under the name of its field.
 */
import React, { useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { SecurityIcon } from "../../assets/icons/SettingsIcons"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStateCallback } from "../../components/useStateCallback"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { PasswordInput } from "./components/PasswordInput"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { passwordFormErrors, passwordFormPasses, type PasswordForm } from "./passwordRules"
import { resetSessionToSignIn } from "./resetSessionToSignIn"

/**
 * Serves both as the blank form and as the state without errors, where an empty string means the
 * field has nothing to report.
 */
const EMPTY: PasswordForm = { oldPassword: "", newPassword: "", confirmNewPassword: "" }

/** The password change; a new password ends every sign-in, so the user signs in again. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const { t } = useTranslation()
  const stores = useStores()
  const [form, setForm] = useState<PasswordForm>(EMPTY)
  const [errors, setErrors] = useState<PasswordForm>(EMPTY)
  const [isBusy, setIsBusy] = useStateCallback(false)

  // Returns a handler bound to one field. It builds on the latest form, so typing "abc" into
  // `newPassword` replaces that entry and keeps the other two.
  const edit = (field: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }))

  const save = () => {
    // Stops a second save while a change is under way, in addition to the disabled button.
    if (isBusy) return
    const found = passwordFormErrors(form)
    // Stored before the check below, so a failed attempt shows its messages and a passing one
    // clears those of the attempt before.
    setErrors(found)
    if (!passwordFormPasses(found)) return
    // The request is handed to the setter as its callback, which ties its start to the busy flag
    // being set.
    setIsBusy(true, async () => {
      try {
        const result = await stores.authStore.changePassword(form.oldPassword, form.newPassword)
        // A refused change skips the reset, so the user stays on the page with the typed values
        // still in `form`.
        if (result.isSuccess) await resetSessionToSignIn({ reset: () => stores.reset(), appSettingStore: stores.appSettingStore }, false)
      } finally {
        // Runs on success, refusal and a thrown error alike, so the button becomes usable again.
        setErrors(EMPTY)
        setIsBusy(false)
      }
    })
  }

  // The errors hold translation keys, which are translated at render; a field without one gets an
  // empty string.
  const message = (field: keyof PasswordForm) => (errors[field] ? t(errors[field]) : "")
  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="change-password" title={t("change password")} icon={<SecurityIcon />} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordInput testID="password-old" label={t("Current password")} errorMessage={message("oldPassword")} onChangeText={edit("oldPassword")} />
        <PasswordInput testID="password-new" label={t("new_password")} autoComplete="new-password" errorMessage={message("newPassword")} onChangeText={edit("newPassword")} />
        <PasswordInput
          testID="password-repeat"
          label={t("Repeat New password")}
          autoComplete="new-password"
          errorMessage={message("confirmNewPassword")}
          onChangeText={edit("confirmNewPassword")}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <FlatListButtons
          testID="password-save"
          text={t("Save")}
          colorText={palette.white}
          backgroundColor={palette.Cyan}
          textAlign="center"
          iconRight={<Glyph name="tick" size={20} color={palette.white} />}
          loading={isBusy}
          disabled={isBusy}
          onPress={save}
        />
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  form: { padding: 16 },
  bottom: { padding: 16 },
})
