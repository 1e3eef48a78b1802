/*
 * Declares per group which languages have their own text for the settings menu, device
 * information, firmware update, sharing and advanced settings. Persian is declared complete in all
 * five groups, and the other languages are described by what they have or lack. The family's index
 * exports the list together with the tables and the quoted texts, and names channel_1 to channel_6
 * again for its Persian-digit rule, so renaming one of those keys means changing it there too.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * English lacks four keys in all: "without_asset", "oven-tft", "floor_heating" and
 * "control_under_heating_for". The quoted texts give only Persian for these, so the two lists have
 * to change together. Case is part of a key: "Key_three" is followed by "key_four", and evening
 * them out here alone would break the match with the quoted texts. In the firmware group, the
 * Turkish except list leaves one of two keys, "your_device_is_updated".
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Settings menu and its modals",
    keys: [
      "device_information", "device_name", "location_name", "Device Group", "without_asset", "without_room",
      "edit_device_title", "edit_device_labels", "edit_curtain_name", "firmware_update", "device_users",
      "device_reports", "sound_status", "device_input_output_status", "device_errors", "oven_type", "choose_oven_type",
      "rice_cooker_middle", "rice_cooker_aside", "share_device", "advance_settings", "delete_device",
      "delete_device_action_confirm", "intensity_of_the_lights", "on_mode", "of_mode", "set_maximum_power_in_w", "w",
      "setting_the_temperature_sensor", "winter mode", "summer mode", "setting_device_power_outage", "device_state",
      "Key_one", "Key_two", "Key_three", "key_four", "key_five", "key_six",
    ],
    fa: "all",
    en: { except: ["without_asset"] },
    tr: {
      except: ["without_asset", "on_mode", "of_mode", "intensity_of_the_lights", "setting_device_power_outage", "edit_curtain_name"],
    },
    ar: { only: ["device_name", "Device Group"] },
  },
  {
    title: "Device information and category names",
    keys: [
      "Switch", "laundry", "package", "stove", "relay_6_pole", "door_sensor", "oven-tft", "refrigerator_combi", "Active",
      "DeActive", "wifi_signal", "mac_address", "ip", "network_status", "owner",
    ],
    fa: "all",
    en: { except: ["oven-tft"] },
    tr: { except: ["stove", "relay_6_pole", "door_sensor", "oven-tft", "refrigerator_combi"] },
    ar: { only: ["Switch"] },
  },
  {
    title: "Firmware update",
    keys: ["warning_body", "your_device_is_updated"],
    fa: "all",
    en: "all",
    tr: { except: ["warning_body"] },
    ar: "none",
  },
  {
    title: "Sharing, shared users and accepting a shared device",
    keys: [
      "scan_qr_code_share_device", "copy_to_clipboard", "something_went_wrong_try_again", "pending", "expired",
      "deleted", "request_date", "activation_date", "expiration_date", "delete_date",
      "are_you_sure_to_delete_the_shared_user", "are_you_sure_to_delete_the_request", "finalize_config",
      "adding_new_device_detail", "an_error_occurred", "device_add_success", "try_again",
    ],
    fa: "all",
    en: "all",
    tr: {
      except: [
        "request_date", "activation_date", "expiration_date", "are_you_sure_to_delete_the_shared_user",
        "are_you_sure_to_delete_the_request",
      ],
    },
    ar: "none",
  },
  {
    title: "Advanced settings",
    keys: [
      "Light_intensity", "Wi-Fi_status_display", "memory_status", "channel_control", "display_brightness",
      "automatic_drain_title", "automatic_drain_text", "vibration", "channel_status", "channel_1", "channel_2",
      "channel_3", "channel_4", "channel_5", "channel_6", "floor_heating", "rele", "control_under_heating",
      "control_under_heating_for",
    ],
    fa: "all",
    en: { except: ["floor_heating", "control_under_heating_for"] },
    tr: "none",
    ar: "none",
  },
]
