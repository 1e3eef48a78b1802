import React from "react"
import { ScrollView } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components"
import { LegalFrame, legalStyles } from "./components/LegalFrame"

// Filler of the kind mock-ups use, until the agreement's own text is written; the same in every
// language, so it is no translation key.
const FILLER_PASSAGE =
  "لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است. چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است و برای شرایط فعلی تکنولوژی مورد نیاز و کاربردهای متنوع با هدف بهبود ابزارهای کاربردی می باشد."

/** The placeholder body: the filler passage four times in a row. */
export const USER_AGREEMENT_BODY = Array.from({ length: 4 }, () => FILLER_PASSAGE).join(" ")

/** The user agreement: a title over a placeholder body. */
export function UserAgreementScreen() {
  const { t } = useTranslation()
  return (
    <LegalFrame title={t("User agreement")}>
      <ScrollView testID="user-agreement-text" contentContainerStyle={legalStyles.body}>
        <Text text={USER_AGREEMENT_BODY} style={legalStyles.centred} />
      </ScrollView>
    </LegalFrame>
  )
}
