import type { TextTable } from "../../tables/types"

// Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners.
// Turkish holds one chart window and one drive fault only; the others show in Persian.
export const tr: TextTable = {
  // Combi boiler dashboard
  summer: "Yaz",
  winter: "Kış",
  heating: "Isıtma",
  central_heating: "Kalorifer",
  consuming_hot_water: "Kullanım sıcak suyu",
  manual_reset: "Manuel sıfırlama",
  change_working_mode_confirmation: "{{ value }} modunu etkinleştirmek istiyor musunuz?",
  reset_to_manual_confirmation: "Ayarların kombi panelindeki duruma geri döndürülmesini istiyor musunuz?",
  reset_boiler_errors_confirmation: "Hataları sıfırlamak istiyor musunuz?",

  // Boiler chart screen
  "10_minute": "10 Dakika",

  // Six-key heating controller
  Eco: "Eco",
  Set_temperature: "Ayarlanan sıcaklık",
  actual_temperature: "Gerçek sıcaklık",
  It_is_not_ossible_to_change_the_temperature_in_this_mode: "Bu modda sıcaklık değiştirilemez",
  the_maximum_set_temperature_is_75: "Ayarlanabilecek en yüksek sıcaklık 75",
  the_minimum_set_temperature_is_30: "Ayarlanabilecek en düşük sıcaklık 30",

  // Oskaru drive faults
  excessive_current: "Motorun en az bir fazında aşırı akım (P2)",

  // Fan coil, Oskaru, floor heater and air conditioner
  manual: "Manuel",
  sensor_not_connected: "Sensör bağlı değil",
  save_device_state: "Cihaz durumunu kaydet",
  "if_enabled,the_device_state_is_saved": "Etkinleştirilirse cihazın durumu kaydedilir.",
  select_termostat_mode: "Fan coil modunu seçin",
  set_temperature_in_auto_mode_only: "Sıcaklık yalnızca otomatik modda ayarlanabilir",
  fan_quel_segment_turn_off_time: "Fan coil {{ offTime }} dakika sonra kapanacak",
}
