import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
export const fa: TextTable = {
  // Dashboard frame
  Favorite: "علاقه\u200cمندی",
  StopWatch: "زمان\u200cبندی",
  got_it: "متوجه شدم",
  modal_update_firmware: "دستگاه به\u200cروزرسانی نشده است، لطفا با پشتیبانی تماس بگیرید.",
  warning: "هشدار",
  device_not_connected: "دستگاه به اینترنت متصل نیست!",
  back_to_device_list: "بازگشت به لیست دستگاه\u200cها",
  device_setting: "تنظیمات دستگاه",

  // Captions, confirmations and guards several appliances share
  off: "خاموش",
  sound: "صدا",
  lighting: "روشنایی",
  timee: "زمان",
  auto: "خودکار",
  weight: "وزن",
  device_is_off: "دستگاه خاموش است",
  turn_on_device_first: "ابتدا دستگاه را روشن کنید",
  power_on_action_confirm: "آیا از روشن کردن دستگاه اطمینان دارید؟",
  power_off_action_confirm: "آیا از خاموش کردن دستگاه اطمینان دارید؟",
  invalid_program: "برنامه نامعتبر",
  no_error: "خطایی وجود ندارد.",

  // Picker captions
  Hour: "ساعت",
  Minute: "دقیقه",
  Second: "ثانیه",
  centigrade: "سانتی\u200cگراد",

  // Switch dashboards and their offline screens
  "Current temperature": "دمای فعلی",
}
