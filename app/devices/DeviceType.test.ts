import { DeviceType, deviceTypeFromId, deviceTypeIdOf, isDeviceTypeId, type DeviceTypeName } from "./DeviceType"
import { CommonDeviceInfoKey, ConnectionStatus, FirmwareUpdateStatusEnum, matchesDeviceFilter } from "./deviceEnums"

describe("DeviceType", () => {
  it("gives every member an id of its own", () => {
    const ids = Object.values(DeviceType)
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([])
  })

  it("is frozen", () => {
    expect(Object.isFrozen(DeviceType)).toBe(true)
  })

  // Ids whose exact characters must survive: blanks, a trailing blank, "&", dots, a leading digit,
  // and members whose names differ from their ids.
  const ids: [DeviceTypeName, string][] = [
    ["default", "default"],
    ["electricCooktop4ElementCopy", "electricCooktop4Element Copy"],
    ["hood_4key_handmotion_ombrel_slider_type", "hood_4key_handmotion_ombrel_slider_type "],
    ["OVEN_IOT_TFT_V1_V_Q", "OVEN_IOT_TFT_V1_V&Q"],
    ["boilerCombi", "peskar_boiler_gindo_v0010.1.2"],
    ["lutrova_combi", "lutrova_boiler_v001.0.0"],
    ["curtainSwitch", "curtain-switch_v3"],
    ["six_relay_curtain_switch_v3", "6relay_curtain-switch_v3"],
    ["tft_oven", "OVEN_IOT_TFT_V1_OMBREL"],
    ["termostat", "FAN_COIL_SEGMENT_DISPLAY_V1"],
    ["jelvik_oven", "jelvik_stove_desktop"],
    ["enzorra_stove", "ENZORRA_STOVE_FLAME_DETECT"],
    ["iotOvenK20", "iotOvenK20Umbrik"],
    ["hood_6key_handmotion_v1_nuvost", "hood_6key_handmotion_Nuvost_v1"],
    ["hood_compact_economy", "hood_4and5key_compact"],
    ["vandric_refrigirator", "Vandric_combi_Vezi_J5_V1"],
    ["controller_6key", "QZ0056_CONTROLLER_6KEY_TOUCH"],
    ["relay_6_pole_v3", "Relay_6_Pole_v3"],
    ["oskaru", "OSKARU_BLDC_RCCB_RF_HMI_V1"],
    ["wifi_module_tester_v1", "wifi_module_tester_v1"],
  ]

  it.each(ids)("%s is %j and the id maps back to it", (name, id) => {
    expect(DeviceType[name]).toBe(id)
    expect(deviceTypeFromId(id)).toBe(name)
  })

  it("maps every id back to its own member", () => {
    for (const [name, id] of Object.entries(DeviceType)) expect(deviceTypeFromId(id)).toBe(name)
  })

  it.each([
    ["the slider hood id without its trailing blank", "hood_4key_handmotion_ombrel_slider_type"],
    ["a case variant", "single_pole_switch_V3"],
    ["a padded id", " single_pole_switch_v3"],
    ["a member name that is not an id", "tft_oven"],
    ["the empty text", ""],
    ["an inherited property name", "constructor"],
  ])("matches no member for %s", (_title, text) => {
    expect(deviceTypeFromId(text)).toBeUndefined()
    expect(isDeviceTypeId(text)).toBe(false)
  })

  describe("the two vezi combi refrigerators, under either spelling", () => {
    it.each<[string, DeviceTypeName | undefined]>([
      ["Vandric_combi_Vezi_J5_V1", "vandric_refrigirator"],
      ["Vandric_combi_Vezi_W5_V1", "vandric_refrigirator"],
      ["Vandric_combi_Vezi_J3_V1", "vandric_combi_vezi_j3"],
      ["Vandric_combi_Vezi_W3_V1", "vandric_combi_vezi_j3"],
      ["Vandric_combi_Vezi_w5_V1", undefined],
      ["Vandric_combi_Vezi_W2_V1", undefined],
    ])("%j is %j", (type, name) => {
      expect(deviceTypeFromId(type)).toBe(name)
      expect(deviceTypeIdOf(type)).toBe(name && DeviceType[name])
    })

    it.each<[string, string, boolean]>([
      ["Vandric_combi_Vezi_W5_V1", DeviceType.vandric_refrigirator, true],
      [DeviceType.vandric_refrigirator, "Vandric_combi_Vezi_W5_V1", true],
      ["Vandric_combi_Vezi_W3_V1", DeviceType.vandric_combi_vezi_j3, true],
      ["Vandric_combi_Vezi_W3_V1", DeviceType.vandric_refrigirator, false],
    ])("a device of type %j passes a filter on %j: %p", (type, filtered, passes) => {
      expect(matchesDeviceFilter(type, { types: [filtered] })).toBe(passes)
    })
  })

  it("matches nothing for a missing type", () => {
    expect(deviceTypeFromId(undefined)).toBeUndefined()
    expect(deviceTypeFromId(null)).toBeUndefined()
  })
})

describe("device enumerations", () => {
  it.each([
    [ConnectionStatus.NULL, -1, "NULL"],
    [ConnectionStatus.Disconnected, 0, "Disconnected"],
    [ConnectionStatus.Connecting, 1, "Connecting"],
    [ConnectionStatus.Connected, 2, "Connected"],
    [ConnectionStatus.ConnectionFailed, 3, "ConnectionFailed"],
  ])("ConnectionStatus %s reads both ways", (member, value, name) => {
    expect(member).toBe(value)
    expect(ConnectionStatus[value]).toBe(name)
  })

  it("gives firmware states whose values equal their names", () => {
    expect(Object.entries(FirmwareUpdateStatusEnum)).toEqual(["UPDATING", "UPDATED", "VERIFYING", "INITIATED", "DOWNLOADING", "DOWNLOADED", "FAILED"].map((s) => [s, s]))
  })

  it("names the shared telemetry keys as the devices send them", () => {
    expect(CommonDeviceInfoKey).toEqual({
      lastConnectTime: "lastConnectTime",
      lastDisconnectTime: "lastDisconnectTime",
      active: "active",
      router: "AP",
      subscriptionId: "subscriptionId",
      keyOneStatus: "key_one_status",
      keyTwoStatus: "key_two_status",
      keyThreeStatus: "key_three_status",
      curtainPercentage: "curtain_percentage",
      socket_value: "OUT_Power_status",
    })
  })

  it.each([
    ["no filter", undefined, true],
    ["an empty type list", { types: [] }, true],
    ["a list holding the type", { types: ["fan_switch_v3", DeviceType.singlePoleSwitch] }, true],
    ["a list without it", { types: [DeviceType.fanSwitch] }, false],
    ["a case variant of it", { types: ["single_pole_switch_V3"] }, false],
  ])("filters the device list with %s", (_title, filter, passes) => {
    expect(matchesDeviceFilter(DeviceType.singlePoleSwitch, filter)).toBe(passes)
  })
})
