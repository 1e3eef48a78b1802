import React, { useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet, TextInput, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import type { Result } from "../../../api/Result"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Text } from "../../../components-v2/text/Text"
import { navigate, type ScreenRoute } from "../../../navigators"
import { useStores } from "../../../stores"
import { fontFamily, layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { sendErrorLogToElastic, sendInfoLogToElastic } from "../../../utils/elasticLog"
import { CustomDropdownSearchable } from "../../assets/CustomDropdownSearchable"
import { NumberedHint, SetupScreenFrame, setupStyles } from "../components/SetupScreenFrame"
import { shownName } from "../../../utils/invisibleText"

export interface PostConfigParams {
  /** The server id of the device just added. */
  deviceId: string
}

interface Pick {
  id: string
  label: string
}
const NONE: Pick = { id: "", label: "" }

/** A server label worth offering as the name: not empty, and not a MAC-like default with ":". */
export function suggestedName(label: unknown): string | undefined {
  return typeof label === "string" && label !== "" && !label.includes(":") ? label : undefined
}

/**
 * The last step of adding a device: its home or room and its name. Saving attaches it and names
 * it on the server, then opens the home tabs; a refusal of either keeps the form so the user can
 * try again (the request layer has shown why).
 */
export const PostConfigScreen = observer(function PostConfigScreen({ route }: { route: ScreenRoute<"postConfig"> }) {
  const { t } = useTranslation()
  const { assetStore, deviceStore } = useStores()
  const deviceId = route.params?.deviceId ?? ""
  const [home, setHome] = useState<Pick>(NONE)
  const [room, setRoom] = useState<Pick>(NONE)
  const [roomItems, setRoomItems] = useState<Pick[]>([])
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState(false)
  const [busy, setBusy] = useState(false)
  // The last save failed at the attach or the label; cleared by the next press.
  const [failed, setFailed] = useState(false)
  const saving = useRef(false)
  const typed = useRef("")
  const shown = useRef(true)

  useEffect(() => {
    shown.current = true
    // The server's default home is preselected; with several marked, the last one.
    for (const asset of assetStore.assetList) {
      if (!asset.isDefault) continue
      setHome({ id: asset.id, label: asset.label })
      void assetStore.changeDefaultAssetLocal(asset.id)
    }
    if (deviceId) {
      void (deviceStore.getDevice(deviceId) as Promise<Result<{ label?: unknown } | undefined>>).then((result) => {
        const label = suggestedName(result.data?.label)
        if (shown.current && label && !typed.current) setName(label)
      })
    }
    return () => {
      shown.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Both run once, when the screen opens.
  }, [])

  const rooms = home.id ? assetStore.getAssetChildrens(home.id) : []
  const roomCount = rooms.length
  useEffect(() => {
    if (!home.id) return
    setRoomItems([...assetStore.getAssetChildrens(home.id).map((r) => ({ id: r.id, label: r.label })), { id: "roomList", label: t("manage_rooms") }])
    setRoom(NONE)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt when the home changes or its rooms were added or removed.
  }, [home.id, roomCount])

  const homeItems = useMemo(
    () => [
      ...assetStore.getAssetsWithParentNull.map((a) => ({ id: a.id, label: a.label })),
      { id: "addOrEditAsset", label: t("add_asset") },
      { id: "assetList", label: t("manage_asset") },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The store's homes are observed through the render.
    [assetStore.getAssetsWithParentNull.length, assetStore.getAssetsWithParentNull.map((a) => a.label).join("\n"), t],
  )

  const pickHome = (entry: Pick) => {
    if (entry.id === "assetList" || entry.id === "addOrEditAsset") return navigate(entry.id, { id: null })
    // Compared with the home picked here: the store's default may have moved while the user was away.
    if (entry.id === home.id) return
    void assetStore.changeDefaultAssetLocal(entry.id)
    void assetStore.changeDefaultSubAsset("")
    setHome({ id: entry.id, label: entry.label })
  }

  const pickRoom = (entry: Pick) => {
    if (entry.id === "roomList") {
      assetStore.setCurrentParentAssetId(assetStore.defaultAssetId)
      return navigate("roomList", { isParentCreated: true })
    }
    setRoom({ id: entry.id, label: entry.label })
  }

  const failedHere = () => {
    if (shown.current) setFailed(true)
  }

  const save = async () => {
    if (saving.current) return
    if (!name) return setNameError(true)
    if (!room.id && !home.id) {
      void sendInfoLogToElastic({ priority: 20, logMessage: "asset is required" })
      Toast.show({ type: "error", position: "top", text1: t("error"), text2: t("asset_is_required") })
      return
    }
    const target = room.id || home.id
    saving.current = true
    let step = 0
    setBusy(true)
    setFailed(false)
    try {
      step = 1
      await deviceStore.getDevice(deviceId)
      step = 2
      // A failed attach or label keeps the form for another press. On this route a lost connection
      // shows no toast, so the screen says it failed itself.
      const attached = await deviceStore.addDevicesToAsset(target, [deviceId])
      if (!attached.isSuccess) return failedHere()
      step = 3
      const named = await deviceStore.setDeviceLabel(name, deviceId)
      if (!named.isSuccess) return failedHere()
      step = 4
      navigate("homeTabNavigator")
      step = 5
    } catch (error) {
      Toast.show({ type: "error", position: "top", text2: t("something_went_wrong_try_again") })
      void sendErrorLogToElastic({ priority: 20, errorMessage: error instanceof Error ? error.message : String(error), extraInfo: { deviceId, step, place: "final-step" } }).catch(
        () => undefined,
      )
    } finally {
      saving.current = false
      if (shown.current) setBusy(false)
    }
  }

  return (
    <SetupScreenFrame
      testID="post-config"
      step={4}
      footer={
        <View style={setupStyles.buttonRow}>
          <Button
            testID="next-step"
            text={t("next_step")}
            textColor={palette.white}
            backgoundColor={palette.Cyan}
            loading={busy}
            onPress={() => void save()}
            buttonStyle={setupStyles.button}
          />
        </View>
      }
    >
      <Text text={t("Complete_the_process")} style={[setupStyles.title, styles.bold]} />
      <NumberedHint n={1}>
        <Text text={t("set_location_and_room")} />
      </NumberedHint>
      <NumberedHint n={2}>
        <Text text={t("set_new_device_name")} />
      </NumberedHint>
      {/* Opaque lists: the name's error line and the failure text below must not show through them. */}
      <View style={styles.pickers}>
        <CustomDropdownSearchable
          testID="home-picker"
          isOpaque
          data={homeItems}
          assetLabel={home.label ? shownName(home.label) : t("enter_asset_name_placeholder")}
          selectedOnPress={(e) => pickHome({ id: String(e.id), label: e.label })}
        />
        <CustomDropdownSearchable
          testID="room-picker"
          isOpaque
          data={roomItems}
          assetLabel={room.label ? shownName(room.label) : t("enter_room_name")}
          selectedOnPress={(e) => pickRoom({ id: String(e.id), label: e.label })}
        />
        <TextInput
          testID="device-name"
          value={name}
          placeholder={t("device_name")}
          autoCorrect={false}
          onChangeText={(text) => {
            typed.current = text
            setName(text)
          }}
          style={[styles.name, { textAlign: isRTL() ? "right" : "left", writingDirection: layout.writingDirection }]}
        />
        {nameError ? <Text testID="device-name-error" text={`* ${t("device_label_empty_error")}`} style={styles.error} /> : null}
        {failed ? <Text testID="post-config-failed" text={t("something_went_wrong_try_again")} style={styles.failed} /> : null}
      </View>
    </SetupScreenFrame>
  )
})

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily.bold },
  pickers: { gap: 12, marginTop: 12 },
  name: { backgroundColor: palette.white, borderRadius: 35, paddingHorizontal: 16, paddingVertical: 12 },
  error: { color: palette.Red, fontSize: 12 },
  failed: { color: palette.Red, textAlign: "center" },
})
