/**
 * The device catalogue as the screens read it: every category and brand list as tiles
 * (`DeviceCatalogueEntry`), each table built once per process when a screen first asks for it.
 * Names are translated then, in the language of the run; a language change restarts the app, so
 * they are never translated again. The category type grid, the brand list, the edition list and
 * the tutorial check all read these lists; nothing else holds a copy.
 */
import React from "react"
import { Image, View, type ImageSourcePropType, type ImageStyle } from "react-native"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { VQLogo } from "../../assets/icons/VQLogo"
import { i18n } from "../../i18n"
import { BRAND_LISTS, CATEGORY_LISTS, KASUMEL_LOGO, VQ_LOGO, VANDRIC_BRAND_KEY, type CatalogueBox, type CatalogueRow } from "./catalogueTables"
import { CATALOGUE_PICTURES } from "./cataloguePictures"

export interface DeviceCatalogueEntry {
  /** The tile's picture, made once with the entry. */
  readonly image: React.ReactElement
  /** The display name, translated when the catalogue was built. */
  readonly name: string
  /** The model's set-up id (`CatalogueTypeId`), or "QrCode" for the edition list's scanner tile. */
  readonly type: string
}

const BOX_STYLES: Record<Exclude<CatalogueBox, "logo 70" | "own size">, { style: ImageStyle; resizeMode: "cover" | "contain" }> = {
  "100": { style: { width: 100, height: 100 }, resizeMode: "cover" },
  "70 fit": { style: { width: 70, height: 70 }, resizeMode: "contain" },
  "80 fit": { style: { width: 80, height: 80 }, resizeMode: "contain" },
  "100 fit": { style: { width: 100, height: 100 }, resizeMode: "contain" },
  // The width follows from the picture's proportions; a square holds the stand-ins.
  "h70 fit": { style: { height: 70, aspectRatio: 1 }, resizeMode: "contain" },
}

function pictureOf(row: CatalogueRow, index: number): React.ReactElement {
  const testID = `catalogue-picture-${row.type}`
  if (row.picture === KASUMEL_LOGO) {
    return (
      <View key={index} testID={testID} style={{ width: 70, height: 70 }}>
        <KasumelSvg width={70} height={70} />
      </View>
    )
  }
  if (row.picture === VQ_LOGO) {
    return (
      <View key={index} testID={testID}>
        <VQLogo />
      </View>
    )
  }
  const source: ImageSourcePropType | undefined = CATALOGUE_PICTURES[row.picture]
  if (!source) throw new Error(`catalogue picture ${row.picture} is missing`)
  const box = BOX_STYLES[row.box as keyof typeof BOX_STYLES]
  return <Image key={index} testID={testID} source={source} resizeMode={box.resizeMode} style={box.style} />
}

const entriesOf = (rows: readonly CatalogueRow[]): readonly DeviceCatalogueEntry[] =>
  Object.freeze(rows.map((row, i) => Object.freeze({ image: pictureOf(row, i), name: i18n.t(row.nameKey), type: row.type })))

type Table = ReadonlyMap<string, readonly DeviceCatalogueEntry[]>
let categoryTable: Table | undefined
let brandTable: Table | undefined

const EMPTY: readonly DeviceCatalogueEntry[] = Object.freeze([])

/** The list of a category key ("keys", "gas", ...), compared exactly; an empty list for any other key. */
export function categoryDevices(key: string): readonly DeviceCatalogueEntry[] {
  categoryTable ??= new Map(CATEGORY_LISTS.map((c) => [c.key, entriesOf(c.rows)]))
  return categoryTable.get(key) ?? EMPTY
}

/** The list of a brand key ("brivon", "Nuvost", "VandQ_tft_oven", ...), compared exactly; empty for any other key. */
export function brandDevices(key: string): readonly DeviceCatalogueEntry[] {
  brandTable ??= new Map(BRAND_LISTS.map((b) => [b.key, entriesOf(b.rows)]))
  return brandTable.get(key) ?? EMPTY
}

/** `vandricDevicesArray`: the models of the firm the `vandric` edition is made for. */
export const vandricDevicesArray = (): readonly DeviceCatalogueEntry[] => brandDevices(VANDRIC_BRAND_KEY)

/** Every set-up id the catalogue offers, from both groupings. */
export function catalogueTypeIds(): string[] {
  return [...new Set([...CATEGORY_LISTS, ...BRAND_LISTS].flatMap((list) => list.rows.map((r) => r.type)))]
}

/**
 * The entries of `list` whose name holds `text`, letter case aside, in the list's order; the whole
 * list for an empty text. Entries of the same name all stay.
 */
export function searchCatalogue(list: readonly DeviceCatalogueEntry[], text: string): readonly DeviceCatalogueEntry[] {
  if (!text) return list
  const wanted = text.toLowerCase()
  return list.filter((entry) => entry.name.toLowerCase().includes(wanted))
}
