/*
 * Drives a form that builds one timer: a name, a whole delay and a list of action rows. When the
 * route carries an id, an effect first fills these fields from the stored timer; without one they
 * keep their starting values. Rows are added by the modal's submit and leave through a confirm
 * dialog, and both paths change the same list state that the cards are drawn from. Saving checks
 * the name and then the rows, hands everything to the device store through timerInput, and leaves
 * the screen when the store reports success.
 */
import React, { useEffect, useRef, useState } from "react"
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { InputWithIcon } from "../../../components/inputWithIcon/InputWithIcon"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { showAndroidToast } from "../../../utils/toast/showAndroidToast"
import { minutesFromText } from "../deviceRecordText"
import { isDuplicateRow, removeRow, rowsFromStoredTimer, timerInput, type TimerRow } from "../deviceTimerRows"
import { AddTimerModal } from "./AddTimerModal"
import type { BottomSheetHandle } from "./BottomSheet"
import { HeaderWithButtons } from "./HeaderWithButtons"
import { TimerActionCard } from "./TimerActionCard"
import type { ScreenRoute } from "../../../navigators"

export interface AddTimerParams {
  /** The timer to edit; none for a new one. */
  id?: string | null
}

/** Creates or edits a timer of the device service: a name, a delay in minutes and the actions it runs. */
export const AddTimerScreen = observer(function AddTimerScreen({ route }: { route: ScreenRoute<"addTimer"> }) {
  // The screen's own title and the save button share one text, so its key is picked once further
  // down from whether an id is present.
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, dialogStore } = useStores()
  // Missing params, an undefined id and a null id all become null here. The title and the loading
  // effect test the id for truthiness, so null means a new timer in both places.
  const id = route.params?.id ?? null
  const [name, setName] = useState("")
  // Starts at 1, which is also the floor of the minus button: from 2 a press gives 1, and from 1
  // the check 1 - 1 >= 1 fails, so the value stays 1. The plus button sets no upper limit.
  const [minutes, setMinutes] = useState(1)
  const [rows, setRows] = useState<TimerRow[]>([])
  // Holds a translation key, not a shown text; it is translated while rendering, so the message
  // follows the current language. An empty string means no error.
  const [nameError, setNameError] = useState("")
  const [busy, setBusy] = useState(false)
  // A ref beside the busy state, because a ref changes at once while state shows up in the next
  // render. Two quick presses could both see busy as false, but the second one already finds this
  // set.
  const saving = useRef(false)
  // Handed to the modal, which is opened and closed through it. The calls use optional chaining
  // because the ref is null until a handle is attached.
  const sheet = useRef<BottomSheetHandle>(null)
  const title = t(id ? "edit_timer" : "add_timer")

  // Runs again when the id changes. A new timer has nothing to read, so the fields keep their
  // starting values.
  useEffect(() => {
    if (!id) return
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after leaving the screen or switching to another id is dropped instead of overwriting the
    // form.
    let live = true
    const load = async () => {
      const result = await deviceStore.getTimer(id)
      if (!live || !result?.isSuccess || !result.data) return
      // The stored fields are typed as unknown, so each is checked or converted before it reaches
      // state. A name that is not a string becomes an empty one.
      const data = result.data as { name?: unknown; timer?: unknown; deviceScheduleActions?: unknown }
      setName(typeof data.name === "string" ? data.name : "")
      // A missing delay is passed on as empty text, since String(undefined) would hand the parser
      // the word "undefined". It is the same parser the typed field uses, so stored and typed
      // delays follow one rule.
      setMinutes(minutesFromText(String(data.timer ?? "")))
      const device = deviceStore.device
      // Without a current device there is no profile to look the actions up in. The name and
      // minutes set above stay, and the rows remain as they were.
      if (!device) return
      // A profile not loaded yet gives an empty map: load it once before the stored keys are looked up.
      if (!deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId).length) await deviceProfileStore.addDeviceProfile(device.deviceProfileId)
      // Checked again because the profile load above may have waited. The map is read anew here,
      // not reused from the length test, so it can include a profile that has just been loaded.
      if (live) setRows(rowsFromStoredTimer(data.deviceScheduleActions, deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId)))
    }
    // An effect may return nothing but a cleanup function, so the async work sits in an inner
    // function that is started without being awaited.
    void load()
    return () => {
      live = false
    }
  }, [deviceProfileStore, deviceStore, id])

  const onName = (text: string) => {
    setName(text)
    // The error goes away with the first typed character. Clearing the field does not raise it;
    // that is left to the save.
    if (text !== "") setNameError("")
  }

  const addRow = (row: TimerRow) => {
    // The key and the value are compared together. On a duplicate the method returns before the
    // dismiss below, so the sheet stays open and another action can be chosen.
    if (isDuplicateRow(rows, row.key, row.value)) {
      showAndroidToast(t("duplicated_action"))
      return
    }
    // Appends to the latest list through an updater and makes a new array, so React sees the
    // change. The new row comes last, which is also its place on screen.
    setRows((list) => [...list, row])
    sheet.current?.dismiss()
  }

  // Passed to each card as its delete handler. The row is identified by its action id and value,
  // not by its index, so the request still fits if the list changes while the dialog is open.
  const askRemove = (validActionId: string, value: string) =>
    dialogStore.showQuestionDialog({
      message: "Action_Delete_Confirm",
      onSubmit: () => {
        // The updater works on the list as it stands when the user confirms, not on the one
        // rendered when the dialog was opened.
        setRows((list) => removeRow(list, validActionId, value))
        dialogStore.closeDialog()
      },
    })

  // The checks run before the saving flag is set, so a refused save leaves nothing to reset. The
  // name comes first: with both name and rows empty, just the name error appears.
  const save = async () => {
    if (saving.current) return
    if (name === "") {
      setNameError("empty_timer_name_error")
      return
    }
    if (!rows.length) {
      showAndroidToast(t("empty_device_action_error"), t("fail"))
      return
    }
    // Set before the first await. Placed after it, a second press during the wait would send the
    // timer twice.
    saving.current = true
    setBusy(true)
    try {
      // The id goes along with the fields, null for a new timer, so creating and editing share
      // this one call.
      const result = await deviceStore.setCurrentDeviceTimer(timerInput(id, name, minutes, rows))
      if (result?.isSuccess) {
        // The form is emptied and left on success alone. Any other result keeps the entries on
        // screen, so the user can press save again without retyping.
        setName("")
        setRows([])
        goBack()
      }
    } finally {
      // In a finally block, so a failed result or a thrown error also frees the button. Otherwise
      // every later press would return at the guard on top.
      saving.current = false
      setBusy(false)
    }
  }

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderWithButtons testID="add-timer-header" title={title} withBackButton onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InputWithIcon testID="add-timer-name" placeholder={t("timer_name")} value={name} onChangeText={onName} errorMessage={nameError ? t(nameError) : ""} margin={false} />

        {/* Minus, minutes, plus: left to right in every language. */}
        <View style={styles.stepper}>
          <TouchableOpacity
            testID="add-timer-minus"
            accessibilityRole="button"
            accessibilityState={{ disabled: minutes <= 1 }}
            onPress={() => setMinutes((m) => (m - 1 >= 1 ? m - 1 : m))}
            style={styles.step}
          >
            <Text style={[styles.stepText, minutes <= 1 ? styles.greyed : null]} text="−" />
          </TouchableOpacity>
          <View style={styles.minutes}>
            <TextInput
              testID="add-timer-minutes"
              keyboardType="numeric"
              value={String(minutes)}
              onChangeText={(text) => setMinutes(minutesFromText(text))}
              style={styles.minutesField}
            />
            <Text size={12} style={styles.caption} text={t("time_minutes")} />
          </View>
          <TouchableOpacity testID="add-timer-plus" accessibilityRole="button" onPress={() => setMinutes((m) => m + 1)} style={styles.step}>
            <Text style={styles.stepText} text="+" />
          </TouchableOpacity>
        </View>

        <View style={styles.actionsHeader}>
          <Text text={t("actions_list")} />
          <TouchableOpacity
            testID="add-timer-add-action"
            accessibilityRole="button"
            onPress={() => {
              // The name or minutes field may still have the keyboard open, so it is put away
              // before the sheet comes up from the bottom.
              Keyboard.dismiss()
              sheet.current?.present()
            }}
            style={styles.addAction}
          >
            <Glyph name="plus" size={22} color={palette.white} />
          </TouchableOpacity>
        </View>
        {rows.length ? (
          rows.map((row, index) => (
            <TimerActionCard
              key={`${row.key}-${row.value}-${index}`}
              testID={`add-timer-row-${index}`}
              validActionId={row.validActionId}
              keyRelay={row.key}
              value={row.value}
              onDelete={askRemove}
            />
          ))
        ) : (
          <Text testID="add-timer-no-actions" style={styles.none} text={t("there_is_no_action_to_execute")} />
        )}
        <View style={styles.save}>
          <GradientButton
            testID="add-timer-save"
            text={title}
            colors={[palette.Light_Blue, palette.Cyan]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ height: 42 }}
            loading={busy}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
      <AddTimerModal bottomSheetModalRef={sheet} onSubmit={addRow} />
    </SafeAreaView>
  )
})

/**
 * The round buttons get their shape from a radius of half their side: 44 and 22 for the stepper,
 * 36 and 18 for the add button. Change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  body: { paddingVertical: 12 },
  // The field keeps its own width, so the buttons stand well inside the screen's edges.
  stepper: { flexDirection: "row", direction: "ltr", alignItems: "center", justifyContent: "center", marginTop: 24, paddingHorizontal: 16 },
  step: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
  stepText: { fontSize: 24, color: palette.Light_Blue },
  greyed: { color: palette.lightGray },
  minutes: { alignItems: "center", marginHorizontal: 20 },
  minutesField: { width: 120, textAlign: "center", fontSize: 22, backgroundColor: palette.white, borderRadius: 8, paddingVertical: 6 },
  caption: { color: palette.darkGray, marginTop: 4 },
  actionsHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginHorizontal: 12, marginTop: 24, marginBottom: 8 },
  addAction: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  none: { textAlign: "center", color: palette.darkGray, marginVertical: 20 },
  save: { marginTop: 24, marginHorizontal: 12 },
})
