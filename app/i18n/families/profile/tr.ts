import type { TextTable } from "../../tables/types"

// Profile, security, about and notification texts.
export const tr: TextTable = {
  // Profile and contact changes
  edit_user_profile: "Profili Düzenle",
  FirstName: "Ad",
  LastName: "Soyad",
  enter_first_name: "Adınızı girin",
  enter_last_name: "Soyadınızı girin",
  change_email: "E-postayı değiştir",
  change_phone_number: "Telefon numarasını değiştir",
  your_email: "E-postanız:",
  get_code: "Doğrulama kodu al",
  please_enter_mobile_number: "Lütfen cep telefonu numarasını girin",
  please_enter_true_mobile_number: "Lütfen doğru telefon numarasını girin",
  location: "Konum",
  detect_location: "Konumu belirlemek için lütfen simgeye dokunun ve bekleyin",
  "time zone": "Saat dilimi",
  select_from_gallery: "Galeriden seç",

  // Password, security and sessions
  "Current password": "Mevcut şifre",
  new_password: "Yeni şifre",
  "Repeat New password": "Yeni şifreyi tekrarla",
  old_password_not_empty: "Eski şifre boş olamaz",
  "The new password must be different from the current password": "Yeni şifre mevcut şifreden farklı olmalıdır",
  "change password": "Şifreyi değiştir",
  "Active devices": "Aktif cihazlar",
  this_device: "Bu cihaz",
  terminate_session: "Oturumu sonlandır",
  operating_system: "İşletim sistemi",
  ip_address: "IP adresi",
  ip_location: "IP adresine göre konum",
  fail_to_detect_location: "Konum belirlenemedi",
  no_session_exists: "Oturum bulunmuyor",

  // Language names, permissions, about and update
  Persian: "Farsça",
  English: "İngilizce",
  Turkish: "Türkçe",
  Arabic: "Arapça",
  Location: "Konum (GPS)",
  "determine locations, setting devices to connect to Wi-Fi": "Konum belirleme, cihazları Wi-Fi ağına bağlanacak şekilde ayarlama",
  "App needs access to your precise location.": "Uygulamanın tam konumunuza erişmesi gerekiyor.",
  version: "Sürüm",
  website: "Web sitesi",
  "rate us": "Bizi değerlendirin",
  smart_home:
    "Kasumel bir akıllı ev hizmetidir: evinizdeki cihazları ve duvar anahtarlarını tek bir hesaba ekleyin, onları eve ve odaya göre gruplayın, durumlarını canlı izleyin ve her yerden kontrol edin; zamanlayıcılar, programlar ve senaryolar da onları sizin için çalıştırsın.",
  "All material and intellectual rights": "Tüm maddi ve manevi haklar saklıdır",
  update: "Uygulamayı güncelle",
  is_update: "Uygulamanız güncel.",
  downloading_update: "Güncelleme indiriliyor...",
  Extracting: "Dosyalar çıkarılıyor...",
  installing: "Yükleniyor...",
  error_try_again: "Hata, tekrar deneyin",
  new_version_of_the_application: "Uygulamanın yeni bir sürümü indirmeye hazır.",

  // Notifications
  read_notifications: "Okunan Bildirimler",
  unread_notifications: "Okunmamış Bildirimler",
  notifications_filter: "Bildirim filtresi",
  read_all: "Tümünü okundu işaretle",
  filter: "Filtre",
}
