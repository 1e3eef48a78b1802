/*
 * Pins the theme's size, breakpoint, colour and direction rules to tables of expected values. The
 * pure rules are called directly with made-up screens and widths, while the font sizes, fixed when
 * their module loads, are loaded again in an isolated registry with a mocked screen. The contrast
 * checks decode the real background pictures and measure them point by point against the header
 * colours. The direction checks set the shared `I18nManager.isRTL` and put it back after each
 * test.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { I18nManager, type Dimensions, type ImageSourcePropType } from "react-native"
import { decodePng, rgbOf } from "../../scripts/testing/pngPixels"
import { BackgroundColorEnum, changeBackgroundImage, changeHeaderBandImage } from "../components/backgrounds/backgrounds"
import { palette } from "./palette"
import { color } from "./color"
import { layout } from "./layout"
import { responsiveSizeFor, type ScreenSize } from "./responsiveHandler"
import { mediaQueriesFor, type MediaQueries } from "./useMediaQueries"

describe("responsiveSizeFor", () => {
  // Each row holds a name, the screen, then base, minus, plus and an optional landscape addition,
  // then the result. The 380 × 930 row guards the order of the tests: its height alone would make
  // it large (15), but the small test runs first and gives 14 - 1 = 13.
  const cases: [string, ScreenSize, [number, number, number, number?], number][] = [
    ["height at most 850 is small", { width: 360, height: 800 }, [14, 1, 1], 13],
    ["width at most 392 is small", { width: 392, height: 900 }, [14, 1, 1], 13],
    ["narrow but tall is still small", { width: 380, height: 930 }, [14, 1, 1], 13],
    ["ordinary", { width: 412, height: 915 }, [14, 1, 1], 14],
    ["large by both", { width: 430, height: 932 }, [14, 1, 1], 15],
    ["large by width", { width: 420, height: 900 }, [14, 1, 1], 15],
    ["large by height", { width: 400, height: 920 }, [14, 1, 1], 15],
    ["just below both large limits", { width: 419, height: 919 }, [14, 1, 1], 14],
    ["landscape without addition", { width: 800, height: 400 }, [14, 1, 1], 14],
    ["square", { width: 500, height: 500 }, [14, 1, 1], 14],
    ["landscape addition", { width: 800, height: 400 }, [20, 3, 0, 5], 25],
    ["small with plus 0", { width: 360, height: 800 }, [20, 3, 0, 5], 17],
    ["negative plus on a large screen", { width: 430, height: 932 }, [60, 0, -8], 52],
    ["big landscape addition", { width: 900, height: 400 }, [78, 0, 0, 469], 547],
  ]
  it.each(cases)("%s: %o with %o gives %d", (_name, screen, args, expected) => {
    // Rows with three numbers leave `landscapeAdd` undefined, so the function's default of 0
    // applies.
    const [base, minus, plus, landscapeAdd] = args
    expect(responsiveSizeFor(screen, base, minus, plus, landscapeAdd)).toBe(expected)
  })
})

describe("responsive tokens are taken from the screen at load", () => {
  // A fresh module registry, so the theme reads a screen of our choosing as it loads.
  function loadWithScreen(width: number, height: number) {
    let loaded:
      { fontSize: typeof import("./fontSize").fontSize; responsiveHandler: typeof import("./responsiveHandler").responsiveHandler; Dimensions: typeof Dimensions } | undefined
    // The callback runs synchronously, so `loaded` is set by the time the function returns.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so this is the same `Dimensions` object the theme
      // modules will read; a spy on the one from the outer registry would not reach them.
      const rn: typeof import("react-native") = require("react-native")
      // Must come before the theme is required, since `responsiveHandler` reads the screen while
      // its module is evaluated.
      jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 })
      loaded = { fontSize: require("./fontSize").fontSize, responsiveHandler: require("./responsiveHandler").responsiveHandler, Dimensions: rn.Dimensions }
    })
    return loaded!
  }

  it.each([
    [360, 800, 13, 17],
    [412, 915, 14, 18],
    [430, 932, 15, 19],
    [800, 400, 14, 18],
  ])("on %d × %d medium is %d and large %d; md stays 14", (w, h, medium, large) => {
    // The bases are 14 for medium and 18 for large, each moved by one on small and large screens,
    // so 360 × 800 gives 13 and 17. `md` is a plain number and stays put.
    const { fontSize } = loadWithScreen(w, h)
    expect(fontSize.medium).toBe(medium)
    expect(fontSize.large).toBe(large)
    expect(fontSize.md).toBe(14)
  })

  it("does not follow a rotation after load", () => {
    const { responsiveHandler, Dimensions: dims } = loadWithScreen(360, 800)
    // Mocks the isolated `Dimensions` a second time, after loading. The size kept from 360 × 800
    // gives 20 - 3 = 17; a fresh read would see a landscape screen and give 20 + 5 = 25.
    jest.spyOn(dims, "get").mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 })
    expect(responsiveHandler(20, 3, 0, 5)).toBe(17)
  })
})

describe("mediaQueriesFor", () => {
  const none: MediaQueries = { isXs: false, isSm: false, isMd: false, isLg: false, isXl: false }
  // Values on both sides of each limit: a limit belongs to the range above it, so 767.9 is still
  // `isSm` and 768 is `isMd`. From 350 up to 576 no flag is set, shown as null.
  const cases: [number, keyof MediaQueries | null][] = [
    [349.5, "isXs"],
    [350, null],
    [575.9, null],
    [576, "isSm"],
    [767.9, "isSm"],
    [768, "isMd"],
    [991, "isMd"],
    [992, "isLg"],
    [1199.9, "isLg"],
    [1200, "isXl"],
  ]
  it.each(cases)("width %d sets %s alone", (width, flag) => {
    // Compares the whole record, so a second flag set by mistake fails too.
    expect(mediaQueriesFor(width)).toEqual(flag ? { ...none, [flag]: true } : none)
  })
})

describe("palette", () => {
  // The colour's relative luminance and the contrast ratio of two, as the accessibility guidelines
  // count them (1 to 21), the measure the journeys take of the screens.
  const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  const luminance = (c: ArrayLike<number>) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2])
  // The order of the arguments does not matter. Black against white gives 1.05 / 0.05 = 21, the
  // top of the scale.
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
  /** The lowest contrast of a colour against any point of a picture. */
  function lowestContrast(ink: string, picture: ImageSourcePropType) {
    // Under jest a required picture is an object whose `testUri` is a relative path. Its leading
    // "../" steps are dropped and the rest is joined to the folder two levels above this one.
    const file = join(__dirname, "..", "..", (picture as { testUri: string }).testUri.replace(/^(\.\.\/)+/, ""))
    const { rgba } = decodePng(readFileSync(file))
    const inkLuminance = luminance(rgbOf(ink))
    let lowest = Infinity
    // Four bytes per pixel, of which the first three are read. Keeping the minimum rather than an
    // average means a single point too close to the ink fails the picture.
    for (let i = 0; i < rgba.length; i += 4) lowest = Math.min(lowest, ratio(inkLuminance, luminance(rgba.subarray(i, i + 3))))
    return lowest
  }
  // Taken from the enum, so a background added there is measured without a change here.
  const CHOICES = Object.values(BackgroundColorEnum)

  // Text stands out of what is behind it at 4.5:1 or more. The screens draw their white header
  // titles (HeaderBackTitle) on the chosen colour's band, and the settings pages their dark ones
  // (BackgroundHeader) on its pale page picture.
  it.each(CHOICES)("keeps the white header title legible on every point of the %s band", (choice) => {
    expect(lowestContrast(palette.white, changeHeaderBandImage(choice))).toBeGreaterThanOrEqual(4.5)
  })
  it.each(CHOICES)("keeps the settings pages' dark header legible on every point of the %s page picture", (choice) => {
    expect(lowestContrast(palette.Dark_Blue_Gray, changeBackgroundImage(choice))).toBeGreaterThanOrEqual(4.5)
  })

  it("writes every colour as # and six hex digits, but the one alpha entry", () => {
    for (const [name, value] of Object.entries(palette)) {
      // The name is compared along with the outcome, so a failure tells which entry broke the
      // rule. The pattern is anchored at both ends, so the eight-digit alpha entry must not match.
      expect([name, /^#[0-9a-fA-F]{6}$/.test(value)]).toEqual([name, name !== "Lightened_Turquoise_Blue"])
    }
    expect(palette.Lightened_Turquoise_Blue).toBe(`${palette.Turquoise_Blue}25`)
  })

  it.each<[keyof typeof color, keyof typeof palette]>([
    ["headerText", "black"],
    ["text", "offBlack"],
    ["placeholderText", "lightGray"],
    ["errorText", "lightRed"],
    ["successText", "lightGreen"],
    ["secondaryText", "darkGray"],
    ["disabled", "lightGray"],
    ["listItemDividerColor", "veryLightGray"],
    ["buttonText", "white"],
    ["pageBackground", "offWhite"],
    ["cardBackground", "white"],
    ["confirmButtonBackground", "lightGreen"],
    ["rejectButtonBackground", "lightRed"],
    ["submitButtonBackground", "lightBlue"],
    ["off", "darkGray"],
  ])("color.%s is palette.%s", (token, entry) => {
    // The rows are written out by hand, so pointing a token at another palette entry means
    // changing its row as well.
    expect(color[token]).toBe(palette[entry])
  })
})

describe("layout follows the interface direction", () => {
  // Saved before any test changes it; the flag is shared by the whole module registry, so a value
  // left behind would reach later tests.
  const original = I18nManager.isRTL
  afterEach(() => {
    I18nManager.isRTL = original
  })
  it.each([
    [true, "row", "row-reverse", "flex-end", "flex-start", "right", [{ scaleX: -1 }]],
    [false, "row-reverse", "row", "flex-start", "flex-end", "left", undefined],
  ])("rtl %s", (rtl, alwaysRTL, alwaysLTR, left, right, textAlign, transform) => {
    // Setting the flag after import is enough because the `layout` getters call `isRTL()` at each
    // access.
    I18nManager.isRTL = rtl
    expect(layout.viewAlwaysRTL).toBe(alwaysRTL)
    expect(layout.viewAlwaysLTR).toBe(alwaysLTR)
    expect(layout.viewAlwaysLeft).toBe(left)
    expect(layout.viewAlwaysRight).toBe(right)
    expect(layout.textAlign).toBe(textAlign)
    // Left to right, `faLayoutImg` is an empty style, so its transform is undefined.
    expect(layout.faLayoutImg.transform).toEqual(transform)
  })
})
