/*
 * Records which texts for timers, schedules, scenarios and device key actions exist in Persian,
 * English, Turkish and Arabic. Each group pairs the keys of one screen area with a coverage rule
 * per language, so a key's state is read by finding its group and then applying that language's
 * rule. Persian is complete throughout. English has gaps only in the two scenario groups, Turkish
 * gaps are spread over several groups, and Arabic covers just "On" and "Delete".
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * A key may stand in more than one group: "actions_list" is in both the timer editors and the
 * older schedule list, and the rules of both must agree on it. They do, with English and Turkish
 * present and Arabic absent. Case separates keys, so Turkish lacks "Schedule_Delete_Confirm" yet
 * has "schedule_delete_confirm". In the schedule editor, Turkish excepts 4 of 14 keys and covers
 * 10, including the full weekday names; the short ones, "Sat" to "Fri", are distinct keys in the
 * older list. "apply_condition" is excepted by both English and Turkish, so Persian alone covers
 * it.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Timer and schedule blocks of the dashboards",
    keys: ["On", "Schedule_Delete_Confirm", "Timer_Delete_Confirm"],
    fa: "all",
    en: "all",
    tr: { except: ["Schedule_Delete_Confirm", "Timer_Delete_Confirm"] },
    ar: { only: ["On"] },
  },
  {
    title: "Action rows of the editors",
    keys: ["add_action", "add_another_action", "status_of", "set_status", "value_of", "set_input_value", "enter_value"],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Timer editors",
    keys: [
      "add_timer", "edit_timer", "timer_name", "time_minutes", "actions_list", "there_is_no_action_to_execute",
      "Action_Delete_Confirm", "Action_Value", "select_device_status", "set_action_value", "empty_timer_name_error",
      "empty_device_action_error", "duplicated_action",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["duplicated_action"] },
    ar: "none",
  },
  {
    // Looked up by the timer editor's name check; once shown as the bare key, now worded.
    title: "Timer editor's empty-name message",
    keys: ["Enter_the_timer_name"],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    // An action row whose value the device's register map cannot take, named by its label.
    title: "Editors' refusal of an action they cannot encode",
    keys: ["action_cannot_be_sent_to_device"],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Schedule editor",
    keys: [
      "Enter_the_schedule_name", "repeat", "select_value", "Saturday", "Sunday", "Monday", "Tuesday", "Wednesday",
      "Thursday", "Friday", "in_daily_mode_the_difference", "in_weekly_mode_the_difference",
      "in_monthly_mode_the_difference", "in_annual_mode_the_difference",
    ],
    fa: "all",
    en: "all",
    tr: {
      except: [
        "in_daily_mode_the_difference", "in_weekly_mode_the_difference", "in_monthly_mode_the_difference",
        "in_annual_mode_the_difference",
      ],
    },
    ar: "none",
  },
  {
    title: "Older schedule list and detail",
    keys: [
      "device_scheduling", "there_is_no_schedule_to_device", "schedule_delete_confirm", "Schedule_detail", "Name",
      "Status", "Repeat_Type", "Start_Date", "End_Date", "Week_days", "Repeat_every", "min", "actions_list", "Sat",
      "Sun", "Mon", "Tue", "Wed", "Thu", "Fri",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Scenario list and cards",
    keys: [
      "scenario", "automation", "no_scenario_exists", "no_automation_exists", "add_your_scenario", "add_automation",
      "Automation_Delete_Confirm", "Delete", "copy", "delete", "inactive", "automation_activate",
      "automation_deactivate", "Confirm",
    ],
    fa: "all",
    en: { except: ["no_automation_exists", "automation_activate", "automation_deactivate", "Automation_Delete_Confirm"] },
    tr: "all",
    ar: { only: ["Delete"] },
  },
  {
    title: "Scenario and automation editors and pickers",
    keys: [
      "automation_name", "add_automation_name", "empty_scenario_name_error", "conditionTypeTitle", "or", "and",
      "conditionTypeDescription_1", "conditionTypeDescription_2", "if", "then", "add_condition", "schedule", "do_task",
      "order", "test_it", "leave_page_not_save_data", "active_notification", "Are_you_sure_to_delete_this_item",
      "swap-order-text", "dont_show_again", "delete_condition", "special_delete_condition", "bigger", "smaller",
      "equal", "apply_condition", "is_empty",
    ],
    fa: "all",
    en: {
      except: [
        "conditionTypeTitle", "or", "and", "conditionTypeDescription_1", "conditionTypeDescription_2", "bigger",
        "smaller", "equal", "apply_condition", "order", "swap-order-text", "dont_show_again",
      ],
    },
    tr: { except: ["empty_scenario_name_error", "apply_condition"] },
    ar: "none",
  },
  {
    title: "Action labels and option tables",
    keys: [
      "on", "minute", "hour", "slow", "normal", "fast", "very_fast", "only_heating", "water", "cook_with_temperature",
      "cook_with_meat_prob", "automatic", "very_dirty", "little_dirty", "glass", "90_minute", "wet",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["fast"] },
    ar: "none",
  },
  {
    title: "Device key actions",
    keys: [
      "customize_device_without_label", "custom_actions_Title_without_label", "There is no action", "Scenario",
      "Device", "Add new action", "Operation", "Value", "Select_Action", "Select_Value_For", "First_Select_Device",
      "Fill_Inputs", "Search not found", "List is empty", "Scenari_Delete_Confirm",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
]
