/*
 * Runs the language screen on a navigation stack, with the native direction switch, the
 * right-to-left switches and the restart replaced by recorders. A typical test renders Subject
 * above an earlier route, picks a language from the list and then compares storage, store,
 * recorders and stack. The recorders are module variables that beforeEach replaces, so they must
 * be in place before Subject renders. Persian is the saved language at the start of each test,
 * which makes fa the unchanged case and the other three the changed ones.
 */
import React from "react"
import { I18nManager, StyleSheet } from "react-native"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { MemoryRestart } from "../../platform/restart/memory"
import { MemorySettingModule } from "../../platform/settingModule/memory"
import { rootStore } from "../../stores"
import { LanguageSelectionScreen, type LanguageSelectionScreenProps } from "./LanguageSelectionScreen"
import { renderAuthScreen, stack } from "./testing/renderAuthScreen"

/**
 * Keeps the argument of each call in order, so a test can tell one call from two as well as true
 * from false: [[true], [true]] means each switch was called once, with true.
 */
class RecordingSwitches {
  forced: boolean[] = []
  allowed: boolean[] = []
  forceRTL(on: boolean) {
    this.forced.push(on)
  }
  allowRTL(on: boolean) {
    this.allowed.push(on)
  }
}

let settingModule: MemorySettingModule
let rightToLeft: RecordingSwitches
let restart: MemoryRestart

/**
 * Reads the three fakes when it renders, not when the file loads, and so passes on the instances
 * beforeEach has just made. Its languageChange stands after the spread and wins over one in props.
 */
function Subject(props: LanguageSelectionScreenProps) {
  return <LanguageSelectionScreen {...props} languageChange={{ settingModule, rightToLeft, restart }} />
}

/** Picks a language and waits until the change has ended as `ended` says (a restart, a new screen, a warning). */
async function pick(key: string, ended: () => void) {
  // The rows exist only while the list is open, so the trigger comes first. The list must be
  // closed on entry, as a press on an open one would close it.
  fireEvent.press(screen.getByTestId("language-trigger"))
  fireEvent.press(screen.getByTestId(`language-${key}`))
  await waitFor(ended)
}

const restarted = () => expect(restart.count).toBe(1)
/**
 * Returns a function so that waitFor reads the stack afresh on each try; a stack read once
 * beforehand would stay an old snapshot.
 */
const onlyAt = (name: string) => () => expect(stack().map((r) => r.name)).toEqual([name])

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(async () => {
  await AsyncStorage.clear()
  // Storage and store are emptied before the list is filled again, so a language saved by one test
  // cannot be the current language of the next.
  rootStore.reset()
  settingModule = new MemorySettingModule()
  rightToLeft = new RecordingSwitches()
  restart = new MemoryRestart()
  // What the splash leaves at a first start: the list filled and Persian selected and saved.
  rootStore.appSettingStore.setLanguageIntialValue()
  await rootStore.appSettingStore.setLanguage()
})

describe("the first start (opened by the splash, without a header)", () => {
  it("offers the four languages without a choice made, and draws no header", async () => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: { hasHeader: false } }, ["splash"])
    expect(screen.queryByTestId("headers")).toBeNull()
    expect(screen.getByTestId("language-trigger-text").props.children).toBe(i18n.t("Choose_your_language"))
    fireEvent.press(screen.getByTestId("language-trigger"))
    // The anchored pattern picks out the rows alone: language-trigger, language-trigger-text and
    // language-list share the prefix and would match a looser one.
    const rows = screen.getAllByTestId(/^language-(fa|en|tr|ar)$/)
    expect(rows.map((r) => r.props.testID)).toEqual(["language-fa", "language-en", "language-tr", "language-ar"])
    // getByText throws on more than one match, so this also shows that a row carries a single
    // text.
    expect(["fa", "en", "tr", "ar"].map((k) => within(screen.getByTestId(`language-${k}`)).getByText(/./).props.children)).toEqual(["فارسی", "English", "Türkçe", "العربية"])
  })

  it("goes straight to sign-in for Persian, the language already in use", async () => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: { hasHeader: false } }, ["splash"])
    await pick("fa", onlyAt("authenticate"))
    expect(restart.count).toBe(0)
    expect(stack()).toEqual([{ name: "authenticate" }])
    expect(await AsyncStorage.getItem("language")).toBe("fa")
    // The direction is set once even though the language stays the same; what the unchanged case
    // leaves out is the restart.
    expect(settingModule.directions).toEqual(["rtl"])
    expect([rightToLeft.forced, rightToLeft.allowed]).toEqual([[true], [true]])
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
  })

  it.each<[string, "ltr" | "rtl", boolean]>([
    ["en", "ltr", false],
    ["tr", "ltr", false],
    ["ar", "rtl", true],
  ])("saves %s, sets %s and restarts for another language", async (key, direction, rtl) => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: { hasHeader: false } }, ["splash"])
    await pick(key, restarted)
    expect(await AsyncStorage.getItem("language")).toBe(key)
    expect(rootStore.appSettingStore.selectedLanguage).toBe(key)
    expect(settingModule.directions).toEqual([direction])
    expect([rightToLeft.forced, rightToLeft.allowed]).toEqual([[rtl], [rtl]])
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
    expect(restart.count).toBe(1)
    // The restart is merely counted here, so the old stack is still there to compare. It shows
    // that a new language does no navigation of its own.
    expect(stack().map((r) => r.name)).toEqual(["splash", "languageSelectionScreen"])
  })

  it("stays open, with the new language already saved, when the direction switch fails", async () => {
    // Replaces the method on this test's own instance, so the change breaks at the direction step.
    // The next test gets a fresh module from beforeEach.
    settingModule.changeLanguage = () => {
      throw new Error("no native module")
    }
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: { hasHeader: false } }, ["splash"])
    // The warning marks the end of the change, since neither a restart nor a new route will come.
    await pick("en", () => expect(warn).toHaveBeenCalled())
    expect(warn.mock.calls).toEqual([["The language change stopped after the language was stored", new Error("no native module")]])
    // Pins the order of the steps: the language is stored before the direction is switched, so the
    // failure leaves en saved.
    expect(await AsyncStorage.getItem("language")).toBe("en")
    expect(restart.count).toBe(0)
    expect(stack().map((r) => r.name)).toEqual(["splash", "languageSelectionScreen"])
    expect(screen.getByTestId("language-trigger")).toBeTruthy()
  })
})

describe("opened from the sign-in screen's header", () => {
  const fromSignIn = { hasHeader: true, profileId: "42" }

  it("returns to sign-in with the same profile link for the current language", async () => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: fromSignIn }, ["authenticate"])
    await pick("fa", onlyAt("authenticate"))
    // The stack is replaced, not added to: two routes were open, and one remains with the link in
    // its params.
    expect(stack()).toEqual([{ name: "authenticate", params: { profileId: "42" } }])
    expect(restart.count).toBe(0)
  })

  it("restarts for another language without carrying the profile link anywhere", async () => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: fromSignIn }, ["authenticate"])
    await pick("en", restarted)
    expect(restart.count).toBe(1)
    // The link stays in the params of the language screen and is not added to the sign-in route
    // beneath it.
    expect(stack()).toEqual([{ name: "authenticate" }, { name: "languageSelectionScreen", params: fromSignIn }])
  })

  it("goes back without any change from the header's back button", async () => {
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: fromSignIn }, ["authenticate"])
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-left-button"))
    })
    expect(stack()).toEqual([{ name: "authenticate" }])
    expect(await AsyncStorage.getItem("language")).toBe("fa")
    // Leaving without a pick sets no direction, and it does not count as having seen the screen.
    expect(settingModule.directions).toEqual([])
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(false)
  })
})

describe("the closed arrow", () => {
  // Gives I18nManager.isRTL its own value back, which replaceProperty would otherwise leave
  // changed for the next test.
  afterEach(() => jest.restoreAllMocks())
  it.each<[string, boolean, boolean]>([
    ["left to right it is mirrored to point toward the end", false, true],
    ["right to left it is drawn as it is", true, false],
  ])("%s", async (_name, rtl, mirrored) => {
    jest.replaceProperty(I18nManager, "isRTL", rtl)
    await renderAuthScreen({ name: "languageSelectionScreen", component: Subject, params: { hasHeader: false } }, ["splash"])
    // Right to left the view has no style, so transform is undefined and the empty list is used:
    // "[]" holds no scaleX and the result is false. Left to right the list holds scaleX -1 and the
    // result is true.
    const transform = StyleSheet.flatten(screen.getByTestId("language-arrow-closed").props.style)?.transform
    expect(JSON.stringify(transform ?? []).includes('"scaleX":-1')).toBe(mirrored)
  })
})
