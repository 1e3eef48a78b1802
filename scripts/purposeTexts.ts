/**
 * The texts iOS shows when the app asks for the camera, the location and the local network, in the
 * app's four languages. English is also the Info.plist's own text, for a phone in any other language.
 */
export const PURPOSE_LANGUAGES = ["fa", "en", "ar", "tr"] as const
export type PurposeLanguage = (typeof PURPOSE_LANGUAGES)[number]

export interface PurposeTexts {
  NSCameraUsageDescription: string
  NSLocationWhenInUseUsageDescription: string
  NSLocalNetworkUsageDescription: string
}

export const PURPOSE_TEXTS: Record<PurposeLanguage, PurposeTexts> = {
  fa: {
    NSCameraUsageDescription: "Kasumel برای خواندن کد QR یک دستگاه یا یک پیوند دستگاه از دوربین استفاده می‌کند.",
    NSLocationWhenInUseUsageDescription: "Kasumel هنگام افزودن یک دستگاه، برای خواندن نام شبکهٔ وای‌فای شما از موقعیت مکانی‌تان استفاده می‌کند.",
    NSLocalNetworkUsageDescription: "Kasumel هنگام افزودن دستگاه به خانهٔ شما، از راه شبکهٔ وای‌فای با آن گفت‌وگو می‌کند.",
  },
  en: {
    NSCameraUsageDescription: "Kasumel uses the camera to scan the QR code of an appliance or of a device link.",
    NSLocationWhenInUseUsageDescription: "Kasumel uses your location to read the name of your Wi-Fi network while it adds an appliance.",
    NSLocalNetworkUsageDescription: "Kasumel talks to your appliance over your Wi-Fi network while it adds the appliance to your home.",
  },
  ar: {
    NSCameraUsageDescription: "يستخدم Kasumel الكاميرا لمسح رمز QR لجهاز أو لرابط جهاز.",
    NSLocationWhenInUseUsageDescription: "يستخدم Kasumel موقعك لقراءة اسم شبكة Wi-Fi لديك أثناء إضافة جهاز.",
    NSLocalNetworkUsageDescription: "يتواصل Kasumel مع جهازك عبر شبكة Wi-Fi لديك أثناء إضافته إلى منزلك.",
  },
  tr: {
    NSCameraUsageDescription: "Kasumel, bir cihazın veya bir cihaz bağlantısının QR kodunu taramak için kamerayı kullanır.",
    NSLocationWhenInUseUsageDescription: "Kasumel, bir cihaz eklerken Wi-Fi ağınızın adını okumak için konumunuzu kullanır.",
    NSLocalNetworkUsageDescription: "Kasumel, cihazı evinize eklerken Wi-Fi ağınız üzerinden cihazla konuşur.",
  },
}

/**
 * A value as an InfoPlist.strings file must hold it between its double quotes. Expo writes each
 * locale's values into the file as they are, so a quote or a backslash in a text would end the
 * string early or eat the next character.
 */
export function stringsValue(text: string): string {
  return text.replace(/\\/g, "\\\\").replace(/"/g, '\\"').replace(/\n/g, "\\n")
}

/** Expo's `locales`: each language's InfoPlist.strings, its values escaped. */
export function purposeLocales(texts: Record<PurposeLanguage, PurposeTexts> = PURPOSE_TEXTS): Record<PurposeLanguage, { ios: Record<string, string> }> {
  return Object.fromEntries(
    PURPOSE_LANGUAGES.map((lang) => [lang, { ios: Object.fromEntries(Object.entries(texts[lang]).map(([key, text]) => [key, stringsValue(text)])) }]),
  ) as Record<PurposeLanguage, { ios: Record<string, string> }>
}
