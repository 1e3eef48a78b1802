/*
 * Feeds hand-made network events to the listener and records in an array which of its two actions,
 * a check or a switch to disconnected, each one sets off. The context is made of stubs, so no
 * navigator, network or probe is involved.
 */
import type { NetworkState } from "../platform"
import { createNetworkListener } from "./networkListener"

const SILENT = new Set(["selectHomeWifi", "postConfig"])

describe("the network listener", () => {
  type Row = [string | undefined, boolean | null, "check" | "disconnected" | "nothing"]
  it.each<Row>([
    [undefined, true, "check"],
    ["authenticate", true, "check"],
    ["authenticate", false, "disconnected"],
    ["homeTabNavigator", null, "disconnected"],
    [undefined, false, "disconnected"],
    ["selectHomeWifi", false, "nothing"],
    ["postConfig", true, "nothing"],
  ])("on route %s, connected %s: %s", (route, isConnected, expected) => {
    const did: string[] = []
    const listener = createNetworkListener({
      currentRouteName: () => route,
      isSilentRoute: (n) => SILENT.has(n),
      checkInternet: (done) => {
        did.push("check")
        done()
      },
      setDisconnected: () => did.push("disconnected"),
    })
    const event: NetworkState = { isConnected, type: isConnected ? "wifi" : "none", details: null }
    listener(event)
    // Comparing the whole array also proves that the other action did not run and that none ran
    // twice.
    expect(did).toEqual(expected === "nothing" ? [] : [expected])
  })

  it("reads the current route at each event, not when it was made", () => {
    let route = "selectHomeWifi"
    const did: string[] = []
    const listener = createNetworkListener({
      currentRouteName: () => route,
      isSilentRoute: (n) => SILENT.has(n),
      checkInternet: () => did.push("check"),
      setDisconnected: () => did.push("disconnected"),
    })
    listener({ isConnected: false, type: "none", details: null })
    route = "dashoard"
    listener({ isConnected: false, type: "none", details: null })
    // The first event falls on a silent route and leaves no trace; the second, after the route
    // changed, gives the one entry.
    expect(did).toEqual(["disconnected"])
  })
})
