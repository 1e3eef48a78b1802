import type { TextTable } from "../../tables/types"

// Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners.
// "Sensor_error" is missing on purpose: Persian shows the key itself.
export const fa: TextTable = {
  // Combi boiler dashboard
  summer: "تابستان",
  winter: "زمستان",
  heating: "گرمایش",
  central_heating: "شوفاژ",
  consuming_hot_water: "آب گرم مصرفی",
  manual_reset: "ریست دستی",
  change_working_mode_confirmation: "آیا می\u200cخواهید حالت {{ value }} را فعال کنید؟",
  reset_to_manual_confirmation: "آیا می\u200cخواهید تنظیمات به وضعیت روی پکیج بازگردد؟",
  reset_boiler_errors_confirmation: "آیا می\u200cخواهید خطاها ریست شوند؟",

  // Boiler chart screen
  device_charts: "نمودارهای دستگاه",
  "10_minute": "10 دقیقه",
  "20_minute": "20 دقیقه",
  "30_minute": "30 دقیقه",
  "1_hour": "1 ساعت",
  "2_hour": "2 ساعت",
  "4_hour": "4 ساعت",
  "6_hour": "6 ساعت",
  "12_hour": "12 ساعت",
  "24_hour": "24 ساعت",
  hot_water_consumption: "مصرف آب گرم",
  external_temperature_sensor: "سنسور دمای بیرون",
  select_data: "انتخاب داده",
  select_time: "انتخاب بازه زمانی",
  now: "اکنون",
  minute_ago: " دقیقه پیش",
  hour_ago: " ساعت پیش",
  no_data_to_show_in_this_time_period: "در این بازه زمانی اطلاعاتی برای نمایش وجود ندارد.",

  // Six-key heating controller
  Eco: "اکو",
  Set_temperature: "دمای تنظیمی",
  actual_temperature: "دمای فعلی",
  It_is_not_ossible_to_change_the_temperature_in_this_mode: "در این حالت امکان تغییر دما وجود ندارد",
  the_maximum_set_temperature_is_75: "حداکثر دمای قابل تنظیم 75 درجه است",
  the_minimum_set_temperature_is_30: "حداقل دمای قابل تنظیم 30 درجه است",

  // Oskaru drive faults
  motor_short_circuit: "اتصال کوتاه موتور (P1)",
  excessive_current: "جریان بیش از حد در دست\u200cکم یکی از فازهای موتور (P2)",
  overvoltage: "ولتاژ بیش از حد (P3)",
  excessive_current_at_drive_input: "جریان بیش از حد در ورودی درایو (P4)",
  module_over_temperature: "دمای بیش از حد ماژول (P5)",
  requesting_more_voltage_than_possible: "درخواست ولتاژی بیش از توان کنترلر (P6)",
  engine_locked_and_does_not_move: "موتور قفل شده است و حرکت نمی\u200cکند (P7)",
  lack_of_voltage_at_the_input_of_the_drive: "نبود ولتاژ در ورودی درایو (P8)",
  Short_circuit_of_inductor: "اتصال کوتاه سلف یا جریان زیاد در ماسفت (P9)",

  // Fan coil, Oskaru, floor heater and air conditioner
  manual: "دستی",
  sensor_not_connected: "سنسور متصل نیست",
  save_device_state: "ذخیره وضعیت دستگاه",
  "if_enabled,the_device_state_is_saved": "در صورت فعال بودن، وضعیت دستگاه ذخیره می\u200cشود.",
  select_termostat_mode: "انتخاب حالت فن\u200cکویل",
  select_controller_mode: "انتخاب حالت کنترلر",
  set_temperature_in_auto_mode_only: "تنظیم دما فقط در حالت خودکار امکان\u200cپذیر است",
  fan_quel_segment_turn_off_time: "فن\u200cکویل پس از {{ offTime }} دقیقه خاموش می\u200cشود",
  device_turn_off_time: "دستگاه پس از {{ offTime }} دقیقه خاموش می\u200cشود",
  this_action_is_not_enabled_in_auto_mode: "این عملیات در حالت خودکار فعال نیست",

  // Climate value pickers
  picker_value_out_of_range: "{{value}} خارج از بازه {{min}} تا {{max}} است؛ مقداری از چرخ انتخاب کنید",
}
