/*
 * Edits a scenario's name and its commands, grouped by device, and saves them through the scenario
 * store. Groups arrive in two ways: from the stored scenario, loaded once when an id is given, and
 * from the row editor, which returns one device's group through the route params. User edits set a
 * changed flag that makes leaving ask first. Saving checks the form, encodes the commands with
 * each device profile's map, sends them, refreshes the scenario list and goes back. The test
 * button instead sends the same commands straight to the devices.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler, ScrollView, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { AutoPlay } from "../../../assets/icons/AutoPlay"
import { Plus } from "../../../assets/icons/Plus"
import { Button } from "../../../components-v2/buttons/button/Button"
import { FlatListButtons } from "../../../components-v2/buttons/flatListButtons/FlatListButtons"
import { IconButton } from "../../../components-v2/buttons/iconButton/IconButton"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Headers2 } from "../../../components-v2/headers2/Headers2"
import { InputWithPlaceHolder } from "../../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { MenuOption, PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { DeleteQuestionPicture } from "../../../components-v2/scenarioCards/QuestionPictures"
import { ScenarioActionCard } from "../../../components-v2/scenarioCards/ScenarioActionCard"
import { MenuListPanel } from "../../timers-and-schedules/MenuListPanel"
import { Text } from "../../../components-v2/text/Text"
import { rpcValueConvertor } from "../../../devices/codecIndex"
import { goBack, navigate, routeCallback } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { showAndroidToast } from "../../../utils/toast/showAndroidToast"
import type { AssetModelSnapshot } from "../assetFilters"
import { changeEntries, createEntries, deleteGroup, groupsFromStoredActions, mergeReturnedGroup, type EditorGroups, type ScenarioDeviceGroup } from "./scenarioGroups"
import type { ScreenRoute } from "../../../navigators"

/**
 * Params serve two moments: id when the screen is opened on a stored scenario, data and deletedIds
 * when the row editor returns to it.
 */
export interface AddOrEditAutomationParams {
  id?: string | null
  /** One device's commands as the row editor hands them back. */
  data?: ScenarioDeviceGroup
  /**
   * Passed to the merge together with data; a missing list counts as empty.
   */
  deletedIds?: string[]
}

/** A home or room choice of the device chooser, kept for the visit: a catch-all, or the picker's choice. */
type PlaceFilter = AssetModelSnapshot
/**
 * The null id is what makes the device picker treat the entry as "all": with such a home it lists
 * all devices and hides the room menu.
 */
const placeFilter = (label: string): PlaceFilter => ({ id: null, label, name: "", type: "", customerId: "", parentId: "", ownerId: "", creationDateTime: "" })

// The condition-kind menu's choices; choosing one only closes the menu.
const CONDITION_KINDS = [
  { key: "and", description: "conditionTypeDescription_1" },
  { key: "or", description: "conditionTypeDescription_2" },
] as const

/** Creates or changes a scenario of the older scenarios interface: a name and device commands. */
export const AddOrEditAutomationScreen = observer(function AddOrEditAutomationScreen({ route }: { route: ScreenRoute<"addOrEditAutomation"> }) {
  const { t } = useTranslation()
  const { scenarioStore, deviceStore, deviceProfileStore, dialogStore } = useStores()
  const params = route.params ?? {}
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState("")
  // Groups and removed ids are kept in one state so that a merge or delete updates both in a
  // single step. The removed ids are sent only when an existing scenario is edited; creating one
  // ignores them.
  const [state, setState] = useState<EditorGroups>({ groups: [], removedIds: [] })
  const [changed, setChanged] = useState(false)
  const [saving, setSaving] = useState(false)
  const [testing, setTesting] = useState(false)
  const [asset, setAsset] = useState(() => placeFilter(t("all_devices")))
  const [room, setRoom] = useState(() => placeFilter(t("all")))
  // Fixed at the first render, so later params that bring back a group cannot change which
  // scenario is saved. An empty string means a new scenario.
  const editingId = useRef(params.id ?? "")
  // This ref is the actual lock, since it changes at once; the saving state changes only with a
  // render and drives the header's loading button.
  const savingNow = useRef(false)
  // The save reads the latest form, also when the leave question runs it.
  const latest = useRef({ name, state })
  // Reassigned on every render, so save and test read current values even when called from a
  // closure made in an earlier render.
  latest.current = { name, state }

  useEffect(() => {
    if (!params.id) return
    // Cleared on unmount, so a reply that arrives after the screen is gone is dropped.
    let live = true
    void scenarioStore.GetSenario(params.id).then((result) => {
      if (!live || !result.isSuccess || !result.data) return
      // The stored data is treated as unknown: a name that is not a string becomes empty, and the
      // actions go unchecked to groupsFromStoredActions.
      const data = result.data as { name?: unknown; scenarioActions?: unknown }
      setName(typeof data.name === "string" ? data.name : "")
      // Adds the asset label and profile id from the device store. A device the store does not
      // hold yields undefined, while a known device without an asset gets an empty label.
      const lookup = (deviceId: string) => {
        const device = deviceStore.getDeviceFromStore(deviceId)
        return device ? { assetLabel: device.assetLabel ?? "", deviceProfileId: device.deviceProfileId } : undefined
      }
      // Only groups is replaced; removedIds is carried over. The load does not set changed, so
      // opening a scenario and leaving it untouched asks nothing.
      setState((s) => ({ ...s, groups: groupsFromStoredActions(data.scenarioActions, lookup, t) }))
    })
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored scenario loads once, when the screen opens
  }, [])

  useEffect(() => {
    // Runs when the row editor returns a new data object or id list. The functional update merges
    // into the state as it stands then, not into the one captured by this render.
    if (!params.data) return
    setState((s) => mergeReturnedGroup(s, params.data!, params.deletedIds ?? []))
    setChanged(true)
  }, [params.data, params.deletedIds])

  /** One save at a time, from the header or from the leave question. */
  const save = async () => {
    if (savingNow.current) return
    const { name: currentName, state: current } = latest.current
    // The two checks run before the lock is taken, so a rejected form can be corrected and saved
    // again. The name error is held as a translation key and translated when drawn.
    if (currentName === "") {
      setNameError("empty_scenario_name_error")
      return
    }
    if (!current.groups.length) {
      showAndroidToast(t("empty_device_action_error"))
      return
    }
    savingNow.current = true
    setSaving(true)
    try {
      // Gives the encoder the interpreter map for a group's device profile.
      const mapOf = (profileId: string) => deviceProfileStore.getDeviceProfileInterpreterMap(profileId)
      // Every command is encoded before anything is sent: a scenario never goes out in part.
      let result
      try {
        if (editingId.current) {
          // An edit splits the commands into entries to add and entries to change, and sends the
          // removed ids alongside; a new scenario needs a single list.
          const { add, edit } = changeEntries(current.groups, mapOf)
          result = await scenarioStore.editSenario(editingId.current, currentName, add, edit, current.removedIds)
        } else {
          const entries = createEntries(current.groups, mapOf)
          result = await scenarioStore.addScenario(currentName, entries)
        }
      } catch (error) {
        // Reached when encoding throws, before any request, or when the store call itself rejects.
        // The message is shown, the form stays as it was, and the finally block still releases the
        // lock.
        showAndroidToast(error instanceof Error ? error.message : String(error))
        return
      }
      // The list is refreshed before going back, so the previous screen does not return with the
      // old one. An unsuccessful result keeps the user here with the form intact.
      if (result.isSuccess) {
        await scenarioStore.getScenarios()
        setName("")
        setState({ groups: [], removedIds: [] })
        goBack()
      }
    } finally {
      savingNow.current = false
      setSaving(false)
    }
  }

  const leave = () => {
    if (!changed) {
      goBack()
      return
    }
    // Submitting runs the normal save, so an empty name or an empty command list still stops it
    // and the user stays on the screen. Declining goes back without saving.
    dialogStore.showQuestionDialog({ message: "leave_page_not_save_data", onSubmit: () => save(), onCancel: () => goBack() })
  }

  useFocusEffect(
    useCallback(() => {
      // The listener exists only while the screen has focus, so the hardware back button is not
      // caught here when another screen is on top. Returning true stops the default back action,
      // which would skip the unsaved-changes question.
      const sub = BackHandler.addEventListener("hardwareBackPress", () => {
        leave()
        return true
      })
      return () => sub.remove()
      // eslint-disable-next-line react-hooks/exhaustive-deps -- leave reads changed; save takes the latest values from a ref
    }, [changed]),
  )

  const askDelete = (deviceId: string) =>
    dialogStore.showQuestionDialog({
      message: "Are_you_sure_to_delete_this_item",
      confirmButtonName: "remove",
      icon: <DeleteQuestionPicture />,
      onSubmit: () => {
        // Goes by device id, so it concerns the device's whole group, not one command. Nothing is
        // sent until the scenario is saved.
        setState((s) => deleteGroup(s, deviceId))
        setChanged(true)
      },
    })

  /** Sends each command to its device now, one after another; nothing is saved. */
  const test = async () => {
    setTesting(true)
    try {
      for (const group of latest.current.state.groups) {
        for (const action of group.actions) {
          deviceStore.startRpcProgress()
          try {
            // The value is converted inside the try, so a failed conversion and a rejected send
            // are both caught and the loop goes on. Awaiting each call keeps the commands in the
            // order they are listed.
            await deviceStore.rpc(group.deviceId, [{ Key: action.key, Value: rpcValueConvertor(action.value) }])
          } catch {
            // A command the profile cannot encode is skipped; the codec's failure has been logged.
          }
        }
      }
    } finally {
      setTesting(false)
    }
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Headers2 variant="save-cancel" onPressRight={() => void save()} onPressLeft={leave} loadingButtonRight={saving} containerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Headers2 variant="title-icon" textRight1={t("add_automation")} />
        <View style={styles.gap} />
        <InputWithPlaceHolder
          testID="older-scenario-name"
          label={t("automation_name")}
          placeholder={t("add_automation_name")}
          defaultValue={name}
          errorMessage={nameError ? t(nameError) : ""}
          onChangeText={(text) => {
            setName(text)
            setChanged(true)
            setNameError("")
          }}
        />
        <View style={styles.gap} />
        <Text size={12} text={t("conditionTypeTitle")} />
        <PopupMenu
          testID="older-scenario-kind"
          topOffset={50}
          renderTrigger={(open) => (
            <FlatListButtons testID="older-scenario-kind-trigger" text={t("and")} iconLeft={<Glyph name="chevron-down" size={18} color={palette.black} />} onPress={open} />
          )}
          panelStyle={styles.kindPanel}
        >
          <MenuListPanel maxHeight={350} borderRadius={15}>
            {CONDITION_KINDS.map((kind) => (
              <MenuOption key={kind.key} testID={`older-scenario-kind-${kind.key}`} style={styles.kindOption}>
                <Text style={styles.kindText} text={t(kind.key)} />
                <Text size={11} style={styles.kindText} text={t(kind.description)} />
              </MenuOption>
            ))}
          </MenuListPanel>
        </PopupMenu>
        <View style={styles.gap} />
        <Text text={t("if")} />
        <View style={styles.tapRow}>
          <AutoPlay width={20} height={20} />
          <Text text={t("Tap to run")} style={styles.tapText} />
        </View>
        {/* Fixed Persian words that no table holds; the button adds nothing yet. */}
        <FlatListButtons testID="older-scenario-add-condition" text="افزودن شرط" iconRight={<Plus width={16} height={16} color={palette.Cyan} />} />
        <View style={styles.divider} />
        <Text text={t("then")} />
        {state.groups.map((group) => (
          <View key={group.id ?? group.deviceId} testID={`older-scenario-group-${group.deviceId}`} style={styles.card}>
            <ScenarioActionCard
              deviceType={group.deviceType}
              deviceName={group.deviceLabel}
              deviceAsset={group.assetLabel}
              deviceKeys={group.actions.map((a) => ({ key: a.key, value: a.value }))}
              onDeviceItemPress={() => {
                // The current device is set before navigating because the only other thing that
                // identifies it is the group in the params. The same order is used by the device
                // picker.
                deviceStore.setCurrentDeviceId(group.deviceId)
                navigate("addActionsForScenario", { scenario: state.groups.find((g) => g.deviceId === group.deviceId) })
              }}
              onDeviceIconPress={() => askDelete(group.deviceId)}
            />
          </View>
        ))}
        <FlatListButtons
          testID="older-scenario-do-task"
          text={t("do_task")}
          iconRight={<Plus width={16} height={16} color={palette.Cyan} />}
          onPress={() => navigate("selectDeviceScenario", { scenarioActions: state.groups, room, setRoom: routeCallback(setRoom), asset, setAsset: routeCallback(setAsset) })}
        />
        <View style={styles.gap} />
        <IconButton testID="older-scenario-test-it" icon={<AutoPlay width={18} height={18} />} text={t("test_it")} loading={testing} onPress={() => void test()} />
        <View style={styles.gap} />
        <Button testID="older-scenario-test" text="Test" onPress={() => navigate("conditionScreen")} />
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { height: 12 },
  kindPanel: { width: 300, backgroundColor: "transparent", borderRadius: 15 },
  kindOption: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "white" },
  kindText: { color: "white" },
  tapRow: { flexDirection: "row", alignItems: "center", marginVertical: 10 },
  tapText: { marginStart: 8 },
  divider: { height: 1, backgroundColor: palette.veryLightGray, marginVertical: 16 },
  card: { marginVertical: 6 },
})
