/*
 * Pins the parameter key tables to their exact contents and checks the two lookup functions over
 * them. The first tests walk the tables as a whole: totals, freezing, entries per group. Later
 * ones go through getParameterKeyByName and getParameterKeyList for particular spellings, missing
 * names and duplicates. The expected numbers and strings are literals, not derived from the
 * tables, so adding or removing an entry has to be matched both in the totals and in the row of
 * its group.
 */
import { DeviceParameter, getParameterKeyByName, getParameterKeyList, type DeviceParameterGroupName } from "./DeviceParameter"

const groups = Object.entries(DeviceParameter) as [DeviceParameterGroupName, Readonly<Record<string, string>>][]

describe("DeviceParameter as a whole", () => {
  it("holds 91 groups, 1,707 entries and 735 distinct key strings", () => {
    const keys = groups.flatMap(([, g]) => Object.values(g))
    // DeviceParameter is built by spreading seven modules into one object, so two groups exported
    // under the same name would collapse into the later one and lower this count.
    expect(groups).toHaveLength(91)
    expect(keys).toHaveLength(1707)
    expect(new Set(keys).size).toBe(735)
  })

  it("has 1,263 entries whose key equals the name, 444 that differ and 8 empty ones", () => {
    const entries = groups.flatMap(([, g]) => Object.entries(g))
    expect(entries.filter(([n, k]) => n === k)).toHaveLength(1263)
    // The two counts split the total, 1263 + 444 = 1707. The 8 entries with an empty key are among
    // the 444, because their names are not empty.
    expect(entries.filter(([n, k]) => n !== k)).toHaveLength(444)
    expect(
      entries
        .filter(([, k]) => k === "")
        .map(([n]) => n)
        .sort(),
    ).toEqual(["modulator_current", "otc_parameter", "otc_parameter", "otc_parameter", "otc_parameter", "otc_sensor_connected", "reset_to_manual", "reset_to_manual"])
  })

  it("cannot be changed at run time", () => {
    // Object.freeze is shallow: freezing the outer object alone would still let entries inside a
    // group be reassigned, so each group is checked as well.
    expect(Object.isFrozen(DeviceParameter)).toBe(true)
    for (const [, g] of groups) expect(Object.isFrozen(g)).toBe(true)
    // The cast gets past the read-only type so that the write is really attempted, and the check
    // after the block holds whether the write throws or is ignored.
    try {
      ;(DeviceParameter.Hood as Record<string, string>).speed = "x"
    } catch {
      // strict code throws; either way the entry must keep its key
    }
    expect(DeviceParameter.Hood.speed).toBe("esp_fan_level_address")
  })

  // Entry counts of every group, as the key tables state them.
  const counts: [DeviceParameterGroupName, number][] = [
    ["OnOffKeys", 64],
    ["ActiveInactiveKeys", 1],
    ["SelectableKeys", 5],
    ["BoilerCommonKeys", 15],
    ["RefregiratorCommonKeys", 5],
    ["OvenCommonKeys", 13],
    ["SinglePoleSwitch", 10],
    ["DoublePoleSwitch", 11],
    ["TripleSwitch", 13],
    ["WaySwitch", 9],
    ["plug", 9],
    ["PushButton", 2],
    ["Config", 11],
    ["info", 5],
    ["Relay6", 41],
    ["FanQuel", 8],
    ["Scenario_key", 61],
    ["floor_heater", 21],
    ["Single_Curtain", 14],
    ["Three_Pole_Curtain", 22],
    ["six_relay_curtain_switch_v3", 39],
    ["TIVU_CURTAIN_SWITCH_3P", 45],
    ["pir_sensor", 4],
    ["door_sensor", 1],
    ["door_lock", 4],
    ["IRRemote", 4],
    ["rivaun_stove", 10],
    ["velunor_stove", 10],
    ["rivaun_v3_flame_detect", 15],
    ["jelvik_stove", 8],
    ["stove_common", 14],
    ["nuvost_flame_detect", 6],
    ["electricCooktop4Element", 14],
    ["electricCooktop4ElementCopy", 15],
    ["electricCooktop5SingleElement", 18],
    ["commonElectricCooktop", 18],
    ["electricCooktop2SingleElement", 9],
    ["electricCooktop1Single1DoubleElement", 10],
    ["electricCooktop2Single1DoubleElement", 13],
    ["electricCooktop2Single2DoubleElement", 17],
    ["Lutrova_Boiler", 37],
    ["Zintero_Boiler", 38],
    ["QZ0099_Boiler", 13],
    ["Peskar_Boiler", 44],
    ["Boiler_Qz", 42],
    ["Melbrot_Boiler", 38],
    ["controller_6key", 5],
    ["fan_coil_segment", 10],
    ["oskaru", 16],
    ["WEXLAN_AIRCONDITIONER_PLENVO_V2", 19],
    ["wexlan", 35],
    ["wexlan_ref_V3", 41],
    ["wexlan_combi_im", 38],
    ["wexlan_freez_v3", 23],
    ["vandric", 34],
    ["vandric_j3", 32],
    ["vandric_kemvo", 24],
    ["prosvel_combi", 24],
    ["vandric_combi_classic", 24],
    ["Tarnuth_Combi_KVX", 34],
    ["Tarnuth_Ref_Noveth", 30],
    ["Tarnuth_Frz_Noveth", 30],
    ["vandric_fulvo", 11],
    ["Vandric_Olvena_Ref", 7],
    ["Vandric_Sefrine_Ref", 6],
    ["Vandric_Olvena_Frz", 7],
    ["Vandric_Sefrine_Frz", 10],
    ["Vandric_Bresko22", 6],
    ["kettrin", 30],
    ["ferrund_freezer_ice_maker", 28],
    ["ferrund_fridge_pestri", 17],
    ["tftOven", 22],
    ["Veroz8PoleOven", 23],
    ["compact8PoleOven", 22],
    ["iot_oven_k20", 31],
    ["rivaunOven", 66],
    ["rivaunOvenN500", 27],
    ["Hood", 9],
    ["hood_4key_handmotion_ombrel_v1", 9],
    ["hood_4key_handmotion_istrel_v1", 9],
    ["hood_caldrix_slider_v1", 9],
    ["hood_Pruvik_Slider_v1", 9],
    ["hood_yorvane_Durna_V1", 9],
    ["hood_6key_handmotion_v1_nuvost", 9],
    ["hood_4key_Velunor_Z47", 8],
    ["hood_compact_economy", 4],
    ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", 28],
    ["MICROWAVE_OVEN_7KEY_JELVIK", 11],
    ["vandric_washing_machine", 18],
    ["vandric_dishwashwer", 14],
    ["vandric_smart_vacuum_cleaner", 3],
  ]

  it("lists a count for every group", () => {
    // Guards the table above: a new group without a row, a row left behind or a group listed twice
    // makes the sorted lists differ.
    expect(counts.map(([g]) => g).sort()).toEqual(groups.map(([g]) => g).sort())
  })

  // The total of 1707 would not notice an entry moved from one group to another; the count per
  // group does, and the test title names the group.
  it.each(counts)("%s holds %i entries", (group, n) => {
    expect(Object.keys(DeviceParameter[group])).toHaveLength(n)
  })

  it.each([
    ["BoilerCommonKeys"],
    ["RefregiratorCommonKeys"],
    ["OvenCommonKeys"],
    ["tftOven"],
    ["iot_oven_k20"],
    ["rivaunOven"],
    ["Tarnuth_Combi_KVX"],
    ["vandric_washing_machine"],
  ] as [DeviceParameterGroupName][])("%s maps every name to itself", (group) => {
    for (const [name, key] of Object.entries(DeviceParameter[group])) expect(key).toBe(name)
  })
})

describe("key strings that must survive as the devices write them", () => {
  // Each row is group, symbolic name, key string. The spellings are not uniform: relay_1 gives
  // relay1 in Single_Curtain, while relay1 gives relay_1 in PushButton. Names can also share a key
  // inside one group, as channel3_temperature and channel3_setpoint in Relay6 both give
  // channel3_setpoint. Keys are compared byte for byte, so tidying a spelling would break the
  // match.
  const entries: [DeviceParameterGroupName, string, string][] = [
    ["info", "wifi_signal", "signal_strength_WiFi"],
    ["WEXLAN_AIRCONDITIONER_PLENVO_V2", "wind_speed", "wind speed"],
    ["fan_coil_segment", "working_mode_status", "winter/summer_status"],
    ["fan_coil_segment", "setpoint", "temperature_setpoint"],
    ["stove_common", "flame_off_command_1", "1_flame_off_command"],
    ["stove_common", "flame_off_command_2", "2_flame_off_command"],
    ["six_relay_curtain_switch_v3", "relay_atatus_3", "relay_atatus_3"],
    ["Three_Pole_Curtain", "c1configstauts", "c1configstauts"],
    ["Three_Pole_Curtain", "c3configstats", "c3configstats"],
    ["Lutrova_Boiler", "central_heating_min_value", "chserpointminvalue"],
    ["Peskar_Boiler", "central_heating_min_value", "rchsetpointminvalue"],
    ["Relay6", "channel3_temperature", "channel3_setpoint"],
    ["Relay6", "channel3_setpoint", "channel3_setpoint"],
    ["Relay6", "channel_action_mode3", "channel3_action_mode"],
    ["floor_heater", "channel_action_mode3", "channel_action_mode3"],
    ["Single_Curtain", "relay_1", "relay1"],
    ["PushButton", "relay1", "relay_1"],
    ["FanQuel", "relay3", "relay_3"],
    ["controller_6key", "setPoint", "setpoint"],
    ["rivaun_stove", "flame5", "flame5_register"],
    ["jelvik_stove", "power", "power_on_off"],
    ["Hood", "speed", "esp_fan_level_address"],
    ["hood_compact_economy", "back_light_status_address", "back_light_status_address"],
    ["OnOffKeys", "light", "esp_status_address_light"],
    ["SelectableKeys", "system_mode_boiler_qz", "system_mode"],
    ["wexlan", "error_frz_fan_error_wexlan", "error_frz_fan_error"],
    ["wexlan_ref_V3", "error_compressor_cooling_error_wexlan", "error_compressor_cooling_error"],
    ["wexlan_ref_V3", "error_compressor_cooling_error", "error_compressor_cooling_error"],
    ["vandric", "ice_maker_sensor_error_vandric", "icemaker_sensor_error"],
    ["vandric", "ref_door", "ref_door_open_1min"],
    ["vandric", "line_test_mode", "line_test_mode_status"],
    ["vandric_kemvo", "ref_door", "ref_door"],
    ["kettrin", "ice_maker_error_kettrin", "ice_maker_error"],
    ["ferrund_freezer_ice_maker", "display_connection_error_ferrund_freezer", "display_connection_error"],
    ["ferrund_fridge_pestri", "heater_error_ferrund_fridge", "heater_error"],
    ["Vandric_Olvena_Frz", "display_status_ice_on", "display_status_ice_on"],
    ["Vandric_Sefrine_Frz", "display_status_iceon", "display_status_iceon"],
    ["Melbrot_Boiler", "central_heater_temperature_setpoint", "esp_setpoint_ch_address"],
    ["Boiler_Qz", "three_way_valve_status", "b3pv"],
  ]

  it.each(entries)("%s.%s is %j", (group, name, key) => {
    expect(getParameterKeyByName(group, name)).toBe(key)
  })

  it("reads a fault through its own family: b_e2 is a different fault in each", () => {
    // The reverse of getParameterKeyByName: the names in one group that carry the key. It returns
    // a list because several names may share a key, and the one-element results show that b_e2 is
    // unambiguous inside each of these groups.
    const namesOf = (group: DeviceParameterGroupName, key: string) =>
      Object.entries(DeviceParameter[group])
        .filter(([, k]) => k === key)
        .map(([n]) => n)
    expect(namesOf("Lutrova_Boiler", "b_e2")).toEqual(["air_pressure_sensor_error"])
    expect(namesOf("Zintero_Boiler", "b_e2")).toEqual(["limit_sensor_error"])
    expect(namesOf("QZ0099_Boiler", "b_e2")).toEqual(["limit_sensor_error"])
  })

  it("keeps the groups that differ from their base only where stated", () => {
    // TripleSwitch is DoublePoleSwitch plus two entries, 11 + 2 = 13 as in the count table.
    // toEqual ignores the order of properties, so declared order is not checked here.
    expect(DeviceParameter.TripleSwitch).toEqual({ ...DeviceParameter.DoublePoleSwitch, relay_3: "relay_3", relay_memory_mode_3: "relay_memory_mode_3" })
    expect(DeviceParameter.compact8PoleOven).not.toHaveProperty("sensorenable")
    expect(DeviceParameter.hood_4key_Velunor_Z47).not.toHaveProperty("auto_mode_enabled")
    expect(DeviceParameter.wexlan_ref_V3).not.toHaveProperty("frz_door")
    expect(DeviceParameter.vandric_j3).not.toHaveProperty("display_status_power_off")
    expect(DeviceParameter.Tarnuth_Frz_Noveth).not.toHaveProperty("cabin_fan_rpm")
    expect(DeviceParameter.Tarnuth_Frz_Noveth.ref_evp_fan_rpm).toBe("ref_evp_fan_rpm")
  })
})

describe("looking a name up in a group", () => {
  // Three outcomes are kept apart: a key string, an empty string for an entry that is present
  // without a key, and undefined for a name the group lacks. A caller that tests only for
  // truthiness merges the last two. Plain objects inherit toString and constructor, so these give
  // undefined only because the lookup tests for own properties. Matching is case-sensitive, hence
  // SPEED finds nothing.
  it.each([
    ["Lutrova_Boiler", "reset_to_manual", ""],
    ["Peskar_Boiler", "reset_to_manual", "bresetmanual"],
    ["Melbrot_Boiler", "modulator_current", ""],
    ["Tarnuth_Combi_KVX", "ref_sensor_temperature", undefined],
    ["vandric", "ref_sensor_temperature", "ref_sensor_temp"],
    ["wexlan", "ref_sensor_temperature", "ref_sensor_temperature"],
    ["Lutrova_Boiler", "jumper1", undefined],
    ["Peskar_Boiler", "jumper1", "jumper1"],
    ["Hood", "toString", undefined],
    ["Hood", "constructor", undefined],
    ["Hood", "", undefined],
    ["Hood", "SPEED", undefined],
  ] as [DeviceParameterGroupName, string, string | undefined][])("%s / %j gives %j", (group, name, expected) => {
    expect(getParameterKeyByName(group, name)).toBe(expected)
  })

  it("gives nothing for a group that does not exist", () => {
    // The casts let names through that the type forbids. groupOf finds neither as an own property
    // of DeviceParameter and returns undefined, and the lookup stops there instead of throwing.
    expect(getParameterKeyByName("NoSuchGroup" as DeviceParameterGroupName, "speed")).toBeUndefined()
    expect(getParameterKeyByName("toString" as DeviceParameterGroupName, "speed")).toBeUndefined()
  })

  // groupOf returns an argument that is not a string unchanged, so a name-to-key record can be
  // searched without being registered in DeviceParameter.
  it("accepts the group itself as well as its name", () => {
    expect(getParameterKeyByName(DeviceParameter.Boiler_Qz, "reset_to_manual")).toBe("bsettomanual")
  })
})

describe("key lists", () => {
  // Object.values follows declaration order as long as no name looks like an integer, since such
  // keys are moved to the front.
  it("lists OnOffKeys in declared order with duplicates kept", () => {
    const list = getParameterKeyList("OnOffKeys")
    expect(list).toHaveLength(64)
    expect(new Set(list).size).toBe(58)
    expect(list.slice(0, 2)).toEqual(["relay", "relay_1"])
    expect(list[list.length - 1]).toBe("off_time_hour")
    expect(list.filter((k) => k === "display_status_lock")).toHaveLength(2)
    expect(list).toContain("wind speed")
  })

  it("lists the six strings that stand in OnOffKeys twice", () => {
    const list = getParameterKeyList("OnOffKeys")
    // indexOf gives the first position of a string, so the filter keeps second and later
    // occurrences. Six distinct repeats out of 64 - 58 = 6 surplus entries mean that each stands
    // exactly twice.
    const twice = [...new Set(list.filter((k, i) => list.indexOf(k) !== i))].sort()
    expect(twice).toEqual([
      "display_status_economic",
      "display_status_iceon",
      "display_status_lock",
      "display_status_mute",
      "display_status_supercool",
      "display_status_superfrost",
    ])
  })

  it("lists ActiveInactiveKeys as the one string speed", () => {
    expect(getParameterKeyList("ActiveInactiveKeys")).toEqual(["speed"])
  })

  // Object.values builds a new array at each call, so the push changes that copy only and the
  // frozen group keeps its 64 entries.
  it("hands out a fresh list the caller may change", () => {
    getParameterKeyList("OnOffKeys").push("extra")
    expect(getParameterKeyList("OnOffKeys")).toHaveLength(64)
  })
})
