/*
 * Draws the five burners of a gas stove in one of two arrangements, chosen by `center`. For each
 * burner the tile table turns its state and the stove's flags into a look and a press meaning;
 * this component draws the look and hands the meaning to the caller on a tap. It holds no state of
 * its own, so what is shown follows from the props.
 */
import React from "react"
import { Image, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { BrightFlame, OffFlame } from "../../components-v2"
import { Text } from "../../components-v2/text/Text"
import { layout as themeLayout } from "../../theme"
import { palette } from "../../theme/palette"
import { burnerNameKey, burnerTile, type BurnerState } from "./burnerRules"

const CROSSHAIR = require("../../assets/images/Crosshair.png")

export interface BurnerFieldProps {
  /**
   * Keyed by burner number, 1 to 5, not by a zero-based position.
   */
  burners: Readonly<Record<number, BurnerState>>
  flameSensing: boolean
  center: boolean
  powerOn: boolean
  /** A tap on burner n, with what the tile table says it does. */
  onBurnerPress: (n: number, press: ReturnType<typeof burnerTile>["press"]) => void
}

/** The five burners in the stove's arrangement: around the crosshair (fixed places), or in three columns. */
export function BurnerField({ burners, flameSensing, center, powerOn, onBurnerPress }: BurnerFieldProps) {
  const { t } = useTranslation()
  // Returns a keyed element, because the pairs below are placed as arrays and React needs keys
  // there.
  const burner = (n: number) => {
    const tile = burnerTile(n, burners[n], { flameSensing, center, powerOn })
    // Passes on the press meaning computed for the tile as drawn, so a tap does what the visible
    // tile stands for.
    const onPress = () => onBurnerPress(n, tile.press)
    const nameKey = burnerNameKey(n)
    return (
      <View key={n} testID={`burner-${n}`} accessibilityState={{ checked: tile.bright }} style={styles.burner}>
        {tile.bright ? (
          <BrightFlame time={tile.time} onPress={onPress} />
        ) : (
          <OffFlame text="-- : --" time={tile.time} isSecondActive={tile.isSecondActive} disabled={tile.disabled} onPress={onPress} />
        )}
        {tile.hasCaption && nameKey ? <Text style={styles.caption} text={t(nameKey)} /> : null}
      </View>
    )
  }

  // Burner 5 stands alone in the middle of its column, 4 is above 2, and 3 is above 1. The column
  // style pushes a pair to the top and bottom edges, which is why the lone burner overrides it.
  if (!center) {
    return (
      <View testID="burner-field-not-center" style={styles.columns}>
        <View style={[styles.column, { justifyContent: "center" }]}>{burner(5)}</View>
        <View style={styles.column}>{[burner(4), burner(2)]}</View>
        <View style={styles.column}>{[burner(3), burner(1)]}</View>
      </View>
    )
  }
  // Burner 3 takes the middle row, between the pairs 4 and 2 above and 5 and 1 below. The pair
  // rows take their direction from the theme, while a single centred burner needs none. The
  // crosshair comes first so that the tiles are drawn over it.
  return (
    <View testID="burner-field-center" style={styles.center}>
      <Image source={CROSSHAIR} resizeMode="contain" style={styles.crosshair} />
      <View style={[styles.row, { flexDirection: themeLayout.viewAlwaysRTL }]}>{[burner(4), burner(2)]}</View>
      <View style={[styles.row, { justifyContent: "center" }]}>{burner(3)}</View>
      <View style={[styles.row, { flexDirection: themeLayout.viewAlwaysRTL }]}>{[burner(5), burner(1)]}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  center: { marginTop: 16, justifyContent: "center" },
  crosshair: { position: "absolute", height: 195, width: "100%", alignSelf: "center" },
  row: { minHeight: 70, flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingHorizontal: 8 },
  columns: { flexDirection: "row", height: 195, marginTop: 16 },
  column: { flex: 1, justifyContent: "space-between", alignItems: "center" },
  burner: { alignItems: "center" },
  caption: { color: palette.Misty_Blue, fontSize: 11 },
})
