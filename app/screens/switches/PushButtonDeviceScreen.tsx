import React, { useRef } from "react"
import { Animated, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { OnePoleSvg } from "../../assets/icons"
import { AnimatedRing, DeviceDashboardFrame, isLive, useDeviceDashboard, type DashboardActionInks } from "../../components/device-control"
import { DeviceParameter } from "../../devices"
import { useStores } from "../../stores"
import { color } from "../../theme"
import { PushButton } from "./components/PushButton"

const NO_KEYS: readonly string[] = []
export const PUSH_RING_COLOR = "#1FBCD2"
// The rings grow to 210 across about the button's centre; the area leaves them room.
const RING_AREA = 230

const INKS: DashboardActionInks = {
  icon: color.palette.Light_Blue,
  favourite: { heart: color.palette.Rose_Pink, background: color.palette.Classic_Rose },
  notFavourite: { heart: color.palette.Misty_Blue, background: color.palette.Smoke_White },
}

/** The push button ("pushButtonDevice"): one relay the app only ever switches on. */
export const PushButtonDeviceScreen = observer(function PushButtonDeviceScreen() {
  const dashboard = useDeviceDashboard({ keys: NO_KEYS, firmwareLogStyle: "plain", tracksFirmwareState: false })
  const { deviceStore } = useStores()
  const values = useRef<{ ring: Animated.Value; ring1: Animated.Value; ring2: Animated.Value; ring3: Animated.Value; animation: Animated.Value } | null>(null)
  if (values.current === null) {
    values.current = { ring: new Animated.Value(0), ring1: new Animated.Value(0), ring2: new Animated.Value(0), ring3: new Animated.Value(0), animation: new Animated.Value(0) }
  }
  const rings = values.current

  const keyValue = dashboard.getKeyValue(DeviceParameter.PushButton.relay1) === true && isLive(dashboard.connectionState)

  // Every touch and every repeat sends "on" on its own; the device lets go of the relay by itself.
  const onChangePushButton = () => {
    if (!isLive(dashboard.connectionState)) return
    deviceStore.startRpcProgress()
    deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: DeviceParameter.PushButton.relay1, Value: true }]).catch((error: unknown) => {
      console.warn("Push command not sent", error)
    })
  }

  return (
    <DeviceDashboardFrame
      screenMark="push-button-dashboard"
      dashboard={dashboard}
      deviceDrawing={<OnePoleSvg width={35} height={35} />}
      hasGeneralSwitch={false}
      scrolls={false}
      actionInks={INKS}
    >
      <View style={styles.area}>
        <View style={styles.rings}>
          <AnimatedRing {...rings} color={PUSH_RING_COLOR} />
        </View>
        <PushButton keyValue={keyValue} onChangePushButton={onChangePushButton} {...rings} />
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  area: { height: RING_AREA, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  // The 60-wide rings have their top 30 above the centre, so they share the button's centre.
  rings: { position: "absolute", left: 0, right: 0, top: RING_AREA / 2 - 30 },
})
