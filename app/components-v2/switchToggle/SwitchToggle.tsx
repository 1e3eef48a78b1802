import React from "react"
import { palette } from "../../theme/palette"
import { Switch } from "../switch/Switch"

export interface SwitchToggleProps {
  toggleSwitchValue?: boolean
  /** Called with the requested new state. */
  onPress: (next: boolean) => void
  testID?: string
}

/** The kit's toggle: a `Switch` in the kit's size and colours. */
export function SwitchToggle({ toggleSwitchValue = false, onPress, testID }: SwitchToggleProps) {
  return (
    <Switch
      testID={testID}
      isOn={toggleSwitchValue}
      onChange={onPress}
      trackWidth={50}
      trackHeight={26}
      trackOnColor={palette.Light_Cyan}
      trackOffColor={palette.Smoke_White}
      curserOnColor={palette.Cerulean}
      curserOffColor={palette.Slate_Gray}
      duration={250}
    />
  )
}
