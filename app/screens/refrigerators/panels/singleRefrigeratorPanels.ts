import { DeviceType } from "../../../devices/DeviceType"
import { FerrundFreezerControllers } from "./FerrundFreezerControllers"
import { FerrundRefrigeratorControllers } from "./FerrundRefrigeratorControllers"
import { OlvenaFreezerControllers } from "./OlvenaFreezerControllers"
import { SefrineFreezerControllers } from "./SefrineFreezerControllers"
import { TarnuthFreezerControllers, TarnuthRefrigeratorControllers } from "./TarnuthSingleControllers"
import { OlvenaRefrigeratorControllers, SefrineRefrigeratorControllers } from "./VandricRefrigeratorControllers"
import { WexlanFreezControllers } from "./WexlanFreezControllers"
import { WexlanV3Controllers } from "./WexlanV3Controllers"
import type { RefrigeratorPanel } from "./refrigeratorPanels"

const own = <T>(table: Readonly<Record<string, T>>, type: string): T | undefined => (Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined)

// The freezer host's own table: the Wexlan single refrigerator is not among its types.
const FREEZER_PANELS: Readonly<Record<string, RefrigeratorPanel>> = Object.freeze({
  [DeviceType.ferrund_freezer_ice_maker]: FerrundFreezerControllers,
  [DeviceType.Vandric_Olvena_Frz]: OlvenaFreezerControllers,
  [DeviceType.Vandric_Sefrine_Frz]: SefrineFreezerControllers,
  [DeviceType.wexlan_freez_v3]: WexlanFreezControllers,
})

const REFRIGERATOR_PANELS: Readonly<Record<string, RefrigeratorPanel>> = Object.freeze({
  [DeviceType.ferrund_fridge_pestri]: FerrundRefrigeratorControllers,
  [DeviceType.Vandric_Olvena_Ref]: OlvenaRefrigeratorControllers,
  [DeviceType.Vandric_Sefrine_Ref]: SefrineRefrigeratorControllers,
  [DeviceType.wexlan_refrigirator_v3]: WexlanV3Controllers,
})

/** The panel the freezer host draws for a type; undefined draws a blank. */
export const freezerPanelOf = (type: string) => own(FREEZER_PANELS, type)
/** The panel the refrigerator host draws for a type; undefined draws a blank. */
export const refrigeratorScreenPanelOf = (type: string) => own(REFRIGERATOR_PANELS, type)
/** The Tarnuth refrigerator host draws its panel for its own type only. */
export const tarnuthRefrigeratorPanelOf = (type: string): RefrigeratorPanel | undefined => (type === DeviceType.Tarnuth_Ref_Noveth ? TarnuthRefrigeratorControllers : undefined)
/** The Tarnuth freezer host draws its panel whatever the type. */
export const tarnuthFreezerPanelOf = (): RefrigeratorPanel => TarnuthFreezerControllers
