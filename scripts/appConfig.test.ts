import { buildConfig } from "../app.config"
import { localSettings, readSettings } from "../app/settings/readSettings"

/** The phone build's native settings, as the build environment shapes them. */
const REGION = { KASUMEL_REGION: ".example" }

describe("verified app links", () => {
  it("opens the four link hosts of the region over https and http on Android, verified, besides the scheme", () => {
    const config = buildConfig(REGION)
    expect(config.scheme).toBe("kasumel")
    const [filter, ...others] = config.android?.intentFilters ?? []
    expect(others).toEqual([])
    expect(filter).toMatchObject({ action: "VIEW", autoVerify: true, category: ["BROWSABLE", "DEFAULT"] })
    expect(filter.data).toEqual(
      ["app.kasumel.example", "kasumel.example", "config.kasumel.example", "qr.kasumel.example"].flatMap((host) => [
        { scheme: "https", host },
        { scheme: "http", host },
      ]),
    )
  })

  it("declares the same hosts as iOS associated domains, from the link settings when they are set", () => {
    const config = buildConfig({ ...REGION, KASUMEL_LINK_APP_HOST: "go.kasumel{{region}}", KASUMEL_LINK_QR_HOST: "code.kasumel{{region}}" })
    expect(config.ios?.associatedDomains).toEqual(["applinks:go.kasumel.example", "applinks:kasumel.example", "applinks:config.kasumel.example", "applinks:code.kasumel.example"])
    expect(config.android?.intentFilters?.[0].data).toContainEqual({ scheme: "https", host: "code.kasumel.example" })
  })
})

describe("native build settings", () => {
  it("uses the messaging service's client file when one is given, and keeps its path out of the app's settings", () => {
    expect(buildConfig(REGION).android?.googleServicesFile).toBeUndefined()
    const config = buildConfig({ ...REGION, KASUMEL_GOOGLE_SERVICES_FILE: "/secure/google-services.json", KASUMEL_API_URL: "https://api.kasumel{{region}}", HOME: "/root" })
    expect(config.android?.googleServicesFile).toBe("/secure/google-services.json")
    expect(config.extra?.env).toEqual({ KASUMEL_REGION: ".example", KASUMEL_API_URL: "https://api.kasumel{{region}}" })
  })

  it("asks for nearby Wi-Fi devices and fine location, and carries the plugins the phone libraries need", () => {
    const config = buildConfig(REGION)
    expect(config.android?.permissions).toEqual(expect.arrayContaining(["android.permission.NEARBY_WIFI_DEVICES", "android.permission.ACCESS_FINE_LOCATION"]))
    const plugins = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p))
    expect(plugins).toEqual(expect.arrayContaining(["react-native-wifi-reborn", "expo-location", "expo-notifications"]))
  })
})

describe("the simulator's address", () => {
  // A web build deployed beside a report host must not post the user's tokens to a loopback port.
  it("is empty in a build that does not set it, and only the simulator's own page gets one", () => {
    const built = readSettings((buildConfig({ ...REGION, KASUMEL_REPORT_WEB_HOST: "report.kasumel.example" }).extra?.env ?? {}) as Record<string, string>)
    expect(built.simulatorUrl).toBe("")
    expect(localSettings("http://127.0.0.1:9123", built).simulatorUrl).toBe("http://127.0.0.1:9123")
  })
})
