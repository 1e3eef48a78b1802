/*
 * Records, for each refrigerator, dishwasher and washing machine text key, which language tables
 * are expected to hold it. Keys are grouped by appliance, and each group gives one rule per
 * language: "all", "none", or the whole group apart from the keys under "except". The array goes
 * into the family object in index.ts next to the tables it describes, so a text added to or
 * dropped from a table needs the matching change here.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * The Turkish exceptions are the four keys that tr.ts leaves out: the first group lists 23 keys,
 * so Turkish holds 19. Arabic is "none" throughout because index.ts registers no Arabic table for
 * this family. Keys match by exact spelling: "PreWash" belongs to the dishwasher and "pre_wash" to
 * the washing machine, and they stay two entries although Turkish words both the same.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Refrigerators and freezers",
    keys: [
      "refrigerator_temperature", "freezer_temperature", "refrigerator", "freezer",
      "ambient_temperature_is_not_connected", "both_door_open", "freezer_door_open", "refrigerator_door_open",
      "none_door_open", "door_open", "door_close", "disable_super_frost_first", "disable_fast_cool_first",
      "disable_eco_mode_first", "If_the_Eco_mode_is_active", "default_text", "buzz", "water_drinking", "cube",
      "crush", "water_lamp", "water_cooler", "reset_filter",
    ],
    fa: "all",
    en: { except: ["disable_fast_cool_first", "default_text"] },
    tr: { except: ["disable_fast_cool_first", "default_text", "If_the_Eco_mode_is_active", "water_cooler"] },
    ar: "none",
  },
  {
    title: "Dishwasher",
    keys: [
      "eco", "high_sprinkler", "up&down", "up_down_sprinkler", "down_sprinkler", "PreWash", "more_drying",
      "action_select", "stop_washing_action_confirm", "function_not_available_selected_program",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Shared by the dishwasher and the washing machine",
    keys: [
      "delay_in_wash", "set_delay_in_wash", "choose_washing_mode", "start_washing_action_confirm",
      "pause_washing_action_confirm", "stop_washing_first",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Washing machine",
    keys: [
      "washing", "rotation", "spa_care", "sterilize", "hybrid", "bed_spread", "child", "20_degree",
      "cleaning_compartment", "rinse_and_spin", "wool", "eco_40_to_60_deg", "fast_15_min", "speed_wash",
      "night_wash", "more_drainage", "pre_wash", "both", "kilo_gram", "artificial_fiber", "cotton", "custom",
      "soil_level",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
]
