/*
 * Checks the custom-key grid in two parts: the helpers that shorten a label and pick out a digit
 * icon, then the rendered grid with its add tile, delete badges and name bar. The shared `keys`
 * list mixes ordinary entries with an uncoded key, an unknown glyph name and an entry that acts as
 * an add button. draw() renders it with mock handlers and returns them for checking.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { i18n } from "../../../i18n"
import { hasGlyph } from "../../../components-v2/glyph/Glyph"
import { CUSTOM_KEY_ICON_CHOICES } from "../../ir-remote-custom/customKeys"
import { tileDigit, tileLabel } from "./customKeyTiles"
import { Personalization } from "./Personalization"
import { withoutIsolates } from "../../../utils"

// babel-jest lifts this call above the imports, so the mock is in place before Personalization
// loads, although it is written after them.
jest.mock("../../../navigators/navigationUtilities", () => ({ goBack: jest.fn() }))

describe("a custom key's tile", () => {
  // The limit is five UTF-16 units. Each emoji takes two, so "😀😀ab" has six: the two emoji and "a"
  // fill the five, and dots replace the rest.
  it.each([
    ["five units whole", "Volum", "Volum"],
    ["six units cut to five and dots", "Volume", "Volum..."],
    ["empty", "", ""],
    ["no label at all", undefined, ""],
    ["counted in 16-bit units: two emoji take four", "😀😀ab", "😀😀a..."],
  ])("label %s", (_title, txt, shown) => {
    expect(tileLabel(txt)).toBe(shown)
  })

  // Only a capital N followed by exactly one digit counts, so "N10" and "n7" give undefined.
  it.each([
    ["N7", "7"],
    ["N0", "0"],
    ["N10", undefined],
    ["n7", undefined],
    ["play", undefined],
  ])("icon %s shows the digit %s", (icon, digit) => {
    expect(tileDigit(icon)).toBe(digit)
  })

  it("every glyph the editor offers can be drawn", () => {
    // The digit choices are skipped because they are shown as text, not as glyphs. Comparing with
    // an empty list makes a failure name the choices that can't be drawn.
    expect(CUSTOM_KEY_ICON_CHOICES.filter((c) => !/^N\d$/.test(c.icon_name) && !hasGlyph(c.icon_name))).toEqual([])
  })
})

const keys = [
  { id: "001", txt: "Lamp", icon: "lightbulb-o", code: "1111" },
  { id: "002", txt: "Seven", icon: "N7", code: "2222" },
  { id: "003", txt: "Nothing", icon: "no-such-glyph", code: "" },
  { id: "004", txt: "More", icon: "", code: "", name: "add-new-button" },
  { id: "005", txt: "Volume", icon: "volume-up", code: "5555" },
]

describe("the custom grid", () => {
  // Given props are spread last and win over the defaults; a handler passed this way replaces the
  // mock that draw() still returns.
  const draw = (props: Partial<React.ComponentProps<typeof Personalization>> = {}) => {
    const handlers = { itemOnPress: jest.fn(), addButtonNavigate: jest.fn(), setDeleteCodeMode: jest.fn() }
    render(<Personalization jsonFile={keys} canEdit {...handlers} {...props} />)
    return handlers
  }

  it("draws rows of four, keys first and the add tile last, each row laid against the layout direction", () => {
    draw()
    const rows = screen.getAllByTestId(/^custom-row-/)
    // The pattern allows no further hyphen after "key-", which keeps out label and delete ids such
    // as "custom-key-label-005". Five entries and the add tile make rows of four and two.
    const ids = rows.map((row) =>
      within(row)
        .getAllByTestId(/^custom-(key-[^-]+|add-tile)$/)
        .map((tile) => tile.props.testID),
    )
    expect(ids).toEqual([
      ["custom-key-001", "custom-key-002", "custom-key-003", "custom-key-004"],
      ["custom-key-005", "custom-add-tile"],
    ])
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual(["row-reverse", "row-reverse"])
    expect(withoutIsolates(screen.getByTestId("custom-key-label-005").props.children)).toBe("Volum...")
    expect(screen.getByText("7")).toBeTruthy()
  })

  it("a key reports its id; an add-new-button key and the add tile open the add road", () => {
    const { itemOnPress, addButtonNavigate } = draw()
    fireEvent.press(screen.getByTestId("custom-key-003"))
    fireEvent.press(screen.getByTestId("custom-key-004"))
    fireEvent.press(screen.getByTestId("custom-add-tile"))
    // "003" has an empty code and still reports its id, while "004" goes the add road because of
    // its name.
    expect(itemOnPress.mock.calls).toEqual([["003"]])
    expect(addButtonNavigate).toHaveBeenCalledTimes(2)
  })

  // "004" gets no badge even in delete mode, since it acts as an add tile; "003" gets one although
  // it has no code.
  it.each([
    ["off", false, []],
    ["on: every key tile, coded or not, but no add tile", true, ["001", "002", "003", "005"]],
  ])("delete badges with delete mode %s", (_title, on, badged) => {
    const { setDeleteCodeMode } = draw({ deleteCodeMode: on })
    expect(screen.queryAllByTestId(/^custom-key-delete-/).map((b) => b.props.testID.replace("custom-key-delete-", ""))).toEqual(badged)
    fireEvent.press(screen.getByTestId("remote-delete-mode"))
    // The handler receives the opposite of the current mode, so the host can store the value as it
    // comes.
    expect(setDeleteCodeMode).toHaveBeenCalledWith(!on)
  })

  it("without edit rights there is no toggle; the strip is titled personalization and does nothing without a handler", () => {
    render(<Personalization canEdit={false} />)
    expect(screen.queryByTestId("remote-delete-mode")).toBeNull()
    expect(screen.getByTestId("remote-name-bar").props.accessibilityState?.disabled).toBe(true)
    expect(screen.getByText(i18n.t("personalization"))).toBeTruthy()
    expect(screen.getByTestId("custom-add-tile")).toBeTruthy()
  })

  it("does not change the caller's list", () => {
    // Each entry is copied, so a change made to the list or to an entry would show up against
    // `keys`. Passing `keys` itself would compare it with itself.
    const list = keys.map((k) => ({ ...k }))
    render(<Personalization jsonFile={list} deleteCodeMode />)
    expect(list).toEqual(keys)
  })
})
