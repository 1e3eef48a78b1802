import React from "react"
import { DeviceType } from "../../devices/DeviceType"
import { OfflineSwitchScreen } from "./OfflineSwitchScreen"
import { OnePoleDisabled } from "./offline/OnePoleDisabled"
import { ThreePoleSwitchDisabled } from "./offline/ThreePoleSwitchDisabled"
import { TwoPoleDisabled } from "./offline/TwoPoleDisabled"

/** The one-pole switch without internet ("onePoleSwitchOff"); back to "onePoleSwitch" on connect. */
export function OnePoleSwitchOffScreen() {
  return (
    <OfflineSwitchScreen
      liveDeviceType={DeviceType.singlePoleSwitch}
      renderPanel={({ keys, temperature }) => <OnePoleDisabled LeftKeyValue={keys[0]} temperature={temperature} />}
    />
  )
}

/** The two-pole switch without internet ("twoPoleSwitchOff"), with its last Wi-Fi signal. */
export function TwoPoleSwitchOffScreen() {
  return (
    <OfflineSwitchScreen
      liveDeviceType={DeviceType.doublePoleSwitch}
      showsSignal
      renderPanel={({ keys, temperature }) => <TwoPoleDisabled LeftKeyValue={keys[0]} RightKeyValue={keys[1]} temperature={temperature} />}
    />
  )
}

/** The three-pole switch without internet ("threePoleSwitchOff"). */
export function ThreePoleSwitchOffScreen() {
  return (
    <OfflineSwitchScreen
      liveDeviceType={DeviceType.triplePoleSwitch}
      renderPanel={({ keys, temperature }) => (
        <ThreePoleSwitchDisabled firstPoleKeyValue={keys[0]} secondPoleKeyValue={keys[1]} thirdPoleKeyValue={keys[2]} temperature={temperature} />
      )}
    />
  )
}
