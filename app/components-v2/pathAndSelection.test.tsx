/*
 * Checks three display components by rendering them and reading back styles, test ids and calls: a
 * breadcrumb of steps, a gradient divider and a modal list for picking one entry. Persian is
 * loaded before the first test, and the one group that needs English switches and then switches
 * back, so the expected texts depend on that order. The modal tests go through a small stateful
 * parent that writes closings and picks into shared arrays, emptied before each test. Layout
 * events are fired by hand, because the test renderer measures nothing and the modal's scrolling
 * waits for them.
 */
import React, { useState } from "react"
import { I18nManager, ScrollView, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { LinearGradient } from "expo-linear-gradient"
import { LeftArrow } from "../assets/icons/LeftArrow"
import { SvgComponent } from "../assets/icons/SvgComponent"
import { fontSize } from "../theme"
import { palette } from "../theme/palette"
import { setUpTestTranslations } from "../testing/i18n"
import { CustomModalSearchableSeperate, type SelectionModalVariant } from "./customModalSearchableSeperate"
import { Divider } from "./divider"
import { PathComponent } from "./pathComponent"

/**
 * Merges nested style arrays into one object, so a check doesn't depend on how a component stacks
 * its styles. An element without a style gives undefined, which the cast hides.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>
beforeAll(() => setUpTestTranslations("fa"))

describe("PathComponent", () => {
  it("without properties shows the two translated default steps with one arrow", () => {
    render(<PathComponent />)
    expect(flat(screen.getByText("صفحه اول"))).toMatchObject({ fontSize: fontSize.xSmall, color: palette.Dark_Blue_Gray })
    expect(flat(screen.getByText("صفحه دوم")).fontSize).toBe(fontSize.xxSmall)
    // The second step's arrow is an SvgComponent and those from the third step on are LeftArrow,
    // so two steps mean one of the former and none of the latter.
    expect(screen.UNSAFE_getAllByType(SvgComponent)).toHaveLength(1)
    expect(screen.UNSAFE_queryAllByType(LeftArrow)).toHaveLength(0)
  })

  it("an empty second step has no arrow before it", () => {
    // An empty string is not undefined, so the translated default does not replace it; being
    // falsy, it also drops the arrow.
    render(<PathComponent textOne="Add Device" textTwo="" />)
    expect(screen.queryByTestId("path-arrow-2")).toBeNull()
  })

  it("a fourth step without a third keeps the third place empty, arrowless, then arrow and fourth", () => {
    // The last given step is the fourth, so places three and four are drawn and a fifth is not.
    render(<PathComponent textOne="Add Device" colorOne={palette.Slate_Gray} textTwo="Oven" textFour="Model X" colorFour={palette.Cyan} />)
    expect(screen.getByTestId("path-step-3").props.children).toBeFalsy()
    expect(screen.queryByTestId("path-arrow-3")).toBeNull()
    expect(screen.getByTestId("path-arrow-4")).toBeTruthy()
    expect(flat(screen.getByText("Model X")).color).toBe(palette.Cyan)
    expect(flat(screen.getByText("Add Device")).color).toBe(palette.Slate_Gray)
    expect(screen.UNSAFE_getAllByType(LeftArrow)).toHaveLength(1)
    expect(flat(screen.getByTestId("path-arrow-4"))).toMatchObject({ width: 7, height: 7, marginHorizontal: 4 })
  })

  it("draws all five steps with arrows before the third to fifth", () => {
    render(<PathComponent textOne="a" textTwo="b" textThree="c" textFour="d" textFive="e" />)
    expect(screen.UNSAFE_getAllByType(LeftArrow)).toHaveLength(3)
    // No colour is passed for the third step, so PathComponent hands on no style and the colour
    // has to come from Text itself.
    expect(flat(screen.getByText("c")).color).toBeDefined()
  })
})

describe("PathComponent's arrows", () => {
  // Puts the replaced isRTL back, so the forced direction does not leak into later tests.
  afterEach(() => jest.restoreAllMocks())
  // Every arrow points toward the end of the line: the chevron of the second step turns itself, the
  // later ones are drawn pointing left and turned in a left-to-right layout.
  it.each<[string, boolean, number]>([
    ["right to left", true, 1],
    ["left to right", false, -1],
  ])("in a %s layout all four point the same way, toward the line's end", (_name, rtl, scaleX) => {
    // Must come before the render, since the direction is read while the arrows are drawn.
    jest.replaceProperty(I18nManager, "isRTL", rtl)
    render(<PathComponent textOne="a" textTwo="b" textThree="c" textFour="d" textFive="e" />)
    // Reads the horizontal mirroring, counting a missing style or transform as 1. In a
    // right-to-left layout the later arrows get no style at all, hence the fallback to an empty
    // object.
    const turn = (el: { props: { style?: unknown } }) => ((flat(el) ?? {}).transform as { scaleX?: number }[] | undefined)?.find((t) => t.scaleX !== undefined)?.scaleX ?? 1
    // The second step's chevron is drawn for right-to-left reading; the later arrows point left.
    const chevron = screen.UNSAFE_getByType(SvgComponent).findByProps({ viewBox: "0 0 4.186 6.958" })
    expect([turn(chevron), ...screen.UNSAFE_getAllByType(LeftArrow).map(turn)]).toEqual([scaleX, scaleX, scaleX, scaleX])
  })
})

describe("Divider", () => {
  it.each([
    [{}, { width: "80%", height: 2 }],
    [{ direction: "vertical" }, { width: 2, height: "100%" }],
    [{ direction: "diagonal" }, { width: 2, height: "100%" }],
  ])("%o is %o, a corner-to-corner gradient", (props, size) => {
    // A direction other than "vertical", such as "diagonal", still gives the vertical size; only
    // leaving it out gives the horizontal one here.
    render(<Divider {...props} />)
    const gradient = screen.UNSAFE_getByType(LinearGradient)
    expect(StyleSheet.flatten(gradient.props.style)).toEqual(size)
    expect(gradient.props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, colors: ["transparent", palette.Misty_Blue, "transparent"] })
  })
})

describe("CustomModalSearchableSeperate", () => {
  const assets = Array.from({ length: 40 }, (_, i) => ({ id: `asset-${i + 1}`, label: `Asset ${i + 1}` }))
  const ROW = 45

  function Screen({ initialValue = "", variant = "settings" as SelectionModalVariant, search = false }) {
    const [visible, setVisible] = useState(true)
    // Refreshed on each render, so a test can reopen the same mounted modal after it has closed.
    opener = () => setVisible(true)
    return (
      <CustomModalSearchableSeperate
        variant={variant}
        visible={visible}
        setVisible={(v) => {
          closes.push(v)
          setVisible(v)
        }}
        data={assets}
        valueField="id"
        labelField="label"
        initialValue={initialValue}
        search={search}
        getValue={(entry) => picks.push(entry.id)}
      />
    )
  }
  let opener: () => void
  let closes: boolean[]
  let picks: string[]
  beforeEach(() => {
    closes = []
    picks = []
  })

  // Reports the list first, then each row at its index times ROW. It looks up all 40 rows, so it
  // only works while the list is open and unfiltered.
  const layOut = () => {
    fireEvent(screen.getByTestId("selection-list"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } })
    assets.forEach((a, i) => fireEvent(screen.getByTestId(`selection-entry-${a.id}`), "layout", { nativeEvent: { layout: { x: 0, y: i * ROW, width: 300, height: ROW } } }))
  }
  // A function rather than a constant, because the instance exists only after a render and may be
  // a new one after reopening.
  const scrollTo = () => (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo

  it("opening with the 30th entry's key scrolls once to it and marks it; a later layout is not undone", () => {
    render(<Screen initialValue="asset-30" />)
    // Drops calls made while mounting, so the count below covers the layout alone.
    scrollTo().mockClear()
    layOut()
    expect(scrollTo()).toHaveBeenCalledTimes(1)
    // The 30th entry has index 29, so its top is 29 × 45 = 1305.
    expect(scrollTo()).toHaveBeenCalledWith({ y: 29 * ROW, animated: true })
    expect(screen.getByTestId("selection-entry-asset-30").props.accessibilityState).toEqual({ selected: true })
    layOut()
    expect(scrollTo()).toHaveBeenCalledTimes(1)
  })

  it("opening with an empty initialValue shows the top and never scrolls", () => {
    render(<Screen />)
    scrollTo().mockClear()
    layOut()
    expect(scrollTo()).not.toHaveBeenCalled()
    expect(screen.queryAllByTestId(/selection-entry-/).filter((n) => n.props.accessibilityState?.selected)).toHaveLength(0)
  })

  it("a pick hands the whole entry on and closes; the next opening marks initialValue again and scrolls once more", () => {
    render(<Screen initialValue="asset-3" />)
    layOut()
    fireEvent.press(screen.getByText("Asset 12"))
    expect(picks).toEqual(["asset-12"])
    expect(closes).toEqual([false])
    expect(screen.queryByTestId("selection-list")).toBeNull()
    act(() => opener())
    scrollTo().mockClear()
    expect(screen.getByTestId("selection-entry-asset-3").props.accessibilityState).toEqual({ selected: true })
    // The pick was only recorded, never fed back as initialValue, so the reopened list marks entry
    // 3 and not 12.
    expect(screen.getByTestId("selection-entry-asset-12").props.accessibilityState).toEqual({ selected: false })
    layOut()
    expect(scrollTo()).toHaveBeenCalledTimes(1)
  })

  it("cancel closes with the translated label and no pick", () => {
    render(<Screen />)
    expect(screen.getByText("لغو")).toBeTruthy()
    fireEvent.press(screen.getByTestId("selection-cancel"))
    expect(closes).toEqual([false])
    expect(picks).toEqual([])
  })

  // In English the device list's key ("Search") has no entry and falls back to Persian.
  it.each<[SelectionModalVariant, string, Record<string, unknown>, string, number]>([
    // English has no text for "Search", so the Persian one shows.
    ["deviceList", "جستجو...", { backgroundColor: palette.lightBlue, borderRadius: 5 }, palette.white, 10],
    ["settings", "Search", { backgroundColor: palette.Light_Cyan, borderColor: palette.Cerulean, borderWidth: 1 }, palette.Snowflake_Gray, 10],
  ])("%s variant: hint %s, marked look %o, panel %s", async (variant, hint, markedLook, panel, radius) => {
    await setUpTestTranslations("en")
    render(<Screen variant={variant} search initialValue="asset-2" />)
    expect(screen.getByTestId("selection-search").props.placeholder).toBe(hint)
    expect(flat(screen.getByTestId("selection-entry-asset-2"))).toMatchObject(markedLook)
    expect(flat(screen.getByTestId("selection-panel"))).toMatchObject({ backgroundColor: panel, borderRadius: radius, maxHeight: 600 })
    expect(flat(screen.getByTestId("selection-backdrop")).backgroundColor).toBe("rgba(140,140,140,1)")
    // The modal is still mounted, so the switch back to Persian runs inside act to cover any
    // redraw it causes.
    await act(async () => {
      await setUpTestTranslations("fa")
    })
  })

  it("filters by the search box and has the square corners without it", () => {
    const view = render(<Screen search />)
    // Lower case on purpose: it must match the label "Asset 3" whatever the case. Entries 3 and 30
    // to 39 contain it, eleven in all, while "Asset 13" does not.
    fireEvent.changeText(screen.getByTestId("selection-search"), "asset 3")
    expect(screen.queryAllByTestId(/selection-entry-/).map((n) => n.props.testID)).toEqual([
      "selection-entry-asset-3",
      ...Array.from({ length: 10 }, (_, i) => `selection-entry-asset-${30 + i}`),
    ])
    view.unmount()
    render(<Screen />)
    expect(screen.queryByTestId("selection-search")).toBeNull()
    // The same settings variant has a radius of 10 in the cases above, which all show the search
    // box.
    expect(flat(screen.getByTestId("selection-panel")).borderRadius).toBe(4)
  })
})
