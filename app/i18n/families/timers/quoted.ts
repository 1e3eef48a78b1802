import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Timer and schedule blocks of the dashboards
  ...quote("On", { en: "On" }),
  ...quote("Schedule_Delete_Confirm", { en: "Are you sure to delete schedule?" }),
  ...quote("Timer_Delete_Confirm", { en: "Are you sure to delete timer?" }),
  // Action rows of the editors
  ...quote("status_of", { en: "status of" }),
  ...quote("value_of", { en: "value of" }),
  ...quote("add_another_action", { en: "add another action?" }),
  ...quote("add_action", { en: "Add Action" }),
  ...quote("enter_value", { en: "enter value" }),
  // Timer editors
  ...quote("Action_Value", { en: "Action value" }),
  ...quote("time_minutes", { en: "Time(minutes)" }),
  ...quote("empty_device_action_error", { en: "device actions can't be empty" }),
  ...quote("duplicated_action", { en: "this operation is exist" }),
  // Schedule editor
  ...quote("in_daily_mode_the_difference", {
    en: "In daily mode, the difference between the start and end time should be more than 24 hours.",
  }),
  ...quote("in_weekly_mode_the_difference", {
    en: "In weekly mode, the difference between the start and end time should be more than 7 days.",
  }),
  ...quote("in_monthly_mode_the_difference", {
    en: "In monthly mode, the difference between the start and end time should be more than 1 month.",
  }),
  ...quote("in_annual_mode_the_difference", {
    en: "In annual mode, the difference between the start and end time should be more than 1 year.",
  }),
  ...quote("Saturday", { en: "Saturday" }),
  ...quote("Sunday", { en: "Sunday" }),
  ...quote("Monday", { en: "Monday" }),
  ...quote("Tuesday", { en: "Tuesday" }),
  ...quote("Wednesday", { en: "Wednesday" }),
  ...quote("Thursday", { en: "Thursday" }),
  ...quote("Friday", { en: "Friday" }),
  ...quote("repeat", { en: "Repeat" }),
  // Older schedule list and detail
  ...quote("Sat", { en: "Sat", fa: "ش" }),
  ...quote("Sun", { en: "Sun", fa: "1ش" }),
  ...quote("Mon", { en: "Mon", fa: "2ش" }),
  ...quote("Tue", { en: "Tue", fa: "3ش" }),
  ...quote("Wed", { en: "Wed", fa: "4ش" }),
  ...quote("Thu", { en: "Thu", fa: "5ش" }),
  ...quote("Fri", { en: "Fri", fa: "ج" }),
  ...quote("Repeat_every", { en: "Repeat every (minutes)" }),
  ...quote("min", { en: "(min)" }),
  ...quote("Start_Date", { en: "Start Date" }),
  ...quote("End_Date", { en: "End Date" }),
  ...quote("Status", { en: "Status" }),
  ...quote("Repeat_Type", { en: "Repeat Type" }),
  // Scenario list and cards
  ...quote("scenario", { en: "Scenario" }),
  ...quote("automation", { en: "Automation mode" }),
  ...quote("delete", { en: "Deleted" }),
  ...quote("Delete", { en: "Delete" }),
  ...quote("copy", { en: "Copy" }),
  ...quote("inactive", { en: "Inactive" }),
  // Scenario and automation editors and pickers
  ...quote("active_notification", { en: "Learn about implementing automation?" }),
  ...quote("add_automation_name", { en: "Choose a name" }),
  ...quote("empty_scenario_name_error", { en: "routine name can't be empty" }),
  ...quote("special_delete_condition", {
    en: "If this condition is selected, all previous conditions and added scenarios will be removed.",
  }),
  ...quote("delete_condition", { en: "If you choose this condition, all previous conditions will be deleted." }),
  ...quote("leave_page_not_save_data", { en: "save changes?" }),
  ...quote("test_it", { en: "Test it" }),
  // Action labels and option tables
  ...quote("on", { en: "On" }),
  ...quote("minute", { en: "minute" }),
  ...quote("hour", { en: "hour" }),
  ...quote("cook_with_temperature", { en: "cook with temperature", fa: "پخت با زمان" }),
  ...quote("cook_with_meat_prob", { en: "cook with meat prob" }),
  // The dishwasher's program names
  ...quote("automatic", { en: "automatic" }),
  ...quote("very_dirty", { en: "very dirty" }),
  ...quote("little_dirty", { en: "a little dirty" }),
  ...quote("glass", { en: "glass" }),
  ...quote("90_minute", { en: "90 minute" }),
  ...quote("fast", { en: "Fast" }),
  ...quote("wet", { en: "wet" }),
  // Device key actions
  ...quote("Select_Value_For", { en: "Select value for {{deviceLabel}} {{actionTitle}}" }),
  ...quote("Fill_Inputs", { en: "Fill inputs" }),
  ...quote("Value", { en: "Value" }),
  ...quote("Scenario", { en: "Scenario" }),
  ...quote("Scenari_Delete_Confirm", { en: "Are you sure to delete scenario?" }),
  ...quote("Search not found", { en: "Search not found" }),
  ...quote("List is empty", { en: "List is empty" }),
  ...quote("customize_device_without_label", { en: "Customize device" }),
]
