/*
 * Renders the two scenario cards and checks what a user sees and can press. The editor card is
 * drawn from plain props, and its text, colour and picture are read back through test IDs. The
 * tile is drawn inside the store provider, because the notification test continues through the
 * shared dialog store: the menu press leaves a message and a submit handler there, and the test
 * runs that handler itself. Callbacks that answer with a promise are awaited inside act, so the
 * card has taken in the answer before its state is read.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { RootStoreProvider } from "../../stores/RootStoreContext"
import { palette } from "../../theme/palette"
import { ScenarioActionCard } from "./ScenarioActionCard"
import { ScenarioExecutionCard, type ToggleResult } from "./ScenarioExecutionCard"

// The expected texts, such as "Key One: On", need English before the first render. The arrow
// returns the promise, so Jest waits for the language change.
beforeAll(() => i18n.changeLanguage("en"))
/**
 * Flattening merges a style array with later entries winning, so this reads the colour that is
 * actually drawn.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color

describe("an editor card's lines", () => {
  // Columns are title, device type, key, condition, expected text and expected colour. The Persian
  // condition words are expected although the language is English. Condition "1" reads as bigger
  // and "3" as equal, while undefined leaves the comparison out.
  it.each<[string, string, string, string | undefined, string, string]>([
    ["a switch on", "single_pole_switch_v3", "relay_1", undefined, `${"Key One"}: On`, palette.Light_Blue],
    ["a bigger condition", "single_pole_switch_v3", "relay_1", "1", "Key One: بزرگتر از On", palette.Light_Blue],
    ["an equal condition", "single_pole_switch_v3", "relay_1", "3", "Key One: مساوی با On", palette.Light_Blue],
    ["a key the switch has no rule for", "single_pole_switch_v3", "temperature", undefined, "Temperature: ", palette.Rose_Pink],
  ])("%s", (_, deviceType, key, condition, text, color) => {
    // relay_1 gets "true", which its rows show as On. The temperature row gets "20", yet its
    // expected line ends after the colon, so a key without a rule shows its name and no value.
    render(<ScenarioActionCard deviceType={deviceType} deviceName="Porch" deviceAsset="Study" deviceKeys={[{ key, value: key === "relay_1" ? "true" : "20", condition }]} />)
    // toBe on children demands one finished string; a line built from several JSX pieces would
    // give an array and fail.
    expect(screen.getByTestId("scenario-action-card-line-0").props.children).toBe(text)
    expect(colorOf("scenario-action-card-line-0")).toBe(color)
  })

  it.each([
    ["single_pole_switch_v3", "device-picture-OnePoleSvg"],
    ["way_switch_v3", "device-picture-none"],
  ])("%s draws %s", (deviceType, picture) => {
    render(<ScenarioActionCard deviceType={deviceType} deviceKeys={[]} />)
    expect(screen.getByTestId(picture)).toBeTruthy()
  })

  // An override in the device's or its room's name would turn the key lines' text: each is drawn
  // in an isolate of its own, without the override.
  it("draws the device's and its room's names each in its own isolate", () => {
    // U+202E is the right-to-left override. The expected texts lose that character but keep the
    // letters in their stored order, "thgil", wrapped between U+2068 (first strong isolate) and
    // U+2069 (its end).
    render(<ScenarioActionCard deviceType="single_pole_switch_v3" deviceName={"Hall \u202Ethgil"} deviceAsset={"Den \u202Emoor"} deviceKeys={[]} />)
    for (const shown of ["\u2068Hall thgil\u2069", "\u2068Den moor\u2069"]) expect(screen.getByText(shown)).toBeTruthy()
  })

  it("takes no tap on the card or its delete button while disabled", () => {
    // One mock serves all three callbacks, so a single assertion covers the tap, the delete button
    // and the long press.
    const tap = jest.fn()
    render(<ScenarioActionCard disabled onDeviceItemPress={tap} onDeviceIconPress={tap} onLongPress={tap} />)
    fireEvent.press(screen.getByTestId("scenario-action-card"))
    fireEvent.press(screen.getByTestId("scenario-action-card-delete"))
    fireEvent(screen.getByTestId("scenario-action-card"), "longPress")
    expect(tap).not.toHaveBeenCalled()
  })
})

describe("a scenario tile", () => {
  // Given props are spread last and so win over the defaults. The id "a1" is the suffix of the
  // tile's test IDs and the argument its callbacks are expected to receive.
  const tile = (props: Partial<React.ComponentProps<typeof ScenarioExecutionCard>>) =>
    render(
      <RootStoreProvider value={rootStore}>
        <ScenarioExecutionCard id="a1" scenarioName="Evening" {...props} />
      </RootStoreProvider>,
    )

  it.each<[string, number, boolean, boolean]>([
    ["a scenario", 0, true, false],
    ["a timer", 2, false, false],
    ["a schedule", 1, false, true],
    ["a device condition", 3, false, true],
    ["a weather condition", 5, false, true],
  ])("%s (kind %d): run button %s, switch %s", (_, type, run, toggle) => {
    tile({ type })
    // queryByTestId gives null for an absent element where getByTestId would throw, which lets the
    // same line check both presence and absence.
    expect(screen.queryByTestId("scenario-tile-run-a1") !== null).toBe(run)
    expect(screen.queryByTestId("scenario-tile-switch-a1") !== null).toBe(toggle)
  })

  // The switch starts on, so a successful press leaves it off (false) and a refused one leaves it
  // on (true).
  it.each<[string, boolean, ToggleResult]>([
    ["a success", false, { isSuccess: true }],
    ["a failure", true, { isSuccess: false }],
  ])("after %s the switch shows on: %s", async (_, shown, answer) => {
    const switchOnChange = jest.fn(async () => answer)
    tile({ type: 1, switchAutomation: true, switchOnChange })
    // The async act also lets the promise from switchOnChange resolve, so the check below sees the
    // state after the answer and not the one before it.
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-switch-a1")))
    expect(switchOnChange).toHaveBeenCalledWith("a1")
    expect(screen.getByTestId("scenario-tile-switch-a1").props.accessibilityState.checked).toBe(shown)
  })

  it("follows the store's flag and keeps its own when none is given", () => {
    const { rerender } = tile({ type: 1, switchAutomation: false })
    // Rerendering the same tree keeps the mounted tile and its state. A fresh render would start
    // anew and could not show that the flag survives an undefined prop.
    const again = (switchAutomation?: boolean) =>
      rerender(
        <RootStoreProvider value={rootStore}>
          <ScenarioExecutionCard id="a1" type={1} switchAutomation={switchAutomation} />
        </RootStoreProvider>,
      )
    again(true)
    expect(screen.getByTestId("scenario-tile-switch-a1").props.accessibilityState.checked).toBe(true)
    // With no flag given the switch stays at true, the last value it was handed, and does not fall
    // back to off.
    again(undefined)
    expect(screen.getByTestId("scenario-tile-switch-a1").props.accessibilityState.checked).toBe(true)
  })

  it("asks before a notification change and flips only on success", async () => {
    const onNotifyChange = jest.fn(async (): Promise<ToggleResult> => ({ isSuccess: false }))
    tile({ type: 0, isNotify: false, onNotifyChange })
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-menu-trigger-a1")))
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-notify-a1")))
    // The press on the menu entry has only raised the question so far; the change itself waits for
    // the dialog's submit.
    expect(rootStore.dialogStore.message).toBe(i18n.t("automation_activate"))
    // No dialog is drawn here, so the stored handler is called directly. It is awaited so that the
    // refused answer is handled before the label is read.
    await act(async () => void (await rootStore.dialogStore.onSubmit()))
    expect(onNotifyChange).toHaveBeenCalledWith("a1")
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-menu-trigger-a1")))
    expect(screen.getByTestId("scenario-tile-notify-state-a1").props.children).toBe(i18n.t("inactive"))
    // From here on the same mock answers with success, and the same steps are expected to end in
    // the active label even though the isNotify prop is still false.
    onNotifyChange.mockResolvedValue({ isSuccess: true })
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-menu-trigger-a1")))
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-notify-a1")))
    await act(async () => void (await rootStore.dialogStore.onSubmit()))
    await act(async () => fireEvent.press(screen.getByTestId("scenario-tile-menu-trigger-a1")))
    expect(screen.getByTestId("scenario-tile-notify-state-a1").props.children).toBe(i18n.t("active"))
  })
})
