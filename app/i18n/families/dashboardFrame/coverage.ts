/*
 * Declares which languages have their own text for the frame, the shared captions, the pickers and
 * the switch dashboards.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * Of these 25 keys Turkish lacks only "warning". Arabic has three: "Favorite", "StopWatch" and
 * "Current temperature". An only list names the keys present, an except list those absent.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Dashboard frame",
    keys: ["Favorite", "StopWatch", "got_it", "modal_update_firmware", "warning", "device_not_connected", "back_to_device_list", "device_setting"],
    fa: "all",
    en: "all",
    tr: { except: ["warning"] },
    ar: { only: ["Favorite", "StopWatch"] },
  },
  {
    title: "Captions, confirmations and guards several appliances share",
    keys: [
      "off",
      "sound",
      "lighting",
      "timee",
      "auto",
      "weight",
      "device_is_off",
      "turn_on_device_first",
      "power_on_action_confirm",
      "power_off_action_confirm",
      "invalid_program",
      "no_error",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Picker captions",
    keys: ["Hour", "Minute", "Second", "centigrade"],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Switch dashboards and their offline screens",
    keys: ["Current temperature"],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
]
