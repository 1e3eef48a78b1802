import AsyncStorage from "@react-native-async-storage/async-storage"
import { flow, types, type Instance } from "mobx-state-tree"
import { FileApi } from "../api/file/FileApi"
import { OSType, type LatestReleaseInfoResult } from "../api/file/FileRecords"
import type { Result } from "../api/Result"
import { ApplicationSettingApi, type CurrentTimeResult } from "../api/applicationSetting"
import { LANGUAGE_STORAGE_KEY } from "../i18n/languages"
import { appVersion } from "../utils/deviceInfo"
import { isNewerVersion } from "./semver"
import { offsetFromServerTime, phoneSeconds } from "./serverTime"
import { isIos } from "../platform/os"

export { LANGUAGE_STORAGE_KEY }

/**
 * The app settings that belong to the phone rather than to an account: the language list, the
 * chosen language, the language choice already made and the server clock's offset. A sign-in, and
 * a start that finds another sign-in's saved tree, keep these and nothing else of what was there.
 */
export const PHONE_SETTINGS = ["languages", "selectedLanguage", "hasSeenLanguageSelectionScreen", "timeOffset"] as const

/** The phone settings of an app-setting snapshot (saved JSON or the tree's own); anything else is left out. */
export function phoneSettingsOf(appSettings: unknown): Record<string, unknown> {
  const kept: Record<string, unknown> = {}
  if (typeof appSettings !== "object" || appSettings === null) return kept
  for (const field of PHONE_SETTINGS) if (field in appSettings) kept[field] = (appSettings as Record<string, unknown>)[field]
  return kept
}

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

/** The release record of this platform; undefined when the call failed (the client has reported it). */
async function latestRelease(): Promise<LatestReleaseInfoResult | undefined> {
  const result = await FileApi.getLatestReleaseInfo(isIos() ? OSType.Ios : OSType.Android)
  return result.isSuccess && result.data ? result.data : undefined
}

/**
 * Whether a release version is newer than the installed one. Undefined when either text is not a
 * semantic version: the check then changes nothing rather than guess.
 */
function compareWithInstalled(version: unknown): boolean | undefined {
  const installed = appVersion()
  const newer = isNewerVersion(version, installed)
  if (newer === undefined) console.warn(`release check skipped: cannot compare ${JSON.stringify(version)} with ${JSON.stringify(installed)}`)
  return newer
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
    /** The installed version is below the minimum version of the latest release. */
    forceUpdate: false,
    /** A newer release exists; the splash routes a signed-in user to "about" while it is set. */
    isAppOutdated: false,
    /** Translation key of the About page's update row: "update" or "is_update". */
    jobTitle: "update",
    /** The About page's update row shows a busy indicator and ignores presses. */
    isBusy: false,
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
    /**
     * Takes the server's clock; a gap of a minute or less counts as none. Server time and releases
     * are the same for every account, so these replies are kept even when a sign-out came between.
     */
    getCurrentTime: flow(function* () {
      const result: Result<CurrentTimeResult> = yield ApplicationSettingApi.getCurrentTime()
      const time = result.data?.time
      if (!result.isSuccess || typeof time !== "number" || !Number.isFinite(time)) return
      self.timeOffset = offsetFromServerTime(time)
    }),
  }))
  .actions((self) => ({
    isForceUpdateNeeded: flow(function* () {
      const release: LatestReleaseInfoResult | undefined = yield latestRelease()
      const below = release && compareWithInstalled(release.forceUpdateVersion)
      if (below !== undefined) self.forceUpdate = below
    }),
    /** Whether a newer release exists (false when that cannot be told); records it in `isAppOutdated`. */
    checkForUpdates: flow(function* () {
      const release: LatestReleaseInfoResult | undefined = yield latestRelease()
      const newer = release && compareWithInstalled(release.version)
      if (newer === undefined) return false
      self.isAppOutdated = newer
      return newer
    }),
    /** The About page's check: sets the update row's text. Does nothing unless asked with true. */
    globalCheck: flow(function* (shouldCheck: boolean = false) {
      if (!shouldCheck) return
      const release: LatestReleaseInfoResult | undefined = yield latestRelease()
      const newer = release && compareWithInstalled(release.version)
      if (newer === undefined) return
      self.isAppOutdated = newer
      if (newer) {
        self.jobTitle = "update"
      } else {
        self.jobTitle = "is_update"
        self.isBusy = false
      }
    }),
    resetDownload() {
      self.isAppOutdated = false
      self.isBusy = false
      self.jobTitle = "update"
    },
    resetC() {
      self.jobTitle = "update"
      self.isBusy = false
    },
    setForceUpdate(flag: boolean) {
      self.forceUpdate = flag
    },
  }))

export interface AppSettingStore extends Instance<typeof AppSettingStoreModel> {}
