/*
 * Tests the television pad from outside, through testIDs, colours and the host's callbacks. The
 * first group checks what is drawn for a given code list: dark or pale ink, delete badges, item
 * order. The second follows gestures to the host, and through the digit sheet and learn mode. Most
 * cases share `LIST`, whose few gaps are chosen so that keys with and without a code stand side by
 * side.
 */
import React from "react"
import { I18nManager, Text as PlatformText } from "react-native"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../../testing/i18n"
import { palette } from "../../../theme/palette"
import { GENERAL_KEYS, TV_GRID } from "../remoteButtons"
import { button, ink, inksOf } from "../testing/padInks"
import { GeneralRemote } from "./GeneralRemote"

/**
 * The right-to-left test writes to this shared flag directly, so the value is kept here and put
 * back after each test; otherwise later tests would run in the wrong direction.
 */
const originalRTL = I18nManager.isRTL
beforeAll(() => setUpTestTranslations("en"))
afterEach(() => {
  I18nManager.isRTL = originalRTL
})

// Every key and digit has a code except "005", "016" and "N00"; "024" is missing from the list and
// "999" is an id the pad does not know.
const LIST = [
  ...GENERAL_KEYS.filter((id) => !["024"].includes(id)).map((id) => button(id, ["005", "016", "N00"].includes(id) ? "" : `${id.replace("N", "9")}0`)),
  button("999", "abcd"),
]
const DARK = ink(palette.Dark_Blue_Gray)
const PALE = ink(palette.Cadet_Blue)
/**
 * Strips the key prefix only; the badge test first rewrites its own prefix to this one.
 */
const ids = (testIDs: string[]) => testIDs.map((t) => t.replace("ir-key-", ""))

describe("the television pad's look", () => {
  // The last row shows that 1-9 follows N00 alone: N01 to N09 have codes in `LIST`, yet the key is
  // pale because the code of N00 is empty.
  it.each([
    ["003", "a glyph key with a code", DARK],
    ["005", "a pill without a code", PALE],
    ["016", "a small-type key whose code is empty", PALE],
    ["024", "a key missing from the list", PALE],
    ["007", "a direction quarter with a code", DARK],
    ["010", "OK with a code", DARK],
    ["021", "a drawing key with a code", DARK],
    ["digits", "1-9, which wears the colour of N00", PALE],
  ])("key %s (%s) is drawn in %s", (id, _title, colour) => {
    render(<GeneralRemote jsonFile={LIST} />)
    const inks = inksOf(`ir-key-${id}`)
    expect(inks).toContain(colour)
    // Checking that the other ink is absent catches a key drawn partly in each colour.
    expect(inks).not.toContain(colour === DARK ? PALE : DARK)
  })

  // `canEdit`, delete mode and the "Custom" type are all set in favour of the icon and badges, so
  // the absent list alone must keep them away.
  it("without a list every key is pale, no badge shows even in delete mode, no edit icon, and the bar asks to select", () => {
    render(<GeneralRemote canEdit deleteCodeMode type="Custom" />)
    for (const id of ["003", "002", "005", "004", "008", "006", "007", "010", "018", "019", "026", "023", "digits"]) {
      // The id is put on both sides so that a failure in this loop names the key.
      expect({ id, inks: inksOf(`ir-key-${id}`) }).toEqual({ id, inks: [PALE] })
    }
    expect(screen.queryAllByTestId(/^ir-badge-/)).toHaveLength(0)
    expect(screen.queryByTestId("remote-delete-mode")).toBeNull()
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("select your remote")
  })

  it("the power key keeps its own white sign on its disc, with or without a code", () => {
    render(<GeneralRemote jsonFile={[button("001", "")]} />)
    expect(inksOf("ir-key-001")).toEqual([ink("white")])
    expect(screen.getByTestId("ir-key-001")).toHaveStyle({ backgroundColor: "#E62565" })
  })

  // The expected ids are 001 to 004 plus 006 to 026 without 016 and 024, 23 in all. 005 drops out
  // as it has no code, 999 as the pad has no such key, and 1-9 because N00 is empty in `LIST`.
  it("in delete mode badges stand only on keys with a code: Rose_Pink, Cyan on power, and on 1-9 exactly when N00 has one", () => {
    const { rerender } = render(<GeneralRemote jsonFile={LIST} deleteCodeMode />)
    const badged = ids(screen.getAllByTestId(/^ir-badge-/).map((b) => b.props.testID.replace("ir-badge-", "ir-key-")))
    // Both sides are sorted, since the pad's tree order differs from the order of the ids.
    expect(badged.sort()).toEqual(
      ["001", "002", "003", "004", ...Array.from({ length: 21 }, (_, i) => String(i + 6).padStart(3, "0")).filter((id) => !["016", "024"].includes(id))].sort(),
    )
    expect(screen.getByTestId("ir-badge-001")).toHaveStyle({ backgroundColor: palette.Cyan })
    expect(screen.getByTestId("ir-badge-003")).toHaveStyle({ backgroundColor: palette.Rose_Pink })

    // A list with N00 as its single code is enough for the badge on 1-9.
    rerender(<GeneralRemote jsonFile={[button("N00", "abcd")]} deleteCodeMode />)
    expect(screen.getByTestId("ir-badge-1-9")).toBeTruthy()
    rerender(<GeneralRemote jsonFile={[button("N00", "abcd")]} deleteCodeMode={false} />)
    expect(screen.queryAllByTestId(/^ir-badge-/)).toHaveLength(0)
  })

  // The test renderer does no layout, so this compares the order of elements in the tree, not
  // their places on a screen.
  it.each([false, true])("right to left %p: rows and grid keep their item order", (rtl) => {
    I18nManager.isRTL = rtl
    render(<GeneralRemote jsonFile={LIST} />)
    const order = (container: string) =>
      ids(
        within(screen.getByTestId(container))
          .getAllByTestId(/^ir-key-/)
          .map((k) => k.props.testID),
      )
    expect(order("tv-top-row")).toEqual(["003", "002", "digits", "001"])
    expect(order("tv-pill-row")).toEqual(["005", "004"])
    expect(order("tv-grid")).toEqual([...TV_GRID])
    expect(order("tv-direction-pad")).toEqual(["007", "011", "009", "013", "010"])
  })
})

describe("the television pad's gestures", () => {
  // Fresh mocks for each test, so call counts do not carry over.
  const handlers = () => ({ itemOnPress: jest.fn(), itemHoldOnPress: jest.fn(), itemPressOut: jest.fn() })

  it.each(["018", "001", "007", "011", "010", "008", "012"])("key %s reports a press, a long press and the release with its id", (id) => {
    const h = handlers()
    render(<GeneralRemote jsonFile={LIST} {...h} />)
    fireEvent.press(screen.getByTestId(`ir-key-${id}`))
    fireEvent(screen.getByTestId(`ir-key-${id}`), "longPress")
    fireEvent(screen.getByTestId(`ir-key-${id}`), "pressOut")
    // The nested arrays read as one call with the id for the press, one for the long press, and
    // one call without arguments for the release.
    expect([h.itemOnPress.mock.calls, h.itemHoldOnPress.mock.calls, h.itemPressOut.mock.calls]).toEqual([[[id]], [[id]], [[]]])
  })

  it("1-9 opens the half-screen digit sheet and never calls the host; a digit stays on the sheet; the backdrop closes it", () => {
    const h = handlers()
    render(<GeneralRemote jsonFile={LIST} {...h} />)
    expect(screen.queryByTestId("tv-digit-sheet")).toBeNull()
    // A long press opens the sheet here, while the learn mode test opens it with a plain press.
    // The release that follows must not reach the host either.
    fireEvent(screen.getByTestId("ir-key-digits"), "longPress")
    fireEvent(screen.getByTestId("ir-key-digits"), "pressOut")
    const sheet = screen.getByTestId("tv-digit-sheet")
    expect([h.itemOnPress, h.itemHoldOnPress, h.itemPressOut].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])

    // The keypad reads 1 2 3 / 4 5 6 / 7 8 9 / 0, left to right, and each digit d sends "N0d".
    expect(
      within(sheet)
        .getAllByTestId(/^ir-key-N0/)
        .map((k) => k.props.testID),
    ).toEqual(["N01", "N02", "N03", "N04", "N05", "N06", "N07", "N08", "N09", "N00"].map((id) => `ir-key-${id}`))
    // The event is fired on the digit's text and climbs to the key around it, which holds the
    // handler.
    fireEvent.press(within(sheet).getByText("7"))
    fireEvent(within(sheet).getByText("1"), "longPress")
    expect([h.itemOnPress.mock.calls, h.itemHoldOnPress.mock.calls]).toEqual([[["N07"]], [["N01"]]])
    // The sheet must outlast a digit, so that a channel number of several digits can be typed in
    // one go.
    expect(screen.getByTestId("tv-digit-sheet")).toBeTruthy()

    fireEvent.press(screen.getByTestId("tv-digit-sheet-backdrop"))
    expect(screen.queryByTestId("tv-digit-sheet")).toBeNull()
  })

  it("entering learn mode takes the keys and the open sheet away; the header still works; leaving finds the sheet closed", () => {
    const h = handlers()
    const cancel = jest.fn()
    const save = jest.fn()
    const learn = <PlatformText>learn panel</PlatformText>
    const { rerender } = render(<GeneralRemote jsonFile={LIST} {...h} LearnModeComponent={learn} />)
    fireEvent.press(screen.getByTestId("ir-key-digits"))
    expect(screen.getByTestId("tv-digit-sheet")).toBeTruthy()

    // A rerender keeps the same component and its state, so the open sheet does not vanish by
    // remounting; the pad has to close it itself.
    rerender(<GeneralRemote jsonFile={LIST} {...h} addControl cancelButtonPress={cancel} saveButtonPress={save} learnModal LearnModeComponent={learn} />)
    expect(screen.getByText("learn panel")).toBeTruthy()
    expect(screen.queryAllByTestId(/^ir-key-/)).toHaveLength(0)
    expect(screen.queryByTestId("tv-digit-sheet")).toBeNull()
    fireEvent.press(screen.getByText("Cancel"))
    fireEvent.press(screen.getByText("Save"))
    expect([cancel.mock.calls.length, save.mock.calls.length]).toEqual([1, 1])

    rerender(<GeneralRemote jsonFile={LIST} {...h} LearnModeComponent={learn} />)
    expect(screen.getByTestId("ir-key-010")).toBeTruthy()
    // Proves that the sheet was really closed and not just hidden while the learn panel stood in
    // its place.
    expect(screen.queryByTestId("tv-digit-sheet")).toBeNull()
  })

  it("the edit icon shows on a remote with a code and flips delete mode; a catalogue remote never shows it", () => {
    const setDeleteCodeMode = jest.fn()
    const { rerender } = render(<GeneralRemote jsonFile={LIST} canEdit type="Custom" setDeleteCodeMode={setDeleteCodeMode} />)
    act(() => fireEvent.press(screen.getByTestId("remote-delete-mode")))
    // No `deleteCodeMode` was passed, so the flip gives true. The mock stores nothing, and the pad
    // stays out of delete mode.
    expect(setDeleteCodeMode).toHaveBeenCalledWith(true)
    // Only `type` changes between the two renders, so it alone accounts for the icon going away.
    rerender(<GeneralRemote jsonFile={LIST} canEdit type="Predefined" setDeleteCodeMode={setDeleteCodeMode} />)
    expect(screen.queryByTestId("remote-delete-mode")).toBeNull()
  })
})
