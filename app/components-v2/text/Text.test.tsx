/*
 * Checks the look and content of `Text` by rendering it and flattening its style list, so
 * assertions see the value left after later entries win. Expected looks are built from theme
 * tokens: changing a token's value keeps the table valid, while pointing a variant at a different
 * token fails it. The remaining cases cover override order, unknown variant names, writing
 * direction, the choice between `text` and children, and attributes passed through.
 */
import React from "react"
import { I18nManager, StyleSheet, Text as PlatformText } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { color, fontFamily, fontSize } from "../../theme"
import { Text } from "./Text"

/**
 * Needs a prior `render`; `getByTestId` throws when the element is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("Text", () => {
  // Puts back the `isRTL` value replaced by the direction cases, so no later test inherits it.
  afterEach(() => jest.restoreAllMocks())
  // Each row is written out in full instead of being read from `variants`, so a wrong entry there
  // cannot confirm itself.
  const cases: [string, { fontFamily: string; fontSize: number; color: string; fontWeight: string }][] = [
    ["default", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.text, fontWeight: "normal" }],
    ["bold", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.text, fontWeight: "bold" }],
    ["header", { fontFamily: fontFamily.regular, fontSize: fontSize.xxLarge, color: color.headerText, fontWeight: "bold" }],
    ["secondary", { fontFamily: fontFamily.regular, fontSize: fontSize.large, color: color.secondaryText, fontWeight: "normal" }],
    ["text", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.text, fontWeight: "normal" }],
    ["placeholder", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.placeholderText, fontWeight: "normal" }],
    ["error", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.errorText, fontWeight: "normal" }],
    ["success", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.successText, fontWeight: "normal" }],
    ["buttonText", { fontFamily: fontFamily.regular, fontSize: fontSize.medium, color: color.buttonText, fontWeight: "normal" }],
  ]
  it.each(cases)("variant %s draws with its row of the table", (variant, expected) => {
    render(<Text testID="t" variant={variant} text="x" />)
    // A partial match, because the flattened style also carries `writingDirection`.
    expect(flat("t")).toMatchObject(expected)
  })

  it("layers base face, variant, size, then style, later winning", () => {
    // `secondary` sets its own size and colour, so `size` must beat the first and `style` the
    // second; the face in `style` must beat the base face.
    render(<Text testID="t" variant="secondary" size={10} style={{ color: "#123456", fontFamily: fontFamily.black }} text="x" />)
    expect(flat("t")).toMatchObject({ fontSize: 10, color: "#123456", fontFamily: fontFamily.black })
  })

  it("size 0 keeps the variant's size; size 10 on secondary keeps its colour", () => {
    render(
      <>
        <Text testID="a" variant="header" size={0} text="x" />
        <Text testID="b" variant="secondary" size={10} text="y" />
      </>,
    )
    // 0 is falsy, so no size entry is added and the header's own size stays.
    expect(flat("a").fontSize).toBe(fontSize.xxLarge)
    expect(flat("b")).toMatchObject({ fontSize: 10, color: color.secondaryText })
  })

  it("an unknown variant keeps only the base face and the caller's own style", () => {
    render(<Text testID="t" variant="flatList_item" style={{ fontSize: 10 }} text="x" />)
    // An exact match, to prove that no colour or weight slips in from the default variant.
    expect(flat("t")).toEqual({ fontFamily: fontFamily.regular, writingDirection: "ltr", fontSize: 10 })
  })

  it("a variant name that is an Object member is unknown too", () => {
    // Every plain object inherits `toString`, so a bare lookup would find a function; the
    // own-property check turns it away.
    render(<Text testID="t" variant="toString" text="x" />)
    expect(flat("t")).toEqual({ fontFamily: fontFamily.regular, writingDirection: "ltr" })
  })

  it.each<[string, boolean, object | undefined, string]>([
    ["a right-to-left interface", true, undefined, "rtl"],
    ["a left-to-right interface", false, undefined, "ltr"],
    ["the caller's own direction", true, { writingDirection: "ltr" }, "ltr"],
  ])("a block takes its writing direction from %s, not from its first letter", (_name, rtl, style, expected) => {
    // Must come before `render`, since `Text` works out the direction while rendering.
    jest.replaceProperty(I18nManager, "isRTL", rtl)
    render(<Text testID="t" text="Kasumel کاربران خود را" style={style} />)
    expect(flat("t").writingDirection).toBe(expected)
  })

  it.each([
    ["" as string | undefined, "child", "child"],
    [undefined, "child", "child"],
    ["given", "child", "given"],
  ])("text %p with children %p shows %p", (text, child, shown) => {
    render(
      <Text text={text}>
        <PlatformText>{child}</PlatformText>
      </Text>,
    )
    expect(screen.getByText(shown)).toBeTruthy()
    // When `text` wins, the child must be gone too; in the first two rows the child is what is
    // shown, so this check is skipped.
    if (shown !== child) expect(screen.queryByText(child)).toBeNull()
  })

  it("passes platform text attributes through", () => {
    render(<Text testID="t" numberOfLines={2} text="x" />)
    expect(screen.getByTestId("t").props.numberOfLines).toBe(2)
  })
})
