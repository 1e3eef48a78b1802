import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Gas cooktop
  ...quote("flame_1", { en: "first flame" }),
  ...quote("flame_2", { en: "second flame" }),
  ...quote("flame_3", { en: "third flame" }),
  ...quote("flame_4", { en: "fourth flame" }),
  ...quote("flame_5", { en: "fifth flame" }),
  ...quote("flame_off_in_oven", { en: "minute later will be" }),
  ...quote("flame_off_in_oven_second", { en: "second later will be" }),
  ...quote("oven_flame_off_postfix", { en: "" }),
  ...quote("voice", { en: "Voice" }),
  ...quote("turn_off", { en: "Turn off" }),
  ...quote("delete_timer", { en: "Delete timer" }),
  ...quote("turnOff_all_flames", { en: "Turn Off all flames" }),
  ...quote("all_stove_flames_were_extinguished", { en: "All stove flames were extinguished" }),
  ...quote("Remove_all_flame_timers", { en: "Remove all flame timers" }),
  ...quote("device_is_off_it_is_not_possible_to_add_a_timer", { en: "If the device is turned off, it is not possible to add a timer." }),
  ...quote("change_state_of_the_backlight", { en: "The device is turned off. It is not possible to change the state of the backlight." }),

  // Electric cooktops
  ...quote("hot", { en: "hot" }),
  ...quote("fast_heat_toast", { en: "Fast heating is not available at this heating level." }),
  ...quote("If_the_flame_is_off", { en: "If the flame is off, it is not possible to add a timer" }),
  ...quote("alarm_time", { en: "Alarm time" }),
  ...quote("other", { en: "other" }),
  ...quote("double_heating_is_activated", { en: "Double heating is activated" }),
  ...quote("double_heating_is_deactivated", { en: "Double heating is deactivated" }),

  // Hood
  ...quote("Hood_Smoke_Sensor_Error", { en: "Smoke Sensor Error" }),
  ...quote("Hood_Smoke_Detect", { en: "Smoke detected" }),
  ...quote("Hood_Temperature_Sensor_Error", { en: "Temperature Sensor Error" }),
  ...quote("timer_is_disabled_in_auto_hood", { en: "can not set timer in auto mode" }),

  // Microwave
  ...quote("grill_1", { en: "Grill 1 150 C." }),
  ...quote("grill_2", { en: "Grill 2 175 ° C" }),
  ...quote("mixed_1", { en: "Combined 1: Micro and Convection" }),
  ...quote("mixed_2", { en: "Combined 2: Convection and Grill" }),
  ...quote("mixed_3", { en: "Combined 3: Micro and Grill" }),
  ...quote("mixed", { en: "Mixed" }),
  ...quote("gram", { en: "Gram" }),
  ...quote("cooking_start_time", { en: "cooking start time" }),
  ...quote("pre_heating", { en: "pre heating" }),
  ...quote("time_exceeded_maximum_value", { en: "time exceeded maximum value" }),
  ...quote("door_is_open_microwave", { en: "microwave door is open" }),
]
