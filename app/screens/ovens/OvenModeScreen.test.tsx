/*
 * Checks the fixed oven sample page: its time and temperature use the digits of the language, its
 * program row leads nowhere, and its back arrow returns home. Each test mounts the screen through
 * the same navigation stack helper.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { I18nManager } from "react-native"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { OvenModeScreen } from "./OvenModeScreen"
import { openOvenStack } from "./testing/openOvenStack"

describe("the static oven sample page", () => {
  const open = () => openOvenStack("device-90", [{ name: "ovenModeScreen", screen: OvenModeScreen }])

  it.each([
    ["en", "5 : 59", "200 °C"],
    ["fa", "۵ : ۵۹", "۲۰۰ °C"],
  ])("shows its fixed time and temperature in %s", async (lang, time, temperature) => {
    const wasRTL = I18nManager.isRTL
    await i18n.changeLanguage(lang)
    // Set before opening, since the page picks its digits while rendering.
    I18nManager.isRTL = lang === "fa"
    try {
      await open()
      expect(screen.getByTestId("oven-sample-time").props.children).toBe(time)
      expect(screen.getByTestId("oven-sample-temperature").props.children).toBe(temperature)
    } finally {
      // Restored in `finally`, so a failed check can't leave later tests in Persian and right to
      // left.
      I18nManager.isRTL = wasRTL
      await act(async () => {
        await i18n.changeLanguage("en")
      })
    }
  })

  it("does nothing on its program row, and its back arrow goes back", async () => {
    await i18n.changeLanguage("en")
    await open()
    await act(async () => fireEvent.press(screen.getByTestId("oven-sample-program")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("ovenModeScreen")
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
  })
})
