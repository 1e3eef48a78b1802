import { readSettings } from "../settings"
import { MemoryUtilModule } from "../platform/utilModule/memory"
import { LoginScreenLogo2 } from "../assets/icons"
import { VandricLogo } from "../assets/icons/VandricLogo"
import { applyEnvSettings, EnvConfig, useConfig } from "./EnvConfig"
import { loadEnvConfig, VariantsEnum } from "./EditionConfig"

jest.mock("../platform/utilModule", () => ({
  UtilModule: new (require("../platform/utilModule/memory").MemoryUtilModule)(),
}))
const util = require("../platform/utilModule").UtilModule as MemoryUtilModule

const deployed = readSettings({
  KASUMEL_REGION: ".example",
  KASUMEL_API_URL: "https://api.kasumel{{region}}",
  KASUMEL_API_PORT: "",
  KASUMEL_WS_URL: "wss://iot.kasumel{{region}}/api/ws/plugins/telemetry?token=",
  KASUMEL_WEBSITE_URL: "https://kasumel{{region}}",
  KASUMEL_LOG_URL: "https://logs.example/",
  KASUMEL_LOG_USER: "log-user",
  KASUMEL_LOG_PASSWORD: "p4ss:w0rd!with-20chr",
  KASUMEL_DEVICE_AP_URL: "http://192.168.4.1",
  KASUMEL_DEVICE_AP_PASSWORD: "87654321",
  KASUMEL_CAFEBAZAAR_URL: "https://store.example/app",
})

describe("environment record", () => {
  beforeEach(() => applyEnvSettings(deployed))

  it("keeps the placeholders until first asked for, then fills every host once", () => {
    expect(EnvConfig.region).toBe("{{region}}")
    expect(EnvConfig.apiServer.url).toBe("https://api.kasumel{{region}}")

    const first = useConfig()
    const snapshot = JSON.stringify(first)
    const second = useConfig()

    expect(second).toBe(first)
    expect(second).toBe(EnvConfig)
    expect(JSON.stringify(second)).toBe(snapshot)
    expect(first.region).toBe(".example")
    expect(first.apiServer.url).toBe("https://api.kasumel.example")
    expect(first.apiServer.url.endsWith(first.region)).toBe(true)
    expect(first.webSocketServer.url).toBe("wss://iot.kasumel.example/api/ws/plugins/telemetry?token=")
    expect(first.kasumel.webSiteUrl).toBe("https://kasumel.example")
    expect(snapshot).not.toContain("{{region}}")
  })

  it("fills no address other than the three server hosts", () => {
    const c = useConfig()
    expect(c.deviceConfig).toEqual({ url: "http://192.168.4.1", port: "", prefix: "brivon-", password: "87654321" })
    expect(c.elastic).toEqual({
      errorLogsUrl: "https://logs.example/kasumel_mobile_app_error_logs/_doc",
      infoLogsUrl: "https://logs.example/kasumel_mobile_app_info_logs/_doc",
      userName: "log-user",
      password: "p4ss:w0rd!with-20chr",
    })
    expect(c.appStores).toEqual({
      android: { cafeBazaarUrl: "https://store.example/app", myketUrl: "", googlePlayUrl: "", kasumelUrl: "" },
      ios: { appStoreUrl: "", kasumelUrl: "" },
    })
    expect(Object.keys(c)).toEqual(["env", "region", "apiServer", "deviceConfig", "webSocketServer", "elastic", "appStores", "kasumel"])
  })

  it("takes its values from the build settings, never from the code", () => {
    applyEnvSettings(readSettings({ KASUMEL_REGION: ".other", KASUMEL_API_URL: "https://x{{region}}", KASUMEL_LOG_PASSWORD: "another" }))
    const c = useConfig()
    expect(c.apiServer.url).toBe("https://x.other")
    expect(c.elastic.password).toBe("another")
  })
})

describe("edition from the native constant", () => {
  afterEach(() => {
    util.FLAVOR = undefined
  })

  it.each<[string | undefined, VariantsEnum, "vandric" | "product"]>([
    ["vandric", "vandric", "vandric"],
    ["tumselTR", "tumselTr", "product"],
    ["tumselTr", "tumselIR", "product"],
    ["tumselIR", "tumselIR", "product"],
    ["Vandric", "tumselIR", "product"],
    ["", "tumselIR", "product"],
    [undefined, "tumselIR", "product"],
  ])("FLAVOR %p gives the variant %p with the %s logo", (flavor, variant, logo) => {
    util.FLAVOR = flavor
    const edition = loadEnvConfig()
    expect(edition.variant).toBe(variant)
    expect(edition.logo.type).toBe(logo === "vandric" ? VandricLogo : LoginScreenLogo2)
  })

  it("reads the constant on every call", () => {
    util.FLAVOR = "vandric"
    expect(loadEnvConfig().variant).toBe(VariantsEnum.vandric)
    util.FLAVOR = "tumselTR"
    expect(loadEnvConfig().variant).toBe(VariantsEnum.tumselTr)
  })
})
