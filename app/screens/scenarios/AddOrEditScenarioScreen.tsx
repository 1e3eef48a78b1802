/*
 * Draws the form in which a scenario or automation is put together, and leaves the editing state
 * and the saving to the useScenarioEditor hook. The screen reads the hook's model to decide which
 * rows appear and hands each press back to one of the hook's functions, so data comes down as
 * model fields and goes back up as calls. The model's kind picks the condition rows, while its
 * commands go through a list that is reordered by dragging. Removing a device condition or a
 * command passes through a question dialog first; clearing a timer or a schedule does not.
 */
import React from "react"
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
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
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { MenuListPanel } from "../timers-and-schedules/MenuListPanel"
import { OrderHintSheet } from "./OrderHintSheet"
import { ScenarioCommandList } from "./ScenarioCommandList"
import { hasSeveralRows, isAutomationEntry, isDeviceGroup, type ScenarioDeviceGroup } from "./scenarioEditorModel"
import { useScenarioEditor } from "./useScenarioEditor"

/** The one editor of scenarios and automations: a name, the condition ("if") and the commands ("then"). */
export const AddOrEditScenarioScreen = observer(function AddOrEditScenarioScreen() {
  // Labels are looked up here, and so is a key that arrives as data: editor.nameError holds a
  // translation key, not a finished text, and is translated as the input is drawn. Without an
  // error the input gets an empty message.
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  // The hook holds the editing session. Its saving and testing flags are separate, so a test run
  // shows its progress on the test button and leaves the header's save button as it is. reorder
  // receives the complete new array of commands once a dragged card is dropped, and is not called
  // at all when the card lands where it started.
  const editor = useScenarioEditor()
  // Each condition block tests kind for itself, so a kind that matches none of the four draws no
  // condition row. isEditing hides the clear circle of a timer or schedule row, but the row can
  // still be pressed to open its picker. timer may be absent: hours and minutes then each fall
  // back to 0, and the row shows the labels of 0 and 0 instead of failing.
  const { model, isEditing, timer } = editor

  // Puts a question in front of a removal. The function passed in becomes the dialog's onSubmit
  // and is not called here, so the model stays as it is until the user confirms. Callers pass a
  // closure over the row that was pressed: a condition is removed by its deviceId, a command by
  // its whole entry, because a command can be an automation, which is not identified by a device.
  const askDelete = (remove: () => void) =>
    dialogStore.showQuestionDialog({
      message: t("Are_you_sure_to_delete_this_item"),
      confirmButtonName: t("remove"),
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <DeleteQuestionPicture />,
      onSubmit: remove,
    })

  // The and/or menu and the order checkbox each appear when hasSeveralRows holds for their own
  // list. The menu's ids must stay in step with the trigger's test: picking id 1 calls
  // setCheckChoice(1), and a checkChoice of 1 reads as "and", 0 as "or". keyboardShouldPersistTaps
  // lets a button take the first tap while the keyboard is open, instead of spending that tap on
  // closing it. The isDeviceGroup filter also narrows the type, which makes the device fields
  // readable in the cards. Condition cards are keyed by deviceId, so two groups must not share a
  // device.
  return (
    <ScreenLayout topSafe>
      <ScrollView testID="scenario-editor" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Headers2 variant="save-cancel" onPressRight={editor.confirmSave} onPressLeft={editor.handleCancel} loadingButtonRight={editor.saving} />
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
          errorMessage={editor.nameError ? t(editor.nameError) : ""}
          onChangeText={editor.changeName}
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
                  <MenuOption key={option.id} testID={`scenario-editor-check-${option.id}`} onSelect={() => editor.setCheckChoice(option.id)} style={styles.menuItem}>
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
          <Pressable testID="scenario-editor-timer-row" style={styles.conditionRow} onPress={editor.openTimer}>
            {!isEditing ? <DeleteCircle testID="scenario-editor-condition-clear" onPress={editor.clearTimedCondition} /> : null}
            <Text testID="scenario-editor-timer-text" text={`${pickerNumberLabel(timer?.hours ?? 0)}:${pickerNumberLabel(timer?.minutes ?? 0)}`} style={styles.bold} />
            <Timer width={22} height={22} />
          </Pressable>
        ) : null}
        {model.kind === ConditionType.Schedule ? (
          <Pressable testID="scenario-editor-schedule-row" style={styles.conditionRow} onPress={editor.openSchedule}>
            {!isEditing ? <DeleteCircle testID="scenario-editor-condition-clear" onPress={editor.clearTimedCondition} /> : null}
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
                  onDeviceItemPress={() => editor.openRowEditor(group, "condition")}
                  onDeviceIconPress={() => askDelete(() => editor.removeCondition(group.deviceId))}
                />
              ))
          : null}
        {editor.showAddCondition ? <AddButton testID="scenario-editor-add-condition" text={t("add_condition")} onPress={editor.addCondition} /> : null}

        <Text text={t("then")} style={styles.caption} />
        {hasSeveralRows(model.commands) ? (
          <Pressable
            testID="scenario-editor-order"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: model.inOrder }}
            onPress={editor.toggleOrder}
            style={styles.orderRow}
          >
            <View style={[styles.check, model.inOrder && styles.checkOn]}>{model.inOrder ? <Text text="✓" style={styles.tick} /> : null}</View>
            <Text text={t("order")} />
          </Pressable>
        ) : null}
        <ScenarioCommandList
          commands={model.commands}
          onReorder={editor.reorder}
          renderItem={(entry: ScenarioDeviceGroup, drag, isActive) =>
            isAutomationEntry(entry) ? (
              <ScenarioAutomationCard
                automationName={entry.automationName}
                isActive={isActive}
                onLongPress={drag}
                onDeviceIconPress={() => askDelete(() => editor.removeCommand(entry))}
              />
            ) : (
              <ScenarioActionCard
                deviceType={entry.deviceType}
                deviceAsset={entry.assetLabel}
                deviceName={entry.deviceLabel}
                deviceKeys={entry.actions}
                isActive={isActive}
                onLongPress={drag}
                onDeviceItemPress={() => editor.openRowEditor(entry, "action")}
                onDeviceIconPress={() => askDelete(() => editor.removeCommand(entry))}
              />
            )
          }
        />
        <AddButton testID="scenario-editor-do-task" text={t("do_task")} onPress={editor.doTask} />

        {model.commands.length ? (
          <View style={styles.test}>
            <FlatListButtons
              testID="scenario-editor-test"
              text={t("test_it")}
              loading={editor.testing}
              iconLeft={<AutoPlay width={20} height={20} />}
              onPress={() => void editor.testScenario()}
            />
          </View>
        ) : null}
      </ScrollView>
      <OrderHintSheet isConnected={editor.hintVisible} GotItOnPress={editor.closeHint} DontShowOnPress={editor.neverShowHint} />
    </ScreenLayout>
  )
})

/**
 * A row that adds something, used for both the condition and the command side. The touchable wraps
 * the circle and the text, so the label reacts to a press as well as the plus.
 */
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

/**
 * Sits inside a row that is itself pressable. React Native gives a touch to the innermost
 * touchable, so pressing the circle runs its own onPress and does not open the row's picker as
 * well. Moving it out of the touchable would lose that separation.
 */
function DeleteCircle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.deleteCircle}>
      <Text text="✕" style={{ color: palette.Rose_Pink }} />
    </TouchableOpacity>
  )
}

/**
 * The page's gap of 10 adds to a caption's marginTop of 8, so a caption stands 18 below the row
 * before it; blocks that render null take no gap. paddingBottom overrides padding for that one
 * side, leaving 60 under the last button. The round shapes need a radius of half their size, as in
 * 26 and 13 or 22 and 11, so change both together. The menu sets shadow values for iOS and
 * elevation for Android.
 */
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
