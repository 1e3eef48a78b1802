import React, { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useFocusEffect } from "@react-navigation/native"
import { ConditionType } from "../../api/scenario/ScenarioRecords"
import { AutoPlay } from "../../assets/icons/AutoPlay"
import { DownArrow } from "../../assets/icons/DownArrow"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Plus } from "../../assets/icons/Plus"
import { Schedule } from "../../assets/icons/Schedule"
import { Timer } from "../../assets/icons/Timer"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { ScenarioActionCard } from "../../components-v2/scenarioCards/ScenarioActionCard"
import { ScenarioAutomationCard } from "../../components-v2/scenarioCards/ScenarioAutomationCard"
import { DeleteQuestionPicture } from "../../components-v2/scenarioCards/QuestionPictures"
import { Text } from "../../components-v2/text/Text"
import { rpcValueConvertor } from "../../devices/codecIndex"
import { goBack, navigate, resetNavigate, routeCallback } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { AssetModelSnapshot } from "./assetFilters"
import { allDevicesFilter, allRoomsFilter } from "./assetFilters"
import { automationExpiry } from "../../stores/automationRules"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { sendErrorLogToElastic } from "../../utils/elasticLog"
import { showAndroidToast } from "../../utils/toast"
import { MenuListPanel } from "../timers-and-schedules/MenuListPanel"
import { checkNotOver, heldScheduleExpiry } from "../timers-and-schedules/scheduleRules"
import { useCloseAtTime } from "../timers-and-schedules/useCloseAtExpiry"
import { useKeptEntries } from "../timers-and-schedules/useKeptEntries"
import { OrderHintSheet } from "./OrderHintSheet"
import { ScenarioCommandList } from "./ScenarioCommandList"
import {
  applyReturn,
  emptyModel,
  fillAutomationCondition,
  fillScenarioActions,
  fillScenarioActionsCopy,
  hasSeveralRows,
  heldSchedule,
  isAutomationEntry,
  isDeviceGroup,
  isNewReturn,
  NO_KIND,
  payloadOf,
  readHead,
  RowEncodingError,
  type AddOrEditScenarioParams,
  type DeviceGroup,
  type DeviceLookup,
  type EditorState,
  type ScenarioDeviceGroup,
  type TimerEntry,
} from "./scenarioEditorModel"
import { useRouteParams } from "../../navigators"
import { isBlankName } from "../../utils/invisibleText"

/** Questions that follow one another open this far apart; the dialog host shows one at a time. */
const NEXT_QUESTION_MS = 500

// One object for a route without params, so the effect that reads returns does not run on every draw.
const NO_PARAMS: AddOrEditScenarioParams = {}

/** The one editor of scenarios and automations: a name, the condition ("if") and the commands ("then"). */
export const AddOrEditScenarioScreen = observer(function AddOrEditScenarioScreen() {
  const { t } = useTranslation()
  const params = useRouteParams<"addOrEditScenario">() ?? NO_PARAMS
  const { scenarioStore, deviceStore, deviceProfileStore, dialogStore, appSettingStore } = useStores()

  // Fixed at the opening: editing an existing automation, or making a new one.
  const [automationId] = useState(() => (typeof params.id === "string" ? params.id : ""))
  const isEditing = automationId !== ""
  const { entries: draft, keep, drop } = useKeptEntries<EditorState>()
  const [editor, setEditor] = useState<EditorState>(
    () => draft ?? { model: emptyModel(!params.id && params.model === "scenario" ? ConditionType.TapToRun : NO_KIND), changed: false },
  )
  // Whether the entries are the user's to keep as a draft: at once for a new one, after its load
  // for a stored or copied one (a draft of the empty editor would keep the load from running).
  const [isDrafting, setDrafting] = useState(draft !== undefined || (!params.id && !params.copyId))
  const { model, changed } = editor
  const [nameError, setNameError] = useState("")
  const [saving, setSaving] = useState(false)
  const [testing, setTesting] = useState(false)
  const [hintVisible, setHintVisible] = useState(false)
  const [asset, setAsset] = useState<AssetModelSnapshot>(() => allDevicesFilter(t))
  const [room, setRoom] = useState<AssetModelSnapshot>(() => allRoomsFilter(t))
  const savingNow = useRef(false)
  const previousParams = useRef<AddOrEditScenarioParams | undefined>(params)
  const live = useRef({ changed, model })
  live.current = { changed, model }

  const lookup: DeviceLookup = {
    device: (id) => deviceStore.getDeviceFromStore(id),
    profileName: (id) => deviceProfileStore.deviceProfiles.get(id)?.name ?? "",
    translate: t,
    skipped: (reason, condition) => console.warn("[scenario editor]", reason, JSON.stringify(condition)),
  }

  /** An edited timer or schedule closes the editor, for the home tabs, once its condition is over. */
  const closeAtExpiry = useCloseAtTime(() => resetNavigate("homeTabNavigator"))

  // A picker's return: applied once per new result.
  useEffect(() => {
    if (!isNewReturn(previousParams.current, params)) {
      previousParams.current = params
      return
    }
    previousParams.current = params
    setEditor((state) => applyReturn(state, params))
    // The editor closes when the condition it now holds is over, no longer at the stored one's
    // expiry: a schedule handed back at its own, a timer handed back at none, since its run is
    // counted from the save.
    if (isEditing && params.type === "schedule") closeAtExpiry(heldScheduleExpiry(params.schedule ?? {}))
    if (isEditing && params.type === "timer") closeAtExpiry(undefined)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new result is applied once, with the handles of the draw it came in
  }, [params])

  useEffect(() => {
    let alive = true
    const loadScenario = async (id: string) => {
      const result = await scenarioStore.GetAutomation(id)
      if (!alive || !result.isSuccess || !result.data) return
      const record = result.data
      const expiry = automationExpiry(record)
      if (expiry.kind !== "other" && closeAtExpiry(expiry.expiresAt)) return
      const head = readHead(record)
      setEditor((state) => ({
        ...state,
        model: {
          ...state.model,
          name: head.name,
          kind: head.kind,
          checkChoice: head.checkChoice,
          inOrder: head.inOrder,
          commands: fillScenarioActions(record.commands, lookup),
          conditions: fillAutomationCondition(record.conditions, lookup),
        },
      }))
    }
    const loadScenarioCopy = async (id: string) => {
      const result = await scenarioStore.GetAutomation(id)
      if (!alive || !result.isSuccess || !result.data) return
      const commands = fillScenarioActionsCopy(result.data.commands, lookup)
      setEditor((state) => ({ ...state, model: { ...state.model, commands } }))
    }
    // Drawn again from its page entry: the entries are the user's, not the stored ones.
    if (draft) return
    const loading = automationId ? loadScenario(automationId) : params.copyId ? loadScenarioCopy(params.copyId) : undefined
    void loading?.finally(() => {
      if (alive) setDrafting(true)
    })
    return () => {
      alive = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored scenario loads once, when the editor opens; returns from the pickers come through params
  }, [])

  useEffect(() => {
    if (isDrafting) keep(editor)
  }, [isDrafting, editor, keep])

  const setModel = (change: Partial<EditorState["model"]>, markChanged: boolean) =>
    setEditor((state) => ({ model: { ...state.model, ...change }, changed: state.changed || markChanged }))

  const saveScenario = async (notify: boolean) => {
    const current = live.current.model
    if (isBlankName(current.name)) {
      setNameError("empty_scenario_name_error")
      return
    }
    if (!current.commands.length) {
      showAndroidToast(t("empty_device_action_error"))
      return
    }
    // A profile not loaded yet has no register map; load each one once before the rows are encoded.
    for (const entry of current.commands) {
      if (isDeviceGroup(entry) && entry.deviceProfileId && !deviceProfileStore.getDeviceProfileInterpreterMap(entry.deviceProfileId).length)
        await deviceProfileStore.addDeviceProfile(entry.deviceProfileId)
    }
    let payload
    try {
      payload = payloadOf(current, automationId, notify, (profileId) => deviceProfileStore.getDeviceProfileInterpreterMap(profileId))
    } catch (error) {
      // Every row is encoded before anything goes out: a row that cannot be sends nothing at all.
      // The user reads the device and the action as the card names them, in their language; the
      // log keeps the codec's own reason.
      const message = error instanceof RowEncodingError ? error.message : String(error)
      const refusal = t("action_cannot_be_sent_to_device")
      showAndroidToast(error instanceof RowEncodingError ? `${error.deviceLabel}: ${t(error.key)}: ${refusal}` : refusal)
      void sendErrorLogToElastic({ priority: 20, errorMessage: message, scope: "automation", extraInfo: { automationId } }).catch(() => undefined)
      return
    }
    // A schedule over by the time it is sent would be deleted by the list's next load, unseen and
    // never run; time may have passed since the schedule step let it through.
    const schedule = current.kind === ConditionType.Schedule ? heldSchedule(current) : undefined
    const over = schedule ? checkNotOver(schedule, scenarioStore.serverNow(), t) : undefined
    if (over && !over.isSuccess) {
      showAndroidToast(over.msg, t("error"))
      return
    }
    const result = await scenarioStore.addAutomation(
      payload.id,
      payload.name,
      payload.commands,
      payload.conditions,
      payload.conditionCheckType as 0 | 1,
      payload.commandInorderExecution,
      payload.isNotify,
    )
    if (!result.isSuccess) return
    await scenarioStore.getScenarios()
    // Saved: nothing of it is kept for the browser's forward.
    setDrafting(false)
    drop()
    setEditor((state) => ({ ...state, model: { ...state.model, name: "", commands: [] } }))
    goBack()
  }

  const runSave = async (notify: boolean) => {
    if (savingNow.current) return
    savingNow.current = true
    setSaving(true)
    try {
      await saveScenario(notify)
    } finally {
      savingNow.current = false
      setSaving(false)
    }
  }

  const confirmSave = () => {
    dialogStore.showQuestionDialog({
      message: t("active_notification"),
      confirmButtonName: t("confirm"),
      onSubmit: () => {
        void runSave(true)
      },
      // "Cancel" here saves without a notification; only a tap outside saves nothing.
      onCancel: () => {
        void runSave(false)
      },
    })
  }

  const handleCancel = () => {
    if (!live.current.changed) {
      goBack()
      return
    }
    dialogStore.showQuestionDialog({
      message: t("leave_page_not_save_data"),
      onSubmit: () => {
        setTimeout(confirmSave, NEXT_QUESTION_MS)
      },
      onCancel: goBack,
    })
  }
  const cancelRef = useRef(handleCancel)
  cancelRef.current = handleCancel

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener("hardwareBackPress", () => {
        cancelRef.current()
        return true
      })
      return () => sub.remove()
    }, []),
  )

  const testScenario = async () => {
    setTesting(true)
    try {
      for (const entry of live.current.model.commands) {
        if (isAutomationEntry(entry)) {
          await scenarioStore.executeAutomation(entry.automationId)
          continue
        }
        for (const row of entry.actions) {
          deviceStore.startRpcProgress()
          try {
            await deviceStore.rpc(entry.deviceId, [{ Key: row.key, Value: rpcValueConvertor(row.value) as never }])
          } catch {
            // A command that cannot be built fails alone; the test goes on with the next.
          }
        }
      }
    } finally {
      setTesting(false)
    }
  }

  const askDelete = (remove: () => void) =>
    dialogStore.showQuestionDialog({
      message: t("Are_you_sure_to_delete_this_item"),
      confirmButtonName: t("remove"),
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <DeleteQuestionPicture />,
      onSubmit: remove,
    })

  const openRowEditor = (group: DeviceGroup, type: "action" | "condition") => {
    deviceStore.setCurrentDeviceId(group.deviceId)
    navigate("addActionsForScenario", type === "action" ? { scenario: group, type, automationId: automationId || undefined } : { scenario: group, type })
  }

  // The picker writes a new choice back through the setters; each opening hands it their handles.
  const pickerFilters = () => ({ room, setRoom: routeCallback(setRoom), asset, setAsset: routeCallback(setAsset) })
  const addCondition = () => {
    if (isEditing) {
      navigate("selectDeviceScenario", { scenarioConditions: model.conditions, ...pickerFilters(), type: "condition", automationId })
      return
    }
    navigate("conditionScreen", {
      selectDeviceScenarioData: { scenarioConditions: model.conditions, ...pickerFilters(), type: "condition", automationId: undefined },
      automationId: "",
      automationType: model.kind,
      type: "condition",
    })
  }
  const doTask = () => {
    if (model.kind === ConditionType.TapToRun) {
      navigate("selectDeviceScenario", { scenarioActions: model.commands, ...pickerFilters(), type: "action", automationId })
      return
    }
    navigate("commandScreen", { selectDeviceScenarioData: { scenarioActions: model.commands, ...pickerFilters(), type: "action" }, automationId })
  }

  const toggleOrder = () => {
    if (!model.inOrder && !appSettingStore.hasSeenOrderPage) setHintVisible(true)
    setModel({ inOrder: !model.inOrder }, false)
  }

  const timer = model.kind === ConditionType.Timer ? (model.conditions[0] as TimerEntry | undefined) : undefined
  const clearTimedCondition = () => setModel({ conditions: [], kind: NO_KIND }, false)
  const showAddCondition = !(isEditing && (model.kind === ConditionType.TapToRun || model.kind === ConditionType.Timer || model.kind === ConditionType.Schedule))

  return (
    <ScreenLayout topSafe>
      <ScrollView testID="scenario-editor" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Headers2 variant="save-cancel" onPressRight={confirmSave} onPressLeft={handleCancel} loadingButtonRight={saving} />
        <View style={styles.title}>
          <KasumelSvg width={25} height={25} />
          <Text text={t("add_automation")} style={styles.titleText} />
        </View>
        <InputWithPlaceHolder
          testID="scenario-editor-name"
          nameField="scenario"
          label={t("automation_name")}
          placeholder={t("add_automation_name")}
          defaultValue={model.name}
          errorMessage={nameError ? t(nameError) : ""}
          onChangeText={(name) => {
            setModel({ name }, true)
            setNameError("")
          }}
        />

        {hasSeveralRows(model.conditions) ? (
          <View style={styles.checkRow}>
            <Text text={t("conditionTypeTitle")} style={styles.caption} />
            <PopupMenu
              testID="scenario-editor-check"
              renderTrigger={(open) => (
                <TouchableOpacity testID="scenario-editor-check-trigger" onPress={open} style={styles.checkTrigger}>
                  <Text text={model.checkChoice === 1 ? t("and") : model.checkChoice === 0 ? t("or") : "شرط"} />
                  <DownArrow width={12} height={12} />
                </TouchableOpacity>
              )}
              panelStyle={styles.menu}
            >
              <MenuListPanel maxHeight={350} borderRadius={12} tint="light">
                {[
                  { id: 0, label: "or", description: "conditionTypeDescription_2" },
                  { id: 1, label: "and", description: "conditionTypeDescription_1" },
                ].map((option) => (
                  <MenuOption key={option.id} testID={`scenario-editor-check-${option.id}`} onSelect={() => setModel({ checkChoice: option.id }, false)} style={styles.menuItem}>
                    <Text text={t(option.label)} style={styles.bold} />
                    <Text text={t(option.description)} size={12} />
                  </MenuOption>
                ))}
              </MenuListPanel>
            </PopupMenu>
          </View>
        ) : null}

        <Text text={t("if")} style={styles.caption} />
        {model.kind === ConditionType.TapToRun ? (
          <View testID="scenario-editor-tap-to-run" style={styles.conditionRow}>
            <AutoPlay width={22} height={22} />
            <Text text={t("Tap to run")} />
          </View>
        ) : null}
        {model.kind === ConditionType.Timer ? (
          <Pressable
            testID="scenario-editor-timer-row"
            style={styles.conditionRow}
            onPress={() => navigate("deviceTimerList", { from: "automation", hours: timer?.hours, minutes: timer?.minutes, automationId })}
          >
            {!isEditing ? <DeleteCircle testID="scenario-editor-condition-clear" onPress={clearTimedCondition} /> : null}
            <Text testID="scenario-editor-timer-text" text={`${pickerNumberLabel(timer?.hours ?? 0)}:${pickerNumberLabel(timer?.minutes ?? 0)}`} style={styles.bold} />
            <Timer width={22} height={22} />
          </Pressable>
        ) : null}
        {model.kind === ConditionType.Schedule ? (
          <Pressable
            testID="scenario-editor-schedule-row"
            style={styles.conditionRow}
            onPress={() => navigate("setScheduleScreen", { from: "automation", schedule: heldSchedule(model), automationId })}
          >
            {!isEditing ? <DeleteCircle testID="scenario-editor-condition-clear" onPress={clearTimedCondition} /> : null}
            <Text text={t("schedule")} style={styles.bold} />
            <Schedule width={22} height={22} />
          </Pressable>
        ) : null}
        {model.kind === ConditionType.DeviceParam
          ? model.conditions
              .filter(isDeviceGroup)
              .map((group) => (
                <ScenarioActionCard
                  key={group.deviceId}
                  deviceType={group.deviceType}
                  deviceAsset={group.assetLabel}
                  deviceName={group.deviceLabel}
                  deviceKeys={group.actions}
                  onDeviceItemPress={() => openRowEditor(group, "condition")}
                  onDeviceIconPress={() =>
                    askDelete(() => setModel({ conditions: live.current.model.conditions.filter((c) => !(isDeviceGroup(c) && c.deviceId === group.deviceId)) }, true))
                  }
                />
              ))
          : null}
        {showAddCondition ? <AddButton testID="scenario-editor-add-condition" text={t("add_condition")} onPress={addCondition} /> : null}

        <Text text={t("then")} style={styles.caption} />
        {hasSeveralRows(model.commands) ? (
          <Pressable testID="scenario-editor-order" accessibilityRole="checkbox" accessibilityState={{ checked: model.inOrder }} onPress={toggleOrder} style={styles.orderRow}>
            <View style={[styles.check, model.inOrder && styles.checkOn]}>{model.inOrder ? <Text text="✓" style={styles.tick} /> : null}</View>
            <Text text={t("order")} />
          </Pressable>
        ) : null}
        <ScenarioCommandList
          commands={model.commands}
          onReorder={(commands) => setModel({ commands }, false)}
          renderItem={(entry: ScenarioDeviceGroup, drag, isActive) =>
            isAutomationEntry(entry) ? (
              <ScenarioAutomationCard
                automationName={entry.automationName}
                isActive={isActive}
                onLongPress={drag}
                onDeviceIconPress={() =>
                  askDelete(() => setModel({ commands: live.current.model.commands.filter((c) => !(isAutomationEntry(c) && c.automationId === entry.automationId)) }, true))
                }
              />
            ) : (
              <ScenarioActionCard
                deviceType={entry.deviceType}
                deviceAsset={entry.assetLabel}
                deviceName={entry.deviceLabel}
                deviceKeys={entry.actions}
                isActive={isActive}
                onLongPress={drag}
                onDeviceItemPress={() => openRowEditor(entry, "action")}
                onDeviceIconPress={() =>
                  askDelete(() => setModel({ commands: live.current.model.commands.filter((c) => !(isDeviceGroup(c) && c.deviceId === entry.deviceId)) }, true))
                }
              />
            )
          }
        />
        <AddButton testID="scenario-editor-do-task" text={t("do_task")} onPress={doTask} />

        {model.commands.length ? (
          <View style={styles.test}>
            <FlatListButtons
              testID="scenario-editor-test"
              text={t("test_it")}
              loading={testing}
              iconLeft={<AutoPlay width={20} height={20} />}
              onPress={() => void testScenario()}
            />
          </View>
        ) : null}
      </ScrollView>
      <OrderHintSheet
        isConnected={hintVisible}
        GotItOnPress={() => setHintVisible(false)}
        DontShowOnPress={() => {
          setHintVisible(false)
          void appSettingStore.setHasSeenOrderPage()
        }}
      />
    </ScreenLayout>
  )
})

function AddButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      <View style={styles.plusCircle}>
        <Plus width={14} height={14} />
      </View>
      <Text text={text} />
    </TouchableOpacity>
  )
}

function DeleteCircle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.deleteCircle}>
      <Text text="✕" style={{ color: palette.Rose_Pink }} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10, paddingBottom: 60 },
  title: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 8 },
  titleText: { fontFamily: fontFamily.bold, fontSize: 16 },
  caption: { fontFamily: fontFamily.bold, marginTop: 8 },
  bold: { fontFamily: fontFamily.bold },
  checkRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  checkTrigger: { flexDirection: "row", alignItems: "center", gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12, backgroundColor: palette.white },
  menu: {
    minWidth: 220,
    backgroundColor: "transparent",
    borderRadius: 12,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  conditionRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10, padding: 14, borderRadius: 16, backgroundColor: palette.white },
  deleteCircle: { width: 30, height: 30, borderRadius: 15, alignItems: "center", justifyContent: "center", backgroundColor: palette.Snowflake_Gray },
  addButton: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 10 },
  plusCircle: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  orderRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  checkOn: { backgroundColor: palette.Light_Blue },
  tick: { color: palette.white, fontSize: 12 },
  test: { marginTop: 12 },
})
