import type { TextTable } from "../../tables/types"

// Curtain switches, the motion sensor and the door lock.
export const fa: TextTable = {
  // Curtains
  choose_curtain: "انتخاب پرده",
  first_curtain: "پرده اول",
  second_curtain: "پرده دوم",
  third_curtain: "پرده سوم",
  calibrate: "کالیبره کردن",
  curtain_reconfiguration: "پیکربندی مجدد پرده",
  perform_the_following_steps_in_order: "برای پیکربندی مجدد {{ handleCurtainText }}، مراحل زیر را به ترتیب انجام دهید",
  select_the_reset_button: "دکمه ریست را انتخاب کنید:",
  reconfiguration: "پیکربندی مجدد",
  the_curtain_is_not_connected: "پرده متصل نیست",
  select_the_button_to_open_the_curtain: "دکمه باز کردن پرده را انتخاب کنید:",
  open_the_curtain: "باز کردن پرده",
  "curtain_is_fully_opened,_select_the_stop_button": "وقتی پرده کاملا باز شد، دکمه توقف را انتخاب کنید:",
  select_close_the_curtain_button: "دکمه بستن پرده را انتخاب کنید:",
  close_the_curtain: "بستن پرده",
  curtain_reaches_the_end: "به محض اینکه پرده به انتها رسید، دکمه توقف را انتخاب کنید:",
  configuration_operation_was_successfully_completed: "عملیات پیکربندی پرده با موفقیت انجام شد.",
  configuration_operation_was_not_successful_Please_try_again: "عملیات پیکربندی پرده موفق نبود. لطفا دوباره تلاش کنید.",
  to_ctivate_select_the_activate_button: "{{ handleCurtainText }} غیرفعال است. برای فعال\u200cسازی، دکمه فعال\u200cسازی را انتخاب کنید.",
  choose_another_curtain: "انتخاب پرده دیگر",
  activate: "فعال\u200cسازی",
  communication_error_with_the_relay_board: "خطا در ارتباط با برد رله!",
  Please_check_the_connection_with_the_board: "لطفا اتصال برد را بررسی کنید.",

  // Motion sensor
  sensitivity: "حساسیت",
  delay_time: "زمان تاخیر",
  manual_mode: "حالت دستی",
  not_active: "غیرفعال",
  set_sensitivity: "تنظیم حساسیت",
  set_delay: "تنظیم زمان تاخیر",

  // Door lock
  door_lock_opened_with_fingerprint: "قفل در توسط کاربر شماره {{ user }} با اثر انگشت در تاریخ {{ date }} باز شد",
  door_lock_opened_with_password: "قفل در توسط کاربر شماره {{ user }} با رمز عبور در تاریخ {{ date }} باز شد",
  door_lock_opened_with_card: "قفل در توسط کاربر شماره {{ user }} با کارت در تاریخ {{ date }} باز شد",
}
