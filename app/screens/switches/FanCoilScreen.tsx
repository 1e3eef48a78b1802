import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { FanCoilSvg, Minus, Plus, TumselCoolerTwo } from "../../assets/icons"
import { Power } from "../../assets/icons/Power"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../components/device-control"
import { KEY_OFF_INK, KEY_ON_INK } from "../../components/device-control/SwitchKey"
import { FanSpeedEnums } from "../../devices"
import { color, layout } from "../../theme"
import { FAN_COIL_KEYS, FAN_SPEED_KEY, fanCoilKeyTarget, fanKeySpeed, isFanCoilKeyDisabled, type FanCoilKey } from "./fanSpeedRules"
import { useFanSpeedCommand } from "./useFanSpeedCommand"
import { tint } from "../../theme/tints"

const { palette } = color
const DIAMETER: Record<FanCoilKey, number> = { minus: 50, power: 70, plus: 50 }

/**
 * The fan switch ("fanSwitch"): the fan-coil picture at the current speed and minus, power and
 * plus keys that send an explicit speed. It shows the device the store holds, reading it only to learn it is still there.
 */
export const FanCoilScreen = observer(function FanCoilScreen() {
  const dashboard = useDeviceDashboard({ keys: FAN_COIL_KEYS, firmwareLogStyle: "withVersion", fetchesOnMount: false })
  const sendSpeed = useFanSpeedCommand(dashboard.connectionState)
  const speed = dashboard.getKeyValue(FAN_SPEED_KEY)

  const press = (key: FanCoilKey) => {
    // The speed is read at the press, so plus and minus pressed in quick succession each step from it.
    const target = fanCoilKeyTarget(key, dashboard.getKeyValue(FAN_SPEED_KEY))
    if (target === undefined || dashboard.isKeyBusy(key)) return
    // The flag comes before the connection test: a press while not connected only blinks a spinner.
    dashboard.setKeyBusy(key, true, () => {
      void sendSpeed(target).finally(() => dashboard.setKeyBusy(key, false))
    })
  }

  return (
    <DeviceDashboardFrame
      screenMark="fan-coil-dashboard"
      dashboard={dashboard}
      // The drawing fills the title row's box instead of spilling out of it.
      deviceDrawing={<TumselCoolerTwo width="100%" height="100%" />}
      settingsIconSize={22}
      hasGeneralSwitch={false}
      sizeByScreen={false}
      scrolls={false}
      // No timer heading under the card: this dashboard has no timer list for it to head.
    >
      <View style={styles.picture}>
        <FanCoilSvg testID="fan-coil-picture" fillCount={typeof speed === "number" ? speed : 0} width={290} height={150} />
      </View>
      {/* minus at the left and plus at the right in both layout directions */}
      <View testID="fan-keys" style={[styles.keys, { flexDirection: layout.viewAlwaysLTR }]}>
        {FAN_COIL_KEYS.map((key) => (
          <FanKey key={key} name={key} speed={speed} isBusy={dashboard.keyBusy[key] === true} onPress={() => press(key)} />
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

interface FanKeyProps {
  name: FanCoilKey
  speed: unknown
  isBusy: boolean
  onPress: () => void
}

function FanKey({ name, speed, isBusy, onPress }: FanKeyProps) {
  const diameter = DIAMETER[name]
  const disabled = isFanCoilKeyDisabled(name, speed)
  const stopped = fanKeySpeed(speed) === FanSpeedEnums.OFF
  let background: string = palette.Powder_Blue
  let ink: string = palette.Light_Blue
  let spinner: string = palette.Light_Blue
  if (name === "power") {
    background = stopped ? palette.Classic_Rose : palette.Powder_Blue
    ink = stopped ? KEY_OFF_INK : palette.Light_Blue
    spinner = stopped ? KEY_OFF_INK : KEY_ON_INK
  } else if (disabled) {
    background = tint.lightGrey
    ink = tint.grey
  }
  const icon =
    name === "power" ? <Power width={35} height={35} color={ink} /> : name === "plus" ? <Plus width={20} height={20} color={ink} /> : <Minus width={20} height={20} color={ink} />
  return (
    <Pressable
      testID={`fan-key-${name}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isBusy }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background }]}
    >
      {isBusy ? <ActivityIndicator testID={`fan-key-${name}-busy`} size={35} color={spinner} /> : icon}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  picture: { alignItems: "center", marginTop: 16 },
  // The row sits just under the picture: the power key, in the middle, would cover the fan drawn there.
  keys: { justifyContent: "center", alignItems: "center", gap: 28, marginTop: 4 },
  key: { alignItems: "center", justifyContent: "center", shadowColor: "#000", shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
})
