/*
 * Records which of the four languages hold each table-wide key, with keys that share the same
 * pattern of holders kept in one group. The groups reach the family object in index.ts as its
 * coverage; the other four exported lists are not part of that object. Two of them describe the
 * Arabic table, and two describe keys that are looked up without a text. The lists overlap the
 * groups, so one change can touch several places: a new Arabic key, for example, needs a group
 * whose ar rule is "all" and also its position in ARABIC_TABLE_ORDER.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * A key sits in the group whose four rules fit it, so giving it a text in one more language means
 * moving it. "Search" is held by Persian, Turkish and Arabic; with an English text it would belong
 * in the first group, where all four say "all". Keys are exact strings: "Delete " ends in a space
 * and differs from "Delete", "Tap to run" and "Tap To Run" are two keys, and "inـtheـonـstate"
 * joins its words with the Arabic tatweel character, so retyping it with underscores makes a
 * different key.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Keys of the Arabic table that no screen family lists",
    keys: [
      "hello", "this line is translated", "language selection", "Manage notifications",
      "Units of measurement", "Settings", "Dashboard", "Favorite Devices", "Smart Home", "Show all",
      "Energy usage", "Day", "Month", "UserProfile", "Username", "Gender", "Country", "State", "City",
      "City & State", "Change Profile Picture", "take picture", "choose from Gallery",
      "delete current profile picture", "There is no group", "transfer devices to parent category",
      "Delete ", "One Pole Switch", "Two Pole Switch", "Three Pole Switch", "Fan Switch", "General Device",
      "As smart mode could not detect your wifi frequency correctly, you can configure your device this way.",
      "It automatically detects your Wifi frequency and configures the device for you accordingly",
      "Device configuration", "Insert Wi-Fi information",
      "If you do not see the Wi-Fi name, please enable mobile location",
      "Hold the device button for 5 seconds", "The device will flash continuously", "Connect to Device",
      "Connection error", "Reconfig Device", "To apply modem settings to the device", "Add new group",
      "Please wait ...", "New Title", "New password", "Active sessions", "Logins&Logouts",
      "Two-step verification", "Male", "Female", "Please select a city", "Welcome", "Register",
      "please enter your Email", "email is invalid",
      "The password must be at least 6 characters and contain at least one uppercase letter, one lowercase letter and one number",
      "Registration means", "accepting the terms", "and conditions", "notifications filter", "read all",
      "Refresh", "add_your_first_device", "your smart choice",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
  {
    title: "Named by no screen family",
    keys: [
      "choose_an_option_to_add_first_device",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Held by Persian, Turkish and Arabic",
    keys: [
      "Time zone", "Search",
    ],
    fa: "all",
    en: "none",
    tr: "all",
    ar: "all",
  },
  {
    title: "Held by the Arabic table only",
    keys: [
      "Are you sure to log out?", "Password cannot be empty", "Repeat password can't be empty.",
      "Repeat password is not equal.",
    ],
    fa: "none",
    en: "none",
    tr: "none",
    ar: "all",
  },
  {
    title: "Held by the English table only",
    keys: [
      "Add Asset", "Add Room", "Recovery_code_is_not_valid", "Select_the_end_date", "Sensor_error",
      "asset_cant_be_empty", "config_tutorial.config_peskar_boiler_step_2",
      "config_tutorial.config_peskar_boiler_step_3", "config_tutorial.config_peskar_boiler_step_4",
      "config_tutorial.turn_off_the_package", "devices.peskar_boiler", "devices.four_key_hood",
      "devices.slider_hood", "vandric-combiVezi-3", "environment_temperature", "fail_change_switch",
      "oven-work", "please_enable_location_permission", "please_enter_your_email_or_mobile",
      "turn_off_all_flames",
    ],
    fa: "none",
    en: "all",
    tr: "none",
    ar: "none",
  },
  {
    title: "Held by the Turkish table only",
    keys: [
      "devices.jelvik_oven",
    ],
    fa: "none",
    en: "none",
    tr: "all",
    ar: "none",
  },
  {
    title: "Jalali month names",
    keys: [
      "months.Farvardin", "months.Ordibehesht", "months.Khordaad", "months.Tir", "months.Mordaad",
      "months.Shahrivar", "months.Mehr", "months.Aabaan", "months.Aazar", "months.Dey", "months.Bahman",
      "months.Esfand",
    ],
    fa: "all",
    en: "none",
    tr: "all",
    ar: "none",
  },
  {
    title: "Looked up but held by no table: the key itself shows",
    keys: [
      "Yesterday", "v", "lat", "lon", "V&Q", "در صورت آفلاین بودن دیوایس انتخاب این گزینه امکان پذیر نیست",
      "0", "Tap to run", "Tap To Run", "There is no automation.", "افزودن شرط", "خطای اتصال سنسور دما",
      "خطای اتصال کوتاه سنسور دما", "خطای قطعی سنسور دما", "وضعیت درب فر", "وضعیت سنسور گوشت",
      "وضعیت میت پروب", "برنامه های زخیره شده", "UVC", "swing", "ابتدا حالت ICE رو غیر فعال کنید",
    ],
    fa: "none",
    en: "none",
    tr: "none",
    ar: "none",
  },
  {
    title: "Keys the tables' layout names that no screen shows yet",
    keys: [
      "Relay_1", "Relay_2", "Relay_3", "Pole1", "Pole2", "Pole3", "Pole4", "Pole5", "Pole6", "curtain_one",
      "curtain_two", "curtain_three", "inـtheـonـstate", "inـtheـoffـstate", "EmailOrPhoneNumber",
      "Custom_Actions_Title", "Customize_Device", "turn_off_postfix_value",
      "graphical_termostat_turn_off_message", "after_minutes", "hood_turn_off_time", "Energy Consumption",
      "Average Daily Consumption", "Every_n_days", "Repeat_Week", "Create_a_new_schedule",
      "please_enter_your_first_name", "phone_number_incorrect", "modulator_coil_error",
      "iceMakerSensorTemp_short_circuit", "wexlan_ref_freezer_cabin_sensor_error",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
]

/** The Arabic table's keys in the table's own order. */
export const ARABIC_TABLE_ORDER: readonly string[] = [
  "hello", "this line is translated", "language selection", "English", "Persian", "Turkish", "Arabic",
  "Profile", "Security settings", "Manage notifications", "Language", "Time zone", "Units of measurement",
  "Access management", "Terms and Conditions", "About", "Clear cache", "Settings", "Group", "Dashboard",
  "Devices", "All Devices", "Favorite", "Favorite Devices", "Smart Home", "Show all", "Energy usage", "Day",
  "Month", "UserProfile", "Username", "FirstName", "LastName", "PhoneNumber", "Gender", "Country", "State",
  "City", "City & State", "LogOut", "version", "Edit", "Save", "Delete", "Change Profile Picture",
  "take picture", "choose from Gallery", "delete current profile picture", "There is no group",
  "transfer devices to parent category", "Delete ", "Yes", "No", "Notifications", "Add Device",
  "One Pole Switch", "Two Pole Switch", "Three Pole Switch", "Fan Switch", "General Device", "Switch",
  "filter",
  "As smart mode could not detect your wifi frequency correctly, you can configure your device this way.",
  "Smart", "It automatically detects your Wifi frequency and configures the device for you accordingly",
  "Manual", "Device configuration", "Choose one of the following two modes", "Insert Wi-Fi information",
  "If you do not see the Wi-Fi name, please enable mobile location", "Hold the device button for 5 seconds",
  "The device will flash continuously", "password", "confirm password", "continue", "Connect to Device",
  "remaining time", "Connection error", "The operation failed", "Try Again", "Current temperature", "Off",
  "On", "device_name", "Device Group", "Reconfig Device", "To apply modem settings to the device", "Timer",
  "StopWatch", "Add new group", "Please wait ...", "New Title", "Current password", "New password",
  "Repeat New password", "The new password must be different from the current password",
  "Repeat password can't be empty.", "Repeat password is not equal.", "change password", "Active sessions",
  "Logins&Logouts", "Two-step verification", "Male", "Female", "Search", "Please select a city", "Welcome",
  "Email", "Login", "Register", "please enter your Email", "email is invalid", "Password cannot be empty",
  "The password must be at least 6 characters and contain at least one uppercase letter, one lowercase letter and one number",
  "Registration means", "accepting the terms", "and conditions", "Submit", "?", "minute ago", "hour ago",
  "notifications filter", "read all", "Are you sure to log out?", "There is no device.", "Refresh",
  "add_your_first_device", "error", "Forget_Password", "your smart choice",
]

/** Arabic texts that are worded in Persian in the Arabic table. */
export const ARABIC_TEXTS_IN_PERSIAN: readonly string[] = ["Arabic", "Connect to Device", "New Title"]

/**
 * Every key the code looks up that no table holds, so that the key itself shows. The keys that read
 * as identifiers may still be given texts; the others must stay out of every table.
 */
export const UNHELD_LOOKED_UP_KEYS: readonly string[] = [
  "Yesterday", "v", "lat", "lon", "V&Q", "در صورت آفلاین بودن دیوایس انتخاب این گزینه امکان پذیر نیست",
  "Enter_the_timer_name", "0", "Tap to run", "Tap To Run", "There is no automation.", "افزودن شرط",
  "خطای اتصال سنسور دما", "خطای اتصال کوتاه سنسور دما", "خطای قطعی سنسور دما", "وضعیت درب فر",
  "وضعیت سنسور گوشت", "وضعیت میت پروب", "برنامه های زخیره شده", "disable_lock_mode", "not_bigger_than_60",
  "not_bigger_than_90", "UVC", "swing", "ابتدا حالت ICE رو غیر فعال کنید", "learn_time_out", "learn_try_bit",
]
/**
 * Each of these six keys also stands in UNHELD_LOOKED_UP_KEYS. Taking them out of its 27 entries
 * leaves 21, the same keys as the coverage group above in which all four languages say "none";
 * keep the three lists in step. A key listed here can be held by a family without leaving this
 * list: "disable_lock_mode", "not_bigger_than_60" and "not_bigger_than_90" have Persian, English
 * and Turkish texts in the cooktops family and are covered there.
 */
export const UNHELD_KEYS_THAT_MAY_GET_TEXTS: readonly string[] = [
  "Enter_the_timer_name", "disable_lock_mode", "not_bigger_than_60", "not_bigger_than_90", "learn_time_out",
  "learn_try_bit",
]
