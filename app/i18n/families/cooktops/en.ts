import type { TextTable } from "../../tables/types"

// Gas and electric cooktops, the microwave and the hood.
// Six microwave texts are missing on purpose: English shows their Persian texts.
export const en: TextTable = {
  // Gas cooktop
  voice: "Voice",
  flame_1: "first flame",
  flame_2: "second flame",
  flame_3: "third flame",
  flame_4: "fourth flame",
  flame_5: "fifth flame",
  flame_off_in_oven: "minute later will be",
  flame_off_in_oven_second: "second later will be",
  // Empty on purpose: the English card ends with the word "Off".
  oven_flame_off_postfix: "",
  device_is_off_it_is_not_possible_to_add_a_timer: "If the device is turned off, it is not possible to add a timer.",
  change_state_of_the_backlight: "The device is turned off. It is not possible to change the state of the backlight.",
  Remove_all_flame_timers: "Remove all flame timers",
  turnOff_all_flames: "Turn Off all flames",
  delete_timer: "Delete timer",
  turn_off: "Turn off",
  all_stove_flames_were_extinguished: "All stove flames were extinguished",

  // Electric cooktops
  hot: "hot",
  fast_heat_toast: "Fast heating is not available at this heating level.",
  If_the_flame_is_off: "If the flame is off, it is not possible to add a timer",
  alarm_time: "Alarm time",
  other: "other",
  double_heating_is_activated: "Double heating is activated",
  double_heating_is_deactivated: "Double heating is deactivated",

  // Hood
  Hood_Temperature_Sensor_Error: "Temperature Sensor Error",
  Hood_Smoke_Detect: "Smoke detected",
  Hood_Smoke_Sensor_Error: "Smoke Sensor Error",
  timer_is_disabled_in_auto_hood: "can not set timer in auto mode",
  hood_timer_out_of_range: "The timer can be at most 1 hour 39 minutes",

  // Microwave
  micro_program: "Micro program",
  heating_program: "Heating program",
  grill_1: "Grill 1 150 C.",
  grill_2: "Grill 2 175 ° C",
  mixed_1: "Combined 1: Micro and Convection",
  mixed_2: "Combined 2: Convection and Grill",
  mixed_3: "Combined 3: Micro and Grill",
  auto_1: "Auto 1",
  auto_2: "Auto 2",
  auto_3: "Auto 3",
  auto_4: "Auto 4",
  auto_5: "Auto 5",
  auto_6: "Auto 6",
  auto_7: "Auto 7",
  auto_8: "Auto 8",
  mixed: "Mixed",
  weight_defrost: "Defrost by weight",
  time_defrost: "Defrost by time",
  popcorn: "Popcorn",
  drink: "Drink",
  potato: "Potato",
  pasta: "Pasta",
  vegetables: "Vegetables",
  meat: "Meat",
  child_lock: "Child lock",
  gram: "Gram",
  cooking_start_time: "cooking start time",
  pre_heating: "pre heating",
  time_exceeded_maximum_value: "time exceeded maximum value",
  door_is_open_microwave: "microwave door is open",

  // Microwave toasts given texts of their own
  disable_lock_mode: "Turn off the child lock first",
  not_bigger_than_60: "The time cannot be more than 60 minutes",
  not_bigger_than_90: "The time cannot be more than 90 minutes",
}
