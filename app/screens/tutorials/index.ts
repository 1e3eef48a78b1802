// The set-up tutorials: which numbered steps each catalogue model shows in each mode, the step row,
// the dispatcher, its members and the two tutorial screens.
export { TUTORIAL_STEPS, tutorialStepsFor, tutorialStepKeys } from "./tutorialSteps"
export type { NumberedTutorialStep, TutorialStep, TutorialVariants } from "./tutorialSteps"
export { TUTORIAL_MEMBERS } from "./tutorialMembers"
export type { TutorialMember, TutorialPicture, TutorialPictureSizing, TutorialVariantLayout } from "./tutorialMembers"
export { TUTORIAL_PICTURES } from "./tutorialPictures"
export { StepContent } from "./StepContent"
export type { StepContentProps } from "./StepContent"
export { Tutorials, tutorialContentHandler } from "./Tutorials"
export type { TutorialsProps, TutorialMemberProps, TutorialConfigType } from "./Tutorials"
export { ManualConfigTutorialScreen } from "./ManualConfigTutorialScreen"
export type { ConfigTutorialParams } from "./ManualConfigTutorialScreen"
export { AutoConfigTutorialScreen } from "./AutoConfigTutorialScreen"
