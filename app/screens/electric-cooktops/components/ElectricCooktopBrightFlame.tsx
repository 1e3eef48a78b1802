import React from "react"
import { TouchableOpacity } from "react-native"
import { ElectricCooktopRings } from "../../../assets/icons"
import { tileStyles } from "./tileStyles"

export interface ElectricCooktopBrightFlameProps {
  onPress?: () => void
  /** The heating level, 1 to 9. */
  elementStage: number
  testID?: string
}

/** The tile of an element at a heating level: the level inside its rings. */
export function ElectricCooktopBrightFlame({ onPress, elementStage, testID }: ElectricCooktopBrightFlameProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityValue={{ now: elementStage }} onPress={onPress} style={tileStyles.disc}>
      <ElectricCooktopRings elementRange={elementStage} />
    </TouchableOpacity>
  )
}
