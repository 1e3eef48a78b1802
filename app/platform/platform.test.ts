/*
 * Exercises the web adapters against a running simulator, then the in-memory doubles by
 * themselves. Wi-Fi control gets one shared set of cases run on both, so code tested with the
 * double can expect the same answers from the web version. The simulator cases act through an
 * adapter and then look at the simulator's state, or change that state and look at what the
 * adapter reports.
 */
import { settings } from "../settings"
import { useSim } from "../../sim/testing/client"
import { MemoryAnalytics } from "./analytics/memory"
import { analytics } from "./analytics"
import { esptouch } from "./espTouch"
import { MemoryEsptouch } from "./espTouch/memory"
import { ping } from "./ping"
import { MemoryPing } from "./ping/memory"
import { MemoryPush } from "./push/memory"
import { MemoryRestart } from "./restart/memory"
import { SettingModule } from "./settingModule"
import { MemorySettingModule } from "./settingModule/memory"
import { smsRetriever } from "./sms"
import { MemorySms } from "./sms/memory"
import { MemorySplash } from "./splash/memory"
import { UtilModule } from "./utilModule"
import { MemoryUtilModule } from "./utilModule/memory"
import { wifi } from "./wifi"
import { MemoryWifi } from "./wifi/memory"
import type { WifiControl } from "./wifi/types"

const holder = useSim()

// Set again before each test, because one case below empties the URL to play a build without a
// simulator.
beforeEach(() => {
  settings.simulatorUrl = holder.sim.url
})

/** The web radio (played by the simulator) and the test double must keep one contract. */
describe.each<[string, () => WifiControl]>([
  ["web, against the simulator", () => wifi],
  [
    "memory double",
    () => {
      // The double starts from the simulator's own phone, which is why the same expectations fit
      // both. Networks, passwords and the current network are copied, so replacing a field in the
      // double leaves the simulator's state alone.
      const m = new MemoryWifi()
      const phone = holder.sim.state.phone
      m.networks = phone.networks.map((n) => ({ ...n }))
      m.passwords = { ...phone.passwords }
      m.current = { ...phone.current }
      return m
    },
  ],
])("Wi-Fi control: %s", (_name, make) => {
  it("lists networks and reports the current one", async () => {
    const w = make()
    const list = await w.loadWifiList()
    expect(list.map((n) => n.SSID)).toEqual(expect.arrayContaining(["HomeNet", "Neighbour"]))
    expect(await w.getCurrentWifiSSID()).toBe("HomeNet")
  })

  it("refuses a wrong password and keeps the phone where it was", async () => {
    const w = make()
    // A failed join must reject and also leave the current network in place, hence the second
    // read.
    await expect(w.connectToProtectedSSID("HomeNet", "wrong", false)).rejects.toThrow()
    expect(await w.getCurrentWifiSSID()).toBe("HomeNet")
  })

  it("leaves the current network without forgetting it, and joins it again", async () => {
    const w = make()
    await w.setEnabled(true)
    await w.disconnect()
    // An empty name means the phone is on no network.
    expect(await w.getCurrentWifiSSID()).toBe("")
    // The password is given again here, so this shows that the network can be rejoined, not that a
    // saved password is used.
    await w.connectToProtectedSSID("HomeNet", "home-pass-1", false)
    expect(await w.getCurrentWifiSSID()).toBe("HomeNet")
    await w.setEnabled(false)
    expect(await w.getCurrentWifiSSID()).toBe("")
  })

  it("forgets only the network it is on", async () => {
    const w = make()
    // "Neighbour" is in range, but the phone is on "HomeNet", so the request is turned down with
    // false instead of an error.
    expect(await w.isRemoveWifiNetwork("Neighbour")).toBe(false)
    expect(await w.isRemoveWifiNetwork("HomeNet")).toBe(true)
    expect(await w.getCurrentWifiSSID()).toBe("")
  })
})

describe("web facilities played by the simulator", () => {
  it("joins an appliance's access point only with its password, then reaches its local API", async () => {
    const { sim } = holder
    const ap = sim.state.accessPoints[0]
    await expect(wifi.connectToProtectedSSID(ap.ssid, "00000000", false)).rejects.toThrow()
    // Turns both outcomes into a word, so a failed request can be compared instead of ending the
    // test.
    const before = await fetch(`${sim.url}/ap/wifi_list`).then(
      () => "answered",
      () => "unreachable",
    )
    expect(before).toBe("unreachable")
    // The right password comes from the simulator's own settings. Joining is what makes the same
    // `/ap/wifi_list` address answer below.
    await wifi.connectToProtectedSSID(ap.ssid, sim.ctx.settings.deviceConfigPassword, false)
    const list = await fetch(`${sim.url}/ap/wifi_list`).then((r) => r.json())
    expect(list[0]).toEqual({ SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33", ENC: "WPA2", POW: -48 })
  })

  it("delivers the smart-config broadcast to an appliance that listens for it", async () => {
    const { sim } = holder
    // The seed's second appliance listens; the first is on its access point.
    const found = await esptouch.start({ ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: "PAIRhome-pass-1" }, 1000)
    expect(found).toEqual([{ bssid: "0a1b2c3d4e71", ipAddress: "192.168.1.50" }])
    // The first access point received nothing, so its entry is undefined; the second holds the
    // password exactly as broadcast, prefix included.
    expect(sim.state.accessPoints.map((ap) => ap.received?.password)).toEqual([undefined, "PAIRhome-pass-1"])
  })

  it.each([
    ["a wrong home password", "HomeNet", "PAIRhome-pass-2"],
    ["a network the appliance cannot see", "Home-5G", "PAIRhome-pass-1"],
  ])("leaves a broadcast with %s unanswered and unregistered, and the appliance listening for the next", async (_, ssid, password) => {
    const { sim } = holder
    expect(await esptouch.start({ ssid, bssid: "a4:2b:b0:11:22:33", password }, 1000)).toEqual([])
    // The appliance did receive the bad broadcast, as its record shows, yet `smartConfig` stays
    // true. That is what lets the correct broadcast below get its answer without any reset in
    // between.
    expect(sim.state.accessPoints[1]).toMatchObject({ smartConfig: true, received: { ssid, password } })
    const found = await esptouch.start({ ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: "PAIRhome-pass-1" }, 1000)
    expect(found).toEqual([{ bssid: "0a1b2c3d4e71", ipAddress: "192.168.1.50" }])
  })

  it("hands an SMS sent after listening began to the listener, and not an older one", async () => {
    // Waiting for a poll to reach the simulator needs time that really passes.
    jest.useRealTimers()
    const { sim } = holder
    // Sent before listening starts, so it must be missing from `got` at the end.
    sim.state.sendSms("09120000001", "old code 11111")
    const got: string[] = []
    // The promise executor runs at once and fills this in, which the type checker cannot see;
    // hence the `!`.
    let heardFirst!: () => void
    const first = new Promise<void>((resolve) => (heardFirst = resolve))
    // Awaited before the next SMS is sent, so that message counts as new to the listener.
    const stop = await smsRetriever.startListener((t) => {
      got.push(t)
      heardFirst()
    })
    sim.state.sendSms("09120000001", "Your code: 24680")
    // The first poll that finds a message hands over all it found; an older one would be among them.
    await first
    // `startListener` can resolve with null when there is no simulator, so the type needs the `!`
    // here.
    stop!()
    expect(got).toEqual(["Your code: 24680"])
  })

  it("pings through the simulated internet and records screen views", async () => {
    const { sim } = holder
    expect(await ping.ping("8.8.8.8", 2000)).toBe(true)
    // Takes down the simulated internet alone; the simulator itself still answers, so the screen
    // view below is recorded.
    sim.state.internetUp = false
    expect(await ping.ping("8.8.8.8", 2000)).toBe(false)
    await analytics.logScreenView({ screen_name: "splash", screen_class: "splash" })
    expect(sim.state.screenViews).toEqual([{ screen_name: "splash", screen_class: "splash" }])
  })

  it("refuses what needs the simulator when there is none", async () => {
    settings.simulatorUrl = ""
    await expect(wifi.loadWifiList()).rejects.toThrow("unsupported")
    // Ping treats a missing simulator as "no reply" and resolves false, where the Wi-Fi list
    // rejects.
    expect(await ping.ping("8.8.8.8", 100)).toBe(false)
    // With no SMS to read, the retriever reports that it did not start.
    expect(await smsRetriever.startListener(() => undefined)).toBeNull()
  })

  it("reads the edition from the build setting and sets the document direction", () => {
    settings.flavor = "vandric"
    expect(UtilModule.FLAVOR).toBe("vandric")
    // An empty setting reads as undefined, not as an empty string. The same `UtilModule` object
    // gives both answers, so `FLAVOR` has to follow the setting at each read.
    settings.flavor = ""
    expect(UtilModule.FLAVOR).toBeUndefined()
    const doc = { documentElement: { dir: "" } }
    // Gives the test a document to write to; `configurable` is what allows the `delete` at the
    // end.
    Object.defineProperty(globalThis, "document", { value: doc, configurable: true })
    SettingModule.changeLanguage("rtl")
    expect(doc.documentElement.dir).toBe("rtl")
    delete (globalThis as { document?: unknown }).document
  })
})

describe("test doubles record what they were asked", () => {
  it("plays messages and codes to live listeners only", async () => {
    const push = new MemoryPush()
    const seen: (string | undefined)[] = []
    const off = push.onMessage((m) => seen.push(m.notification?.title))
    push.receive({ notification: { title: "Door open" } })
    off()
    // Played after `off()`, so its title must not reach `seen`.
    push.receive({ notification: { title: "ignored" } })
    expect(seen).toEqual(["Door open"])

    const sms = new MemorySms()
    const codes: string[] = []
    const stop = await sms.startListener((t) => codes.push(t))
    sms.deliver("1234")
    stop!()
    sms.deliver("5678")
    expect(codes).toEqual(["1234"])
    // `stop` has to remove the listener itself, not just silence it, for the count to return to 0.
    expect(sms.listening).toBe(0)
  })

  it("keeps the rest of the facilities' calls", async () => {
    const analyticsDouble = new MemoryAnalytics()
    await analyticsDouble.logScreenView({ screen_name: "a", screen_class: "a" })
    const pingDouble = new MemoryPing()
    pingDouble.reachable.add("1.1.1.1")
    const esp = new MemoryEsptouch()
    esp.answer = [{ bssid: "x", ipAddress: "y" }]
    const restart = new MemoryRestart()
    restart.restart()
    const splash = new MemorySplash()
    await splash.hide()
    const dir = new MemorySettingModule()
    dir.changeLanguage("ltr")
    expect({
      views: analyticsDouble.views.length,
      ping: [await pingDouble.ping("1.1.1.1", 10), await pingDouble.ping("2.2.2.2", 10)],
      esp: (await esp.start({ ssid: "s", bssid: "b", password: "p" }, 5)).length,
      restarts: restart.count,
      splash: splash.visible,
      dir: dir.direction,
      flavor: new MemoryUtilModule("tumselTR").FLAVOR,
    }).toEqual({ views: 1, ping: [true, false], esp: 1, restarts: 1, splash: false, dir: "ltr", flavor: "tumselTR" })
  })
})
