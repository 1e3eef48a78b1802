/*
 * Renders the dropdown, list row, menu option and Wi-Fi components one at a time, then checks the
 * texts, merged styles, callbacks and clipboard writes that result. Styles are read through
 * `flat`, which merges a style array into one object with later entries winning, so an assertion
 * sees the effective value. Layout direction, screen size and clipboard are process-wide, so tests
 * that change them rely on the shared `afterEach` to put them back. English translations are set
 * up before the first test, because texts such as "All Devices" are looked up literally.
 */
import React from "react"
import { Dimensions, I18nManager, StyleSheet, Text as PlatformText } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { HomeIcon } from "../assets/icons/HomeIcon"
import { LeftArrow } from "../assets/icons/LeftArrow"
import { Setting } from "../assets/icons/Setting"
import { clipboard } from "../platform"
import { MemoryClipboard } from "../platform/clipboard/memory"
import { fontSize } from "../theme"
import { palette } from "../theme/palette"
import { setUpTestTranslations } from "../testing/i18n"
import { CustomFlatListItem } from "./customFlatListItem/CustomFlatListItem"
import { DropDown, type DropDownItem } from "./dropDown/DropDown"
import { FlatLisItem } from "./flatLisItem/FlatLisItem"
import { PopupMenu } from "./popupMenu/PopupMenu"
import { TimerCardMenuOption } from "./timerCardMenuOption/TimerCardMenuOption"
import { WifiCard } from "./wifiCard/WifiCard"
import { WifiListItem } from "./wifiListItem/WifiListItem"

// The clipboard has no peer in a test process: a recording stand-in keeps what was put on it.

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>
/**
 * Read at load, before a test can change it, so the clean-up has the true starting value.
 */
const originalRTL = I18nManager.isRTL
beforeAll(() => setUpTestTranslations("en"))
afterEach(() => {
  // Some tests assign `isRTL` directly, which Jest doesn't track, so it is put back by hand; spies
  // and replaced properties are undone by the next line.
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

describe("DropDown", () => {
  // Tests pick entries by index (`assets[1]` is Villa, `assets[3]` the manage row), so the order
  // matters. The last two ids are the ones drawn as action rows with an icon.
  const assets: DropDownItem[] = [
    { id: "a1", label: "Home" },
    { id: "a2", label: "Villa" },
    { id: "addOrEditAsset", label: "Add asset" },
    { id: "assetList", label: "Manage assets" },
  ]

  // An item with an empty label must act like no selection: the trigger falls back to the
  // translated text, and its id matches no row, so both names stay black.
  it.each([
    ["no selection", undefined],
    ["a selection with an empty label", { id: "label", label: "" }],
  ])("with %s shows the translated all-devices text and highlights no row", async (_name, selectedItem) => {
    render(<DropDown data={assets} selectedItem={selectedItem} itemOnpress={() => {}} />)
    expect(screen.getByText("All Devices")).toBeTruthy()
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    for (const label of ["Home", "Villa"]) expect(flat(screen.getByText(label)).color).toBe(palette.black)
  })

  it("shows the selected label on the trigger and highlights its row only", () => {
    render(<DropDown data={assets} selectedItem={assets[1]} itemOnpress={() => {}} />)
    expect(screen.getByText("Villa")).toBeTruthy()
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    // With the list open, "Villa" may stand on both the trigger and its row, so the row is found
    // by its test id and the text within it.
    const villaRow = screen.getByTestId("drop-down-row-a2")
    expect(flat(villaRow.findByType(PlatformText)).color).toBe(palette.Light_Blue)
    expect(flat(screen.getByTestId("drop-down-row-a1").findByType(PlatformText)).color).toBe(palette.black)
    // Four rows give only two dividers; the next test pins that the manage row has none.
    expect(screen.getAllByTestId("drop-down-divider")).toHaveLength(2)
  })

  it("draws add and manage rows with their drawings, never highlighted, even when selected", () => {
    render(<DropDown data={assets} selectedItem={assets[3]} itemOnpress={() => {}} />)
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    const manage = screen.getByTestId("drop-down-row-assetList")
    // The blue here belongs to the drawing, not to a highlight: the add row's icon has the same
    // colour although only the manage row is selected.
    expect(manage.findByType(Setting).props.color).toBe(palette.Light_Blue)
    expect(screen.getByTestId("drop-down-row-addOrEditAsset").findByType(HomeIcon).props.color).toBe(palette.Light_Blue)
    expect(manage.findAllByProps({ testID: "drop-down-divider" })).toHaveLength(0)
  })

  // The final count of one covers the whole sequence, so closing by the backdrop must not report
  // the item chosen earlier a second time.
  it("a row press calls itemOnpress with the item and closes at once; the backdrop closes without a call", () => {
    const itemOnpress = jest.fn()
    render(<DropDown data={assets} itemOnpress={itemOnpress} />)
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    fireEvent.press(screen.getByText("Villa"))
    expect(itemOnpress).toHaveBeenCalledWith(assets[1])
    expect(screen.queryByTestId("drop-down-panel")).toBeNull()
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    fireEvent.press(screen.getByTestId("popup-menu-backdrop"))
    expect(screen.queryByTestId("drop-down-panel")).toBeNull()
    expect(itemOnpress).toHaveBeenCalledTimes(1)
  })

  // Both cases fit 40% of the screen height, capped at 400: 800 gives 320, while 2000 would give
  // 800 and is held to 400.
  it.each([
    [2000, 400],
    [800, 320],
  ])("on a screen %d high the list is at most %d high and scrolls", (height, limit) => {
    // The real function is kept before the spy replaces it; calling `Dimensions.get` inside the
    // mock would recurse without end. Only "screen" gets the new height, and "window" keeps its
    // real values.
    const real = Dimensions.get.bind(Dimensions)
    jest.spyOn(Dimensions, "get").mockImplementation((d) => (d === "screen" ? { ...real("screen"), height } : real(d)))
    const many = Array.from({ length: 30 }, (_, i) => ({ id: `r${i}`, label: `Room ${i}` }))
    render(<DropDown data={many} itemOnpress={() => {}} />)
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    expect(flat(screen.getByTestId("drop-down-list")).maxHeight).toBe(limit)
    // The panel's own limit stays 400 in both cases; only the list's limit follows the screen.
    expect(flat(screen.getByTestId("drop-down-panel")).maxHeight).toBe(400)
    expect(screen.getByTestId("drop-down-list").props.showsVerticalScrollIndicator).toBe(false)
    // The last of the 30 rows must already be rendered, so a list that draws only a first batch
    // would fail here.
    expect(screen.getByText("Room 29")).toBeTruthy()
  })

  it("opens its panel 35 below where the menu places it, and shows iconLeft on the trigger", () => {
    render(<DropDown data={assets} itemOnpress={() => {}} iconLeft={<PlatformText>icon</PlatformText>} />)
    expect(screen.getByText("icon")).toBeTruthy()
    fireEvent.press(screen.getByTestId("drop-down-trigger"))
    // The value is exactly 35 because the menu's own placement adds nothing in this render.
    expect(flat(screen.getByTestId("popup-menu-panel")).top).toBe(35)
  })
})

describe("FlatLisItem", () => {
  // The limit counts characters kept, not the length with dots: 31 letters at limit 30 become 30
  // plus "...". Only a cut text is wrapped in the isolate marks U+2068 and U+2069, which keep the
  // dots on the proper side of text in either direction. Limit 0 means no limit, not an empty
  // text.
  it.each<[string, React.ReactNode, number | undefined, string | null]>([
    ["30 characters with limit 30 stay whole", "a".repeat(30), 30, "a".repeat(30)],
    ["31 characters are cut to 30 and dotted", "b".repeat(31), 30, `\u2068${"b".repeat(30)}...\u2069`],
    ["limit 0 shows all", "c".repeat(40), 0, "c".repeat(40)],
    ["no limit shows all", "d".repeat(40), undefined, "d".repeat(40)],
    ["Persian text is cut by characters", "سلام دنیا", 4, "\u2068سلام...\u2069"],
  ])("%s", (_name, value, limit, shown) => {
    render(<FlatLisItem rightTextContent="Name" leftTextContent={value} limit={limit} />)
    expect(screen.getByText(shown!)).toBeTruthy()
  })

  // At limit 3 a string would be cut; an element has no characters to count, so it must pass
  // through untouched.
  it("an element value is shown unchanged despite a limit", () => {
    render(<FlatLisItem leftTextContent={<PlatformText testID="badge">a very long element text here</PlatformText>} limit={3} />)
    expect(screen.getByTestId("badge").props.children).toBe("a very long element text here")
  })

  it("without onPress the row takes no presses; with it the row reports them", () => {
    const view = render(<FlatLisItem testID="row" rightTextContent="Phone" />)
    // The missing button role is the sign that the row is not pressable; the same row is then
    // rerendered with a handler.
    expect(screen.getByTestId("row").props.accessibilityRole).toBeUndefined()
    const onPress = jest.fn()
    view.rerender(<FlatLisItem testID="row" rightTextContent="Phone" onPress={onPress} />)
    fireEvent.press(screen.getByText("Phone"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("the end arrow acts as the row without its own handler, and alone with one", () => {
    const onPress = jest.fn()
    const leftIconOnpress = jest.fn()
    const view = render(<FlatLisItem rightTextContent="Phone" leftIcon onPress={onPress} />)
    fireEvent.press(screen.getByTestId("flat-lis-item-end-icon"))
    expect(onPress).toHaveBeenCalledTimes(1)
    view.rerender(<FlatLisItem rightTextContent="Phone" leftIcon onPress={onPress} leftIconOnpress={leftIconOnpress} />)
    fireEvent.press(screen.getByTestId("flat-lis-item-end-icon"))
    expect(leftIconOnpress).toHaveBeenCalledTimes(1)
    // Still one, from the first half of the test: once the arrow has its own handler, its press
    // must not reach the row as well.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Without a transform the arrow serves right-to-left layouts; left-to-right mirrors it with
  // `scaleX: -1`.
  it.each([
    [true, undefined],
    [false, [{ scaleX: -1 }]],
  ])("rtl %s: the default arrow's transform is %o (it points to the end side)", (rtl, transform) => {
    // Set before rendering, since the component picks the transform while it draws.
    I18nManager.isRTL = rtl
    render(<FlatLisItem leftIcon />)
    const arrow = screen.UNSAFE_getByType(LeftArrow)
    expect(arrow.props).toMatchObject({ width: 20, height: 20 })
    expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform)
  })

  it("the title is the placeholder variant in the row's title colour, then its own style", () => {
    render(
      <FlatLisItem
        rightTextContent="Email"
        rightTextStyle={{ fontSize: 11 }}
        leftTextContent="x@y.z"
        leftTextStyle={{ color: palette.Cyan }}
        containerMarginBottom={9}
        testID="row"
      />,
    )
    // `rightTextStyle` sets only the size, so 11 replaces the variant's size while the row's title
    // colour remains.
    expect(flat(screen.getByText("Email"))).toMatchObject({ color: palette.Dark_Blue_Gray, fontSize: 11 })
    expect(flat(screen.getByText("x@y.z")).color).toBe(palette.Cyan)
    expect(flat(screen.getByTestId("row")).marginBottom).toBe(9)
  })
})

describe("CustomFlatListItem", () => {
  // The toggle is on, so a press asks for `false`. The later press on the title shows that the
  // row's handler does work, which gives the earlier "not called" its meaning.
  it("a toggle press asks for the new state and does not press the row", () => {
    const onPress = jest.fn()
    const SwitchOnPress = jest.fn()
    render(<CustomFlatListItem rightTitle="Notify" rightTextContent="Send a message" toggleSwitchValue SwitchOnPress={SwitchOnPress} onPress={onPress} />)
    fireEvent.press(screen.getByTestId("custom-flat-list-item-toggle"))
    expect(SwitchOnPress).toHaveBeenCalledWith(false)
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText("Notify"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The box keeps its 18 by 20 space even when empty, so the texts start at the same place with or
  // without an icon.
  it("keeps the icon box without an icon, and sizes title and description", () => {
    render(<CustomFlatListItem rightTitle="Notify" rightTextContent="Send a message" />)
    expect(flat(screen.getByTestId("custom-flat-list-item-icon"))).toMatchObject({ width: 18, height: 20 })
    expect(flat(screen.getByText("Notify")).fontSize).toBe(fontSize.md)
    const description = flat(screen.getByText("Send a message"))
    expect(description.fontSize).toBe(fontSize.xs)
    expect(description.fontFamily).toBe("Kalameh-Regular")
  })
})

describe("TimerCardMenuOption", () => {
  // `onEdit` is declared further down; that works because this body runs only at render, after the
  // constant has its value.
  function Menu({ first }: { first?: boolean }) {
    return (
      <PopupMenu opened renderTrigger={() => null}>
        <TimerCardMenuOption isFirstItem={first} testID="edit" name="Edit" textColor={palette.Cyan} icon={<PlatformText>e</PlatformText>} onPress={onEdit} />
      </PopupMenu>
    )
  }
  const onEdit = jest.fn()
  // The option is the only one in the menu, yet it draws a divider unless `isFirstItem` is set:
  // the prop decides, not the position.
  it.each([
    [undefined, 1],
    [true, 0],
  ])("isFirstItem %p draws %d divider(s), also as the first option", (first, dividers) => {
    render(<Menu first={first} />)
    // The `queryAll` form returns an empty list for the zero case, where `getAll` would throw.
    expect(screen.queryAllByTestId("timer-card-menu-divider")).toHaveLength(dividers)
    expect(flat(screen.getByText("Edit"))).toMatchObject({ color: palette.Cyan, fontSize: fontSize.md, marginStart: 10 })
    fireEvent.press(screen.getByTestId("edit"))
    expect(onEdit).toHaveBeenCalled()
  })
})

describe("WifiCard", () => {
  // The phone's clipboard facility, played here by its test double.
  let board: MemoryClipboard
  // A fresh board for each test keeps `texts` to that test's own writes. The spy sits on the
  // shared `clipboard` object, so the card has to copy through that object to be seen here.
  beforeEach(() => {
    board = new MemoryClipboard()
    jest.spyOn(clipboard, "setString").mockImplementation((text) => board.setString(text))
  })

  // A numeric password must arrive as text: 12345678 is copied as "12345678". Comparing the whole
  // array also proves that one press writes exactly once.
  it.each<[string | number, string]>([
    [12345678, "12345678"],
    ["s3cret pass", "s3cret pass"],
  ])("the icon puts %p on the clipboard as %p and does not call onCopyIconPress", async (password, text) => {
    const onCopyIconPress = jest.fn()
    render(<WifiCard deviceWifiLabel="Network" deviceWifi="brivon-0A1B" passwordLabel="Password" password={password} onCopyIconPress={onCopyIconPress} />)
    fireEvent.press(screen.getByTestId("wifi-card-copy-icon"))
    expect(board.texts).toEqual([text])
    expect(onCopyIconPress).not.toHaveBeenCalled()
  })

  it("in a right-to-left layout the network pattern is set apart to keep its own order, and what is copied carries no mark", async () => {
    // `replaceProperty` is undone by `restoreAllMocks`, so this change needs no clean-up of its
    // own.
    jest.replaceProperty(I18nManager, "isRTL", true)
    render(<WifiCard deviceWifiLabel="نام شبکه" deviceWifi="BRIVON_********" passwordLabel="رمز" password="12345678" />)
    // The identity normalizer compares the text exactly as rendered, with the marks at both ends
    // and no trimming.
    expect(screen.getByTestId("wifi-card-network")).toHaveTextContent("\u2068BRIVON_********\u2069", { normalizer: (t) => t })
    fireEvent.press(screen.getByTestId("wifi-card-copy-icon"))
    expect(board.texts).toEqual(["12345678"])
  })

  // Icon and disc are separate targets with separate effects: the icon copies without the
  // callback, the disc calls back without copying.
  it("the disc outside the icon calls onCopyIconPress and copies nothing", async () => {
    const onCopyIconPress = jest.fn()
    render(<WifiCard password="x" onCopyIconPress={onCopyIconPress} />)
    fireEvent.press(screen.getByTestId("wifi-card-copy-disc"))
    expect(onCopyIconPress).toHaveBeenCalledTimes(1)
    expect(board.texts).toEqual([])
  })
})

describe("WifiListItem", () => {
  // Selection changes both the background and the name's colour; radius, margin and width are the
  // same in either state.
  it.each([
    [true, palette.Light_Cyan, palette.Cyan],
    [false, palette.Bubbles, palette.Dark_Blue_Gray],
  ])("selected %s: background %s, name %s", (selected, background, name) => {
    const onPress = jest.fn()
    render(<WifiListItem testID="w" wifiName="Home-5G" selected={selected} onPress={onPress} />)
    expect(flat(screen.getByTestId("w"))).toMatchObject({ backgroundColor: background, borderRadius: 10, marginBottom: 5, width: "100%" })
    // The name is wrapped in isolate marks whether selected or not, so a lookup by the bare name
    // would not match.
    expect(flat(screen.getByText("\u2068Home-5G\u2069")).color).toBe(name)
    fireEvent.press(screen.getByTestId("w"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
