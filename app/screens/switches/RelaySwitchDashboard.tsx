import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Divider } from "../../assets/icons"
import { DeviceDashboardFrame, SwitchKey, useDeviceDashboard, type FirmwareLogStyle } from "../../components/device-control"
import { layout } from "../../theme"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"

export interface RelaySwitchDashboardProps {
  /** The mark of the switch's own dashboard (the frame's `screenMark`). */
  screenMark: string
  /** The relay keys, left to right. */
  keys: readonly string[]
  deviceDrawing: React.ReactNode
  /** Key diameter on ordinary and on narrow screens. */
  diameter: { regular: number; narrow: number }
  firmwareLogStyle: FirmwareLogStyle
  /** The way switch leaves `fw_state` aside. */
  tracksFirmwareState?: boolean
  hasGeneralSwitch?: boolean
  /** The smart plug's key has no label under it. */
  showsKeyLabels?: boolean
  sizeByScreen?: boolean
}

/** A wall switch of one to three relays on the dashboard frame: one round key per relay. */
export const RelaySwitchDashboard = observer(function RelaySwitchDashboard({
  screenMark,
  keys,
  deviceDrawing,
  diameter,
  firmwareLogStyle,
  tracksFirmwareState = true,
  hasGeneralSwitch = true,
  showsKeyLabels = true,
  sizeByScreen = true,
}: RelaySwitchDashboardProps) {
  const dashboard = useDeviceDashboard({ keys, firmwareLogStyle, tracksFirmwareState })
  const queries = useMediaQueries()
  const isMd = queries.isMd && sizeByScreen
  const size = queries.isXs && sizeByScreen ? diameter.narrow : diameter.regular
  return (
    <DeviceDashboardFrame
      screenMark={screenMark}
      dashboard={dashboard}
      deviceDrawing={deviceDrawing}
      hasGeneralSwitch={hasGeneralSwitch}
      sizeByScreen={sizeByScreen}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <View
        testID="relay-keys"
        // The keys follow the switch's own face: relay_1 is leftmost in both layout directions.
        style={[styles.keys, { flexDirection: layout.viewAlwaysLTR, justifyContent: keys.length === 1 ? "center" : isMd ? "space-evenly" : "space-between" }]}
      >
        {keys.map((key, index) => (
          <React.Fragment key={key}>
            {index > 0 ? <Divider height={100} /> : null}
            <SwitchKey
              testID={`key-${key}`}
              isOn={dashboard.getKeyValue(key) === true}
              isBusy={dashboard.keyBusy[key] === true}
              label={showsKeyLabels ? dashboard.handleKeyLabelText(key) : undefined}
              diameter={size}
              onPress={() => dashboard.toggleKey(key)}
            />
          </React.Fragment>
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  keys: { alignItems: "center", marginTop: 28 },
})
