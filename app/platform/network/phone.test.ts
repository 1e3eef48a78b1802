/*
 * Feeds network-info states into the phone's network adapter and compares what comes out. The
 * one-shot query gets a mocked answer, while the subscription is driven by capturing the callback
 * the adapter registers and calling it by hand. Both paths must give the same shape: connection
 * flags, type, and details cut down to the fields the app carries.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { networkState } from "./index.native"

/** The phone's network state over the network-info module's own jest stand-in, whose answers each case sets. */
const wifi = {
  isConnected: true,
  isInternetReachable: true,
  type: "wifi",
  details: { ssid: "Home", bssid: "aa:bb", ipAddress: "192.168.1.4", strength: 80, frequency: 2437, isConnectionExpensive: false },
}
const cellular = { isConnected: true, isInternetReachable: false, type: "cellular", details: { cellularGeneration: "4g", carrier: "Irancell", isConnectionExpensive: true } }

afterEach(() => jest.restoreAllMocks())

describe("phone network state", () => {
  it.each<[string, object, object]>([
    ["Wi-Fi, with its network's details alone", wifi, { type: "wifi", details: { ssid: "Home", bssid: "aa:bb", ipAddress: "192.168.1.4", strength: 80, frequency: 2437 } }],
    ["cellular, with its generation and carrier", cellular, { type: "cellular", isInternetReachable: false, details: { cellularGeneration: "4g", carrier: "Irancell" } }],
    ["Wi-Fi before the system has its details", { ...wifi, details: null }, { type: "wifi", details: null }],
    ["no network", { isConnected: false, isInternetReachable: false, type: "none", details: null }, { isConnected: false, type: "none", details: null }],
  ])("reads %s", async (_case, state, seen) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState)
    const read = await networkState.fetch()
    expect(read).toMatchObject(seen)
    // `toMatchObject` passes over extra keys, so the dropped field needs its own check. `?? {}`
    // covers the cases whose details are null, because `toHaveProperty` throws on null even when
    // negated.
    expect(read.details ?? {}).not.toHaveProperty("isConnectionExpensive")
  })

  it("hands each change to the listener in the same shape, until it stops listening", () => {
    // Holds the adapter's own callback once it subscribes; calling it plays a change coming from
    // the library.
    let deliver: (state: NetInfoState) => void = () => undefined
    const unsubscribe = jest.fn()
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      deliver = listener
      return unsubscribe
    })
    const heard: unknown[] = []
    const stop = networkState.addEventListener((state) => heard.push(state))
    deliver(cellular as NetInfoState)
    // An exact match, so a leftover `isConnectionExpensive` from the cellular state would fail
    // here.
    expect(heard).toEqual([{ isConnected: true, isInternetReachable: false, type: "cellular", details: { cellularGeneration: "4g", carrier: "Irancell" } }])
    stop()
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })
})
