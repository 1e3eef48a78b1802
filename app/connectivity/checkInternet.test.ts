/*
 * Runs the connectivity probe against a local simulator and checks which pair of flags each mix of
 * server and ping behaviour yields. The outage helper sets the simulator's state over HTTP; then
 * probeConnectivity, or the check built by createCheckInternet, sends its alive request and turns
 * to a ping only when that fails. The settings object and console.log are shared by the tests, so
 * before each one the first is pointed at the running simulator and the second is mocked.
 */
import { createServer } from "node:net"
import { settings } from "../settings"
import { simJson, useSim } from "../../sim/testing/client"
import { createCheckInternet, probeConnectivity, type ConnectivityFlags } from "./checkInternet"

const holder = useSim()

beforeEach(() => {
  settings.simulatorUrl = holder.sim.url
  // Besides keeping expected failures out of the output, the mock records the calls that some
  // tests assert on.
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

async function outage(body: { server?: boolean; internet?: boolean; aliveSilent?: boolean }) {
  await simJson(holder.sim, "/__sim/outage", { body })
}

/** A loopback port with nothing listening, for a refused connection. */
async function closedPort(): Promise<number> {
  const server = createServer()
  // Port 0 lets the system pick a free port, which is known only once listening has begun; closing
  // the server before returning is what makes a later connection be refused.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r))
  const port = (server.address() as { port: number }).port
  await new Promise<void>((r) => server.close(() => r()))
  return port
}

describe("probeConnectivity", () => {
  type Row = [string, { server?: boolean; internet?: boolean; aliveSilent?: boolean }, ConnectivityFlags]
  // A 200 returns before any ping, so the second row stays connected although pings fail. After a
  // 503 or silence the ping alone decides: an answer gives true/true, none gives false/false,
  // since a server error is reported only while the internet is reachable.
  it.each<Row>([
    ["server answers 200", {}, { isConnected: true, showServerError: false }],
    ["server answers 200 while pings fail", { internet: false }, { isConnected: true, showServerError: false }],
    ["server answers 503, ping answers", { server: false }, { isConnected: true, showServerError: true }],
    ["server silent, ping answers", { aliveSilent: true }, { isConnected: true, showServerError: true }],
    ["server answers 503, ping fails", { server: false, internet: false }, { isConnected: false, showServerError: false }],
    ["server silent, ping fails", { aliveSilent: true, internet: false }, { isConnected: false, showServerError: false }],
  ])("%s", async (_name, world, expected) => {
    await outage(world)
    const flags = await probeConnectivity({ aliveUrl: `${holder.sim.url}/alive`, pingHost: "127.0.0.1", timeoutMs: 300 })
    expect(flags).toEqual(expected)
  })

  it("treats a refused connection as a failed alive request and asks the ping", async () => {
    const port = await closedPort()
    const flags = await probeConnectivity({ aliveUrl: `http://127.0.0.1:${port}/alive`, pingHost: "127.0.0.1" })
    expect(flags).toEqual({ isConnected: true, showServerError: true })
    expect(console.log).toHaveBeenCalledWith("Server ping error", expect.any(String))
  })

  it("gives the silent server two seconds by default before it pings", async () => {
    await outage({ aliveSilent: true })
    const started = Date.now()
    const flags = await probeConnectivity({ aliveUrl: `${holder.sim.url}/alive`, pingHost: "127.0.0.1" })
    // eslint-disable-next-line no-restricted-syntax -- the two seconds are what the test is about: at least them, and far short of the request's 10 s time-out
    const took = Date.now() - started
    expect(flags).toEqual({ isConnected: true, showServerError: true })
    // The bound leaves 100 ms of slack under the 2000 ms default for timer and clock rounding.
    expect(took).toBeGreaterThanOrEqual(1900)
    expect(took).toBeLessThan(9_000)
    expect(console.log).toHaveBeenCalledWith("Server ping error", "timeout")
  })

  it("reads the alive address from the settings, region filled in", async () => {
    const saved = { aliveUrl: settings.aliveUrl, region: settings.region }
    try {
      settings.aliveUrl = `${holder.sim.url.replace("127.0.0.1", "127.0.0{{region}}")}/alive`
      settings.region = ".1"
      await outage({ server: false, internet: false })
      expect(await probeConnectivity({ timeoutMs: 300 })).toEqual({ isConnected: false, showServerError: false })
      await outage({ server: true })
      expect(await probeConnectivity({ timeoutMs: 300 })).toEqual({ isConnected: true, showServerError: false })
    } finally {
      // Both values go back even when an expectation throws, so later tests do not inherit the
      // template.
      Object.assign(settings, saved)
    }
  })
})

describe("createCheckInternet", () => {
  it("sets the flags, then calls the completion once", async () => {
    await outage({ server: false })
    const seen: string[] = []
    // Both callbacks push to one array, so its order shows that the flags were set before the
    // completion ran.
    const check = createCheckInternet((f) => seen.push(`flags ${f.isConnected} ${f.showServerError}`), {
      aliveUrl: `${holder.sim.url}/alive`,
      pingHost: "127.0.0.1",
    })
    await new Promise<void>((resolve) =>
      check(() => {
        seen.push("done")
        resolve()
      }),
    )
    // A second call has no event to wait for: a quiet while after the first shows none comes.
    // eslint-disable-next-line no-restricted-syntax -- a quiet period: the completion must not come again
    await new Promise((r) => setTimeout(r, 50))
    expect(seen).toEqual(["flags true true", "done"])
  })
})
