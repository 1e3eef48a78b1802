/*
 * Renders the dropdown alone and checks it from outside, through the testIDs it builds from the
 * prefix picker. The panel counts as open when picker-panel is in the tree and closed when the
 * query returns null, so the tests press the trigger before looking into the list. The cases cover
 * what opens it, how the panel is painted and what a tapped entry reports.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { ArrowDown } from "../../assets/icons/ArrowDown"
import { palette } from "../../theme/palette"
import { CustomDropdownSearchable } from "./CustomDropdownSearchable"

/**
 * The third id is one the component treats as an action, so the list mixes both kinds of entry.
 */
const homes = [
  { id: "a1", label: "Home" },
  { id: "a2", label: "Villa" },
  { id: "assetList", label: "Manage Asset" },
]

describe("CustomDropdownSearchable", () => {
  it("is opened by its whole white box, label and arrow, not by the label alone", () => {
    render(<CustomDropdownSearchable testID="picker" data={homes} assetLabel="Select" selectedOnPress={() => {}} />)
    expect(screen.queryByTestId("picker-panel")).toBeNull()
    // The press area is the box that holds the label and the arrow, not the label alone.
    const trigger = screen.getByTestId("picker-trigger")
    expect(within(trigger).getByTestId("picker-trigger-label")).toHaveTextContent("Select")
    expect(within(trigger).UNSAFE_getAllByType(ArrowDown)).toHaveLength(1)
    fireEvent.press(trigger)
    expect(screen.getByTestId("picker-panel")).toBeTruthy()
  })

  // isOpaque goes in; blurred and fill must come out, which ties the blur and the background to
  // the same switch.
  it.each<[string, boolean, boolean, string]>([
    ["a list over the screen has a light blur behind translucent entries", false, true, "rgba(235, 235, 235, 0.78)"],
    ["a picker over a form is opaque, with no blur", true, false, palette.white],
  ])("%s", (_name, isOpaque, blurred, fill) => {
    render(<CustomDropdownSearchable testID="picker" data={homes} assetLabel="Select" isOpaque={isOpaque} selectedOnPress={() => {}} />)
    fireEvent.press(screen.getByTestId("picker-trigger"))
    expect(screen.queryByTestId("picker-blur") !== null).toBe(blurred)
    // The panel gets an array of styles, so it is flattened to read the one background that wins.
    expect(StyleSheet.flatten(screen.getByTestId("picker-panel").props.style).backgroundColor).toBe(fill)
  })

  it("reports a tapped entry, the action entries too, and closes", () => {
    const chosen: string[] = []
    render(<CustomDropdownSearchable testID="picker" data={homes} assetLabel="Select" selectedOnPress={(e) => chosen.push(String(e.id))} />)
    fireEvent.press(screen.getByTestId("picker-trigger"))
    // The handler only records the id, so the closing checked below is the menu's own work.
    fireEvent.press(screen.getByTestId("picker-entry-assetList"))
    expect(chosen).toEqual(["assetList"])
    expect(screen.queryByTestId("picker-panel")).toBeNull()
  })
})
