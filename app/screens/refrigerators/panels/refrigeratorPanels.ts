import type React from "react"
import { DeviceType } from "../../../devices/DeviceType"
import { byType } from "../../../devices/reports/KeyLabelItem"
import { Bresko22Controllers } from "./Bresko22Controllers"
import { KettrinControllers } from "./KettrinControllers"
import { ProsvelCombiControllers } from "./ProsvelCombiControllers"
import { TarnuthCombiControllers } from "./TarnuthControllers"
import { VandricCombiClassicControllers } from "./VandricCombiClassicControllers"
import { VandricControllers } from "./VandricControllers"
import { VandricFulvoControllers } from "./VandricFulvoControllers"
import { VandricKemvoControllers } from "./VandricKemvoControllers"
import { VandricY3Controllers } from "./VandricY3Controllers"
import { WexlanCombiImControllers } from "./WexlanCombiImControllers"
import { WexlanControllers } from "./WexlanControllers"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

export type RefrigeratorPanel = React.ComponentType<RefrigeratorControllersProps>

/**
 * The brand panel of each combi type; no type stands in two rows. A type outside the table (the
 * Wexlan single refrigerator among them) shows none.
 */
const panelOf = byType<RefrigeratorPanel>([
  [[DeviceType.wexlan_refrigirator, DeviceType.plenvo_comb_step_valve_v1], WexlanControllers],
  [[DeviceType.wexlan_refrigerator_combi_im], WexlanCombiImControllers],
  [[DeviceType.vandric_refrigirator], VandricControllers],
  [[DeviceType.Vandric_Combi_Kemvo_V1], VandricKemvoControllers],
  [[DeviceType.PROSVEL_COMBI_60CM_NF_V1], ProsvelCombiControllers],
  [[DeviceType.vandric_combi_vezi_j3], VandricY3Controllers],
  [[DeviceType.kettrin, DeviceType.zamrel_kettrin], KettrinControllers],
  [[DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], VandricFulvoControllers],
  [[DeviceType.Vandric_Bresko22], Bresko22Controllers],
  [[DeviceType.vandric_combi_classic], VandricCombiClassicControllers],
  [[DeviceType.Tarnuth_Combi_KVX], TarnuthCombiControllers],
])

/** The panel the combi host draws for a device type; undefined where it draws none. */
export function refrigeratorPanelOf(type: string): RefrigeratorPanel | undefined {
  return panelOf(type)
}
