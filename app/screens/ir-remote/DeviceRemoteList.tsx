import React, { useCallback, useEffect, useRef, useState } from "react"
import { FlatList, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { StackActions, useFocusEffect, useNavigation } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import type { IResult } from "../../api/Result"
import { Back } from "../../assets/icons/Back"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Plus } from "../../assets/icons/Plus"
import { Remote } from "../../assets/icons/Remote"
import { InputModal } from "../../components/inputModal/InputModal"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { SquareButton } from "../../components-v2/buttons/squareButton/SquareButton"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { RemoteDeleteAnimation } from "./components/RemoteDeleteAnimation"
import { useRouteParams } from "../../navigators"
import { shownName } from "../../utils/invisibleText"

export interface RemoteListParams {
  isForAddTolist?: boolean
  categoryType?: string
  remoteId?: string
}

interface RemoteRow {
  id: number
  name: string
  /** Off the server after a rename that could not put it back. */
  unrestored?: boolean
}

/**
 * The hub's remotes ("deviceRemoteList"): a tap makes a remote the hub's selected one and goes back;
 * each row renames or deletes its remote, and the tile below starts adding one. In pick mode
 * ("deviceRemoteListSelectButton", `isForAddTolist`) a tap opens the remote to copy one of its keys
 * into the custom remote being edited, and nothing can be changed.
 */
export const DeviceRemoteList = observer(function DeviceRemoteList() {
  const { t } = useTranslation()
  const { deviceStore, remoteStore, dialogStore } = useStores()
  const navigation = useNavigation()
  const params = useRouteParams<"deviceRemoteList" | "deviceRemoteListSelectButton">() ?? {}
  const isPickMode = params.isForAddTolist === true

  const [isRenameShown, setRenameShown] = useState(false)
  const [editedName, setEditedName] = useState("")
  const [editedId, setEditedId] = useState(0)
  const [refresh, setRefresh] = useState(false)
  const [restoring, setRestoring] = useState(false)
  // The rename starts once the spinner shows; a press while it runs sets no new value, so runs nothing.
  const [isBusy, setBusy] = useStateCallback(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => void (mounted.current = false)
  }, [])

  // Runs on every focus and again on each flip of the refresh flag while focused; nobody waits for it.
  useFocusEffect(
    useCallback(() => {
      void deviceStore.getDeviceRemoteList()
      // eslint-disable-next-line react-hooks/exhaustive-deps -- refresh is a trigger: each flip while focused loads the list again
    }, [deviceStore, refresh]),
  )
  const reload = () => setRefresh((flag) => !flag)

  const choose = async (remote: RemoteRow) => {
    const result = await deviceStore.selectRemoteFromList(remote.id, remote.name)
    // Pick mode goes on only with the picked remote selected: the key picker reads the hub's
    // selected remote, so after a failed fetch it would copy a key of the previous one.
    if (!result.isSuccess || !mounted.current) return
    if (!isPickMode) return navigation.dispatch(StackActions.pop(1))
    navigate("irremoteSelectButton", { remoteId: remote.id, isForAddTolist: true, name: remote.name, categoryType: params.categoryType, personalizeRemoteId: params.remoteId })
  }

  const openRename = (remote: RemoteRow) => {
    setEditedName(remote.name)
    setEditedId(remote.id)
    setRenameShown(true)
  }

  const rename = async () => {
    try {
      const record = await remoteStore.getRemote(editedId)
      const deviceId = deviceStore.currentDeviceId
      let result: IResult | undefined
      // A catalogue remote is renamed by attaching it again; a custom one is stored again whole.
      if (record?.createType === "Predefined") {
        result = await remoteStore.editRemoteName(editedId, { name: editedName, deviceId })
      } else if (record?.createType === "Custom") {
        result = await remoteStore.editCustomRemoteName({
          remoteId: editedId,
          name: editedName,
          deviceId,
          model: record.model,
          categoryBrandId: record.categoryBrandId,
          data: record.data,
        })
      }
      if (result?.isSuccess) {
        deviceStore.updateCurrentIRRemoteName(editedId, editedName)
        if (mounted.current) setRenameShown(false)
      }
    } finally {
      if (mounted.current) setBusy(false)
    }
  }

  const askDelete = (remote: RemoteRow) =>
    dialogStore.showQuestionDialog({
      message: t("are_you_sure_you_want_to_delete_remote"),
      icon: <RemoteDeleteAnimation />,
      buttonBackgroundColor: palette.Rose_Pink,
      // Answers nothing, so the dialog closes at once; the list reloads whatever the delete's outcome.
      onSubmit: () => {
        void deviceStore.deleteRemoteFromList(remote.id).finally(reload)
      },
    })

  const listed: RemoteRow[] = (deviceStore.currentDeviceRemoteList?.remoteList ?? []).map((r) => ({ id: r.id, name: r.name }))
  // A remote a rename took off the hub and could not put back is still the user's: it stays on the
  // list, marked, with a way to put it back, until the server holds it again.
  const unrestored: RemoteRow[] = remoteStore
    .unrestoredOf(deviceStore.currentDeviceId)
    .filter((r) => !listed.some((l) => l.id === r.remoteId))
    .map((r) => ({ id: r.remoteId, name: r.name, unrestored: true }))
  const rows = isPickMode ? listed : [...listed, ...unrestored]
  const restore = async (remote: RemoteRow) => {
    if (restoring) return
    setRestoring(true)
    try {
      await remoteStore.restoreRemote(deviceStore.currentDeviceId, remote.id)
    } finally {
      if (mounted.current) setRestoring(false)
    }
  }
  const unrestoredEnd = (remote: RemoteRow) => (
    <View style={styles.controls}>
      <Text testID={`remote-unrestored-${remote.id}`} text={t("remote_not_restored")} style={styles.unrestored} />
      <TouchableOpacity testID={`remote-restore-${remote.id}`} accessibilityRole="button" disabled={restoring} onPress={() => void restore(remote)} style={styles.control}>
        <Text text={t("remote_restore")} style={styles.restore} />
      </TouchableOpacity>
    </View>
  )
  const rowEnd = (remote: RemoteRow) => (
    <View style={styles.controls}>
      <TouchableOpacity testID={`remote-rename-${remote.id}`} accessibilityRole="button" onPress={() => openRename(remote)} style={styles.control}>
        <Glyph name="pencil" size={20} color={palette.Dark_Blue_Gray} />
      </TouchableOpacity>
      <TouchableOpacity testID={`remote-delete-${remote.id}`} accessibilityRole="button" onPress={() => askDelete(remote)} style={styles.control}>
        <Glyph name="trash-can-outline" size={20} color={palette.Rose_Pink} />
      </TouchableOpacity>
    </View>
  )

  return (
    <ScreenLayout topSafe>
      <View testID="device-remote-list" style={styles.screen}>
        <StatusBar translucent backgroundColor="transparent" />
        <Headers iconLeft={<Back />} iconLeftWidth={22} iconLeftHeight={22} onPressLeft={goBack} />
        <Headers iconRight={<Remote width={30} height={30} />} iconRightWidth={36} iconRightHeight={36} textRight1={t("my_remotes")} bottomBorder />
        <FlatList
          testID="device-remote-rows"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.content}
          // The pull only flips the flag; the rows redraw when the store changes, so no spinner shows.
          refreshing={false}
          onRefresh={reload}
          ListEmptyComponent={
            <View style={styles.emptyBox}>
              <Text testID="device-remote-list-empty" text={t("There is no remote.")} style={styles.empty} />
            </View>
          }
          renderItem={({ item }) =>
            item.unrestored ? (
              <FlatLisItem testID={`remote-${item.id}`} rightTextContent={shownName(item.name)} leftTextContent={unrestoredEnd(item)} containerMarginBottom={8} />
            ) : isPickMode ? (
              <FlatLisItem testID={`remote-${item.id}`} rightTextContent={shownName(item.name)} leftIcon onPress={() => void choose(item)} containerMarginBottom={8} />
            ) : (
              <FlatLisItem
                testID={`remote-${item.id}`}
                rightTextContent={shownName(item.name)}
                leftTextContent={rowEnd(item)}
                onPress={() => void choose(item)}
                containerMarginBottom={8}
              />
            )
          }
        />
        {isPickMode ? null : (
          <View style={styles.tile}>
            <SquareButton
              testID="add-remote-tile"
              upIcon={<HomeIcon width={26} height={26} />}
              upIconWidth={26}
              upIconHeight={26}
              text={t("add_your_remote")}
              downIcon={<Plus width={18} height={18} />}
              downIconWidth={18}
              downIconHeight={18}
              onPress={() => navigate("addIrRemoteCategoryList")}
            />
          </View>
        )}
        <InputModal
          visible={isRenameShown}
          title="edit_remote_title"
          icon={<Glyph name="pencil" size={20} color={palette.Slate_Gray} />}
          placeholder="remote_name"
          defaultValue={editedName}
          nameField="remote"
          onChangeText={setEditedName}
          loading={isBusy}
          saveOnPress={() => setBusy(true, () => void rename())}
          cancelOnPress={() => setRenameShown(false)}
        />
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  emptyBox: { flex: 1, alignItems: "center", justifyContent: "center" },
  empty: { textAlign: "center", color: palette.Slate_Gray },
  controls: { flexDirection: "row", alignItems: "center", gap: 12 },
  control: { padding: 4 },
  unrestored: { color: palette.Rose_Pink, fontSize: 12, flexShrink: 1 },
  restore: { color: palette.Dark_Blue_Gray, fontWeight: "bold" },
  tile: { alignItems: "center", paddingBottom: 16 },
})
