/*
 * Turns one shared relay dashboard into five device screens. The screens hold no state: each
 * passes its relay keys, drawing, key size and options to `RelaySwitchDashboard`, which does the
 * connecting and sending. An option left out takes the dashboard's default, so general switch, key
 * labels, firmware state and sizing by screen are on unless a screen turns them off.
 */
import React from "react"
import { OnePoleSvg, Socket, ThreePoleSvg, TumselKey_two_bridgesTwo } from "../../assets/icons"
import { DeviceParameter } from "../../devices"
import { RelaySwitchDashboard } from "./RelaySwitchDashboard"

const { SinglePoleSwitch, DoublePoleSwitch, TripleSwitch, WaySwitch, plug } = DeviceParameter

const DRAWING = { width: 35, height: 35 }

/** The one-pole wall switch ("onePoleSwitch"). */
export function OnePoleSwitchScreen2() {
  // The "withVersion" style puts the firmware version into the update log; "plain" leaves it out.
  return (
    <RelaySwitchDashboard
      screenMark="one-pole-switch"
      keys={[SinglePoleSwitch.relay_1]}
      deviceDrawing={<OnePoleSvg {...DRAWING} />}
      diameter={{ regular: 90, narrow: 70 }}
      firmwareLogStyle="withVersion"
    />
  )
}

/** The two-pole wall switch ("twoPoleSwitch"). */
export function TwoPoleSwitchScreen2() {
  return (
    <RelaySwitchDashboard
      screenMark="two-pole-switch"
      keys={[DoublePoleSwitch.relay_1, DoublePoleSwitch.relay_2]}
      deviceDrawing={<TumselKey_two_bridgesTwo {...DRAWING} />}
      diameter={{ regular: 90, narrow: 70 }}
      firmwareLogStyle="plain"
    />
  )
}

/** The three-pole wall switch ("threePoleSwitch"). */
export function ThreePoleSwitchScreen2() {
  // Three keys share the row, so they are 10 smaller than on the other wall switches, on both
  // regular and narrow screens.
  return (
    <RelaySwitchDashboard
      screenMark="three-pole-switch"
      keys={[TripleSwitch.relay_1, TripleSwitch.relay_2, TripleSwitch.relay_3]}
      deviceDrawing={<ThreePoleSvg {...DRAWING} />}
      diameter={{ regular: 80, narrow: 60 }}
      firmwareLogStyle="plain"
    />
  )
}

/** The way switch ("waySwitch"): one relay named "relay", no firmware dot, one layout on every screen. */
export function WaySwitchScreen() {
  // With `sizeByScreen` off the dashboard takes `regular` even on a narrow screen; `narrow` is
  // there because the type requires it.
  return (
    <RelaySwitchDashboard
      screenMark="way-switch"
      keys={[WaySwitch.relay]}
      deviceDrawing={<OnePoleSvg {...DRAWING} />}
      diameter={{ regular: 90, narrow: 90 }}
      firmwareLogStyle="plain"
      tracksFirmwareState={false}
      sizeByScreen={false}
    />
  )
}

/** The smart plug ("socket"): one unlabelled key and no general switch. */
export function SocketScreen() {
  return (
    <RelaySwitchDashboard
      screenMark="socket-dashboard"
      keys={[plug.relay_1]}
      deviceDrawing={<Socket {...DRAWING} />}
      diameter={{ regular: 90, narrow: 90 }}
      firmwareLogStyle="withVersion"
      hasGeneralSwitch={false}
      showsKeyLabels={false}
      sizeByScreen={false}
    />
  )
}
