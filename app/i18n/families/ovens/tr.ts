import type { TextTable } from "../../tables/types"

// Built-in ovens: program names, heater personalization, dashboard captions, guards and pickers.
// Keys missing here show their Persian texts.
export const tr: TextTable = {
  // Program names
  oven_work: "Pişirme programı seçin",
  cake: "Kek",
  pizza: "Pizza",
  chicken: "Tavuk",
  fish: "Balık",
  steak: "Biftek",
  cup_cake: "Cupcake",
  bread: "Ekmek",
  lasagna: "Lazanya",
  fan_grill_top_element_rotator: "Üst ısıtıcı, ızgara, fan ve şiş motoru",
  ring_fan_bottom_element: "Alt ısıtıcı, halka ısıtıcı ve fan",
  ring_fan: "Halka ısıtıcı ve fan",
  fan_bottom_element: "Alt ısıtıcı ve fan",
  top_bottom_element: "Üst ve alt ısıtıcı",
  fan_bottom_top_element: "Üst ısıtıcı, alt ısıtıcı ve fan",
  fan_top_element_grill: "Üst ısıtıcı, ızgara ve fan",
  deicer: "Buz çözme",
  personalization: "Kişiselleştirilmiş program",
  top_element: "Üst ısıtıcı",
  bottom_element: "Alt ısıtıcı",
  deicing: "Buz çözme",
  steamer: "Buharda pişirme",
  grill_element: "Izgara",
  top_grill_element: "Üst ısıtıcı ve ızgara",
  grill_fan_element: "Izgara ve fan",
  top_bottom_fan_element: "Üst ısıtıcı, alt ısıtıcı ve fan",
  bottom_ring_fan_element: "Alt ısıtıcı, halka ısıtıcı ve fan",
  ring_fan_element: "Halka ısıtıcı ve fan",
  fan_element: "Fan",
  grill_rotator_element: "Izgara ve şiş motoru",
  grill_fork_motor_element: "Izgara ve şiş motoru",
  top_grill_fork_element: "Üst ısıtıcı, ızgara ve şiş motoru",

  // Heater personalization
  fork_motor: "Şiş motoru",
  ring_element: "Halka ısıtıcı",
  cant_enable_more_than_3_element: "3'ten fazla ısıtıcı açılamaz",

  // Dashboard captions and states
  meat_prob_temperature: "Et probu sıcaklığı",
  short_circuit: "Kısa devre",
  open_circuit: "Açık devre",
  close_door: "Kapı kapalı",
  "built-in-oven": "Ankastre fırın",

  // Guards: toasts and dialogs
  stop_cooking_first: "Önce pişirmeyi durdurun",
  select_program_first: "Önce bir program seçin",
  cant_change_temperature_in_defrize: "Buz çözme programında sıcaklık değiştirilemez",
  cant_enable_meat_prob_in_defrize: "Buz çözme programında et probu etkinleştirilemez",
  cant_change_meat_prob_in_cooking: "Et probunu açıp kapatmak için önce pişirmeyi durdurun",
  cant_change_meat_prob_temperature_in_cooking: "Et probu sıcaklığını değiştirmek için önce pişirmeyi durdurun",
  cant_change_temperature_in_cooking: "Sıcaklığı değiştirmek için önce pişirmeyi durdurun",
  cant_change_time_in_cooking: "Süreyi değiştirmek için önce pişirmeyi durdurun",
  cant_change_temperature_in_grill: "Izgara programında sıcaklık değiştirilemez",
  cant_change_temperature_in_grill_fork_motor: "Izgara ve şiş motoru programında sıcaklık değiştirilemez",
  cant_change_temperature_in_top_grill: "Üst ısıtıcı ve ızgara programında sıcaklık değiştirilemez",
  cant_cooking_sensor_error: "Sıcaklık sensörü hatası nedeniyle pişirme başlatılamaz",
  stop_oven_cooking_action_confirm: "Pişirmeyi durdurmak istiyor musunuz?",

  // Pickers and saved programs
  select_oven_mode: "Fırın modunu seçin",
  set_temperature: "Sıcaklığı ayarla",
  set_meat_prob_temperature: "Et probu sıcaklığını ayarla",
  time_limit_4: "En uzun süre 4 saattir.",
}
