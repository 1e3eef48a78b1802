/*
 * Covers the weather card from its text and picture rules up to its loading behaviour. The pure
 * functions are checked with tables; the card itself is rendered on the shared root store, with a
 * simulated weather service whose answers and request log the tests control. Since loads are
 * asynchronous, the tests wait for a request, a drawn value or a reported warning before judging
 * what the card shows.
 */
import React from "react"
import { I18nManager } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { LinearGradient } from "expo-linear-gradient"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { RootStoreProvider } from "../../stores/RootStoreContext"
import { signInAs } from "../../testing/operationTable"
import { useAppSim } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { formatReading, placeText, skyPictureFor, Weather } from "./Weather"
import * as weatherLoad from "./weatherLoad"

const holder = useAppSim()
/**
 * The tests assign `isRTL` directly, which restoring mocks does not undo, so the original value is
 * kept and put back after each test.
 */
const originalRTL = I18nManager.isRTL
beforeAll(async () => {
  // The expected texts, such as "2.5 m/s", are the English ones.
  await i18n.changeLanguage("en")
})
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  // A profile location: the card then asks the phone nothing.
  applySnapshot(rootStore.userStore, { ...getSnapshot(rootStore.userStore), lat: "35.7", lon: "51.4" })
})
afterEach(() => {
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

/**
 * Asks the simulator for its log of outside calls and keeps those to the weather service, so calls
 * to other services do not upset the counts.
 */
const weatherRequests = async () => (await simJson<{ service: string }[]>(holder.sim, "/__sim/outside/requests")).body.filter((r) => r.service === "weather")
/**
 * applySnapshot replaces the whole store state, so the current snapshot is spread first. Without
 * it, fields not named by a test would fall back to their defaults.
 */
const setStore = (fields: Partial<{ temp: string; windSpeed: string; humidity: string; weatherStatus: string; location: string; isDayTime: boolean }>) =>
  applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), ...fields })

function renderCard() {
  return render(
    <RootStoreProvider value={rootStore}>
      <Weather />
    </RootStoreProvider>,
  )
}

describe("skyPictureFor", () => {
  // The rows pin the order of the rules: clouds win even at night, a clear sky or "sun" at night
  // falls through to the moon, and an unknown or empty status depends on day or night alone.
  it.each<[string, boolean, string]>([
    ["broken clouds", false, "clouds"],
    ["clear sky", true, "suny"],
    ["clear sky", false, "moon"],
    ["sun", false, "moon"],
    ["shower rain", false, "rainy"],
    ["snow", true, "snow"],
    ["mist", true, "cloudy"],
    ["", true, "cloudy"],
    ["", false, "moon"],
  ])("%j by %s day shows %s", (status, isDay, picture) => {
    expect(skyPictureFor(status, isDay)).toBe(picture)
  })
})

describe("texts of the card", () => {
  // Twenty characters stay whole and the twenty-first triggers the cut. The Persian row shows that
  // spaces count as characters too.
  it.each<[string, string]>([
    ["Tehran", "Tehran"],
    ["12345678901234567890", "12345678901234567890"],
    ["123456789012345678901", "12345678901234567890..."],
    ["شهرستان اسلامشهر استان تهران", "شهرستان اسلامشهر است..."],
  ])("the place %j shows as %j", (place, shown) => {
    expect(placeText(place)).toBe(shown)
  })

  // Right to left changes the decimal sign as well as the digits. The empty reading must stay
  // empty and not turn into 0.
  it.each<[string, boolean, string]>([
    ["21", true, "۲۱"],
    ["3.6", true, "۳٫۶"],
    ["21", false, "21"],
    ["-3", false, "-3"],
    ["", true, ""],
  ])("the reading %j (right to left: %s) shows as %j", (value, rtl, shown) => {
    expect(formatReading(value, rtl)).toBe(shown)
  })
})

describe("Weather", () => {
  it("shows only the picture and the place before the first reading, then the readings as they arrive", async () => {
    setStore({ temp: "", location: "Karaj", isDayTime: true, weatherStatus: "" })
    await simJson(holder.sim, "/__sim/outside/weather", { body: { temp: 19.6, humidity: 44, windSpeed: 2.5, description: "few clouds" } })
    renderCard()
    // These checks run straight after rendering, with nothing awaited in between, so they see the
    // card before any answer has arrived.
    expect(screen.getByTestId("weather-place").props.children).toBe("Karaj")
    expect(screen.getByTestId("weather-sky-cloudy")).toBeTruthy()
    expect(screen.queryByTestId("weather-temp")).toBeNull()

    // The service sent 19.6 and the card shows 20. `formatReading` keeps fractions, as the wind's
    // 2.5 shows, so the temperature is rounded before it reaches the card's formatting.
    await waitFor(() => expect(screen.getByTestId("weather-temp-value").props.children).toBe("20 °C"))
    expect(screen.getByTestId("weather-humidity-value").props.children).toBe("44%")
    expect(screen.getByTestId("weather-wind-value").props.children).toBe("2.5 m/s")
    expect(screen.getByTestId("weather-sky-clouds")).toBeTruthy()
    // The place is waited for separately, because the readings being drawn does not prove that the
    // name has replaced "Karaj".
    await waitFor(() => expect(screen.getByTestId("weather-place").props.children).toBe("تهران"))
  })

  it("draws the night gradient and the moon for a clear night, with Persian digits right to left", async () => {
    I18nManager.isRTL = true
    setStore({ temp: "21", humidity: "30", windSpeed: "4", weatherStatus: "clear sky", isDayTime: false })
    // Makes the weather request fail, so whatever the card shows must come from the values set
    // above.
    await simJson(holder.sim, "/__sim/outside/weather", { body: { failStatus: 503 } })
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    renderCard()
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ["#132e59", "#275296", "#275296"],
      locations: [0, 0.8, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    })
    expect(screen.getByTestId("weather-sky-moon")).toBeTruthy()
    expect(screen.getByTestId("weather-temp-value").props.children).toBe("۲۱ °C")
    expect(screen.getByTestId("weather-humidity-value").props.children).toBe("۳۰%")
    // The failed request keeps what was shown.
    await waitFor(async () => expect(await weatherRequests()).toHaveLength(1))
    // The refusal has been handled once it is reported.
    await waitFor(() => expect(warn.mock.calls).toEqual([["weather: refused with HTTP 503"]]))
    // Repeated after the warning on purpose: an unchanged value seen earlier could merely mean
    // that the answer had not come yet.
    expect(screen.getByTestId("weather-temp-value").props.children).toBe("۲۱ °C")
  })

  it("loads once when created and again on every press", async () => {
    // Each load ends when its answers are in: the test waits for the loads themselves.
    const loads = jest.spyOn(weatherLoad, "loadWeather")
    renderCard()
    await waitFor(async () => expect(await weatherRequests()).toHaveLength(1))
    fireEvent.press(screen.getByTestId("weather-card"))
    fireEvent.press(screen.getByTestId("weather-card"))
    // Until every load begun has ended, loads begun by the ended ones included.
    for (let ended = 0; ended < loads.mock.results.length;) {
      // The count is taken before waiting. If three loads are known and a fourth begins meanwhile,
      // `ended` becomes 3 while the list holds 4, so the loop goes round again.
      const begun = loads.mock.results.length
      await act(async () => {
        await Promise.all(loads.mock.results.map((r) => r.value))
      })
      ended = begun
    }
    // One load from creation and two from the presses: a press during a running load is neither
    // dropped nor merged with it.
    expect(await weatherRequests()).toHaveLength(3)
  })

  it("asks nothing for a card gone before its load started, while the next card's answer lands", async () => {
    // Clears the temperature so that the "12 °C" awaited below can only come from a new answer.
    setStore({ temp: "" })
    await simJson(holder.sim, "/__sim/outside/weather", { body: { temp: 12, humidity: 40, windSpeed: 1, description: "clear sky" } })
    // Unmounting at once aborts the first card's signal while its load is still in the wait before
    // asking.
    renderCard().unmount()
    // The second card's wait started later than the first's would have ended: once its answer is
    // drawn, a request of the first card would have been asked and answered before it.
    renderCard()
    await waitFor(() => expect(screen.getByTestId("weather-temp-value").props.children).toBe("12 °C"))
    expect(await weatherRequests()).toHaveLength(1)
  })
})
