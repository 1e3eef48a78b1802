/*
 * Checks the range table and setpoint key of each single-compartment host. The accepted pairs of
 * host and type must yield both the right bounds and the right wire key, because a step needs the
 * two together. The refused pairs show that a host looks in its own table only, even when another
 * host knows the type.
 */
import { DeviceType } from "../../devices/DeviceType"
import { refrigiratorParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"
import { SINGLE_SETPOINT_KEY_NAMES, singleSetpointBounds, type SingleHost } from "./singleRefrigeratorRules"

describe("single hosts' setpoint ranges", () => {
  it.each<[SingleHost, string, number, number, string]>([
    ["freezer", DeviceType.ferrund_freezer_ice_maker, -23, -15, "frz_setpoint"],
    ["freezer", DeviceType.wexlan_freez_v3, -23, -15, "frz_setpoint"],
    ["freezer", DeviceType.Vandric_Olvena_Frz, -23, -16, "frz_setpoint"],
    ["freezer", DeviceType.Vandric_Sefrine_Frz, -23, -16, "frz_setpoint"],
    ["refrigerator", DeviceType.ferrund_fridge_pestri, 0, 8, "ref_setpoint"],
    ["refrigerator", DeviceType.wexlan_refrigirator_v3, 1, 8, "ref_setpoint"],
    ["refrigerator", DeviceType.Vandric_Olvena_Ref, 1, 6, "ref_setpoint"],
    ["refrigerator", DeviceType.Vandric_Sefrine_Ref, 1, 6, "ref_setpoint"],
    ["tarnuthRefrigerator", DeviceType.Tarnuth_Ref_Noveth, 1, 8, "cabin_temp_setpoint"],
    ["tarnuthFreezer", DeviceType.Tarnuth_Frz_Noveth, -22, -15, "cabin_temp_setpoint"],
  ])("%s host, %s: %i to %i under %s", (host, type, min, max, wireKey) => {
    // The bounds are looked up by host and type together; the type alone would not say which table
    // applies.
    expect(singleSetpointBounds(host, type)).toEqual({ min, max })
    // Passes the host's key name through the real key mapper, so a name the type's key group does
    // not know fails here.
    expect(refrigiratorParameterHandlerBasedOnType(type, SINGLE_SETPOINT_KEY_NAMES[host])).toBe(wireKey)
  })

  // "constructor" is a property every plain object inherits. Without the own-property check the
  // lookup would return a function in place of undefined.
  it.each<[SingleHost, string]>([
    // The combi table knows the Wexlan single refrigerator; the freezer host does not.
    ["freezer", DeviceType.wexlan_refrigirator_v3],
    ["refrigerator", DeviceType.ferrund_freezer_ice_maker],
    ["tarnuthFreezer", DeviceType.Tarnuth_Ref_Noveth],
    ["refrigerator", "constructor"],
  ])("%s host has no range for %s", (host, type) => {
    expect(singleSetpointBounds(host, type)).toBeUndefined()
  })
})
