import React from "react"
import { observer } from "mobx-react-lite"
import { goBack, resetNavigateWithParams, type ScreenRoute } from "../../navigators"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { TutorialScreenFrame } from "./TutorialScreenFrame"
import { useNextStep } from "./useNextStep"

/** Step two of the smart (ESP-Touch) path: the model's automatic instructions. */
export const AutoConfigTutorialScreen = observer(function AutoConfigTutorialScreen({ route }: { route: ScreenRoute<"autoConfigTutorialScreen" | "learnConfig"> }) {
  const deviceType = route.params?.deviceType
  useSetupEntrySteps()
  // The smart stack then holds the run alone: back from it never returns to the tutorial or the network choice.
  const { busy, next } = useNextStep(() => resetNavigateWithParams({ name: "configDevice", params: { deviceType } }, 0))
  return <TutorialScreenFrame testID="auto-config-tutorial" step={2} deviceType={deviceType} configType="automatic" busy={busy} onBack={goBack} onNext={next} />
})
