/*
 * Drives the searchable field through its real modal list: press the row, press an entry, then
 * read the label and the selected mark. The tests cover the two separate memories of a pick, the
 * label shown and the key marked in the list, which a reset treats differently. Layout events are
 * fired by hand, since no real layout happens under the test renderer.
 */
import React from "react"
import { ScrollView } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../testing/i18n"
import { CustomModalSearchable } from "./CustomModalSearchable"

/**
 * The id, label and value differ in form, so a mix-up of the fields shows in the results.
 */
const SPEEDS = Array.from({ length: 30 }, (_, i) => ({ id: `s${i}`, label: `Speed ${i}`, value: i }))

beforeAll(() => setUpTestTranslations("en"))

function Field(props: Partial<React.ComponentProps<typeof CustomModalSearchable<(typeof SPEEDS)[number]>>>) {
  return <CustomModalSearchable data={SPEEDS} valueField="id" labelField="label" {...props} />
}

const label = () => screen.getByTestId("modal-searchable-label").props.children
const open = () => act(async () => fireEvent.press(screen.getByTestId("modal-searchable-row")))
/**
 * The y given here is the position the list is expected to scroll to.
 */
const layOut = (key: string, y: number) => fireEvent(screen.getByTestId(`selection-entry-${key}`), "layout", { nativeEvent: { layout: { x: 0, y, width: 300, height: 44 } } })

describe("CustomModalSearchable", () => {
  it("shows the initial label, or the placeholder, before any pick, and hands over the whole entry picked", async () => {
    const getValue = jest.fn()
    const view = render(<Field initialLabel="Speed 3" initialValue="s3" getValue={getValue} />)
    expect(label()).toBe("Speed 3")
    await open()
    expect(screen.getByTestId("selection-entry-s3").props.accessibilityState).toEqual({ selected: true })
    await act(async () => fireEvent.press(screen.getByTestId("selection-entry-s7")))
    expect(getValue).toHaveBeenCalledWith({ id: "s7", label: "Speed 7", value: 7 })
    expect(label()).toBe("Speed 7")
    // Unmounting drops the earlier pick, so the next render starts with nothing chosen and shows
    // its placeholder.
    view.unmount()
    render(<Field placeholder="select_value" />)
    expect(label()).toBe("select_value")
  })

  it("scrolls once per opening to the picked entry, again after closing and opening", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined)
    render(<Field initialValue="s25" />)
    await open()
    // Entry 25 in rows 44 high starts at 25 × 44 = 1100. The repeated event stands for a second
    // layout pass, which must not scroll again.
    layOut("s25", 1100)
    layOut("s25", 1100)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1100, animated: true })
    await act(async () => fireEvent.press(screen.getByTestId("selection-cancel")))
    await open()
    layOut("s25", 1100)
    expect(scrollTo).toHaveBeenCalledTimes(2)
    scrollTo.mockRestore()
  })

  it("a new reset value clears the shown label back to the initial one; the pick stays marked; disabled opens nothing", async () => {
    const view = render(<Field initialLabel="choose" resetElement={1} />)
    await open()
    await act(async () => fireEvent.press(screen.getByTestId("selection-entry-s4")))
    expect(label()).toBe("Speed 4")
    // Changing 1 to 2 clears the picked label, so the initial one returns, while the picked key s4
    // survives.
    view.rerender(<Field initialLabel="choose" resetElement={2} />)
    expect(label()).toBe("choose")
    await open()
    expect(screen.getByTestId("selection-entry-s4").props.accessibilityState).toEqual({ selected: true })
    // The list is still open here and disabling does not close it, so it is cancelled before the
    // press that must open nothing.
    view.rerender(<Field disabled />)
    await act(async () => fireEvent.press(screen.getByTestId("selection-cancel")))
    await open()
    expect(screen.queryByTestId("selection-entry-s4")).toBeNull()
  })
})
