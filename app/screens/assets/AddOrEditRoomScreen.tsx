import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { Text } from "../../components"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { Headers } from "../../components-v2"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { InputWithPlaceHolder } from "../../components-v2/inputs"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { COMMON_ASSET_TYPE, useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { shownName, trimInvisible } from "../../utils/invisibleText"
import { FormFooter } from "./components/FormFooter"
import { CustomDropdownSearchable } from "./CustomDropdownSearchable"

export interface AddOrEditRoomParams {
  /** A room id, or null to add one. */
  id?: string | null
  /** The parent is the store's current parent asset. */
  hasParent?: boolean
  /** The parent exists on the server; otherwise the room waits on the phone for its home. */
  isParentCreated?: boolean
}

interface ChosenParent {
  id: string
  label: string
}

export const AddOrEditRoomScreen = observer(function AddOrEditRoomScreen({ route }: { route: ScreenRoute<"addOrEditRoom"> }) {
  const { t } = useTranslation()
  const { assetStore } = useStores()
  // The mode, the flags and the name's start value are fixed when the screen first shows.
  const [{ id, hasParent, isParentCreated }] = useState(() => ({
    id: route.params?.id ?? null,
    hasParent: route.params?.hasParent === true,
    isParentCreated: route.params?.isParentCreated === true,
  }))
  const isEdit = id !== null
  const [initialLabel] = useState(() => (isEdit ? (assetStore.room?.label ?? "") : ""))
  const [label, setLabel] = useState(initialLabel)
  const [parent, setParent] = useState<ChosenParent>({ id: "", label: "" })
  const [nameError, setNameError] = useState("")
  const [parentError, setParentError] = useState("")
  const [loading, setLoading] = useState(false)
  const [removing, setRemoving] = useState(false)
  const isBusy = useRef(false)
  // Only a room of a home still being added is written to the phone; every other one goes to the server.
  const isPending = !isParentCreated && hasParent

  const isValid = () => {
    let valid = true
    if (label) setNameError("")
    else {
      setNameError("room_name_cannot_be_empty")
      valid = false
    }
    // A real room needs a parent on the server; the store's current parent can be empty when the
    // list was opened without one, so that case asks for the asset as well.
    const hasParentId = hasParent ? isPending || assetStore.currentParentAssetId !== "" : parent.id !== ""
    if (hasParentId) setParentError("")
    else {
      setParentError("please_select_the_asset")
      valid = false
    }
    return valid
  }

  const save = async () => {
    if (isBusy.current) return
    isBusy.current = true
    setLoading(true)
    try {
      if (!isValid()) return
      if (isPending) {
        if (isEdit) assetStore.editRoom(id, label)
        else assetStore.addRoom(COMMON_ASSET_TYPE, label)
        goBack()
        return
      }
      const parentAssetId = hasParent ? assetStore.currentParentAssetId : parent.id
      const result = isEdit ? await assetStore.editAsset({ id, label, parentAssetId }) : await assetStore.addAsset(COMMON_ASSET_TYPE, label, parentAssetId)
      if (result.isSuccess) goBack()
    } finally {
      isBusy.current = false
      setLoading(false)
    }
  }

  const remove = () => {
    if (isBusy.current || !isEdit) return
    isBusy.current = true
    setRemoving(true)
    try {
      if (isParentCreated) navigate("deleteAsset", { id, isRoom: true })
      else {
        assetStore.deleteRoom(id)
        goBack()
      }
    } finally {
      isBusy.current = false
      setRemoving(false)
    }
  }

  return (
    <ScreenLayout topSafe>
      <Headers2 variant="BackButton" />
      <Headers iconRight={<AddRoomIcon />} iconRightWidth={36} iconRightHeight={36} textRight1={isEdit ? t("edit_room") : t("add_room")} bottomBorder />
      <View style={styles.body}>
        <InputWithPlaceHolder
          testID="room-name"
          backgroundColor={palette.white}
          nameField="room"
          label={t("room_name")}
          placeholder={t("enter_room_name")}
          defaultValue={initialLabel}
          errorMessage={nameError ? t(nameError) : ""}
          onChangeText={(text) => {
            // Blanks and invisible characters at the ends go: a name of nothing else is the empty name.
            const typed = trimInvisible(text)
            setLabel(typed)
            // The message answered an empty name; it goes as soon as there is one.
            if (typed) setNameError("")
          }}
        />
        {hasParent && !parentError ? null : (
          <View>
            {hasParent ? null : (
              <CustomDropdownSearchable
                testID="parent-dropdown"
                data={assetStore.parentAssets}
                assetLabel={parent.label ? shownName(parent.label) : t("select_asset")}
                borderRadius={0}
                optionsBorderRadius={0}
                maxHeight={250}
                isOpaque
                color={parent.id ? palette.Dark_Blue_Gray : palette.Slate_Gray}
                selectedOnPress={(entry) => setParent({ id: String(entry.id), label: entry.label })}
              />
            )}
            {parentError ? <Text testID="parent-error" text={`* ${t(parentError)}`} size={12} style={styles.error} /> : null}
          </View>
        )}
      </View>
      <FormFooter onSave={save} isSaving={loading} onRemove={isEdit ? remove : undefined} isRemoving={removing} />
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, padding: 16 },
  error: { color: palette.Red, marginTop: 4 },
})
