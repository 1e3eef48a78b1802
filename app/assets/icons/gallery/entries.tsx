/*
 * Builds the table that the gallery page draws: sections in page order, each with entries that
 * pair a name with a function returning an icon. IconGallery maps over GALLERY_SECTIONS, and its
 * Cell calls render, sizes the frame from box and darkens it when dark is set. Entries are made
 * with the helper e, either one by one or by mapping a list of export names. The table is built
 * once at load, while the icons are created anew on every draw. One entry holds state of its own,
 * so that a press on it can be seen.
 */
import React, { useState } from "react"
import * as Icons from "../svgsIndex"
import { BackLight } from "../BackLight"
import { Brivon } from "../Brivon"
import { CogTick } from "../CogTick"
import { CoolerIcon } from "../CoolerIcon"
import { HoodIcon } from "../HoodIcon"
import { OnePoleIcon } from "../OnePoleIcon"
import { RefrigeratorIcon } from "../RefrigeratorIcon"
import { PlugConsumption } from "../PlugConsumption"
import { Remote } from "../Remote"
import { ReportIcon } from "../ReportIcon"
import { ThreePoleIcon } from "../ThreePoleIcon"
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
import { tint } from "../../../theme/tints"

/**
 * Without a box the frame takes the size of the icon itself, which suits icons with a natural
 * size. An icon that fills its parent needs the box to have something to fill.
 */
export interface GalleryEntry {
  /**
   * Serves as the React key within its section, as the label and as the end of the icon- test id,
   * so it should be unique across the whole gallery, not just in its section.
   */
  name: string
  /**
   * A function instead of a ready element, because mirrored icons read the layout direction while
   * drawing. Each call gives a new element, so the icon is drawn again after the direction is
   * toggled; React could skip an element that is the same object as before.
   */
  render: () => React.ReactElement
  /** The box its callers give an icon that fills its parent. */
  box?: [number, number]
  /** Drawn on a dark ground, as the screens show it. */
  dark?: boolean
}

export interface GallerySection {
  /**
   * Becomes the test id gallery-<key>. The key "direction" is taken, since gallery-direction is
   * the id of the page's toggle.
   */
  key: string
  title: string
  entries: GalleryEntry[]
}

/**
 * Omit keeps callers from overriding name or render through opts, which is spread last. With no
 * opts, box and dark are simply absent.
 */
const e = (name: string, render: () => React.ReactElement, opts: Omit<GalleryEntry, "name" | "render"> = {}): GalleryEntry => ({ name, render, ...opts })

/**
 * Export names of pictures that are drawn without props, all in the same box. The const assertion
 * keeps them as literal types, so indexing Icons with a name that is not exported fails to
 * compile. A picture that needs props, such as Heart, gets its own entry further down.
 */
const ASSET_PICTURES = [
  "TumselCooler",
  "TumselGas",
  "TumselHood",
  "TumselKey_two_bridges",
  "TumselLaundry",
  "TumselOutlet",
  "TumselPackage",
  "TumselSnow",
  "TumselTv",
  "OnePoleSvg",
  "SixRelay",
  "PirButtonIcon",
  "OvenSvg",
  "DeviceInformationIcon",
  "TwoPoleSvg",
  "ThreePoleSvg",
  "FanQuelSvg",
  "PlugSvg",
  "SmartTvSvg",
  "DeviceSchedule",
  "DeviceTimer",
  "HeaderTimer",
  "Timer",
  "Schedule",
  "StopWatch",
  "Minus",
  "Lock",
  "Light",
  "Sound",
  "Buzz",
  "Eco",
  "FastFreeze",
  "Ice",
  "ResetFilter",
  "Vacation",
  "ErrorReset",
  "ManualReset",
  "TopGrillRotatorElement",
  "AutoPlay",
  "TimerBackground",
  "MenuEdit",
  "Back",
  "LeftArrowSvg",
  "DownArrow",
  "DropDownArrowIcon",
  "MenuIcon",
  "HomeIcon",
  "AddRoomIcon",
  "AddScenarioIcon",
  "Copy",
  "SearchIcon",
  "Humidity",
  "ThermometerIcon",
  "Wind",
  "EyeSvg",
  "HidePassword",
  "UserSvg",
  "AddUserSvg",
  "Screen",
] as const

/**
 * An icon that changes with its props is listed once per state under a suffixed name, such as
 * Faucet 0 and Faucet 1, so the states can be compared and each has its own test id. Gauge NaN
 * shows the slider with a percent that is not a number. PressableSeasonSlider can be used here
 * although it is declared below, because function declarations are hoisted.
 */
export const GALLERY_SECTIONS: GallerySection[] = [
  {
    key: "glyphs",
    title: "Glyphs, arrows and separators",
    entries: [
      e("Menu2", () => <Icons.Menu2 />),
      e("Menu2 dot", () => <Icons.Menu2 showCircle />),
      e("DeviceLock", () => <Icons.DeviceLock />),
      e("DownSprinkling", () => <Icons.DownSprinkling />),
      e("HighSprinkler", () => <Icons.HighSprinkler />),
      e("Fast", () => <Icons.Fast />),
      e("Mute", () => <Icons.Mute />),
      e("LeftArrow", () => <Icons.LeftArrow />, { box: [24, 24] }),
      e("ArrowDown", () => <Icons.ArrowDown />),
      e("ArrowUp", () => <Icons.ArrowUp />, { dark: true }),
      e("ArrowDown2", () => <Icons.ArrowDown2 />, { dark: true }),
      e("Divider", () => <Icons.Divider />),
      e("Divider 100", () => <Icons.Divider height={100} />),
      e("HorizontalLine", () => <Icons.HorizontalLine />),
      e("BoarderLeft", () => <Icons.BoarderLeft />),
    ],
  },
  {
    key: "boiler",
    title: "Boiler",
    entries: [
      e("BoilerRightBg 0", () => <Icons.BoilerRightBg status={0} />),
      e("BoilerLeftBg 0", () => <Icons.BoilerLeftBg status={0} />),
      e("Faucet 0", () => <Icons.Faucet status={0} />),
      e("Package 0", () => <Icons.Package status={0} />),
      e("Faucet 1", () => <Icons.Faucet status={1} />),
      e("Package 1", () => <Icons.Package status={1} />),
      e("Gauge 37", () => <Icons.BoilerTemperatureSlider percent={37} />),
      e("Gauge 80 lightBlue", () => <Icons.BoilerTemperatureSlider percent={80} color="#5DBBFC" />),
      e("Gauge NaN", () => <Icons.BoilerTemperatureSlider percent={NaN} />),
      e("DisableStatuseSlider", () => <Icons.DisableStatuseSlider />),
      e("DefrostIcon", () => <Icons.DefrostIcon />),
      e("BoilerIcon", () => <Icons.BoilerIcon />),
    ],
  },
  {
    key: "seasons",
    title: "Season switches",
    entries: [
      e("SeasonSlider 1", () => <PressableSeasonSlider />),
      e("SeasonSlider 2", () => <Icons.SeasonSlider status={2} />),
      e("TripletSlider 3", () => <Icons.TripletSlider status={3} />),
      e("TripletSlider 0", () => <Icons.TripletSlider status={0} />),
    ],
  },
  {
    key: "curtain",
    title: "Curtain, door and cooktop",
    entries: [
      e("Curtain 4.5", () => <Icons.Curtain percent={4.5} />),
      e("Curtain 10", () => <Icons.Curtain percent={10} />),
      e("Rings 3", () => <Icons.ElectricCooktopRings elementRange={3} />, { dark: true }),
      e("Rings 8", () => <Icons.ElectricCooktopRings elementRange={8} />, { dark: true }),
      e("OpenCurtain", () => <Icons.OpenCurtain />),
      e("CloseCurtain", () => <Icons.CloseCurtain />),
      e("CurtainIcon", () => <Icons.CurtainIcon />),
      e("CurtainReportIcon", () => <Icons.CurtainReportIcon />, { dark: true }),
      e("DoorIcon", () => <Icons.DoorIcon />, { box: [35, 35] }),
      e("OpenDoor", () => <Icons.OpenDoor />, { dark: true }),
      e("CloseDoor", () => <Icons.CloseDoor />, { dark: true }),
      e("CooktopDouble", () => <Icons.CooktopDouble />, { dark: true }),
      e("FastHeat", () => <Icons.FastHeat />, { dark: true }),
    ],
  },
  {
    key: "mirrored",
    title: "Direction-following",
    entries: [
      ...(
        [
          "TumselCoolerTwo",
          "TumselGasTwo",
          "TumselHoodTwo",
          "TumselKey_two_bridgesTwo",
          "TumselLaundryTwo",
          "TumselOutletTwo",
          "TumselPackageTwo",
          "TumselSnowTwo",
          "TumselTvTwo",
        ] as const
      ).map((n) => {
        // JSX needs a capitalized variable here, as a lower-case tag would be taken for a built-in
        // element. Looking the component up outside the render function also keeps that function
        // to plain drawing.
        const Icon = Icons[n]
        return e(n, () => <Icon />, { box: [40, 40] })
      }),
      e("TumselMicrowave", () => <TumselMicrowave />, { box: [40, 40] }),
      e("StepOne", () => <Icons.StepOne />, { box: [200, 30] }),
      e("Step2", () => <Icons.Step2 />, { box: [200, 23] }),
      e("Step3", () => <Icons.Step3 />, { box: [200, 23] }),
      e("Step4", () => <Icons.Step4 />, { box: [200, 23] }),
      e("SvgComponent", () => <Icons.SvgComponent />, { box: [12, 20] }),
      e("LeftArrowTow", () => <LeftArrowTow />, { box: [12, 20] }),
      e("LeftArrowTow tinted", () => <LeftArrowTow color="#B0BEC5" />, { box: [12, 20] }),
    ],
  },
  {
    key: "tiles",
    title: "Tiles and controls",
    entries: [
      e("UserGroup", () => <UserGroup />),
      e("PushButtonIcon", () => <PushButtonIcon />),
      e("WashingMachine", () => <WashingMachine />),
      e("CurtainIcon (asset list)", () => <AssetListCurtainIcon />),
      e("SwitchIcon", () => <SwitchIcon />),
      e("Socket", () => <Icons.Socket />, { box: [35, 35] }),
      e("PauseCurtain", () => <Icons.PauseCurtain />),
      e("Plus", () => <Icons.Plus />, { box: [23, 23] }),
      e("PreWash", () => <Icons.PreWash />),
      e("ResetTimer", () => <Icons.ResetTimer />),
      e("Lighting", () => <Lighting />, { box: [30, 28] }),
      e("BackLight", () => <BackLight />),
      e("Snow", () => <Snow color="#727272" width={40} height={40} />),
      e("Snow white", () => <Snow />, { dark: true }),
      e("CogTick", () => <CogTick />, { box: [18, 20] }),
      e("CogTick large", () => <CogTick />, { box: [60, 60] }),
    ],
  },
  {
    key: "brands",
    title: "Brand artwork",
    entries: [
      e("Brivon", () => <Brivon />),
      e("VandricLogo", () => <VandricLogo />, { box: [80, 80] }),
      e("VandricLogo 103", () => <VandricLogo width={103} height={33} />),
      e("KulvaneGassLogo", () => <Icons.KulvaneGassLogo />),
      e("TarnuthLogo", () => <Icons.TarnuthLogo />),
      e("ZoblenBrand", () => <Icons.ZoblenBrand />),
    ],
  },
  {
    key: "assets",
    title: "Drawing assets",
    entries: [
      ...ASSET_PICTURES.map((n) => {
        const Icon = Icons[n]
        // The export name doubles as the entry name, so "Lock" is found under the test id
        // icon-Lock in a frame of 32 by 32.
        return e(n, () => <Icon />, { box: [32, 32] })
      }),
      e("Heart favourite", () => <Icons.Heart color={tint.deepRose} />, { box: [32, 32] }),
      e("Heart", () => <Icons.Heart color={tint.grey} />, { box: [32, 32] }),
      e("Light on", () => <Icons.Light color="#03A9F4" />, { box: [32, 32] }),
      e("LargLeftArrow", () => <Icons.LargLeftArrow />, { box: [32, 32] }),
      e("LargLeftArrow 90deg", () => <Icons.LargLeftArrow rotateX="90deg" />, { box: [32, 32] }),
      e("LargLeftArrow 225deg", () => <Icons.LargLeftArrow rotateX="225deg" />, { box: [32, 32] }),
      e("Line", () => <Icons.Line />, { box: [120, 25] }),
      e("FanCoilSvg 0", () => <Icons.FanCoilSvg fillCount={0} props={{ width: "100%", height: "100%" }} />, { box: [140, 100] }),
      e("FanCoilSvg 2", () => <Icons.FanCoilSvg fillCount={2} props={{ width: "100%", height: "100%" }} />, { box: [140, 100] }),
      e("FanCoilSvg 4", () => <Icons.FanCoilSvg fillCount={4} props={{ width: "100%", height: "100%" }} />, { box: [145, 75] }),
    ],
  },
  {
    key: "report",
    title: "Device report pictures",
    entries: [
      e("OnePoleIcon", () => <OnePoleIcon />, { box: [120, 120], dark: true }),
      e("ThreePoleIcon", () => <ThreePoleIcon />, { box: [120, 120], dark: true }),
      e("PlugConsumption", () => <PlugConsumption />, { dark: true }),
      e("CoolerIcon", () => <CoolerIcon />, { box: [120, 120], dark: true }),
      e("HoodIcon", () => <HoodIcon />, { box: [120, 120], dark: true }),
      e("RefrigeratorIcon", () => <RefrigeratorIcon />, { box: [120, 120], dark: true }),
      e("Remote report", () => <Remote tumselColor="rgba(255, 255, 255, 0.4)" remoteColor="#fff" strokeWidth={0.5} />, { box: [120, 120], dark: true }),
      e("Remote", () => <Remote />, { box: [48, 48] }),
      e("ReportIcon", () => <ReportIcon />),
    ],
  },
  {
    key: "logos",
    title: "Brand pictures",
    entries: (["Ombrel", "PeskarBoiler", "Vandric", "Enzorra", "Peskar", "Pindrel", "Yelmar", "LoginScreenLogoSvg"] as const).map((n) => {
      // The const assertion on the list above makes n one of those exact names, so this lookup is
      // type-checked and no entry can point to a missing export.
      const Icon = Icons[n]
      return e(n, () => <Icon />, { box: [120, 32] })
    }),
  },
]

/** A season switch whose presses set its status, as a dashboard would: a press can be seen. */
function PressableSeasonSlider() {
  // Starts with winter lit, which is why the entry is called SeasonSlider 1.
  const [status, setStatus] = useState(1)
  // The slider reports presses but does not light a button itself, so the state closes the loop:
  // pressing summer sets 2, and the next draw shows summer in orange and winter in white. Pressing
  // the lit button sets the same value and changes nothing.
  return <Icons.SeasonSlider status={status} onWinterPress={() => setStatus(1)} onSummerPress={() => setStatus(2)} />
}
