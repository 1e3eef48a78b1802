import React from "react"
import { Text } from "react-native"
import { Brivon } from "../../assets/icons/Brivon"
import { CurtainIcon } from "../../assets/icons/CurtainIcon"
import { DeviceLock } from "../../assets/icons/DeviceLock"
import { Enzorra } from "../../assets/icons/Enzorra"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Ombrel } from "../../assets/icons/Ombrel"
import { Peskar } from "../../assets/icons/Peskar"
import { Pindrel } from "../../assets/icons/Pindrel"
import { PirButtonIcon } from "../../assets/icons/PirButtonIcon"
import { TumselCoolerTwo } from "../../assets/icons/TumselCoolerTwo"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { TumselHoodTwo } from "../../assets/icons/TumselHoodTwo"
import { TumselKey_two_bridgesTwo } from "../../assets/icons/TumselKey_two_bridgesTwo"
import { TumselLaundryTwo } from "../../assets/icons/TumselLaundryTwo"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { TumselOutletTwo } from "../../assets/icons/TumselOutletTwo"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { TumselSnowTwo } from "../../assets/icons/TumselSnowTwo"
import { TumselTvTwo } from "../../assets/icons/TumselTvTwo"
import { Vandric } from "../../assets/icons/Vandric"
import { VQLogo } from "../../assets/icons/VQLogo"
import { mediaQueriesFor } from "../../theme/useMediaQueries"

type Icon = (props: { width?: number; height?: number }) => React.ReactElement | null

export interface CategoryTile {
  id: string
  /** Translation key of the tile's text. */
  text: string
  /** The key the type grid receives as `name`; none for the cooler, which has no models. */
  name?: string
  icon: Icon
  /** The icon's own size on the 104-point tile. */
  size: number
}

// The remote and dishwasher categories have no artwork of their own yet; they show the product logo.
const ProductLogo: Icon = ({ width, height }) => <KasumelSvg width={width} height={height} />

/** The category grid, in display order. Microwave and door lock pass a key other than their text. */
export const CATEGORY_TILES: readonly CategoryTile[] = [
  { id: "1", text: "cooler", icon: TumselCoolerTwo, size: 40 },
  { id: "2", text: "laundry", name: "laundry", icon: TumselLaundryTwo, size: 40 },
  { id: "3", text: "tv", name: "tv", icon: TumselTvTwo, size: 40 },
  { id: "4", text: "refrigerator", name: "refrigerator", icon: TumselSnowTwo, size: 40 },
  { id: "5", text: "gas", name: "gas", icon: TumselGasTwo, size: 40 },
  { id: "6", text: "package", name: "package", icon: TumselPackageTwo, size: 40 },
  { id: "7", text: "keys", name: "keys", icon: TumselKey_two_bridgesTwo, size: 40 },
  { id: "8", text: "out_let", name: "out_let", icon: TumselOutletTwo, size: 40 },
  { id: "9", text: "hood", name: "hood", icon: TumselHoodTwo, size: 40 },
  { id: "10", text: "curtain", name: "curtain", icon: CurtainIcon, size: 40 },
  { id: "11", text: "smart_remote", name: "smart_remote", icon: ProductLogo, size: 40 },
  { id: "12", text: "dishwasher", name: "dishwasher", icon: ProductLogo, size: 40 },
  { id: "13", text: "devices.PIR_sensor", name: "devices.PIR_sensor", icon: PirButtonIcon, size: 40 },
  { id: "14", text: "devices.microwave", name: "microwave", icon: TumselMicrowave, size: 40 },
  { id: "15", text: "devices.door_lock", name: "doorLock", icon: DeviceLock, size: 50 },
]

/** The icon a category key shows above its models; a key of no tile shows the product logo. */
export function categoryIcon(name: string | undefined): Icon {
  return CATEGORY_TILES.find((tile) => tile.name !== undefined && tile.name === name)?.icon ?? ProductLogo
}

export interface BrandTile {
  id: string
  /** The key the brand model list receives as `name`. */
  brand: string
  /** Translation key of the tile's text; the brand key unless it says otherwise. */
  text?: string
  /** Where no logo is drawn, the brand key stands as plain text in the picture's place. */
  logo?: Icon
}

const textLogo = (brand: string): Icon =>
  function BrandKeyText() {
    return <Text style={{ fontSize: 11, color: "#263238" }}>{brand}</Text>
  }

/** The brand grid, in display order; ids are unique but not in order, and two are words. */
export const BRAND_TILES: readonly BrandTile[] = [
  { id: "1", brand: "brivon", logo: Brivon },
  { id: "13", brand: "vandric", logo: Vandric },
  { id: "2", brand: "peskar", logo: Peskar },
  { id: "3", brand: "fennrow" },
  { id: "4", brand: "sorvane" },
  { id: "5", brand: "yorvane" },
  { id: "6", brand: "ferrund" },
  { id: "7", brand: "wostra" },
  { id: "8", brand: "gulmora" },
  { id: "oskaru", brand: "oskaru" },
  { id: "istrel", brand: "istrel" },
  { id: "9", brand: "zamrel" },
  { id: "10", brand: "ombrel", logo: Ombrel },
  { id: "11", brand: "enzorra", logo: Enzorra },
  { id: "12", brand: "velunor" },
  { id: "14", brand: "lombrek" },
  { id: "15", brand: "melbrot" },
  { id: "16", brand: "quessam" },
  { id: "17", brand: "wexlan" },
  { id: "18", brand: "plenvo" },
  { id: "19", brand: "umbrik" },
  { id: "20", brand: "pruvik" },
  { id: "21", brand: "jelvik" },
  { id: "22", brand: "tuvimo" },
  { id: "23", brand: "kovrant" },
  { id: "24", brand: "dalmuth" },
  { id: "25", brand: "crovane" },
  { id: "26", brand: "orvelt", logo: textLogo("orvelt") },
  { id: "27", brand: "kulvaneGas", logo: textLogo("kulvaneGas") },
  { id: "28", brand: "Nuvost" },
  { id: "29", brand: "pindrel", logo: Pindrel },
  { id: "30", brand: "zintero" },
  { id: "31", brand: "Grendar" },
  { id: "32", brand: "Caldrix" },
  { id: "33", brand: "VandQ_tft_oven", text: "V&Q", logo: ({ width, height }) => <VQLogo width={width} height={height} /> },
  { id: "34", brand: "faskin" },
  { id: "35", brand: "nuzzari" },
  { id: "36", brand: "prosvel" },
  { id: "37", brand: "selvarn" },
  { id: "38", brand: "lurovia" },
]


/** Columns of the category and brand grids by window width: two when narrow, four on a tablet, else three. */
export function gridColumns(width: number): number {
  const { isXs, isMd } = mediaQueriesFor(width)
  if (isXs) return 2
  if (isMd) return 4
  return 3
}

/** The tiles whose translated text, lower-cased, holds the search text lower-cased; all for an empty search. */
export function filterTiles<T>(tiles: readonly T[], text: string, translatedText: (tile: T) => string): readonly T[] {
  if (!text) return tiles
  const wanted = text.toLowerCase()
  return tiles.filter((tile) => translatedText(tile).toLowerCase().includes(wanted))
}
