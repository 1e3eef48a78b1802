/*
 * Builds or edits a timer from a name, a length and a list of command rows, and stores it as an
 * automation. On mount it loads the device's valid actions, then takes its entries from the kept
 * draft, the stored timer or the rows in the route params, in that order of preference. The user's
 * edits switch drafting on, and from then on an effect keeps the name and rows after each change.
 * Saving checks the entries, turns the rows into commands and, on success, drops the draft and
 * closes the screen. The length is not state here: it is read from the route params.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useNavigation } from "@react-navigation/native"
import { timerCondition } from "../../api/scenario/automationPayload"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { LtrText } from "../../components-v2/text/LtrText"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils/toast"
import {
  BOOLEAN,
  NO_OPEN_ROW,
  actionsToOffer,
  addRow,
  isWholeNumber,
  rowsFromStoredCommands,
  rowsFromTravelled,
  refusalText,
  rowsToCommands,
  validActionsFrom,
  type DeviceActionRow,
  type ValidAction,
} from "./actionRows"
import { AddActionDropdown } from "./AddActionDropdown"
import { durationText } from "./cardText"
import { ACCENT, EditorHeader } from "./EditorHeader"
import { TimerActionRow } from "./TimerActionRow"
import { useCloseAtExpiry } from "./useCloseAtExpiry"
import { useCloseSelf } from "./useCloseSelf"
import { useKeptEntries } from "./useKeptEntries"
import { useRouteParams } from "../../navigators"

/**
 * A `timerId` means an existing timer is edited; without it a new one is made. `timerTempActions`
 * fills the rows only when there is neither a draft nor a `timerId`.
 */
export interface SetTimerParams {
  timerId?: string
  hours?: number
  minutes?: number
  timerTempActions?: DeviceActionRow[]
}

/** Creates or edits a timer of the current device: a name, its length and the commands it runs. */
export const SetTimerScreen = observer(function SetTimerScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const params = useRouteParams<"setTimer">() ?? {}
  const { deviceStore, scenarioStore, deviceProfileStore } = useStores()
  const device = deviceStore.device
  // The draft seeds the state initialisers below, which count on the first render only.
  const { entries: draft, keep, drop } = useKeptEntries<{ name: string; rows: DeviceActionRow[] }>()
  const [name, setName] = useState(draft?.name ?? "")
  const [nameError, setNameError] = useState("")
  const [validActions, setValidActions] = useState<ValidAction[]>([])
  const [rows, setRows] = useState<DeviceActionRow[]>(draft?.rows ?? [])
  // The last row starts open: with three kept rows that is the third. An empty or absent draft
  // opens none.
  const [openRow, setOpenRow] = useState(draft?.rows.length ? draft.rows[draft.rows.length - 1].id : NO_OPEN_ROW)
  // Set by the user's first entry: until then the editor shows what it loaded, and keeps no draft.
  const [isDrafting, setDrafting] = useState(draft !== undefined)
  // One flag shared by all rows: a swipe's end turns it off so that the same touch cannot toggle a
  // strip, and the next touch-down turns it on again.
  const [swipeGuard, setSwipeGuard] = useState(true)
  const [loading, setLoading] = useState(false)
  const [saving, setSaving] = useState(false)
  // A ref changes at once, while `saving` changes only at the next render, so a second quick press
  // is stopped here and not by the state.
  const savingNow = useRef(false)

  const closeSelf = useCloseSelf()
  const closeIfOver = useCloseAtExpiry("Timer")

  useEffect(() => {
    // Cleared on unmount and checked after each await, so that a late answer neither fills nor
    // closes an editor that is gone.
    let live = true
    const load = async () => {
      if (!device) return
      const result = await deviceStore.getDeviceValidActions(device.id)
      if (!live || !result?.isSuccess) return
      const actions = validActionsFrom(result.data, t)
      // Set before the draft check, because a restored draft needs the dropdown's actions too.
      setValidActions(actions)
      // Drawn again from its page entry: the entries are the user's, not the stored timer's.
      if (draft) return
      if (params.timerId) {
        setLoading(true)
        const stored = await scenarioStore.GetAutomation(params.timerId)
        if (!live || !stored.isSuccess || !stored.data) return
        // A timer whose run time cannot be read is shown, and nothing closes it.
        if (closeIfOver(stored.data)) return
        setName(typeof stored.data.name === "string" ? stored.data.name : "")
        // Uses the local `actions`: the `validActions` state in this closure is still the empty
        // list of the first render.
        const built = rowsFromStoredCommands(actions, stored.data.commands)
        setRows(built)
        setOpenRow(built.length ? built[built.length - 1].id : NO_OPEN_ROW)
        setLoading(false)
      } else if (params.timerTempActions?.length) {
        // The length check above guarantees a last row, so its id can be read without a fallback.
        const built = rowsFromTravelled(params.timerTempActions)
        setRows(built)
        setOpenRow(built[built.length - 1].id)
      }
    }
    void load()
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer and the device's actions load once, when the editor opens
  }, [])

  useEffect(() => {
    // Loaded entries alone never get here; the first edit does, and each later change of name or
    // rows replaces what was kept.
    if (isDrafting) keep({ name, rows })
  }, [isDrafting, name, rows, keep])

  // A length missing from the params counts as 0, both in the text shown and in the saved
  // condition.
  const hours = params.hours ?? 0
  const minutes = params.minutes ?? 0

  const onName = (text: string) => {
    setDrafting(true)
    setName(text)
    // Typing clears the error, but emptying the field does not raise it; only a save does.
    if (nameError && text !== "") setNameError("")
  }

  const save = async () => {
    if (savingNow.current || !device) return
    if (name === "") {
      // Holds a translation key, not the message: it is translated where the input is drawn.
      setNameError("Enter_the_timer_name")
      return
    }
    setNameError("")
    // Without rows nothing is sent and no message appears; the save button is already drawn in its
    // paler colour.
    if (!rows.length) return
    savingNow.current = true
    setSaving(true)
    try {
      // Boolean rows are exempt, since their value is the text "true" or "false". One other row
      // without a whole number stops the entire save.
      if (rows.some((r) => r.dataType !== BOOLEAN && !isWholeNumber(r.value))) {
        showAndroidToast(t("enter_value"))
        return
      }
      // A profile not loaded yet gives an empty map: load it once before the keys are looked up.
      if (!deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId).length) await deviceProfileStore.addDeviceProfile(device.deviceProfileId)
      let commands
      try {
        // The map is read again here, because the await above may just have filled it. The inner
        // catch covers only this conversion, so a refused row gets its own toast.
        commands = rowsToCommands(rows, deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId), device.id)
      } catch (error) {
        showAndroidToast(refusalText(error, t))
        return
      }
      // An undefined `timerId` goes through the same call as an existing one, so creating and
      // editing share this path.
      const result = await scenarioStore.addAutomation(params.timerId, name, commands, [timerCondition(hours, minutes)], 0)
      if (result.isSuccess) {
        // Dropped only after a successful save: a failed one leaves the editor open with its
        // entries still kept.
        drop()
        closeSelf()
        // A new timer also leaves the duration picker beneath the editor.
        if (!params.timerId) navigation.goBack()
      }
    } finally {
      // Runs on every way out of the try, early returns included; otherwise one refused value
      // would block all later saves.
      savingNow.current = false
      setSaving(false)
    }
  }

  const offered = actionsToOffer(validActions, rows)
  const choose = (action: ValidAction) => {
    setDrafting(true)
    // Computed outside the setter because the id of the added row is needed to open it. As
    // `openRow` holds one id, the row open before closes.
    const next = addRow(rows, action)
    setRows(next)
    setOpenRow(next[next.length - 1].id)
  }

  return (
    <SafeAreaView style={styles.page}>
      <EditorHeader testID="timer-editor" onCancel={closeSelf} onSave={() => void save()} saveColor={rows.length ? ACCENT : palette.Misty_Blue} saving={saving} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.name}>
          <InputWithPlaceHolder testID="timer-name" label={t("title")} defaultValue={name} onChangeText={onName} errorMessage={nameError ? t(nameError) : ""} />
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.durationHolder}>
          <Pressable
            testID="timer-duration"
            accessibilityRole="button"
            onPress={() => navigate("deviceTimerList", { timerId: params.timerId, hours: params.hours, minutes: params.minutes, timerTempActions: rows })}
            style={styles.duration}
          >
            {/* Hours then minutes, left to right, also inside a right-to-left layout. */}
            <LtrText testID="timer-duration-text" style={styles.durationText} text={durationText(hours, minutes, isRTL(), " : ")} />
          </Pressable>
        </View>
        <View style={{ marginTop: 16 }}>
          <AddActionDropdown
            data={offered}
            assetLabel={t(rows.length ? "add_another_action" : "add_action")}
            selectedOnPress={choose}
            borderRadius={35}
            optionsBorderRadius={0}
            maxHeight={230}
          />
        </View>
        {!rows.length && loading ? <ActivityIndicator testID="timer-loading" size={25} color={ACCENT} style={{ marginTop: 16 }} /> : null}
        {rows.map((row) => (
          <TimerActionRow
            key={row.id}
            row={row}
            isOpen={openRow === row.id}
            swipeGuard={swipeGuard}
            onToggleOpen={() => setOpenRow((open) => (open === row.id ? NO_OPEN_ROW : row.id))}
            onChange={(value) => {
              setDrafting(true)
              // The updater works on the newest list, so two changes made before a redraw both
              // survive.
              setRows((list) => list.map((r) => (r.id === row.id ? { ...r, value } : r)))
            }}
            onRemove={() => {
              setDrafting(true)
              // If the removed row was open, `openRow` keeps its id, which then matches none of
              // the rows left.
              setRows((list) => list.filter((r) => r.id !== row.id))
            }}
            onSwipeEnd={() => setSwipeGuard(false)}
            onTouchStart={() => setSwipeGuard(true)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  name: { marginHorizontal: 16, marginTop: 16 },
  durationHolder: { alignItems: "center" },
  duration: { backgroundColor: "white", borderRadius: 30, paddingHorizontal: 40, paddingVertical: 12 },
  durationText: { fontSize: 20, letterSpacing: 1 },
})
