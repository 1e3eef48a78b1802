import { DeviceType, type DeviceTypeName } from "../../devices"
import { ROUTE_TABLE } from "../../navigators/routeTable"
import { DEVICE_ROUTES, getDeviceRoute } from "./getDeviceRoute"

/** The members that open no dashboard from a link. */
const WITHOUT_ROUTE: DeviceTypeName[] = [
  "default",
  "curtainSwitch",
  "wexlan_refrigirator_v3",
  "wexlan_freez_v3",
  "vandric_combi_classic",
  "Tarnuth_Combi_KVX",
  "Tarnuth_Ref_Noveth",
  "Tarnuth_Frz_Noveth",
  "OVEN_IOT_TFT_V3_LUROVIA",
  "OVEN_IOT_N540_V1_RIVAUN",
  "OVEN_IOT_N500_V1_RIVAUN",
  "BRIVON_BLDC_RCCB_RF_HMI_V1",
  "door_sensor",
  "PROSVEL_COMBI_60CM_NF_V1",
  "WEXLAN_AIRCONDITIONER_PLENVO_V2",
]

describe("getDeviceRoute", () => {
  it.each<[DeviceTypeName, string]>([
    ["singlePoleSwitch", "onePoleSwitch"],
    ["doublePoleSwitch", "twoPoleSwitch"],
    ["triplePoleSwitch", "threePoleSwitch"],
    ["relay_6_pole_v3", "floorHeaterScreen"],
    ["under_floor_heating", "floorHeaterScreen"],
    ["six_relay_curtain_switch_v3", "curtainSwitch"],
    ["curtain_3_pole", "curtainSwitch"],
    ["TIVU_CURTAIN_SWITCH_3P", "tripleCurtainSwitch"],
    ["wifi_module_tester_v1", "vandricSmartVacuumCleaner"],
    ["jelvik_oven", "oven"],
    ["jelvik_tft", "dashboardBuiltInOven"],
    ["electricCooktop4Element", "electricCooktop"],
    ["electricCooktop4ElementCopy", "electricCooktop4ElementCopy"],
    ["hood_4key_handmotion_ombrel_slider_type", "hood"],
    ["vandric_combi_vezi_j3", "combiRefrigerator"],
    ["controller_6key", "Controller"],
    ["pir_sensor", "PirButton"],
    ["IR_Universal_v3", "irremote"],
    ["MICROWAVE_OVEN_7KEY_JELVIK_IOT", "microwaveScreen"],
    ["oskaru", "oskaruScreen"],
  ])("%s opens %s", (member, route) => {
    expect(getDeviceRoute(DeviceType[member])).toBe(route)
  })

  it.each(WITHOUT_ROUTE)("%s opens nothing", (member) => {
    expect(getDeviceRoute(DeviceType[member])).toBeUndefined()
  })

  it("compares the server's id exactly: no member names, no trimmed or re-cased ids, nothing for a missing type", () => {
    expect(getDeviceRoute("singlePoleSwitch")).toBeUndefined()
    expect(getDeviceRoute(DeviceType.hood_4key_handmotion_ombrel_slider_type.trim())).toBeUndefined()
    expect(getDeviceRoute(DeviceType.singlePoleSwitch.toUpperCase())).toBeUndefined()
    expect(getDeviceRoute(undefined)).toBeUndefined()
    expect(getDeviceRoute(null)).toBeUndefined()
    expect(getDeviceRoute("")).toBeUndefined()
  })

  it("gives every other member exactly one dashboard, each a route of the navigator", () => {
    const members = Object.keys(DeviceType) as DeviceTypeName[]
    const routed = members.filter((m) => !WITHOUT_ROUTE.includes(m))
    expect(routed.filter((member) => getDeviceRoute(DeviceType[member]) === undefined)).toEqual([])

    const listed = Object.values(DEVICE_ROUTES).flat()
    expect(listed.filter((type, i) => listed.indexOf(type) !== i)).toEqual([])
    expect(new Set(listed)).toEqual(new Set(routed.map((member) => DeviceType[member])))

    const routes = Object.keys(DEVICE_ROUTES)
    const navigatorRoutes = new Set<string>(ROUTE_TABLE.map((r) => r.name))
    expect(routes.filter((r) => !navigatorRoutes.has(r))).toEqual([])
  })
})
