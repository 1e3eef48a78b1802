import React from "react"
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from "react-native"
import { useTranslation } from "../../i18n"
import { spacing } from "../../theme"
import { StepContent } from "./StepContent"
import { TUTORIAL_MEMBERS, type TutorialMember, type TutorialPicture, type TutorialPictureSizing } from "./tutorialMembers"
import { TUTORIAL_PICTURES } from "./tutorialPictures"
import { tutorialStepsFor } from "./tutorialSteps"

/** "automatic" selects the smart-config variant; anything else, a missing value included, the manual one. */
export type TutorialConfigType = string | undefined

export interface TutorialMemberProps {
  configType?: TutorialConfigType
}

// Used where an asset does not report its size (the web build).
const DEFAULT_ASPECT = 1.6

function aspectOf(source: ImageSourcePropType): number {
  // Cast: the types give every build's `Image` a `resolveAssetSource`, which the web build's lacks.
  const resolve = (Image as unknown as { resolveAssetSource?: (s: ImageSourcePropType) => { width?: number; height?: number } | null }).resolveAssetSource
  const resolved = typeof resolve === "function" ? resolve(source) : typeof source === "object" && !Array.isArray(source) ? (source as { width?: number; height?: number }) : null
  return resolved?.width && resolved.height ? resolved.width / resolved.height : DEFAULT_ASPECT
}

function sizingStyle(sizing: TutorialPictureSizing, aspect: number): ViewStyle {
  switch (sizing) {
    case "w80h250":
      return { width: "80%", height: 250, alignSelf: "center" }
    case "w80":
      return { width: "80%", aspectRatio: aspect, alignSelf: "center" }
    case "h350":
      return { width: "100%", height: 350 }
    case "h250":
      return { width: "100%", height: 250 }
    default:
      return { width: "100%", aspectRatio: aspect }
  }
}

function PictureRow({ picture }: { picture: TutorialPicture }) {
  const source = TUTORIAL_PICTURES[picture.file]
  // The box carries the sizing and the picture fills it: left to size itself, a picture on the web
  // takes its file's own height.
  return (
    <View testID={`tutorial-picture-${picture.file}`} style={[styles.picture, sizingStyle(picture.sizing, aspectOf(source))]}>
      <Image source={source} resizeMode="contain" style={styles.fill} />
    </View>
  )
}

/** Draws one variant of a member: its numbered steps, with its pictures where they belong. */
function TutorialVariant({ member, configType }: { member: TutorialMember; configType: TutorialConfigType }) {
  const { t } = useTranslation()
  const isAutomatic = configType === "automatic"
  const { pictures, scrolls } = isAutomatic ? member.automatic : member.manual
  // Every id of a member shows the same steps.
  const steps = tutorialStepsFor(member.ids[0], isAutomatic ? "automatic" : "manual")
  const picturesAfter = (after: number | "end") => pictures.filter((p) => p.after === after).map((p, i) => <PictureRow key={`${p.file}-${after}-${i}`} picture={p} />)
  const column = (
    <View style={styles.column} testID={`tutorial-${member.name}-${isAutomatic ? "automatic" : "manual"}`}>
      {steps.map((step, i) => (
        <React.Fragment key={step.stepNumber}>
          <StepContent stepNumber={step.stepNumber} text={t(step.key)} bold={step.bold} />
          {picturesAfter(i + 1)}
        </React.Fragment>
      ))}
      {picturesAfter("end")}
    </View>
  )
  return scrolls ? <ScrollView testID="tutorial-scroll">{column}</ScrollView> : column
}

function tutorialMember(member: TutorialMember): React.ComponentType<TutorialMemberProps> {
  const Member = ({ configType }: TutorialMemberProps) => <TutorialVariant member={member} configType={configType} />
  Member.displayName = member.name
  return Member
}

const MEMBERS = new Map(TUTORIAL_MEMBERS.map((member) => [member.name, tutorialMember(member)]))
const MEMBER_BY_ID = new Map(TUTORIAL_MEMBERS.flatMap((member) => member.ids.map((id) => [id, MEMBERS.get(member.name)!] as const)))

/** The tutorial element of a catalogue type id (matched exactly), or null for an id without one. */
export function tutorialContentHandler(deviceType: string | undefined, configType: TutorialConfigType): React.ReactElement | null {
  const Member = deviceType ? MEMBER_BY_ID.get(deviceType) : undefined
  return Member ? <Member configType={configType} /> : null
}

export interface TutorialsProps {
  deviceType?: string
  configType?: TutorialConfigType
}

/** The set-up instructions of a model for the chosen path; nothing for a model without any. */
export function Tutorials({ deviceType, configType }: TutorialsProps) {
  return tutorialContentHandler(deviceType, configType)
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.medium },
  picture: { marginTop: spacing.medium },
  fill: { width: "100%", height: "100%" },
})
