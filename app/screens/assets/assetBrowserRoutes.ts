import { DeviceType } from "../../devices/DeviceType"
import { IR_HUB_PARAMS } from "../home/dashboardRouteRows"
import type { ParamsOf } from "../../navigators/navigationUtilities"
import { LIST_ROUTE_OVERRIDES, dashboardRouteOf, type DashboardRoute, type DashboardRouteOverrides } from "../home/dashboardRoutes"

/** The browser opens the first wexlan fridge on the combi dashboard, unlike the base table. */
const ASSET_BROWSER_OVERRIDES: DashboardRouteOverrides = {
  ...LIST_ROUTE_OVERRIDES.assetBrowser,
  [DeviceType.wexlan_refrigirator_v3]: { route: "combiRefrigerator", params: "none" },
}

/**
 * The dashboard a browser tile opens. The browser passes no relay data (the switch dashboards open
 * without `data`); the IR hub still gets its fixed parameters.
 */
export function assetBrowserRouteOf(deviceType: string | null | undefined): { route: DashboardRoute["route"]; params?: ParamsOf<DashboardRoute["route"]> } | undefined {
  const row = dashboardRouteOf(deviceType, ASSET_BROWSER_OVERRIDES)
  if (!row) return undefined
  return row.params === "irHub" ? { route: row.route, params: { ...IR_HUB_PARAMS } } : { route: row.route }
}
