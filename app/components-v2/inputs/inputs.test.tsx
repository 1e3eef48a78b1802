/*
 * Pins down how the input fields turn typing, props and screen focus into shown text and
 * callbacks. Fields that react to screen focus are rendered inside a test navigator through
 * `onScreen`, whose navigation handle lets a test leave the screen and come back; the others are
 * mostly rendered bare. Layout direction and window width are changed globally before a render, so
 * the hook after each test has to put them back.
 */
import React from "react"
import { Dimensions, I18nManager, Keyboard, StyleSheet, TextInput, Text as PlatformText } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { EyeSvg } from "../../assets/icons/EyeSvg"
import { HidePassword } from "../../assets/icons/HidePassword"
import { palette } from "../../theme/palette"
import { setUpTestTranslations } from "../../testing/i18n"
import { createNavigationContainerRef, inNavigator, type TestNavigation } from "../../testing/render"
import { ConfirmationInput, Input, InputWithPlaceHolder, PhoneNumberInput, Search, integerOnly } from "."

/**
 * The components pass nested style arrays with null entries; flattening gives the value that takes
 * effect, where a later entry wins.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>
/**
 * Read while the module loads, before any test has overwritten it.
 */
const originalRTL = I18nManager.isRTL
beforeAll(() => setUpTestTranslations("en"))
afterEach(() => {
  // `isRTL` is changed by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand.
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

async function onScreen(node: () => React.ReactNode) {
  // A new ref for each call keeps one test's navigation from driving another test's navigator.
  const nav: TestNavigation = createNavigationContainerRef()
  const view = render(inNavigator(node, nav))
  // The empty async act lets the effects and promises started by mounting settle, the screen's
  // focus effects among them, before the first assertion.
  await act(async () => {})
  return { nav, view }
}

describe("integerOnly", () => {
  // Most rows follow from `parseInt` with radix 10: "0x1F" stops at the x and gives 0, and "-0"
  // prints as "0". Large values pass through a double: 9007199254740993 is 2^53 + 1 and rounds to
  // the even neighbour ending in 992. Twenty-one nines round up to 10^21, which prints as "1e+21"
  // and is refused, while 10^20 still prints plainly and is kept.
  it.each<[string, string]>([
    ["007", "7"],
    ["12abc", "12"],
    ["1.5", "1"],
    ["+7", "7"],
    ["-0", "0"],
    ["-05", "-5"],
    ["  42", "42"],
    ["\u00a0\t9", "9"],
    ["--5", ""],
    ["abc", ""],
    [".", ""],
    ["", ""],
    ["-", "-"],
    ["+", ""],
    ["۱۲", ""],
    ["١٢", ""],
    ["1".padEnd(22, "0"), ""],
    ["999999999999999999999", ""],
    ["100000000000000000000", "100000000000000000000"],
    ["9007199254740993", "9007199254740992"],
    ["1e5", "1"],
    ["0x1F", "0"],
  ])("%p gives %p", (typed, kept) => {
    expect(integerOnly(typed)).toBe(kept)
  })
})

describe("PhoneNumberInput", () => {
  // Hands over the whole text of the field, not one key, so a second call replaces what the first
  // one typed.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId("phone-number-field"), text)

  // One leading zero, the trunk prefix, is dropped before the calling code goes in front: "005"
  // keeps "05" and becomes "+9805". An empty field still reports the bare code.
  it.each<[string, string]>([
    ["05", "+985"],
    ["5", "+985"],
    ["005", "+9805"],
    ["", "+98"],
    ["09120000001", "+989120000001"],
  ])("with Iran, typing %p hands on %p", async (typed, composed) => {
    const onChangeText = jest.fn()
    await onScreen(() => <PhoneNumberInput onChangeText={onChangeText} />)
    type(typed)
    expect(onChangeText).toHaveBeenLastCalledWith(composed)
  })

  // The digits typed under Iran are composed again with the new country's code, with no further
  // typing: "0901" loses its zero and becomes "+998901".
  it.each<[string, string, string]>([
    ["RU", "05", "+75"],
    ["TR", "5321", "+905321"],
    ["UZ", "0901", "+998901"],
    ["IR", "05", "+985"],
  ])("choosing %s after %p hands on %p at once, then calls onChangeCountry", async (cca2, typed, composed) => {
    // Both callbacks write to one list, so their relative order can be checked as well as their
    // values.
    const calls: string[] = []
    await onScreen(() => <PhoneNumberInput onChangeText={(t) => calls.push(t)} onChangeCountry={() => calls.push("country changed")} />)
    type(typed)
    fireEvent.press(screen.getByTestId("phone-country-button"))
    fireEvent.press(screen.getByTestId(`country-${cca2}`))
    // The last two entries leave out the earlier call, made by typing while Iran was still chosen.
    expect(calls.slice(-2)).toEqual([composed, "country changed"])
    // The expected code is what remains of the composed number without the digits: "+998901" has 7
    // characters and "901" has 3, so the first 4 give "+998".
    expect(screen.getByTestId("phone-calling-code").props.children).toBe(composed.slice(0, composed.length - typed.replace(/^0/, "").length))
  })

  it("offers the four countries in order, filtered by name, with the translated hint", async () => {
    await onScreen(() => <PhoneNumberInput onChangeText={() => {}} />)
    fireEvent.press(screen.getByTestId("phone-country-button"))
    // The anchored pattern matches country rows only, and the matches come in tree order, so this
    // checks the order on screen too.
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/).map((n) => n.props.testID)).toEqual(["country-IR", "country-TR", "country-RU", "country-UZ"])
    expect(screen.getByTestId("country-picker-filter").props.placeholder).toBe("Enter your country name")
    // The lower-case part of a name is enough, so the filter ignores case.
    fireEvent.changeText(screen.getByTestId("country-picker-filter"), "uzb")
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/).map((n) => n.props.testID)).toEqual(["country-UZ"])
  })

  it("leaving the screen and coming back shows an empty number with Iran, and calls nothing", async () => {
    const onChangeText = jest.fn()
    const { nav } = await onScreen(() => <PhoneNumberInput onChangeText={onChangeText} />)
    type("912")
    fireEvent.press(screen.getByTestId("phone-country-button"))
    fireEvent.press(screen.getByTestId("country-RU"))
    // Typing and choosing a country have both reported already; clearing the mock leaves the last
    // assertion to cover only the leaving and returning.
    onChangeText.mockClear()
    // Leaving and returning each get their own act, so the blur is fully handled before the focus
    // comes back.
    await act(async () => nav.navigate("other"))
    await act(async () => nav.goBack())
    expect(screen.getByTestId("phone-number-field").props.value).toBe("")
    expect(screen.getByTestId("phone-calling-code").props.children).toBe("+98")
    expect(onChangeText).not.toHaveBeenCalled()
  })

  // The initial number is split into a calling code and the digits after it. "+44" belongs to none
  // of the four countries, so that row falls back to Iran with an empty field, just as the empty
  // string does.
  it.each<[string, string, string, string]>([
    ["+905321234567", "+90", "5321234567", "+905321234567"],
    ["+79161234567", "+7", "9161234567", "+79161234567"],
    ["+998901234567", "+998", "901234567", "+998901234567"],
    ["+989121234567", "+98", "9121234567", "+989121234567"],
    ["+449121234567", "+98", "", "+989"],
    ["", "+98", "", "+989"],
  ])("started from %p: country %p and digits %p; more typing and a return to the screen keep that country", async (initial, code, digits, afterTyping) => {
    const onChangeText = jest.fn()
    const { nav } = await onScreen(() => <PhoneNumberInput initialNumber={initial} onChangeText={onChangeText} />)
    expect(screen.getByTestId("phone-calling-code").props.children).toBe(code)
    expect(screen.getByTestId("phone-number-field").props.value).toBe(digits)
    expect(onChangeText).not.toHaveBeenCalled()
    // Rows with no digits type a "9" so that there is something to compose, giving "+989"; the
    // others type their own digits again to show that the code is put back in front.
    type(digits === "" ? "9" : digits)
    expect(onChangeText).toHaveBeenLastCalledWith(afterTyping)
    await act(async () => nav.navigate("other"))
    await act(async () => nav.goBack())
    expect(screen.getByTestId("phone-calling-code").props.children).toBe(code)
    // The return restores the starting digits, not the typed ones: in the last two rows the "9" is
    // gone again.
    expect(screen.getByTestId("phone-number-field").props.value).toBe(digits)
  })

  it("runs left to right in every language; shows a given number without its code twice", async () => {
    // Set before rendering, because the direction is read while the row is drawn.
    I18nManager.isRTL = true
    await onScreen(() => <PhoneNumberInput onChangeText={() => {}} phoneNumber="+989121234567" label="" errorMessage="Wrong number" />)
    // Under a right-to-left layout a plain row is mirrored, so "row-reverse" is what runs left to
    // right there.
    expect(flat(screen.getByTestId("phone-row")).flexDirection).toBe("row-reverse")
    expect(screen.getByTestId("phone-number-field").props.value).toBe("9121234567")
    expect(screen.getByText("* Wrong number")).toBeTruthy()
  })
})

describe("Input", () => {
  // Queried afresh at each use, so the props come from the latest draw.
  const field = () => screen.getByTestId("input-field")

  it("starts empty on its screen's first showing even with a defaultValue; a later defaultValue shows", async () => {
    const { view } = await onScreen(() => <Input defaultValue="sara@example.com" />)
    // The default is copied in first and the focus effect then clears it, which is why the order
    // of the effects in `Input` matters.
    expect(field().props.value).toBe("")
    // This has to update the mounted field: a freshly mounted one would go through its first focus
    // and end up empty. Here only the `defaultValue` effect runs again, so the new text stays.
    view.rerender(inNavigator(() => <Input defaultValue="omid@example.com" />))
    await act(async () => {})
    expect(field().props.value).toBe("omid@example.com")
  })

  it("any change of reset clears the text, 3 to 0 included", async () => {
    let reset = 0
    const { view } = await onScreen(() => <Input reset={reset} />)
    fireEvent.changeText(field(), "secret")
    expect(field().props.value).toBe("secret")
    // A `reset` of 0 is skipped only on the field's first run. Going from 3 back to 0 is a change
    // like any other, so both steps must clear the text.
    for (const next of [3, 0]) {
      fireEvent.changeText(field(), "typed")
      // The closure given to the navigator reads this variable, so it has to change before the
      // rerender.
      reset = next
      view.rerender(inNavigator(() => <Input reset={reset} />))
      await act(async () => {})
      expect(field().props.value).toBe("")
    }
  })

  it("is cleared each time its screen gains focus; reports every change", async () => {
    const onChangeText = jest.fn()
    const { nav } = await onScreen(() => <Input onChangeText={onChangeText} />)
    fireEvent.changeText(field(), "abc")
    expect(onChangeText).toHaveBeenLastCalledWith("abc")
    await act(async () => nav.navigate("other"))
    await act(async () => nav.goBack())
    expect(field().props.value).toBe("")
  })

  it("shows a non-empty value whatever its own text", async () => {
    await onScreen(() => <Input value="fixed" />)
    // The typing does reach the field's own state, but a non-empty `value` is preferred when
    // drawing.
    fireEvent.changeText(field(), "other")
    expect(field().props.value).toBe("fixed")
  })

  it("password mode: hidden at first with the hidden picture, each eye tap flips", async () => {
    await onScreen(() => <Input password />)
    expect(field().props.secureTextEntry).toBe(true)
    // `Input` gives its pictures no test ID, so they are found by component type. The crossed
    // state goes with hidden text: `HidePassword` is drawn while `secureTextEntry` is true.
    expect(screen.UNSAFE_queryByType(HidePassword)).not.toBeNull()
    fireEvent.press(screen.getByTestId("input-eye"))
    expect(field().props.secureTextEntry).toBe(false)
    expect(screen.UNSAFE_queryByType(EyeSvg)).not.toBeNull()
    fireEvent.press(screen.getByTestId("input-eye"))
    expect(field().props.secureTextEntry).toBe(true)
    expect(flat(screen.getByTestId("input-eye"))).toMatchObject({ width: 28, height: 20 })
  })

  // Alignment follows the layout direction unless `alwaysLtr` is set, which wins even under a
  // right-to-left layout.
  it.each<[boolean, boolean, string]>([
    [true, false, "right"],
    [false, false, "left"],
    [true, true, "left"],
  ])("rtl %s, alwaysLtr %s: aligned %s; never hidden without password", async (rtl, alwaysLtr, align) => {
    I18nManager.isRTL = rtl
    await onScreen(() => <Input alwaysLtr={alwaysLtr} label="Email" keyboardType="email-address" />)
    expect(flat(field()).textAlign).toBe(align)
    expect(field().props.secureTextEntry).toBe(false)
    expect(field().props.autoCorrect).toBe(false)
    expect(flat(screen.getByText("Email")).fontSize).toBe(13)
  })
})

describe("InputWithPlaceHolder", () => {
  it("in integer-only mode keeps and reports what the rule leaves", () => {
    const onChangeText = jest.fn()
    // Rendered without a navigator, since this field has no effect tied to screen focus.
    render(<InputWithPlaceHolder isNumber placeholder="Value" onChangeText={onChangeText} />)
    const field = screen.getByTestId("input-with-placeholder-field")
    fireEvent.changeText(field, "12abc")
    expect(onChangeText).toHaveBeenLastCalledWith("12")
    expect(screen.getByTestId("input-with-placeholder-field").props.value).toBe("12")
    // `parseInt("-")` is not a number, so without its special case the sign would vanish as soon
    // as it was typed and no negative number could be begun.
    fireEvent.changeText(field, "-")
    expect(onChangeText).toHaveBeenLastCalledWith("-")
    expect(field.props.placeholderTextColor).toBe(palette.Graphite_Gray)
  })

  it("without integer-only mode keeps the text as typed; a later defaultValue shows", () => {
    const onChangeText = jest.fn()
    const view = render(<InputWithPlaceHolder onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByTestId("input-with-placeholder-field"), "Living room 2")
    expect(onChangeText).toHaveBeenLastCalledWith("Living room 2")
    // A new non-empty `defaultValue` overwrites what the user typed, here "Living room 2".
    view.rerender(<InputWithPlaceHolder defaultValue="Kitchen" onChangeText={onChangeText} />)
    expect(screen.getByTestId("input-with-placeholder-field").props.value).toBe("Kitchen")
  })

  it("a tap on the row calls onPress and moves focus into the field", () => {
    const onPress = jest.fn()
    render(<InputWithPlaceHolder label="Name" onPress={onPress} />)
    // The cast relies on the test environment's `TextInput` having a mocked `focus`; clearing it
    // makes the count start at the tap.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock }
    input.focus.mockClear()
    fireEvent.press(screen.getByTestId("input-with-placeholder-row"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(input.focus).toHaveBeenCalledTimes(1)
  })

  it("with children shows them in place of the field; a tap calls onPress and focuses nothing", () => {
    const onPress = jest.fn()
    render(
      <InputWithPlaceHolder label="Asset" onPress={onPress} errorMessage="Choose one">
        <PlatformText>Villa</PlatformText>
      </InputWithPlaceHolder>,
    )
    // With children there is no text field at all, so the row's press handler has nothing to focus
    // and only calls `onPress`.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull()
    fireEvent.press(screen.getByTestId("input-with-placeholder-row"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(flat(screen.getByText("* Choose one"))).toMatchObject({ color: palette.Red })
  })
})

describe("ConfirmationInput", () => {
  const field = () => screen.getByTestId("confirmation-field")
  // Reads each cell as the text inside it, so an empty cell and one holding only the cursor both
  // come out as "".
  const cells = () =>
    [0, 1, 2, 3, 4].map((i) =>
      screen
        .getByTestId(`confirmation-cell-${i}`)
        .findAllByType(PlatformText)
        .map((t: { props: { children?: unknown } }) => t.props.children)
        .join(""),
    )

  it("shows typed characters in its five cells and reports each change", async () => {
    const onChangeText = jest.fn()
    await onScreen(() => <ConfirmationInput onChangeText={onChangeText} />)
    fireEvent.changeText(field(), "12")
    expect(onChangeText).toHaveBeenLastCalledWith("12")
    expect(cells()).toEqual(["1", "2", "", "", ""])
    // The field was never focused: the cursor stands in cell 2 because two characters are in. A
    // test ID can match both a component and the view it draws, so the check is for more than
    // zero, not exactly one.
    expect(screen.getByTestId("confirmation-cell-2").findAllByProps({ testID: "confirmation-cursor" }).length).toBeGreaterThan(0)
    expect(field().props).toMatchObject({ maxLength: 5, keyboardType: "number-pad", textContentType: "oneTimeCode" })
  })

  it("with five characters in, gives up focus and closes the keyboard", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss")
    await onScreen(() => <ConfirmationInput onChangeText={() => {}} />)
    const input = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock }
    input.blur.mockClear()
    // Four characters must leave the focus alone; the fifth is what triggers the blur and closes
    // the keyboard.
    fireEvent.changeText(field(), "1234")
    expect(input.blur).not.toHaveBeenCalled()
    fireEvent.changeText(field(), "12345")
    expect(input.blur).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalled()
  })

  it("an otp that arrives while the screen shows replaces the cells without a call", async () => {
    const onChangeText = jest.fn()
    let otp = ""
    const { view } = await onScreen(() => <ConfirmationInput onChangeText={onChangeText} otp={otp} />)
    fireEvent.changeText(field(), "9")
    // The typed "9" was reported, so the mock is cleared to prove that the arriving code reports
    // nothing.
    onChangeText.mockClear()
    otp = "54321"
    view.rerender(inNavigator(() => <ConfirmationInput onChangeText={onChangeText} otp={otp} />))
    await act(async () => {})
    expect(cells()).toEqual(["5", "4", "3", "2", "1"])
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it("refills from otp each time its screen gains focus", async () => {
    const { nav } = await onScreen(() => <ConfirmationInput onChangeText={() => {}} otp="11111" />)
    fireEvent.changeText(field(), "2")
    await act(async () => nav.navigate("other"))
    await act(async () => nav.goBack())
    // The typed "2" is lost because regaining screen focus runs the `otp` effect again, although
    // `otp` itself has not changed.
    expect(cells()).toEqual(["1", "1", "1", "1", "1"])
  })

  it.each([true, false])("runs left to right in every language (rtl %s); the focused cell's line darkens", async (rtl) => {
    I18nManager.isRTL = rtl
    await onScreen(() => <ConfirmationInput onChangeText={() => {}} label="Code" />)
    expect(flat(screen.getByTestId("confirmation-cells")).flexDirection).toBe(rtl ? "row-reverse" : "row")
    fireEvent(field(), "focus")
    // With nothing typed the active cell is index 0, so only its line darkens once the field has
    // focus.
    expect(flat(screen.getByTestId("confirmation-cell-0")).borderBottomColor).toBe(palette.Dark_Blue_Gray)
    expect(flat(screen.getByTestId("confirmation-cell-1")).borderBottomColor).toBe(palette.Misty_Blue)
  })
})

describe("Search", () => {
  it("reports typing and icon taps; a disabled icon ignores taps", () => {
    const onChangeText = jest.fn()
    const onPress = jest.fn()
    const view = render(<Search placeholder="Search brands" onChangeText={onChangeText} onPress={onPress} />)
    fireEvent.changeText(screen.getByTestId("search-field"), "bosch")
    expect(onChangeText).toHaveBeenCalledWith("bosch")
    fireEvent.press(screen.getByTestId("search-icon"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("search-field").props.placeholderTextColor).toBe(palette.darkGray)
    // The same handler stays in place, so an unchanged count shows that the disabled icon blocked
    // the press.
    view.rerender(<Search onPress={onPress} disableSearchIcon />)
    fireEvent.press(screen.getByTestId("search-icon"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The two directions cancel the mirroring: "row" under right-to-left and "row-reverse" under
  // left-to-right both start at the right edge. Only the text alignment follows the layout.
  it.each([
    [true, "row", "right"],
    [false, "row-reverse", "left"],
  ])("rtl %s: the icon stays at the right (%s), text aligned %s", (rtl, direction, align) => {
    I18nManager.isRTL = rtl
    render(<Search />)
    expect(flat(screen.getByTestId("search"))).toMatchObject({ flexDirection: direction, borderRadius: 20, marginBottom: 20, backgroundColor: palette.white })
    expect(flat(screen.getByTestId("search-field")).textAlign).toBe(align)
  })
})

describe("the fields' sizes on a tablet-wide window", () => {
  // Each field reads the window's band when it draws: a window that became wide shows at the next draw.
  it.each<[string, () => React.ReactNode, string, string, unknown, unknown]>([
    ["the field's inner height", () => <Input />, "input-field", "paddingVertical", 5, 15],
    ["the search row's width", () => <Search />, "search", "width", "100%", "90%"],
    ["the country button's width", () => <PhoneNumberInput onChangeText={() => undefined} />, "phone-country-button", "width", "30%", "25%"],
  ])("%s", async (_name, node, testID, property, phone, tablet) => {
    // Bound before the spy is installed, so the mock can ask for the true sizes without calling
    // itself.
    const real = Dimensions.get.bind(Dimensions)
    // Only the window's width is replaced; its other values and the answers for "screen" stay
    // real. A second call swaps the width on the same spy.
    const windowWidth = (width: number) => jest.spyOn(Dimensions, "get").mockImplementation((d) => (d === "window" ? { ...real("window"), width } : real(d)))
    windowWidth(400)
    const { view } = await onScreen(node)
    expect(flat(screen.getByTestId(testID))[property]).toBe(phone)
    windowWidth(800)
    // Changing the mocked width notifies nobody, so a rerender is needed for the field to read it.
    view.rerender(inNavigator(() => node()))
    expect(flat(screen.getByTestId(testID))[property]).toBe(tablet)
    // Going back to a narrow window shows that the wide style was not kept from the draw before.
    windowWidth(500)
    view.rerender(inNavigator(() => node()))
    expect(flat(screen.getByTestId(testID))[property]).toBe(phone)
  })
})
