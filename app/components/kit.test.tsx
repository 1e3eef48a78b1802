/*
 * Renders the shared buttons, input, layout, spacer, blur and skeleton and checks what reaches the
 * screen: flattened styles, passed-through props and calls to the caller's handlers. Many expected
 * colours and sizes are read from the theme, so a palette change moves both sides together. The
 * background picture tests render nothing and compare the returned pictures by identity. State
 * that lives outside the components, the RTL flag and the native animation mock, is put back or
 * cleared around its use.
 */
import React from "react"
import { I18nManager, NativeModules, StatusBar, StyleSheet, TextInput } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { BlurView } from "expo-blur"
import { LinearGradient } from "expo-linear-gradient"
import { fontSize, spacing, typography } from "../theme"
import { palette } from "../theme/palette"
import { TEST_INSETS, withSafeArea } from "../testing/render"
import { BackgroundColorEnum, changeBackgroundImage, changeBottomNavigatorBackgroundImage, changeHeaderBandImage } from "./backgrounds"
import { BlurBackground } from "./blurBackground"
import { GradientButton } from "./gradientButton"
import { InputWithIcon } from "./inputWithIcon"
import { LoadingButton } from "./loadingButton"
import { ScreenLayout } from "./screenLayout"
import { Skeleton } from "./skeleton"
import { Space } from "./space"

/**
 * Later entries of a style array win when flattened, so this gives the result of the layering and
 * not the layers. getByTestId throws when the element is missing or doubled, so a wrong ID fails
 * here and not as an undefined style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const originalRTL = I18nManager.isRTL
// The RTL cases write straight to the shared I18nManager object. Without this reset the last
// case's direction would carry over into the tests that follow.
afterEach(() => {
  I18nManager.isRTL = originalRTL
})

describe("Space", () => {
  it.each([
    [{}, { marginVertical: spacing.tiny }],
    [{ horizontal: true, size: 15 }, { marginHorizontal: 15 }],
    [{ size: 10 }, { marginVertical: 10 }],
  ])("%o leaves margins %o only", (props, margins) => {
    render(<Space {...props} />)
    // toEqual, unlike toMatchObject, also fails on an extra defined key, so a margin on the other
    // axis would be caught.
    expect(flat("space")).toEqual(margins)
  })
})

describe("LoadingButton", () => {
  it("layers its box and title: full width 48 high, radius 4, centred white xLarge text, caller's style last", () => {
    // Traced for the corner: the composed style says 0, the `main` variant 4 and the caller 10, so
    // 10 is left. Width, height and centring are not named by the caller and stay as composed.
    render(<LoadingButton testID="l" title="Back to devices" style={{ backgroundColor: palette.Cyan, borderRadius: 10 }} textStyle={{ color: palette.black }} />)
    expect(flat("l")).toMatchObject({ width: "100%", height: 48, borderRadius: 10, backgroundColor: palette.Cyan, alignItems: "center" })
    expect(StyleSheet.flatten(screen.getByText("Back to devices").props.style)).toMatchObject({
      fontFamily: typography.primary,
      fontSize: fontSize.xLarge,
      textAlign: "center",
      color: palette.black,
    })
  })

  it("shows the spinner and no title while loading, ignores children, and passes presses", () => {
    const onPress = jest.fn()
    // The props type allows `children`, but LoadingButton takes them out before it spreads the
    // rest, so the input never reaches KitButton.
    render(
      <LoadingButton testID="l" title="Settings" loading onPress={onPress}>
        <TextInput testID="child" />
      </LoadingButton>,
    )
    expect(screen.queryByText("Settings")).toBeNull()
    expect(screen.getByTestId("kit-button-spinner")).toBeTruthy()
    expect(screen.queryByTestId("child")).toBeNull()
    // `loading` only swaps the title for the spinner and marks the button busy. A caller whose
    // action must not run twice has to pass `disabled` as well.
    fireEvent.press(screen.getByTestId("l"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("a caller's titleStyle replaces the whole title style: no kit font, no white", () => {
    // `titleStyle` travels in the rest props, which are spread after the composed one, so the
    // array with the font, size and white is dropped whole.
    render(<LoadingButton title="Go" titleStyle={{ fontSize: 12 }} />)
    expect(StyleSheet.flatten(screen.getByText("Go").props.style)).toEqual({ fontSize: 12 })
  })

  it("disabled stops presses", () => {
    const onPress = jest.fn()
    render(<LoadingButton testID="l" title="Go" disabled onPress={onPress} />)
    // `disabled` is passed down to the touchable itself, so the press is stopped there and
    // LoadingButton has no check of its own.
    fireEvent.press(screen.getByTestId("l"))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe("GradientButton", () => {
  it("without colors is a plain Light_Blue face, radius 4, 48 high, full width", () => {
    render(<GradientButton testID="g" text="Next" />)
    expect(flat("g")).toMatchObject({ borderRadius: 4, height: 48, width: "100%" })
    const gradient = screen.UNSAFE_getByType(LinearGradient)
    // Two equal stops make the gradient a flat colour, so the same gradient component serves the
    // plain look too.
    expect(gradient.props.colors).toEqual([palette.Light_Blue, palette.Light_Blue])
    expect(gradient.props.start).toEqual({ x: 0, y: 0 })
    expect(StyleSheet.flatten(screen.getByText("Next").props.style)).toMatchObject({ fontFamily: "Kalameh-Regular", fontSize: fontSize.xLarge, color: palette.white })
  })

  it("a title replaces the text; titleStyle and buttonStyle replace the composed styles whole", () => {
    render(
      <GradientButton
        testID="g"
        title="Sign in"
        titleStyle={{ fontWeight: "bold", fontSize: 20 }}
        buttonStyle={{ padding: 3 }}
        colors={["#000000", "#ffffff"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />,
    )
    expect(screen.getByText("Sign in")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText("Sign in").props.style)).toEqual({ fontWeight: "bold", fontSize: 20 })
    const face = flat("g")
    // If `buttonStyle` were merged with the composed style instead of replacing it, the height of
    // 48, the full width and the radius of 4 would show up here.
    expect(face.height).toBeUndefined()
    expect(face.width).toBeUndefined()
    expect(face.borderRadius).toBeUndefined()
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors: ["#000000", "#ffffff"], end: { x: 1, y: 0 } })
  })

  it("the gradient takes no touches; presses reach the button, the spinner replaces the title", () => {
    const onPress = jest.fn()
    render(<GradientButton testID="g" text="Next" loading onPress={onPress} />)
    expect(screen.queryByText("Next")).toBeNull()
    expect(screen.getByTestId("kit-button-spinner")).toBeTruthy()
    // The holder is found by the very prop under test. Finding the gradient inside it proves that
    // the face, and not some other view, is what lets touches through.
    const faceHolder = screen.UNSAFE_getByProps({ pointerEvents: "none" })
    expect(faceHolder.findByType(LinearGradient)).toBeTruthy()
    fireEvent.press(screen.getByTestId("g"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("InputWithIcon", () => {
  // A function and not a stored value: the style changes with focus and blur, and each check must
  // read the current one.
  const box = () => flat("input-with-icon-box")

  it("without a value is empty and shows its placeholder in lightGray", () => {
    render(<InputWithIcon placeholder="Recovery code" />)
    const field = screen.getByTestId("input-with-icon-field")
    // A missing value becomes an empty string, which keeps the field controlled from its first
    // render.
    expect(field.props.value).toBe("")
    expect(field.props.placeholder).toBe("Recovery code")
    expect(field.props.placeholderTextColor).toBe(palette.lightGray)
    expect(field.props.autoCorrect).toBe(false)
  })

  it("with an error and no focus: red border and glyphs and the starred line; focus turns border and eye blue", () => {
    const onFocus = jest.fn()
    render(<InputWithIcon iconName="numeric" password errorMessage="Wrong code" onFocus={onFocus} />)
    expect(box().borderColor).toBe(palette.lightRed)
    // The same `name` may sit on nested elements of one icon, so all matches are taken and the
    // first in tree order is read.
    expect(screen.UNSAFE_getAllByProps({ name: "numeric" })[0].props.color).toBe(palette.lightRed)
    expect(screen.UNSAFE_getAllByProps({ name: "eye" })[0].props.color).toBe(palette.lightRed)
    const line = screen.getByText("* Wrong code")
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: palette.lightRed, fontSize: fontSize.xxxSmall, marginTop: 5 })

    // Focus outranks the error for the border and the eye, but not for the leading glyph or the
    // message, which stay as the error set them.
    fireEvent(screen.getByTestId("input-with-icon-field"), "focus")
    expect(onFocus).toHaveBeenCalledTimes(1)
    expect(box()).toMatchObject({ borderColor: palette.lightBlue, elevation: 10, shadowColor: palette.lightBlue })
    expect(screen.UNSAFE_getAllByProps({ name: "eye" })[0].props.color).toBe(palette.lightBlue)
    expect(screen.UNSAFE_getAllByProps({ name: "numeric" })[0].props.color).toBe(palette.lightRed)
    expect(screen.getByText("* Wrong code")).toBeTruthy()

    fireEvent(screen.getByTestId("input-with-icon-field"), "blur")
    // The error was never cleared, so its colour comes back. The elevation must leave with the
    // focus, or the box would stay raised.
    expect(box().borderColor).toBe(palette.lightRed)
    expect(box().elevation).toBeUndefined()
  })

  it("in password mode the eye flips between masked and shown text", () => {
    render(<InputWithIcon password value="secret" />)
    // Queried again after each press, since an element read earlier may hold the props of an older
    // render.
    const field = () => screen.getByTestId("input-with-icon-field")
    expect(field().props.secureTextEntry).toBe(true)
    expect(screen.getByTestId("glyph-eye")).toBeTruthy()
    // One press takes secureTextEntry from true to false and the next takes it back. The glyph
    // names the state: `eye` while masked, `eye-off` while shown.
    fireEvent.press(screen.getByTestId("input-with-icon-eye"))
    expect(field().props.secureTextEntry).toBe(false)
    expect(screen.getByTestId("glyph-eye-off")).toBeTruthy()
    fireEvent.press(screen.getByTestId("input-with-icon-eye"))
    expect(field().props.secureTextEntry).toBe(true)
  })

  it("without password there is no eye and the text is never hidden", () => {
    render(<InputWithIcon value="1234" />)
    expect(screen.queryByTestId("input-with-icon-eye")).toBeNull()
    expect(screen.getByTestId("input-with-icon-field").props.secureTextEntry).toBe(false)
  })

  it("margin false leaves nothing under the widget; the error still sits 5 below the box", () => {
    render(<InputWithIcon margin={false} errorMessage="x" />)
    // Only the bottom margin goes; the 10 at the sides is kept. The error's gap is a top margin on
    // its own line, so it does not depend on this one.
    expect(flat("input-with-icon")).toMatchObject({ marginHorizontal: 10, marginBottom: 0 })
    expect(StyleSheet.flatten(screen.getByText("* x").props.style).marginTop).toBe(5)
  })

  it.each([
    [true, fontSize.small, "right"],
    [false, fontSize.medium, "left"],
  ])("rtl %s: field text at %d aligned %s", (rtl, size, align) => {
    // Set before the render, so the field is drawn with this direction: right to left gives the
    // small size, left to right the medium one.
    I18nManager.isRTL = rtl
    render(<InputWithIcon />)
    expect(StyleSheet.flatten(screen.getByTestId("input-with-icon-field").props.style)).toMatchObject({ fontSize: size, textAlign: align, color: palette.offBlack })
  })

  it("passes typing and other field properties through", () => {
    const onChangeText = jest.fn()
    render(<InputWithIcon keyboardType="numeric" onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByTestId("input-with-icon-field"), "42")
    expect(onChangeText).toHaveBeenCalledWith("42")
    expect(screen.getByTestId("input-with-icon-field").props.keyboardType).toBe("numeric")
  })
})

describe("ScreenLayout", () => {
  it("without safe flags runs the content under the translucent status bar", () => {
    // The provider supplies insets here too, so a padding of 0 shows that the flags decide and not
    // a lack of insets.
    render(withSafeArea(<ScreenLayout />))
    expect(flat("screen-layout-content")).toMatchObject({ paddingTop: 0, paddingBottom: 0, backgroundColor: palette.White_Smoke })
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, barStyle: "dark-content", backgroundColor: palette.Snowflake_Gray })
    expect(screen.queryByTestId("screen-layout-scroll")).toBeNull()
  })

  it("topSafe and bottomSafe keep the content inside the insets; scrollView wraps the frame", () => {
    render(withSafeArea(<ScreenLayout topSafe bottomSafe scrollView />))
    expect(flat("screen-layout-content")).toMatchObject({ paddingTop: TEST_INSETS.top, paddingBottom: TEST_INSETS.bottom })
    // The scroll view has a background of its own, while the frame inside it keeps White_Smoke.
    expect(flat("screen-layout-scroll").backgroundColor).toBe(palette.Snowflake_Gray)
  })
})

describe("background pictures", () => {
  // Resolved once from the enum; the tests below compare against these by identity, and `default`
  // is the green picture.
  const page = {
    default: changeBackgroundImage(BackgroundColorEnum.Green),
    red: changeBackgroundImage(BackgroundColorEnum.Red),
    yellow: changeBackgroundImage(BackgroundColorEnum.Yellow),
    purple: changeBackgroundImage(BackgroundColorEnum.Purple),
  }
  it("gives four distinct page pictures and four distinct bands", () => {
    expect(new Set(Object.values(page)).size).toBe(4)
    const bands = ["red", "lemon", "green", "purple"].map(changeBottomNavigatorBackgroundImage)
    expect(new Set(bands).size).toBe(4)
    const headerBands = ["red", "lemon", "green", "purple"].map(changeHeaderBandImage)
    // 4 header bands, 4 pages and 4 bottom bands make 12 only when no picture is shared between
    // the three sets.
    expect(new Set([...headerBands, ...Object.values(page), ...bands]).size).toBe(12)
  })
  // `constructor` is a name plain objects inherit, so a bare key lookup would return a function
  // for it instead of falling back. `Red` shows that matching is case-sensitive, and null and
  // undefined must not throw. `green` belongs here because it is the default itself.
  it.each([["green"], [""], [undefined], [null], ["blue"], ["constructor"], ["Red"]])("%p falls back to the default gradient", (value) => {
    expect(changeBackgroundImage(value as string)).toBe(page.default)
    expect(changeBottomNavigatorBackgroundImage(value as string)).toBe(changeBottomNavigatorBackgroundImage("green"))
    expect(changeHeaderBandImage(value as string)).toBe(changeHeaderBandImage("green"))
  })
  it("lemon gives the yellow page and the lemon band", () => {
    expect(changeBackgroundImage("lemon")).toBe(page.yellow)
    // Comparing with the green band rules out that `lemon` silently fell back to the default.
    expect(changeBottomNavigatorBackgroundImage("lemon")).not.toBe(changeBottomNavigatorBackgroundImage("green"))
    expect(BackgroundColorEnum.Yellow).toBe("lemon")
  })
})

describe("BlurBackground", () => {
  it.each([
    [undefined, "light"],
    ["dark" as const, "dark"],
  ])("blurType %p blurs in %s and fills its parent", (blurType, tint) => {
    // An explicit undefined counts as an omitted prop, so the first row tests the default tint.
    render(<BlurBackground blurType={blurType} />)
    const blur = screen.UNSAFE_getByType(BlurView)
    expect(blur.props.tint).toBe(tint)
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 })
  })
})

describe("Skeleton", () => {
  it("hands its pulse to the native animation driver, and stops it when removed", () => {
    const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock; stopAnimation: jest.Mock }
    // The mock module outlives single renders, so earlier calls are cleared; otherwise the checks
    // below could pass without this skeleton doing anything.
    nativeAnimated.startAnimatingNode.mockClear()
    nativeAnimated.stopAnimation.mockClear()
    const view = render(<Skeleton customStyle={{ width: 40, height: 10, borderRadius: 5 }} />)
    expect(flat("skeleton")).toMatchObject({ width: 40, height: 10, backgroundColor: "#ccc" })
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalled()
    // Unmounting runs the effect's cleanup, which stops the loop. Without it the native side could
    // go on animating a view that is gone.
    view.unmount()
    expect(nativeAnimated.stopAnimation).toHaveBeenCalled()
  })
})
