/*
 * Renders each field in a table of cases and checks two things: that the field's flattened style
 * sets its outline width to zero, and that the element drawing its edge turns `Light_Blue` on
 * focus and leaves that colour on blur. Each row supplies the element, the test ids to look up
 * and, where needed, a press that reveals the field; the loop at the end runs the same steps over
 * the rows.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../theme/palette"
import { setUpTestTranslations } from "../testing/i18n"
import { inNavigator } from "../testing/render"
import { ConfirmationInput, PhoneNumberInput, Search } from "../components-v2/inputs"
import { CustomModalSearchableSeperate } from "../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { InputModal } from "./inputModal/InputModal"
import { InputWithIcon } from "./inputWithIcon/InputWithIcon"

/**
 * Reads the style as it stands at the moment of the call, so it has to be called again after each
 * event. An id that is not on screen throws.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>
beforeAll(() => setUpTestTranslations("en"))

interface Row {
  title: string
  node: () => React.ReactNode
  /** What must be pressed before the field shows. */
  open?: string
  field: string
  /** The element that draws the focus, and the colour it takes; none where the field keeps a look of its own. */
  edge?: { testId: string; side: "borderColor" | "borderBottomColor" }
}

const ROWS: Row[] = [
  {
    title: "the phone number",
    node: () => <PhoneNumberInput onChangeText={() => undefined} />,
    field: "phone-number-field",
    edge: { testId: "phone-number-box", side: "borderColor" },
  },
  {
    title: "the country filter of the phone number",
    // The same component as in the row above; its filter is looked up only after the button in
    // `open` has been pressed.
    node: () => <PhoneNumberInput onChangeText={() => undefined} />,
    open: "phone-country-button",
    field: "country-picker-filter",
    edge: { testId: "country-picker-filter", side: "borderColor" },
  },
  {
    title: "the one-time code",
    node: () => <ConfirmationInput onChangeText={() => undefined} />,
    field: "confirmation-field",
    edge: { testId: "confirmation-box", side: "borderColor" },
  },
  { title: "the search box", node: () => <Search />, field: "search-field", edge: { testId: "search", side: "borderColor" } },
  { title: "the input modal", node: () => <InputModal visible />, field: "input-modal-field", edge: { testId: "input-modal-underline", side: "borderBottomColor" } },
  {
    title: "the searchable modal's search",
    // Here the input itself carries the border, so `field` and `edge` share one id.
    node: () => <CustomModalSearchableSeperate visible search setVisible={() => undefined} data={[{ id: "1", label: "One" }]} valueField="id" labelField="label" />,
    field: "selection-search",
    edge: { testId: "selection-search", side: "borderColor" },
  },
  // Its bordered box already has a focus look of its own; only the browser's outline goes.
  { title: "the field with icons", node: () => <InputWithIcon />, field: "input-with-icon-field" },
]

describe("fields draw their own focus, never the browser's outline", () => {
  it.each(ROWS.map((r) => [r.title, r] as const))("%s", async (_t, row) => {
    render(inNavigator(row.node))
    // Lets state updates from effects and already resolved promises settle before anything is
    // pressed or measured.
    await act(async () => {})
    if (row.open) fireEvent.press(screen.getByTestId(row.open))
    expect(flat(row.field).outlineWidth).toBe(0)
    if (!row.edge) return
    const { testId, side } = row.edge
    // The colour must differ before focus; otherwise the check after the focus event could pass on
    // a field that never changes.
    expect(flat(testId)[side]).not.toBe(palette.Light_Blue)
    fireEvent(screen.getByTestId(row.field), "focus")
    expect(flat(testId)[side]).toBe(palette.Light_Blue)
    fireEvent(screen.getByTestId(row.field), "blur")
    expect(flat(testId)[side]).not.toBe(palette.Light_Blue)
  })
})
