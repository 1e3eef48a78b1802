/*
 * Runs `loadWeather` against the app simulator and checks both ends of it: what the outside
 * weather and place services were asked, and what ended up in the stores, on the server and on the
 * console. Most tests follow one path: arrange the simulator through its `/__sim` routes, run a
 * load, then read back the recorded requests or the store. Loads repeated within one test share
 * the signed-in profile and the recorded requests, so their order matters. The failure tests load
 * good weather first, because only then can a kept value be told from one that was never written.
 */
import { applyPatch } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { settings } from "../../settings"
import { location } from "../../platform"
import { rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { useAppSim } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import type { OutsideRequest, SimWeather } from "../../../sim/routes/outsideWeather"
import { loadWeather, wholeDegrees } from "./weatherLoad"

const holder = useAppSim()
let toast: jest.SpyInstance
beforeEach(async () => {
  // The spy's call list is what the fallback and failure tests read to tell whether the user was
  // shown anything.
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  // This keeps the output quiet, and the log test at the end reads the calls recorded here, so it
  // needs `console.log` to be a spy already.
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The tests that ask the phone rely on a signed-in profile with no location: `loadWeather` asks
  // only while both `lat` and `lon` are empty strings.
  await signInAs(holder.sim)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The simulator is taken from the holder at each call, so no helper keeps hold of one from an
 * earlier moment.
 */
const sim = () => holder.sim
/**
 * The list covers the whole test, not only the last load: after two loads the second weather
 * request is at index 1.
 */
const outsideRequests = async () => (await simJson<OutsideRequest[]>(sim(), "/__sim/outside/requests")).body
const setWeather = (w: Partial<SimWeather>) => simJson(sim(), "/__sim/outside/weather", { body: w })
const setPlace = (body: { city?: unknown; failStatus?: number | null }) => simJson(sim(), "/__sim/outside/place", { body })
const setPhone = (body: Record<string, unknown>) => simJson(sim(), "/__sim/location", { body })
const phone = async () => (await simJson<{ rationales: unknown[] }>(sim(), "/__sim/location")).body
/**
 * This is the server's record of the user, so it shows what a save really stored, and a location
 * put on it reaches the app only with the next profile fetch.
 */
const user1 = () => sim().state.user("user-1")!
const store = () => rootStore.appSettingStore
/**
 * A copy of plain values, so a snapshot taken before a load does not change with the store.
 * `location` is renamed because that name is taken by the platform import.
 */
const weatherFields = () => {
  const { temp, windSpeed, humidity, weatherStatus, location: place, isDayTime } = store()
  return { temp, windSpeed, humidity, weatherStatus, location: place, isDayTime }
}
const load = () => loadWeather(rootStore)

/** What each stand-in received, as coordinates. */
async function askedAt() {
  const sent = await outsideRequests()
  // The weather service is sent `lat` and `lon`, the place service `latitude` and `longitude`; the
  // `??` reads either pair.
  const one = (service: string) => sent.filter((r) => r.service === service).map((r) => [r.query.lat ?? r.query.latitude, r.query.lon ?? r.query.longitude])
  return { weather: one("weather"), place: one("place") }
}

describe("where the card looks", () => {
  it("takes the profile's location without asking the phone, for both requests", async () => {
    user1().location = { latitude: 36.2972, longitude: 59.6067 }
    // The numbers set on the server reach the store through the real profile fetch, so this also
    // covers their form there: 36.2972 goes out as "36.2972".
    await rootStore.userStore.getUserProfile()
    await load()
    expect(await askedAt()).toEqual({ weather: [["36.2972", "59.6067"]], place: [["36.2972", "59.6067"]] })
    // A rationale is recorded when the permission is asked for, so an empty list means the phone
    // was left alone.
    expect((await phone()).rationales).toEqual([])
    expect(weatherFields()).toEqual({ temp: "23", windSpeed: "3.1", humidity: "31", weatherStatus: "clear sky", location: "تهران", isDayTime: true })
  })

  it("asks the phone when the profile has none, saves the position on the server, and asks nothing the next time", async () => {
    // The long decimals show that the position is passed on unrounded to both services, to the
    // server and to the store.
    await setPhone({ permission: "granted", position: { latitude: 38.080123456789, longitude: 46.291987654321 } })
    await load()
    expect(await askedAt()).toEqual({ weather: [["38.080123456789", "46.291987654321"]], place: [["38.080123456789", "46.291987654321"]] })
    expect(user1().location).toEqual({ latitude: 38.080123456789, longitude: 46.291987654321 })
    expect([rootStore.userStore.lat, rootStore.userStore.lon]).toEqual(["38.080123456789", "46.291987654321"])
    const rationale = (await phone()).rationales[0]
    expect(rationale).toEqual({ title: "Geolocation Permission", message: expect.any(String), buttonNeutral: "Ask Me Later", buttonNegative: "Cancel", buttonPositive: "OK" })

    // The phone now stands elsewhere. The second load must still send the saved position, since
    // the store's coordinates are no longer empty.
    await setPhone({ position: { latitude: 1, longitude: 2 } })
    await load()
    expect((await phone()).rationales).toHaveLength(1)
    expect((await askedAt()).weather[1]).toEqual(["38.080123456789", "46.291987654321"])
  })

  it("uses the phone's position even when the server refuses to save it", async () => {
    await setPhone({ position: { latitude: 29.6, longitude: 52.53 } })
    // `fetchPosition` catches a failed save and still returns the position. The store keeps its
    // empty strings, so a later load would ask the phone again.
    await addFault(sim(), { target: "api", method: "PATCH", path: "users/profile/{type}/update", status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } })
    await load()
    expect(await askedAt()).toEqual({ weather: [["29.6", "52.53"]], place: [["29.6", "52.53"]] })
    expect(user1().location ?? null).toBeNull()
    expect([rootStore.userStore.lat, rootStore.userStore.lon]).toEqual(["", ""])
  })

  type Fallback = [string, () => Promise<unknown>, boolean]
  // The last column says whether the user sees a toast. In the latitude-only row the phone is not
  // asked, as that needs both values empty, yet the profile does not count as located, as that
  // needs both filled; so "35.1" is dropped and the fixed places are used.
  it.each<Fallback>([
    ["the permission is refused", () => setPhone({ permission: "denied" }), false],
    ["the system will never ask again", () => setPhone({ permission: "never_ask_again" }), true],
    ["the phone cannot find itself", () => setPhone({ position: null }), false],
    ["the profile holds only a latitude", async () => applyPatch(rootStore.userStore, { op: "replace", path: "/lat", value: "35.1" }), false],
  ])("falls back to the fixed places when %s", async (_, arrange, toasts) => {
    await arrange()
    await load()
    // The two fixed places differ slightly, one for each service, so a mix-up between them would
    // show here.
    expect(await askedAt()).toEqual({ weather: [["35.7219", "51.3347"]], place: [["35.715298", "51.404343"]] })
    // The fallback weather carries no description, so the card draws the plain sky.
    expect(weatherFields()).toMatchObject({ temp: "23", humidity: "31", weatherStatus: "" })
    // A fallback place is used for the requests only and must not be saved as the user's own
    // location.
    expect(user1().location ?? null).toBeNull()
    expect(toast.mock.calls.map(([t]) => t)).toEqual(
      toasts ? [expect.objectContaining({ type: "error", position: "top", visibilityTime: 10000, text2: "سیستم اجازه دسترسی به موقعیت مکانی شما را نمی\u200cدهد" })] : [],
    )
  })

  it("gives the phone 5 seconds for a position, then falls back", async () => {
    // The rejection takes the place of a real time-out, so the test need not wait; the 5 seconds
    // are checked through the argument instead.
    const asked = jest.spyOn(location, "getCurrentPosition").mockRejectedValue(new Error("no position in time"))
    await load()
    expect(asked).toHaveBeenCalledWith(5000)
    expect((await askedAt()).weather).toEqual([["35.7219", "51.3347"]])
  })
})

describe("the requests as the services receive them", () => {
  it("sends the key, metric units and the language, each value encoded", async () => {
    applyPatch(rootStore.appSettingStore, { op: "replace", path: "/selectedLanguage", value: "en" })
    // A stored value with query syntax in it stays one value.
    applyPatch(rootStore.userStore, [
      { op: "replace", path: "/lat", value: "35.7&units=imperial" },
      { op: "replace", path: "/lon", value: "51.3 #x" },
    ])
    // The stand-ins take no such coordinates, and say so.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await load()
    // Both requests run at once and may fail in either order, so the lines are sorted before they
    // are compared.
    expect(warn.mock.calls.sort()).toEqual([["place: refused with HTTP 400"], ["weather: refused with HTTP 400"]])
    const [weather, place] = [(await outsideRequests()).find((r) => r.service === "weather")!, (await outsideRequests()).find((r) => r.service === "place")!]
    expect(weather.path).toBe("outside/weather/data/2.5/weather")
    // `search` is the query as sent and `query` the same after parsing. Unencoded, the `&` in the
    // latitude would add a second `units` member, and the `#` in the longitude would cut off
    // everything after it.
    expect(weather.search).toBe(`?lat=35.7%26units%3Dimperial&lon=51.3%20%23x&appid=${encodeURIComponent(settings.weatherKey)}&units=metric`)
    expect(weather.query).toEqual({ lat: "35.7&units=imperial", lon: "51.3 #x", appid: settings.weatherKey, units: "metric" })
    expect(place.path).toBe("outside/geocoding/data/reverse-geocode-client")
    expect(place.search).toBe("?latitude=35.7%26units%3Dimperial&longitude=51.3%20%23x&localityLanguage=en")
  })

  it("asks for the place in the selected language", async () => {
    applyPatch(rootStore.appSettingStore, { op: "replace", path: "/selectedLanguage", value: "tr" })
    await setPlace({ city: { en: "Tabriz", tr: "Tebriz" } })
    await load()
    expect(store().location).toBe("Tebriz")
  })
})

describe("what the answers write", () => {
  // Halves round away from zero: -2.5 becomes -1 times round(2.5), so -3, where a bare
  // `Math.round` gives -2. For -0.4 the product is a negative zero, which is shown as "0".
  it.each<[number, string]>([
    [21.5, "22"],
    [-2.5, "-3"],
    [-0.4, "0"],
    [7.49, "7"],
  ])("%d °C shows as %s", async (temp, shown) => {
    await setWeather({ temp })
    await load()
    expect(store().temp).toBe(shown)
    expect(wholeDegrees(temp)).toBe(shown)
  })

  it("tells day from night by sunrise and sunset on the server's clock", async () => {
    // Whole seconds since the epoch, the unit in which sunrise and sunset are given.
    const phoneNow = Math.floor(Date.now() / 1000)
    // The server runs two hours ahead: by the phone's clock the sun is still up, by the server's it has set.
    sim().state.serverClockOffsetSeconds = 7200
    await rootStore.appSettingStore.getCurrentTime()
    // The bound sits 100 seconds below the offset of 7200, leaving room for rounding and the time
    // the request takes.
    expect(store().timeOffset).toBeGreaterThan(7100)
    // The server's now is the phone's plus 7200 seconds and the sunset is the phone's plus 3600,
    // so the sun set an hour ago.
    await setWeather({ sunrise: phoneNow - 6 * 3600, sunset: phoneNow + 3600 })
    await load()
    expect(store().isDayTime).toBe(false)

    // The sunset moves to the phone's now plus 10800 seconds, an hour after the server's now, so
    // it is day again.
    await setWeather({ sunset: phoneNow + 3 * 3600 })
    await load()
    expect(store().isDayTime).toBe(true)
  })

  it("lets a night answer turn the card dark", async () => {
    await setWeather({ phase: "night", description: "clear sky" })
    await load()
    expect(weatherFields()).toMatchObject({ weatherStatus: "clear sky", isDayTime: false })
  })
})

describe("failures keep the last weather", () => {
  // Loads the good weather once, then changes what both services would answer without loading
  // again. Whatever differs from the returned snapshot afterwards was written by the next load.
  async function loadedOnce() {
    await load()
    const before = weatherFields()
    expect(before.temp).toBe("23")
    await setWeather({ temp: 5, humidity: 90, windSpeed: 9, description: "snow", phase: "night" })
    await setPlace({ city: "Ardabil" })
    return before
  }

  // The last column: the one line on the console that says what failed.
  it.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof weatherFields>>, string]>([
    ["the weather service fails", () => setWeather({ failStatus: 503 }), { location: "Ardabil" }, "weather: refused with HTTP 503"],
    ["the key is refused", async () => Object.assign(settings, { weatherKey: "0123456789abcdef0123456789abcdef" }), { location: "Ardabil" }, "weather: refused with HTTP 401"],
    ["the answer lacks its readings", () => setWeather({ omit: ["main"] }), { location: "Ardabil" }, "weather: the answer lacks its readings"],
    [
      "the answer lacks only sunrise and sunset",
      () => setWeather({ omit: ["sys"] }),
      { temp: "5", humidity: "90", windSpeed: "9", weatherStatus: "snow", location: "Ardabil" },
      "weather: the answer has no sunrise and sunset",
    ],
    [
      "the place service fails",
      () => setPlace({ failStatus: 500 }),
      { temp: "5", humidity: "90", windSpeed: "9", weatherStatus: "snow", isDayTime: false },
      "place: refused with HTTP 500",
    ],
  ])("when %s", async (_, breakIt, changed, line) => {
    const before = await loadedOnce()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await breakIt()
    await load()
    // Each row lists only the fields that may change. The two answers are independent, so a
    // weather failure still lets the new place in. Without sunrise and sunset the readings are
    // written, but `isDayTime` keeps its earlier value although the answer is a night one.
    expect(weatherFields()).toEqual({ ...before, ...changed })
    // The card loads in the background, so a failed request is noted on the console and does not
    // interrupt the user.
    expect(toast).not.toHaveBeenCalled()
    expect(warn.mock.calls).toEqual([[line]])
  })

  it("with neither service reachable", async () => {
    const before = await loadedOnce()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // Nothing answers at these loopback addresses, so `fetch` itself rejects with a TypeError,
    // which is a different path from a refusal with a status.
    Object.assign(settings, { weatherUrl: "http://127.0.0.1:9/outside/weather", geocodingUrl: "http://127.0.0.1:9/outside/geocoding" })
    await load()
    expect(weatherFields()).toEqual(before)
    expect(warn.mock.calls.sort()).toEqual([["place: no answer (TypeError)"], ["weather: no answer (TypeError)"]])
  })
})

describe("the key and the address stay out of every log", () => {
  it("when the requests succeed, fail or cannot connect", async () => {
    const secret = "feedfacefeedfacefeedfacefeedface"
    // The three loads below take three failing paths: a refusal, an answer without readings, and
    // no connection at all.
    Object.assign(settings, { weatherKey: secret })
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const infos = jest.spyOn(console, "info").mockImplementation(() => undefined)
    await load() // refused: the stand-in knows another key
    await setWeather({ omit: ["main"] })
    // With the accepted key the request gets through, so this load fails only on the missing
    // readings.
    Object.assign(settings, { weatherKey: sim().settings.weatherKey })
    await load()
    Object.assign(settings, { weatherKey: secret, weatherUrl: "http://127.0.0.1:9/outside/weather" })
    await load()
    // Each argument goes through `String` first: an Error turned straight into JSON becomes an
    // empty object, which would hide a message that quotes the address.
    const printed = JSON.stringify([warn, errors, infos, console.log as unknown as jest.SpyInstance].flatMap((s) => s.mock.calls).map((args) => args.map(String)))
    // Without at least one warning the checks below would pass on empty output and prove nothing.
    expect(warn).toHaveBeenCalled()
    // Besides both keys, parts of the address are searched for, so a shortened or partly quoted
    // one is found too.
    for (const leak of [secret, sim().settings.weatherKey, "appid", "/data/2.5/weather", "/outside/", "127.0.0.1:9"]) expect(printed).not.toContain(leak)
    expect(JSON.stringify(sim().state.logs)).not.toContain(secret)
  })
})
