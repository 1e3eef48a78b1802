/*
 * Creates a room under a home chosen in a searchable picker. The name, the picked home and their
 * errors are local state, and pressing the tile runs add, which checks the name, then the home,
 * and only then calls the asset store. A successful result leaves the screen; any other result
 * keeps the form open with its input. A ref blocks repeated presses, while the busy state drives
 * what the tile shows.
 */
import React, { useRef, useState } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { ArrowDown } from "../../assets/icons/ArrowDown"
import { Text } from "../../components"
import { useStateCallback } from "../../components/useStateCallback"
import { CustomModalSearchableSeperate } from "../../components-v2/customModalSearchableSeperate"
import { InputWithPlaceHolder } from "../../components-v2/inputs"
import { goBack } from "../../navigators"
import { COMMON_ASSET_TYPE, useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { withoutInvisible, shownName } from "../../utils/invisibleText"
import { AddFormFrame, FieldError } from "./components/AddFormFrame"

/** A room under a chosen home, from its name alone; the name goes to the server as typed. */
export const AddRoomScreen = observer(function AddRoomScreen() {
  const { t } = useTranslation()
  const { assetStore } = useStores()
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState("")
  const [parent, setParent] = useState({ id: "", label: "" })
  const [parentError, setParentError] = useState("")
  const [isPickerOpen, setPickerOpen] = useState(false)
  // This setter also takes a callback as its second argument; add runs the whole request inside
  // it.
  const [isBusy, setBusy] = useStateCallback(false)
  // The tile takes presses while it spins; a second one must not create a second room.
  const isRunning = useRef(false)
  // Mapping during render lets the observer track each id and label, and gives the picker plain
  // rows whose keys match its valueField and labelField.
  const homes = assetStore.parentAssets.map((asset) => ({ id: asset.id, label: asset.label }))

  // Checks stop at the first failure: with no name and no home, only the name error is set, and
  // the home is checked on a later press once the name passes.
  const add = () => {
    if (isRunning.current) return
    // Blanks go to the server as typed; a name of invisible characters alone is the empty name.
    if (withoutInvisible(name) === "") {
      setNameError("room_cant_be_empty")
      return
    }
    setNameError("")
    if (parent.id === "") {
      setParentError("asset_cant_be_empty")
      return
    }
    setParentError("")
    // Set before the state update because a ref changes at once, whereas isBusy keeps its old
    // value until the next render and would let a quick second press through.
    isRunning.current = true
    setBusy(true, async () => {
      try {
        const result = await assetStore.addAsset(COMMON_ASSET_TYPE, name, parent.id)
        if (result.isSuccess) goBack()
      } finally {
        // In finally, so the tile accepts presses again even if the request throws.
        isRunning.current = false
        setBusy(false)
      }
    })
  }

  return (
    <AddFormFrame screenMark="add-room-form" titleIcon={<AddRoomIcon />} title={t("Add Room")} tileText={t("Add Room")} isBusy={isBusy} onAdd={add}>
      <InputWithPlaceHolder testID="name" nameField="room" placeholder={t("room_name")} onChangeText={setName} />
      <FieldError testID="name-error" text={nameError ? t(nameError) : ""} />
      <TouchableOpacity testID="parent-field" accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.parentField}>
        <Text text={parent.label ? shownName(parent.label) : t("select_asset")} style={{ color: parent.id ? palette.Dark_Blue_Gray : palette.Slate_Gray }} />
        <View style={styles.arrow}>
          <ArrowDown />
        </View>
      </TouchableOpacity>
      <FieldError testID="parent-error" text={parentError ? t(parentError) : ""} />
      <CustomModalSearchableSeperate
        visible={isPickerOpen}
        setVisible={setPickerOpen}
        data={homes}
        valueField="id"
        labelField="label"
        initialValue={parent.id || undefined}
        search
        getValue={(entry) => setParent({ id: entry.id, label: entry.label })}
      />
    </AddFormFrame>
  )
})

const styles = StyleSheet.create({
  parentField: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: palette.white,
    borderRadius: 35,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  arrow: { width: 20, height: 20 },
})
