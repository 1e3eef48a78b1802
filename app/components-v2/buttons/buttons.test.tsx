/*
 * Renders the six imported buttons and checks what a caller can rely on: what gives way to the
 * spinner, which presses reach onPress, and which colours, sizes and texts hold by default.
 * Several cases render once and then rerender with other props, so both halves look at the same
 * mounted button. Window width and layout direction are shared by the whole test run, so the cases
 * that change them also put the old value back.
 */
import React from "react"
import { Dimensions, I18nManager, StyleSheet, Text as PlatformText } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { setUpTestTranslations } from "../../testing/i18n"
import { Button, FlatListButtons, IconButton, LinkButton, NumberItemButton, SquareButton } from "."
/**
 * Derived from what a query returns, so no type has to be imported from the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>

/**
 * Merges a style array into one object in which later entries win, so the checks see the style
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * A text label serves as the icon, so a case can find it, or its absence, by its words.
 */
const icon = (label: string) => <PlatformText>{label}</PlatformText>

// The NumberItemButton cases look for English captions such as "Rooms" and need these translations
// loaded first.
beforeAll(() => setUpTestTranslations("en"))

describe("Button", () => {
  it("while loading shows a spinner in the text colour, and a press still calls onPress", () => {
    const onPress = jest.fn()
    render(<Button testID="b" text="Next" textColor={palette.white} loading onPress={onPress} />)
    expect(screen.queryByText("Next")).toBeNull()
    expect(screen.getByTestId("button-spinner").props.color).toBe(palette.white)
    // Loading alone does not block presses; a caller that wants that must also pass disabled.
    fireEvent.press(screen.getByTestId("b"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("disabled ignores presses without changing its look", () => {
    const onPress = jest.fn()
    const view = render(<Button testID="b" text="Next" backgoundColor={palette.Cyan} onPress={onPress} />)
    // Taken before the rerender, so the whole flattened style is compared and even an added
    // opacity would fail the case.
    const enabledLook = flat("b")
    view.rerender(<Button testID="b" text="Next" backgoundColor={palette.Cyan} onPress={onPress} disabled />)
    fireEvent.press(screen.getByTestId("b"))
    expect(onPress).not.toHaveBeenCalled()
    expect(flat("b")).toEqual(enabledLook)
  })

  it("without a border colour the border takes the fill, at the same width", () => {
    const view = render(<Button testID="b" text="x" backgoundColor={palette.Cyan} />)
    expect(flat("b")).toMatchObject({ borderWidth: 1, borderColor: palette.Cyan, backgroundColor: palette.Cyan, borderRadius: 13 })
    // buttonStyle comes after the button's own style, so its radius of 50 replaces the 13 while
    // the border width of 1 remains.
    view.rerender(<Button testID="b" text="x" backgoundColor={palette.Cyan} borderColor={palette.Rose_Pink} buttonStyle={{ borderRadius: 50, flex: 1 }} />)
    expect(flat("b")).toMatchObject({ borderWidth: 1, borderColor: palette.Rose_Pink, borderRadius: 50, flex: 1 })
  })

  it("draws its label in the text colour at the given size, default fontSize.lg", () => {
    const view = render(<Button text="Go" textColor={palette.Cyan} />)
    expect(StyleSheet.flatten(screen.getByText("Go").props.style)).toMatchObject({ color: palette.Cyan, fontSize: fontSize.lg })
    view.rerender(<Button text="Go" fontSize={20} />)
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(20)
  })

  // The inset follows the window's band at each draw: a window made wider shows at the next one.
  it.each([
    [800, 15],
    [767, 8],
    [992, 8],
  ])("drawn on a %d-wide window the inset is %d", (width, inset) => {
    // Bound before the spy is installed; otherwise the mock would call itself without end.
    // Requests for anything but the window still get the real answer.
    const real = Dimensions.get.bind(Dimensions)
    const windowWidth = jest.spyOn(Dimensions, "get").mockImplementation((d) => (d === "window" ? { ...real("window"), width: 400 } : real(d)))
    // Every row starts at width 400 with inset 8. No resize event is sent afterwards, so only the
    // rerender can pick up the new width: 800 gives 15, while 767 and 992 lie outside the medium
    // band and stay at 8.
    const view = render(<Button testID="b" text="x" />)
    expect(flat("b").paddingVertical).toBe(8)
    windowWidth.mockImplementation((d) => (d === "window" ? { ...real("window"), width } : real(d)))
    view.rerender(<Button testID="b" text="y" />)
    expect(flat("b").paddingVertical).toBe(inset)
    windowWidth.mockRestore()
  })
})

describe("FlatListButtons", () => {
  it("keeps the bar's content height while loading with a 25 spinner by default", () => {
    const view = render(<FlatListButtons text="Save" colorText={palette.Cyan} iconRight={icon("A")} iconLeft={icon("B")} />)
    // The minimum of 26 leaves room for the 25 spinner, so the bar does not jump when text and
    // icons give way to it.
    expect(flat("flat-list-buttons-content").minHeight).toBe(26)
    expect(screen.getByText("A")).toBeTruthy()
    view.rerender(<FlatListButtons text="Save" colorText={palette.Cyan} iconRight={icon("A")} iconLeft={icon("B")} loading />)
    expect(flat("flat-list-buttons-content").minHeight).toBe(26)
    expect(screen.getByTestId("flat-list-buttons-spinner").props).toMatchObject({ size: 25, color: palette.Cyan })
    expect(screen.queryByText("Save")).toBeNull()
    expect(screen.queryByText("A")).toBeNull()
  })

  it("places icon, text, icon in reading order and aligns the block as asked", () => {
    render(<FlatListButtons testID="f" text="Log out" iconRight={icon("first")} iconLeft={icon("last")} textAlign="center" loadingSize={30} />)
    const content = screen.getByTestId("flat-list-buttons-content")
    // Tree order stands for reading order here: iconRight comes before the text and iconLeft after
    // it.
    expect(content.findAllByType(PlatformText).map((t: ReactTestInstance) => t.props.children)).toEqual(["first", "Log out", "last"])
    expect(flat("f").alignItems).toBe("center")
  })

  it("calls onPress unless disabled", () => {
    const onPress = jest.fn()
    // One mock counts both presses: the one while loading adds a call, the one while disabled must
    // add none.
    const view = render(<FlatListButtons testID="f" text="x" onPress={onPress} loading />)
    fireEvent.press(screen.getByTestId("f"))
    view.rerender(<FlatListButtons testID="f" text="x" onPress={onPress} disabled />)
    fireEvent.press(screen.getByTestId("f"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("IconButton", () => {
  it("keeps its text while the spinner takes the icon's place", () => {
    const onPress = jest.fn()
    const view = render(<IconButton testID="i" text="Test it" icon={icon("play")} onPress={onPress} />)
    expect(screen.getByText("play")).toBeTruthy()
    view.rerender(<IconButton testID="i" text="Test it" icon={icon("play")} onPress={onPress} loading loadingButtonColor={palette.Cyan} />)
    // Unlike Button, which drops its label while loading, this one swaps only the icon.
    expect(screen.getByText("Test it")).toBeTruthy()
    expect(screen.queryByText("play")).toBeNull()
    expect(screen.getByTestId("icon-button-spinner").props).toMatchObject({ size: 16, color: palette.Cyan })
    fireEvent.press(screen.getByTestId("i"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(flat("i")).toMatchObject({ width: 131, borderRadius: 21 })
  })
})

describe("LinkButton", () => {
  it("shows bare text at fontSize.lg in its colour and reports presses", () => {
    const onPress = jest.fn()
    render(<LinkButton text="Resend code" textColor={palette.Cyan} onPress={onPress} />)
    expect(StyleSheet.flatten(screen.getByText("Resend code").props.style)).toMatchObject({ fontSize: fontSize.lg, color: palette.Cyan })
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so no
    // testID is needed.
    fireEvent.press(screen.getByText("Resend code"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("NumberItemButton", () => {
  it("without properties shows the translated rooms caption, 3 and a white home icon", () => {
    render(<NumberItemButton />)
    expect(screen.getByText("Rooms")).toBeTruthy()
    expect(screen.getByText("3")).toBeTruthy()
    // The default icon has no label to search for, so it is found by component type, which also
    // gives access to its colour.
    expect(screen.UNSAFE_getByType(HomeIcon).props.color).toBe(palette.white)
    // A 35 radius on one corner of a 35 square makes the badge a quarter disc set into the
    // button's top start corner.
    expect(flat("number-item-badge")).toMatchObject({ width: 35, height: 35, borderBottomEndRadius: 35, top: 0, start: 0 })
  })

  it.each([
    ["right to left, in Persian digits as the weather card beside it", true, "۱۲"],
    ["left to right, in Latin digits", false, "12"],
  ])("writes its count %s", (_, rtl, shown) => {
    const was = I18nManager.isRTL
    // Set before rendering, because the digits are chosen when the button draws. The finally block
    // restores the flag even if the check throws, so later cases keep their direction.
    I18nManager.isRTL = rtl
    try {
      render(<NumberItemButton number={12} />)
      expect(screen.getByText(shown)).toBeTruthy()
    } finally {
      I18nManager.isRTL = was
    }
  })

  it("shows the given key's translation, number and icon, and reports presses", () => {
    const onPress = jest.fn()
    // Zero is a real count and must show as 0, not fall back to the default 3. The text is a
    // translation key, so "Place" appears and not the key itself.
    render(<NumberItemButton testID="n" text="number_place" number={0} icon={icon("room")} onPress={onPress} />)
    expect(screen.getByText("Place")).toBeTruthy()
    expect(screen.getByText("0")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(HomeIcon)).toBeNull()
    fireEvent.press(screen.getByTestId("n"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("SquareButton", () => {
  it("is 104 × 104 whatever its text, with the border in the fill colour by default", () => {
    // The long caption would stretch a tile sized by its content, so the unchanged 104 shows that
    // the size is fixed.
    const view = render(<SquareButton testID="s" text="A very long caption that would not fit in the tile at all" backgroundColor={palette.white} />)
    expect(flat("s")).toMatchObject({ width: 104, height: 104, margin: 8, borderWidth: 3, borderColor: palette.white, elevation: 0 })
    // With no fill given, the border takes its own colour, and shadow raises the elevation from 0
    // to 16.
    view.rerender(<SquareButton testID="s" text="Add" borderColor={palette.Cerulean} borderRadius={32} shadow />)
    expect(flat("s")).toMatchObject({ width: 104, height: 104, borderColor: palette.Cerulean, borderRadius: 32, elevation: 16 })
  })

  it("while loading keeps the upper icon and text and shows a spinner for the lower icon", () => {
    const onPress = jest.fn()
    render(<SquareButton testID="s" upIcon={icon("up")} downIcon={icon("down")} text="Add" textColor={palette.Cyan} loading onPress={onPress} />)
    expect(screen.getByText("up")).toBeTruthy()
    expect(screen.getByText("Add")).toBeTruthy()
    // Only the lower icon gives way to the spinner; the upper icon and the text stay, and the
    // press below still counts.
    expect(screen.queryByText("down")).toBeNull()
    expect(screen.getByTestId("square-button-spinner").props).toMatchObject({ size: 17, color: palette.Cyan })
    fireEvent.press(screen.getByTestId("s"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
