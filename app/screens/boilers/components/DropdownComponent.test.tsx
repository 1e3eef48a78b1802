/*
 * Drives the drop-down through its rendered field and rows, checking how the default, the caller's
 * update value and the user's choice compete for one selection. It also covers strict value
 * matching, the error look and the search filter. The list has to be opened by pressing the field
 * before its rows or search box are queried.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { DropdownComponent, type DropdownItem } from "./DropdownComponent"

const WINDOWS: DropdownItem<string>[] = [
  { label: "24 Hour", value: "24" },
  { label: "6 Hour", value: "6" },
  { label: "2 Hour", value: "2" },
]
const fieldText = () => screen.getByTestId("dropdown-text").props.children as string

describe("the charts' drop-down list", () => {
  // Rerendering keeps the component's state, so the change from "" to "6" is what moves the
  // selection off its default.
  it("starts at the default, follows a changed update value, and takes the user's choice before telling", () => {
    const chosen: string[] = []
    const events: string[] = []
    const view = render(
      <DropdownComponent data={WINDOWS} placeholder="Select Time" defaultValue="2" updateValue="" getValue={(i) => chosen.push(i.value)} onFocus={() => events.push("focus")} />,
    )
    expect(fieldText()).toBe("2 Hour")
    view.rerender(
      <DropdownComponent data={WINDOWS} placeholder="Select Time" defaultValue="2" updateValue="6" getValue={(i) => chosen.push(i.value)} onFocus={() => events.push("focus")} />,
    )
    expect(fieldText()).toBe("6 Hour")
    fireEvent.press(screen.getByTestId("dropdown-field"))
    expect(events).toEqual(["focus"])
    expect(screen.getByTestId("dropdown-chevron-up")).toBeOnTheScreen()
    // The check stands on the selected row only.
    expect(screen.getAllByTestId("dropdown-check")).toHaveLength(1)
    expect(screen.getByTestId("dropdown-option-6")).toContainElement(screen.getByTestId("dropdown-check"))
    fireEvent.press(screen.getByTestId("dropdown-option-24"))
    expect(chosen).toEqual(["24"])
    // The choice of "24" holds although the update value is still "6", because only a change in
    // that prop overrides the selection.
    expect(fieldText()).toBe("24 Hour")
    expect(screen.getByTestId("dropdown-chevron-down")).toBeOnTheScreen()
  })

  it("a value of another kind is not the selection: the placeholder shows", () => {
    // The number 2 is not strictly equal to the text "2", so no item is found.
    render(<DropdownComponent<string | number> data={WINDOWS} placeholder="Select Time" defaultValue={2} getValue={() => {}} />)
    expect(fieldText()).toBe("Select Time")
  })

  it("an error turns the border red and writes its line under the field", () => {
    render(<DropdownComponent data={WINDOWS} error="Required" searchable={false} getValue={() => {}} />)
    expect(screen.getByTestId("dropdown-error").props.children).toBe("* Required")
    // Checked while closed, since an open field takes the shadow style in place of the red border.
    expect(screen.getByTestId("dropdown-field")).toHaveStyle({ borderColor: "#e74c3c" })
    fireEvent.press(screen.getByTestId("dropdown-field"))
    expect(screen.queryByTestId("dropdown-search")).toBeNull()
  })

  it("the search field narrows the rows by their labels", () => {
    render(<DropdownComponent data={WINDOWS} getValue={() => {}} />)
    fireEvent.press(screen.getByTestId("dropdown-field"))
    fireEvent.changeText(screen.getByTestId("dropdown-search"), "24")
    // Of the three labels only "24 Hour" contains "24"; the anchored pattern collects option rows
    // and leaves out the other test IDs.
    expect(screen.queryAllByTestId(/^dropdown-option-/).map((row) => row.props.testID)).toEqual(["dropdown-option-24"])
  })
})
