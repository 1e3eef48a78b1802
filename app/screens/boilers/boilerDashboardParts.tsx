import React from "react"
import { DeviceSchedule, Heart } from "../../assets/icons"
import type { DashboardActionButton } from "../../components/device-control/DeviceDashboardFrame"
import type { DeviceDashboard } from "../../components/device-control/useDeviceDashboard"
import { ConnectionStatus } from "../../devices"
import { color } from "../../theme"
import { tint } from "../../theme/tints"

const { palette } = color

type Writer = { startRpcProgress(): void; rpc(deviceId: string, changes: { Key: string; Value: number | boolean }[]): Promise<unknown>; currentDeviceId: string }

/**
 * The heating dashboards' one way to write a key: only while connected, and without waiting on
 * the result, which the device store applies on success and reports on failure itself.
 */
export async function writeWhileConnected(dashboard: DeviceDashboard, deviceStore: Writer, key: string, value: number | boolean): Promise<void> {
  if (dashboard.connectionState !== ConnectionStatus.Connected) return
  deviceStore.startRpcProgress()
  await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: value }]).catch((error: unknown) => {
    // A command the profile cannot build sends nothing; the screen keeps following the telemetry.
    console.warn("Heating command not sent", error)
  })
}

/** The scheduling and favourite buttons that close the heating dashboards' row, in their palette. */
export function schedulingAndFavourite(dashboard: DeviceDashboard, t: (key: string) => string): DashboardActionButton[] {
  const favourite = dashboard.device?.isFavourite === true
  return [
    { id: "scheduling", icon: <DeviceSchedule width={20} height={22} />, background: palette.Powder_Blue, caption: t("StopWatch"), onPress: dashboard.onSchedulingPress },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favourite ? palette.Rose_Pink : tint.grey} />,
      background: favourite ? palette.Classic_Rose : tint.lightGrey,
      caption: t("Favorite"),
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]
}
