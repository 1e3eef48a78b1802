// The set-up tutorials: which numbered steps each catalogue model shows in each mode.
export { TUTORIAL_STEPS, tutorialStepsFor, tutorialStepKeys } from "./tutorialSteps"
export type { NumberedTutorialStep, TutorialStep, TutorialVariants } from "./tutorialSteps"
