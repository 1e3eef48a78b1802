/*
 * Holds the family table against what the rest of the app does for each device type. Most tests
 * run a module's own lookup over all type ids, collect those that get a certain picture, category,
 * dashboard or program list, and compare them with `familyTypes` for the same families, less the
 * row's exceptions and plus its additions. Since `familyTypes` supplies the expected side nearly
 * everywhere, its own results are first checked against ids written out by hand. The last tests
 * ask of every member that it has a dashboard, a program numbering and one cooking-time class, and
 * tie the TFT ovens to their set-up tutorial.
 */
import { BOILER_TYPES } from "../screens/boilers/boilerRules"
import { dashboardRouteOf } from "../screens/home/dashboardRoutes"
import { BASIC_TFT_TYPES, FIVE_HOUR_TFT_TYPES } from "../screens/ovens/builtInPickerRules"
import { K20_SHARED_ENUM_TYPES, LONG_COOKING_TYPES } from "../screens/ovens/ovenFamilies"
import { iotK20Enums, programEnumOf, tftPoleEnums } from "../screens/ovens/ovenProgramEnums"
import { transferredIconKind } from "../screens/provisioning/transferred/TransferredDeviceItem"
import { getSelectDataBasedOnKey } from "./choiceLists/getSelectDataBasedOnKey"
import { getSelectableKeyList } from "./keyClasses"
import { BOILER_KEY_LINES, boilerKeyGroupOf } from "./reports/keyGroups"
import { CARD_PICTURES, PICKER_ICONS, pictureFor } from "../components-v2/scenarioCards/devicePictures"
import { deviceTypeHandler } from "../screens/device-settings/deviceCategories"
import { typeIconName, type IconPage } from "../screens/device-settings/deviceTypeIcons"
import { SETTING_GROUPS } from "../screens/device-settings/settingRows"
import { ConfigQRcodeType } from "../screens/new-login-signup/ConfigQRcodeType"
import { getBackgroundColorByDeviceType, informationGroups, reportPicture } from "../screens/reports/reportLayout"
import { TUTORIAL_MEMBERS } from "../screens/tutorials/tutorialMembers"
import { TUTORIAL_STEPS } from "../screens/tutorials/tutorialSteps"
import { palette } from "../theme/palette"
import { DeviceType, type DeviceTypeName } from "./DeviceType"
import { BUILT_IN_OVENS, DEVICE_FAMILIES, GAS_STOVES, TFT_OVENS, familyTypes, type DeviceFamily, type FamilyChange } from "./deviceFamilies"

/**
 * These are the server's ids, the values of the type table, and not its member names. The two can
 * differ: the member `vandric_dishWasher` has the id "Vandric_Dishwasher". The modules are asked
 * by id, while the rows below name members, which `familyTypes` translates.
 */
const ALL_TYPES: readonly string[] = Object.values(DeviceType)
/**
 * Gives back a function instead of the list, so the scan over all types runs inside the test of
 * its row. A lookup that throws then fails that one row, not the building of the whole table.
 */
const where = (holds: (type: string) => boolean) => () => ALL_TYPES.filter(holds)

describe("the family table", () => {
  // `familyTypes` joins families without removing repeats, so a type in two of them would come out
  // twice from a list that names both. The set comparisons further down would not notice, which is
  // why it is checked here.
  it("puts no type in two families", () => {
    const members = Object.values(DEVICE_FAMILIES).flat()
    // `indexOf` finds the first place of a name, so a name standing at a later index is a repeat.
    // The names left over appear in the failure message, and a repeat inside a single family is
    // caught as well.
    expect(members.filter((name, i) => members.indexOf(name) !== i)).toEqual([])
  })

  // The expected ids are spelled out and compared as arrays, so order and repeats count here,
  // unlike in the set comparisons below. In the third row the three microwaves lose the Pindrel
  // model, the other two keep their order, and the dishwasher's id follows them.
  it.each<[string, DeviceFamily | DeviceFamily[], FamilyChange, string[]]>([
    ["a family in its order", "microwaves", {}, ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_7KEY_JELVIK_IOT"]],
    ["families one after the other", ["plainStoves", "rivaunOvens"], {}, ["Velunor_Stove", "OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"]],
    [
      "less its exceptions, with the additions after it",
      "microwaves",
      { except: ["MICROWAVE_OVEN_IOT_PINDREL"], and: ["vandric_dishWasher"] },
      ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_7KEY_JELVIK_IOT", "Vandric_Dishwasher"],
    ],
    ["as the server's ids", "curtainSwitches", { except: ["curtain_3_pole"] }, ["curtain-switch_v3", "6relay_curtain-switch_v3", "TIVU_CURTAIN_SWITCH_3P"]],
  ])("gives %s", (_what, families, change, ids) => {
    expect(familyTypes(families, change)).toEqual(ids)
  })

  it("refuses an exception that is no member of the families, as a list that outlived a move would name", () => {
    // The exceptions are checked before anything is filtered, so a single stray name throws and no
    // partial list comes back. The text given to `toThrow` has to occur within the message, which
    // names both the family and the stray member.
    expect(() => familyTypes("microwaves", { except: ["hood_compact_economy"] })).toThrow("not in microwaves: hood_compact_economy")
  })
})

/**
 * `families` and `change` make the expected side, by member name; `shown` makes the actual side,
 * by id. It is a function so that the module is read when the row's test runs.
 */
type ListRow = [list: string, families: DeviceFamily | readonly DeviceFamily[], change: FamilyChange, shown: () => readonly string[]]

/**
 * Each list a module keeps of a family, read from what the module does for every type, is the
 * family less the exceptions named here, with the types added here: a difference between modules
 * stays in view, and a new member of a family reaches every list unless a row leaves it out.
 */
describe("the lists of the families", () => {
  // A type for which the lookup finds no entry gives undefined here, which equals no picture name,
  // so it simply stays out of the list.
  const cardPicture = (picture: string) => where((type) => pictureFor(CARD_PICTURES, type)?.picture === picture)
  const pickerPicture = (picture: string) => where((type) => pictureFor(PICKER_ICONS, type)?.picture === picture)
  // The page is part of the question because one type can have different icons on different pages:
  // `STOVE_NUVOST_FLAME_DETECT` has the gas icon on page "I" but not on page "F".
  const settingsIcon = (page: IconPage, icon: string) => where((type) => typeIconName(page, type) === icon)
  // Refrigerators that show the snow icon on page "S" but not on page "F". `vandric_combi_classic`
  // is not among them because it lacks the icon on both pages, so the firmware row adds it
  // separately.
  const NOT_ON_THE_FIRMWARE_PAGE: DeviceTypeName[] = [
    "wexlan_refrigerator_combi_im",
    "Tarnuth_Ref_Noveth",
    "Tarnuth_Frz_Noveth",
    "Vandric_Jubo",
    "Vandric_Sefrine_Ref",
    "Vandric_Sefrine_Frz",
    "Vandric_Olvena_Ref",
    "Vandric_Olvena_Frz",
    "Vandric_Bresko22",
  ]

  // A row works in both directions. Of the nine boilers the first row leaves out one, so exactly
  // eight ids must get the boiler picture on the scenario cards: a boiler without it fails the
  // row, and so does any type outside the family that has it, unless `and` names it. Rows that
  // spread a module's own set, such as those of `SETTING_GROUPS`, compare its contents directly
  // instead of scanning all types.
  it.each<ListRow>([
    ["scenario cards: the boiler picture", "boilers", { except: ["peskar_wemba"] }, cardPicture("BoilerIcon")],
    ["scenario cards: the curtain picture", "curtainSwitches", { except: ["six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P"] }, cardPicture("CurtainIcon")],
    ["scenario cards: the refrigerator picture", "refrigerators", { except: ["vandric_combi_classic"] }, cardPicture("TumselSnowTwo")],
    [
      "scenario cards: the oven picture, of the TFT ovens the first three",
      [...GAS_STOVES, "eightKeyOvens", "k20Ovens", "compactOvens"],
      { and: ["tft_oven", "kovrant_tft_oven", "tuvimo_tft_oven"] },
      cardPicture("OvenSvg"),
    ],
    ["scenario cards: the microwave picture", "microwaves", {}, cardPicture("TumselMicrowave")],
    ["scenario cards: the hood picture", "hoods", {}, cardPicture("TumselHoodTwo")],
    ["scenario device picker: the boiler picture", "boilers", { except: ["peskar_wemba"] }, pickerPicture("BoilerIcon")],
    ["scenario device picker: the curtain picture", "curtainSwitches", { except: ["six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P"] }, pickerPicture("CurtainIcon")],
    ["scenario device picker: the refrigerator picture", "refrigerators", { except: ["vandric_combi_classic"] }, pickerPicture("TumselSnowTwo")],
    ["scenario device picker: the oven picture", [...GAS_STOVES, ...BUILT_IN_OVENS, "rivaunOvens"], {}, pickerPicture("OvenSvg")],
    ["scenario device picker: the microwave picture", "microwaves", {}, pickerPicture("TumselMicrowave")],
    ["scenario device picker: the hood picture", "hoods", {}, pickerPicture("TumselHoodTwo")],
    [
      "device report: the refrigerator picture, with the dishwasher",
      "refrigerators",
      { except: ["wexlan_refrigerator_combi_im", "vandric_combi_classic"], and: ["vandric_dishWasher"] },
      where((type) => reportPicture(type) === "refrigerator"),
    ],
    [
      "device report: the oven picture",
      [...GAS_STOVES, ...BUILT_IN_OVENS, "rivaunOvens"],
      { except: ["Velunor_Stove", "enzorra_stove"] },
      where((type) => reportPicture(type) === "oven"),
    ],
    ["device report: the hood picture", "hoods", {}, where((type) => reportPicture(type) === "hood")],
    ["device report: the boiler picture", "boilers", {}, where((type) => reportPicture(type) === "boiler")],
    ["device report: the curtain picture", "curtainSwitches", { except: ["curtain_3_pole"] }, where((type) => reportPicture(type) === "curtain")],
    [
      "device report: the orange page, of the ovens and two microwaves",
      [...BUILT_IN_OVENS, "rivaunOvens", "microwaves"],
      { except: ["OVEN_IOT_KULVANE_GAS_6K_V1", "MICROWAVE_OVEN_IOT_PINDREL"] },
      where((type) => getBackgroundColorByDeviceType(type) === palette.Orange),
    ],
    [
      "device report: the light blue page, of the cold appliances, the laundry and the climate controllers",
      "refrigerators",
      {
        except: ["wexlan_refrigerator_combi_im", "vandric_combi_classic"],
        and: ["vandric_dishWasher", "vandric_washing_machine", "termostat", "oskaru", "WEXLAN_AIRCONDITIONER_PLENVO_V2"],
      },
      where((type) => getBackgroundColorByDeviceType(type) === palette.Light_Blue),
    ],
    [
      "device report: the oven information rows",
      ["eightKeyOvens", "k20Ovens", "compactOvens"],
      { except: ["OVEN_IOT_KULVANE_GAS_6K_V1", "iotOvenK20", "iotOvenK20Yorvane"] },
      where((type) => informationGroups(type).includes("oven")),
    ],
    ["device information: the curtain category", "curtainSwitches", { except: ["TIVU_CURTAIN_SWITCH_3P"] }, where((type) => deviceTypeHandler(type) === "curtain")],
    ["device information: the boiler category", "boilers", {}, where((type) => deviceTypeHandler(type) === "package")],
    ["device information: the hood category", "hoods", {}, where((type) => deviceTypeHandler(type) === "hood")],
    [
      "device information: the refrigerator category",
      "refrigerators",
      { except: ["wexlan_refrigerator_combi_im", "vandric_combi_classic"] },
      where((type) => deviceTypeHandler(type) === "refrigerator"),
    ],
    ["device information: the stove category", GAS_STOVES, { except: ["enzorra_stove"] }, where((type) => deviceTypeHandler(type) === "stove")],
    ["device information: the oven category", ["eightKeyOvens", "k20Ovens", "compactOvens", "rivaunOvens"], {}, where((type) => deviceTypeHandler(type) === "oven")],
    ["device information: the TFT oven category", TFT_OVENS, {}, where((type) => deviceTypeHandler(type) === "oven-tft")],
    ["device information: the microwave category", "microwaves", {}, where((type) => deviceTypeHandler(type) === "microwave")],
    ["settings pages: the refrigerator icon on the settings screen", "refrigerators", { except: ["vandric_combi_classic"] }, settingsIcon("S", "TumselSnowTwo")],
    [
      "settings pages: the refrigerator icon on the firmware page",
      "refrigerators",
      { except: [...NOT_ON_THE_FIRMWARE_PAGE, "vandric_combi_classic"] },
      settingsIcon("F", "TumselSnowTwo"),
    ],
    ["settings pages: the gas icon, with the Rivaun ovens", GAS_STOVES, { and: ["OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"] }, settingsIcon("I", "TumselGasTwo")],
    [
      "settings pages: the gas icon on the firmware page",
      GAS_STOVES,
      { except: ["STOVE_NUVOST_FLAME_DETECT"], and: ["OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"] },
      settingsIcon("F", "TumselGasTwo"),
    ],
    ["settings pages: the boiler icon, with the water heater", "boilers", { and: ["controller_6key"] }, settingsIcon("S", "TumselPackageTwo")],
    ["settings pages: the hood icon", "hoods", {}, settingsIcon("F", "TumselHoodTwo")],
    ["settings pages: the curtain icon", "curtainSwitches", { except: ["curtain_3_pole"] }, settingsIcon("S", "CurtainIcon")],
    ["settings menu: the curtain rows", "curtainSwitches", { except: ["curtain_3_pole"] }, () => [...SETTING_GROUPS.curtain]],
    ["settings menu: the boiler rows", "boilers", {}, () => [...SETTING_GROUPS.boiler]],
    [
      "settings menu: the refrigerator rows",
      "refrigerators",
      {
        except: [
          "vandric_combi_classic",
          "vandric_fulvo",
          "Vandric_Jubo",
          "Vandric_Olvena_Frz",
          "Vandric_Olvena_Ref",
          "Vandric_Sefrine_Ref",
          "Vandric_Sefrine_Frz",
          "Vandric_Bresko22",
          "kettrin",
          "zamrel_kettrin",
          "ferrund_fridge_pestri",
        ],
      },
      () => [...SETTING_GROUPS.refrigerator],
    ],
    ["settings menu: the stove rows", GAS_STOVES, {}, () => [...SETTING_GROUPS.stove]],
    ["settings menu: the key label rows, with the six-relay board", "lightSwitches", { and: ["relay_6_pole_v3"] }, () => [...SETTING_GROUPS.keyLabels]],
    [
      "settings menu: the sound rows, with the relay boards, the socket and the push button",
      "lightSwitches",
      { and: ["relay_6_pole_v3", "outletPlug", "pushButtonSwitch", "under_floor_heating"] },
      () => [...SETTING_GROUPS.sound],
    ],
    ["transferred devices: the switch mark", "lightSwitches", {}, where((type) => transferredIconKind(type) === "switch")],
    ["boiler dashboard: the offset of 40 and the season selector", "boilers", {}, () => [...BOILER_TYPES]],
    ["boiler key lines: a key group of its own line", "boilers", {}, where((type) => boilerKeyGroupOf(type) !== undefined)],
    [
      "boiler key lines: the system mode's choices",
      "boilers",
      {},
      where((type) => BOILER_KEY_LINES.some(({ group }) => getSelectableKeyList(type, group.system_mode) && getSelectDataBasedOnKey(type, group.system_mode) !== undefined)),
    ],
    ["dashboards: the boiler dashboard", "boilers", {}, where((type) => dashboardRouteOf(type)?.route === "boilerCombi")],
    ["dashboards: the microwave dashboard", "microwaves", {}, where((type) => dashboardRouteOf(type)?.route === "microwaveScreen")],
    ["dashboards: the hood dashboard", "hoods", {}, where((type) => dashboardRouteOf(type)?.route === "hood")],
    ["dashboards: the stove dashboard", GAS_STOVES, {}, where((type) => dashboardRouteOf(type)?.route === "oven")],
    ["dashboards: the built-in oven dashboard", BUILT_IN_OVENS, {}, where((type) => dashboardRouteOf(type)?.route === "dashboardBuiltInOven")],
    ["dashboards: the Rivaun ovens' dashboard", "rivaunOvens", {}, where((type) => dashboardRouteOf(type)?.route === "dashboardBuiltInOvenRivaun540")],
    [
      "dashboards: the curtain dashboard, the three-curtain switch apart",
      "curtainSwitches",
      { except: ["TIVU_CURTAIN_SWITCH_3P"] },
      where((type) => dashboardRouteOf(type)?.route === "curtainSwitch"),
    ],
    [
      "oven programs: the first TFT enumeration, less the three with one of their own",
      "tftStandardProgramOvens",
      { except: ["kovrant_tft_oven", "OVEN_IOT_TFT_V1_V_Q", "kulvane_tft_oven_v2"] },
      where((type) => programEnumOf(type) === tftPoleEnums),
    ],
    ["oven programs: the shared K20 enumeration", "k20Ovens", { except: ["iotOvenK20Nuvost", "iotOvenK20Yorvane"] }, where((type) => programEnumOf(type) === iotK20Enums)],
    ["oven rules: the K20s of the shared enumeration", "k20Ovens", { except: ["iotOvenK20Nuvost", "iotOvenK20Yorvane"] }, () => [...K20_SHARED_ENUM_TYPES]],
  ])("%s", (_list, families, change, shown) => {
    // Compared as sets because the orders differ: a scan follows the type table and a module's set
    // its own order, whereas `familyTypes` follows the family table and puts additions last.
    expect(new Set(shown())).toEqual(new Set(familyTypes(families, change)))
  })

  // A device-profile link sets up the models the profile table names; these members of each family
  // it cannot set up.
  it.each<[DeviceFamily | readonly DeviceFamily[], DeviceTypeName[]]>([
    [GAS_STOVES, ["Tumsel_stove", "rivaun_v3_flame_detect", "JELVIK_STOVE_FLAME_DETECT", "TUMSEL_STOVE_FLAME_DETECT", "velunor_flame_detect", "YORVANE_STOVE"]],
    ["boilers", []],
    [
      "refrigerators",
      [
        "wexlan_refrigirator_v3",
        "wexlan_freez_v3",
        "wexlan_refrigerator_combi_im",
        "plenvo_comb_step_valve_v1",
        "Tarnuth_Combi_KVX",
        "Tarnuth_Ref_Noveth",
        "Tarnuth_Frz_Noveth",
        "Vandric_Jubo",
        "Vandric_Bresko22",
        "ferrund_freezer_ice_maker",
      ],
    ],
    ["eightKeyOvens", [...DEVICE_FAMILIES.eightKeyOvens]],
    ["compactOvens", [...DEVICE_FAMILIES.compactOvens]],
    ["k20Ovens", ["iotOvenK20Jasprin", "iotOvenK20Jelvik", "iotOvenK20Grendar", "iotOvenK20Yorvane"]],
    [
      TFT_OVENS,
      [
        "tft_oven",
        "kulvane_tft_oven_v2",
        "orvelt_tft_oven",
        "OVEN_IOT_TFT_V1_V_Q",
        "OVEN_IOT_TFT_V2_DALMUTH",
        "OVEN_IOT_TFT_V1_JASPRIN",
        "OVEN_IOT_TFT_V2_NUVOST",
        "OVEN_IOT_TFT_V2_DRUZEL",
        "OVEN_IOT_TFT_V1_NUVOST",
        "OVEN_IOT_TFT_V1_YORVANE",
        "OVEN_IOT_TFT_V2_SORVANE",
        "OVEN_IOT_TFT_V3_NUVOST",
        "OVEN_IOT_TFT_V1_NUZZARI",
        "OVEN_IOT_TFT_V2_JELVIK",
      ],
    ],
    ["rivaunOvens", []],
    ["microwaves", []],
    [
      "hoods",
      [
        "hood_caldrix_slider_v1",
        "hood_4key_handmotion_ombrel_slider_type",
        "hood_4key_handmotion_istrel_v1",
        "hood_4key_handmotion_nuzzari_v1",
        "hood_4key_handmotion_orvelt_v1",
        "hood_4key_handmotion_jasprin_v1",
        "hood_4key_Velunor_Z47",
      ],
    ],
    ["curtainSwitches", ["TIVU_CURTAIN_SWITCH_3P"]],
  ])("device-profile links: of %s, all but %j", (families, except) => {
    // `ConfigQRcodeType` is asked only about the row's own members, as types of other families can
    // have a link too and would otherwise turn up as extras.
    const members = new Set(familyTypes(families))
    // Of the eight K20 ovens four are named, so those four must give undefined and the other four
    // must not. For the eight-key and compact ovens the whole family is named, which makes the
    // expected set empty. A model that gains a link therefore has to leave its row's list.
    expect(new Set(ALL_TYPES.filter((type) => members.has(type) && ConfigQRcodeType(type) !== undefined))).toEqual(new Set(familyTypes(families, { except })))
  })

  // What each member gets whatever list holds it: a new member of a family fails here until the
  // lists that pick its dashboard, its program numbering and its longest time take it.
  it.each(Object.keys(DEVICE_FAMILIES) as DeviceFamily[])("every member of %s opens a dashboard", (family) => {
    // Collects the members without a route instead of checking them one by one, so a failure names
    // all of them at once.
    const without = familyTypes(family).filter((type) => dashboardRouteOf(type) === undefined)
    // The exception holds both ways: if `vandric_combi_classic` were given a dashboard, the list
    // would be empty and the test would fail until the exception is taken out here.
    expect(without).toEqual(family === "refrigerators" ? [DeviceType.vandric_combi_classic] : [])
  })

  // Asks only that some enumeration exists; which one a type gets is fixed by the oven program
  // rows above, for the standard TFT and the K20 ovens. The Rivaun ovens are not asked, as they
  // are not among `BUILT_IN_OVENS`.
  it.each(BUILT_IN_OVENS)("every member of %s has a program numbering", (family) => {
    expect(familyTypes(family).filter((type) => programEnumOf(type) === undefined)).toEqual([])
  })

  it.each(TFT_OVENS)("every member of %s has one longest cooking time: 3 h 15, 5 h, by temperature, or the Jelvik V2's 3 h", (family) => {
    // Counts how many of the four classes claim the type, `filter(Boolean)` keeping the true
    // answers. A new oven in none of the sets gives 0 and one entered in two gives 2; both fail,
    // as the count must be 1. The Jelvik V2 already counts once by its id, so it must be in none
    // of the three sets.
    const classes = (type: string) =>
      [BASIC_TFT_TYPES.has(type), FIVE_HOUR_TFT_TYPES.has(type), LONG_COOKING_TYPES.has(type), type === DeviceType.OVEN_IOT_TFT_V2_JELVIK].filter(Boolean).length
    expect(familyTypes(family).filter((type) => classes(type) !== 1)).toEqual([])
  })

  it("set-up tutorials: the TFT ovens' steps serve the catalogue types of the TFT ovens, of the K20 Orvelt and the catalogue's own TFT entries", () => {
    // A type without a catalogue entry becomes an empty array, which `flatMap` flattens to
    // nothing. `tft_oven`, listed above as having no link, therefore adds no id.
    const ofTheFamily = familyTypes(TFT_OVENS).flatMap((type) => ConfigQRcodeType(type) ?? [])
    // The ids written out here are catalogue ids, not members of the type table, and join those
    // reached through the family. An id that comes from both sides, or from two ovens, counts once
    // in the set.
    const expected = new Set([...ofTheFamily, "orvelt_built_in_oven", "v_q_TFT", "nuvost_tft_oven", "yorvane_tft_oven", "VandQ_tft_oven", "lurovia_tft_oven"])
    // One known entry stands for the shared steps. Were it absent, `tftSteps` would be undefined
    // and match no entry that has steps, so the comparison with the filled expected set would
    // fail.
    const tftSteps = TUTORIAL_STEPS.get("tft_crovane")
    // The steps are compared by identity, so an entry counts only if it holds the very same
    // object. A copy with equal steps would be left out and fail the test, which keeps these ovens
    // on one shared definition.
    expect(new Set([...TUTORIAL_STEPS].filter(([, steps]) => steps === tftSteps).map(([id]) => id))).toEqual(expected)
    // The member table has to list the same ids as the steps table, so a TFT entry added to one
    // must be added to the other. If no entry had this name, reading `ids` would throw and fail
    // the test, since `!` checks nothing at run time.
    expect(new Set(TUTORIAL_MEMBERS.find((m) => m.name === "OtherStoveTutorial")!.ids)).toEqual(expected)
  })
})
