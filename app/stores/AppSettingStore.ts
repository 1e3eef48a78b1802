import AsyncStorage from "@react-native-async-storage/async-storage"
import { flow, types, type Instance } from "mobx-state-tree"
import { phoneSeconds } from "./serverTime"

/** The key-value entry that keeps the chosen language outside the tree, so a sign-out keeps it. */
export const LANGUAGE_STORAGE_KEY = "language"

export enum LanguageEnum {
  Persian = "fa",
  English = "en",
  Arabic = "ar",
  Turkish = "tr",
}

/** The languages offered, in the order the language screens list them; labels are translation keys. */
const OFFERED_LANGUAGES: readonly { Key: LanguageEnum; label: string }[] = [
  { Key: LanguageEnum.Persian, label: "Persian" },
  { Key: LanguageEnum.English, label: "English" },
  { Key: LanguageEnum.Turkish, label: "Turkish" },
  { Key: LanguageEnum.Arabic, label: "Arabic" },
]

export const LanguageModel = types.model("LanguageModel", {
  label: "",
  Key: "",
})

export const RememberPassword = types.model("RememberPassword", {
  ssid: "",
  password: "",
})

export interface WeatherReading {
  temp?: string
  windSpeed?: string
  humidity?: string
  weatherStatus?: string
}

async function readLanguageEntry(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
  } catch (error) {
    console.warn("language entry unreadable:", error instanceof Error ? error.message : error)
    return null
  }
}

async function writeLanguageEntry(key: string) {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, key)
  } catch (error) {
    console.warn("language entry not written:", error instanceof Error ? error.message : error)
  }
}

/**
 * What the app knows about its own setting: languages, the server clock offset, the last weather
 * reading, remembered Wi-Fi passwords (protected storage), first-run flags and the home background.
 */
export const AppSettingStoreModel = types
  .model("AppSettingStore", {
    languages: types.map(LanguageModel),
    selectedLanguage: "",
    /** Server clock minus phone clock, in seconds; 0 unless the gap is beyond a minute. */
    timeOffset: 0,
    isDayTime: true,
    temp: "",
    windSpeed: "",
    humidity: "",
    weatherStatus: "",
    location: "",
    passwords: types.map(RememberPassword),
    hasSeenLanguageSelectionScreen: false,
    hasSeenOrderPage: false,
    hasSeenManualConfigScreen: false,
    backgroundColorGradient: "green",
  })
  .views((self) => ({
    get LanguageList() {
      return Array.from(self.languages.values())
    },
    get PasswordList() {
      return Array.from(self.passwords.values())
    },
    get languageLabel() {
      return self.languages.get(self.selectedLanguage)?.label ?? ""
    },
  }))
  .actions((self) => ({
    setLanguageIntialValue() {
      for (const language of OFFERED_LANGUAGES) self.languages.set(language.Key, language)
    },
    /** Sunrise and sunset in seconds since 1970; at exactly either instant it is night. */
    changeDayTime(sunset: number, sunrise: number) {
      const now = phoneSeconds() + self.timeOffset
      self.isDayTime = sunrise < now && now < sunset
    },
    changeWeatherData(reading: WeatherReading) {
      self.temp = reading.temp ?? ""
      self.windSpeed = reading.windSpeed ?? ""
      self.humidity = reading.humidity ?? ""
      self.weatherStatus = reading.weatherStatus ?? ""
    },
    changeLocation(city: string) {
      self.location = city
    },
    /** Remembering a network again moves it to the end of `PasswordList`. */
    addPassword(ssid: string, password: string) {
      self.passwords.delete(ssid)
      self.passwords.set(ssid, { ssid, password: password.trim() })
    },
    async setHasSeenLanguageSelectionScreen(flag: boolean) {
      self.hasSeenLanguageSelectionScreen = flag
    },
    async setHasSeenOrderPage() {
      self.hasSeenOrderPage = true
    },
    async setHasSeenManualConfigScreen() {
      self.hasSeenManualConfigScreen = true
    },
    async setBackgroundColor(name: string) {
      if (name) self.backgroundColorGradient = name
    },
  }))
  .actions((self) => ({
    /**
     * Restores the saved language. Finds the saved key only after `setLanguageIntialValue` has
     * filled `languages`; with no saved entry the app starts in Persian and saves that.
     */
    setLanguage: flow(function* () {
      const saved: string | null = yield readLanguageEntry()
      if (saved === null) {
        self.selectedLanguage = LanguageEnum.Persian
        yield writeLanguageEntry(LanguageEnum.Persian)
        return self.selectedLanguage
      }
      const known = self.languages.get(saved)
      if (known) self.selectedLanguage = known.Key
      return self.selectedLanguage
    }),
    changeLanguage: flow(function* (key: string) {
      self.selectedLanguage = key
      yield writeLanguageEntry(key)
      return key
    }),
  }))

export interface AppSettingStore extends Instance<typeof AppSettingStoreModel> {}
