import type { TextTable } from "../../tables/types"

// Curtain switches, the motion sensor and the door lock.
// The calibration steps, the enable dialog and the motion sensor are missing on purpose: Turkish
// shows their Persian texts.
export const tr: TextTable = {
  // Curtains
  choose_curtain: "Perde seçin",
  first_curtain: "Birinci perde",
  second_curtain: "İkinci perde",
  third_curtain: "Üçüncü perde",
  calibrate: "Kalibre et",
  configuration_operation_was_not_successful_Please_try_again: "Perde yapılandırma işlemi başarısız oldu. Lütfen tekrar deneyin.",
  Please_check_the_connection_with_the_board: "Lütfen kartla olan bağlantıyı kontrol edin.",

  // Door lock
  door_lock_opened_with_fingerprint: "Kapı kilidi {{ user }} numaralı kullanıcı tarafından {{ date }} tarihinde parmak iziyle açıldı",
  door_lock_opened_with_password: "Kapı kilidi {{ user }} numaralı kullanıcı tarafından {{ date }} tarihinde şifreyle açıldı",
  door_lock_opened_with_card: "Kapı kilidi {{ user }} numaralı kullanıcı tarafından {{ date }} tarihinde kartla açıldı",
}
