/*
 * Renders the learn page on a navigation stack and checks how the buttonName parameter decides
 * what it shows: a glyph with its label, a label alone, or just the tutorial.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigationRef } from "../../navigators"
import { renderOnStack } from "../../testing/renderOnStack"
import { setUpTestTranslations } from "../../testing/i18n"
import { LearnButton } from "./LearnButton"

// The assertions compare English wording such as "Custom key" and "Volume", so the translations
// must be loaded first.
beforeAll(() => setUpTestTranslations("en"))

describe("the learn page of a key", () => {
  it.each([
    ["a glyph the kit draws", "gear", true, "gear"],
    ["a translated key name", "volume", false, "Volume"],
  ])("with %s: the key's glyph and the translation of its name under the custom-key title", async (_title, buttonName, drawsGlyph, text) => {
    // Starting from home gives the header's back button a page to return to, which the last
    // assertion relies on.
    await renderOnStack({ name: "learnButton", component: LearnButton, params: { buttonName } }, { neighbours: ["home"], initial: "home" })
    expect(screen.getByText("Custom key")).toBeTruthy()
    expect(screen.getByTestId("learn-button-key")).toHaveTextContent(text)
    expect(!!screen.queryByTestId("learn-button-glyph")).toBe(drawsGlyph)
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("home")
  })

  it("without a key name shows no glyph and no label, only the tutorial", async () => {
    await renderOnStack({ name: "learnButton", component: LearnButton }, { neighbours: [] })
    expect(screen.queryByTestId("learn-button-key")).toBeNull()
    expect(screen.getByTestId("learn-button-page")).toHaveTextContent(/Custom key/)
  })
})
