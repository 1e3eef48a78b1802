/*
 * Records which of the words shared by many screens have a text in Persian, English, Turkish and
 * Arabic, grouped by where or how they are used. Persian is complete in each group, while the
 * other languages state their gaps or their few entries. The shell family object in index.ts
 * carries this list beside the tables, together with exceptions about wording. The keys named in
 * those exceptions, such as "termostat" for English and "fan" for Turkish, count as covered in
 * that language here.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * Keys are exact, case-sensitive strings, so near twins are separate entries with coverage of
 * their own: English lacks "Search" but has "search", and Arabic has "Save" but not "save". Odd
 * spellings such as "out_let" and "termostat" are part of the key, and changing one here alone
 * would name a different key. Among the 22 widget keys, English and Turkish each except four and
 * so cover 18, though not the same 18, while Arabic covers just the four it names.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Overlays, error boundary and drawer",
    keys: [
      "back_to_home_page", "error_boundary_text", "disconnected", "Wi-Fi_connection", "Try Again",
      "server-error-text", "server-error-text1", "server-error-text2", "force-update-text", "Update",
      "Group", "All Devices", "Notifications", "transferred devices", "screen_load_failed", "screen_load_failed_text",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: { only: ["Try Again", "Group", "All Devices", "Notifications"] },
  },
  {
    title: "Server-error texts",
    keys: [
      "network_error", "timeout", "Request not found", "api_handleError_error", "error",
    ],
    fa: "all",
    en: { except: ["network_error", "timeout", "Request not found"] },
    tr: { except: ["api_handleError_error"] },
    ar: { only: ["error"] },
  },
  {
    title: "Dialog and button words",
    keys: [
      "confirm", "Ok", "Cancel", "cancel", "Save", "save", "Edit", "remove", "add", "close", "submit",
      "success", "fail", "Action", "setting",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: { only: ["Save", "Edit"] },
  },
  {
    title: "Widgets of the UI foundation",
    keys: [
      "minute ago", "hour ago", "Search", "search", "enter_your_country_name", "first_screen",
      "second_screen", "number_rooms", "empty_list", "all_devices", "all", "title", "start", "end", "time",
      "medium", "screen", "center", "left", "right", "back", "?",
    ],
    fa: "all",
    en: { except: ["Search", "first_screen", "second_screen", "center"] },
    tr: { except: ["medium", "left", "right", "back"] },
    ar: { only: ["minute ago", "hour ago", "Search", "?"] },
  },
  {
    title: "Device and key names",
    keys: [
      "curtain-switch", "single_pole_switch", "double_pole_switch", "push_button_switch", "outlet_plug",
      "fan_switch", "way_switch", "push_button", "smart_one_pole_key", "smart_two_pole_key",
      "smart_three_pole_key", "cooler", "out_let", "hood", "curtain", "under_floor_heating", "termostat",
      "oven", "microwave", "doorLock", "water_heater", "zamrel", "vandric", "device_type", "key", "relay_1",
      "relay_2", "relay_3", "relay_4", "relay_5", "relay_6", "curtain_name1", "curtain_name2",
      "curtain_name3", "other_devices",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["under_floor_heating", "termostat", "oven", "microwave", "doorLock", "curtain_name1", "curtain_name2", "curtain_name3"] },
    ar: "none",
  },
  {
    title: "Control and state words",
    keys: [
      "Off", "Timer", "timer", "Schedule", "Once", "Daily", "Weekly", "Monthly", "Yearly", "active", "speed",
      "mode", "lock", "temperature", "thermometer", "grill", "light", "ambient_temperature", "back_light",
      "power", "pause", "play", "fan", "pump", "modulator_current", "error_reset", "ambient_sensor_error",
      "defrost", "alarm", "mute", "vacation", "display", "sleep", "turbo", "notification", "Smart", "Manual",
      "",
    ],
    fa: "all",
    en: { except: ["ambient_sensor_error", "vacation", ""] },
    tr: { except: ["modulator_current", "ambient_sensor_error", "defrost", "vacation", "display", "turbo", ""] },
    ar: { only: ["Off", "Timer", "Smart", "Manual"] },
  },
]
