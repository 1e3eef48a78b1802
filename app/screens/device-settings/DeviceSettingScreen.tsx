/*
 * Builds the settings menu of the device held by the device store, with the rows chosen by device
 * type. A row press either opens another page or acts in place: rename, move to a location or
 * room, toggle the sound, pick an oven type. Socket messages feed the store's telemetries and the
 * firmware dot, while the other row values are read from the stores on render. The location and
 * room lists hang over the page, and the rows below slide down to make space. A picked entry waits
 * in a ref until its list has slid shut, and then the move is sent.
 */
import React, { useRef, useState } from "react"
import { ActivityIndicator, Animated, Easing, Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { isOutcomeUnknown } from "../../api/Result"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { Brivon } from "../../assets/icons/Brivon"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Sound } from "../../assets/icons/Sound"
import { InputModal } from "../../components/inputModal/InputModal"
import { DialogOverlay } from "../../components/dialogs/DialogOverlay"
import { WS } from "../../components/ws/WS"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { Button } from "../../components-v2/buttons/button/Button"
import { Text } from "../../components-v2/text/Text"
import { firmwareStateOf, showsFirmwareDot } from "../../components/device-control/dashboardRules"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { AdvanceSettingsIcon, ConsumptionReports, Delete, ErrorSvg, KasumelUser, ReportIcon, ShareIcon, UpdateFirmware } from "./components/settingsIcons"
import { BackHeader, pageStyles } from "./components/PageFrame"
import { PlacementList } from "./components/PlacementList"
import { iconHandler } from "./deviceTypeIcons"
import { devicePlacement, dropDownSlide, type PlacementAsset } from "./devicePlacement"
import { ADVANCED_OFFLINE_REFUSAL, settingRowsFor, settingsSubscriptionMessage, type SettingRow, type SettingRowId } from "./settingRows"
import type { ScreenRoute } from "../../navigators"
import { isBlankName, shownName, trimInvisible, withoutDirectionControls } from "../../utils/invisibleText"

const settingsIcon = iconHandler("S")

/**
 * Functions rather than ready elements, so an icon is created when its row renders. The map is
 * partial: renderRow calls the entry with `?.()`, and a row id missing here simply gets no start
 * icon.
 */
const START_ICONS: Partial<Record<SettingRowId, () => React.ReactNode>> = {
  information: () => <KasumelSvg width={18} height={20} />,
  name: () => <Brivon width={18} height={20} />,
  location: () => <HomeIcon width={18} height={20} />,
  room: () => <AddRoomIcon width={18} height={20} />,
  keyLabels: () => <AddRoomIcon width={18} height={20} />,
  curtainName: () => <AddRoomIcon width={18} height={20} />,
  firmware: () => <UpdateFirmware width={35} height={35} />,
  users: () => <KasumelUser width={18} height={20} />,
  reports: () => <ConsumptionReports width={18} height={20} />,
  sound: () => <Sound width={18} height={20} color={palette.Slate_Gray} />,
  boilerInputOutput: () => <ReportIcon width={18} height={20} />,
  refrigeratorInputOutput: () => <ReportIcon width={18} height={20} />,
  ovenType: () => <ReportIcon width={18} height={20} />,
  boilerErrors: () => <ErrorSvg color="#263238" />,
  oskaruErrors: () => <ErrorSvg color="#263238" />,
  refrigeratorErrors: () => <ErrorSvg color="#263238" />,
  share: () => <ShareIcon width={18} height={20} />,
  advanced: () => <AdvanceSettingsIcon width={18} height={20} />,
}

/** Rows whose end shows the kit's chevron. */
const CHEVRON_ROWS = new Set<SettingRowId>([
  "information",
  "users",
  "boilerInputOutput",
  "boilerErrors",
  "oskaruErrors",
  "refrigeratorInputOutput",
  "refrigeratorErrors",
  "share",
  "advanced",
])

/** The pale rose behind the destructive delete button. */
const DELETE_BACKGROUND = "#FDE7EE"

/**
 * Shared by the opening and the closing slide, so both take the same time.
 */
const SLIDE_MS = 250
/** Room under the slid block while a list is open, so the page's end stays reachable. */
const OPEN_LIST_SPACE = 180

/**
 * Which list hangs over the page. One value serves both lists, so the location and room lists
 * cannot be open together.
 */
type OpenList = "location" | "room" | null

/** The settings menu of the current device, with its in-place actions. */
// The rows that show a name end it in "..." past this many characters, so it stays within its row.
const ROW_VALUE_LIMIT = 20
/**
 * Rows that pass ROW_VALUE_LIMIT to their list item; the others pass no limit, so their end
 * content is not cut by it.
 */
const NAMED_ROWS = new Set(["name", "location", "room"])

export const DeviceSettingScreen = observer(function DeviceSettingScreen({ route }: { route?: ScreenRoute<"deviceSetting"> }) {
  const { t } = useTranslation()
  const { deviceStore, assetStore, authStore, dialogStore } = useStores()
  const device = deviceStore.device
  // Strictly true counts: opened without params, the screen treats the device as connected and the
  // advanced page stays reachable.
  const isNotConnected = route?.params?.isNotConnected === true

  // Undefined until a socket message carries a firmware state. It belongs to this mounted screen
  // and starts over when the screen is opened again.
  const [firmwareState, setFirmwareState] = useState<string | undefined>(undefined)
  const [renameText, setRenameText] = useState("")
  const [isRenameOpen, setRenameOpen] = useState(false)
  const [isOvenTypeOpen, setOvenTypeOpen] = useState(false)
  const [isLocationBusy, setLocationBusy] = useState(false)
  const [isRoomBusy, setRoomBusy] = useState(false)
  // Set at the press, so the list and its outside-press layer appear at once and a second opening
  // is refused.
  const [openList, setOpenList] = useState<OpenList>(null)
  // Follows the slide rather than the press: true once the opening slide ends, false once the
  // closing one ends. It locks scrolling and adds the spare room at the page's end.
  const [isListOpen, setListOpen] = useState(false)
  // The pick of the list now open; applied when that list closes, forgotten otherwise.
  const pendingPick = useRef<PlacementAsset | null>(null)
  // Kept in a ref so the same animated value survives re-renders. This one moves the room row and
  // what follows it; roomSlide is nested inside and moves just the rows after the room.
  const locationSlide = useRef(new Animated.Value(0)).current
  const roomSlide = useRef(new Animated.Value(0)).current
  const screenRef = useRef<View>(null)
  const locationRowRef = useRef<View>(null)
  const roomRowRef = useRef<View>(null)
  // Where the open list hangs: under its row, in the screen's frame (the page does not scroll meanwhile).
  const [listTop, setListTop] = useState(0)

  const { location, room } = devicePlacement(device?.assetId, assetStore)
  const locations: PlacementAsset[] = assetStore.getAssetsWithParentNull
  // Rooms are the children of the device's present location, so the room list is empty while the
  // device has no location.
  const rooms: PlacementAsset[] = location ? assetStore.getAssetChildrens(location.id) : []

  // The socket delivers for the device current at the moment it opens; with no current id nothing
  // is subscribed.
  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (id) socket.send(settingsSubscriptionMessage(id))
  }
  const onMessage = (event: { data?: unknown }) => {
    void deviceStore.parseTelemetries(null, event.data)
    // A message that says nothing about firmware gives undefined and is skipped. Storing it would
    // clear a dot that an earlier message had rightly put up.
    const state = firmwareStateOf(event.data)
    if (state !== undefined) setFirmwareState(state)
  }

  // Opens one list under its row: drops any leftover pick, measures where the list must hang, and
  // slides the rows below by a distance worked out from the number of entries. A press while a
  // list is open does nothing.
  const openDropDown = (which: "location" | "room") => {
    if (openList) return
    pendingPick.current = null
    setOpenList(which)
    const row = which === "location" ? locationRowRef.current : roomRowRef.current
    // Both measurements are in window coordinates while the list is positioned inside the screen,
    // so the screen's own offset is taken off. A row at y 300 with height 50, in a screen starting
    // at 20, gives a top of 330.
    screenRef.current?.measureInWindow((_sx, screenY) => {
      row?.measureInWindow((_x, y, _w, height) => setListTop(y + height - screenY))
    })
    const slide = which === "location" ? locationSlide : roomSlide
    const entries = which === "location" ? locations.length : rooms.length
    Animated.timing(slide, { toValue: dropDownSlide(entries), duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start(() => setListOpen(true))
  }

  // Serves both a pick and a press outside the list; what differs is whether pendingPick holds an
  // asset. Without one the list just closes and nothing is sent.
  const closeDropDown = () => {
    const which = openList
    if (!which) return
    setOpenList(null)
    // The pick is copied and the ref emptied before the slide starts, so the callback works on its
    // own copy and the same pick cannot be applied by a later close.
    const pick = pendingPick.current
    pendingPick.current = null
    const slide = which === "location" ? locationSlide : roomSlide
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
      setListOpen(false)
      // The move starts after the slide back, so the row's new value does not arrive while the
      // page is still moving.
      if (pick) void movePicked(which, pick)
    })
  }

  /** After a write whose answer never came, the device as the server holds it. */
  const readBack = async (deviceId: string) => {
    // An empty id means there is no device to ask for, so the fetch is skipped.
    if (deviceId) await deviceStore.getDevice(deviceId)
  }

  // Sends the move for a location and a room alike: the device is added to the asset whose id was
  // picked, and `which` decides just whose spinner to stop.
  const movePicked = async (which: "location" | "room", pick: PlacementAsset) => {
    const setBusy = which === "location" ? setLocationBusy : setRoomBusy
    const deviceId = deviceStore.currentDeviceId
    try {
      const result = await deviceStore.addDevicesToAsset(pick.id, [deviceId])
      // A definite refusal needs no fetch. When the outcome is unknown the server may have moved
      // the device, so it is read again while the spinner still runs.
      if (isOutcomeUnknown(result)) await readBack(deviceId)
    } finally {
      // In the finally block, because pickPlacement turned the spinner on before the request
      // existed; a failed or throwing move would otherwise leave the row spinning.
      setBusy(false)
    }
  }

  const pickPlacement = (which: "location" | "room", asset: PlacementAsset) => {
    // The ref must be filled before closeDropDown, which reads it straight away. The spinner
    // starts here too, so the row looks busy during the slide and not first when the request goes
    // out.
    pendingPick.current = asset
    ;(which === "location" ? setLocationBusy : setRoomBusy)(true)
    closeDropDown()
  }

  const openRename = () => {
    // Starts from the present label, so text left from an earlier cancelled or failed rename does
    // not come back.
    setRenameText(device?.label ?? "")
    setRenameOpen(true)
  }
  // One rename and one sound command at a time: a second tap while one runs sends nothing.
  const renaming = useRef(false)
  // Refs rather than state: a ref changes at once, so a second tap handled before the next render
  // already sees the command running.
  const sounding = useRef(false)
  // The dialog closes once the rename went through; on a failure it stays with the typed name, as
  // the remote list's does. An answer that never came is read back: the server may hold the name.
  const saveRename = async () => {
    if (renaming.current) return
    renaming.current = true
    // The id and the text are taken before the first await. Typing further, or another device
    // becoming current, cannot change what the read-back is compared with.
    const deviceId = deviceStore.currentDeviceId
    const typed = renameText
    try {
      // A name of blanks and invisible characters is no name: the device keeps its own.
      if (isBlankName(typed)) return setRenameOpen(false)
      const name = trimInvisible(typed)
      const result = await deviceStore.editDeviceLabel(name)
      if (result.isSuccess) return setRenameOpen(false)
      // The server answered and refused, so there is nothing to read back; the dialog stays open
      // for another try.
      if (!isOutcomeUnknown(result)) return
      await readBack(deviceId)
      // Compared with the trimmed name that was sent, not the raw text. If "Lamp" was sent and the
      // device read back is labelled "Lamp", the rename counts as done; if it still says "Porch",
      // the dialog stays.
      if (deviceStore.getDeviceFromStore(deviceId)?.label === name) setRenameOpen(false)
    } finally {
      // Runs for each of the early returns above as well, so the next rename is not blocked.
      renaming.current = false
    }
  }

  // Strictly true again: before telemetry arrives, or with no such key, the row reads as inactive.
  const beepOn = deviceStore.deviceTelemetries?.get("beep_status") === true
  const toggleSound = async () => {
    if (sounding.current) return
    sounding.current = true
    // Read at the press instead of using beepOn, so the command reverses the newest known state. A
    // status not known yet counts as off, and the press then asks for on.
    const current = deviceStore.deviceTelemetries?.get("beep_status") === true
    deviceStore.startRpcProgress()
    try {
      await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: "beep_status", Value: !current }])
    } catch (error) {
      // A profile without the sound bit builds no command: nothing is sent and the row stays.
      console.warn("Sound command not sent", error)
    } finally {
      sounding.current = false
    }
  }

  // Keeps the choice in the store under the current device's id; endOf reads the store's current
  // oven type back for the row.
  const chooseOvenType = (ovenType: "center" | "not_center") => {
    deviceStore.setCurrentOvenType(deviceStore.currentDeviceId, ovenType)
    setOvenTypeOpen(false)
  }

  const askDelete = () => {
    dialogStore.showQuestionDialog({
      message: t("delete_device_action_confirm"),
      onSubmit: async () => {
        // Read when the question is confirmed, not when it was asked, so a device that has gone
        // meanwhile ends the action here.
        const held = deviceStore.device
        if (!held) return
        const deleted = await deviceStore.deleteDevice(held.id)
        // A failed delete leaves the question open, and neither the reload nor the navigation
        // happens.
        if (!deleted) return
        dialogStore.closeDialog()
        // The list is fetched again before the move to the home tabs, so home is entered after
        // that reload has finished.
        await deviceStore.getDevices()
        navigate("homeTabNavigator")
      },
    })
  }

  // Ids with an in-place action have their own case. The default covers plain links: it navigates
  // to the page named in `opens` and ignores a row without one.
  const onRowPress = (row: SettingRow) => {
    switch (row.id) {
      case "name":
        return openRename()
      case "location":
        return openDropDown("location")
      case "room":
        return openDropDown("room")
      case "sound":
        return void toggleSound()
      case "ovenType":
        return setOvenTypeOpen(true)
      case "advanced":
        // Refused before navigating, so a device that is not connected gets an error toast and the
        // user stays in the menu.
        if (isNotConnected) {
          Toast.show({ type: "error", position: "top", text2: ADVANCED_OFFLINE_REFUSAL })
          return
        }
        return navigate("AdvancedDeviceSettings")
      default:
        if (row.opens) navigate(row.opens)
    }
  }

  // The value at the end of a row; null leaves it empty. Location and room show a spinner in place
  // of their label while a move is pending, and a translated placeholder when none is set.
  const endOf = (row: SettingRow): React.ReactNode => {
    switch (row.id) {
      case "name": {
        // A long name is cut by its row, which isolates what it keeps; a short one is isolated here.
        const label = withoutDirectionControls(device?.label ?? "")
        // Array.from counts code points, not UTF-16 units: 19 letters and one simple emoji make
        // 20, though the string's length is 21, so that name still takes the short path. With 21
        // the label goes to the row uncut, and the row shortens it.
        return Array.from(label).length > ROW_VALUE_LIMIT ? label : shownName(label)
      }
      case "location":
        return isLocationBusy ? <ActivityIndicator testID="location-busy" size="small" /> : (location?.label ?? t("without_asset"))
      case "room":
        return isRoomBusy ? <ActivityIndicator testID="room-busy" size="small" /> : (room?.label ?? t("without_room"))
      case "firmware":
        return showsFirmwareDot(firmwareState) ? <View testID="firmware-dot" style={styles.dot} /> : null
      case "sound":
        return <Text testID="sound-status" text={t(beepOn ? "active" : "inactive")} style={{ color: beepOn ? palette.Cyan : palette.Rose_Pink }} />
      case "ovenType":
        // Anything but "not_center", including no stored choice, reads as the middle position.
        return t(deviceStore.currentOvenType?.ovenType === "not_center" ? "rice_cooker_aside" : "rice_cooker_middle")
      default:
        return null
    }
  }

  const renderRow = (row: SettingRow) => (
    <FlatLisItem
      key={row.id}
      testID={`setting-row-${row.id}`}
      IconComponent={START_ICONS[row.id]?.()}
      rightTextContent={t(row.title)}
      leftTextContent={endOf(row)}
      limit={NAMED_ROWS.has(row.id) ? ROW_VALUE_LIMIT : undefined}
      leftIcon={CHEVRON_ROWS.has(row.id)}
      onPress={() => onRowPress(row)}
      containerMarginBottom={8}
    />
  )

  // The rows are split around the room row because the slides move nested blocks. Opening the
  // locations pushes down the room row and the rows after it; opening the rooms pushes down just
  // the rows after it.
  const rows = settingRowsFor(device?.type)
  const roomIndex = rows.findIndex((r) => r.id === "room")
  const head = rows.slice(0, roomIndex)
  const afterRoom = rows.slice(roomIndex + 1)

  // Order matters at the end of this tree: the outside-press layer comes after the page and before
  // the list, so it catches presses on the page while the list stays pressable above it. The
  // screen and the two placement rows set collapsable to false, which keeps their native views
  // present for measuring. The socket is mounted just while the store has a url for it.
  return (
    <View testID="device-setting-screen" ref={screenRef} collapsable={false} style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} onOpen={onOpen} onMessage={onMessage} /> : null}
      <BackHeader testID="setting-back" />
      <View style={styles.title}>
        <View testID="setting-type-icon" style={styles.typeIcon}>
          {device ? settingsIcon(device.type) : null}
        </View>
        {device ? <Text testID="setting-device-label" text={shownName(device.label)} numberOfLines={1} style={styles.titleText} /> : null}
      </View>
      <ScrollView scrollEnabled={!isListOpen} contentContainerStyle={styles.list}>
        {head.map((row) =>
          row.id === "location" ? (
            <View key={row.id} ref={locationRowRef} collapsable={false}>
              {renderRow(row)}
            </View>
          ) : (
            renderRow(row)
          ),
        )}
        <Animated.View style={{ transform: [{ translateY: locationSlide }] }}>
          {roomIndex >= 0 ? (
            <View ref={roomRowRef} collapsable={false}>
              {renderRow(rows[roomIndex])}
            </View>
          ) : null}
          <Animated.View style={{ transform: [{ translateY: roomSlide }] }}>
            {afterRoom.map(renderRow)}
            <FlatListButtons
              testID="delete-device"
              text={t("delete_device")}
              iconRight={<Delete width={20} height={20} color={palette.Red} />}
              backgroundColor={DELETE_BACKGROUND}
              colorText={palette.Red}
              textAlign="center"
              onPress={askDelete}
            />
            {isListOpen ? <View style={{ height: OPEN_LIST_SPACE }} /> : null}
          </Animated.View>
        </Animated.View>
      </ScrollView>
      {openList ? <Pressable testID="drop-down-outside" style={StyleSheet.absoluteFill} onPress={closeDropDown} /> : null}
      {openList ? (
        <View style={[styles.listAnchor, { top: listTop }]}>
          {openList === "location" ? (
            <PlacementList
              testID="location-list"
              entries={locations}
              manageTitle="manage_asset"
              onPick={(a) => pickPlacement("location", a)}
              onManage={() => navigate("assetList", { id: null })}
            />
          ) : (
            <PlacementList
              testID="room-list"
              entries={rooms}
              manageTitle="manage_rooms"
              onPick={(a) => pickPlacement("room", a)}
              onManage={() => navigate("roomList", { isParentCreated: true })}
            />
          )}
        </View>
      ) : null}
      <InputModal
        visible={isRenameOpen}
        title="edit_device_title"
        placeholder="device_name"
        icon={<Brivon width={22} height={22} />}
        // The text being edited, so that a failed rename leaves the typed name in the field.
        defaultValue={renameText}
        nameField="device"
        onChangeText={setRenameText}
        saveOnPress={() => void saveRename()}
        cancelOnPress={() => setRenameOpen(false)}
        hideModal={() => setRenameOpen(false)}
        loading={deviceStore.isLoading}
      />
      <DialogOverlay testID="oven-type-dialog" visible={isOvenTypeOpen} onBackdropPress={() => setOvenTypeOpen(false)} width="80%" borderRadius={6} fade>
        <Text text={t("choose_oven_type")} style={{ textAlign: "center", marginBottom: 12 }} />
        <View style={{ flexDirection: "row" }}>
          <View style={{ flex: 1, paddingHorizontal: 4 }}>
            <Button testID="oven-type-center" text={t("rice_cooker_middle")} onPress={() => chooseOvenType("center")} backgoundColor={palette.Cyan} textColor={palette.white} />
          </View>
          <View style={{ flex: 1, paddingHorizontal: 4 }}>
            <Button testID="oven-type-aside" text={t("rice_cooker_aside")} onPress={() => chooseOvenType("not_center")} backgoundColor={palette.Cyan} textColor={palette.white} />
          </View>
        </View>
      </DialogOverlay>
    </View>
  )
})

/**
 * The list anchor spans the screen's width here and gets its top at render time from the measured
 * row. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  typeIcon: { width: 45, height: 45, alignItems: "center", justifyContent: "center" },
  titleText: { marginHorizontal: 12, fontSize: 16, flexShrink: 1 },
  list: { padding: 16 },
  listAnchor: { position: "absolute", start: 0, end: 0 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.darkRed },
})
