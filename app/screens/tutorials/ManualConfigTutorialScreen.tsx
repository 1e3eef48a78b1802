import React from "react"
import { observer } from "mobx-react-lite"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { TutorialScreenFrame } from "./TutorialScreenFrame"
import { useNextStep } from "./useNextStep"

export interface ConfigTutorialParams {
  /** The model's set-up id, handed on unchanged. */
  deviceType?: string
}

/** Step one of the manual (access-point) path: the model's manual instructions. */
export const ManualConfigTutorialScreen = observer(function ManualConfigTutorialScreen({ route }: { route: ScreenRoute<"manualConfigTutorialScreen"> }) {
  const deviceType = route.params?.deviceType
  useSetupEntrySteps()
  // Pushed, so back from the next step returns here.
  const { busy, next } = useNextStep(() => navigate("manualConfigConnectDeviceWifi"))
  return <TutorialScreenFrame testID="manual-config-tutorial" step={1} deviceType={deviceType} configType="manual" busy={busy} onBack={goBack} onNext={next} />
})
