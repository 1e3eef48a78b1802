/*
 * Checks the route table, the lookup over it and the tap handler that uses both, with no navigator
 * involved: navigations and current-device changes are recorded in arrays. The table cases look
 * types up with and without a list's overrides and compare the combi fridges with the link entry.
 * The opener cases depend on the order of their taps, because the guard carries over from one tap
 * to the next until reset.
 */
import { DeviceType } from "../../devices/DeviceType"
import { DeviceModel, deviceSnapshotFromRecord } from "../../stores/DeviceModel"
import { getDeviceRoute } from "../linkEntry/getDeviceRoute"
import { DASHBOARD_ROUTE_ROWS } from "./dashboardRouteRows"
import { createDeviceOpener, dashboardRouteOf, LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"

/**
 * Each call builds a new handler with its own guard, so no test inherits another's open dashboard.
 * With the default empty map, no device has a relay snapshot.
 */
function opener(snapshots = new Map<string, { data: unknown }>()) {
  const calls: string[] = []
  const navigations: [string, unknown][] = []
  const handler = createDeviceOpener({
    setCurrentDeviceId: (id) => calls.push(id),
    navigate: (route, params) => navigations.push([route, params]),
    relaySnapshots: snapshots,
    overrides: LIST_ROUTE_OVERRIDES.devices,
  })
  return { handler, calls, navigations }
}

describe("dashboard route table", () => {
  it("routes every known type at most once and each row's type to a real DeviceType value", () => {
    const values = new Set<string>(Object.values(DeviceType))
    const seen = DASHBOARD_ROUTE_ROWS.flatMap((r) => r.types)
    // flatMap keeps repeats and the Set drops them, so the sizes differ as soon as a type stands
    // in two rows, which the lookup Map would hide.
    expect(new Set(seen).size).toBe(seen.length)
    expect(seen.filter((t) => !values.has(t))).toEqual([])
  })

  it.each<[string, string, string | undefined]>([
    ["a trailing-blank hood id", "hood_4key_handmotion_ombrel_slider_type ", "hood"],
    ["the same id trimmed", "hood_4key_handmotion_ombrel_slider_type", undefined],
    ["the cooktop id with a blank", "electricCooktop4Element Copy", "electricCooktop4ElementCopy"],
    ["a relay board", DeviceType.relay_6_pole_v3, "floorHeaterScreen"],
    ["the door sensor", DeviceType.door_sensor, undefined],
    ["the default type", DeviceType.default, undefined],
    ["an unknown id", "toaster_v9", undefined],
  ])("%s", (_, type, route) => {
    expect(dashboardRouteOf(type)?.route).toBe(route)
  })

  it.each(["Vandric_combi_Vezi_W5_V1", "Vandric_combi_Vezi_J5_V1", "Vandric_combi_Vezi_W3_V1", "Vandric_combi_Vezi_J3_V1"])(
    "a device that reports %j opens the combi dashboard from the lists and from a link",
    (type) => {
      const device = DeviceModel.create(deviceSnapshotFromRecord({ id: "d1", type }))
      // The reported spelling stays in type, while both lookups below go by deviceType.
      expect(device.type).toBe(type)
      expect(dashboardRouteOf(device.deviceType)?.route).toBe("combiRefrigerator")
      expect(getDeviceRoute(device.deviceType)).toBe("combiRefrigerator")
    },
  )

  it("opens the second inverter board like the first from every list", () => {
    for (const overrides of Object.values(LIST_ROUTE_OVERRIDES)) {
      expect(dashboardRouteOf(DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1, overrides)?.route).toBe("oskaruScreen")
    }
    // Without overrides the board has no row, so the route found above comes from each list's
    // overrides alone.
    expect(dashboardRouteOf(DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1)).toBeUndefined()
  })
})

describe("createDeviceOpener", () => {
  it("opens one dashboard until the list regains focus; the second tap does not even change the current device", () => {
    const { handler, calls, navigations } = opener()
    handler.onSelectDeviceHandler("d1", DeviceType.fanSwitch)
    handler.onSelectDeviceHandler("d2", DeviceType.outletPlug)
    // The guard is tested before the current device is set, so the d2 tap leaves no trace.
    expect(calls).toEqual(["d1"])
    expect(navigations).toEqual([["fanSwitch", undefined]])
    // Stands in for the list regaining focus; without it the next tap would be dropped too.
    handler.reset()
    handler.onSelectDeviceHandler("d2", DeviceType.outletPlug)
    expect(navigations.map(([r]) => r)).toEqual(["fanSwitch", "socket"])
  })

  it("makes an unrouted device current and leaves the guard clear", () => {
    const { handler, calls, navigations } = opener()
    expect(handler.onSelectDeviceHandler("d9", DeviceType.door_sensor)).toBeUndefined()
    expect(handler.isOpening).toBe(false)
    handler.onSelectDeviceHandler("d1", DeviceType.waySwitch)
    // d9 is recorded because the current device is set before the route is looked up.
    expect(calls).toEqual(["d9", "d1"])
    // A "relayData" route with no snapshot still gets an object, its data undefined.
    expect(navigations).toEqual([["waySwitch", { data: undefined }]])
  })

  it("hands a switch the relay state last seen, false for relays the reply lacked; the IR hub its fixed params", () => {
    const { handler, navigations } = opener(new Map([["d1", { data: { relay_1: true } }]]))
    handler.onSelectDeviceHandler("d1", DeviceType.triplePoleSwitch)
    handler.reset()
    handler.onSelectDeviceHandler("ir", DeviceType.IR_Universal_v3)
    // The snapshot holds relay_1 only; the three-pole type fills in the other two as false.
    expect(navigations).toEqual([
      ["threePoleSwitch", { data: { relay_1: true, relay_2: false, relay_3: false } }],
      ["irremote", { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" }],
    ])
  })
})
