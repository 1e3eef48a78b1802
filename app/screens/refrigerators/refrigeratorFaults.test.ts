/*
 * Runs refrigeratorFaultRows over small telemetry maps and compares each resulting row as one
 * text. The helper builds the source object from a type and a plain record, then joins a row's
 * label and suffix, so a single string checks both. Cases start from a set of plausible readings
 * and override just the keys they are about. Between them they cover flag faults, sensor faults,
 * their combination, and types whose key group lacks some sensors.
 */
import { DeviceType } from "../../devices/DeviceType"
import { refrigeratorFaultRows } from "./refrigeratorFaults"

/**
 * A label without a code still gets the blank that separates text and code, so its expected string
 * ends in a space, as in "compressor_cooling_error_wexlan ". An undefined type leaves the whole
 * device out instead of passing a device with no type.
 */
const rows = (type: string | undefined, telemetry: Record<string, unknown>) =>
  refrigeratorFaultRows({ device: type === undefined ? undefined : { type }, deviceTelemetries: new Map(Object.entries(telemetry)) }).map((r) => `${r.label}${r.after}`)

// Plausible readings for every sensor name a group may use, so a case changes only what it names.
const calm = { ref_sensor_temperature: 4, ref_evp_sensor_temperature: -2, frz_sensor_temperature: -18, frz_evp_sensor_temperature: -24, temperature_ambient_sensor: 22 }
/**
 * The same readings as above under the Vandric wire keys. Overriding ambient_sensor_temp alone
 * with -127 must then give F5 and no other row.
 */
const calmVandric = { ref_sensor_temp: 4, ref_evp_sensor_temp: -2, frz_sensor_temp: -18, frz_evp_sensor_temp: -24, ambient_sensor_temp: 22 }

describe("refrigerator fault rows", () => {
  // Each case gives a name, the device type, the telemetry and the expected rows. The telemetry is
  // often written in another order than the rows: error_ref_fan_error comes before
  // error_frz_heater_error, yet H1 is expected before E2, so the order has to come from the type's
  // list and not from the map.
  it.each<[string, string | undefined, Record<string, unknown>, string[]]>([
    [
      "combi-IM compressor cooling fault carries its code",
      DeviceType.wexlan_refrigerator_combi_im,
      { ...calm, error_compressor_cooling_error: true },
      ["error_compressor_cooling_error_wexlan C2"],
    ],
    [
      "combi-IM faults keep the list's order, a number counting as set",
      DeviceType.wexlan_refrigerator_combi_im,
      { ...calm, error_ref_fan_error: 1, error_frz_heater_error: true },
      ["error_frz_heater_error_wexlan H1", "error_ref_fan_error_wexlan E2"],
    ],
    ["the same fault on the Wexlan combi has no code", DeviceType.wexlan_refrigirator, { ...calm, error_compressor_cooling_error: true }, ["compressor_cooling_error_wexlan "]],
    ["a flag reported false or 0 is clear", DeviceType.wexlan_refrigerator_combi_im, { ...calm, error_compressor_cooling_error: false, error_frz_fan_error: 0 }, []],
    [
      "sensors at the bounds show in the order F4, F2, F3, F1, F5",
      DeviceType.wexlan_refrigirator,
      { temperature_ambient_sensor: 127, frz_evp_sensor_temperature: -127, frz_sensor_temperature: -18, ref_evp_sensor_temperature: 130, ref_sensor_temperature: 127 },
      ["F4_Error_short_circuit - F4", "F2_Error_short_circuit - F2", "F1_Error_short_circuit - F1", "ambient_sensor_error - F5"],
    ],
    ["126 and -126 are plausible", DeviceType.wexlan_refrigirator, { ...calm, ref_sensor_temperature: 126, frz_sensor_temperature: -126 }, []],
    ["a missing sensor reads 0 and shows nothing", DeviceType.wexlan_refrigirator, {}, []],
    [
      "faults and sensors together, faults first",
      DeviceType.wexlan_refrigerator_combi_im,
      { ...calm, ref_sensor_temperature: 127, error_compressor_current_error: true },
      ["error_compressor_current_error_wexlan C1", "F4_Error_short_circuit - F4"],
    ],
    ["Vandric sensors are read under their own wire keys", DeviceType.vandric_refrigirator, { ...calmVandric, ambient_sensor_temp: -127 }, ["ambient_sensor_error - F5"]],
    [
      "Kemvo can show only F4 and F3",
      DeviceType.Vandric_Combi_Kemvo_V1,
      { ref_sensor_temp: 127, frz_sensor_temp: 127, ref_evp_sensor_temp: 127, ambient_sensor_temp: 127 },
      ["F4_Error_short_circuit - F4", "F3_Error_short_circuit - F3"],
    ],
    ["Tarnuth shows no sensor row, whatever it reports", DeviceType.Tarnuth_Combi_KVX, { ref_sensor_temp: 127, amb_sensor_temp: 127, ref_sensor_temperature: 127 }, []],
    ["no device: nothing", undefined, { ref_sensor_temperature: 127 }, []],
  ])("%s", (_name, type, telemetry, expected) => {
    // Comparing whole arrays checks order and length too, so an unexpected extra row fails a case
    // just as a missing one does.
    expect(rows(type, telemetry)).toEqual(expected)
  })
})
