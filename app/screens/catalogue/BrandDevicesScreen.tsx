import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Search } from "../../components-v2/inputs/search/Search"
import { navigate, type ScreenRoute } from "../../navigators"
import { brandTextKey } from "../provisioning/browseTables"
import { CatalogueFrame } from "./CatalogueFrame"
import { CatalogueGrid } from "./components/CatalogueGrid"
import { brandDevices, searchCatalogue, type DeviceCatalogueEntry } from "./deviceCatalogue"
import { useSetupEntrySteps } from "./useSetupEntrySteps"

export interface BrandDevicesParams {
  /** The brand key the brand picker passed. */
  name: string
}

/** The models of one brand, searchable by name; a model opens its set-up choice. */
export const BrandDevicesScreen = observer(function BrandDevicesScreen({ route }: { route: ScreenRoute<"brandsDevicesScreen"> }) {
  const { t } = useTranslation()
  const [brandKey] = useState(() => route.params?.name ?? "")
  const [fullList] = useState(() => brandDevices(brandKey))
  const [shown, setShown] = useState(fullList)
  useSetupEntrySteps()

  // Each search starts from the brand's whole list, never from the last result.
  const search = (text: string) => setShown(searchCatalogue(fullList, text))
  // The entry's own id goes on, also from a filtered grid; unlike the category grid, no log entry.
  const open = (entry: DeviceCatalogueEntry) => navigate("deviceConfigStack", { screen: "preConfig", params: { deviceType: entry.type } })

  return (
    <CatalogueFrame
      testID="brand-devices-screen"
      pathOne={t("Add Device")}
      pathTwo={t(brandTextKey(brandKey))}
      aboveCrumb={
        <View style={styles.search}>
          <Search placeholder={t("search_device")} onChangeText={search} />
        </View>
      }
    >
      <CatalogueGrid entries={shown} onPressEntry={open} />
    </CatalogueFrame>
  )
})

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
})
