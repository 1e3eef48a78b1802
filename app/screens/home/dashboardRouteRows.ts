/*
 * Ties device type strings to the dashboard route each one opens and to the kind of parameters
 * that route receives. The rows are plain data: dashboardRoutes.ts flattens them once, at module
 * load, into a Map keyed by type, and a tap consults that Map after the list's own overrides. Row
 * order therefore has no effect while a type stands in one row only; with a duplicate, the later
 * row would silently win. The params word becomes real parameters only at the moment the opener
 * navigates.
 */
import { DeviceType } from "../../devices/DeviceType"
import type { RouteWithoutParams } from "../../navigators/navigationUtilities"
import { boilerTypes, builtInOvenTypes, familyTypes, hoodTypes, microwaveTypes, stoveTypes } from "../../devices/deviceFamilies"

/** How a dashboard route is opened: without parameters, with the relay state the list last saw, or as the IR hub. */
export type DashboardParamsKind = "none" | "relayData" | "irHub"

/**
 * One row can serve several types, and each type becomes its own Map entry with the row's route
 * and params. The floorHeaterScreen row, for example, yields two entries, under_floor_heating and
 * relay_6_pole_v3, both with "relayData".
 */
export interface DashboardRouteRow {
  /** A dashboard opens without params too: a list that has no relay state passes none. */
  route: RouteWithoutParams
  /**
   * The opener branches on this word. "relayData" passes an object whose data is worked out from
   * the device's last snapshot, or is undefined when there is none; "irHub" passes a fresh copy of
   * IR_HUB_PARAMS. Whatever else stands here falls to the last branch, which navigates with the
   * route alone, so a kind added to the union opens without parameters until the opener gets a
   * branch for it.
   */
  params: DashboardParamsKind
  /**
   * Matched as exact strings, case and blanks included: the hood id ending in a blank finds its
   * row, the same id trimmed finds none. Plain strings are accepted, so the compiler does not
   * catch a misspelt id; the table test does, by comparing with the DeviceType values. A type
   * belongs in one row only, which is why the curtainSwitch row leaves out TIVU_CURTAIN_SWITCH_3P,
   * routed by the row after it.
   */
  types: readonly string[]
}

/** The IR hub opens on its remote list, the same values every time. */
export const IR_HUB_PARAMS = Object.freeze({ remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" })

/**
 * Device type → dashboard route, the app's one such table: the all-devices tab opens them so, the
 * other lists and the link entry state only their differences. Families that other tables share
 * (the hoods, the stoves, the built-in ovens) are named once, in the device families.
 */
export const DASHBOARD_ROUTE_ROWS: readonly DashboardRouteRow[] = [
  { route: "fanSwitch", params: "none", types: [DeviceType.fanSwitch] },
  { route: "threePoleSwitch", params: "relayData", types: [DeviceType.triplePoleSwitch] },
  { route: "twoPoleSwitch", params: "relayData", types: [DeviceType.doublePoleSwitch] },
  { route: "onePoleSwitch", params: "relayData", types: [DeviceType.singlePoleSwitch] },
  { route: "hood", params: "none", types: hoodTypes },
  { route: "socket", params: "none", types: [DeviceType.outletPlug] },
  { route: "floorHeaterScreen", params: "relayData", types: [DeviceType.under_floor_heating, DeviceType.relay_6_pole_v3] },
  { route: "termostat", params: "none", types: [DeviceType.termostat] },
  { route: "waySwitch", params: "relayData", types: [DeviceType.waySwitch] },
  { route: "curtainSwitch", params: "none", types: familyTypes("curtainSwitches", { except: ["TIVU_CURTAIN_SWITCH_3P"] }) },
  { route: "tripleCurtainSwitch", params: "none", types: [DeviceType.TIVU_CURTAIN_SWITCH_3P] },
  { route: "pushButtonDevice", params: "none", types: [DeviceType.pushButtonSwitch] },
  { route: "scenarioKeyScreen", params: "none", types: [DeviceType.Scenario_key] },
  { route: "oven", params: "none", types: stoveTypes },
  { route: "electricCooktop", params: "none", types: [DeviceType.electricCooktop4Element] },
  { route: "electricCooktop5SingleElement", params: "none", types: [DeviceType.electricCooktop5SingleElement] },
  { route: "electricCooktop4ElementCopy", params: "none", types: [DeviceType.electricCooktop4ElementCopy] },
  { route: "electricCooktop2SingleElement", params: "none", types: [DeviceType.electricCooktop2SingleElement] },
  { route: "electricCooktop1Single1DoubleElement", params: "none", types: [DeviceType.electricCooktop1Single1DoubleElement] },
  { route: "electricCooktop2Single1DoubleElement", params: "none", types: [DeviceType.electricCooktop2Single1DoubleElement] },
  { route: "electricCooktop2Single2DoubleElement", params: "none", types: [DeviceType.electricCooktop2Single2DoubleElement] },
  {
    route: "boilerCombi",
    params: "none",
    types: boilerTypes,
  },
  { route: "oskaruScreen", params: "none", types: [DeviceType.oskaru] },
  { route: "Controller", params: "none", types: [DeviceType.controller_6key] },
  {
    route: "combiRefrigerator",
    params: "none",
    types: [
      DeviceType.plenvo_comb_step_valve_v1,
      DeviceType.wexlan_refrigirator,
      DeviceType.wexlan_refrigerator_combi_im,
      DeviceType.vandric_refrigirator,
      DeviceType.Tarnuth_Combi_KVX,
      DeviceType.vandric_fulvo,
      DeviceType.Vandric_Jubo,
      DeviceType.vandric_combi_vezi_j3,
      DeviceType.Vandric_Combi_Kemvo_V1,
      DeviceType.PROSVEL_COMBI_60CM_NF_V1,
      DeviceType.kettrin,
      DeviceType.zamrel_kettrin,
      DeviceType.Vandric_Bresko22,
    ],
  },
  {
    route: "refrigeratorScreen",
    params: "none",
    types: [DeviceType.wexlan_refrigirator_v3, DeviceType.ferrund_fridge_pestri, DeviceType.Vandric_Sefrine_Ref, DeviceType.Vandric_Olvena_Ref],
  },
  { route: "dishwasherScreen", params: "none", types: [DeviceType.vandric_dishWasher] },
  { route: "washingMachine", params: "none", types: [DeviceType.vandric_washing_machine] },
  {
    route: "freezerRefrigerator",
    params: "none",
    types: [DeviceType.ferrund_freezer_ice_maker, DeviceType.Vandric_Sefrine_Frz, DeviceType.Vandric_Olvena_Frz, DeviceType.wexlan_freez_v3],
  },
  { route: "tarnuthFreezerScreen", params: "none", types: [DeviceType.Tarnuth_Frz_Noveth] },
  { route: "tarnuthRefrigeratorScreen", params: "none", types: [DeviceType.Tarnuth_Ref_Noveth] },
  { route: "dashboardBuiltInOven", params: "none", types: builtInOvenTypes },
  { route: "dashboardBuiltInOvenRivaun540", params: "none", types: [DeviceType.OVEN_IOT_N540_V1_RIVAUN, DeviceType.OVEN_IOT_N500_V1_RIVAUN] },
  { route: "irremote", params: "irHub", types: [DeviceType.IR_Universal_v3] },
  { route: "vandricSmartVacuumCleaner", params: "none", types: [DeviceType.wifi_module_tester_v1] },
  { route: "doorLock", params: "none", types: [DeviceType.Door_Lock_v1] },
  { route: "PirButton", params: "none", types: [DeviceType.pir_sensor] },
  {
    route: "microwaveScreen",
    params: "none",
    types: microwaveTypes,
  },
  { route: "cooler", params: "none", types: [DeviceType.WEXLAN_AIRCONDITIONER_PLENVO_V2] },
]
