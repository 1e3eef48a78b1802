import type { TextTable } from "../../tables/types"

// Refrigerators, freezers, the dishwasher and the washing machine.
// "disable_fast_cool_first", "default_text", "If_the_Eco_mode_is_active" and "water_cooler" are
// missing on purpose: Turkish shows the Persian texts.
export const tr: TextTable = {
  // Refrigerators and freezers
  refrigerator_temperature: "Buzdolabı Sıcaklığı",
  freezer_temperature: "Dondurucu Sıcaklığı",
  refrigerator: "Buzdolabı",
  freezer: "Dondurucu",
  ambient_temperature_is_not_connected: "Ortam sıcaklığı sensörü bağlı değil",
  both_door_open: "Kapılar açık",
  freezer_door_open: "Dondurucu kapısı açık",
  refrigerator_door_open: "Buzdolabı kapısı açık",
  none_door_open: "Kapılar kapalı",
  door_open: "Kapı açık",
  door_close: "Kapı kapalı",
  disable_super_frost_first: "Önce Süper Dondurma modunu kapatın",
  disable_eco_mode_first: "Önce Eko modunu kapatın",
  buzz: "Zil",
  water_drinking: "İçme suyu",
  cube: "Küp buz",
  crush: "Kırık buz",
  water_lamp: "Su lambası",
  reset_filter: "Filtreyi sıfırla",

  // Dishwasher
  eco: "Eko",
  high_sprinkler: "Üst püskürtücü",
  "up&down": "Üst ve alt",
  up_down_sprinkler: "Üst ve alt püskürtücü",
  down_sprinkler: "Alt püskürtücü",
  PreWash: "Ön yıkama",
  more_drying: "Ekstra kurutma",
  action_select: "İşlev seçin",
  stop_washing_action_confirm: "Yıkamayı durdurmak istiyor musunuz?",
  function_not_available_selected_program: "Bu işlev seçilen programda kullanılamaz",

  // Shared by the dishwasher and the washing machine
  delay_in_wash: "Gecikmeli başlatma",
  set_delay_in_wash: "Gecikmeli başlatmayı ayarla",
  choose_washing_mode: "Yıkama programını seçin",
  start_washing_action_confirm: "Yıkamayı başlatmak istiyor musunuz?",
  pause_washing_action_confirm: "Yıkamayı geçici olarak durdurmak istiyor musunuz?",
  stop_washing_first: "Önce yıkamayı durdurun",

  // Washing machine
  washing: "Yıkama",
  rotation: "Sıkma",
  spa_care: "Özel bakım",
  sterilize: "Sterilizasyon",
  hybrid: "Karma",
  bed_spread: "Yatak örtüsü",
  child: "Bebek giysileri",
  "20_degree": "20 derece",
  cleaning_compartment: "Tambur temizleme",
  rinse_and_spin: "Durulama ve sıkma",
  wool: "Yünlü",
  eco_40_to_60_deg: "Eko (40-60 derece)",
  fast_15_min: "Hızlı (15 dakika)",
  speed_wash: "Hızlı yıkama",
  night_wash: "Gece yıkama",
  more_drainage: "Ekstra tahliye",
  pre_wash: "Ön yıkama",
  both: "Her ikisi",
  kilo_gram: "Kilogram",
  artificial_fiber: "Sentetik",
  cotton: "Pamuklu",
  custom: "Kişisel",
  soil_level: "Kirlilik seviyesi",
}
