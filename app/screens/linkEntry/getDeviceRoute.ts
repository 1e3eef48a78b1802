import { DeviceType } from "../../devices"
import { DASHBOARD_ROUTE_ROWS, type DashboardRouteRow } from "../home/dashboardRouteRows"

/**
 * Types the lists open but a link does not: the plain curtain switch, the first wexlan fridge and
 * freezer, two combis, the Tarnuth pair, the newest TFT oven, the Rivaun ovens and the air
 * conditioner. (The door sensor and the second inverter board open nothing from a link either: the
 * lists' table has no row for them.)
 */
const NOT_FROM_A_LINK: ReadonlySet<string> = new Set([
  DeviceType.curtainSwitch,
  DeviceType.Tarnuth_Combi_KVX,
  DeviceType.PROSVEL_COMBI_60CM_NF_V1,
  DeviceType.wexlan_refrigirator_v3,
  DeviceType.wexlan_freez_v3,
  DeviceType.Tarnuth_Ref_Noveth,
  DeviceType.Tarnuth_Frz_Noveth,
  DeviceType.OVEN_IOT_TFT_V3_LUROVIA,
  DeviceType.OVEN_IOT_N540_V1_RIVAUN,
  DeviceType.OVEN_IOT_N500_V1_RIVAUN,
  DeviceType.WEXLAN_AIRCONDITIONER_PLENVO_V2,
])

/**
 * Which dashboard each device type opens from a link: the lists' dashboard table without the types
 * above. Several types share a dashboard; a type missing here opens none.
 */
export const DEVICE_ROUTES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  DASHBOARD_ROUTE_ROWS.map((row) => [row.route, row.types.filter((type) => !NOT_FROM_A_LINK.has(type))] as const).filter(([, types]) => types.length > 0),
)

const routeByType: ReadonlyMap<string, DashboardRouteRow["route"]> = new Map(
  DASHBOARD_ROUTE_ROWS.flatMap((row) => row.types.filter((type) => !NOT_FROM_A_LINK.has(type)).map((type) => [type, row.route] as const)),
)

/** The dashboard route of a device type (the id a device carries), or undefined when it has none. */
export function getDeviceRoute(deviceType: string | null | undefined): DashboardRouteRow["route"] | undefined {
  return typeof deviceType === "string" ? routeByType.get(deviceType) : undefined
}
