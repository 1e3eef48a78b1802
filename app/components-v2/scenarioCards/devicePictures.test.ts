/*
 * Runs device type ids through pictureFor against both the card rows and the picker rows,
 * comparing picture names only, so a changed size passes unnoticed.
 */
import { CARD_PICTURES, PICKER_ICONS, pictureFor } from "./devicePictures"

describe("the scenario pictures", () => {
  // The last two columns are the expected card and picker pictures; undefined there means that no
  // row may match.
  it.each<[string, string | null | undefined, string | undefined, string | undefined]>([
    ["the W3 combi, under the type table's spelling", "Vandric_combi_Vezi_J3_V1", "TumselSnowTwo", "TumselSnowTwo"],
    ["the W3 combi, under its profile's spelling", "Vandric_combi_Vezi_W3_V1", "TumselSnowTwo", "TumselSnowTwo"],
    ["the wide combi, under its profile's spelling", "Vandric_combi_Vezi_W5_V1", "TumselSnowTwo", "TumselSnowTwo"],
    ["the classic combi, which has none", "Vandric_Combi_Classic_V1", undefined, undefined],
    ["a push button, in the cards' later row and the picker's first", "push_button_switch_v3", "OnePoleSvg", "OnePoleSvg"],
    ["a case variant of a type", "single_pole_switch_V3", undefined, undefined],
    ["no type", undefined, undefined, undefined],
  ])("%s (%s): card %s, picker %s", (_what, type, card, picker) => {
    // A missing row becomes undefined through the optional chaining. Two card rows share
    // OnePoleSvg, so for the push button this proves the picture, not which row gave it.
    expect(pictureFor(CARD_PICTURES, type)?.picture).toBe(card)
    expect(pictureFor(PICKER_ICONS, type)?.picture).toBe(picker)
  })
})
