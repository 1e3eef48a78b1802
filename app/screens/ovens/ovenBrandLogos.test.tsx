/*
 * Checks which brand mark each oven type gets on the dashboard, above the program selection and on
 * the personalization. Most checks never render: they take the element a lookup returns and
 * identify it by its test ID or its component's name. Only the size and colour checks draw the
 * marks, because those values come out of the component itself. The dashboard lookup is the
 * reference, and the other two are tested mainly where they depart from it.
 */
import React from "react"
import { compactOvenTypes, eightKeyOvenTypes, k20OvenTypes, tftOvenTypes } from "../../devices/deviceFamilies"
import { DeviceType } from "../../devices/DeviceType"
import { palette } from "../../theme/palette"
import { draw, fillOf, find, hex, rootGeometry } from "../../assets/icons/__tests__/drawing"
import { DalmuthLogo, handleLogo, LOGO_TYPES, personalizationLogo, selectionLogo, Tuvimo, WostraLogo } from "./components/ovenBrandLogos"

/**
 * The four families joined are the expected set of ovens, so a type added to a family without a
 * mark fails the first test.
 */
const OVENS = [...tftOvenTypes, ...k20OvenTypes, ...eightKeyOvenTypes, ...compactOvenTypes]
type Mark = React.ReactElement<{ text?: string; testID?: string; width?: unknown; height?: unknown }>
// The mark's component, by name: the drawing, the plain word or the raster picture.
const markOf = (element: React.ReactElement) => {
  const el = element as Mark
  // A fragment stands for "no mark", which the tables write as undefined.
  if (el.type === React.Fragment) return undefined
  // The test ID goes first, so marks drawn by one shared component can still be told apart.
  if (el.props.testID) return el.props.testID
  const component = el.type as { displayName?: string; name?: string }
  return component.displayName ?? component.name
}
const shownAs = (type: string) => markOf(handleLogo(type))

describe("the oven brand marks", () => {
  it("names a mark for each of the 48 ovens and for nothing else", () => {
    // Sorting makes the order irrelevant, and the spreads keep the shared lists from being
    // reordered in place. Both directions are covered: an oven without a mark fails, and so does a
    // mark for a type outside the families.
    expect([...LOGO_TYPES].sort()).toEqual([...OVENS].sort())
    expect(shownAs(DeviceType.OVEN_IOT_N540_V1_RIVAUN)).toBeUndefined()
  })

  it.each<[string, string]>([
    [DeviceType.tft_oven, "Ombrel"],
    [DeviceType.kulvane_tft_oven_v2, "KulvaneGassLogo"],
    [DeviceType.OVEN_IOT_TFT_V1_V_Q, "VQLogo"],
    [DeviceType.tuvimo_tft_oven, "Tuvimo"],
    [DeviceType.wostra_tft_oven, "WostraLogo"],
    [DeviceType.OVEN_IOT_TFT_V2_DALMUTH, "DalmuthLogo"],
    [DeviceType.orvelt_tft_oven, "logo-Orvelt"],
    [DeviceType.iotOvenK20Orvelt, "logo-Orvelt"],
    [DeviceType.OVEN_IOT_TFT_V2_DRUZEL, "logo-Druzel"],
    [DeviceType.iotOvenK20, "Umbrik"],
    [DeviceType.veroz_8_pole_oven, "Nuvost"],
    [DeviceType.compact_oven_8k, "Jelvik"],
    [DeviceType.iotOvenK20Yorvane, "YorvaneLogo"],
    [DeviceType.iotOvenCompact_8k_CALDRIX, "CaldrixLogo"],
  ])("%s shows %s", (type, testID) => {
    expect(shownAs(type)).toBe(testID)
  })

  // No size is passed, so these numbers are the components' own defaults.
  it.each<[string, React.ReactElement, unknown]>([
    ["WostraLogo", <WostraLogo key="w" />, { width: 142.165, height: 37.808, viewBox: null }],
    ["DalmuthLogo", <DalmuthLogo key="d" />, { width: 164.641, height: 47.627, viewBox: null }],
    ["Tuvimo", <Tuvimo key="t" />, { width: 123.375, height: 38.833, viewBox: "0 0 123.375 38.833" }],
  ])("%s has exactly its own size unsized", (_, element, geometry) => {
    expect(rootGeometry(draw(element))).toEqual(geometry)
  })

  it("scales Tuvimo through its view box, its plate taking the root's fill and its letters their own", () => {
    // Half of the natural size: 123.375 / 2 = 61.6875 and 38.833 / 2 = 19.4165. The view box must
    // stay at full size, since that is what scales the content down.
    const root = draw(<Tuvimo width={61.6875} height={19.4165} fill="#ff0000" />)
    expect(rootGeometry(root)).toEqual({ width: 61.6875, height: 19.4165, viewBox: "0 0 123.375 38.833" })
    expect(root.props.fill).toBe("#ff0000")
    const [plate] = find(root, "Rect")
    // An empty property list means the plate sets no paint itself and so inherits the root's fill.
    expect([plate.props.width, plate.props.height, plate.props.propList ?? []]).toEqual([123.375, 38.833, []])
    // The set reduces all letter paths to their distinct colours; the red given to the root must
    // not be among them.
    expect(new Set(find(root, "Path").map(fillOf))).toEqual(new Set([hex("#ffffff"), hex("#00a89c")]))
    expect(draw(<Tuvimo />).props.fill).toBe(palette.black)
  })
})

describe("the brand marks above the oven's program lists", () => {
  // Dalmuth V2 and Wostra get a picture here, while the dashboard shows the same types as
  // DalmuthLogo and WostraLogo.
  it.each([
    [DeviceType.dalmuth_tft_oven, "logo-Dalmuth-picture"],
    [DeviceType.OVEN_IOT_TFT_V2_DALMUTH, "logo-Dalmuth-picture"],
    [DeviceType.wostra_tft_oven, "logo-Wostra-picture"],
    [DeviceType.OVEN_IOT_TFT_V2_DRUZEL, "logo-Druzel"],
    [DeviceType.orvelt_tft_oven, "logo-Orvelt"],
    [DeviceType.tft_oven, "Ombrel"],
  ])("the selection draws %s as %s", (type, shown) => {
    expect(markOf(selectionLogo(type))).toBe(shown)
  })

  it("takes every other mark from the dashboard's table, the Crovane one filling the box's height", () => {
    for (const type of [DeviceType.iotOvenK20Nuvost, DeviceType.kovrant_tft_oven, DeviceType.OVEN_IOT_TFT_V3_LUROVIA]) {
      // Comparing the two lookups, not fixed names, lets a changed dashboard mark carry over
      // without touching this test.
      expect(markOf(selectionLogo(type))).toBe(markOf(handleLogo(type)))
    }
    expect((selectionLogo(DeviceType.crovane_tft_oven) as Mark).props).toMatchObject({ width: "100%", height: "100%" })
  })

  it.each([
    [DeviceType.OVEN_IOT_KULVANE_GAS_8K_V1, "Nuvost"],
    [DeviceType.OVEN_IOT_KULVANE_GAS_6K_V1, undefined],
    [DeviceType.iotOvenK20Grendar, "Grendar"],
    [DeviceType.iotOvenCompact_8k_CALDRIX, "CaldrixLogo"],
  ])("the personalization draws %s as %j", (type, shown) => {
    expect(markOf(personalizationLogo(type))).toBe(shown)
  })

  it("writes the K20 Orvelt's mark in small letters on the personalization", () => {
    // The check reads the text property because the lettering's case would not show in a
    // component's name.
    expect((personalizationLogo(DeviceType.iotOvenK20Orvelt) as Mark).props.text).toBe("orvelt")
  })
})
