import React from "react"
import { ScrollView, View } from "react-native"
import { useTranslation } from "react-i18next"
import { Text } from "../../components"
import { LegalFrame, legalStyles } from "./components/LegalFrame"

/** The four sections of the policy: a heading key and its paragraph keys, in reading order. */
export const PRIVACY_SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  {
    heading: "How Kasumel protects your information",
    paragraphs: ["Today, with the expansion of the flow of information, protecting it matters more than ever. Your information travels between the app and our servers over encrypted connections, your password is stored only in a form that cannot be read back, and access to our servers is limited and monitored."],
  },
  {
    heading: "What information is received from you",
    paragraphs: ["To register in the application or web application, we receive your mobile number or e-mail address, your first and last name and a password that only you know. When you add a device, we also keep its name, its place among your homes and rooms, its settings and the reports it sends, so that we can show them to you in the app and on the web."],
  },
  {
    heading: "How is your information protected",
    paragraphs: [
      "Despite the fact that security is defined in a relative way and no system can be guaranteed to be completely secure, we review our security measures regularly and update them as new threats appear. Please keep your password to yourself and sign out of the phones that you no longer use.",
      "Both legally and ethically, we are obliged to keep your information confidential. We do not sell, rent or hand your personal information to anyone, and we use it only to provide and improve the services of Kasumel, unless a competent judicial authority lawfully requires us to disclose it.",
    ],
  },
  {
    heading: "Who has access to your information",
    paragraphs: ["Support colleagues have access to some of your information, such as your name, your contact details and the list of your devices, only as far as they need it to answer your requests and to solve the problems that you report, and they are bound to keep it confidential."],
  },
]

/** The privacy policy: four headed sections of translated paragraphs. */
export function PrivacyScreen() {
  const { t } = useTranslation()
  return (
    <LegalFrame title={t("Privacy")} backgroundColor={legalStyles.whitePage.backgroundColor}>
      <ScrollView testID="privacy-text" contentContainerStyle={legalStyles.body}>
        {PRIVACY_SECTIONS.map(({ heading, paragraphs }) => (
          <View key={heading} style={legalStyles.section}>
            <View style={legalStyles.headingRow}>
              <View testID="privacy-bullet" style={legalStyles.bullet} />
              <Text variant="bold" text={` ${t(heading)}`} style={legalStyles.heading} />
            </View>
            {paragraphs.map((key) => (
              <Text key={key} text={t(key)} style={legalStyles.paragraph} />
            ))}
          </View>
        ))}
      </ScrollView>
    </LegalFrame>
  )
}
