/*
 * Shows six relay keys in three columns of two on the shared dashboard frame. `useDeviceDashboard`
 * supplies the state, labels and toggling for each key, and the frame gets the same `dashboard`
 * object, so the general switch and the keys act on one state.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { SixRelay } from "../../assets/icons"
import { DeviceDashboardFrame, SwitchKey, useDeviceDashboard } from "../../components/device-control"
import { DeviceParameter } from "../../devices"
import { layout } from "../../theme"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { KeyColumns } from "./components/KeyColumns"

const { Relay6 } = DeviceParameter
/**
 * Every relay here also needs a place in `COLUMNS`, since only the names listed there are drawn as
 * keys.
 */
const KEYS = [Relay6.relay_1, Relay6.relay_2, Relay6.relay_3, Relay6.relay_4, Relay6.relay_5, Relay6.relay_6] as const
// Three columns, each an upper key over a lower one: relay_1 over relay_4, and so on.
const COLUMNS = [
  [Relay6.relay_1, Relay6.relay_4],
  [Relay6.relay_2, Relay6.relay_5],
  [Relay6.relay_3, Relay6.relay_6],
] as const

/** The six-relay panel ("sixRelayDashboard"): six keys, no loading modal, live again at once after a return. */
export const SixRelayScreen2 = observer(function SixRelayScreen2() {
  // `keepsStateOnBlur` lets a key act right after a return, before the new socket has delivered a
  // message. `busyBeforeGate` marks a key busy ahead of the connection check, so a press that
  // sends nothing has to clear the mark again.
  const dashboard = useDeviceDashboard({ keys: KEYS, firmwareLogStyle: "withVersion", fetchesOnMount: false, keepsStateOnBlur: true, busyBeforeGate: true })
  const key = (name: string) => (
    <SwitchKey
      testID={`key-${name}`}
      isOn={dashboard.getKeyValue(name) === true}
      isBusy={dashboard.keyBusy[name] === true}
      label={dashboard.handleKeyLabelText(name)}
      diameter={80}
      onPress={() => dashboard.toggleKey(name)}
    />
  )
  return (
    <DeviceDashboardFrame
      screenMark="six-relay-dashboard"
      dashboard={dashboard}
      deviceDrawing={<SixRelay width={35} height={35} />}
      hasLoadingModal={false}
      showsWordmark={false}
      scrolls={false}
      sizeByScreen={false}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <KeyColumns testID="relay-keys" columns={COLUMNS.map(([upper, lower]) => [key(upper), key(lower)] as const)} style={{ flexDirection: layout.viewAlwaysLTR }} />
    </DeviceDashboardFrame>
  )
})
