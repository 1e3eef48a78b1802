/*
 * Exercises the app-setting store through root stores created inside the tests, with AsyncStorage
 * emptied and the clock pinned beforehand. The language tests compare the filled list, the
 * selected key and the saved entry, because restoring a language needs the list filled first. The
 * time tests go from two number helpers to the day-or-night decision, which adds the offset to
 * phone time. The rest covers remembered passwords and the plain setters.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { RootStoreModel } from "./RootStore"
import { offsetFromServerTime, offsetInMinutes } from "./serverTime"

/**
 * Because 640 ms is over half a second, rounding would make the phone second 1,700,000,001; a
 * server 61 s ahead would then look 60 s ahead and give 0 instead of 61.
 */
const NOW_MS = 1_700_000_000_000 + 640 // a millisecond part that must be dropped
const NOW_S = 1_700_000_000

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(Date, "now").mockReturnValue(NOW_MS)
})
afterEach(() => jest.restoreAllMocks())

describe("languages", () => {
  it("offers Persian, English, Turkish and Arabic in that order and labels the chosen one", async () => {
    const { appSettingStore } = RootStoreModel.create({})
    expect(appSettingStore.languageLabel).toBe("")
    appSettingStore.setLanguageIntialValue()
    // Filling twice must not add or reorder entries: setting a key the map already holds keeps its
    // place.
    appSettingStore.setLanguageIntialValue()
    expect(appSettingStore.LanguageList.map((l) => [l.Key, l.label])).toEqual([
      ["fa", "Persian"],
      ["en", "English"],
      ["tr", "Turkish"],
      ["ar", "Arabic"],
    ])
    expect(await appSettingStore.changeLanguage("ar")).toBe("ar")
    expect(appSettingStore.languageLabel).toBe("Arabic")
    expect(await AsyncStorage.getItem("language")).toBe("ar")
  })

  type Row = { saved: string | null; filled: boolean; before: string; selected: string; entry: string | null }
  // With no entry, Persian wins even over a selection of "en" and an empty list, and is saved.
  // With an entry the list decides: "tr" is selected once the list holds it, while an unfilled
  // list or the unknown "de" leaves selection and entry as they were.
  it.each<Row>([
    { saved: null, filled: true, before: "", selected: "fa", entry: "fa" },
    { saved: null, filled: false, before: "en", selected: "fa", entry: "fa" },
    { saved: "tr", filled: true, before: "", selected: "tr", entry: "tr" },
    { saved: "tr", filled: false, before: "", selected: "", entry: "tr" },
    { saved: "de", filled: true, before: "en", selected: "en", entry: "de" },
  ])("setLanguage with entry $saved, list filled $filled: selects $selected", async ({ saved, filled, before, selected, entry }) => {
    if (saved !== null) await AsyncStorage.setItem("language", saved)
    const { appSettingStore } = RootStoreModel.create({ appSettingStore: { selectedLanguage: before } })
    if (filled) appSettingStore.setLanguageIntialValue()
    expect(await appSettingStore.setLanguage()).toBe(selected)
    expect(appSettingStore.selectedLanguage).toBe(selected)
    expect(await AsyncStorage.getItem("language")).toBe(entry)
  })

  it("brings the saved language back after a reset once the list is filled again", async () => {
    const store = RootStoreModel.create({})
    store.appSettingStore.setLanguageIntialValue()
    await store.appSettingStore.changeLanguage("tr")
    // The reset empties the store's tree but not AsyncStorage, so the entry "tr" survives to be
    // restored.
    store.reset()
    expect([store.appSettingStore.selectedLanguage, store.appSettingStore.LanguageList.length]).toEqual(["", 0])
    store.appSettingStore.setLanguageIntialValue()
    expect(await store.appSettingStore.setLanguage()).toBe("tr")
  })
})

describe("server time offset", () => {
  it.each<[number, number]>([
    [61, 61],
    [60, 0],
    [-60, 0],
    [-61, -61],
    [-90, -90],
    [0, 0],
  ])("a server %i s away from the phone gives an offset of %i", (ahead, offset) => {
    expect(offsetFromServerTime(NOW_S + ahead)).toBe(offset)
  })

  // Halves round towards positive infinity: 90 s is 1.5 and gives 2, -90 s is -1.5 and gives -1.
  // For -30 s the result must be plain 0, since toBe tells it from the -0 that Math.round(-0.5)
  // returns.
  it.each<[number, number]>([
    [90, 2],
    [-90, -1],
    [-61, -1],
    [29, 0],
    [30, 1],
    [-30, 0],
  ])("an offset of %i s counts as %i minutes", (seconds, minutes) => {
    expect(offsetInMinutes(seconds)).toBe(minutes)
  })

  // The columns after the title are offset, sunrise, sunset and result. In the fourth row sunset
  // is 60 s ahead of the phone, but the 120 s offset puts server time 60 s past it, so it is
  // night.
  it.each<[string, number, number, number, boolean]>([
    ["at sunrise", 0, NOW_S, NOW_S + 3600, false],
    ["at sunset", 0, NOW_S - 3600, NOW_S, false],
    ["between", 0, NOW_S - 1, NOW_S + 1, true],
    ["after sunset by server time", 120, NOW_S - 3600, NOW_S + 60, false],
    ["before sunrise by phone time, after it by server time", 120, NOW_S + 60, NOW_S + 3600, true],
  ])("day or night %s (offset %i)", (_, timeOffset, sunrise, sunset, isDay) => {
    // Starting from the opposite value makes the test fail if changeDayTime writes nothing.
    const { appSettingStore } = RootStoreModel.create({ appSettingStore: { timeOffset, isDayTime: !isDay } })
    // Sunset comes first; both are plain numbers, so swapped arguments would still compile.
    appSettingStore.changeDayTime(sunset, sunrise)
    expect(appSettingStore.isDayTime).toBe(isDay)
  })
})

describe("remembered passwords and other settings", () => {
  it("keeps one entry per network, the latest last and trimmed", () => {
    const { appSettingStore } = RootStoreModel.create({})
    appSettingStore.addPassword("Home", "first")
    appSettingStore.addPassword("Office", "o-pass")
    appSettingStore.addPassword("Home", "  second  ")
    expect(appSettingStore.PasswordList.map((p) => [p.ssid, p.password])).toEqual([
      ["Office", "o-pass"],
      ["Home", "second"],
    ])
  })

  it("keeps the background for an empty name, sets the seen flags and clears missing weather fields", async () => {
    const { appSettingStore } = RootStoreModel.create({ appSettingStore: { temp: "30", humidity: "12" } })
    await appSettingStore.setBackgroundColor("red")
    await appSettingStore.setBackgroundColor("")
    expect(appSettingStore.backgroundColorGradient).toBe("red")

    await appSettingStore.setHasSeenLanguageSelectionScreen(true)
    await appSettingStore.setHasSeenOrderPage()
    await appSettingStore.setHasSeenManualConfigScreen()
    expect([appSettingStore.hasSeenLanguageSelectionScreen, appSettingStore.hasSeenOrderPage, appSettingStore.hasSeenManualConfigScreen]).toEqual([true, true, true])

    // A reading replaces the whole weather state, so the old humidity "12" must not linger beside
    // the new temperature.
    appSettingStore.changeWeatherData({ temp: "18" })
    expect([appSettingStore.temp, appSettingStore.humidity, appSettingStore.windSpeed]).toEqual(["18", "", ""])
  })
})
