import type React from "react"
import { DeviceType } from "../../../devices/DeviceType"
import { byType } from "../../../devices/reports/KeyLabelItem"
import { PlaceholderControllers } from "./PlaceholderControllers"
import { VandricControllers } from "./VandricControllers"
import { WexlanCombiImControllers } from "./WexlanCombiImControllers"
import { WexlanControllers } from "./WexlanControllers"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

export type RefrigeratorPanel = React.ComponentType<RefrigeratorControllersProps>

/**
 * The brand panel of each combi type; no type stands in two rows. A type the app has no panel for
 * yet shows the placeholder's schedule and favourite tiles; a type outside the table (the Wexlan
 * single refrigerator among them) shows none.
 */
const panelOf = byType<RefrigeratorPanel>([
  [[DeviceType.wexlan_refrigirator, DeviceType.plenvo_comb_step_valve_v1], WexlanControllers],
  [[DeviceType.wexlan_refrigerator_combi_im], WexlanCombiImControllers],
  [[DeviceType.vandric_refrigirator], VandricControllers],
  [[DeviceType.Vandric_Combi_Kemvo_V1], PlaceholderControllers],
  [[DeviceType.PROSVEL_COMBI_60CM_NF_V1], PlaceholderControllers],
  [[DeviceType.vandric_combi_vezi_j3], PlaceholderControllers],
  [[DeviceType.kettrin, DeviceType.zamrel_kettrin], PlaceholderControllers],
  [[DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], PlaceholderControllers],
  [[DeviceType.Vandric_Bresko22], PlaceholderControllers],
  [[DeviceType.vandric_combi_classic], PlaceholderControllers],
  [[DeviceType.Tarnuth_Combi_KVX], PlaceholderControllers],
])

/** The panel the combi host draws for a device type; undefined where it draws none. */
export function refrigeratorPanelOf(type: string): RefrigeratorPanel | undefined {
  return panelOf(type)
}
