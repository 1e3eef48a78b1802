// Test-only: a small translation set for the keys the kits look up, so tests can tell a looked-up
// text from a raw key. The app's own tables live in app/i18n.
import i18next from "i18next"
import { initReactI18next } from "react-i18next"

export const testTranslations = {
  en: {
    save: "Save",
    cancel: "Cancel",
    Ok: "Confirm",
    confirm: "Confirm",
    Cancel: "Cancel",
    Save: "Save",
    number_rooms: "Rooms",
    number_place: "Place",
    all_devices: "All Devices",
    enter_your_country_name: "Enter your country name",
    first_screen: "First screen",
    second_screen: "Second screen",
    search: "search",
    "minute ago": "minute ago",
    "hour ago": "hour ago",
    edit_device_title: "Edit device",
    device_name: "Device name",
  },
  fa: {
    save: "ذخیره",
    cancel: "لغو",
    Ok: "تایید",
    confirm: "تایید",
    Cancel: "لغو",
    Save: "ذخیره",
    number_rooms: "اتاق‌ها",
    number_place: "مکان",
    all_devices: "همه دستگاه‌ها",
    first_screen: "صفحه اول",
    second_screen: "صفحه دوم",
    Search: "جستجو",
    search: "جستجو",
    "minute ago": "دقیقه پیش",
    "hour ago": "ساعت پیش",
  },
}

export async function setUpTestTranslations(lng: "en" | "fa" = "en") {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng,
      fallbackLng: "fa",
      resources: { en: { translation: testTranslations.en }, fa: { translation: testTranslations.fa } },
      interpolation: { escapeValue: false },
      keySeparator: false,
      nsSeparator: false,
    })
  } else await i18next.changeLanguage(lng)
  return i18next
}
