/*
 * Narrows a fixed table of brands by the typed text and draws what is left as a grid. The text
 * typed is the screen's own state; the tiles shown are worked out from it on each draw, so there
 * is no second list to keep in step. A press passes the brand's key, not its translated label, to
 * brandsDevicesScreen.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { Search } from "../../components-v2/inputs/search/Search"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { goBack, navigate } from "../../navigators"
import { palette } from "../../theme/palette"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { BRAND_TILES, brandTextKey, filterTiles, type BrandTile } from "./browseTables"
import { SquareButton2 } from "./components/SquareButton2"
import { TileGrid } from "./components/TileGrid"

/** The appliance brands; a brand opens its model list. */
export function DeviceBrandScreen() {
  const { t } = useTranslation()
  const [search, setSearch] = useState("")
  useSetupEntrySteps()
  // Used for the filter and for the tile's label, so a search matches the words the user sees in
  // the current language.
  const textOf = (tile: BrandTile) => t(brandTextKey(tile.brand))
  const shown = filterTiles(BRAND_TILES, search, textOf)

  // A tile without a logo passes null as its icon and is drawn with its text.
  return (
    <ScreenLayout topSafe>
      <Headers2 variant="BackButton" onPressLeft={goBack} containerStyle={styles.header} />
      <View style={styles.search}>
        <Search placeholder={t("search_brand")} onChangeText={setSearch} />
      </View>
      <TileGrid
        testID="brand-grid"
        tiles={shown}
        keyOf={(tile) => tile.id}
        renderTile={(tile) => (
          <SquareButton2
            testID={`brand-tile-${tile.id}`}
            upIcon={tile.logo ? <tile.logo width={60} height={28} /> : null}
            text={textOf(tile)}
            textColor="#263238"
            backgroundColor={palette.white}
            borderRadius={31}
            shadow
            onPress={() => navigate("deviceConfigStack", { screen: "brandsDevicesScreen", params: { name: tile.brand } })}
          />
        )}
      />
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12 },
  search: { paddingHorizontal: 16 },
})
