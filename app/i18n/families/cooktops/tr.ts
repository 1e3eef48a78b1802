import type { TextTable } from "../../tables/types"

// Gas and electric cooktops, the microwave and the hood.
// The hood, most microwave programs and the burner sheet's buttons are missing on purpose:
// Turkish shows their Persian texts.
export const tr: TextTable = {
  // Gas cooktop
  flame_1: "Birinci alev",
  flame_2: "İkinci alev",
  flame_3: "Üçüncü alev",
  flame_4: "Dördüncü alev",
  flame_5: "Beşinci alev",
  flame_off_in_oven: "dakika sonra",
  oven_flame_off_postfix: "olacak",
  Remove_all_flame_timers: "Tüm alev zamanlayıcılarını kaldır",

  // Electric cooktops
  hot: "Sıcak",
  fast_heat_toast: "Bu ısıtma seviyesinde hızlı ısıtma kullanılamaz.",
  If_the_flame_is_off: "Pişirme alanı kapalıyken zamanlayıcı eklenemez",
  alarm_time: "Alarm süresi",

  // Microwave
  meat: "Et",
  gram: "Gram",
  time_is_zero: "Önce süreyi ayarlayın, ardından pişirmeyi başlatın",

  // Microwave toasts given texts of their own
  disable_lock_mode: "Önce çocuk kilidini kapatın",
  not_bigger_than_60: "Süre 60 dakikadan fazla olamaz",
  not_bigger_than_90: "Süre 90 dakikadan fazla olamaz",
}
