import { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { ConditionType } from "../../api/scenario/ScenarioRecords"
import { rpcValueConvertor } from "../../devices/codecIndex"
import { goBack, navigate, resetNavigate, routeCallback } from "../../navigators/navigationUtilities"
import { useRouteParams } from "../../navigators"
import { useStores } from "../../stores"
import { automationExpiry } from "../../stores/automationRules"
import { sendErrorLogToElastic } from "../../utils/elasticLog"
import { showAndroidToast } from "../../utils/toast"
import { checkNotOver, heldScheduleExpiry } from "../timers-and-schedules/scheduleRules"
import { useCloseAtTime } from "../timers-and-schedules/useCloseAtExpiry"
import { useKeptEntries } from "../timers-and-schedules/useKeptEntries"
import type { AssetModelSnapshot } from "./assetFilters"
import { allDevicesFilter, allRoomsFilter } from "./assetFilters"
import {
  applyReturn,
  canAddCondition,
  emptyModel,
  fillScenarioActionsCopy,
  heldSchedule,
  heldTimer,
  isAutomationEntry,
  isDeviceGroup,
  isNewReturn,
  loadedModel,
  NO_KIND,
  payloadOf,
  RowEncodingError,
  saveRefusal,
  withoutCommand,
  withoutCondition,
  type AddOrEditScenarioParams,
  type DeviceGroup,
  type DeviceLookup,
  type EditorState,
  type ScenarioDeviceGroup,
  type ScenarioWorkingModel,
} from "./scenarioEditorModel"

/** Questions that follow one another open this far apart; the dialog host shows one at a time. */
const NEXT_QUESTION_MS = 500

// One object for a route without params, so the effect that reads returns does not run on every draw.
const NO_PARAMS: AddOrEditScenarioParams = {}

/**
 * The scenario editor's state and what its controls do: the stored automation's load, the pickers'
 * returns, the kept draft, the save with its questions, and the test run. The screen draws it.
 */
export function useScenarioEditor() {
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
      setEditor((state) => ({ ...state, model: loadedModel(state.model, record, lookup) }))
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

  const setModel = (change: Partial<ScenarioWorkingModel>, markChanged: boolean) =>
    setEditor((state) => ({ model: { ...state.model, ...change }, changed: state.changed || markChanged }))

  const saveScenario = async (notify: boolean) => {
    const current = live.current.model
    const refusal = saveRefusal(current)
    if (refusal && "nameError" in refusal) {
      setNameError(refusal.nameError)
      return
    }
    if (refusal) {
      showAndroidToast(t(refusal.toast))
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

  const timer = heldTimer(model)
  return {
    model,
    isEditing,
    nameError,
    saving,
    testing,
    hintVisible,
    timer,
    showAddCondition: canAddCondition(model, isEditing),
    changeName: (name: string) => {
      setModel({ name }, true)
      setNameError("")
    },
    setCheckChoice: (checkChoice: number) => setModel({ checkChoice }, false),
    reorder: (commands: ScenarioDeviceGroup[]) => setModel({ commands }, false),
    removeCondition: (deviceId: string) => setModel(withoutCondition(live.current.model, deviceId), true),
    removeCommand: (entry: ScenarioDeviceGroup) => setModel(withoutCommand(live.current.model, entry), true),
    clearTimedCondition: () => setModel({ conditions: [], kind: NO_KIND }, false),
    openTimer: () => navigate("deviceTimerList", { from: "automation", hours: timer?.hours, minutes: timer?.minutes, automationId }),
    openSchedule: () => navigate("setScheduleScreen", { from: "automation", schedule: heldSchedule(model), automationId }),
    confirmSave,
    handleCancel,
    testScenario,
    openRowEditor,
    addCondition,
    doTask,
    toggleOrder,
    closeHint: () => setHintVisible(false),
    neverShowHint: () => {
      setHintVisible(false)
      void appSettingStore.setHasSeenOrderPage()
    },
  }
}
