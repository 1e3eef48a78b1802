/*
 * Renders the hood pad and checks it through test ids and ink colours: layout, tint, delete badges
 * and which gestures reach the host. LIST covers both ways of having no code, an empty code and an
 * absent key. DARK and PALE are the inks expected with and without a code.
 */
import React from "react"
import { Text as PlatformText } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../../testing/i18n"
import { palette } from "../../../theme/palette"
import { HOOD_KEYS } from "../remoteButtons"
import { button, ink, inksOf } from "../testing/padInks"
import { HoodRemote } from "./HoodRemote"

beforeAll(() => setUpTestTranslations("en"))
const DARK = ink(palette.Dark_Blue_Gray)
const PALE = ink(palette.Cadet_Blue)
// "003" and "007" have no code; "006" is missing from the list.
const LIST = HOOD_KEYS.filter((id) => id !== "006").map((id) => button(id, ["003", "007"].includes(id) ? "" : `70${id}`))
/**
 * Row test ids count from 1. Matches come back in tree order, so the result shows the drawing
 * order; badge ids start differently and aren't picked up.
 */
const rowIds = (row: number) =>
  within(screen.getByTestId(`hood-row-${row}`))
    .getAllByTestId(/^ir-key-/)
    .map((k) => k.props.testID.replace("ir-key-", ""))

describe("the hood pad", () => {
  it("lays its eight keys in four rows of two, start side first", () => {
    render(<HoodRemote jsonFile={LIST} />)
    expect([1, 2, 3, 4].map(rowIds)).toEqual([
      ["002", "001"],
      ["004", "003"],
      ["006", "005"],
      ["008", "007"],
    ])
  })

  // "001" is left out because its ink doesn't follow its code; the next test covers it. Comparing
  // with a one-element list also demands that a key has a single ink.
  it.each([
    ["002", DARK],
    ["003", PALE],
    ["004", DARK],
    ["005", DARK],
    ["006", PALE],
    ["007", PALE],
    ["008", DARK],
  ])("key %s is tinted %s by whether it has a code", (id, colour) => {
    render(<HoodRemote jsonFile={LIST} />)
    expect(inksOf(`ir-key-${id}`)).toEqual([colour])
  })

  it("the power key stays white on Deep_Rose with or without a code; without a list every other key is pale", () => {
    const { rerender } = render(<HoodRemote jsonFile={LIST} />)
    expect(inksOf("ir-key-001")).toContain(ink("white"))
    expect(inksOf("ir-key-001")).not.toContain(DARK)
    // With no list "001" has no code either, so a tinted power key would turn PALE here.
    rerender(<HoodRemote />)
    expect(inksOf("ir-key-001")).toContain(ink("white"))
    expect(inksOf("ir-key-001")).not.toContain(PALE)
    expect(screen.getByTestId("ir-key-001")).toHaveStyle({ backgroundColor: palette.Deep_Rose })
    // slice(1) drops the power key and relies on it being first in HOOD_KEYS; the other seven must
    // give one pale ink each.
    expect(HOOD_KEYS.slice(1).flatMap((id) => inksOf(`ir-key-${id}`))).toEqual(Array(7).fill(PALE))
  })

  // Eight keys less "003", "006" and "007" leave the five badges expected. The ids are sorted
  // before comparing because "002" is drawn ahead of "001".
  it.each([
    ["a custom remote", "Custom", LIST, ["001", "002", "004", "005", "008"], true],
    ["a catalogue remote keeps the badges the host asks for, but shows no edit icon", "Predefined", LIST, ["001", "002", "004", "005", "008"], false],
    ["a list without codes", "Custom", HOOD_KEYS.map((id) => button(id)), [], false],
    ["no list", "Custom", undefined, [], false],
  ])("delete mode on %s: badges only on keys with a code", (_title, type, jsonFile, badged, editIcon) => {
    render(<HoodRemote jsonFile={jsonFile} type={type} canEdit deleteCodeMode />)
    expect(
      screen
        .queryAllByTestId(/^ir-badge-/)
        .map((b) => b.props.testID.replace("ir-badge-", ""))
        .sort(),
    ).toEqual(badged)
    expect(!!screen.queryByTestId("remote-delete-mode")).toBe(editIcon)
  })

  // "007" has no code and still reports its tap, so deciding what to do with an uncoded key is
  // left to the host.
  it("keys take taps only: a tap reports the id, a long press or a release reaches no host", () => {
    const itemOnPress = jest.fn()
    const itemHoldOnPress = jest.fn()
    const itemPressOut = jest.fn()
    render(<HoodRemote jsonFile={LIST} itemOnPress={itemOnPress} itemHoldOnPress={itemHoldOnPress} itemPressOut={itemPressOut} />)
    fireEvent.press(screen.getByTestId("ir-key-001"))
    fireEvent.press(screen.getByTestId("ir-key-007"))
    fireEvent(screen.getByTestId("ir-key-004"), "longPress")
    fireEvent(screen.getByTestId("ir-key-004"), "pressOut")
    expect([itemOnPress.mock.calls, itemHoldOnPress.mock.calls.length, itemPressOut.mock.calls.length]).toEqual([[["001"], ["007"]], 0, 0])
  })

  it("while learning the keys give way to the host's element and cannot be tapped", () => {
    render(<HoodRemote jsonFile={LIST} learnModal LearnModeComponent={<PlatformText>learn panel</PlatformText>} />)
    expect(screen.getByText("learn panel")).toBeTruthy()
    expect(screen.queryAllByTestId(/^ir-key-/)).toHaveLength(0)
  })
})
