import AsyncStorage from "@react-native-async-storage/async-storage"
import { types, type Instance } from "mobx-state-tree"

const LANGUAGE_KEY = "language"

export const LanguageModel = types.model("Language", { code: "", label: "" })

/** Language, server time offset and first-run flags. */
export const AppSettingStoreModel = types
  .model("AppSettingStore")
  .props({
    selectedLanguage: "",
    /** Server time minus the phone's clock, in seconds. */
    timeOffset: 0,
    languages: types.map(LanguageModel),
    hasSeenLanguageSelectionScreen: false,
  })
  .actions((self) => ({
    setSelectedLanguage(code: string) {
      self.selectedLanguage = code
    },
    setTimeOffset(seconds: number) {
      self.timeOffset = seconds
    },
    setLanguageIntialValue() {
      self.languages.set("fa", { code: "fa", label: "Persian" })
      self.languages.set("en", { code: "en", label: "English" })
      self.languages.set("tr", { code: "tr", label: "Turkish" })
      self.languages.set("ar", { code: "ar", label: "Arabic" })
    },
  }))
  .actions((self) => ({
    async setLanguage(): Promise<string> {
      const stored = await AsyncStorage.getItem(LANGUAGE_KEY)
      if (stored === null) {
        self.setSelectedLanguage("fa")
        await AsyncStorage.setItem(LANGUAGE_KEY, "fa")
      } else if (self.languages.has(stored)) {
        self.setSelectedLanguage(stored)
      }
      return self.selectedLanguage
    },
    async setHasSeenLanguageSelectionScreen(value: boolean) {
      self.hasSeenLanguageSelectionScreen = value
    },
  }))

export interface AppSettingStore extends Instance<typeof AppSettingStoreModel> {}
