// Test-only: a report page opened the way the device settings open it, for the simulator's report
// devices (owned by user-3), with the device list and profiles loaded first.
import type React from "react"
import { screen, waitFor } from "@testing-library/react-native"
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"
import { openDashboard } from "../../switches/testing/openDashboard"
import type { Sim } from "../../../../sim/server"

export const REPORT_USER = "user-3"

export async function openReportPage(
  sim: Sim,
  route: string,
  Screen: React.ComponentType<any>,
  deviceId: string,
  readyTestId: string,
  options?: { withSocket?: boolean; userId?: string },
) {
  await signInAs(sim, options?.userId ?? REPORT_USER)
  await rootStore.deviceProfileStore.getDeviceProfiles()
  await rootStore.deviceStore.getDevices()
  await openDashboard(route, Screen, deviceId, { ...options, params: null })
  await waitFor(() => expect(screen.getByTestId(readyTestId)).toBeTruthy())
}
