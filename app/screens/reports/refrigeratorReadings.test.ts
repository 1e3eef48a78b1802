/*
 * Checks how a shared reading name is resolved for different refrigerator types. The reader goes
 * from the open device's type to the key its group uses, then to the stored telemetry. It gives
 * false for an absent value, for a name the group does not hold and for no open device, so a false
 * result alone does not tell these from a stored false.
 */
import { DeviceType } from "../../devices/DeviceType"
import { TestDeviceRoot } from "../../stores/testing/deviceStoreRoot"
import { getRefrigiratorCommonParametersKeyValue } from "./refrigeratorReadings"

// A real device store with one open device, so the reader is exercised over the store's own views.
function storeWith(type: string | undefined, data: Record<string, unknown> = {}) {
  // Without a type there is no device and the current id is empty, which is how a test gets a
  // store with nothing open.
  const devices = type === undefined ? {} : { d1: { id: "d1", type, deviceType: type, deviceData: data } }
  return TestDeviceRoot.create({ deviceStore: { devices, currentDeviceId: type === undefined ? "" : "d1" } } as never).deviceStore
}

describe("getRefrigiratorCommonParametersKeyValue", () => {
  // The first row stores a value under both spellings, so getting 24 and not 99 proves that the
  // family's own key was read.
  it.each<[string, string, string, Record<string, unknown>, unknown]>([
    // The family's own spelling of the shared name.
    ["the Vandric ambient sensor", DeviceType.vandric_refrigirator, "temperature_ambient_sensor", { ambient_sensor_temp: 24, temperature_ambient_sensor: 99 }, 24],
    ["the Wexlan ambient sensor", DeviceType.wexlan_refrigirator, "temperature_ambient_sensor", { temperature_ambient_sensor: 21 }, 21],
    ["the Kettrin cabin", DeviceType.kettrin, "ref_sensor_temperature", { ref_sensor_temperature: 4 }, 4],
    // A stored 0, false or empty text comes back as it is.
    ["a stored 0", DeviceType.kettrin, "ref_sensor_temperature", { ref_sensor_temperature: 0 }, 0],
    ["a stored false", DeviceType.kettrin, "ref_sensor_temperature", { ref_sensor_temperature: false }, false],
    ["a stored empty text", DeviceType.kettrin, "ref_sensor_temperature", { ref_sensor_temperature: "" }, ""],
    ["an absent value", DeviceType.kettrin, "ref_sensor_temperature", {}, false],
    // Names the group does not hold read as false, whatever the telemetry carries under them.
    ["the Tarnuth combi cabin, spelt ref_sensor_temp there", DeviceType.Tarnuth_Combi_KVX, "ref_sensor_temperature", { ref_sensor_temp: 5, ref_sensor_temperature: 5 }, false],
    ["the classic Vandric combi, read through the boiler group", DeviceType.vandric_combi_classic, "ref_sensor_temperature", { ref_sensor_temperature: 5 }, false],
    ["a boiler", DeviceType.boilerCombi, "ref_sensor_temperature", { ref_sensor_temperature: 5 }, false],
  ])("reads %s", (_, type, commonKey, data, expected) => {
    // Strict equality keeps 0, false and empty text apart; a reader that replaced every falsy
    // value with false would fail the stored 0 and empty text rows.
    expect(getRefrigiratorCommonParametersKeyValue(storeWith(type, data), commonKey)).toStrictEqual(expected)
  })

  it("gives false with no open device", () => {
    expect(getRefrigiratorCommonParametersKeyValue(storeWith(undefined), "ref_sensor_temperature")).toBe(false)
    // The map does hold 3 under this name, so false here shows that the missing device decides the
    // result, not missing data.
    expect(getRefrigiratorCommonParametersKeyValue({ device: undefined, deviceTelemetries: new Map([["ref_sensor_temperature", 3]]) }, "ref_sensor_temperature")).toBe(false)
  })

  it("reads the Noveth setpoint only under its cabin name", () => {
    // The two keys hold different numbers, so each result shows which one was read. The 7 is
    // present and still gives false under its own name.
    const store = storeWith(DeviceType.Tarnuth_Ref_Noveth, { cabin_temp_setpoint: 3, ref_setpoint: 7 })
    expect(getRefrigiratorCommonParametersKeyValue(store, "cabin_temp_setpoint")).toBe(3)
    expect(getRefrigiratorCommonParametersKeyValue(store, "ref_setpoint")).toBe(false)
  })

  it("follows the store as telemetry changes the device's data", () => {
    const store = storeWith(DeviceType.ferrund_fridge_pestri, { ref_sensor_temperature: 5 })
    // The same store is read after the change, not a rebuilt one. 127 comes back as a plain
    // number: turning a reading into an error text is not done at this level.
    store.device!.updateTelemetryData({ ref_sensor_temperature: 127 })
    expect(getRefrigiratorCommonParametersKeyValue(store, "ref_sensor_temperature")).toBe(127)
  })
})
