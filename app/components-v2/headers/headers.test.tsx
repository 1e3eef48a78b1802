/*
 * Renders the header components and checks what they draw, how they share the row and where their
 * presses go. Layout is read back from flattened styles found by testID, so those ids are part of
 * what the components must keep. Writing direction and window width are process-wide: a test sets
 * them before it renders, and the afterEach hook puts them back. The Headers2 tests that navigate
 * run inside a small test navigator and read the resulting route from its container ref.
 */
import React from "react"
import { Dimensions, I18nManager, StyleSheet, Text as PlatformText } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Language } from "../../assets/icons/Language"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { setUpTestTranslations } from "../../testing/i18n"
import { createNavigationContainerRef, inNavigator, type TestNavigation } from "../../testing/render"
import { HeaderBackTitle } from "../headerBackTitle/HeaderBackTitle"
import { Headers2 } from "../headers2/Headers2"
import { HeaderWithIcon } from "../headerWithIcon/HeaderWithIcon"
import { Headers, type HeadersProps } from "./Headers"
/**
 * Taken from getByTestId's return type, so it follows the testing library's typing without a
 * further import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>

/**
 * The components pass nested style arrays with null entries; flattening merges them, the later
 * entry winning. The screen is queried on each call, so a call after a rerender sees the new
 * styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Stands in for a drawing: a labelled text can be found with getByText, and its absence checked
 * with queryByText.
 */
const icon = (label: string) => <PlatformText>{label}</PlatformText>
/**
 * Read while the module loads, before a test has changed the flag.
 */
const originalRTL = I18nManager.isRTL

// The save-cancel tests look for the English words "Save" and "Cancel", so the translations must
// be loaded first.
beforeAll(() => setUpTestTranslations("en"))
// Restoring mocks removes the Dimensions spy, but isRTL is changed by plain assignment, which Jest
// does not track, so it is reset by hand.
afterEach(() => {
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

/**
 * Call it before rendering, so that the first render already sees the width. It lasts until the
 * afterEach hook.
 */
function withWindowWidth(width: number) {
  // Must be taken before the spy is installed; otherwise the mock would end up calling itself
  // without end.
  const real = Dimensions.get.bind(Dimensions)
  // Only the window's width is replaced. Its height and scale, and the answer for "screen", stay
  // the real ones.
  jest.spyOn(Dimensions, "get").mockImplementation((dim) => (dim === "window" ? { ...real("window"), width } : real(dim)))
}

describe("Headers", () => {
  // Without anything on the left the right zone takes the whole row (1 to 0). A single left item
  // makes it 0.5 to 0.5, even a leftArrow, which is drawn beside the title and leaves the left
  // zone empty. With a logo there are three zones of 0.5, a third of the row each.
  const weights: [string, HeadersProps, { right: number; left: number; logo: boolean }][] = [
    ["right icon and title alone", { iconRight: icon("R"), textRight1: "Title" }, { right: 1, left: 0, logo: false }],
    ["with a left icon", { iconRight: icon("R"), textRight1: "Title", iconLeft: icon("L") }, { right: 0.5, left: 0.5, logo: false }],
    ["with only a leftArrow", { iconRight: icon("R"), textRight1: "Title", leftArrow: icon(">") }, { right: 0.5, left: 0.5, logo: false }],
    ["with a left text button", { textButtonLeft: "cancel" }, { right: 0.5, left: 0.5, logo: false }],
    ["with a left component", { leftItemComponent: icon("C") }, { right: 0.5, left: 0.5, logo: false }],
    ["dashboard bar", { iconLeft: icon("back"), iconRight: icon("menu"), logo: icon("logo") }, { right: 0.5, left: 0.5, logo: true }],
  ]
  it.each(weights)("%s shares the row %o", (_name, props, expected) => {
    render(<Headers {...props} />)
    expect(flat("headers-right-zone").flex).toBe(expected.right)
    expect(flat("headers-left-zone").flex).toBe(expected.left)
    // 50 is the height while isMd is false; the 70 of wider windows has its own test below.
    if (expected.logo) expect(flat("headers-logo-zone")).toMatchObject({ flex: 0.5, height: 50 })
    else expect(screen.queryByTestId("headers-logo-zone")).toBeNull()
  })

  it.each([
    [true, "row"],
    [false, "row-reverse"],
  ])("keeps the right zone at the right in every language (rtl %s: %s)", (rtl, direction) => {
    // Has to come before the render, because Headers picks its row direction while rendering. A
    // plain "row" is already mirrored by the platform in right-to-left mode, so only left-to-right
    // needs "row-reverse".
    I18nManager.isRTL = rtl
    render(<Headers iconRight={icon("R")} iconLeft={icon("L")} logo={icon("logo")} />)
    const row = screen.getByTestId("headers")
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction)
    // The direction alone does not prove the side: the right zone must also be the first child, as
    // both directions start at the right edge.
    expect(row.children.map((c: ReactTestInstance | string) => (typeof c === "string" ? c : c.props.testID))).toEqual([
      "headers-right-zone",
      "headers-logo-zone",
      "headers-left-zone",
    ])
    expect(flat("headers-right-zone").flexDirection).toBe(direction)
  })

  it("the right button prefers spinner, then text, then icon; the spinner still takes presses", () => {
    const onPressRight = jest.fn()
    const view = render(<Headers iconRight={icon("R")} textButtonRight="save" loadingButtonRight onPressRight={onPressRight} />)
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    expect(screen.queryByText("save")).toBeNull()
    expect(screen.queryByText("R")).toBeNull()
    // The spinner only replaces the button's content; the touchable around it keeps its onPress.
    // Headers therefore does not stop a second press while loading.
    fireEvent.press(screen.getByTestId("headers-right-button"))
    expect(onPressRight).toHaveBeenCalledTimes(1)

    view.rerender(<Headers iconRight={icon("R")} textButtonRight="save" textButtonRightColor={palette.Cyan} onPressRight={onPressRight} />)
    expect(StyleSheet.flatten(screen.getByText("save").props.style).color).toBe(palette.Cyan)
    expect(screen.queryByText("R")).toBeNull()

    // Loading without a right text changes nothing: the spinner needs both props, so the icon
    // stays.
    view.rerender(<Headers iconRight={icon("R")} loadingButtonRight onPressRight={onPressRight} />)
    expect(screen.getByText("R")).toBeTruthy()
    expect(screen.queryByTestId("headers-right-spinner")).toBeNull()
  })

  it("a button without an action is no button; with one it calls it", () => {
    const view = render(<Headers iconLeft={icon("L")} />)
    // Without onPress, HeaderButton returns a plain View, which has neither the button role nor a
    // press handler.
    expect(screen.getByTestId("headers-left-button").props.accessibilityRole).toBeUndefined()
    expect(screen.getByTestId("headers-left-button").props.onClick).toBeUndefined()
    const onPressLeft = jest.fn()
    view.rerender(<Headers iconLeft={icon("L")} onPressLeft={onPressLeft} />)
    // fireEvent looks upward from the label for the nearest press handler, so this reaches the
    // touchable around the icon.
    fireEvent.press(screen.getByText("L"))
    expect(onPressLeft).toHaveBeenCalledTimes(1)
  })

  it("the left text replaces the left icon; the title is bold in its colour; subtitle at 13", () => {
    render(<Headers iconLeft={icon("L")} textButtonLeft="cancel" textButtonLeftColor={palette.Rose_Pink} textRight1="Kitchen" textRight2="Light" leftArrow={icon(">")} />)
    expect(screen.queryByText("L")).toBeNull()
    expect(StyleSheet.flatten(screen.getByText("cancel").props.style).color).toBe(palette.Rose_Pink)
    expect(StyleSheet.flatten(screen.getByText("Kitchen").props.style)).toMatchObject({ fontFamily: "Kalameh-Bold", color: palette.Dark_Blue_Gray })
    expect(StyleSheet.flatten(screen.getByText("Light").props.style).fontSize).toBe(13)
    expect(flat("headers-left-arrow")).toMatchObject({ width: 10, height: 10 })
  })

  it("draws the bottom rule only when asked, in its colour", () => {
    const view = render(<Headers textRight1="x" />)
    expect(flat("headers").borderBottomWidth).toBeUndefined()
    view.rerender(<Headers textRight1="x" bottomBorder />)
    expect(flat("headers")).toMatchObject({ borderBottomWidth: 1, borderBottomColor: palette.Dark_Blue_Gray })
    view.rerender(<Headers textRight1="x" bottomBorder borderColor="#abcdef" containerStyle={{ marginTop: 7 }} />)
    // containerStyle comes last in the style array: it adds its own keys beside the border and
    // would win over an equal key.
    expect(flat("headers")).toMatchObject({ borderBottomColor: "#abcdef", marginTop: 7 })
  })

  it("the logo zone is 70 high on tablet widths", () => {
    withWindowWidth(800)
    render(<Headers logo={icon("logo")} />)
    expect(flat("headers-logo-zone").height).toBe(70)
  })
})

describe("Headers2", () => {
  let nav: TestNavigation
  beforeEach(() => {
    // A new ref for each test, so no route or history carries over from the one before.
    nav = createNavigationContainerRef()
  })

  it("BackButton goes back without a handler, and calls the handler instead when given", async () => {
    const onPressLeft = jest.fn()
    render(
      inNavigator(
        () => (
          <>
            <Headers2 variant="BackButton" />
            <Headers2 variant="BackButton" onPressLeft={onPressLeft} containerStyle={{ marginTop: 1 }} />
          </>
        ),
        nav,
      ),
    )
    // "home" is already the current route, so this adds no history entry and the back button has
    // nowhere to go.
    await act(async () => nav.navigate("home"))
    // Matches come in tree order, so the first button is the one without a handler.
    const [plain, handled] = screen.getAllByTestId("headers2-back")
    fireEvent.press(handled)
    expect(onPressLeft).toHaveBeenCalledTimes(1)
    // Nothing to go back to: a press does nothing and raises nothing.
    fireEvent.press(plain)
    expect(nav.getCurrentRoute()?.name).toBe("home")
  })

  it("BackButton returns to the previous screen", async () => {
    render(
      inNavigator(
        () => <PlatformText>home screen</PlatformText>,
        nav,
        () => <Headers2 variant="BackButton" />,
      ),
    )
    await screen.findByText("home screen")
    // Puts "other" on top of "home", which gives the back button an entry to return to.
    await act(async () => nav.navigate("other"))
    fireEvent.press(await screen.findByTestId("headers2-back"))
    expect(nav.getCurrentRoute()?.name).toBe("home")
  })

  it("PlusButton opens the general add screen without a handler", async () => {
    render(inNavigator(() => <Headers2 variant="PlusButton" />, nav))
    fireEvent.press(await screen.findByTestId("headers2-plus"))
    // The test navigator must know this route name, or the press would leave the current route
    // unchanged.
    expect(nav.getCurrentRoute()?.name).toBe("generalAdd")
  })

  it("PlusButton calls its handler and stays when given one; its touch area widens on tablets", async () => {
    const onPressRight = jest.fn()
    const view = render(inNavigator(() => <Headers2 variant="PlusButton" onPressRight={onPressRight} />, nav))
    fireEvent.press(await screen.findByTestId("headers2-plus"))
    expect(onPressRight).toHaveBeenCalledTimes(1)
    expect(nav.getCurrentRoute()?.name).toBe("home")
    expect(screen.getByTestId("headers2-plus").props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 })
    // The second half needs a fresh tree, rendered after the width is mocked. That render has no
    // navigator around it, so Headers2 must also draw without one.
    view.unmount()
    withWindowWidth(800)
    render(<Headers2 variant="PlusButton" />)
    expect(screen.getByTestId("headers2-plus").props.hitSlop).toEqual({ top: 32, bottom: 32, left: 32, right: 32 })
  })

  it("save-cancel shows the translated texts and routes each press", () => {
    const onPressRight = jest.fn()
    const onPressLeft = jest.fn()
    render(<Headers2 variant="save-cancel" onPressRight={onPressRight} onPressLeft={onPressLeft} />)
    expect(StyleSheet.flatten(screen.getByText("Save").props.style).color).toBe(palette.Cyan)
    expect(StyleSheet.flatten(screen.getByText("Cancel").props.style).color).toBe(palette.Rose_Pink)
    fireEvent.press(screen.getByText("Save"))
    fireEvent.press(screen.getByText("Cancel"))
    expect(onPressRight).toHaveBeenCalledTimes(1)
    expect(onPressLeft).toHaveBeenCalledTimes(1)
  })

  it("save-cancel while saving: a spinner that takes no touch stands for save, cancel still works", () => {
    const onPressRight = jest.fn()
    const onPressLeft = jest.fn()
    render(<Headers2 variant="save-cancel" loadingButtonRight onPressRight={onPressRight} onPressLeft={onPressLeft} />)
    expect(screen.queryByText("Save")).toBeNull()
    // As the press would travel up to any enabled handler, this also shows that no parent of the
    // spinner takes it. Headers behaves differently here: its spinner still passes the press on.
    fireEvent.press(screen.getByTestId("headers2-save-spinner"))
    fireEvent.press(screen.getByText("Cancel"))
    expect(onPressRight).not.toHaveBeenCalled()
    expect(onPressLeft).toHaveBeenCalledTimes(1)
  })

  it.each([
    [400, 20],
    [800, 32],
  ])("change-language on a %d-wide window draws the globe at %d", (width, size) => {
    withWindowWidth(width)
    const onPressLeft = jest.fn()
    render(<Headers2 variant="change-language" onPressLeft={onPressLeft} />)
    // Finds the component itself rather than its drawn output, so the props handed to it can be
    // compared directly.
    const globe = screen.UNSAFE_getByType(Language)
    expect(globe.props).toMatchObject({ width: size, height: size, color: palette.Light_Blue, strokeWidth: 1 })
    fireEvent.press(screen.getByTestId("headers2-language"))
    expect(onPressLeft).toHaveBeenCalledTimes(1)
  })

  it("title-icon falls back to the product logo and an empty title, with the rule under it", () => {
    const view = render(<Headers2 variant="title-icon" />)
    expect(screen.UNSAFE_getByType(KasumelSvg).props).toMatchObject({ width: 25, height: 25 })
    expect(flat("headers2-title-rule")).toMatchObject({ height: 1, backgroundColor: palette.black, width: "100%" })
    // With an icon given the logo must be gone; the query form returns null where the get form
    // would throw.
    view.rerender(<Headers2 variant="title-icon" iconRight={icon("I")} textRight1="Scenarios" />)
    expect(screen.UNSAFE_queryByType(KasumelSvg)).toBeNull()
    expect(screen.getByText("I")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText("Scenarios").props.style).fontFamily).toBe("Kalameh-Bold")
  })

  // Variants are matched exactly, including case, so a near miss such as "backbutton" does not
  // fall back to another header.
  it.each([undefined, "backbutton", "Save-Cancel", ""])("variant %p draws nothing", (variant) => {
    render(<Headers2 variant={variant} />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe("HeaderBackTitle", () => {
  // An empty title2 counts as missing, so no empty brackets appear.
  it.each([
    [undefined, false],
    ["", false],
    ["Boiler", true],
  ])("title2 %p shows the bracketed part: %s", (title2, shown) => {
    render(<HeaderBackTitle title="Faults" title2={title2} />)
    expect(screen.getByText("Faults")).toBeTruthy()
    expect(screen.queryByText(" ( Boiler ) ")).toBe(shown ? screen.getByText(" ( Boiler ) ") : null)
  })

  it("calls onBackPress, adds the extra margins, and mirrors the chevron right to left only", () => {
    const onBackPress = jest.fn()
    I18nManager.isRTL = true
    // Both margins come to 10: 4 + 6 for the chevron and 7 + 3 for the title.
    const view = render(<HeaderBackTitle title="Faults" onBackPress={onBackPress} additinalMarginIcon={6} additinalMarginText={3} />)
    fireEvent.press(screen.getByTestId("header-back-title-back"))
    expect(onBackPress).toHaveBeenCalledTimes(1)
    expect(flat("header-back-title-back").marginTop).toBe(10)
    expect(StyleSheet.flatten(screen.getByText("Faults").props.style)).toMatchObject({ marginTop: 10, color: palette.white })
    expect(flat("header-back-title")).toMatchObject({ height: 65 })
    // A function, so that the chevron is looked up again after the rerender instead of keeping the
    // old style.
    const chevron = () => StyleSheet.flatten(screen.getByTestId("header-back-title-back").findByProps({ name: "chevron-left" }).props.style)
    expect(chevron().transform).toEqual([{ scaleX: -1 }])
    I18nManager.isRTL = false
    view.rerender(<HeaderBackTitle title="Faults" onBackPress={onBackPress} />)
    expect(chevron().transform).toBeUndefined()
  })
})

describe("HeaderWithIcon", () => {
  // 340 falls in the isXs range and gets the smaller font; 400 lies outside it.
  it.each([
    [340, fontSize.xxxSmall],
    [400, fontSize.xs],
  ])("on a %d-wide window the grey title is %d", (width, size) => {
    withWindowWidth(width)
    render(<HeaderWithIcon icon={icon("T")} title="Timer" />)
    expect(StyleSheet.flatten(screen.getByText("Timer").props.style)).toMatchObject({ color: palette.Misty_Blue, fontSize: size })
    // The caption keeps at least its 0.33 share against the rule's 0.8.
    expect(flat("header-with-icon-caption")).toMatchObject({ minWidth: "29.2%", flexShrink: 0 })
    // The 29.2% above is 0.33 / 1.13, rounded to one decimal. As the caption never shrinks, the
    // rule gives way when a title is long.
    expect(flat("header-with-icon-rule")).toMatchObject({ flex: 1, height: 25 })
  })
})
