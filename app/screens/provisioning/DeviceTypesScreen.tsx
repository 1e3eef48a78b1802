/*
 * Takes a category key from the route, looks its entries up in the device catalogue and keeps the
 * visible ones in state. Typing replaces that list, the grid draws whatever it holds, and a press
 * goes on to preConfig with the entry's type. The same key also picks the header icon and, through
 * the translations, both titles.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Headers } from "../../components-v2/headers/Headers"
import { Search } from "../../components-v2/inputs/search/Search"
import { navigate, type ScreenRoute } from "../../navigators"
import { palette } from "../../theme/palette"
import { CatalogueFrame } from "../catalogue/CatalogueFrame"
import { CatalogueGrid } from "../catalogue/components/CatalogueGrid"
import { categoryDevices, searchCatalogue, type DeviceCatalogueEntry } from "../catalogue/deviceCatalogue"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import { categoryIcon } from "./browseTables"

export interface DeviceTypesParams {
  /** The category key the category grid passed. */
  name: string
}

/** The models of one category, searchable by name; a model is logged and opens its set-up choice. */
export function DeviceTypesScreen({ route }: { route: ScreenRoute<"devicesTypesScreen"> }) {
  const { t } = useTranslation()
  // Read once, on the first draw: a later change of the route's parameters does not change the
  // category. Missing parameters give an empty key, which then goes through the same lookups.
  const [name] = useState(() => route.params?.name ?? "")
  const [shown, setShown] = useState(() => categoryDevices(name))
  useSetupEntrySteps()
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Icon = categoryIcon(name)

  // Each search starts from the category's whole list again.
  const search = (text: string) => setShown(searchCatalogue(categoryDevices(name), text))
  const open = (entry: DeviceCatalogueEntry) => {
    // Not awaited, so opening the next screen does not wait for the log to be sent.
    void sendInfoLogToElastic({ priority: 20, logMessage: `configuringDevice:${entry.name}`, scope: "config" })
    navigate("deviceConfigStack", { screen: "preConfig", params: { deviceType: entry.type } })
  }

  return (
    <CatalogueFrame
      testID="device-types-screen"
      pathOne={t("Add Device")}
      pathTwo={t(name)}
      aboveCrumb={
        <View style={styles.search}>
          <Search placeholder={t("search_device")} onChangeText={search} />
        </View>
      }
    >
      <Headers
        iconRight={
          <View testID="category-icon" style={styles.icon}>
            <Icon width={42} height={42} />
          </View>
        }
        iconRightWidth={42}
        iconRightHeight={42}
        spaceBetweenItems={8}
        textRight1={t(name)}
        alignRightItems="flex-end"
        bottomBorder
        paddingHorizontal={16}
        paddingVertical={8}
        backgroundColor={palette.Snowflake_Gray}
      />
      <CatalogueGrid entries={shown} onPressEntry={open} />
    </CatalogueFrame>
  )
}

/**
 * The icon's box has the same 42 by 42 as the glyph and the header's right slot; change them
 * together.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  icon: { width: 42, height: 42 },
})
