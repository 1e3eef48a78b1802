import { I18nManager } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { LOOP_COPIES, rowHeightFor } from "../../../components-v2/picker/wheelGeometry"
import { i18n } from "../../../i18n"
import { currentRoute, go, renderStack, stack } from "../../timers-and-schedules/testing/renderStack"
import { CoolerTimer } from "./CoolerTimer"

const ROW = rowHeightFor(20)
/** Turns a looping wheel column to the row of `index` among `count` rows. */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: (Math.floor(LOOP_COPIES / 2) * count + index) * ROW } },
    }),
  )
const selected = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children as string
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

/** The picker opened from the dashboard, as its timer key opens it. */
async function openPicker(params?: object) {
  await renderStack({ coolerTimer: CoolerTimer }, ["cooler"], { route: "cooler" })
  await go("coolerTimer", params)
}

beforeAll(async () => {
  await i18n.changeLanguage("en")
})

describe("air conditioner timer picker", () => {
  it.each([
    ["no params", undefined, ["01", "00"], { Hour: 0, Minute: 1 }],
    ["7:30", { hours: 7, minutes: 30 }, ["30", "07"], { Hour: 7, Minute: 30 }],
    // A unit with no timer reports 0:00, which the minute wheel (no 0) cannot show: it opens at
    // the shortest timer, and Save hands back what the wheels show.
    ["the unit's 0:00", { hours: 0, minutes: 0 }, ["01", "00"], { Hour: 0, Minute: 1 }],
  ])("opened with %s, save without a turn hands back the held time to the dashboard below", async (_label, params, rows, timer) => {
    await openPicker(params)
    expect([selected(0), selected(1)]).toEqual(rows)
    await press("cooler-timer-save")
    expect(currentRoute()).toMatchObject({ name: "cooler", params: { timer } })
    // Back on the dashboard below, not a second one on top.
    expect(stack()).toEqual(["home", "cooler"])
  })

  it("keeps the hour when only the minute turns, and the minute when only the hour turns", async () => {
    await openPicker({ hours: 5, minutes: 10 })
    await turn(0, 58, 59)
    await press("cooler-timer-save")
    expect(currentRoute()?.params).toEqual({ timer: { Hour: 5, Minute: 59 } })
    await go("coolerTimer", { hours: 5, minutes: 10 })
    await turn(1, 23, 24)
    await press("cooler-timer-save")
    expect(currentRoute()?.params).toEqual({ timer: { Hour: 23, Minute: 10 } })
  })

  it("cancel goes back with no result", async () => {
    await openPicker({ hours: 2, minutes: 3 })
    await turn(0, 10, 59)
    await press("cooler-timer-cancel")
    expect(currentRoute()).toMatchObject({ name: "cooler" })
    expect(currentRoute()?.params).toBeUndefined()
  })

  it("writes the rows in Persian digits, padded with the Persian zero, right to left", async () => {
    await i18n.changeLanguage("fa")
    jest.replaceProperty(I18nManager, "isRTL", true)
    try {
      await openPicker({ hours: 4, minutes: 9 })
      expect([selected(0), selected(1)]).toEqual(["۰۹", "۰۴"])
    } finally {
      jest.restoreAllMocks()
      // The picker still shows: it redraws in the language it is given back.
      await act(() => i18n.changeLanguage("en"))
    }
  })
})
