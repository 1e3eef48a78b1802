/*
 * Shows the user's homes and opens the home form, either for the pressed row or empty for a new
 * home. The list is requested on mount and again on refresh, and the rows come from the store.
 */
import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { navigate } from "../../navigators"
import { useStores } from "../../stores"
import { ListFrame } from "./components/ListFrame"

/** The user's homes; rooms are never listed here. */
export const AssetListScreen = observer(function AssetListScreen() {
  const { t } = useTranslation()
  const { assetStore } = useStores()

  useEffect(() => {
    void assetStore.getAssets()
  }, [assetStore])

  return (
    <ListFrame
      screenMark="asset-list"
      icon={<HomeIcon />}
      title={t("assets")}
      // Plain rows read inside the observer, so a rename shows in the list.
      rows={assetStore.parentAssets.map((asset) => ({ id: asset.id, label: asset.label }))}
      onRowPress={(row) => {
        // Set before navigating, so the store already points at this home when the form opens.
        assetStore.setCurrentAssetId(row.id)
        navigate("addOrEditAsset", { id: row.id })
      }}
      onAdd={() => {
        // Waiting rooms left from an earlier, unfinished home must not carry over into the new
        // one.
        assetStore.clearRooms()
        navigate("addOrEditAsset", { id: null })
      }}
      onRefresh={() => assetStore.getAssets()}
    />
  )
})
