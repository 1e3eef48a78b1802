/*
 * Records which language tables hold each gas cooktop, electric cooktop, hood and microwave key. A
 * language rule is "all", "none", everything "except" some keys, or "only" some keys, whichever is
 * shorter to state for the group. The array joins the tables in index.ts, and the tests beside it
 * check a sample of the Turkish gaps.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * "except" and "only" read in opposite directions, so a key newly added to a group counts as held
 * under the first and as absent under the second. Of the 36 keys in the microwave group, English
 * holds 30, all but its six exceptions, while Turkish holds just the three it names. One of those,
 * "time_is_zero", is an English exception, so a key missing in one language may still be held by
 * another. An intentionally empty text counts as held: "oven_flame_off_postfix" falls under the
 * English "all" and is declared in emptyTexts in index.ts.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Gas cooktop",
    keys: [
      "voice", "flame_1", "flame_2", "flame_3", "flame_4", "flame_5", "flame_off_in_oven", "flame_off_in_oven_second",
      "oven_flame_off_postfix", "device_is_off_it_is_not_possible_to_add_a_timer", "change_state_of_the_backlight",
      "Remove_all_flame_timers", "turnOff_all_flames", "delete_timer", "turn_off", "all_stove_flames_were_extinguished",
    ],
    fa: "all",
    en: "all",
    tr: {
      except: [
        "voice", "flame_off_in_oven_second", "device_is_off_it_is_not_possible_to_add_a_timer",
        "change_state_of_the_backlight", "turnOff_all_flames", "delete_timer", "turn_off",
        "all_stove_flames_were_extinguished",
      ],
    },
    ar: "none",
  },
  {
    title: "Electric cooktops",
    keys: [
      "hot", "fast_heat_toast", "If_the_flame_is_off", "alarm_time", "other", "double_heating_is_activated",
      "double_heating_is_deactivated",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["other", "double_heating_is_activated", "double_heating_is_deactivated"] },
    ar: "none",
  },
  {
    title: "Hood",
    keys: [
      "Hood_Temperature_Sensor_Error", "Hood_Smoke_Detect", "Hood_Smoke_Sensor_Error", "timer_is_disabled_in_auto_hood",
      "hood_timer_out_of_range",
    ],
    fa: "all",
    en: "all",
    tr: "none",
    ar: "none",
  },
  {
    title: "Microwave",
    keys: [
      "micro_program", "heating_program", "grill_1", "grill_2", "mixed_1", "mixed_2", "mixed_3", "auto_1", "auto_2",
      "auto_3", "auto_4", "auto_5", "auto_6", "auto_7", "auto_8", "mixed", "weight_defrost", "time_defrost", "popcorn", "drink", "potato",
      "pasta", "vegetables", "meat", "food_warming", "cook_potato", "child_lock", "watt", "gram", "cooking_start_time",
      "pre_heating", "time_exceeded_maximum_value", "door_is_open_microwave", "time_is_zero", "microfer", "oven_mode",
    ],
    fa: "all",
    en: { except: ["food_warming", "cook_potato", "watt", "time_is_zero", "microfer", "oven_mode"] },
    tr: { only: ["meat", "gram", "time_is_zero"] },
    ar: "none",
  },
  {
    // Looked up by the microwave before any table held them; they now read as sentences.
    title: "Microwave toasts given texts of their own",
    keys: [
      "disable_lock_mode", "not_bigger_than_60", "not_bigger_than_90",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
]
