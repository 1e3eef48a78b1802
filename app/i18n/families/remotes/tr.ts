import type { TextTable } from "../../tables/types"

// Infrared remote hub, remote pads, learning and the remote catalogue.
// Keys missing here show their Persian texts.
export const tr: TextTable = {
  // Hub screen and remote pads
  smart_remote: "Akıllı Kumanda",
  select_remote: "Kumandanızı seçin",
  custom_remote: "Özel kumanda",
  first_select_remote: "Önce kumandanızı seçin",
  remote_no_code_modal_text1: "Bu tuş için tanımlı bir işlev yok",
  remote_no_code_modal_text2: "Bu tuş için bir işlev tanımlamak istiyor musunuz?",
  // The air-conditioner dialogs put the state's own label between two of these pieces.
  mode1: "Mod",
  remove_mode: "için tanımlı işlev kaldırılacak",
  "Are you sure you want to delete": "Silmek istediğinizden emin misiniz?",
  for_mode: "Mod",
  remote_no_code_modal_cooler_text1: "için tanımlı bir işlev yok",
  for_mode2: "Mod",
  remote_no_code_modal_cooler_text2: "için bir işlev tanımlamak istiyor musunuz?",
  "The operation failed": "İşlem başarısız oldu",

  // Learning
  learn_remote_button_step_1: "Akıllı kumandanın ışığının yanıp söndüğünden emin olun",
  learn_remote_button_step_2: "Kumandayı akıllı kumandaya yaklaştırın ve istediğiniz tuşa basın",
  remote_learn_tutorial: "Akıllı kumandanın ışığının yanıp söndüğünden emin olun, ardından cihazın kumandasını ona doğru tutun ve öğrenmesini istediğiniz tuşa basın.",

  // Learning failures given texts of their own
  learn_try_bit: "Tuş öğrenilemedi. Lütfen tekrar deneyin.",
  learn_time_out: "Öğrenme süresi doldu. Lütfen tekrar deneyin.",

  // Remote list, catalogue and naming
  my_remotes: "Kumandalarım",
  "There is no remote.": "Kumanda yok.",
  add_your_remote: "Kumandanızı ekleyin",
  remote_name: "Kumanda adı",
  are_you_sure_you_want_to_delete_remote: "Bu kumandayı silmek istediğinizden emin misiniz?",
  select_remote_device: "Kumanda cihazını seçin",
  "There is no brand.": "Marka yok.",
  add_remote: "Kumanda ekle",
  enter_remote_name: "Kumanda adını girin",
  remote_model: "Kumanda modeli",
  enter_remote_model: "Kumanda modelini girin",
  remote_cant_be_empty: "Kumanda adı boş bırakılamaz",

  // Custom keys
  initialize_remote_buttons: "Kumanda tuşlarını tanımla",
  custom_key: "Özel tuş",
  minus: "Eksi",
  up: "Yukarı",
  down: "Aşağı",
  play_: "Oynat",
  volume: "Ses",
  remote_not_restored: "Hub'da değil",
  remote_restore: "Geri koy",
}
