import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { isRecord } from "../../api/Result"
import { useTranslation } from "../../i18n"
import { ConditionType, type AutomationResult, type ScheduleRepeatName } from "../../api/scenario/ScenarioRecords"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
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
import { clearMenuPanel, MenuListPanel, wholeRowHeight } from "./MenuListPanel"
import { useAddActionMenuSlide } from "./useAddActionMenuSlide"
import { DateStep, TimeStep } from "./DateTimeSteps"
import { ACCENT, EditorHeader } from "./EditorHeader"
import { ScheduleActionRowView, scheduleRowKind } from "./ScheduleActionRowView"
import { dateText, isJalali, readStored, sentForm, timeText, valueAt, type PickedDateTime } from "./scheduleDateTime"
import { REPEAT_CHOICES, buildCondition, checkNotOver, checkTimeError, repeatOf } from "./scheduleRules"
import { useCloseAtExpiry } from "./useCloseAtExpiry"
import { useCloseSelf } from "./useCloseSelf"
import { CheckBoxComponent } from "./WeekdayPicker"
import { useRouteParams } from "../../navigators"
import { isBlankName } from "../../utils/invisibleText"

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

type Step = "detail" | "date" | "time"

// The repeat list's height limit: four whole choices, the other two a scroll away.
const REPEAT_LIST_HEIGHT = 160

const intervalText = (c: Record<string, unknown>) => {
  const n = Number(c.timerInterval) || Number(c.TimerInterval)
  return n ? String(n) : ""
}

/** Creates or edits a schedule of the current device, or a scenario's schedule condition. */
export const SetScheduleScreen = observer(function SetScheduleScreen() {
  const { t } = useTranslation()
  const params = useRouteParams<"setScheduleScreen">() ?? {}
  const { deviceStore, scenarioStore, deviceProfileStore, appSettingStore } = useStores()
  const closeSelf = useCloseSelf()
  const menuSlide = useAddActionMenuSlide()
  const closeIfOver = useCloseAtExpiry("Schedule")
  const device = deviceStore.device
  const language = isJalali(appSettingStore.selectedLanguage) ? "fa" : appSettingStore.selectedLanguage
  const scenarioMode = params.from === "automation"
  const editing = !scenarioMode && !!params.id
  const [step, setStep] = useState<Step>("detail")
  const [target, setTarget] = useState<"start" | "end">("start")
  const [loading, setLoading] = useState(!!params.id)
  const [loaded, setLoaded] = useState<AutomationResult | undefined>(undefined)
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState("")
  const [repeat, setRepeat] = useState<ScheduleRepeatName | -1>(-1)
  const [start, setStart] = useState<PickedDateTime>(() => valueAt(language, Date.now()))
  const [end, setEnd] = useState<PickedDateTime | undefined>(() => valueAt(language, Date.now()))
  const [storedEnd, setStoredEnd] = useState("")
  const [checkedDays, setCheckedDays] = useState<number[]>([6])
  const [timerModeInput, setTimerModeInput] = useState("1")
  const [typedInterval, setTypedInterval] = useState(0)
  const [validActions, setValidActions] = useState<ValidAction[]>([])
  const [rows, setRows] = useState<ScheduleActionRow[]>([])
  const [openRow, setOpenRow] = useState(NO_OPEN_ROW)
  const [swipeGuard, setSwipeGuard] = useState(true)
  const [saving, setSaving] = useState(false)
  const savingNow = useRef(false)
  const deviceType = device?.type ?? ""
  const currentYear = valueAt(language, Date.now()).year

  useEffect(() => {
    let live = true
    const load = async () => {
      if (device && !scenarioMode) {
        void deviceStore.getDeviceValidActions(device.id).then((result) => {
          if (live && result?.isSuccess) setValidActions(validActionsFrom(result.data, t))
        })
      }
      void appSettingStore.getCurrentTime()
      const s = params.schedule
      if (scenarioMode && isRecord(s)) {
        await appSettingStore.getCurrentTime()
        if (!live) return
        setRepeat(repeatOf(typeof s.RepeatType === "number" ? s.RepeatType : s.repeatType))
        setCheckedDays(Array.isArray(s.dayOfWeeks) ? (s.dayOfWeeks as number[]) : Array.isArray(s.DaysOfWeek) ? (s.DaysOfWeek as number[]) : [])
        const offset = appSettingStore.timeOffset
        const startText = String(s.startDateTime ?? s.StartDateTime ?? "")
        const endText = String(s.endDateTime ?? s.EndDateTime ?? "")
        const readStart = readStored(language, startText, offset)
        if (readStart) setStart(readStart)
        setEnd(readStored(language, endText, offset))
        setStoredEnd(endText)
        setTimerModeInput(intervalText(s))
        setLoading(false)
        return
      }
      if (!editing || !params.id) return
      try {
        const result = await scenarioStore.GetAutomation(params.id)
        if (!live) return
        setStep("detail")
        if (!result.isSuccess || !result.data) return
        const record = result.data
        // Checked as well as typed: the stored record is read as the server sent it.
        const first = Array.isArray(record.conditions) ? (record.conditions[0] as { condition?: unknown } | undefined) : undefined
        let c: Record<string, unknown>
        try {
          c = typeof first?.condition === "string" ? JSON.parse(first.condition) : ((first?.condition as Record<string, unknown>) ?? {})
        } catch {
          return
        }
        await appSettingStore.getCurrentTime()
        if (!live) return
        setLoaded(record)
        setName(typeof record.name === "string" ? record.name : "")
        setRepeat(repeatOf(c.RepeatType))
        const offset = appSettingStore.timeOffset
        const readStart = readStored(language, String(c.StartDateTime ?? ""), offset)
        if (readStart) setStart(readStart)
        setEnd(readStored(language, String(c.EndDateTime ?? ""), offset))
        setStoredEnd(typeof c.EndDateTime === "string" ? c.EndDateTime : "")
        if (Array.isArray(c.DaysOfWeek) && c.DaysOfWeek.length) setCheckedDays(c.DaysOfWeek as number[])
        setTimerModeInput(intervalText(c))
        if (closeIfOver(record)) return
        setRows(scheduleRowsFromStored(record.commands, t))
      } finally {
        if (live) setLoading(false)
      }
    }
    void load()
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored schedule loads once, when the editor opens
  }, [])

  const commandsOrNothing = async () => {
    if (!device) return undefined
    if (rows.some((r) => scheduleRowKind(deviceType, r) === "number" && !isWholeNumber(String(r.value)))) {
      showAndroidToast(t("enter_value"))
      return undefined
    }
    if (!deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId).length) await deviceProfileStore.addDeviceProfile(device.deviceProfileId)
    try {
      return scheduleRowsToCommands(rows, deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId), device.id)
    } catch (error) {
      showAndroidToast(refusalText(error, t))
      return undefined
    }
  }

  /** A schedule that would be over when saved is refused with a message, never saved to be deleted. */
  const standsWhenSaved = (condition: Parameters<typeof checkNotOver>[0]) => {
    const over = checkNotOver(condition, scenarioStore.serverNow(), t)
    if (!over.isSuccess) showAndroidToast(over.msg, t("error"))
    return over.isSuccess
  }

  const save = async () => {
    const offset = appSettingStore.timeOffset
    const startSent = sentForm(language, start, offset)
    const endSent = end ? sentForm(language, end, offset) : undefined
    const input = { repeat, start: startSent, end: endSent, checkedDays, timerModeInput, typedInterval }
    if (scenarioMode) {
      if (repeat === -1) return
      const schedule = buildCondition(input)
      if (!schedule) return
      const span = checkTimeError(repeat, schedule.startDateTime, schedule.endDateTime, t)
      if (!span.isSuccess) {
        showAndroidToast(span.msg, t("error"))
        return
      }
      // The scenario's save refuses it as well, should the start pass before then.
      if (!standsWhenSaved(schedule)) return
      const { daysOfWeek: _copy, ...handBack } = schedule
      navigate("addOrEditScenario", { type: "schedule", schedule: handBack, random: Math.random(), id: params.automationId })
      return
    }
    if (editing) {
      if (name === "" || !loaded) return
      if (!rows.length) {
        showAndroidToast(t("empty_device_action_error"), "")
        return
      }
      const commands = await commandsOrNothing()
      if (!commands) return
      const condition = buildCondition({ ...input, editing: true, storedEnd })
      if (!condition || !standsWhenSaved(condition)) return
      const result = await scenarioStore.addAutomation(params.id, name, commands, [{ condition, deviceId: null, conditionType: ConditionType.Schedule }], 0)
      if (result.isSuccess) closeSelf()
      return
    }
    const commands = await commandsOrNothing()
    if (!commands) return
    if (isBlankName(name)) {
      setNameError("Enter_the_schedule_name")
      return
    }
    setNameError("")
    if (repeat === -1) return
    if (!rows.length) {
      showAndroidToast(t("empty_device_action_error"), "")
      return
    }
    const condition = buildCondition(input)
    if (!condition) return
    const span = checkTimeError(repeat, condition.startDateTime, condition.endDateTime, t)
    if (!span.isSuccess) {
      showAndroidToast(span.msg, t("error"))
      return
    }
    if (!standsWhenSaved(condition)) return
    const result = await scenarioStore.addAutomation("", name, commands, [{ condition, deviceId: null, conditionType: ConditionType.Schedule }], 0)
    if (result.isSuccess) {
      setRows([])
      closeSelf()
    }
  }

  // One save per press: a press while a save runs is not another save.
  const onSave = async () => {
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
      savingNow.current = false
      setSaving(false)
    }
  }
  const onCancel = () => (step === "detail" ? goBack() : setStep("detail"))

  const targetValue = target === "start" ? start : (end ?? start)
  const setTargetValue = (v: PickedDateTime) => (target === "start" ? setStart(v) : setEnd(v))
  const repeatLocked = !!params.id || !!params.automationId
  const offered = actionsToOffer(validActions, rows as never)
  const addAction = (action: ValidAction) => {
    const next = addScheduleRow(rows, action, turnOffOnlyKeyList(deviceType, action.key))
    setRows(next)
    setOpenRow(next[next.length - 1].id)
  }

  const field = (which: "start" | "end", value: PickedDateTime | undefined) => (
    <Pressable
      testID={`schedule-${which}`}
      style={styles.pill}
      onPress={() => {
        setTarget(which)
        if (which === "end" && !end) setEnd(start)
        setStep("date")
      }}
    >
      <Text text={t(which)} />
      {value ? (
        <View style={styles.chips}>
          <Text testID={`schedule-${which}-time`} style={styles.chip} text={timeText(language, value)} />
          <Text testID={`schedule-${which}-date`} style={styles.chip} text={dateText(language, value, t)} />
        </View>
      ) : null}
    </Pressable>
  )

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
            <PopupMenu
              testID="schedule-repeat"
              topOffset={65}
              matchTriggerWidth
              panelStyle={[clearMenuPanel, { borderRadius: 15 }]}
              renderTrigger={(open) => (
                <Pressable testID="schedule-repeat-trigger" disabled={repeatLocked} onPress={open} style={styles.pill}>
                  <Text style={params.id ? { color: palette.Misty_Blue } : undefined} text={t("repeat")} />
                  <Text testID="schedule-repeat-value" style={repeat === -1 ? { color: palette.Misty_Blue } : undefined} text={t(repeat === -1 ? "Repeat_Type" : repeat)} />
                </Pressable>
              )}
            >
              <MenuListPanel maxHeight={REPEAT_LIST_HEIGHT} borderRadius={15}>
                {REPEAT_CHOICES.map((choice) => (
                  <MenuOption
                    key={choice}
                    testID={`schedule-repeat-${choice}`}
                    onSelect={() => setRepeat(choice)}
                    style={[styles.repeatOption, { height: wholeRowHeight(REPEAT_LIST_HEIGHT) }]}
                  >
                    <Text style={{ color: "white" }} text={t(choice)} />
                  </MenuOption>
                ))}
              </MenuListPanel>
            </PopupMenu>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  block: { marginHorizontal: 16, marginTop: 12 },
  pill: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", borderRadius: 30, paddingHorizontal: 20, minHeight: 50 },
  chips: { flexDirection: "row", gap: 8 },
  chip: { backgroundColor: palette.Snowflake_Gray, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  repeatOption: { justifyContent: "center", paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "white" },
})
