/*
 * Shows three cards for the ways to add a device and hands each press to the caller's matching
 * handler. The cards are described as data, with translation keys for title and body, and one loop
 * draws them all. Their pictures are elements made once when the module loads and shared between
 * renders, while the direction is read on each render to turn the arrow. No state is kept here.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Brivon } from "../../assets/icons/Brivon"
import { LargLeftArrow } from "../../assets/icons/LargLeftArrow"
import { Ombrel } from "../../assets/icons/Ombrel"
import { Peskar } from "../../assets/icons/Peskar"
import { TumselCooler } from "../../assets/icons/TumselCooler"
import { TumselGas } from "../../assets/icons/TumselGas"
import { TumselHood } from "../../assets/icons/TumselHood"
import { TumselKey_two_bridges } from "../../assets/icons/TumselKey_two_bridges"
import { TumselLaundry } from "../../assets/icons/TumselLaundry"
import { TumselOutlet } from "../../assets/icons/TumselOutlet"
import { TumselPackage } from "../../assets/icons/TumselPackage"
import { TumselSnow } from "../../assets/icons/TumselSnow"
import { TumselTv } from "../../assets/icons/TumselTv"
import { Vandric } from "../../assets/icons/Vandric"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"

export interface ConfigDeviceProps {
  onPressDeviceBrand?: () => void
  onPressList?: () => void
  onPressBarcode?: () => void
}

/**
 * The title and body hold translation keys, not finished text: the loop passes both through t. The
 * id serves as the React key and as the end of the test ID, so it must be unique among the cards.
 */
interface Card {
  id: string
  title: string
  body: string
  /**
   * An empty array leaves out the picture row altogether, along with its top margin of 12, as on
   * the barcode card.
   */
  pictures: React.ReactNode[]
  onPress?: () => void
}

/**
 * A cell has a minimum width of 30, not a fixed one, so a logo 70 wide widens its own cell. The
 * cell's height of 30 centres logos 15 and 23 high on one line.
 */
const BRAND_LOGOS = [
  <Brivon key="brivon" width={55} height={15} />,
  <Peskar key="peskar" width={70} height={23} />,
  <Vandric key="vandric" width={45} height={15} />,
  <Ombrel key="ombrel" width={35} height={15} />,
]

/**
 * The index can be the key because this list is fixed and is not reordered. Nine icons of 30 need
 * at least 9 × 30 = 270 in one row; on a narrower card they wrap, with 8 between the rows.
 */
const CATEGORY_ICONS = [TumselHood, TumselGas, TumselPackage, TumselKey_two_bridges, TumselOutlet, TumselCooler, TumselLaundry, TumselTv, TumselSnow].map((Icon, i) => (
  <Icon key={i} width={30} height={30} />
))

/** The three ways to add a device: by brand, from the category list, or by scanning a shared device's code. */
export function ConfigDevice({ onPressDeviceBrand, onPressList, onPressBarcode }: ConfigDeviceProps) {
  const { t } = useTranslation()
  // The arrow points forward in the reading direction: as drawn right to left, turned left to right.
  const arrowTurn = isRTL() ? 0 : 180
  // The order here is the order on screen. The array is rebuilt on each render, so the cards carry
  // the current handlers.
  const cards: Card[] = [
    { id: "brand", title: "Select_from_the_brand", body: "select_your-device_from_the_brand_list", pictures: BRAND_LOGOS, onPress: onPressDeviceBrand },
    { id: "list", title: "Select_from_the_list", body: "Manually_select_your-device_from_the_available_list", pictures: CATEGORY_ICONS, onPress: onPressList },
    { id: "barcode", title: "Scan_the_barcode_of_the_device", body: "connect_device_to_the_network_through_scanning", pictures: [], onPress: onPressBarcode },
  ]
  return (
    <View style={styles.column}>
      {cards.map((card) => (
        <TouchableOpacity key={card.id} testID={`config-device-${card.id}`} accessibilityRole="button" activeOpacity={0.7} onPress={card.onPress} style={styles.card}>
          <View style={styles.titleRow}>
            <Text text={t(card.title)} style={styles.title} />
            <View style={styles.arrow} testID={`config-device-arrow-${arrowTurn}`}>
              <LargLeftArrow width={32} height={32} rotateX={`${arrowTurn}deg`} />
            </View>
          </View>
          <Text text={t(card.body)} style={styles.body} />
          {card.pictures.length > 0 && (
            <View style={styles.pictures}>
              {card.pictures.map((picture, i) => (
                <View key={i} style={styles.cell}>
                  {picture}
                </View>
              ))}
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * The card sets shadow opacity, radius and offset, which iOS uses, as well as elevation, which
 * Android uses. The title may shrink so that a long one wraps instead of pushing the 32-wide arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 31,
    padding: 20,
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { fontWeight: "bold", fontSize: 15, flexShrink: 1 },
  arrow: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  body: { marginTop: 8, color: "#607d8b" },
  pictures: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", marginTop: 12, rowGap: 8 },
  cell: { minWidth: 30, height: 30, alignItems: "center", justifyContent: "center" },
})
