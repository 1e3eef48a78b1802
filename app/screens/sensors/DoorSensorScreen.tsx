/*
 * Draws the door sensor's state from the current device's telemetry. The dashboard hook supplies
 * the device, its values and the favourite action; the screen turns the sensor status into one of
 * two pictures and hands its own three buttons to the shared frame. The variant settles both the
 * hook's options and whether the frame has a loading overlay.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { CloseDoor, DeviceSchedule, DeviceTimer, DoorIcon, Heart, OpenDoor } from "../../assets/icons"
import { APPLIANCE_VARIANTS, DeviceDashboardFrame, applianceHookOptions, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { DeviceParameter } from "../../devices"
import { palette } from "../../theme/palette"
import { SensorIndicator, useRingValues } from "./components/SensorIndicator"
import { tint } from "../../theme/tints"

/**
 * Kept at module level so that each render passes the hook the same array.
 */
const NO_KEYS: readonly string[] = []
const VARIANT = APPLIANCE_VARIANTS.doorSensor
/**
 * Used for the open circle and for the rings, so the two match.
 */
export const DOOR_OPEN_COLOR = "#E91E63"
const DOOR_CLOSED_COLOR = "#00BCD4"
const DISABLED = { background: tint.lightGrey, ink: tint.grey }

/**
 * The door sensor's dashboard ("doorSensor"): whether the door is open, with rings pulsing while
 * it is. It shows the device the store holds as current, reading it only to learn it is still
 * there; its timer and schedule buttons are drawn disabled.
 */
export const DoorSensorScreen = observer(function DoorSensorScreen() {
  const { t } = useTranslation()
  const dashboard = useDeviceDashboard({ keys: NO_KEYS, ...applianceHookOptions(VARIANT) })
  // Called ahead of the early return below, because hooks must run in the same order on each
  // render, with or without a device.
  const rings = useRingValues()
  const { device } = dashboard
  if (!device) return <View testID="dashboard-empty" />

  // A status not yet received is undefined and becomes false, so the door is drawn closed until a
  // message says otherwise: undefined or 0 gives closed, 1 gives open.
  const isOpen = Boolean(dashboard.getKeyValue(DeviceParameter.door_sensor.sensor_status))
  const favourite = device.isFavourite
  const actions: DashboardActionButton[] = [
    {
      id: "timer",
      icon: <DeviceTimer width={20} height={22} color={DISABLED.ink} />,
      background: DISABLED.background,
      caption: t("Timer"),
      // The empty handler goes with the disabled flag, so a press does nothing even if it reaches
      // the button.
      onPress: () => undefined,
      disabled: true,
    },
    {
      id: "scheduling",
      icon: <DeviceSchedule width={20} height={22} color={DISABLED.ink} />,
      background: DISABLED.background,
      caption: t("StopWatch"),
      onPress: () => undefined,
      disabled: true,
    },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favourite ? tint.deepRose : tint.grey} />,
      background: favourite ? palette.Classic_Rose : tint.lightGrey,
      caption: t("Favorite"),
      // The handler returns nothing to the button; void marks the promise as deliberately not
      // awaited.
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]

  return (
    <DeviceDashboardFrame
      screenMark="door-sensor-dashboard"
      dashboard={dashboard}
      deviceDrawing={<DoorIcon width={35} height={35} />}
      hasGeneralSwitch={false}
      hasLoadingModal={VARIANT.loadingOverlay}
      actionButtons={actions}
    >
      <View style={{ marginTop: 30 }}>
        <SensorIndicator
          testID="door-indicator"
          isActive={isOpen}
          active={{ circle: DOOR_OPEN_COLOR, picture: <OpenDoor width="100%" height="100%" /> }}
          idle={{ circle: DOOR_CLOSED_COLOR, picture: <CloseDoor width="100%" height="100%" /> }}
          ringColor={DOOR_OPEN_COLOR}
          rings={rings}
        />
      </View>
    </DeviceDashboardFrame>
  )
})
