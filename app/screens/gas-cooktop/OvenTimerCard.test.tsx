/*
 * Checks the burner timer card and the power-off drawing by rendering them and reading the result
 * through test ids and English text. The card cases cover its wording, the route its edit entry
 * asks for and the life of its menu during a removal. Navigation is a mock shared by the cases, so
 * its calls are cleared before each one.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { navigate } from "../../navigators/navigationUtilities"
import { setUpTestTranslations } from "../../testing/i18n"
import { OvenTimerCard } from "./OvenTimerCard"
import PowerOff from "./PowerOff"

// The card's edit entry only asks the navigator for a route; there is no peer behind it.
jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn(), goBack: jest.fn() }))

// The assertions match English wording, so the translations must be ready before the first render.
beforeAll(() => setUpTestTranslations("en"))

describe("burner timer card", () => {
  beforeEach(() => jest.mocked(navigate).mockClear())

  // Burner 7 has no name because burnerNameKey stops at 5; the card must still render its value
  // and unit.
  it.each([
    // burner, value, seconds, title, unit text
    [2, 125, false, "second flame", "minute later will be"],
    [5, 45, true, "fifth flame", "second later will be"],
    [7, 10, false, "", "minute later will be"],
  ])("burner %d with %d (seconds %s) reads %j and %j, the value as it is", (n, value, seconds, title, unit) => {
    render(<OvenTimerCard flameNumber={n} minutes={value} isSecondActive={seconds} onDelete={jest.fn()} isLoadingDelete={false} />)
    expect(screen.getByTestId(`flame-${n}-card-title`).props.children).toBe(`${title} `)
    // Compared as text and not converted: 125 stays "125", with no split into hours and minutes.
    expect(screen.getByTestId(`flame-${n}-card-minutes`).props.children).toBe(String(value))
    expect(screen.getByText(unit)).toBeTruthy()
    expect(screen.getByText("Off")).toBeTruthy()
  })

  it("edits through the off-timer picker with the burner, its value and its unit", async () => {
    render(<OvenTimerCard flameNumber={3} minutes={45} isSecondActive onDelete={jest.fn()} isLoadingDelete={false} />)
    await act(async () => fireEvent.press(screen.getByTestId("flame-3-card-menu-trigger")))
    await act(async () => fireEvent.press(screen.getByTestId("flame-3-card-edit")))
    expect(navigate).toHaveBeenCalledWith("ovenTimer", { flame: 3, minutes: 45, isSecondActive: true })
  })

  it("keeps its menu open while the removal runs and shuts it once the removal is over, failed or not", async () => {
    let finish!: () => void
    // The promise stays pending until finish is called, which gives the test a moment to look at
    // the menu while the removal runs.
    const onDelete = jest.fn(() => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error("refused")))))
    render(<OvenTimerCard flameNumber={1} minutes={5} onDelete={onDelete} isLoadingDelete={false} />)
    await act(async () => fireEvent.press(screen.getByTestId("flame-1-card-menu-trigger")))
    await act(async () => fireEvent.press(screen.getByTestId("flame-1-card-remove")))
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("flame-1-card-remove")).toBeTruthy()
    // Installed before the rejection, since the warning is raised while finish is being handled.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await act(async () => finish())
    expect(screen.queryByTestId("flame-1-card-remove")).toBeNull()
    expect(warn.mock.calls).toEqual([["Timer removal failed", new Error("refused")]])
    warn.mockRestore()
  })
})

describe("power-off drawing", () => {
  it("is 20 by 20 in dark green unless told otherwise", () => {
    const { UNSAFE_root, rerender } = render(<PowerOff testID="off" />)
    // Queried afresh on each call, so the check after rerender sees the new props.
    const svg = () => screen.getByTestId("off")
    expect([svg().props.width, svg().props.height]).toEqual([20, 20])
    // One shape can match as several tree nodes that carry the same fill, so the test asks for
    // more than zero and not for an exact count.
    expect(UNSAFE_root.findAll((n: { props: { fill?: string } }) => n.props.fill === "#27ae60").length).toBeGreaterThan(0)
    rerender(<PowerOff testID="off" width={30} height={30} color="#B6B6B7" />)
    expect(svg().props.width).toBe(30)
    expect(UNSAFE_root.findAll((n: { props: { fill?: string } }) => n.props.fill === "#27ae60")).toHaveLength(0)
  })
})
