/*
 * Draws one form for three kinds of edit, picked by the route's type: the name, the phone number
 * or the e-mail address. The name takes a single step, while phone and e-mail each show a request
 * step with an input and then a step that asks for the code. useEditUserProfile holds the form,
 * the current step and the busy flag; the fields write to it through setField and read their
 * errors back through message. The one button at the bottom calls editor.submit in every step, so
 * what a press does is decided in the hook and not here.
 */
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { AccountIcon } from "../../assets/icons/SettingsIcons"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { LinkButton } from "../../components-v2/buttons/linkButton/LinkButton"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { profileInputEnum, useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { EMAIL_MAX_LENGTH } from "../auth/identifierRules"
import { EMAIL_RESEND_SECONDS, SMS_RESEND_SECONDS } from "../auth/ResendTimer"
import { isolateLtr } from "../../utils"
import { PhoneNumberFlatListItemInput } from "./components/PhoneNumberFlatListItemInput"
import { ProfileCodeInput } from "./components/ProfileCodeInput"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { TITLES } from "./editProfileModel"
import { profileNumber, shownPhone } from "./profileRules"
import { useEditUserProfile } from "./useEditUserProfile"
import type { ScreenRoute } from "../../navigators"

/** Changes the name, or the phone number or e-mail address with a five-digit code. */
export const EditUserProfileScreen = observer(function EditUserProfileScreen({ route }: { route: ScreenRoute<"editUserProfile"> }) {
  const { t } = useTranslation()
  // The store is only read here, for the number the phone input starts from. What the user types
  // goes to the editor's form, so leaving the page half way changes nothing in the store through
  // this component.
  const { userStore } = useStores()
  // A route opened without params, or without a type, falls back to Default. That matches neither
  // the name block nor the two code steps, and a type that has no entry in TITLES gets the title
  // edit_user_profile.
  const type = route.params?.type ?? profileInputEnum.Default
  const editor = useEditUserProfile(type)
  // The two request flags split phone and e-mail into their steps. With type Phone and
  // isPhoneRequest true, the number input and the arrow button are drawn; once the flag is false,
  // the same type draws the number as text, an edit link, the code field and a tick on the button.
  // A new step must keep these conditions exclusive, or two blocks show at once.
  const { form, message, isPhoneRequest, isEmailRequest } = editor

  // E-mail and codes are trimmed before they enter the form, so " 12345 " is kept as "12345",
  // while names are passed on as typed. A change of country empties phoneNumber, because digits
  // typed for one country should not be sent with another's prefix. Only the phone code field is
  // given editor.otp. The arrow is mirrored by scaleX -1 in a left-to-right layout, so that it
  // points forward in both directions. isBusy both shows the spinner and disables the button,
  // which keeps a second press from submitting while the first is running.
  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="edit-profile" title={t(TITLES[type] ?? "edit_user_profile")} icon={<AccountIcon />} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {type === profileInputEnum.Name ? (
          <>
            <InputWithPlaceHolder
              testID="edit-first-name"
              nameField="personName"
              label={t("FirstName")}
              placeholder="-"
              defaultValue={form.firstName}
              errorMessage={message("firstNameError")}
              onChangeText={(v) => editor.setField("firstName", v)}
            />
            <InputWithPlaceHolder
              testID="edit-last-name"
              nameField="personName"
              label={t("LastName")}
              placeholder="-"
              defaultValue={form.lastName}
              errorMessage={message("lastNameError")}
              onChangeText={(v) => editor.setField("lastName", v)}
            />
          </>
        ) : null}
        {isPhoneRequest ? (
          <PhoneNumberFlatListItemInput
            testID="edit-phone"
            label={t("PhoneNumber")}
            phoneNumber={form.phoneNumber}
            initialNumber={shownPhone(userStore.phone)}
            errorMessage={message("phoneNumberError")}
            onChangeText={(v) => editor.setField("phoneNumber", v)}
            onChangeCountry={() => editor.setField("phoneNumber", "")}
          />
        ) : null}
        {type === profileInputEnum.Phone && !isPhoneRequest ? (
          <>
            <View style={styles.stepRow}>
              <Text testID="edit-phone-number-shown">{`${t("your_number")} ${isolateLtr(profileNumber(form.phoneNumber))}`}</Text>
              <LinkButton testID="edit-phone-edit" text={t("Edit")} textColor={palette.Cyan} onPress={editor.editPhone} />
            </View>
            <ProfileCodeInput
              testID="edit-phone-code"
              label={t("Recovery_code")}
              initialSeconds={SMS_RESEND_SECONDS}
              otp={editor.otp}
              errorMessage={message("phoneRecoveryCodeError")}
              onChangeText={(v) => editor.setField("phoneRecoveryCode", v.trim())}
              onResendCode={editor.resendPhone}
            />
          </>
        ) : null}
        {isEmailRequest ? (
          <InputWithPlaceHolder
            testID="edit-email"
            label={t("Email")}
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            defaultValue={form.email}
            errorMessage={message("emailError")}
            onChangeText={(v) => editor.setField("email", v.trim())}
          />
        ) : null}
        {type === profileInputEnum.Email && !isEmailRequest ? (
          <>
            <View style={styles.stepRow}>
              <View>
                <Text>{t("your_email")}</Text>
                <Text testID="edit-email-shown">{form.email}</Text>
              </View>
              <LinkButton testID="edit-email-edit" text={t("Edit")} textColor={palette.Cyan} onPress={editor.editEmail} />
            </View>
            <ProfileCodeInput
              testID="edit-email-code"
              label={t("Recovery_code")}
              initialSeconds={EMAIL_RESEND_SECONDS}
              errorMessage={message("emailRecoveryCodeError")}
              onChangeText={(v) => editor.setField("emailRecoveryCode", v.trim())}
              onResendCode={editor.resendEmail}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <FlatListButtons
          testID="edit-profile-submit"
          text={t(editor.buttonText)}
          colorText={palette.white}
          backgroundColor={palette.Cyan}
          textAlign="center"
          iconLeft={
            isPhoneRequest || isEmailRequest ? (
              <LeftArrow width={20} height={20} color={palette.white} style={isRTL() ? undefined : { transform: [{ scaleX: -1 }] }} />
            ) : (
              <Glyph name="tick" size={20} color={palette.white} />
            )
          }
          loading={editor.isBusy}
          disabled={editor.isBusy}
          onPress={() => void editor.submit()}
        />
      </View>
    </ScreenLayout>
  )
})

/**
 * stepRow is shared by the phone and the e-mail code step, so a change to it shows in both. bottom
 * belongs to the view outside the scroll view, which keeps the button in place while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 10 },
  stepRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: palette.white, padding: 12, borderRadius: 8 },
  bottom: { padding: 16 },
})
