import { DeviceType } from "../../devices/DeviceType"
import { getDeviceRelayState } from "../../devices/deviceRelays"
import type { ParamsOf } from "../../navigators/navigationUtilities"
import { DASHBOARD_ROUTE_ROWS, IR_HUB_PARAMS, type DashboardParamsKind, type DashboardRouteRow } from "./dashboardRouteRows"

export interface DashboardRoute {
  route: DashboardRouteRow["route"]
  params: DashboardParamsKind
}

/**
 * A list's differences from the base table: types it routes elsewhere (or additionally). A list
 * never removes a row: a type the base table routes opens a dashboard from every list.
 */
export type DashboardRouteOverrides = Readonly<Record<string, DashboardRoute>>

const BASE = new Map<string, DashboardRoute>()
for (const row of DASHBOARD_ROUTE_ROWS) for (const type of row.types) BASE.set(type, { route: row.route, params: row.params })

/** The second inverter board drives the same dashboard as the first; every list opens it so. */
const INVERTER_BOARD: DashboardRouteOverrides = {
  [DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1]: { route: "oskaruScreen", params: "none" },
}

/** The per-list differences, stated once. */
export const LIST_ROUTE_OVERRIDES: Readonly<Record<"devices" | "favouriteDevices" | "dashoard" | "assetBrowser", DashboardRouteOverrides>> = Object.freeze({
  devices: INVERTER_BOARD,
  // The favourites open the first wexlan fridge on the combi dashboard.
  favouriteDevices: { ...INVERTER_BOARD, [DeviceType.wexlan_refrigirator_v3]: { route: "combiRefrigerator", params: "none" } } as DashboardRouteOverrides,
  dashoard: INVERTER_BOARD,
  assetBrowser: INVERTER_BOARD,
})

/** The dashboard of a device type for one list; undefined when no list routes it. */
export function dashboardRouteOf(deviceType: string | null | undefined, overrides: DashboardRouteOverrides = {}): DashboardRoute | undefined {
  if (!deviceType) return undefined
  return overrides[deviceType] ?? BASE.get(deviceType)
}

export interface DeviceOpenerDeps {
  setCurrentDeviceId: (deviceId: string) => void
  navigate: (route: DashboardRoute["route"], params?: ParamsOf<DashboardRoute["route"]>) => void
  /** Device id → decoded data of the last relay update the list saw. */
  relaySnapshots: Pick<ReadonlyMap<string, { data: unknown }>, "get">
  overrides?: DashboardRouteOverrides
}

/**
 * A list's tap handler: opens one dashboard per focus period. `reset` is called when the list
 * regains focus; a tap on a type without a route leaves the guard clear.
 */
export function createDeviceOpener(deps: DeviceOpenerDeps) {
  let isOpening = false
  return {
    get isOpening() {
      return isOpening
    },
    reset() {
      isOpening = false
    },
    /** Returns the route opened, or undefined. */
    onSelectDeviceHandler(deviceId: string, deviceType: string | null | undefined): DashboardRoute["route"] | undefined {
      if (isOpening) return undefined
      isOpening = true
      deps.setCurrentDeviceId(deviceId)
      const row = dashboardRouteOf(deviceType, deps.overrides)
      if (!row) {
        isOpening = false
        return undefined
      }
      if (row.params === "irHub") deps.navigate(row.route, { ...IR_HUB_PARAMS })
      else if (row.params === "relayData") {
        const snapshot = deps.relaySnapshots.get(deviceId)
        deps.navigate(row.route, { data: snapshot ? getDeviceRelayState(snapshot.data as Record<string, unknown>, deviceType) : undefined })
      } else deps.navigate(row.route)
      return row.route
    },
  }
}
