import React from "react"
import { Text } from "react-native"
import { Brivon } from "../../assets/icons/Brivon"
import { TumselDishwasherTwo, TumselRemoteTwo } from "../../assets/icons/CategoryRemoteDishwasher"
import { CurtainIcon } from "../../assets/icons/CurtainIcon"
import { Fennrow, FaskinLogo, Lombrek, QuessamLogo, ZinteroLogo } from "../../assets/icons/BoilerBrandLogos"
import { GulmoraLogo, IstrelLogo, PruvikLogo } from "../../assets/icons/CatalogueBrandLogos"
import { Melbrot } from "../../assets/icons/Melbrot"
import { PlenvoLogo, ProsvelLogo, WexlanLOgo, ZamrelLogo } from "../../assets/icons/RefrigeratorBrandLogos"
import { Ferrund } from "../../assets/icons/SingleRefrigeratorArt"
import { DoorLock } from "../../assets/icons/DoorLock"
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
import { OskaruLogo } from "../climate/oskaru/drawings"
import {
  CaldrixLogo,
  CrovaneLogo,
  DalmuthLogo,
  Grendar,
  Jelvik,
  Kovrant,
  Lurovia,
  Nuvost,
  NuzzariLogo,
  Selvarn,
  SorvaneLogo,
  Tuvimo,
  Umbrik,
  Velunor,
  WostraLogo,
  YorvaneLogo,
} from "../ovens/components/ovenBrandLogos"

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

// A category key of no tile shows the product logo above its (empty) model list.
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
  { id: "11", text: "smart_remote", name: "smart_remote", icon: TumselRemoteTwo, size: 40 },
  { id: "12", text: "dishwasher", name: "dishwasher", icon: TumselDishwasherTwo, size: 40 },
  { id: "13", text: "devices.PIR_sensor", name: "devices.PIR_sensor", icon: PirButtonIcon, size: 40 },
  { id: "14", text: "devices.microwave", name: "microwave", icon: TumselMicrowave, size: 40 },
  { id: "15", text: "devices.door_lock", name: "doorLock", icon: DoorLock, size: 50 },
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

// The oven dashboards draw these two at their natural size, without a view box; on a tile they are
// scaled into the picture box instead of cropped.
const WostraTileLogo: Icon = (props) => <WostraLogo {...props} viewBox="0 0 142.165 37.808" />
const DalmuthTileLogo: Icon = (props) => <DalmuthLogo {...props} viewBox="0 0 164.641 47.627" />

/** The brand grid, in display order; ids are unique but not in order, and two are words. */
export const BRAND_TILES: readonly BrandTile[] = [
  { id: "1", brand: "brivon", logo: Brivon },
  { id: "13", brand: "vandric", logo: Vandric },
  { id: "2", brand: "peskar", logo: Peskar },
  { id: "3", brand: "fennrow", logo: Fennrow },
  { id: "4", brand: "sorvane", logo: SorvaneLogo },
  { id: "5", brand: "yorvane", logo: YorvaneLogo },
  { id: "6", brand: "ferrund", logo: Ferrund },
  { id: "7", brand: "wostra", logo: WostraTileLogo },
  { id: "8", brand: "gulmora", logo: GulmoraLogo },
  { id: "oskaru", brand: "oskaru", logo: OskaruLogo },
  { id: "istrel", brand: "istrel", logo: IstrelLogo },
  { id: "9", brand: "zamrel", logo: ZamrelLogo },
  { id: "10", brand: "ombrel", logo: Ombrel },
  { id: "11", brand: "enzorra", logo: Enzorra },
  { id: "12", brand: "velunor", logo: Velunor },
  { id: "14", brand: "lombrek", logo: Lombrek },
  { id: "15", brand: "melbrot", logo: Melbrot },
  { id: "16", brand: "quessam", logo: QuessamLogo },
  { id: "17", brand: "wexlan", logo: WexlanLOgo },
  { id: "18", brand: "plenvo", logo: PlenvoLogo },
  { id: "19", brand: "umbrik", logo: Umbrik },
  { id: "20", brand: "pruvik", logo: PruvikLogo },
  { id: "21", brand: "jelvik", logo: Jelvik },
  { id: "22", brand: "tuvimo", logo: Tuvimo },
  { id: "23", brand: "kovrant", logo: Kovrant },
  { id: "24", brand: "dalmuth", logo: DalmuthTileLogo },
  { id: "25", brand: "crovane", logo: CrovaneLogo },
  { id: "26", brand: "orvelt", logo: textLogo("orvelt") },
  { id: "27", brand: "kulvaneGas", logo: textLogo("kulvaneGas") },
  { id: "28", brand: "Nuvost", logo: Nuvost },
  { id: "29", brand: "pindrel", logo: Pindrel },
  { id: "30", brand: "zintero", logo: ZinteroLogo },
  { id: "31", brand: "Grendar", logo: Grendar },
  { id: "32", brand: "Caldrix", logo: CaldrixLogo },
  { id: "33", brand: "VandQ_tft_oven", text: "v_q", logo: ({ width, height }) => <VQLogo width={width} height={height} /> },
  { id: "34", brand: "faskin", logo: FaskinLogo },
  { id: "35", brand: "nuzzari", logo: NuzzariLogo },
  { id: "36", brand: "prosvel", logo: ProsvelLogo },
  { id: "37", brand: "selvarn", logo: Selvarn },
  { id: "38", brand: "lurovia", logo: Lurovia },
]

/** The translation key a brand reads by, on its tile and in its model list's path. */
export function brandTextKey(brand: string): string {
  const tile = BRAND_TILES.find((t) => t.brand === brand)
  return tile?.text ?? brand
}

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
