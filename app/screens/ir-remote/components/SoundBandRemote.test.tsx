/*
 * Checks the sound-bar pad: its fixed set of nine keys, their colours, the delete badges and the
 * gestures it reports to its host. The keys come from a constant layout and not from the key list,
 * so several cases pass a list with just one button, or none, and still expect the full pad.
 * Colours are read through a shared helper that collects the inks drawn inside a key. Gestures are
 * checked by the exact arguments the host's callbacks receive.
 */
import React from "react"
import { Text as PlatformText } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../../testing/i18n"
import { palette } from "../../../theme/palette"
import { button, ink, inksOf } from "../testing/padInks"
import { SoundBandRemote } from "./SoundBandRemote"

beforeAll(() => setUpTestTranslations("en"))
/**
 * The ids in drawing order, row by row, which is not numeric order. Both the key test and the
 * badge test compare against it, so a change of layout has to be made here too.
 */
const NINE = ["003", "002", "001", "005", "004", "007", "006", "009", "008"]
const keyIds = () => screen.getAllByTestId(/^ir-key-/).map((k) => k.props.testID.replace("ir-key-", ""))

describe("the sound-bar pad", () => {
  it("shows exactly nine keys in its four rows and no digits", () => {
    render(<SoundBandRemote jsonFile={[button("N01", "abcd")]} />)
    // The exact list also fails on an extra, missing or moved key. N01 has a code in the list but
    // no place in the layout, so it must not appear.
    expect(keyIds()).toEqual(NINE)
    expect(within(screen.getByTestId("sound-bar-row-1")).getAllByTestId(/^ir-key-/)).toHaveLength(3)
    expect(screen.queryByTestId("ir-key-N01")).toBeNull()
  })

  it.each([
    ["003", [ink(palette.Dark_Blue_Gray)]],
    ["002", [ink(palette.Graphite_Gray)]],
    ["009", [ink(palette.Graphite_Gray)]],
    ["005", [ink(palette.Dark_Blue_Gray)]],
    ["001", [ink("white")]],
  ])("key %s wears its fixed face whether or not it has a code", (id, inks) => {
    const { rerender } = render(<SoundBandRemote jsonFile={[button(id, "abcd")]} />)
    expect(inksOf(`ir-key-${id}`)).toEqual(inks)
    // The same key loses its code in place; the expected inks stay the same, so a face that dims
    // without a code would fail here.
    rerender(<SoundBandRemote jsonFile={[button(id, "")]} />)
    expect(inksOf(`ir-key-${id}`)).toEqual(inks)
  })

  it("texts stand untranslated; the power key is filled #E62565 and the others Smoke_White", () => {
    render(<SoundBandRemote />)
    expect(["LED", "Mode", "VOL +", "VOL -"].map((t) => screen.getByText(t))).toHaveLength(4)
    expect(screen.getByTestId("ir-key-001")).toHaveStyle({ backgroundColor: "#E62565" })
    expect(screen.getByTestId("ir-key-004")).toHaveStyle({ backgroundColor: palette.Smoke_White })
  })

  it("in delete mode all nine keys wear the badge, with or without a code: Cyan on power, Rose_Pink elsewhere", () => {
    const { rerender } = render(<SoundBandRemote jsonFile={[button("003", "abcd")]} deleteCodeMode />)
    // Only 003 has a code, yet all nine badges are expected: the pad leaves it to the host to
    // decide what a press clears.
    expect(screen.getAllByTestId(/^ir-badge-/).map((b) => b.props.testID.replace("ir-badge-", ""))).toEqual(NINE)
    expect(screen.getByTestId("ir-badge-001")).toHaveStyle({ backgroundColor: palette.Cyan })
    expect(screen.getByTestId("ir-badge-008")).toHaveStyle({ backgroundColor: palette.Rose_Pink })
    rerender(<SoundBandRemote jsonFile={[button("003", "abcd")]} deleteCodeMode={false} />)
    expect(screen.queryAllByTestId(/^ir-badge-/)).toHaveLength(0)
  })

  it.each(["005", "001", "008"])("key %s reports its press and long press with its id, and every release without one", (id) => {
    const itemOnPress = jest.fn()
    const itemHoldOnPress = jest.fn()
    const itemPressOut = jest.fn()
    render(<SoundBandRemote itemOnPress={itemOnPress} itemHoldOnPress={itemHoldOnPress} itemPressOut={itemPressOut} />)
    fireEvent.press(screen.getByTestId(`ir-key-${id}`))
    fireEvent(screen.getByTestId(`ir-key-${id}`), "longPress")
    fireEvent(screen.getByTestId(`ir-key-${id}`), "pressOut")
    // Each inner array is one call's arguments: [[id]] is a single call with the id, [[]] a single
    // call with no argument at all.
    expect([itemOnPress.mock.calls, itemHoldOnPress.mock.calls, itemPressOut.mock.calls]).toEqual([[[id]], [[id]], [[]]])
  })

  it("while learning the host's element stands in place of the card; the header still answers", () => {
    const cancel = jest.fn()
    render(<SoundBandRemote learnModal LearnModeComponent={<PlatformText>learn panel</PlatformText>} cancelButtonPress={cancel} />)
    expect(screen.getByText("learn panel")).toBeTruthy()
    expect(screen.queryAllByTestId(/^ir-key-/)).toHaveLength(0)
    expect(screen.queryByTestId("remote-name-bar")).toBeNull()
    fireEvent.press(screen.getByTestId("headers-left-button"))
    expect(cancel).toHaveBeenCalledTimes(1)
  })
})
