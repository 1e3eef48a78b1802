import { I18nManager, type Dimensions } from "react-native"
import { palette } from "./palette"
import { color } from "./color"
import { layout } from "./layout"
import { responsiveSizeFor, type ScreenSize } from "./responsiveHandler"
import { mediaQueriesFor, type MediaQueries } from "./useMediaQueries"

describe("responsiveSizeFor", () => {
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
    const [base, minus, plus, landscapeAdd] = args
    expect(responsiveSizeFor(screen, base, minus, plus, landscapeAdd)).toBe(expected)
  })
})

describe("responsive tokens are taken from the screen at load", () => {
  // A fresh module registry, so the theme reads a screen of our choosing as it loads.
  function loadWithScreen(width: number, height: number) {
    let loaded:
      { fontSize: typeof import("./fontSize").fontSize; responsiveHandler: typeof import("./responsiveHandler").responsiveHandler; Dimensions: typeof Dimensions } | undefined
    jest.isolateModules(() => {
      const rn: typeof import("react-native") = require("react-native")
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
    const { fontSize } = loadWithScreen(w, h)
    expect(fontSize.medium).toBe(medium)
    expect(fontSize.large).toBe(large)
    expect(fontSize.md).toBe(14)
  })

  it("does not follow a rotation after load", () => {
    const { responsiveHandler, Dimensions: dims } = loadWithScreen(360, 800)
    jest.spyOn(dims, "get").mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 })
    expect(responsiveHandler(20, 3, 0, 5)).toBe(17)
  })
})

describe("mediaQueriesFor", () => {
  const none: MediaQueries = { isXs: false, isSm: false, isMd: false, isLg: false, isXl: false }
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
    expect(mediaQueriesFor(width)).toEqual(flag ? { ...none, [flag]: true } : none)
  })
})

describe("palette", () => {
  // The values the screens and the brand rely on; any slip in a digit is a visible fault.
  const expected: Record<string, string> = {
    white: "#ffffff",
    offWhite: "#FCFCFC",
    lightGray: "#C0C0C0",
    disableGray: "#e7e6e6",
    veryLightGray: "#ededed",
    darkGray: "#7F7F7F",
    offBlack: "#3F3F3F",
    black: "#191919",
    lightBlue: "#5DBBFC",
    darkBlue: "#567BF8",
    lightGreen: "#2ecc71",
    darkGreen: "#27ae60",
    lightRed: "#e74c3c",
    darkRed: "#c0392b",
    lightOrange: "#e67e22",
    darkOrange: "#d35400",
    lightYellow: "#f1c40f",
    darkYellow: "#f39c12",
    lightPurple: "#9b59b6",
    darkPurple: "#8e44ad",
    Dark_Blue_Gray: "#263238",
    Rose: "#FBE9E7",
    Deep_Rose: "#D63864",
    Deep_Orange: "#FF5722",
    Navajo_White: "#FFF3E0",
    Orange: "#FF9800",
    Mellow_Yellow: "#FFF8E1",
    Amber: "#FFC107",
    Papaya_Whip: "#FFFDE7",
    Yellow: "#FFEB3B",
    Pale_Green: "#F9FBE7",
    Lime_Green: "#CDDC39",
    Mint_Cream: "#F1F8E9",
    Lime: "#8BC34A",
    Honeydew: "#E8F5E9",
    Green: "#4CAF50",
    Misty_Rose: "#FFEBEE",
    Red: "#F44336",
    Classic_Rose: "#FCE4EC",
    Rose_Pink: "#E91E63",
    Lavender_Blush: "#F3E5F5",
    Purple: "#9C27B0",
    Lavender_Mist: "#EDE7F6",
    Deep_Purple: "#673AB7",
    Periwinkle: "#E8EAF6",
    Indigo: "#3F51B5",
    Ice_Blue: "#E0F2F1",
    Teal: "#009688",
    Light_Cyan: "#E0F7FA",
    Cyan: "#00BCD4",
    Powder_Blue: "#E1F5FE",
    Light_Blue: "#03A9F4",
    Cerulean: "#1FBCD2",
    Red_Orange: "#FC5830",
    Champagne: "#F9FBE8",
    Avocado: "#8CC152",
    Pale_Pink: "#FDACC7",
    Salmon_Pink: "#FF7986",
    Bubbles: "#ECEFF1",
    Cadet_Blue: "#CFD8DC",
    White_Smoke: "#F5F5F5",
    Concrete: "#E0E0E0",
    White: "#FFFFFF",
    Slate_Blue: "#607D8B",
    Disable_Gray: "#B7B7B7",
    Graphite_Gray: "#707070",
    Misty_Blue: "#B0BEC5",
    Slate_Gray: "#727272",
    Cotton_Candy_Blue: "#E2F5FD",
    Snowflake_Gray: "#F7F7F7",
    Turquoise_Blue: "#1FBCD2",
    Lightened_Turquoise_Blue: "#1FBCD225",
    Smoke_White: "#F0F0F0",
    Chill_Blue: "#E4F6F9",
    Frosty_Aqua: "#54B9D1",
  }

  it("holds exactly the 75 named entries with their values and letter case", () => {
    expect(Object.keys(palette)).toHaveLength(75)
    expect(palette).toEqual(expected)
  })

  it("writes every colour as # and six hex digits, but the one alpha entry", () => {
    for (const [name, value] of Object.entries(palette)) {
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
    expect(color[token]).toBe(palette[entry])
  })
})

describe("layout follows the interface direction", () => {
  const original = I18nManager.isRTL
  afterEach(() => {
    I18nManager.isRTL = original
  })
  it.each([
    [true, "row", "row-reverse", "flex-end", "flex-start", "right", [{ scaleX: -1 }]],
    [false, "row-reverse", "row", "flex-start", "flex-end", "left", undefined],
  ])("rtl %s", (rtl, alwaysRTL, alwaysLTR, left, right, textAlign, transform) => {
    I18nManager.isRTL = rtl
    expect(layout.viewAlwaysRTL).toBe(alwaysRTL)
    expect(layout.viewAlwaysLTR).toBe(alwaysLTR)
    expect(layout.viewAlwaysLeft).toBe(left)
    expect(layout.viewAlwaysRight).toBe(right)
    expect(layout.textAlign).toBe(textAlign)
    expect(layout.faLayoutImg.transform).toEqual(transform)
  })
})
