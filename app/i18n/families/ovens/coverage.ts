/*
 * Records which text keys the ovens family has and which languages carry their own text for them.
 * Keys sit in titled groups that mirror the sections of the Turkish table, and each group makes
 * one claim per language: all keys, none, or all except a list. The array holds no texts itself;
 * index.ts passes it on as ovensFamily.coverage beside the fa, en and tr tables, so adding or
 * dropping a text in a table calls for a matching edit here. Persian is claimed in full in each
 * group, which matters because a key without Turkish text shows its Persian one.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * An except list names keys the language has no text for, so it shrinks as translations are added.
 * In the dashboard group, 11 keys less 6 exceptions leave 5 Turkish texts: meat_prob_temperature,
 * short_circuit, open_circuit, close_door and built-in-oven, just what that section of tr.ts
 * holds. English also keeps 5, but with select_program instead of close_door, so one language's
 * list can't be copied to the other. An excepted key must also appear in its own group's keys,
 * spelled identically, or it excludes nothing. Arabic is none throughout, in line with a family
 * that registers no Arabic table.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Program names",
    keys: [
      "oven_work", "cake", "pizza", "chicken", "fish", "steak", "cup_cake", "bread", "lasagna",
      "fan_grill_top_element_rotator", "ring_fan_bottom_element", "top_bottom_grill", "top_bottom_grill_fan",
      "grill_ring_bottom_fan", "ring_bottom_element_yorvane", "ring_fan", "ring_element_yorvane",
      "fan_bottom_element", "top_bottom_element", "fan_bottom_top_element", "fan_top_element_grill", "deicer",
      "top_fan_ring_element", "personalization", "top_element", "bottom_element", "deicing", "steamer",
      "grill_element", "top_grill_element", "grill_fan_element", "top_bottom_fan_element", "bottom_ring_fan_element",
      "ring_fan_element", "fan_element", "grill_rotator_element", "top_grill_rotator_element", "top_grill_keep_warm",
      "grill_fork_motor_element", "grill_fan_fork_motor", "top_grill_fork_element", "top_bottom_element_max_90_deg",
      "defrost_element", "bottom_fan_element", "top_ring_fan_element", "grill_ring_fan_element",
      "grill_rotator_fan_element", "warmer_element", "super_grill_element", "top_grill_fan_element",
      "bottom_grill_fan_element", "top_grill_fan_fork_motor_element", "air_fryer",
    ],
    fa: "all",
    en: { except: ["top_bottom_grill", "top_bottom_grill_fan", "grill_ring_bottom_fan", "steamer", "bottom_grill_fan_element"] },
    tr: {
      except: [
        "top_bottom_grill", "top_bottom_grill_fan", "grill_ring_bottom_fan", "ring_bottom_element_yorvane",
        "ring_element_yorvane", "top_fan_ring_element", "top_grill_rotator_element", "top_grill_keep_warm",
        "grill_fan_fork_motor", "top_bottom_element_max_90_deg", "defrost_element", "bottom_fan_element",
        "top_ring_fan_element", "grill_ring_fan_element", "grill_rotator_fan_element", "warmer_element",
        "super_grill_element", "top_grill_fan_element", "bottom_grill_fan_element", "top_grill_fan_fork_motor_element",
        "air_fryer",
      ],
    },
    ar: "none",
  },
  {
    title: "Heater personalization",
    keys: [
      "fork_motor", "ring_element", "cant_enable_more_than_3_element", "cant_enable_more_than_2_element",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["cant_enable_more_than_2_element"] },
    ar: "none",
  },
  {
    title: "Dashboard captions and states",
    keys: [
      "meat_prob_temperature", "short_circuit", "open_circuit", "fastHeating", "delay_cook", "mute_alarm",
      "close_door", "open_door", "delay_to_start", "select_program", "built-in-oven",
    ],
    fa: "all",
    en: { except: ["fastHeating", "delay_cook", "mute_alarm", "close_door", "open_door", "delay_to_start"] },
    tr: { except: ["fastHeating", "delay_cook", "mute_alarm", "open_door", "delay_to_start", "select_program"] },
    ar: "none",
  },
  {
    title: "Guards: toasts and dialogs",
    keys: [
      "stop_cooking_first", "select_program_first", "cant_change_temperature_in_defrize",
      "cant_enable_meat_prob_in_defrize", "cant_change_meat_prob_in_cooking",
      "cant_change_meat_prob_temperature_in_cooking", "cant_change_temperature_in_cooking",
      "cant_change_time_in_cooking", "cant_change_temperature_in_grill", "cant_change_temperature_in_grill_fork_motor",
      "cant_change_temperature_in_top_grill", "cant_cooking_sensor_error", "time_more_than_3", "time_more_than_6",
      "time_more_than_10", "set_time", "stop_oven_cooking_action_confirm", "start_cooking", "cannot_set_temperature",
      "device_error", "not_possible_active", "stop_cooking",
    ],
    fa: "all",
    en: {
      except: [
        "cant_change_temperature_in_cooking", "cant_change_time_in_cooking",
        "cant_change_meat_prob_temperature_in_cooking", "cant_change_meat_prob_in_cooking",
        "cant_enable_meat_prob_in_defrize", "stop_oven_cooking_action_confirm", "device_error", "start_cooking",
        "cannot_set_temperature", "stop_cooking",
      ],
    },
    tr: {
      except: [
        "time_more_than_3", "time_more_than_6", "time_more_than_10", "set_time", "start_cooking",
        "cannot_set_temperature", "device_error", "not_possible_active", "stop_cooking",
      ],
    },
    ar: "none",
  },
  {
    title: "Pickers and saved programs",
    keys: [
      "select_oven_mode", "set_temperature", "set_meat_prob_temperature", "delayed_cooking", "time_limit_3",
      "time_limit_4", "limit_defrost_time", "limit_steamcookstatus_time", "delete_save_program_alert",
    ],
    fa: "all",
    en: { except: ["limit_defrost_time", "limit_steamcookstatus_time", "delete_save_program_alert"] },
    tr: {
      except: [
        "delayed_cooking", "time_limit_3", "limit_defrost_time", "limit_steamcookstatus_time",
        "delete_save_program_alert",
      ],
    },
    ar: "none",
  },
]
