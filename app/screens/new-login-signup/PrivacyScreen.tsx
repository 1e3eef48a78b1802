/*
 * Lays out the privacy policy as a scrolling page inside the frame shared by the legal screens.
 * The text lives in a constant list of sections, and rendering walks it in order, giving each
 * section a bulleted heading followed by its paragraphs. The English sentences in that list are
 * themselves the translation keys, so correcting even a comma changes the key that is looked up,
 * and the translations have to change with it. The screen holds no state and sends nothing.
 */
import React from "react"
import { ScrollView, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components"
import { LegalFrame, legalStyles } from "./components/LegalFrame"

/** The four sections of the policy: a heading key and its paragraph keys, in reading order. */
export const PRIVACY_SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  {
    heading: "How Kasumel protects your information",
    paragraphs: [
      "Today, with the expansion of the flow of information, users' privacy matters more than ever. The name, mobile number and e-mail address that you give when you register are your personal data, and this policy sets out how Kasumel receives, keeps and protects them.",
    ],
  },
  {
    heading: "What information is received from you",
    paragraphs: [
      "To register in the application or web application, we ask for your first and last name, your mobile number and your e-mail address. They serve to register you, to give you support and to send you important notices.",
    ],
  },
  {
    heading: "How is your information protected",
    paragraphs: [
      "Your information is stored on the service's secured servers behind firewalls, and the app and the servers talk to each other only over HTTPS.",
      "Both legally and ethically, we are obliged to keep your information confidential. We send you no advertising messages. The data of your devices is kept for three months; keeping it longer is a paid service.",
    ],
  },
  {
    heading: "Who has access to your information",
    paragraphs: [
      "Support colleagues see part of your information, only as far as they need it to give you support. Nothing is shared with other people or organisations; legal authorities may obtain your information only by a court order.",
    ],
  },
]

/** The privacy policy: four headed sections of translated paragraphs. */
export function PrivacyScreen() {
  // Each string below serves twice, as the key passed to `t` and as the React key of its element.
  // Headings must therefore differ from one another, and so must the paragraphs within one
  // section; the same paragraph in two sections would not clash.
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
