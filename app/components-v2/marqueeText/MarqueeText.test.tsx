import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { MarqueeText } from "./MarqueeText"

/** The box and the first copy report their widths, as a drawing does. */
function layOut(box: number, text: number) {
  act(() => fireEvent(screen.getByTestId("line"), "layout", { nativeEvent: { layout: { width: box, height: 20, x: 0, y: 0 } } }))
  act(() => fireEvent(screen.getByTestId("line-text").parent!, "layout", { nativeEvent: { layout: { width: text, height: 20, x: 0, y: 0 } } }))
}
const copies = () => screen.getAllByText("Kitchen lights", { includeHiddenElements: true }).length

describe("the marquee line", () => {
  it.each<[string, boolean, number, number, number]>([
    ["runs two copies of its text", false, 200, 80, 2],
    ["stands still with one copy while its text fits, when asked to", true, 200, 80, 1],
    ["runs two copies once its text is wider than its box, when asked to stand still otherwise", true, 60, 80, 2],
  ])("%s", (_what, onlyWhenWider, box, text, expected) => {
    render(<MarqueeText testID="line" text="Kitchen lights" onlyWhenWider={onlyWhenWider} size={11} />)
    layOut(box, text)
    expect(copies()).toBe(expected)
    // The copy that repeats the line is hidden from screen readers, which read it once.
    expect(screen.getAllByText("Kitchen lights")).toHaveLength(1)
    expect(screen.getByTestId("line-text")).toHaveStyle({ fontSize: 11 })
  })
})
