/*
 * Holds the whole schedule form in local state and shows it as three steps: the detail form, then
 * a date and a time step for whichever of start or end was pressed. On opening it fills the form
 * from a stored automation or from a scenario's condition, or leaves the defaults for a new
 * schedule. The header's save button moves through the date and time steps and saves only from the
 * detail form. A save turns the fields into a condition, then either stores it with the device
 * commands or hands it back to the scenario editor.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { isRecord } from "../../api/Result"
import { useTranslation } from "../../i18n"
import { ConditionType, type AutomationResult, type ScheduleRepeatName } from "../../api/scenario/ScenarioRecords"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { turnOffOnlyKeyList } from "../../devices/keyClasses"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils/toast"
import {
  NO_OPEN_ROW,
  actionsToOffer,
  addScheduleRow,
  isWholeNumber,
  refusalText,
  scheduleRowsFromStored,
  scheduleRowsToCommands,
  validActionsFrom,
  type ScheduleActionRow,
  type ValidAction,
} from "./actionRows"
import { AddActionDropdown } from "./AddActionDropdown"
import { useAddActionMenuSlide } from "./useAddActionMenuSlide"
import { DateStep, TimeStep } from "./DateTimeSteps"
import { ACCENT, EditorHeader } from "./EditorHeader"
import { ScheduleActionRowView, scheduleRowKind } from "./ScheduleActionRowView"
import { isJalali, sentForm, valueAt, type PickedDateTime } from "./scheduleDateTime"
import {
  checkScheduleFields,
  fillFromScenarioCondition,
  fillFromStoredCondition,
  scheduleToSend,
  storedScheduleCondition,
  type ScheduleEditorMode,
  type ScheduleFormFill,
  type ScheduleRefusal,
} from "./scheduleEditorModel"
import { RepeatPicker, ScheduleDatePill } from "./ScheduleFormParts"
import { useCloseAtExpiry } from "./useCloseAtExpiry"
import { useCloseSelf } from "./useCloseSelf"
import { CheckBoxComponent } from "./WeekdayPicker"
import { useRouteParams } from "../../navigators"

/** A device's schedule to edit (`id`; none for a new one), or a scenario's schedule condition. */
export type SetScheduleParams =
  | { id?: string | null; from?: undefined; automationId?: undefined; schedule?: undefined }
  | {
      id?: string | null
      from: "automation"
      automationId?: string
      /** The scenario's schedule condition as the editor holds it (server or editor field names). */
      schedule?: Record<string, unknown>
    }

/**
 * Pressing a pill leads to "date"; the header's save then goes on to "time" and back to "detail".
 */
type Step = "detail" | "date" | "time"

/** Creates or edits a schedule of the current device, or a scenario's schedule condition. */
export const SetScheduleScreen = observer(function SetScheduleScreen() {
  const { t } = useTranslation()
  // Opened without parameters, the screen is a new schedule.
  const params = useRouteParams<"setScheduleScreen">() ?? {}
  const { deviceStore, scenarioStore, deviceProfileStore, appSettingStore } = useStores()
  const closeSelf = useCloseSelf()
  const menuSlide = useAddActionMenuSlide()
  const closeIfOver = useCloseAtExpiry("Schedule")
  const device = deviceStore.device
  const language = isJalali(appSettingStore.selectedLanguage) ? "fa" : appSettingStore.selectedLanguage
  // The scenario origin wins over an id: { id: "a" } edits, no id makes a new schedule, and {
  // from: "automation", id: "a" } is still scenario mode.
  const scenarioMode = params.from === "automation"
  const editing = !scenarioMode && !!params.id
  const mode: ScheduleEditorMode = scenarioMode ? "scenario" : editing ? "edit" : "new"
  const [step, setStep] = useState<Step>("detail")
  const [target, setTarget] = useState<"start" | "end">("start")
  // Starts true only when there is an id, so a new schedule shows its form at once.
  const [loading, setLoading] = useState(!!params.id)
  const [loaded, setLoaded] = useState<AutomationResult | undefined>(undefined)
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState("")
  // -1 stands for no repeat chosen yet; it hides the end pill just as "Once" does.
  const [repeat, setRepeat] = useState<ScheduleRepeatName | -1>(-1)
  // The function form runs valueAt for the first render alone, so later renders do not move the
  // start to the current moment.
  const [start, setStart] = useState<PickedDateTime>(() => valueAt(language, Date.now()))
  const [end, setEnd] = useState<PickedDateTime | undefined>(() => valueAt(language, Date.now()))
  // Kept as the fill delivered it and handed to scheduleToSend beside the end being edited.
  const [storedEnd, setStoredEnd] = useState("")
  const [checkedDays, setCheckedDays] = useState<number[]>([6])
  const [timerModeInput, setTimerModeInput] = useState("1")
  // 0 means nothing usable was typed, and the field then shows timerModeInput. Typing "15" gives
  // 15; clearing the field or typing a non-number gives 0 again.
  const [typedInterval, setTypedInterval] = useState(0)
  const [validActions, setValidActions] = useState<ValidAction[]>([])
  const [rows, setRows] = useState<ScheduleActionRow[]>([])
  const [openRow, setOpenRow] = useState(NO_OPEN_ROW)
  // Shared by all rows: the end of a swipe clears it and the next touch sets it again, so a row
  // ignores the press that belongs to a swipe.
  const [swipeGuard, setSwipeGuard] = useState(true)
  const [saving, setSaving] = useState(false)
  // A ref beside the saving state because it changes at once; the state changes with the next
  // render, too late to stop a second press before it.
  const savingNow = useRef(false)
  const deviceType = device?.type ?? ""
  const currentYear = valueAt(language, Date.now()).year

  // The days and the start keep their present values when the fill has none, but the end is
  // overwritten even with undefined, which empties its pill.
  const fillForm = (fill: ScheduleFormFill) => {
    setRepeat(fill.repeat)
    if (fill.checkedDays) setCheckedDays(fill.checkedDays)
    if (fill.start) setStart(fill.start)
    setEnd(fill.end)
    setStoredEnd(fill.storedEnd)
    setTimerModeInput(fill.timerModeInput)
  }

  useEffect(() => {
    // Cleared when the screen unmounts and tested after the awaits, so a late answer does not fill
    // a form that is gone.
    let live = true
    const load = async () => {
      if (device && !scenarioMode) {
        // Not awaited: the offered actions load beside the schedule and may arrive before or after
        // it. An unsuccessful answer leaves the list empty.
        void deviceStore.getDeviceValidActions(device.id).then((result) => {
          if (live && result?.isSuccess) setValidActions(validActionsFrom(result.data, t))
        })
      }
      void appSettingStore.getCurrentTime()
      const s = params.schedule
      if (scenarioMode && isRecord(s)) {
        // Awaited before the fill, since timeOffset is read right after it and goes into the start
        // and end shown.
        await appSettingStore.getCurrentTime()
        if (!live) return
        fillForm(fillFromScenarioCondition(s, language, appSettingStore.timeOffset))
        setLoading(false)
        return
      }
      // A new schedule needs no loading and ends here with its defaults.
      if (!editing || !params.id) return
      try {
        const result = await scenarioStore.GetAutomation(params.id)
        if (!live) return
        setStep("detail")
        if (!result.isSuccess || !result.data) return
        const record = result.data
        const c = storedScheduleCondition(record)
        if (!c) return
        await appSettingStore.getCurrentTime()
        if (!live) return
        // Set only once a schedule condition was found, so hasRecord in the save's field check
        // stays false after a failed load.
        setLoaded(record)
        setName(typeof record.name === "string" ? record.name : "")
        fillForm(fillFromStoredCondition(c, language, appSettingStore.timeOffset))
        // When this reports the schedule as over, its action rows are not built. The finally block
        // still runs.
        if (closeIfOver(record)) return
        setRows(scheduleRowsFromStored(record.commands, t))
      } finally {
        // Runs on every way out of the try, including the early returns, so a failed load ends the
        // spinner too.
        if (live) setLoading(false)
      }
    }
    void load()
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored schedule loads once, when the editor opens
  }, [])

  // Turns the rows into device commands. Undefined means the save must stop; an empty list is a
  // valid result and passes the caller's test, because an empty array is truthy.
  const commandsOrNothing = async () => {
    if (!device) return undefined
    // One number row without a whole number stops the whole save. The other kinds are not tested,
    // as their values are fixed or picked.
    if (rows.some((r) => scheduleRowKind(deviceType, r) === "number" && !isWholeNumber(String(r.value)))) {
      showAndroidToast(t("enter_value"))
      return undefined
    }
    // The conversion needs the profile's interpreter map, so the profile is loaded first if the
    // map is empty. The map is read again below because the load may have filled it.
    if (!deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId).length) await deviceProfileStore.addDeviceProfile(device.deviceProfileId)
    try {
      return scheduleRowsToCommands(rows, deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId), device.id)
    } catch (error) {
      // A row that cannot be converted makes scheduleRowsToCommands throw; the error becomes a
      // toast and nothing is sent.
      showAndroidToast(refusalText(error, t))
      return undefined
    }
  }

  /** Says why a save sent nothing, where there is something to say. */
  const refuse = (refusal: ScheduleRefusal) => {
    // A name error is stored as a translation key and shown under the name field; a kind other
    // than these two ends the save without a message.
    if (refusal.kind === "nameError") setNameError(refusal.key)
    else if (refusal.kind === "toast") showAndroidToast(refusal.text, refusal.title)
  }

  const save = async () => {
    // Read once, so that start and end are converted with the same offset even if the store's
    // value changes while the save waits.
    const offset = appSettingStore.timeOffset
    const input = {
      repeat,
      start: sentForm(language, start, offset),
      end: end ? sentForm(language, end, offset) : undefined,
      checkedDays,
      timerModeInput,
      typedInterval,
      storedEnd,
    }
    const fields = { name, hasRecord: !!loaded, repeat, actionCount: rows.length }
    // A stored schedule checks its fields before its actions are read, a new one after.
    if (mode === "edit") {
      // Checked before the commands, so an edit with a bad field is refused without loading a
      // device profile.
      const refusal = checkScheduleFields(mode, fields, t)
      if (refusal) return refuse(refusal)
    }
    // A scenario takes only the condition from this screen, so it gets an empty list, which also
    // passes the test below.
    const commands = mode === "scenario" ? [] : await commandsOrNothing()
    if (!commands) return
    if (mode === "new") {
      const refusal = checkScheduleFields(mode, fields, t)
      // Clears an earlier name message once the name passes, even if another field is refused in
      // the same attempt.
      if (refusal?.kind !== "nameError") setNameError("")
      if (refusal) return refuse(refusal)
    }
    // The scenario's save refuses an over schedule as well, should the start pass before then.
    const sent = scheduleToSend(mode, input, scenarioStore.serverNow(), t)
    // The last check in all three modes, made against the server's time instead of the phone's
    // clock.
    if (!sent.ok) return refuse(sent.refusal)
    const { condition } = sent
    if (mode === "scenario") {
      // Drops daysOfWeek and hands back the rest of the condition. The random number makes the
      // parameters differ on each save, even when the schedule itself is unchanged.
      const { daysOfWeek: _copy, ...handBack } = condition
      navigate("addOrEditScenario", { type: "schedule", schedule: handBack, random: Math.random(), id: params.automationId })
      return
    }
    // The stored id goes along for an edit and an empty one for a new schedule. The condition
    // carries no device id; the commands were built with it.
    const result = await scenarioStore.addAutomation(mode === "edit" ? params.id : "", name, commands, [{ condition, deviceId: null, conditionType: ConditionType.Schedule }], 0)
    // An unsuccessful save keeps the screen open with everything entered still in place.
    if (!result.isSuccess) return
    if (mode === "new") setRows([])
    closeSelf()
  }

  // One save per press: a press while a save runs is not another save.
  const onSave = async () => {
    // In the date and time steps this button only moves on: "date" goes to "time", "time" to
    // "detail". Nothing is sent until it is pressed on the detail form.
    if (step !== "detail") {
      setStep(step === "date" ? "time" : "detail")
      return
    }
    if (savingNow.current) return
    savingNow.current = true
    setSaving(true)
    try {
      await save()
    } finally {
      // In a finally block because save can return early or throw; without it one refused save
      // would block every later press.
      savingNow.current = false
      setSaving(false)
    }
  }
  // From a picker step this returns to the form and leaves the screen open. A date or time already
  // changed stays, since the pickers write to the form's state as they change.
  const onCancel = () => (step === "detail" ? goBack() : setStep("detail"))

  // An end without a value borrows the start, so the pickers have a value to show.
  const targetValue = target === "start" ? start : (end ?? start)
  const setTargetValue = (v: PickedDateTime) => (target === "start" ? setStart(v) : setEnd(v))
  // An existing schedule, or one tied to a stored scenario, keeps its repeat type; a new one may
  // change it freely.
  const repeatLocked = !!params.id || !!params.automationId
  const offered = actionsToOffer(validActions, rows as never)
  const addAction = (action: ValidAction) => {
    // The new row is expected last in the returned list: its id is used to open it, which also
    // closes the row that was open before.
    const next = addScheduleRow(rows, action, turnOffOnlyKeyList(deviceType, action.key))
    setRows(next)
    setOpenRow(next[next.length - 1].id)
  }

  const field = (which: "start" | "end", value: PickedDateTime | undefined) => (
    <ScheduleDatePill
      which={which}
      value={value}
      language={language}
      onPress={() => {
        // Both values are set before the step changes, so the date step opens on the right one. An
        // empty end first takes the start's value, giving the user a date to adjust.
        setTarget(which)
        if (which === "end" && !end) setEnd(start)
        setStep("date")
      }}
    />
  )

  // The header stays while the body changes between spinner, pickers and form. The form unmounts
  // during a picker step, so its fields live in the screen's state and are handed back as default
  // values on return. Scenario mode leaves out the name and the actions. An edited row is replaced
  // by a copy marked isNew, leaving the others untouched.
  return (
    <SafeAreaView style={styles.page}>
      <EditorHeader testID="schedule-editor" title="StopWatch" onCancel={onCancel} onSave={() => void onSave()} onTitlePress={() => void onSave()} saving={saving} />
      {loading ? (
        <ActivityIndicator testID="schedule-loading" size="small" color={ACCENT} style={{ marginTop: 20 }} />
      ) : step === "date" ? (
        <DateStep language={language} value={targetValue} currentYear={currentYear} onChange={setTargetValue} />
      ) : step === "time" ? (
        <TimeStep language={language} value={targetValue} onChange={setTargetValue} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 40 }} onScroll={menuSlide.onScroll} scrollEventThrottle={16}>
          {scenarioMode ? null : (
            <View style={styles.block}>
              <InputWithPlaceHolder
                testID="schedule-name"
                nameField="scenario"
                label={t("title")}
                placeholder=""
                defaultValue={name}
                onChangeText={setName}
                errorMessage={nameError ? t(nameError) : ""}
              />
            </View>
          )}
          <View style={styles.block}>
            <RepeatPicker repeat={repeat} locked={repeatLocked} dimWord={!!params.id} onPick={setRepeat} />
          </View>
          <View style={styles.block}>{field("start", start)}</View>
          {repeat !== -1 && repeat !== "Once" ? <View style={styles.block}>{field("end", end)}</View> : null}
          {repeat === "Timer" ? (
            <View style={styles.block}>
              <InputWithPlaceHolder
                testID="schedule-interval"
                label={t("Repeat_every")}
                isNumber
                keyboardType="number-pad"
                defaultValue={typedInterval === 0 ? timerModeInput : String(typedInterval)}
                onChangeText={(text) => setTypedInterval(Number(text) || 0)}
              />
            </View>
          ) : null}
          {repeat === "Weekly" ? (
            <Animated.View testID="schedule-weekdays" style={{ opacity: menuSlide.fade }}>
              <CheckBoxComponent initialCheckDays={checkedDays} onChange={setCheckedDays} />
            </Animated.View>
          ) : null}
          {scenarioMode ? null : (
            <Animated.View testID="schedule-actions" style={{ transform: [{ translateY: menuSlide.slide }] }}>
              <View style={{ marginTop: 16 }} onLayout={menuSlide.onTriggerLayout}>
                <AddActionDropdown
                  data={offered}
                  assetLabel={t(rows.length ? "add_another_action" : "add_action")}
                  selectedOnPress={addAction}
                  handleMenuOpen={menuSlide.onMenuOpen}
                  handleMenuClose={menuSlide.onMenuClose}
                  maxHeight={160}
                />
              </View>
              {rows.map((row) => (
                <ScheduleActionRowView
                  key={row.id}
                  row={row}
                  deviceType={deviceType}
                  isOpen={openRow === row.id}
                  swipeGuard={swipeGuard}
                  onToggleOpen={() => setOpenRow((open) => (open === row.id ? NO_OPEN_ROW : row.id))}
                  onChange={(value) => setRows((list) => list.map((r) => (r.id === row.id ? { ...r, value, isNew: true } : r)))}
                  onRemove={() => setRows((list) => list.filter((r) => r.id !== row.id))}
                  onSwipeEnd={() => setSwipeGuard(false)}
                  onTouchStart={() => setSwipeGuard(true)}
                />
              ))}
            </Animated.View>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  )
})

/**
 * The page fills the screen, and each block gives its field the same side margin and gap above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  block: { marginHorizontal: 16, marginTop: 12 },
})
