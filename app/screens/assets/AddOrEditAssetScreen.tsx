/*
 * Shows one form for two jobs: adding a home, or renaming one when the route brings an id. When
 * adding, saving creates the home first, then sends the rooms that were waiting in the store under
 * the new id, clears the waiting list, names any room that failed in an alert and goes back. When
 * renaming, it sends only the id and the name. The rooms row and the remove button hand over to
 * other screens.
 */
import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatLisItem, Headers } from "../../components-v2"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { InputWithPlaceHolder } from "../../components-v2/inputs"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { COMMON_ASSET_TYPE, useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { shownName, trimInvisible } from "../../utils/invisibleText"
import { FormFooter } from "./components/FormFooter"
import { savePendingRooms } from "./savePendingRooms"

export interface AddOrEditAssetParams {
  /** null adds a home; an asset id renames that home. */
  id?: string | null
}

export const AddOrEditAssetScreen = observer(function AddOrEditAssetScreen({ route }: { route: ScreenRoute<"addOrEditAsset"> }) {
  const { t } = useTranslation()
  const { assetStore, dialogStore } = useStores()
  // The mode and the name's start value are fixed when the screen first shows.
  const [id] = useState(() => route.params?.id ?? null)
  const isEdit = id !== null
  const [initialLabel] = useState(() => (isEdit ? (assetStore.asset?.label ?? "") : ""))
  const [label, setLabel] = useState(initialLabel)
  const [loading, setLoading] = useState(false)
  const [errorMessage, setErrorMessage] = useState("")
  // A ref changes at once, while the loading state shows only after the next render, so a second
  // press in between can't start another save.
  const isSaving = useRef(false)

  // An existing home counts its created rooms, a new one those still waiting in the store.
  const roomCount = isEdit ? assetStore.childAssets.length : assetStore.roomList.length

  const isValid = () => {
    if (label) {
      setErrorMessage("")
      return true
    }
    setErrorMessage("asset_name_cannot_be_empty")
    return false
  }

  const save = async () => {
    if (isSaving.current) return
    isSaving.current = true
    setLoading(true)
    try {
      // Returning from inside the try still runs the finally block, which frees the button after
      // an empty name.
      if (!isValid()) return
      if (isEdit) {
        const result = await assetStore.editAsset({ id, label })
        if (result.isSuccess) goBack()
        return
      }
      const created = await assetStore.addAsset(COMMON_ASSET_TYPE, label, null)
      // Without the new home's id the rooms would have no parent, so they stay in the waiting list
      // for another try.
      if (created.isSuccess !== true || created.data?.id == null) return
      const pending = assetStore.roomList.map((room) => ({ id: room.id, type: room.type, label: room.label }))
      const missing = await savePendingRooms(assetStore.addAsset, String(created.data.id), pending)
      // Cleared even when some rooms failed: whatever stayed here would be created under the next
      // home added.
      assetStore.clearRooms()
      if (missing.length) {
        dialogStore.showAlertDialog({
          title: t("an_error_occurred"),
          message: `${t("operation_failed_try_again")}\n${missing.map((room) => shownName(room.label)).join("، ")}`,
        })
      }
      // The home exists by now even if rooms are missing. Staying on the form would let another
      // press create it a second time.
      goBack()
    } finally {
      isSaving.current = false
      setLoading(false)
    }
  }

  const openRooms = () => {
    if (isEdit) {
      // Set before navigating, because the route's parameters don't carry the parent's id.
      assetStore.setCurrentParentAssetId(id)
      navigate("roomList", { isParentCreated: true })
    } else {
      navigate("roomList", { isParentCreated: false })
    }
  }

  const remove = () => {
    if (!isEdit) return
    // Counts only homes, which have no parent. With one home the alert below appears; with two the
    // delete screen opens.
    if (assetStore.getAssetsWithParentNull.length > 1) {
      navigate("deleteAsset", { id, isRoom: false })
      return
    }
    dialogStore.showAlertDialog({ message: t("you_cannot_delete_this_asset_because_it_is_your_only_asset") })
  }

  return (
    <ScreenLayout topSafe>
      <Headers2 variant="BackButton" />
      <Headers iconRight={<HomeIcon />} iconRightWidth={36} iconRightHeight={36} textRight1={isEdit ? t("edit_asset") : t("add_asset")} bottomBorder />
      <View style={styles.body}>
        <InputWithPlaceHolder
          testID="asset-name"
          backgroundColor={palette.white}
          nameField="asset"
          label={t("asset_name")}
          placeholder={t("enter_asset_name_placeholder")}
          defaultValue={initialLabel}
          errorMessage={errorMessage ? t(errorMessage) : ""}
          onChangeText={(text) => {
            // Blanks and invisible characters at the ends go: a name of nothing else is the empty name.
            const typed = trimInvisible(text)
            setLabel(typed)
            // The message answered an empty name; it goes as soon as there is one.
            if (typed) setErrorMessage("")
          }}
        />
        <FlatLisItem testID="rooms-row" IconComponent={<AddRoomIcon />} rightTextContent={t("rooms")} leftTextContent={String(roomCount)} leftIcon onPress={openRooms} />
      </View>
      <FormFooter onSave={save} isSaving={loading} onRemove={isEdit ? remove : undefined} />
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({ body: { flex: 1, gap: 16, padding: 16 } })
