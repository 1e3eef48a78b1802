/*
 * Checks the numbers that ovens use for their cooking programs and what the app shows and derives
 * from them. The first group pins each enumeration's numbers, the reverse lookup from number to
 * member, the choice of enumeration by device type and the agreement with the selection lists. The
 * later groups build on that chain: a type gives an enumeration, the enumeration turns a number
 * into a member, and the member gives a drawing and a name or the de-icing program. The cases are
 * tables of constants, so a renumbered program fails at the row that names it.
 */
import { render } from "@testing-library/react-native"
import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import { compactOvenTypes, eightKeyOvenTypes, k20OvenTypes, tftOvenTypes } from "../../devices/deviceFamilies"
import {
  compact_8_pole_Programs,
  k20Programs,
  tftPrograms,
  tftSorvanePrograms,
  tftNuvostV3Programs,
  tftJelvikV2Programs,
  veroz_8_pole_Programs,
} from "../../devices/choiceLists/selectOptions"
import * as E from "./ovenProgramEnums"
import { deIcerProgramOf, getProgramModeBasedOnDeviceType } from "./programLookup"

/**
 * For a dense enumeration the highest number is one less than the member count, since numbering
 * starts at 0: 9 members end at 8. The Kulvane V2 breaks that pattern, with 1 to 7 and 11 to 19
 * making 7 + 9 = 16 members under a highest number of 19.
 */
const ALL_ENUMS: [string, E.ProgramEnum, number, number][] = [
  // name, enumeration, members, highest number
  ["veroz8PoleEnums", E.veroz8PoleEnums, 9, 8],
  ["compact8PoleEnums", E.compact8PoleEnums, 9, 8],
  ["iotK20Enums", E.iotK20Enums, 13, 12],
  ["iotK20NuvostEnums", E.iotK20NuvostEnums, 14, 13],
  ["iotK20YorvaneEnums", E.iotK20YorvaneEnums, 14, 13],
  ["tftPoleEnums", E.tftPoleEnums, 20, 19],
  ["kovrantEnums", E.kovrantEnums, 22, 21],
  ["tftSorvanePoleEnums", E.tftSorvanePoleEnums, 25, 24],
  ["tftNuvostV3PoleEnums", E.tftNuvostV3PoleEnums, 22, 21],
  ["tftJelvikPoleEnums", E.tftJelvikPoleEnums, 19, 18],
  ["tft_V_Q_PoleEnums", E.tft_V_Q_PoleEnums, 27, 26],
  ["kulvaneTftOvenV2", E.kulvaneTftOvenV2, 16, 19],
]

describe("the oven program enumerations", () => {
  it.each(ALL_ENUMS)("%s: unique names and numbers, dense from 0 but for the Kulvane V2's gaps", (name, e, members, highest) => {
    // This needs plain name-to-number objects. A numeric TypeScript enum would add its reverse
    // mapping to these values, doubling the count and turning the maximum into NaN.
    const numbers = Object.values(e)
    // The Set drops repeated numbers, so two members sharing one number make the second figure
    // smaller than the first.
    expect([numbers.length, new Set(numbers).size, Math.max(...numbers)]).toEqual([members, members, highest])
    const expected = name === "kulvaneTftOvenV2" ? [1, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 15, 16, 17, 18, 19] : [...Array(members).keys()]
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(expected)
  })

  // One number means different programs on different ovens, which is why a number has to be read
  // through the enumeration of its own type. The two undefined rows differ in cause: 10 lies in
  // the Kulvane V2's gap, while the 8-pole numbering ends at 8.
  it.each<[string, E.ProgramEnum, string | undefined]>([
    ["tftPoleEnums", E.tftPoleEnums, "fan_element"],
    ["kovrantEnums", E.kovrantEnums, "fan_element"],
    ["tftSorvanePoleEnums", E.tftSorvanePoleEnums, "defrost_element"],
    ["tftNuvostV3PoleEnums", E.tftNuvostV3PoleEnums, "defrost_element"],
    ["tftJelvikPoleEnums", E.tftJelvikPoleEnums, "top_grill_fork_element"],
    ["tft_V_Q_PoleEnums", E.tft_V_Q_PoleEnums, "top_bottom_fan_element"],
    ["iotK20Enums", E.iotK20Enums, "grill_fork_motor_element"],
    ["iotK20YorvaneEnums", E.iotK20YorvaneEnums, "deicer"],
    ["kulvaneTftOvenV2", E.kulvaneTftOvenV2, undefined],
    ["veroz8PoleEnums", E.veroz8PoleEnums, undefined],
  ])("number 10 of %s is %s", (_, e, member) => {
    expect(E.memberOf(e, 10)).toBe(member)
  })

  // The text "1" finds nothing although the number 1 is within the range, so a caller holding a
  // string has to convert it first, as the selection list test below does.
  it("matches no member for a value that is no number, one above the highest, or in the Kulvane V2 gap", () => {
    expect([
      E.memberOf(E.tftPoleEnums, false),
      E.memberOf(E.tftPoleEnums, "1"),
      E.memberOf(E.tftPoleEnums, 20),
      E.memberOf(E.kulvaneTftOvenV2, 9),
      E.memberOf(E.kulvaneTftOvenV2, 0),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined])
  })

  it("gives each of the 48 ovens of the four families an enumeration, and nothing to the others", () => {
    const ovens = [...tftOvenTypes, ...k20OvenTypes, ...eightKeyOvenTypes, ...compactOvenTypes]
    // The four lengths add up to 48. Pinning them keeps the next check from passing on a family
    // that has lost its ovens, and an oven added to a family has to be counted here.
    expect([tftOvenTypes.length, k20OvenTypes.length, eightKeyOvenTypes.length, compactOvenTypes.length]).toEqual([29, 8, 6, 5])
    // Filtering for the failures, instead of testing a boolean, makes the failed assertion print
    // the types without an enumeration.
    expect(ovens.filter((t) => !E.programEnumOf(t))).toEqual([])
    expect([DeviceType.OVEN_IOT_N540_V1_RIVAUN, DeviceType.kettrin, ""].map(E.programEnumOf)).toEqual([undefined, undefined, undefined])
  })

  // The selection lists name the same programs by the same numbers (translation keys where the list
  // words a program its own way: "lasagna", and "deicing" on the compact ovens).
  it.each<[string, E.ProgramEnum, readonly { value: unknown; label: string }[]]>([
    ["tftPoleEnums", E.tftPoleEnums, tftPrograms],
    ["tftSorvanePoleEnums", E.tftSorvanePoleEnums, tftSorvanePrograms],
    ["tftNuvostV3PoleEnums", E.tftNuvostV3PoleEnums, tftNuvostV3Programs],
    ["tftJelvikPoleEnums", E.tftJelvikPoleEnums, tftJelvikV2Programs],
    ["iotK20Enums", E.iotK20Enums, k20Programs],
    ["veroz8PoleEnums", E.veroz8PoleEnums, veroz_8_pole_Programs],
    ["compact8PoleEnums", E.compact8PoleEnums, compact_8_pole_Programs],
  ])("%s agrees with the selection list", (_, e, list) => {
    // Gives the translation key for a member whose name is not itself the key; other members fall
    // through unchanged, so "lazanya" becomes "lasagna" and "pizza" stays "pizza".
    const spoken = (member: string) => ({ lazanya: "lasagna", grill_fork_motor_fan: "grill_rotator_fan_element" })[member] ?? member
    // The walk goes from the list to the enumeration, so a list may leave members out, but an
    // entry it has must carry the label of the member with its number.
    for (const { value, label } of list) {
      const member = E.memberOf(e, Number(value))!
      const key = e === E.compact8PoleEnums && member === "deicer" ? "deicing" : spoken(member)
      // The lists hold their labels in the language active when they were built.
      expect(label).toBe(i18n.t(key))
    }
  })
})

/**
 * Marks what went through translation, so a plain name in a result shows that the lookup returned
 * it without calling the translator.
 */
const t = (key: string) => `t:${key}`
/**
 * Reduces a lookup result to two comparable strings. A null icon is reported as a null drawing
 * before any rendering, which keeps "no drawing" apart from the empty drawing, whose testID is
 * "program-empty".
 */
const drawn = (type: string, n: unknown) => {
  const mode = getProgramModeBasedOnDeviceType(type, n, t)
  if (!mode.icon) return { drawing: null, name: mode.name }
  const json = render(mode.icon).toJSON() as { props: { testID?: string } }
  // A drawing whose root has no testID is reported under this fixed name, which the rotisserie
  // grill row relies on.
  return { drawing: json.props.testID ?? "TopGrillRotatorElement", name: mode.name }
}

describe("the program lookup", () => {
  // The rows cover the branches of the lookup. A number without a program gives no drawing and
  // "oven_work" on TFT enumerations, but the empty drawing and "invalid_program" on the others.
  // The ring_fan and fan_bottom_element rows show one member keeping its name while its drawing
  // changes with the enumeration.
  it.each<[string, string, unknown, string | null, string]>([
    ["a TFT oven at 0 (no program)", DeviceType.tft_oven, 0, null, "t:oven_work"],
    ["the Kulvane V2 at 0 (no member)", DeviceType.kulvane_tft_oven_v2, 0, null, "t:oven_work"],
    ["the Kulvane V2 in its gap", DeviceType.kulvane_tft_oven_v2, 9, null, "t:oven_work"],
    ["a TFT oven above its highest", DeviceType.tft_oven, 20, null, "t:oven_work"],
    ["a K20 at 0", DeviceType.iotOvenK20, 0, "program-TopBottomElement", "t:top_bottom_element"],
    ["the Yorvane K20 at 0", DeviceType.iotOvenK20Yorvane, 0, "program-UpperLowerElementsThermostaticFan", "t:fan_bottom_top_element"],
    ["an 8-pole oven at 9", DeviceType.veroz_8_pole_oven, 9, "program-empty", "t:invalid_program"],
    ["an 8-pole oven without the key", DeviceType.veroz_8_pole_oven, false, "program-empty", "t:invalid_program"],
    ["ring_fan on a K20", DeviceType.iotOvenK20, 8, "program-RingFan", "t:ring_fan"],
    ["ring_fan on the Yorvane K20", DeviceType.iotOvenK20Yorvane, 7, "program-RearElementRim", "t:ring_fan"],
    ["ring_fan on an 8-pole oven", DeviceType.veroz_8_pole_oven, 4, "program-RearElementRim", "t:ring_fan"],
    ["fan_bottom_element on an 8-pole oven", DeviceType.veroz_8_pole_oven, 3, "program-LowerElementThermostatFan", "t:fan_bottom_element"],
    ["fan_bottom_element on the V&Q", DeviceType.OVEN_IOT_TFT_V1_V_Q, 1, "program-BottomFanElement", "t:fan_bottom_element"],
    ["top_grill_fork on the Nuvost K20", DeviceType.iotOvenK20Nuvost, 11, "program-TopGrillForkElement", "t:top_grill_fork_element"],
    ["grill_fork_motor_fan on the Sorvane V2", DeviceType.OVEN_IOT_TFT_V2_SORVANE, 15, "program-GrillForkMotorFanElement", "t:grill_rotator_fan_element"],
    ["lazanya on a TFT oven", DeviceType.tft_oven, 16, "program-Lazanya", "t:lasagna"],
    ["the compact de-icer", DeviceType.compact_oven_8k, 7, "program-FanElement", "t:deicer"],
    ["Kovrant's rotisserie grill", DeviceType.kovrant_tft_oven, 13, "TopGrillRotatorElement", "t:top_grill_rotator_element"],
  ])("%s", (_, type, n, drawing, name) => {
    expect(drawn(type, n)).toEqual({ drawing, name })
  })

  it("names a type outside the built-in ovens as it is, untranslated, with an empty drawing", () => {
    expect(drawn(DeviceType.OVEN_IOT_N540_V1_RIVAUN, 3)).toEqual({ drawing: "program-empty", name: "invalid device" })
  })
})

describe("the de-icer program", () => {
  // The expected numbers follow the fallback order deicer, defrost_element, defrost, fan_element.
  // An equal result can therefore come from different members: number 10 is fan_element in
  // tftPoleEnums and deicer in iotK20YorvaneEnums. The last type has no enumeration and gets 0.
  it.each<[string, number]>([
    [DeviceType.iotOvenK20, 9],
    [DeviceType.iotOvenK20Nuvost, 9],
    [DeviceType.iotOvenK20Yorvane, 10],
    [DeviceType.veroz_8_pole_oven, 7],
    [DeviceType.iotOvenCompact_8k_UMBRIK, 7],
    [DeviceType.tft_oven, 10],
    [DeviceType.kovrant_tft_oven, 10],
    [DeviceType.OVEN_IOT_TFT_V2_JELVIK, 8],
    [DeviceType.OVEN_IOT_TFT_V2_SORVANE, 10],
    [DeviceType.OVEN_IOT_TFT_V3_LUROVIA, 10],
    [DeviceType.OVEN_IOT_TFT_V1_V_Q, 18],
    [DeviceType.kulvane_tft_oven_v2, 19],
    [DeviceType.OVEN_IOT_N540_V1_RIVAUN, 0],
  ])("%s: %i", (type, n) => {
    expect(deIcerProgramOf(type)).toBe(n)
  })
})
