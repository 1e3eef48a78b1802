/*
 * Checks the dropdown box on its own with a short list: what it hands over, which texts it shows
 * and when the search field is present. No testID is given, so the elements are found under the
 * default "dropdown" prefix.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { setUpTestTranslations } from "../../../testing/i18n"
import { DropdownComponent } from "./DropdownComponent"

/**
 * The fields have the default names, so no labelField or valueField is passed.
 */
const rooms = [
  { value: "r1", label: "Kitchen" },
  { value: "r2", label: "Hall" },
]

beforeEach(async () => {
  await setUpTestTranslations("en")
})

describe("the dropdown box", () => {
  it("hands over a copy of the chosen record, marks it, and keeps it when the list is replaced", () => {
    const chosen: unknown[] = []
    const { rerender } = render(<DropdownComponent data={rooms} placeholder="Room" getValue={(r) => chosen.push(r)} />)
    expect(screen.getByTestId("dropdown-text").props.children).toBe("Room")
    fireEvent.press(screen.getByTestId("dropdown-box"))
    expect(screen.getByTestId("dropdown-chevron-up")).toBeTruthy()
    fireEvent.press(screen.getByTestId("dropdown-option-r2"))
    expect(chosen).toEqual([rooms[1]])
    // Equal content but another object: changing a field of the record handed over leaves the
    // source record as it was.
    expect(chosen[0]).not.toBe(rooms[1])
    expect(screen.getByTestId("dropdown-chevron-down")).toBeTruthy()
    // The new array gives new copies of every record; "Hall" stays because the box remembers the
    // value "r2", not the object.
    rerender(<DropdownComponent data={[...rooms, { value: "r3", label: "Attic" }]} placeholder="Room" getValue={(r) => chosen.push(r)} />)
    expect(screen.getByTestId("dropdown-text").props.children).toBe("Hall")
    fireEvent.press(screen.getByTestId("dropdown-box"))
    expect(screen.getByTestId("dropdown-option-r2").props.accessibilityState).toEqual({ selected: true })
    expect(screen.getAllByTestId("dropdown-check")).toHaveLength(1)
  })

  // The columns are the test name, the records, the given empty text, the search and the expected
  // text. In the last row "" counts as no given text, so the built-in one is used.
  it.each<[string, { value: string; label: string }[], string | undefined, string, string]>([
    ["the given text for an empty list", [], "Nothing here", "", "Nothing here"],
    ["the empty-list text", [], undefined, "", "List is empty"],
    ["the not-found text when a search filters out every record", rooms, undefined, "zzz", "Search not found"],
    ["the not-found text also when the given text is empty", rooms, "", "zzz", "Search not found"],
  ])("shows %s", (_, data, custom, query, text) => {
    render(<DropdownComponent data={data} custmTextForEmptyList={custom} getValue={() => {}} />)
    fireEvent.press(screen.getByTestId("dropdown-box"))
    if (query) fireEvent.changeText(screen.getByTestId("dropdown-search"), query)
    expect(screen.getByTestId("dropdown-empty").props.children).toBe(text)
  })

  it("shows an error under the box, and has no search field when told", () => {
    render(<DropdownComponent data={rooms} searchable={false} error="Required" getValue={() => {}} />)
    // The component adds the "* " itself; the caller passes the bare message.
    expect(screen.getByTestId("dropdown-error").props.children).toBe("* Required")
    fireEvent.press(screen.getByTestId("dropdown-box"))
    expect(screen.queryByTestId("dropdown-search")).toBeNull()
  })
})
