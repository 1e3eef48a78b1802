/*
 * Checks what the kit's index hands out and how its two burner tiles show time. The first group
 * looks names up on the module's namespace object, and the second renders the lit and unlit tiles
 * and finds them by the text they show.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import * as componentsV2Index from "."
import { BrightFlame, OffFlame } from "."

describe("the second kit's index", () => {
  const names = [
    "Button",
    "FlatListButtons",
    "IconButton",
    "LinkButton",
    "NumberItemButton",
    "SquareButton",
    "Headers",
    "HeaderWithIcon",
    "DropDown",
    "FlatLisItem",
    "CustomFlatListItem",
    "SwitchToggle",
    "TimerCardMenuOption",
    "WifiCard",
    "WifiListItem",
    "PhoneNumberInput",
    "Search",
    "PathComponent",
    "DeviceItem",
    "ConfigDevice",
    "DeviceCardComponent",
    "ScenarioActionCard",
    "ScenarioAutomationCard",
    "ScenarioExecutionCard",
    "BrightFlame",
    "OffFlame",
  ]
  it.each(names)("offers %s as a component", (name) => {
    // A component wrapped in `memo` or `forwardRef` is an object, so wrapping one of these would
    // fail here even though it still renders.
    expect(typeof (componentsV2Index as Record<string, unknown>)[name]).toBe("function")
  })
  it("leaves Switch to its own module", () => {
    expect((componentsV2Index as Record<string, unknown>).Switch).toBeUndefined()
  })
})

describe("burner tiles", () => {
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [75, "01:15"],
    [600, "10:00"],
    [6000, "100:00"],
  ])("a lit burner with %d s shows %s", (time, shown) => {
    // Minutes are not carried into hours: 6000 s is 100 full minutes and shows as "100:00".
    render(<BrightFlame time={time} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it.each<[number, boolean | undefined, string]>([
    [75, undefined, "01:15"],
    [75, true, "75"],
    [0, true, "Off"],
  ])("an unlit burner with %d s (seconds %s) shows %s", (time, isSecondActive, shown) => {
    const onPress = jest.fn()
    // In seconds mode 75 stays a bare "75", and zero gives way to the `text` prop, hence "Off".
    // The press lands on the text and reaches the tile's handler from there.
    render(<OffFlame time={time} isSecondActive={isSecondActive} text="Off" onPress={onPress} />)
    fireEvent.press(screen.getByText(shown))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("a disabled unlit burner takes no press", () => {
    const onPress = jest.fn()
    render(<OffFlame text="Off" disabled onPress={onPress} />)
    fireEvent.press(screen.getByText("Off"))
    expect(onPress).not.toHaveBeenCalled()
  })
})
