// The brand marks of the built-in oven dashboard's header and loading cover, in the house
// lettering: each brand's name in its colour, some with a small mark of their own.
import React from "react"
import { Image } from "react-native"
import Svg, { G, Path, Rect } from "react-native-svg"
import { KulvaneGassLogo } from "../../../assets/icons/KulvaneGassLogo"
import { Ombrel } from "../../../assets/icons/Ombrel"
import { VQLogo } from "../../../assets/icons/VQLogo"
import { letteringPath, letteringWidth } from "../../../assets/icons/parts/strokeFont"
import { Text } from "../../../components-v2/text/Text"
import { DeviceType } from "../../../devices/DeviceType"
import { palette } from "../../../theme/palette"
import type { SvgProps } from "react-native-svg"

const CAP = 14
const WEIGHT = 2.6
const PAD = 4

/** A brand's name, one filled path per letter, from `x`, `y` (top of the capitals). */
function letters(text: string, x: number, y: number, fill: string, cap = CAP) {
  let cursor = x
  return [...text].map((ch, i) => {
    const d = letteringPath(ch, { x: cursor, y, capHeight: cap, weight: WEIGHT })
    cursor += letteringWidth(ch, { capHeight: cap, weight: WEIGHT }) + 1.2 * (cap / 10) + 1.5
    return <Path key={`${ch}${i}`} d={d} fill={fill} />
  })
}

const wordWidth = (text: string, cap = CAP) => [...text].reduce((w, ch) => w + letteringWidth(ch, { capHeight: cap, weight: WEIGHT }) + 1.2 * (cap / 10) + 1.5, 0)

/** A plain wordmark: the name in the brand's colour, sized to it, scaling through its view box. */
export function wordmark(name: string, text: string, fill: string) {
  const width = wordWidth(text) + PAD * 2
  const height = CAP + PAD * 2
  const Logo = (props: SvgProps) => (
    <Svg testID={`logo-${name}`} width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      {letters(text, PAD, PAD, fill)}
    </Svg>
  )
  Logo.displayName = name
  return Logo
}

export const Nuvost = wordmark("Nuvost", "NUVOST", "#1a237e")
export const Jelvik = wordmark("Jelvik", "JELVIK", "#c62828")
export const Umbrik = wordmark("Umbrik", "UMBRIK", "#263238")
export const CaldrixLogo = wordmark("CaldrixLogo", "CALDRIX", "#b71c1c")
export const Kovrant = wordmark("Kovrant", "KOVRANT", "#004d40")
export const YorvaneLogo = wordmark("YorvaneLogo", "YORVANE", "#0d47a1")
export const Velunor = wordmark("Velunor", "VELUNOR", "#4a148c")
export const CrovaneLogo = wordmark("CrovaneLogo", "CROVANE", "#37474f")
export const SorvaneLogo = wordmark("SorvaneLogo", "SORVANE", "#e65100")
export const Grendar = wordmark("Grendar", "GRENDAR", "#1b5e20")
export const Jasprin = wordmark("Jasprin", "JASPRIN", "#01579b")
export const NuzzariLogo = wordmark("NuzzariLogo", "NUZZARI", "#880e4f")
export const Selvarn = wordmark("Selvarn", "SELVARN", "#3e2723")
export const Lurovia = wordmark("Lurovia", "LUROVIA", "#006064")

/** The Wostra wordmark with its yellow bar. 142.165 × 37.808 and no view box: callers keep its size. */
export function WostraLogo(props: SvgProps) {
  return (
    <Svg testID="logo-WostraLogo" width={142.165} height={37.808} {...props}>
      <G>
        {letters("WOSTRA", 6, 6, "#0b0a0b", 20)}
        <Rect x={6} y={30} width={130} height={4} fill="#fdf100" />
      </G>
    </Svg>
  )
}

/** The Dalmuth emblem and wordmark with its red mark. 164.641 × 47.627 and no view box. */
export function DalmuthLogo(props: SvgProps) {
  return (
    <Svg testID="logo-DalmuthLogo" width={164.641} height={47.627} {...props}>
      <G>
        <Path d="M6 8 h14 a15.8 15.8 0 0 1 0 31.6 h-14 z M11 13 v21.6 h9 a10.8 10.8 0 0 0 0 -21.6 z" fill="#15276b" fillRule="evenodd" />
        {letters("DALMUTH", 44, 16, "#15276b", 16)}
        <Rect x={44} y={37} width={14} height={4} fill="#ec1f28" />
      </G>
    </Svg>
  )
}

/**
 * The Tuvimo mark: a plate filling its view box in the root's fill (black unless told), its letters
 * in white and a teal plus. 123.375 × 38.833; a caller's size scales it through the view box.
 */
export function Tuvimo(props: SvgProps) {
  return (
    <Svg testID="logo-Tuvimo" width={123.375} height={38.833} viewBox="0 0 123.375 38.833" fill={palette.black} {...props}>
      <Rect width={123.375} height={38.833} />
      <G transform="translate(4.204 3.27)">
        {letters("TUVIMO", 6, 8, "#fff", 16)}
        <Path d="M103 8 h4 v6 h6 v4 h-6 v6 h-4 v-6 h-6 v-4 h6 z" fill="#00a89c" />
      </G>
    </Svg>
  )
}

const DRUZEL = require("../../../assets/images/brands/druzel.png")

/** What the header shows for each oven type; a type outside the table gets nothing. */
const LOGOS: Record<string, () => React.ReactElement> = {}
const logo = (types: string[], draw: () => React.ReactElement) => types.forEach((t) => (LOGOS[t] = draw))

logo([DeviceType.tft_oven, DeviceType.OVEN_IOT_TFT_V2_OMBREL], () => <Ombrel width={120} height={32} />)
logo([DeviceType.kovrant_tft_oven], () => <Kovrant />)
logo([DeviceType.tuvimo_tft_oven], () => <Tuvimo />)
logo([DeviceType.umbrik_tft_oven, DeviceType.iotOvenK20, DeviceType.OVEN_IOT_8K_V1_UMBRIK, DeviceType.iotOvenCompact_8k_UMBRIK], () => <Umbrik />)
logo([DeviceType.wostra_tft_oven], () => <WostraLogo />)
logo([DeviceType.jelvik_tft, DeviceType.OVEN_IOT_TFT_V2_JELVIK, DeviceType.iotOvenK20Jelvik, DeviceType.compact_oven_8k], () => <Jelvik />)
logo([DeviceType.crovane_tft_oven], () => <CrovaneLogo />)
logo([DeviceType.sorvane_tft_oven, DeviceType.OVEN_IOT_TFT_V2_SORVANE], () => <SorvaneLogo />)
logo([DeviceType.dalmuth_tft_oven, DeviceType.OVEN_IOT_TFT_V2_DALMUTH], () => <DalmuthLogo />)
logo([DeviceType.kulvane_tft_oven, DeviceType.kulvane_tft_oven_v2, DeviceType.OVEN_IOT_KULVANE_GAS_8K_V1, DeviceType.OVEN_IOT_KULVANE_GAS_6K_V1], () => <KulvaneGassLogo />)
logo([DeviceType.orvelt_tft_oven, DeviceType.iotOvenK20Orvelt], () => <Text testID="logo-Orvelt" text="Orvelt" />)
logo([DeviceType.velunor_tft_oven, DeviceType.iotOvenK20Velunor], () => <Velunor />)
logo([DeviceType.OVEN_IOT_TFT_V1_V_Q], () => <VQLogo />)
logo(
  [
    DeviceType.OVEN_IOT_TFT_V3_NUVOST,
    DeviceType.OVEN_IOT_TFT_V2_NUVOST,
    DeviceType.OVEN_IOT_TFT_V1_NUVOST,
    DeviceType.iotOvenK20Nuvost,
    DeviceType.veroz_8_pole_oven,
    DeviceType.iotOvenCompact_8k_Nuvost,
  ],
  () => <Nuvost />,
)
logo([DeviceType.OVEN_IOT_TFT_V1_NUZZARI], () => <NuzzariLogo />)
logo([DeviceType.OVEN_IOT_TFT_V1_SELVARN], () => <Selvarn />)
logo([DeviceType.OVEN_IOT_TFT_V3_LUROVIA], () => <Lurovia />)
logo([DeviceType.OVEN_IOT_TFT_V1_JASPRIN, DeviceType.iotOvenK20Jasprin], () => <Jasprin />)
logo([DeviceType.OVEN_IOT_TFT_V2_DRUZEL], () => <Image testID="logo-Druzel" source={DRUZEL} resizeMode="contain" style={{ width: 170, height: 80 }} />)
logo([DeviceType.OVEN_IOT_TFT_V1_GRENDAR, DeviceType.iotOvenK20Grendar], () => <Grendar />)
logo([DeviceType.OVEN_IOT_TFT_V1_YORVANE, DeviceType.iotOvenK20Yorvane, DeviceType.OVEN_IOT_8K_V1_YORVANE, DeviceType.iotOvenCompact_8k_YORVANE], () => <YorvaneLogo />)
logo([DeviceType.OVEN_IOT_TFT_V1_CALDRIX, DeviceType.OVEN_IOT_8K_V1_CALDRIX, DeviceType.iotOvenCompact_8k_CALDRIX], () => <CaldrixLogo />)

/** The oven types the logo table names. */
export const LOGO_TYPES: readonly string[] = Object.keys(LOGOS)

/** The header's brand mark for an oven type; the same element goes to the loading cover. */
export function handleLogo(type: string): React.ReactElement {
  return LOGOS[type]?.() ?? <></>
}

const WOSTRA = require("../../../assets/images/brands/wostra.png")
const DALMUTH = require("../../../assets/images/brands/dalmuth.png")

/**
 * The brand mark of the program selection, in its 100 × 61 box: the header's, except that the
 * Dalmuth and Wostra ovens show their brand pictures and the Crovane mark fills the box's height.
 */
export function selectionLogo(type: string): React.ReactElement {
  switch (type) {
    case DeviceType.dalmuth_tft_oven:
    case DeviceType.OVEN_IOT_TFT_V2_DALMUTH:
      return <Image testID="logo-Dalmuth-picture" source={DALMUTH} resizeMode="contain" style={{ width: "100%", height: "100%" }} />
    case DeviceType.wostra_tft_oven:
      return <Image testID="logo-Wostra-picture" source={WOSTRA} resizeMode="contain" style={{ width: "100%", height: 70 }} />
    case DeviceType.crovane_tft_oven:
      return <CrovaneLogo width="100%" height="100%" />
    default:
      return handleLogo(type)
  }
}

/** The heater personalization's own brand marks: the 8-pole Kulvane shows Nuvost's, the K20 Orvelt a plain word. */
const PERSONALIZATION_LOGOS: [readonly string[], () => React.ReactElement][] = [
  [[DeviceType.veroz_8_pole_oven, DeviceType.OVEN_IOT_KULVANE_GAS_8K_V1, DeviceType.iotOvenK20Nuvost, DeviceType.iotOvenCompact_8k_Nuvost], () => <Nuvost />],
  [[DeviceType.compact_oven_8k, DeviceType.iotOvenK20Jelvik], () => <Jelvik />],
  [[DeviceType.iotOvenK20, DeviceType.OVEN_IOT_8K_V1_UMBRIK, DeviceType.iotOvenCompact_8k_UMBRIK], () => <Umbrik />],
  [[DeviceType.iotOvenK20Yorvane, DeviceType.OVEN_IOT_8K_V1_YORVANE, DeviceType.iotOvenCompact_8k_YORVANE], () => <YorvaneLogo />],
  [[DeviceType.OVEN_IOT_8K_V1_CALDRIX, DeviceType.iotOvenCompact_8k_CALDRIX], () => <CaldrixLogo />],
  [[DeviceType.iotOvenK20Velunor], () => <Velunor />],
  [[DeviceType.iotOvenK20Grendar], () => <Grendar />],
  [[DeviceType.iotOvenK20Orvelt], () => <Text testID="logo-Orvelt" text="orvelt" />],
  [[DeviceType.iotOvenK20Jasprin], () => <Jasprin />],
]

/** The personalization's brand mark; nothing for a type its table does not name. */
export function personalizationLogo(type: string): React.ReactElement {
  return PERSONALIZATION_LOGOS.find(([types]) => types.includes(type))?.[1]() ?? <></>
}
