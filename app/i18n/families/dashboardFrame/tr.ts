import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
// "warning" is missing on purpose: Turkish shows the Persian heading.
export const tr: TextTable = {
  // Dashboard frame
  Favorite: "Favori",
  StopWatch: "Kronometre",
  got_it: "Anladım",
  modal_update_firmware: "Cihaz güncellenmedi, lütfen destek ekibiyle iletişime geçin.",
  device_not_connected: "Cihaz internete bağlı değil!",
  back_to_device_list: "Cihaz listesine dön",
  device_setting: "Cihaz ayarları",

  // Captions, confirmations and guards several appliances share
  off: "Kapalı",
  sound: "Ses",
  lighting: "Aydınlatma",
  timee: "Süre",
  auto: "Otomatik",
  weight: "Ağırlık",
  device_is_off: "Cihaz kapalı",
  turn_on_device_first: "Önce cihazı açın",
  power_on_action_confirm: "Cihazı açmak istediğinizden emin misiniz?",
  power_off_action_confirm: "Cihazı kapatmak istediğinizden emin misiniz?",
  invalid_program: "Geçersiz program",
  no_error: "Hata yok.",

  // Picker captions
  Hour: "Saat",
  Minute: "Dakika",
  Second: "Saniye",
  centigrade: "Santigrat",

  // Switch dashboards and their offline screens
  "Current temperature": "Mevcut sıcaklık",
}
