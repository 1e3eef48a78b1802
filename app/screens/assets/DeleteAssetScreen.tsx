/*
 * Asks where the devices of a home or room should go, then deletes it and leaves. The choices are
 * worked out once from the asset list, turning the wheel sets targetId, and remove sends that
 * target along with the id. After a successful deletion remove first repairs the default home and
 * room, then reloads assets and devices, and navigates last. On a refusal it stops before touching
 * the defaults, so the page stays and the removal can be tried again.
 */
import React, { useRef, useState } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Text } from "../../components"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatListButtons, Headers } from "../../components-v2"
import { Picker, PickerColumn, PickerItem } from "../../components-v2/picker"
import { goBack, navigate, navigationRef, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { RemoveIcon } from "./components/FormIcons"
import { deleteChoices } from "./deleteChoices"
import { shownName } from "../../utils/invisibleText"

export interface DeleteAssetParams {
  id: string
  isRoom?: boolean
}

export const DeleteAssetScreen = observer(function DeleteAssetScreen({ route }: { route: ScreenRoute<"deleteAsset"> }) {
  const { t } = useTranslation()
  const { assetStore, deviceStore } = useStores()
  // Copied once, so later changes of the route params do not alter what gets deleted. A missing
  // isRoom counts as a home.
  const [{ id, isRoom }] = useState(() => ({ id: route.params.id, isRoom: route.params.isRoom === true }))
  // Fixed when the screen first shows; later store changes do not move the wheel. Plain copies: the
  // reload after a deletion replaces the store's nodes while this screen still draws once more.
  const [choices] = useState(() => deleteChoices(assetStore.assetList, id, isRoom).map(({ id: choiceId, label }) => ({ id: choiceId, label })))
  // Starts on the first choice, as the wheel does, so remove has a target even if the wheel is
  // never turned.
  const [targetId, setTargetId] = useState(() => choices[0]?.id ?? "")
  const [loading, setLoading] = useState(false)
  // Changes at once, while loading takes effect only with the next render; a second press in
  // between would otherwise send a second deletion. The back arrow reads it too and does nothing
  // during a removal.
  const isBusy = useRef(false)

  const remove = async () => {
    if (isBusy.current) return
    isBusy.current = true
    setLoading(true)
    try {
      if (!targetId) return
      const result = await assetStore.deleteAsset(id, targetId)
      // Success can also mean that the answer was lost but the asset list read back no longer
      // holds the asset.
      if (result.isSuccess !== true) return
      if (assetStore.defaultAssetId === id) {
        // Relies on the list as deleteAsset leaves it, so that the first parentless asset is not
        // the one just deleted. With no home left, just the default room is reset.
        const nextHome = assetStore.getAssetsWithParentNull[0]
        if (nextHome) await assetStore.changeDefaultAsset(nextHome.id)
        await assetStore.changeDefaultSubAsset("")
      }
      // Matches when the deleted asset was the default room; after a deleted default home the room
      // has already been reset above.
      if (assetStore.defaultSubAssetId === id) await assetStore.changeDefaultSubAsset("")
      // The server moved the devices and dropped a home's rooms with it: reload both lists whole so
      // no deleted room or device placed in it stays on the phone. Their results are not awaited
      // for a verdict; the screen leaves in any case.
      await Promise.all([assetStore.getAssets(), deviceStore.getDevices().catch(() => undefined)])
      // A room goes back past its editor to the room list.
      if (isRoom) navigationRef.dispatch(StackActions.pop(2))
      else navigate("assetList")
    } finally {
      // finally also covers the early returns, so a refusal makes the button usable again.
      isBusy.current = false
      setLoading(false)
    }
  }

  return (
    <ScreenLayout topSafe>
      <StatusBar translucent backgroundColor="transparent" />
      <Headers iconLeft={<Back />} iconLeftWidth={22} iconLeftHeight={22} onPressLeft={() => (isBusy.current ? undefined : goBack())} />
      <Headers iconRight={<HomeIcon />} iconRightWidth={36} iconRightHeight={36} textRight1={t("delete_operation")} bottomBorder />
      <View style={styles.body}>
        <Text text={t("select_a_asset_where_the_child_devices_should_be_moved_to")} style={styles.prompt} />
        <View style={styles.wheel}>
          <View style={styles.marker} />
          <Picker textSize={18} textColor="black" loop={false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={(event) => setTargetId(String(event.value))}>
            <PickerColumn selectedValue={choices[0]?.id}>
              {choices.map((choice) => (
                <PickerItem key={choice.id} value={choice.id} label={shownName(choice.label)} />
              ))}
            </PickerColumn>
          </Picker>
        </View>
      </View>
      <View style={styles.footer}>
        <FlatListButtons
          testID="remove-button"
          text={t("remove")}
          colorText={palette.Deep_Rose}
          backgroundColor={palette.Classic_Rose}
          iconRight={<RemoveIcon color={palette.Deep_Rose} />}
          loading={loading}
          disabled={loading}
          onPress={remove}
        />
      </View>
    </ScreenLayout>
  )
})

/**
 * marker has no top or bottom, so justifyContent on wheel centres it. It comes before the Picker
 * and is therefore painted behind the labels.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  prompt: { color: palette.Dark_Blue_Gray },
  wheel: { justifyContent: "center" },
  marker: { position: "absolute", left: 0, right: 0, height: 40, backgroundColor: palette.white, borderRadius: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
})
