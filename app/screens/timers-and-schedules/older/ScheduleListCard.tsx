/*
 * Draws one schedule as a row with three separate touch areas: a menu, the name and a switch. The
 * menu removes the schedule after a question or opens the form to edit it, the name opens the
 * detail page, and the switch asks the store to change the active state. The card keeps no state
 * of its own; what it shows comes from the record it is given. Its frame styles are exported so
 * that the placeholder rows have the same outline.
 */
import React from "react"
import { Pressable, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Switch } from "../../../components-v2/switch/Switch"
import { Text } from "../../../components-v2/text/Text"
import { navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import type { ScheduleInstance } from "../../../stores/DeviceStoreRecords"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { ScenarioCardMenuOption } from "./ScenarioCardMenuOption"
import { shownName } from "../../../utils/invisibleText"

export interface ScheduleListCardProps {
  /**
   * Passed as the whole record, so the card reads the name and the active state within its own
   * observed render and redraws when they change.
   */
  schedule: ScheduleInstance
}

/** One schedule of the device service: its menu, its name (opening the detail) and its activation switch. */
export const ScheduleListCard = observer(function ScheduleListCard({ schedule }: ScheduleListCardProps) {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  // Built from the id, so the parts of different rows stay apart: for id "7" the switch is
  // "schedule-row-7-switch" and the name "schedule-row-7-name".
  const testID = `schedule-row-${schedule.id}`

  // Called from the menu's remove entry. It just opens the question; the store is asked to delete
  // after the user agrees.
  const askRemove = () =>
    dialogStore.showQuestionDialog({
      message: "schedule_delete_confirm",
      // The host closes the dialog once the removal has answered, whatever it said.
      onSubmit: async () => {
        // Awaited so that the promise given to the dialog settles when the deletion does. Without
        // the await, the handler would count as finished at once.
        await deviceStore.deleteCurrentDeviceSchedule(schedule.id)
      },
    })
  // The switch shows the stored state: it moves once the store has flipped the record.
  const toggle = () => void (schedule.isActive ? deviceStore.deactivateDeviceSchedule(schedule.id) : deviceStore.activateDeviceSchedule(schedule.id))

  // Removal is offered for each schedule, editing for an active one alone: switching a schedule
  // off takes the edit entry out of its menu. The switch is drawn from the same active flag.
  return (
    <View testID={testID} style={listCardStyles.card}>
      <PopupMenu
        testID={`${testID}-menu`}
        renderTrigger={(open) => (
          <Pressable testID={`${testID}-menu-trigger`} accessibilityRole="button" onPress={open} style={styles.trigger}>
            <Glyph name="dots-vertical" size={24} color={palette.darkGray} />
          </Pressable>
        )}
        panelStyle={styles.panel}
      >
        <ScenarioCardMenuOption
          testID={`${testID}-remove`}
          name={t("remove")}
          iconName="trash-can-outline"
          iconType="MaterialCommunityIcons"
          iconColor={palette.Rose_Pink}
          onPress={askRemove}
        />
        {schedule.isActive ? (
          <ScenarioCardMenuOption
            testID={`${testID}-edit`}
            name={t("Edit")}
            iconName="pencil"
            iconType="MaterialCommunityIcons"
            iconColor={palette.Light_Blue}
            onPress={() => navigate("setScheduleScreen", { id: schedule.id })}
          />
        ) : null}
      </PopupMenu>
      <TouchableOpacity
        testID={`${testID}-name`}
        accessibilityRole="link"
        style={styles.nameHolder}
        onPress={() => navigate("deviceScheduleDetailScreen", { scheduleId: schedule.id })}
      >
        <Text size={fontSize.xl} numberOfLines={1} style={styles.name} text={shownName(schedule.name)} />
      </TouchableOpacity>
      <View style={listCardStyles.end}>
        <Switch
          testID={`${testID}-switch`}
          isOn={schedule.isActive}
          onChange={toggle}
          trackWidth={47}
          trackHeight={22}
          curserWidth={18}
          curserHeight={18}
          space={2}
          duration={200}
        />
      </View>
    </View>
  )
})

/** The row frame the placeholder rows share. */
export const listCardStyles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 8,
    minHeight: 60,
    borderWidth: 1,
    borderColor: palette.veryLightGray,
  },
  /** Takes the room between the start and the end of a row, so the switch stands at the end edge. */
  fill: { flex: 1 },
  end: { paddingHorizontal: 8 },
})

/**
 * The name's holder takes the free width, which keeps the switch at the end edge and makes the
 * whole middle of the row open the detail page. The placeholder row uses a separate filler for the
 * same purpose.
 */
const styles = StyleSheet.create({
  trigger: { width: 36, height: 44, alignItems: "center", justifyContent: "center" },
  panel: { backgroundColor: palette.white, borderRadius: 12, minWidth: 140, paddingVertical: 4 },
  nameHolder: { flex: 1, paddingHorizontal: 8, paddingVertical: 12 },
  name: { fontWeight: "bold" },
})
