import type { TextTable } from "../../tables/types"

// Device parameter labels.
export const tr: TextTable = {
  // Modes and set points
  rsystemmode: "Çalışma modu",
  rmode: "Çalışma modu",
  system_mode: "Çalışma modu",
  "winter/summer_status": "Sistem modu",
  esp_setpoint_ch_address: "Kalorifer suyu sıcaklığı",
  chsetpoint: "Kalorifer suyu sıcaklığı",
  rchsetpoint: "Kalorifer suyu sıcaklığı",
  ch_setpoint: "Kalorifer suyu sıcaklığı",
  esp_setpoint_dhw_address: "Kullanım suyu sıcaklığı",
  dhwsetpoint: "Kullanım suyu sıcaklığı",
  rdhwsetpoint: "Kullanım suyu sıcaklığı",
  dhw_setpoint: "Kullanım suyu sıcaklığı",
  temperature_setpoint: "Ayarlanan sıcaklık",
  setpoint: "Sıcaklık",
  meatprobesetpoint: "Et probu sıcaklığı",

  // Power, display and status flags
  power_status: "Güç",
  display_status_poweron: "Güç",
  poweroffmode: "Güç",
  onoff: "Güç",
  display_led_status: "Güç",
  display_status_power_off: "Kapalı",
  auto_status: "Otomatik",
  buzzer_status: "Sesli uyarı",
  esp_status_address_light: "Aydınlatma",
  esp_status_address_auto_enabled: "Otomatik mod",
  back_light_status_address: "Arka ışık",
  display_status_lightseg: "Işık",
  display_status_mute: "Sessiz",
  display_status_waterfilter: "Filtreyi sıfırla",
  display_status_ice_mode: "Buz modu",
  display_status_icetype: "Buz türü",
  lockmode: "Kilit modu",
  esp_fan_level_address: "Hız",
  esp_timer_address: "Zamanlayıcı",
  off_time_hour: "Kapanma saati",

  // Cooking
  cooking: "Pişirme",
  cookingmode: "Pişirme modu",
  programnumber: "Program numarası",
  timerdurationminute: "Zamanlayıcı (dakika)",
  timerdurationhour: "Zamanlayıcı (saat)",
  delayhour: "Gecikme (saat)",
  flame1_register: "Alev 1 zamanlayıcısı",
  flame2_register: "Alev 2 zamanlayıcısı",
  flame3_register: "Alev 3 zamanlayıcısı",
  flame4_register: "Alev 4 zamanlayıcısı",
  flame5_register: "Alev 5 zamanlayıcısı",
  turn_off_all: "Tüm alevler",

  // Curtains, robot vacuum and keys
  c1backwardreq: "Perde 1'i aç",
  c1forwardreq: "Perde 1'i kapat",
  c2backwardreq: "Perde 2'yi aç",
  c2forwardreq: "Perde 2'yi kapat",
  c3backwardreq: "Perde 3'ü aç",
  c3forwardreq: "Perde 3'ü kapat",
  move: "Hareket",
  home: "Üsse dön",

  // Refrigeration sensors and outputs
  current: "Akım",
  outputs: "Çıkışlar",

  // Refrigerator faults
  freezer_fan_error: "Dondurucu Fanı Hatası",
}
