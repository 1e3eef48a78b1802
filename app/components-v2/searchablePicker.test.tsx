/*
 * Checks a searchable list picker and the field that opens it. The picker runs inside a small
 * owner component that records picks, closings and gated entries in arrays, so a test can hold a
 * pick back, continue it later and compare what was reported. The field is rendered alone and
 * checked for its text, alignment, colour and press.
 */
import React, { useState } from "react"
import { I18nManager, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../theme/palette"
import { setUpTestTranslations } from "../testing/i18n"
import { CustomModalSearchableSeperate, ModalSearchableInputV2 } from "./customModalSearchableSeperate"

beforeAll(() => setUpTestTranslations("fa"))

/**
 * The ids are numbers, and they reappear in the entries' test IDs, so Kitchen is
 * "selection-entry-2".
 */
const rooms = [
  { id: 1, name: "Hall" },
  { id: 2, name: "Kitchen" },
  { id: 3, name: "Attic" },
]

describe("the picker's gate for a pick", () => {
  let picks: number[]
  let closes: boolean[]
  // Each gated pick is stored with its accept callback, and the test decides when, or whether, to
  // call it. Pushing to this plain array does not render anything; isLoading sees the new length
  // at the next render.
  let gate: { entry: { id: number }; accept: () => void }[]
  beforeEach(() => {
    picks = []
    closes = []
    gate = []
  })

  // Owns the visible flag as a real caller would, so closing really removes the list. With gated
  // false no setLoading is passed at all, which is the case of a picker without a gate.
  function Picker({ gated = true, initialValue = "" as string | number }) {
    const [visible, setVisible] = useState(true)
    return (
      <CustomModalSearchableSeperate
        visible={visible}
        setVisible={(v) => {
          // Recorded before the state is set, so a second close would show up here even though
          // setting false again changes nothing on screen.
          closes.push(v)
          setVisible(v)
        }}
        data={rooms}
        valueField="id"
        labelField="name"
        initialValue={initialValue}
        isLoading={gate.length > 0}
        getValue={(room) => picks.push(room.id)}
        setLoading={gated ? (entry, accept) => gate.push({ entry, accept }) : undefined}
      />
    )
  }
  // Lists the test IDs of entries marked as selected. The query returns an empty array when
  // nothing matches, so this also works when no entry is drawn.
  const marked = () =>
    screen
      .queryAllByTestId(/selection-entry-/)
      .filter((n) => n.props.accessibilityState?.selected)
      .map((n) => n.props.testID)

  it("records nothing and stays open while the caller never continues", () => {
    render(<Picker initialValue={1} />)
    fireEvent.press(screen.getByText("Kitchen"))
    expect(gate.map((g) => g.entry.id)).toEqual([2])
    expect(picks).toEqual([])
    expect(closes).toEqual([])
    // The mark stays on the initial entry 1: a pick that is still waiting must not look chosen.
    expect(marked()).toEqual(["selection-entry-1"])
  })

  it("records the pick and closes once the caller continues", () => {
    render(<Picker />)
    fireEvent.press(screen.getByText("Attic"))
    // accept is called from outside any fired event, so it needs its own act for the resulting
    // state changes to be applied before the checks.
    act(() => gate[0].accept())
    expect(picks).toEqual([3])
    expect(closes).toEqual([false])
    expect(screen.queryByTestId("selection-list")).toBeNull()
  })

  it("hands on a pick the caller continues after the user cancelled, without closing twice", () => {
    render(<Picker />)
    fireEvent.press(screen.getByText("Hall"))
    // Cancelling closes the picker while the pick still waits at the gate. The later accept must
    // still deliver id 1, and closes must keep its single false.
    fireEvent.press(screen.getByTestId("selection-cancel"))
    act(() => gate[0].accept())
    expect(picks).toEqual([1])
    expect(closes).toEqual([false])
  })

  it("marks a numeric key given as a number, and without a gate takes the pick at once", () => {
    render(<Picker gated={false} initialValue={3} />)
    expect(marked()).toEqual(["selection-entry-3"])
    fireEvent.press(screen.getByText("Hall"))
    expect(picks).toEqual([1])
  })

  it("shows the caller's loading flag", () => {
    const view = render(<CustomModalSearchableSeperate visible setVisible={() => undefined} data={[]} valueField="id" labelField="name" isLoading />)
    expect(screen.getByTestId("selection-loading")).toBeTruthy()
    // While loading no entries are drawn, but the cancel button stays, so the user can leave a
    // list that is slow to arrive.
    expect(screen.queryAllByTestId(/selection-entry-/)).toHaveLength(0)
    expect(screen.getByTestId("selection-cancel")).toBeTruthy()
    view.unmount()
  })
})

describe("the searchable field", () => {
  // isRTL is overwritten on a shared object, so the value found at the start is put back after
  // each test.
  const originalRTL = I18nManager.isRTL
  afterEach(() => {
    I18nManager.isRTL = originalRTL
  })
  const style = () => StyleSheet.flatten(screen.getByTestId("modal-searchable-input-text").props.style)

  // The label wins when it has text; an empty or undefined label falls back to the initial label,
  // and two empty ones show nothing.
  it.each<[string | undefined, string | undefined, string]>([
    ["Kitchen", "Pick a room", "Kitchen"],
    ["", "Pick a room", "Pick a room"],
    [undefined, "Pick a room", "Pick a room"],
    ["", "", ""],
  ])("with label %p and initial label %p shows %p", (label, initialLabel, shown) => {
    render(<ModalSearchableInputV2 label={label} initialLabel={initialLabel} setVisible={() => undefined} />)
    // A text without children gives undefined, which counts as empty here.
    expect(screen.getByTestId("modal-searchable-input-text").props.children ?? "").toBe(shown)
  })

  // Each row varies two independent things, direction and placeholder colour. A given "#aaa" is
  // not itself expected on the label "Hall"; the text is then drawn in Slate_Gray instead of
  // Dark_Blue_Gray.
  it.each<[boolean, string, string | undefined, string]>([
    [true, "right", undefined, palette.Dark_Blue_Gray],
    [false, "left", "#aaa", palette.Slate_Gray],
  ])("right to left %p: aligned %p; placeholder colour %p draws %p", (rtl, align, placeholderTextColor, colour) => {
    I18nManager.isRTL = rtl
    render(<ModalSearchableInputV2 label="Hall" placeholderTextColor={placeholderTextColor} setVisible={() => undefined} />)
    expect(style()).toMatchObject({ textAlign: align, color: colour })
  })

  it("opens its picker when pressed, and takes the corner radius it is given", () => {
    const setVisible = jest.fn()
    render(<ModalSearchableInputV2 label="Hall" borderRadius={12} setVisible={setVisible} />)
    fireEvent.press(screen.getByTestId("modal-searchable-input"))
    expect(setVisible).toHaveBeenCalledWith(true)
    expect(StyleSheet.flatten(screen.getByTestId("modal-searchable-input").props.style).borderRadius).toBe(12)
  })
})
