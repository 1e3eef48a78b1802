/*
 * Declares which languages have their own text for the home screens and for assets and rooms.
 * Persian is not complete here: "Add Asset", "Add Room" and "asset_cant_be_empty" are declared for
 * English alone, so a fallback to Persian finds no text for them.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * Keys that differ only in case or separator are separate entries: "LogOut" and "logout", or "Add
 * Asset" and "add_asset". Arabic has the first of each logout pair but not the second, so merging
 * them would change its coverage. Sentence keys such as "There is no device." include their full
 * stop.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Home tabs, settings tab, tiles, weather and update banner",
    keys: [
      "Profile", "Security settings", "Language", "Access management", "About", "Clear cache", "LogOut",
      "logout", "logout_modal_text", "Clear_Cache_Action_Confirm", "Devices", "Yes", "No",
      "There is no device.", "Remove the device from the asset?", "select_all", "add_to_assets_list",
      "add_to_favorite", "remove_from_favorite", "add_shared_device", "add_your_device", "device", "online",
      "offline", "online_devices", "wind", "humidity", "wind_speed_unit", "number_place", "number_device", "new_version",
      "never_ask_again", "add_scenario", "scan_to_add", "Add Device", "scenarios",
    ],
    fa: "all",
    en: { except: ["remove_from_favorite"] },
    tr: { except: ["add_to_assets_list", "add_to_favorite", "remove_from_favorite", "online_devices", "new_version"] },
    ar: { only: ["Profile", "Security settings", "Language", "Access management", "About", "Clear cache", "LogOut", "Devices", "Yes", "No", "There is no device.", "Add Device"] },
  },
  {
    title: "Assets and rooms",
    keys: [
      "Groups", "assets", "rooms", "add_asset", "Add Asset", "edit_asset", "asset_name",
      "enter_asset_name_placeholder", "asset_name_cannot_be_empty", "asset_cant_be_empty", "manage_asset",
      "add_room", "Add Room", "edit_room", "room_name", "enter_room_name", "room_name_cannot_be_empty",
      "room_cant_be_empty", "manage_rooms", "select_asset", "please_select_the_asset",
      "there_is_no_room_for_this_home", "select_a_asset_where_the_child_devices_should_be_moved_to",
      "you_cannot_delete_this_asset_because_it_is_your_only_asset", "delete_operation",
    ],
    fa: { except: ["Add Asset", "Add Room", "asset_cant_be_empty"] },
    en: "all",
    tr: { except: ["Add Asset", "Add Room", "asset_cant_be_empty"] },
    ar: "none",
  },
]
