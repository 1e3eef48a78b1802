import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { navigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { ListFrame } from "./components/ListFrame"

export interface RoomListParams {
  /** The home exists on the server; otherwise the list shows the rooms waiting for it. */
  isParentCreated?: boolean
}

export const RoomListScreen = observer(function RoomListScreen({ route }: { route: ScreenRoute<"roomList"> }) {
  const { t } = useTranslation()
  const { assetStore } = useStores()
  const isParentCreated = route.params?.isParentCreated === true
  const records = isParentCreated ? (assetStore.currentParentAssetId ? assetStore.mainChildren : assetStore.childAssets) : assetStore.roomList
  // Plain rows read here, inside the observer: the list's own row components are not observers,
  // so a rename would otherwise not show.
  const rows = records.map((record) => ({ id: record.id, label: record.label }))

  return (
    <ListFrame
      screenMark="room-list"
      icon={<AddRoomIcon />}
      title={t("rooms")}
      rows={rows}
      emptyText={t("there_is_no_room_for_this_home")}
      onRowPress={(row) => {
        assetStore.setCurrentRoomId(row.id)
        navigate("addOrEditRoom", { id: row.id, hasParent: true, isParentCreated })
      }}
      onAdd={() => navigate("addOrEditRoom", { id: null, hasParent: true, isParentCreated })}
      onRefresh={isParentCreated ? () => assetStore.getAssets() : undefined}
    />
  )
})
