import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Refrigerators and freezers
  ...quote("refrigerator", { en: "Refrigerator" }),
  ...quote("freezer", { en: "freezer" }),
  ...quote("refrigerator_temperature", { en: "Refrigerator Temperature" }),
  ...quote("freezer_temperature", { en: "Freezer Temperature" }),
  ...quote("both_door_open", { en: "doors are open" }),
  ...quote("freezer_door_open", { en: "freezer door is open" }),
  ...quote("refrigerator_door_open", { en: "refrigerator door is open" }),
  ...quote("none_door_open", { en: "doors are close" }),
  ...quote("door_open", { en: "door is open" }),
  ...quote("door_close", { en: "door is close" }),
  ...quote("ambient_temperature_is_not_connected", { en: "ambient temperature is not connected" }),
  ...quote("disable_super_frost_first", { en: "disable Super Freeze mode first" }),
  ...quote("disable_eco_mode_first", { en: "disable Eco mode first" }),
  ...quote("If_the_Eco_mode_is_active", { en: "If the Eco mode is active, it is not possible to change the temperature" }),
  ...quote("buzz", { en: "Buzz" }),
  ...quote("water_drinking", { en: "water drinking" }),
  ...quote("cube", { en: "cube" }),
  ...quote("crush", { en: "crush" }),
  ...quote("water_lamp", { en: "water lamp" }),
  ...quote("water_cooler", { en: "water cooler" }),
  ...quote("reset_filter", { en: "reset_filter" }),

  // Dishwasher
  ...quote("eco", { en: "eco" }),
  ...quote("up_down_sprinkler", { en: "up/down sprinkler" }),
  ...quote("high_sprinkler", { en: "High sprinkler" }),
  ...quote("down_sprinkler", { en: "down sprinkler" }),
  ...quote("up&down", { en: "up and down" }),
  ...quote("more_drying", { en: "more drying" }),
  ...quote("PreWash", { en: "PreWash" }),
  ...quote("action_select", { en: "select action" }),
  ...quote("function_not_available_selected_program", { en: "This function is not available in the selected program" }),
  ...quote("stop_washing_action_confirm", { en: "do you want to stop washing?" }),

  // Shared by the dishwasher and the washing machine
  ...quote("delay_in_wash", { en: "delay in washing" }),
  ...quote("set_delay_in_wash", { en: "set delay in washing" }),
  ...quote("choose_washing_mode", { en: "choose washing mode" }),
  ...quote("start_washing_action_confirm", { en: "do you want to start washing?" }),
  ...quote("pause_washing_action_confirm", { en: "Do you want to stop washing temporarily?" }),
  ...quote("stop_washing_first", { en: "stop washing first" }),

  // Washing machine: the fourteen program names
  ...quote("20_degree", { en: "20 degree" }),
  ...quote("child", { en: "Child" }),
  ...quote("bed_spread", { en: "Bed Spread" }),
  ...quote("hybrid", { en: "Hybrid" }),
  ...quote("artificial_fiber", { en: "Artificial Fiber" }),
  ...quote("cotton", { en: "Cotton" }),
  ...quote("custom", { en: "Custom" }),
  ...quote("fast_15_min", { en: "fast (15 minute)" }),
  ...quote("sterilize", { en: "Sterilize" }),
  ...quote("eco_40_to_60_deg", { en: "Eco (40-60 degree)" }),
  ...quote("wool", { en: "Wool" }),
  ...quote("rinse_and_spin", { en: "Rinse And Spin" }),
  ...quote("rotation", { en: "Rotation" }),
  ...quote("cleaning_compartment", { en: "Cleaning Compartment" }),
  ...quote("washing", { en: "Washing" }),
  ...quote("pre_wash", { en: "Pre Wash" }),
  ...quote("more_drainage", { en: "More Drainage" }),
  ...quote("both", { en: "Both" }),
  ...quote("kilo_gram", { en: "Kilogram" }),
  ...quote("soil_level", { en: "Soil Level" }),
]
