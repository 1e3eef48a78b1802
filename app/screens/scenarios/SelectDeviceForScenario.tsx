/*
 * Lets the user pick one device for a scenario and passes it on to the row editor. The chosen home
 * and room live in local state, seeded from the route params, and together decide which devices
 * are listed; each change is also reported through the route callbacks so the opener can remember
 * it. A tap on a device first fetches its firmware version, and only a version that passes the
 * gate leads on. The picker then marks the device as current in the store and navigates with the
 * group the scenario already holds for it, if there is one.
 */
import React, { useRef, useState } from "react"
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { PICKER_ICONS } from "../../components-v2/scenarioCards/devicePictures"
import { DevicePicture } from "../../components-v2/scenarioCards/DevicePicture"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { callRouteCallback, goBack, navigate, type RouteCallback } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { Device } from "../../stores/DeviceModel"
import { palette } from "../../theme/palette"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import { allDevicesFilter, allRoomsFilter, type AssetModelSnapshot } from "./assetFilters"
import { BreadcrumbDropDown } from "./components/BreadcrumbDropDown"
import { PickerHeader } from "./components/PickerHeader"
import { firmwareLogMessage, firmwareVersionOf, isDeviceGroup, passesFirmwareGate, type ConditionEntry, type DeviceGroup, type ScenarioDeviceGroup } from "./scenarioEditorModel"
import type { ScenarioDeviceGroup as OlderEditorGroup } from "./older/scenarioGroups"
import { useRouteParams } from "../../navigators"
import { shownName } from "../../utils/invisibleText"

export interface SelectDeviceParams {
  type?: "action" | "condition"
  automationId?: string
  /** The editor's commands and conditions, handed through: the picked device's group goes on to the row editor. */
  scenarioActions?: readonly (ScenarioDeviceGroup | OlderEditorGroup)[]
  scenarioConditions?: readonly ConditionEntry[]
  asset?: AssetModelSnapshot
  room?: AssetModelSnapshot
  /**
   * Called with each new choice. The older editor passes its own state setters here and hands the
   * stored values back as asset and room, so reopening the picker starts where the user left it.
   */
  setAsset?: RouteCallback<[AssetModelSnapshot]>
  setRoom?: RouteCallback<[AssetModelSnapshot]>
}

/**
 * The catch-all entries carry a null id, so this guard separates a real home or room from "all"
 * and narrows id to a string for the store lookups.
 */
const hasId = (entry: AssetModelSnapshot | undefined): entry is AssetModelSnapshot & { id: string } => typeof entry?.id === "string" && entry.id !== ""

/** The scenario editor's device picker: narrowed by home and room; a device must pass the firmware gate. */
export const SelectDeviceForScenario = observer(function SelectDeviceForScenario() {
  const { t } = useTranslation()
  const params = useRouteParams<"selectDeviceScenario">() ?? {}
  const { deviceStore, assetStore, dialogStore } = useStores()
  const [home, setHome] = useState<AssetModelSnapshot>(() => params.asset ?? allDevicesFilter(t))
  const [room, setRoomChoice] = useState<AssetModelSnapshot>(() => params.room ?? allRoomsFilter(t))
  // One gate at a time: a second tap while a version request is out would open a second row editor.
  const gating = useRef(false)

  const homes: AssetModelSnapshot[] = [allDevicesFilter(t), ...assetStore.getAssetsWithParentNull]
  // Without a real home there is no parent to ask for rooms, so the list stays empty and the room
  // menu is not rendered.
  const rooms: AssetModelSnapshot[] = hasId(home) ? [allRoomsFilter(t), ...assetStore.getAssetChildrens(home.id)] : []

  const chooseHome = (entry: AssetModelSnapshot) => {
    // Choosing the current home again must not reset the room. Both sides fall back to null, so a
    // catch-all with a missing id equals one with a null id.
    if ((entry.id ?? null) === (home.id ?? null)) return
    const all = allRoomsFilter(t)
    // The old room belongs to the previous home. If it were kept, the device list below would
    // still be looked up by that room's id under the new home.
    setRoomChoice(all)
    setHome(entry)
    callRouteCallback(params.setAsset, entry)
    callRouteCallback(params.setRoom, all)
  }
  const chooseRoom = (entry: AssetModelSnapshot) => {
    setRoomChoice(entry)
    callRouteCallback(params.setRoom, entry)
  }

  // The narrowest real choice wins: home h1 with all rooms looks up h1, and home h1 with room r2
  // looks up r2. With no real home the whole device list is shown, whatever the room holds.
  const devices: Device[] = !hasId(home) ? deviceStore.deviceList : deviceStore.devicesBaseAssetsList(hasId(room) ? room.id : home.id)

  const pick = async (device: Device) => {
    if (gating.current) return
    // Set before the first await, and in a ref, so a second tap sees it at once without waiting
    // for a render. The finally block clears it on every way out, including the early returns.
    gating.current = true
    try {
      const reply = await deviceStore.getDeviceVersionTelemetry(device.id, "current_fw_version")
      if (!reply.isSuccess) return
      const version = firmwareVersionOf(reply.data)
      if (!passesFirmwareGate(version)) {
        // Logging is not awaited and its failure is swallowed, so it can neither delay nor prevent
        // the dialog.
        void sendInfoLogToElastic({ priority: 30, logMessage: firmwareLogMessage(device.name, version) }).catch(() => undefined)
        dialogStore.showAlertDialog({ message: t("modal_update_firmware"), confirmButtonName: t("got_it") })
        return
      }
      // The params sent below carry no device id of their own, and scenario is undefined for a
      // device without a group, so the store has to name the device before the navigation.
      deviceStore.setCurrentDeviceId(device.id)
      // Only "condition" selects the conditions. A missing type, as the older editor sends, falls
      // to the actions.
      const list = params.type === "condition" ? params.scenarioConditions : params.scenarioActions
      const scenario = list?.find((g): g is DeviceGroup => isDeviceGroup(g) && g.deviceId === device.id)
      navigate("addActionsForScenario", { scenario, type: params.type, automationId: params.automationId })
    } finally {
      gating.current = false
    }
  }

  return (
    <ScreenLayout topSafe>
      <PickerHeader testID="device-choice" onBack={goBack} onClose={goBack} />
      <View style={styles.breadcrumbs}>
        <BreadcrumbDropDown testID="device-choice-home" data={homes} current={home} onChoose={chooseHome} level={1} />
        {hasId(home) ? <BreadcrumbDropDown testID="device-choice-room" data={rooms} current={room} onChoose={chooseRoom} level={2} /> : null}
      </View>
      <FlatList
        testID="device-choice-list"
        data={devices}
        keyExtractor={(d) => d.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity testID={`device-choice-${item.id}`} accessibilityRole="button" style={styles.row} onPress={() => void pick(item)}>
            <DevicePicture rows={PICKER_ICONS} deviceType={item.deviceType} box={32} />
            <Text text={item.assetLabel ? `${shownName(item.label)} (${shownName(item.assetLabel)})` : shownName(item.label)} />
          </TouchableOpacity>
        )}
      />
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  breadcrumbs: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: "#E0E0E0" },
  list: { padding: 16, gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, padding: 12, borderRadius: 14, backgroundColor: palette.white },
})
