/*
 * Pins the public surface of the icon folder: which names svgsIndex offers, which stay out of it,
 * and which component stands behind names that can be imported in more than one way. The name
 * lists here and in drawingAssetNames are compared with the real keys, so adding or removing an
 * icon means changing a list and its count too.
 */
import * as Assets from "../.."
import * as Icons from ".."
import { LeftArrow as LeftArrowModule } from "../LeftArrow"
import { Menu2 as Menu2Module } from "../Menu2"
import { CurtainIcon as IndexCurtainIcon } from "../CurtainIcon"
import AssetListCurtainIcon from "../assetList/CurtainIcon"
import { DRAWING_ASSET_NAMES } from "./drawingAssetNames"

const DRAWN = [
  "BoilerIcon",
  "CurtainIcon",
  "DoorIcon",
  "CurtainReportIcon",
  "Socket",
  "TumselCoolerTwo",
  "TumselGasTwo",
  "TumselHoodTwo",
  "TumselKey_two_bridgesTwo",
  "TumselLaundryTwo",
  "TumselOutletTwo",
  "TumselPackageTwo",
  "TumselSnowTwo",
  "TumselTvTwo",
  "ArrowUp",
  "ArrowDown2",
  "DeviceLock",
  "Fast",
  "HighSprinkler",
  "DownSprinkling",
  "Mute",
  "CooktopDouble",
  "FastHeat",
  "OpenCurtain",
  "CloseCurtain",
  "OpenDoor",
  "CloseDoor",
  "DefrostIcon",
  "Faucet",
  "Package",
  "PauseCurtain",
  "Plus",
  "PreWash",
  "ResetTimer",
  "BoilerLeftBg",
  "BoilerRightBg",
  "BoilerTemperatureSlider",
  "DisableStatuseSlider",
  "Curtain",
  "ElectricCooktopRings",
  "SeasonSlider",
  "TripletSlider",
  "LeftArrow",
  "ArrowDown",
  "Menu2",
  "Divider",
  "HorizontalLine",
  "BoarderLeft",
  "SvgComponent",
  "StepOne",
  "Step2",
  "Step3",
  "Step4",
  "KulvaneGassLogo",
  "TarnuthLogo",
  "ZoblenBrand",
]
/**
 * These names must not become keys of svgsIndex; the tests of such icons import them from their
 * own modules.
 */
const OUTSIDE = [
  "CogTick",
  "ThreePoleIcon",
  "PlugConsumption",
  "OnePoleIcon",
  "CoolerIcon",
  "HoodIcon",
  "RefrigeratorIcon",
  "Remote",
  "ReportIcon",
  "UserGroup",
  "PushButtonIcon",
  "WashingMachine",
  "SwitchIcon",
  "Snow",
  "TumselMicrowave",
  "LeftArrowTow",
  "Lighting",
  "BackLight",
  "Brivon",
  "VandricLogo",
  "Coliberate",
  "SensitivityIcon",
  "DoorLock",
]

describe("svgsIndex", () => {
  it("offers exactly the 56 drawn icons and 71 drawing assets, each a component", () => {
    expect(DRAWN).toHaveLength(56)
    expect(DRAWING_ASSET_NAMES).toHaveLength(71)
    const offered = Object.keys(Icons.svgsIndex).sort()
    // Both sides are sorted because key order carries no meaning. A missing name, an extra one, or
    // one present in both lists makes the arrays differ.
    expect(offered).toEqual([...DRAWN, ...DRAWING_ASSET_NAMES].sort())
    for (const name of offered) expect(typeof (Icons.svgsIndex as Record<string, unknown>)[name]).toBe("function")
  })

  it("keeps the stand-alone icons out of the index", () => {
    const offered = new Set(Object.keys(Icons.svgsIndex))
    // Filtering instead of testing one flag makes a failure print the names that slipped in.
    expect(OUTSIDE.filter((n) => offered.has(n))).toEqual([])
  })

  it("is reachable from the artwork folder's index, and by name from the icon folder", () => {
    expect(Assets.svgsIndex).toBe(Icons.svgsIndex)
    expect(Icons.Timer).toBe(Icons.svgsIndex.Timer)
  })

  it("gives the same Menu2 and LeftArrow whether imported through it or from their modules", () => {
    // Identity matters here: React treats two separate functions as different component types and
    // would remount on a switch between them.
    expect(Icons.svgsIndex.Menu2).toBe(Menu2Module)
    expect(Icons.svgsIndex.LeftArrow).toBe(LeftArrowModule)
  })

  it("holds the icon set's curtain icon, not the asset list's, which is another drawing", () => {
    expect(Icons.svgsIndex.CurtainIcon).toBe(IndexCurtainIcon)
    // Without this check the one above would prove little, since both modules could export the
    // same component.
    expect(AssetListCurtainIcon).not.toBe(IndexCurtainIcon)
  })
})
