/*
 * Edits the rows of one device within a scenario, as actions or as conditions. Rows start from the
 * route parameters and live in local state; the device's valid actions are fetched once and feed
 * the dropdown that adds rows. The kind worked out for a row decides both its value text and its
 * editor, and the row view reports edits, removal and gestures back through callbacks. Nothing
 * leaves the screen until save, which navigates to the scenario editor with the device's group and
 * the deleted ids, while cancel just goes back.
 */
import React, { useEffect, useState } from "react"
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { getDeviceActionLabelBasedOnValueAndKey } from "../../components-v2/scenarioCards/deviceActionLabel"
import { Switch } from "../../components-v2/switch/Switch"
import { Text } from "../../components-v2/text/Text"
import { getSelectDataBasedOnKey } from "../../devices/codecIndex"
import { getSelectableKeyList, resetOnlyKeyList, turnOffOnlyKeyList } from "../../devices/keyClasses"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { showAndroidToast } from "../../utils/toast"
import { validActionsFrom, type ValidAction } from "../timers-and-schedules/actionRows"
import { AddActionDropdown } from "../timers-and-schedules/AddActionDropdown"
import { CustomModalSearchable } from "../timers-and-schedules/CustomModalSearchable"
import { rowStyles } from "../timers-and-schedules/rowStyles"
import { SwipeableRow } from "../timers-and-schedules/SwipeableRow"
import { renderBooleanStatusText } from "../timers-and-schedules/TimerActionRow"
import { BOOLEAN, defaultRowValue, newRowId, removeRow, rowsFromGroup, type DeviceActionRow, type DeviceGroup } from "./scenarioEditorModel"
import { useRouteParams } from "../../navigators"
import { shownName } from "../../utils/invisibleText"

export interface AddActionsParams {
  /** The group being edited: its rows are read, as either scenario editor keeps them. */
  scenario?: { actions?: readonly Partial<DeviceActionRow>[] }
  /**
   * Anything other than "condition", a missing value included, opens the screen in action mode.
   */
  type?: "action" | "condition"
  /**
   * Not used for editing; save hands it on as `id`.
   */
  automationId?: string
}

/**
 * The first two kinds have a fixed value and no editor; the other three each open their own.
 */
type RowKind = "turnOffOnly" | "resetOnly" | "choice" | "boolean" | "number"

/** How a row is shown and edited, by the first test that holds. */
export function scenarioRowKind(deviceType: string, row: Pick<DeviceActionRow, "key" | "dataType">): RowKind {
  // The key lists are asked before the data type, so a BOOLEAN row whose key is turn-off-only
  // becomes "turnOffOnly" and gets no switch. Moving the data type test up would let users pick
  // values these keys do not offer.
  if (turnOffOnlyKeyList(deviceType, row.key)) return "turnOffOnly"
  if (resetOnlyKeyList(deviceType, row.key)) return "resetOnly"
  if (getSelectableKeyList(deviceType, row.key)) return "choice"
  if (row.dataType === BOOLEAN) return "boolean"
  // The fallback for any data type but BOOLEAN when the key is in none of the lists.
  return "number"
}

/**
 * `code` is what a row keeps in `condition`, `key` is the translation key of its wording: a row
 * with "2" reads as "smaller".
 */
const COMPARISONS = [
  { code: "1", key: "bigger" },
  { code: "2", key: "smaller" },
  { code: "3", key: "equal" },
]

/** The rows of one device in a scenario: what it sets (action mode) or what triggers it (condition mode). */
export const AddActionsForScenario = observer(function AddActionsForScenario() {
  const { t } = useTranslation()
  const params = useRouteParams<"addActionsForScenario">() ?? {}
  const mode = params.type === "condition" ? "condition" : "action"
  const { deviceStore } = useStores()
  // The device is taken once, at the opening: rows saved here always go back under it, whatever
  // becomes the current device meanwhile.
  const [device] = useState(() => deviceStore.device)
  const deviceType = device?.deviceType ?? ""
  // The initialiser runs only on the first render, so later changes to the route parameters do not
  // overwrite edits in progress.
  const [rows, setRows] = useState<DeviceActionRow[]>(() => rowsFromGroup(params.scenario?.actions, mode))
  const [validActions, setValidActions] = useState<ValidAction[]>([])
  // Holds the id of the single open row as text; "-1" means that none is open. Row ids may be
  // numbers or strings, hence the String() around them wherever they are compared.
  const [openRow, setOpenRow] = useState<string>("-1")
  // Kept by removeRow along with the rows and sent on at save, so the scenario editor learns which
  // rows went.
  const [deletedIds, setDeletedIds] = useState<(string | number)[]>([])
  // While true, a tap may open or close a row. The end of a swipe sets it to false, so a press
  // reported for that same gesture does not toggle the row; the next touch sets it back to true.
  const [swipeGuard, setSwipeGuard] = useState(true)

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed does not touch its
    // state.
    let alive = true
    if (device)
      void deviceStore.getDeviceValidActions(device.id).then((result) => {
        // An unsuccessful result leaves the list empty: the dropdown offers nothing, but the rows
        // already there can still be edited and saved.
        if (alive && result?.isSuccess) setValidActions(validActionsFrom(result.data, t))
      })
    return () => {
      alive = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device's actions load once, when the screen opens
  }, [])

  // Each valid action can be used by one row at a time. With actions 4 and 9 and a row made from
  // 4, only 9 is offered. The list is worked out at every render, so an action returns as soon as
  // its row is gone.
  const offered = validActions.filter((a) => !rows.some((r) => r.validActionId === a.id))
  const add = (action: ValidAction) => {
    const id = newRowId(rows)
    // The starting value depends on the data type and on whether the key only allows turning off
    // or resetting; rows of those two kinds have no editor, so this value is the one that gets
    // saved.
    const value = defaultRowValue(action.dataType, turnOffOnlyKeyList(deviceType, action.key), resetOnlyKeyList(deviceType, action.key))
    setRows([...rows, { id, dataType: action.dataType, validActionId: action.id, isNew: true, label: action.label || t(action.key), key: action.key, value }])
    // The new row opens at once, which closes any other. For a kind without an editor this shows
    // nothing, as the row view also checks that there is one.
    setOpenRow(id)
  }
  // Builds on the latest list instead of the one from this render, so edits in quick succession do
  // not undo each other. `status` comes after the change in the spread, so every edited row ends
  // up "changed", a newly added one included.
  const edit = (id: string | number, change: Partial<DeviceActionRow>) =>
    setRows((list) => list.map((r) => (String(r.id) === String(id) ? { ...r, ...change, status: "changed" } : r)))
  // removeRow works out both lists from the same starting point, so they must be stored together:
  // dropping either result would leave the rows and the deleted ids out of step.
  const remove = (id: string | number) => {
    const next = removeRow(rows, deletedIds, id)
    setRows(next.rows)
    setDeletedIds(next.deletedIds)
  }

  const save = () => {
    // Only the empty text stops a save; "0" and "false" are proper values. With several empty rows
    // the toast names the first, and the user stays on the screen with the edits intact.
    const empty = rows.find((r) => r.value === "")
    if (empty) {
      showAndroidToast(`${t("value_of")} ${empty.label} ${t("is_empty")}`)
      return
    }
    // The group needs the device's id, so without a device the save ends here and the screen stays
    // open.
    if (!device) return
    // All rows go along, untouched ones too; `status` and `isNew` on the rows tell them apart.
    const data: DeviceGroup = { deviceId: device.id, deviceLabel: device.label, assetLabel: device.assetLabel, deviceProfileId: device.deviceProfileId, deviceType, actions: rows }
    // The type is passed on as it was received, not as `mode`, so an absent type stays absent for
    // the scenario editor.
    navigate("addOrEditScenario", { data, deletedIds, type: params.type, id: params.automationId })
  }

  return (
    <ScreenLayout topSafe>
      <View style={styles.header}>
        <TouchableOpacity testID="row-editor-cancel" accessibilityRole="button" onPress={goBack}>
          <Text text={t("cancel")} style={{ color: palette.Rose_Pink }} />
        </TouchableOpacity>
        <TouchableOpacity testID="row-editor-save" accessibilityRole="button" onPress={save}>
          <Text text={t("save")} style={{ color: palette.Cyan }} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.title}>
          <KasumelSvg width={25} height={25} />
          <Text text={t("add_action")} style={styles.bold} />
        </View>
        <View style={styles.deviceRow}>
          <Text text={t("device_name")} />
          <Text testID="row-editor-device" text={shownName(device?.label ?? "")} style={styles.bold} />
        </View>
        <AddActionDropdown data={offered} assetLabel={t("add_another_action")} selectedOnPress={add} borderRadius={0} maxHeight={350} />
        {rows.map((row) => (
          <ScenarioRowView
            key={String(row.id)}
            row={row}
            deviceType={deviceType}
            mode={mode}
            isOpen={openRow === String(row.id)}
            onToggleOpen={() => swipeGuard && setOpenRow((open) => (open === String(row.id) ? "-1" : String(row.id)))}
            onChange={(change) => edit(row.id, change)}
            onRemove={() => remove(row.id)}
            onSwipeEnd={() => setSwipeGuard(false)}
            onTouchStart={() => setSwipeGuard(true)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  )
})

interface ScenarioRowViewProps {
  row: DeviceActionRow
  deviceType: string
  mode: "action" | "condition"
  isOpen: boolean
  /**
   * The parent may ignore this call, as it does right after a swipe.
   */
  onToggleOpen: () => void
  /**
   * Carries just the fields that differ; the parent merges them into the row and marks it changed.
   */
  onChange: (change: Partial<DeviceActionRow>) => void
  /**
   * Runs as soon as the row is swiped open, with no question asked; the row can be brought back
   * only by adding its action again or leaving without saving.
   */
  onRemove: () => void
  onSwipeEnd: () => void
  onTouchStart: () => void
}

/**
 * Keeps no state of its own: value, comparison and openness all come from the parent, so each edit
 * travels up through onChange and returns as a new row.
 */
function ScenarioRowView({ row, deviceType, mode, isOpen, onToggleOpen, onChange, onRemove, onSwipeEnd, onTouchStart }: ScenarioRowViewProps) {
  const { t } = useTranslation()
  const kind = scenarioRowKind(deviceType, row)
  // Without an editor the strip ignores taps and draws no arrow.
  const hasEditor = kind === "choice" || kind === "boolean" || kind === "number"
  const valueLabel = getDeviceActionLabelBasedOnValueAndKey(deviceType, row.key, row.value).label
  // Computed for boolean rows alone; its `isKey` says whether the text still has to be translated
  // or is shown as it is.
  const status = kind === "boolean" ? renderBooleanStatusText(row.key, row.value) : undefined
  // The fixed kinds come first and ignore the stored value: they read as off or 0 whatever the row
  // holds. A choice shows its label alone, while a number gets an equals sign, so a label of "25"
  // reads "= 25" and an empty label leaves the text blank.
  const shown =
    kind === "turnOffOnly"
      ? { text: t("off"), color: palette.Rose_Pink }
      : kind === "resetOnly"
        ? { text: t("0"), color: palette.Rose_Pink }
        : status
          ? { text: status.isKey ? t(status.text) : status.text, color: status.color }
          : kind === "choice"
            ? { text: valueLabel }
            : { text: valueLabel ? `= ${valueLabel}` : "" }
  // String() lets a numeric 1 match the code "1". With no condition, or a code outside the three,
  // nothing is found and the menu's trigger shows its fixed Persian word instead.
  const comparison = COMPARISONS.find((c) => c.code === String(row.condition ?? ""))
  // Editors write values as text: the switch gives "true" or "false", and a choice goes through
  // String(). Clearing the number field leaves "", which the save then refuses. The comparison
  // menu appears only for number rows in condition mode, so choice and boolean rows offer no way
  // to set one.
  return (
    <SwipeableRow testID={`scenario-row-${row.id}`} onOpen={onRemove} onSwipeEnd={onSwipeEnd} onTouchStart={onTouchStart}>
      <Pressable testID={`scenario-row-${row.id}-strip`} style={rowStyles.strip} onPress={() => hasEditor && onToggleOpen()}>
        <Text style={rowStyles.rowText} text={`${t(kind === "choice" || kind === "number" ? "value_of" : "status_of")} ${shownName(row.label)}`} />
        <View style={rowStyles.end}>
          <Text testID={`scenario-row-${row.id}-value`} style={{ color: shown.color }} text={shown.text} />
          {hasEditor ? <Text style={[rowStyles.arrow, isOpen ? rowStyles.arrowUp : null]} text="⌄" /> : null}
        </View>
      </Pressable>
      {isOpen && hasEditor ? (
        <View style={rowStyles.editing}>
          <Text style={rowStyles.caption} text={` ${t(kind === "boolean" ? "set_status" : "set_input_value")}`} />
          {kind === "boolean" ? (
            <Switch
              testID={`scenario-row-${row.id}-switch`}
              isOn={row.value === "true"}
              trackWidth={47}
              duration={250}
              onChange={(next) => onChange({ value: next ? "true" : "false" })}
            />
          ) : kind === "choice" ? (
            <View style={rowStyles.half}>
              <CustomModalSearchable
                testID={`scenario-row-${row.id}-choice`}
                data={getSelectDataBasedOnKey(deviceType, row.key) ?? []}
                valueField="id"
                labelField="label"
                initialLabel={valueLabel}
                placeholder={t("select_value")}
                getValue={(entry) => onChange({ value: String(entry.value) })}
              />
            </View>
          ) : (
            <View style={rowStyles.half}>
              <InputWithPlaceHolder
                testID={`scenario-row-${row.id}-input`}
                isNumber
                keyboardType="number-pad"
                defaultValue={row.value}
                placeholder={t("enter_value")}
                onChangeText={(value) => onChange({ value })}
              />
              {mode === "condition" ? (
                <View style={styles.comparison}>
                  <Text text={t("apply_condition")} />
                  <PopupMenu
                    testID={`scenario-row-${row.id}-comparison`}
                    renderTrigger={(open) => (
                      <TouchableOpacity testID={`scenario-row-${row.id}-comparison-trigger`} onPress={open} style={styles.comparisonTrigger}>
                        <Text text={comparison ? t(comparison.key) : "شرط"} />
                      </TouchableOpacity>
                    )}
                    panelStyle={styles.menu}
                  >
                    {COMPARISONS.map((c) => (
                      // A picked comparison replaces whatever the server held for the row.
                      <MenuOption
                        key={c.code}
                        testID={`scenario-row-${row.id}-comparison-${c.code}`}
                        onSelect={() => onChange({ condition: c.code, stored: undefined })}
                        style={styles.menuItem}
                      >
                        <Text text={t(c.key)} />
                      </MenuOption>
                    ))}
                  </PopupMenu>
                </View>
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </SwipeableRow>
  )
}

/**
 * Covers the page frame and the comparison menu; the look of the rows comes mainly from the shared
 * rowStyles.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingHorizontal: 16, height: 56 },
  page: { padding: 16, gap: 10, paddingBottom: 60 },
  title: { flexDirection: "row", alignItems: "center", gap: 8 },
  bold: { fontFamily: fontFamily.bold },
  deviceRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: 8 },
  comparison: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 8, gap: 8 },
  comparisonTrigger: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, backgroundColor: palette.white },
  menu: { borderRadius: 12, backgroundColor: palette.white, padding: 4, minWidth: 140 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8 },
})
