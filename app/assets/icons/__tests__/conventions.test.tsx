/*
 * Holds the drawn icons to shared rules about their root element. One table lists the size and
 * view box expected without props, and the suites below run over it: first the bare defaults, then
 * the caller's overrides. Two guarded icons are left out of the override checks, and Curtain has a
 * style case of its own. An icon's change of natural size therefore needs a matching change in its
 * row.
 */
import React from "react"
import { svgsIndex as I } from ".."
import { BackLight } from "../BackLight"
import { Brivon } from "../Brivon"
import { CogTick } from "../CogTick"
import { LeftArrowTow } from "../LeftArrowTow"
import { Lighting } from "../Lighting"
import { TumselMicrowave } from "../TumselMicrowave"
import { VandricLogo } from "../VandricLogo"
import { WashingMachine } from "../WashingMachine"
import AssetListCurtainIcon from "../assetList/CurtainIcon"
import PushButtonIcon from "../PushButtonIcon"
import Snow from "../Snow"
import SwitchIcon from "../SwitchIcon"
import UserGroup from "../UserGroup"
import { draw, rootGeometry, shapes } from "./drawing"

/**
 * Icons with different props share one table through this loose type; the ones whose own props
 * don't fit it are cast in their rows.
 */
type AnyIcon = React.ComponentType<Record<string, unknown>>
/**
 * Stands for both width and height in rows of icons without a natural size.
 */
const FILL = "100%"

// Every drawn icon with the natural size and view box it gives its root when the caller passes
// nothing. "100%" means no size of its own: it fills the box its parent lays out.
const DRAWN: [string, AnyIcon, number | string, number | string, string | null][] = [
  ["BoilerLeftBg", I.BoilerLeftBg, 136.201, 89.469, "0 0 136.201 89.469"],
  ["BoilerRightBg", I.BoilerRightBg, 137.571, 89.48, "0 0 137.571 89.48"],
  ["BoilerTemperatureSlider", I.BoilerTemperatureSlider, 179.679, 48.171, "0 0 179.679 48.171"],
  ["Faucet", I.Faucet, 24.465, 21.203, "0 0 24.465 21.203"],
  ["Package", I.Package, 24.5, 24.102, "0 0 24.5 24.102"],
  ["DisableStatuseSlider", I.DisableStatuseSlider, 259.863, 62.515, "0 0 259.863 62.515"],
  ["DefrostIcon", I.DefrostIcon, 22.092, 21.128, "0 0 22.092 21.128"],
  ["BoilerIcon", I.BoilerIcon, 31.418, 28.909, "0 0 31.418 28.909"],
  ["Curtain", I.Curtain, 243.197, 164.276, "0 0 243.197 164.276"],
  ["ElectricCooktopRings", I.ElectricCooktopRings, 95, 95, "0 0 95 95"],
  ["OpenCurtain", I.OpenCurtain, 41.234, 27.599, "0 0 41.234 27.599"],
  ["CloseCurtain", I.CloseCurtain, 41.234, 27.599, "0 0 41.234 27.599"],
  ["CurtainIcon", I.CurtainIcon, 32.394, 32.412, "0 0 32.394 32.412"],
  ["CurtainReportIcon", I.CurtainReportIcon, 109.86, 111.279, "0 0 109.86 111.279"],
  ["DoorIcon", I.DoorIcon, FILL, FILL, "0 0 32.03 32.03"],
  ["OpenDoor", I.OpenDoor, 25.666, 49.705, "0 0 25.666 49.705"],
  ["CloseDoor", I.CloseDoor, 25.666, 42.631, "0 0 25.666 42.631"],
  ["CooktopDouble", I.CooktopDouble, 23.029, 22.792, "0 0 23.029 22.792"],
  ["FastHeat", I.FastHeat, 30.001, 32.801, "0 0 30.001 32.801"],
  ["Menu2", I.Menu2, 15, 14.591, "0 0 15 14.591"],
  ["DeviceLock", I.DeviceLock, 20, 20, "0 0 20 20"],
  ["DownSprinkling", I.DownSprinkling, 21.5, 21.5, "0 0 21.5 21.5"],
  ["HighSprinkler", I.HighSprinkler, 21.5, 21.5, "0 0 21.5 21.5"],
  ["Fast", I.Fast, 25.5, 25.5, "0 0 25.5 25.5"],
  ["Mute", I.Mute, 17.942, 18.121, "0 0 17.942 18.121"],
  ["LeftArrow", I.LeftArrow, FILL, FILL, "0 0 24 24"],
  ["ArrowDown", I.ArrowDown, 20, 20, "0 0 20 20"],
  ["ArrowDown2", I.ArrowDown2, 14.409, 8.619, "0 0 14.409 8.619"],
  ["ArrowUp", I.ArrowUp, 14.409, 8.619, "0 0 14.409 8.619"],
  ["Divider", I.Divider, 1, 208, "0 0 1 208"],
  ["HorizontalLine", I.HorizontalLine, 109.12, 1, "0 0 109.12 1"],
  ["BoarderLeft", I.BoarderLeft, 1, 56, "0 0 1 56"],
  ["CogTick", CogTick, FILL, FILL, "0 0 464.65 464.64"],
  ["SeasonSlider", I.SeasonSlider, 279.673, 67.281, "0 0 279.673 67.281"],
  ["TripletSlider", I.TripletSlider, 279.673, 67.281, "0 0 279.673 67.281"],
  ["TumselCoolerTwo", I.TumselCoolerTwo, FILL, FILL, "0 0 31.418 22.609"],
  ["TumselGasTwo", I.TumselGasTwo, FILL, FILL, "0 0 31.992 30.883"],
  ["TumselHoodTwo", I.TumselHoodTwo, FILL, FILL, "0 0 27.44 30.204"],
  ["TumselKey_two_bridgesTwo", I.TumselKey_two_bridgesTwo, FILL, FILL, "0 0 31.968 32.418"],
  ["TumselLaundryTwo", I.TumselLaundryTwo, FILL, FILL, "0 0 28.437 33.418"],
  ["TumselOutletTwo", I.TumselOutletTwo, FILL, FILL, "0 0 20.418 29.426"],
  ["TumselPackageTwo", I.TumselPackageTwo, FILL, FILL, "0 0 31.992 26.121"],
  ["TumselSnowTwo", I.TumselSnowTwo, FILL, FILL, "0 0 28.593 26.069"],
  ["TumselTvTwo", I.TumselTvTwo, FILL, FILL, "0 0 32.418 25.481"],
  ["TumselMicrowave", TumselMicrowave, FILL, FILL, "0 0 33.972 26.028"],
  ["StepOne", I.StepOne, FILL, FILL, "0 0 200.139 29.715"],
  ["Step2", I.Step2, FILL, FILL, "0 0 201 23"],
  ["Step3", I.Step3, FILL, FILL, "0 0 201 23"],
  ["Step4", I.Step4, FILL, FILL, "0 0 201 23"],
  ["SvgComponent", I.SvgComponent, FILL, FILL, "0 0 4.186 6.958"],
  ["LeftArrowTow", LeftArrowTow, FILL, FILL, "0 0 4.186 6.958"],
  ["Brivon", Brivon, 120.378, 33.706, "0 0 160 33"],
  ["VandricLogo", VandricLogo, FILL, FILL, "0 0 1277.769 362.221"],
  ["KulvaneGassLogo", I.KulvaneGassLogo, 83.812, 37.767, "0 0 83.812 37.767"],
  ["TarnuthLogo", I.TarnuthLogo, 140.901, 33.095, "0 0 140.901 33.095"],
  ["ZoblenBrand", I.ZoblenBrand, 51, 19.912, "0 0 51 19.912"],
  ["UserGroup", UserGroup as AnyIcon, 21.135, 16.908, "0 0 21.135 16.908"],
  ["PushButtonIcon", PushButtonIcon as AnyIcon, 25, 25, "0 0 512 512"],
  ["WashingMachine", WashingMachine, 28.436, 33.419, "0 0 28.436 33.419"],
  ["CurtainIcon (asset list)", AssetListCurtainIcon as AnyIcon, 25, 25, "0 0 512 512"],
  ["SwitchIcon", SwitchIcon as AnyIcon, 25, 25, "0 0 512 512"],
  ["Socket", I.Socket, FILL, FILL, "0 0 20.418 29.426"],
  ["PauseCurtain", I.PauseCurtain, 19.043, 26.643, "0 0 19.043 26.643"],
  ["Plus", I.Plus, FILL, FILL, "0 0 20.451 20.451"],
  ["PreWash", I.PreWash, 21.5, 21.5, "0 0 21.5 21.5"],
  ["ResetTimer", I.ResetTimer, 25.364, 31.92, "0 0 25.364 31.92"],
  ["Lighting", Lighting, FILL, FILL, "0 0 27.674 25.587"],
  ["BackLight", BackLight, 32, 32, "0 0 32 32"],
  ["Snow", Snow as AnyIcon, 20, 20, "0 0 512 512"],
]

describe("natural size and view box", () => {
  // The count guards against rows being dropped or added unnoticed, so a new icon means a new row
  // and a new number.
  it("covers all 69 drawn icons", () => {
    // Names are counted through a set, so a repeated label would lower the total. That is why the
    // second curtain icon carries "(asset list)" in its label.
    expect(new Set(DRAWN.map(([n]) => n)).size).toBe(69)
  })

  it.each(DRAWN)("%s", (name, Icon, width, height, viewBox) => {
    const root = draw(<Icon />)
    // The comparison is exact, so a null view box or a number in place of "100%" fails as surely
    // as a wrong size.
    expect(rootGeometry(root)).toEqual({ width, height, viewBox })
    // the two gauges of a number draw nothing until they are given one
    if (name !== "Curtain" && name !== "ElectricCooktopRings") expect(shapes(root).length).toBeGreaterThan(0)
  })
})

// Icons that keep some or all of the caller's properties from the root.
const GUARDED = new Set(["PushButtonIcon", "SwitchIcon"])

describe("the caller's properties on the root", () => {
  // Guarded icons are skipped only in the override suite; their default size and view box are
  // still checked above.
  const open = DRAWN.filter(([n]) => !GUARDED.has(n))

  // An icon passes when the caller's props win over its own, as happens when they are spread onto
  // the root after the defaults. Spreading them first would bring the natural size back and fail
  // here.
  it.each(open)("%s: takes the caller's size, view box and other root properties over its own", (_name, Icon) => {
    // These values match no row of the table, so an icon that ignored them could not pass by
    // coincidence.
    const root = draw(<Icon width={40} height={30} viewBox="0 0 10 10" testID="caller" accessibilityLabel="icon" />)
    expect(rootGeometry(root)).toEqual({ width: 40, height: 30, viewBox: "0 0 10 10" })
    expect(root.props.testID).toBe("caller")
    expect(root.props.accessibilityLabel).toBe("icon")
  })

  // Curtain is left out because it sets its own style and drops the caller's, which the next case
  // pins down.
  it.each(DRAWN.filter(([n]) => !GUARDED.has(n) && n !== "Curtain"))("%s: hands the caller's style to the root", (_name, Icon) => {
    const root = draw(<Icon style={{ marginTop: 7 }} />)
    // Searching the serialised style finds the margin however deeply the root nests or merges its
    // style entries.
    expect(JSON.stringify(root.props.style)).toContain('"marginTop":7')
  })

  it("keeps Curtain at stacking order 0 whatever style its caller gives", () => {
    // A percentage is given because the gauge draws nothing without one. The style carries both a
    // rival zIndex and an unrelated margin, to tell replacing the style from merging it.
    const root = draw(<I.Curtain percent={3} style={{ zIndex: 9, marginTop: 7 }} />)
    const style = JSON.stringify(root.props.style)
    expect(style).toContain('"zIndex":0')
    // The margin's absence shows that the whole style is discarded, not just its zIndex.
    expect(style).not.toContain("marginTop")
  })

  it("sizes the icons without a size of their own by a style that gives one", () => {
    // LeftArrow stands for the icons listed as FILL; drawn bare it would report "100%" both ways.
    const root = draw(<I.LeftArrow style={{ width: 20, height: 20 }} />)
    // The library passes the resolved size on as bbWidth and bbHeight, so the style's 20 has to
    // turn up there.
    expect(root.props).toMatchObject({ bbWidth: 20, bbHeight: 20 })
    // With a sized style the 100% default must stay off the root, since an explicit width prop
    // would take precedence over the style's.
    expect(root.props.width).toBeUndefined()
  })
})
