import React, { useState } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"
import { useTranslation } from "../../i18n"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { SquareButton } from "../../components-v2/buttons/squareButton/SquareButton"
import { Headers } from "../../components-v2/headers/Headers"
import { Search } from "../../components-v2/inputs/search/Search"
import { navigate } from "../../navigators"
import { palette } from "../../theme/palette"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { CATEGORY_TILES, filterTiles, type CategoryTile } from "./browseTables"
import { TileGrid } from "./components/TileGrid"

/** The device categories; a category opens its models, the cooler says it has none. */
export function CategoryListScreen() {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const [search, setSearch] = useState("")
  useSetupEntrySteps()

  const open = (tile: CategoryTile) => {
    if (tile.name === undefined) Toast.show({ type: "info", position: "top", text2: t("no_items") })
    else navigate("deviceConfigStack", { screen: "devicesTypesScreen", params: { name: tile.name } })
  }
  // Matched on the text shown, in the current language, on every draw.
  const shown = filterTiles(CATEGORY_TILES, search, (tile) => t(tile.text))

  return (
    <View testID="category-list" style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Headers
        iconLeft={<Back width="60%" height="60%" />}
        iconLeftWidth={32}
        iconLeftHeight={32}
        // Back returns to the mode choice: the one below in this stack when there is one (opening
        // it through the stack's own route would push a second copy, and the back arrows would loop
        // between the two), a new one when the grid was opened without it.
        onPressLeft={() => navigate("selectDeviceConfigMode")}
        paddingHorizontal={16}
        paddingVertical={8}
      />
      <View style={styles.search}>
        <Search placeholder={t("search_category")} onChangeText={setSearch} />
      </View>
      <TileGrid
        testID="category-grid"
        tiles={shown}
        keyOf={(tile) => tile.id}
        renderTile={(tile) => (
          <SquareButton
            testID={`category-tile-${tile.id}`}
            upIcon={<tile.icon width={tile.size} height={tile.size} />}
            upIconWidth={tile.size}
            upIconHeight={tile.size}
            text={t(tile.text)}
            textColor="#263238"
            backgroundColor={palette.white}
            borderRadius={31}
            shadow
            onPress={() => open(tile)}
          />
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  search: { paddingHorizontal: 16 },
})
