import { i18n } from "../../i18n"
import type { LanguageCode } from "../../tables/types"

afterEach(async () => {
  await i18n.changeLanguage("fa")
})

describe("the mode-change question", () => {
  // The dashboards pass the already looked-up mode word; the question must carry it whole.
  it.each<[LanguageCode, string, string]>([
    ["en", "summer", "Do you want to enable Summer mode?"],
    ["en", "off", "Do you want to enable Off mode?"],
    ["en", "Eco", "Do you want to enable Eco mode?"],
  ])("in %s, for %j, reads %j", async (lang, modeKey, expected) => {
    await i18n.changeLanguage(lang)
    expect(i18n.t("change_working_mode_confirmation", { value: i18n.t(modeKey) })).toBe(expected)
  })

  it.each<LanguageCode>(["fa", "tr", "ar"])("in %s names the looked-up mode word", async (lang) => {
    await i18n.changeLanguage(lang)
    const mode = i18n.t("winter")
    const question = i18n.t("change_working_mode_confirmation", { value: mode })
    expect(question).toContain(mode)
    expect(question).not.toMatch(/\{\{|\}\}/)
  })

  it("the manual-reset question takes no value even when one is passed", async () => {
    await i18n.changeLanguage("en")
    expect(i18n.t("reset_to_manual_confirmation", { value: i18n.t("off") })).toBe("Do you want the settings to be returned to the state on the package?")
  })
})

describe("the timer cards of the fan coil and the Oskaru controller", () => {
  it.each<[LanguageCode, string, string]>([
    ["en", "fan_quel_segment_turn_off_time", "fan coil will turn off after 45 minutes"],
    ["en", "device_turn_off_time", "device will turn off after 45 minutes"],
    ["fa", "fan_quel_segment_turn_off_time", "45"],
    ["tr", "fan_quel_segment_turn_off_time", "45"],
    // Turkish lacks the Oskaru card: the Persian sentence carries the minutes.
    ["tr", "device_turn_off_time", "45"],
  ])("in %s, %s with 45 minutes shows %j", async (lang, key, expected) => {
    await i18n.changeLanguage(lang)
    const text = i18n.t(key, { offTime: 45 })
    expect(text).toContain(expected)
    expect(text).not.toMatch(/\{\{|\}\}/)
  })
})

describe("the six-key controller's error mode", () => {
  it.each<[LanguageCode, string]>([
    ["en", "Sensor error"],
    ["fa", "Sensor_error"],
    ["tr", "Sensor_error"],
    ["ar", "Sensor_error"],
  ])("in %s reads %j", async (lang, expected) => {
    await i18n.changeLanguage(lang)
    expect(i18n.t("Sensor_error")).toBe(expected)
  })
})
