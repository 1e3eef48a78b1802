import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { networkState, ping, type NetworkState } from "../platform"
import { settings } from "../settings"
import { simJson, useSim } from "../../sim/testing/client"
import { DisconnectedModal } from "./DisconnectedModal"
import { ServerErrorModal } from "./ServerErrorModal"
import { useConnectivity } from "./useConnectivity"

const holder = useSim()
let route: string | undefined

/** Alive probes and pings the checks have under way: none left means every check has ended. */
let probing = 0
function counted<T>(step: Promise<T>): Promise<T> {
  probing++
  return step.finally(() => probing--)
}
const probesEnded = () => waitFor(() => expect(probing).toBe(0))

beforeEach(() => {
  settings.simulatorUrl = holder.sim.url
  route = "dashoard"
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  const realFetch = global.fetch
  jest.spyOn(global, "fetch").mockImplementation((input, init) => {
    const call = realFetch(input, init)
    return String(input) === `${holder.sim.url}/alive` ? counted(call) : call
  })
})
afterEach(() => jest.restoreAllMocks())

/**
 * Resolves once the phone's network has told a state that passes `test` to a listener added now:
 * the overlays' listener, added before it, has heard it already.
 */
const heard = (test: (state: NetworkState) => boolean) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        const stop = networkState.addEventListener((state) => {
          if (!test(state)) return
          stop()
          resolve()
        })
      }),
  )

function Harness() {
  const c = useConnectivity({
    isSilentRoute: (n) => n === "selectHomeWifi",
    currentRouteName: () => route,
    probe: { aliveUrl: `${holder.sim.url}/alive`, pingHost: "127.0.0.1", timeoutMs: 1500, ping: { ping: (host, ms) => counted(ping.ping(host, ms)) } },
  })
  return (
    <>
      <DisconnectedModal checkInternet={c.checkInternet} isConnected={c.isConnected} />
      <ServerErrorModal checkInternet={c.checkInternet} showServerError={c.showServerError} />
    </>
  )
}

const post = (path: string, body: object) => act(async () => void (await simJson(holder.sim, path, { body })))
const shown = (id: string) => screen.queryByTestId(id) !== null

describe("the connectivity overlays", () => {
  it("show what the network and the server say, and a retry clears them once the server is back", async () => {
    render(<Harness />)
    // The phone's first state is checked for real; the overlays show its outcome.
    await heard(() => true)
    await probesEnded()
    expect(shown("disconnected-overlay")).toBe(false)
    expect(shown("server-error-overlay")).toBe(false)

    // Off the network: the disconnected overlay at once, with no request.
    await post("/__sim/network", { connected: false })
    await waitFor(() => expect(shown("disconnected-overlay")).toBe(true))
    expect(shown("server-error-overlay")).toBe(false)

    // Back on the network, but the server does not answer its alive probe.
    await post("/__sim/outage", { aliveSilent: true })
    await post("/__sim/network", { connected: true })
    await waitFor(() => expect(shown("server-error-overlay")).toBe(true))
    expect(shown("disconnected-overlay")).toBe(false)

    // A retry while the server is still away keeps the overlay, busy while it checks.
    fireEvent.press(screen.getByTestId("server-error-try-again"))
    expect(screen.getByTestId("button-spinner")).toBeTruthy()
    await waitFor(() => expect(shown("button-spinner")).toBe(false))
    expect(shown("server-error-overlay")).toBe(true)

    await post("/__sim/outage", { aliveSilent: false })
    // Checks are not serialised and the last to end decides: let those started while the server
    // was silent run out first.
    await probesEnded()
    fireEvent.press(screen.getByTestId("server-error-try-again"))
    await waitFor(() => expect(shown("server-error-overlay")).toBe(false))
    expect(shown("disconnected-overlay")).toBe(false)
  })

  it("a retry on the disconnected overlay shows the server error once the internet is back without the server", async () => {
    render(<Harness />)
    await post("/__sim/outage", { server: false, internet: false })
    await post("/__sim/network", { connected: false })
    await waitFor(() => expect(shown("disconnected-overlay")).toBe(true))
    // Back on the network, with neither the server nor the internet answering.
    await post("/__sim/network", { connected: true })
    await heard((state) => state.isConnected === true)
    await probesEnded()
    expect(shown("disconnected-overlay")).toBe(true)

    await post("/__sim/outage", { internet: true })
    fireEvent.press(screen.getByTestId("disconnected-try-again"))
    await waitFor(() => expect(shown("disconnected-overlay")).toBe(false))
    expect(shown("server-error-overlay")).toBe(true)
  })

  it("a retry without internet keeps the disconnected overlay", async () => {
    render(<Harness />)
    await post("/__sim/outage", { server: false, internet: false })
    await post("/__sim/network", { connected: false })
    await waitFor(() => expect(shown("disconnected-overlay")).toBe(true))
    fireEvent.press(screen.getByTestId("disconnected-try-again"))
    await waitFor(() => expect(shown("button-spinner")).toBe(false))
    expect(shown("disconnected-overlay")).toBe(true)
    expect(shown("server-error-overlay")).toBe(false)
  })

  it("stays silent on a provisioning route", async () => {
    route = "selectHomeWifi"
    render(<Harness />)
    await post("/__sim/network", { connected: false })
    await heard((state) => state.isConnected === false)
    expect(shown("disconnected-overlay")).toBe(false)
  })

  it("opens the phone's Wi-Fi settings from the disconnected overlay", async () => {
    render(<Harness />)
    await post("/__sim/network", { connected: false })
    await waitFor(() => expect(shown("disconnected-overlay")).toBe(true))
    fireEvent.press(screen.getByTestId("disconnected-wifi-settings"))
    await waitFor(() => expect(holder.sim.state.phone.settingsOpened).toBe(1))
  })
})
