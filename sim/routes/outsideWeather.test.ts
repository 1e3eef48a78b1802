import { simJson, useSim } from "../testing/client"

const holder = useSim()
const weather = (query: string) => simJson(holder.sim, `/outside/weather/data/2.5/weather?${query}`)
const place = (query: string) => simJson(holder.sim, `/outside/geocoding/data/reverse-geocode-client?${query}`)

describe("the weather stand-in", () => {
  // Read inside a running test rather than while the tables below are built, which is why their
  // rows take the key as a parameter.
  const key = () => encodeURIComponent(holder.sim.settings.weatherKey)

  // In the third-last sense of bad input, `%26` decodes to `&` inside the value, so the latitude
  // is "35.7&x" and must be refused whole, not read as 35.7.
  it.each<[string, (k: string) => string, number, unknown]>([
    ["a wrong key", () => "lat=35.7&lon=51.3&appid=0123456789abcdef0123456789abcdef&units=metric", 401, { cod: 401 }],
    ["no key", () => "lat=35.7&lon=51.3&units=metric", 401, { cod: 401 }],
    ["no position", (k) => `appid=${k}`, 400, { cod: "400", message: "Nothing to geocode" }],
    ["a latitude with more in it", (k) => `lat=35.7%26x&lon=51.3&appid=${k}`, 400, { message: "wrong latitude" }],
    ["a longitude out of range", (k) => `lat=35.7&lon=181&appid=${k}`, 400, { message: "wrong longitude" }],
  ])("refuses %s", async (_, query, status, body) => {
    const r = await weather(query(key()))
    expect(r.status).toBe(status)
    expect(r.body).toMatchObject(body as object)
  })

  // The three figures are one default temperature of 23.25 °C: 23.25 × 9 / 5 + 32 = 73.85 in
  // Fahrenheit, and 23.25 + 273.15 = 296.4 in kelvin when no units are given.
  it.each<[string, number]>([
    ["&units=metric", 23.25],
    ["&units=imperial", 73.85],
    ["", 296.4],
  ])("answers in the units asked (%j)", async (units, temp) => {
    const r = await weather(`lat=35.7&lon=51.3&appid=${key()}${units}`)
    expect(r.status).toBe(200)
    expect(r.body.main.temp).toBe(temp)
  })

  it("places sunrise and sunset around now by day or night, and can leave members out", async () => {
    const now = Math.floor(Date.now() / 1000)
    const day = (await weather(`lat=1&lon=2&appid=${key()}`)).body.sys
    expect(day.sunrise).toBeLessThan(now)
    expect(day.sunset).toBeGreaterThan(now)
    await simJson(holder.sim, "/__sim/outside/weather", { body: { phase: "night", omit: ["wind"] } })
    const night = (await weather(`lat=1&lon=2&appid=${key()}`)).body
    expect(night.sys.sunset).toBeLessThan(now)
    expect(night.wind).toBeUndefined()
  })
})

describe("the reverse-geocoding stand-in", () => {
  it("names the city in the language asked, English for one it lacks", async () => {
    expect((await place("latitude=35.7&longitude=51.4&localityLanguage=fa")).body.city).toBe("تهران")
    // This replaces the whole set of names, including the default Arabic one, so the request in
    // "ar" has to fall back to "en".
    await simJson(holder.sim, "/__sim/outside/place", { body: { city: { en: "Shiraz", fa: "شیراز" } } })
    expect((await place("latitude=29.6&longitude=52.5&localityLanguage=ar")).body.city).toBe("Shiraz")
  })

  it("refuses coordinates it cannot read", async () => {
    expect((await place("latitude=abc&longitude=51.4&localityLanguage=en")).status).toBe(400)
  })
})
