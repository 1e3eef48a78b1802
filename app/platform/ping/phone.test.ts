/*
 * Drives the phone's ping through the real library code down to a fake native module. The cases
 * cover how replies and rejections become true or false, the adapter's own time limit, and the
 * host check that runs before the library is called.
 */
import { NativeModules } from "react-native"

/** The phone's ping over react-native-ping's real JS, with a stand-in for its native module. */
const echo = { start: jest.fn<Promise<number>, [string, { timeout?: number }]>() }
;(NativeModules as Record<string, unknown>).RNReactNativePing = echo
/**
 * Loaded with `require` because imports are hoisted: an `import` would load the library before the
 * fake native module is in place.
 */
const { ping } = require("./index.native") as typeof import("./index.native")

function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code })
}

// Clears recorded calls as well as answers, so the "not called" check below counts its own case
// alone.
afterEach(() => echo.start.mockReset())

describe("phone ping", () => {
  it.each<[string, boolean, () => Promise<number>]>([
    ["a reply", true, async () => 23],
    ["the library's time-out", false, async () => Promise.reject(nativeError("0", "PingUtil_Message_Timeout"))],
    ["an unknown host", false, async () => Promise.reject(nativeError("3", "PingUtil_Message_HostErrorUnknown"))],
  ])("%s answers %s", async (_title, expected, answer) => {
    echo.start.mockImplementation(answer)
    expect(await ping.ping("8.8.8.8", 2_000)).toBe(expected)
    expect(echo.start).toHaveBeenCalledWith("8.8.8.8", { timeout: 2_000 })
  })

  it("gives no reply once its time-out has passed, whatever the library still waits for", async () => {
    jest.useFakeTimers()
    try {
      // A promise that stays pending, so the adapter's own timer is what can end the race.
      echo.start.mockImplementation(() => new Promise<number>(() => undefined))
      const answer = ping.ping("8.8.8.8", 2_000)
      // The ping is started but not awaited before the clock moves, otherwise the test would hang.
      // Advancing by 2000 ms just reaches the timer set for 2000 ms, and the async form lets
      // promise callbacks run as well.
      await jest.advanceTimersByTimeAsync(2_000)
      await expect(answer).resolves.toBe(false)
    } finally {
      jest.useRealTimers()
    }
  })

  // Colons and a percent sign are accepted for IPv6 and its zone, and a hyphen is accepted
  // anywhere but first, as in "dns-1.example".
  it.each(["8.8.8.8", "dns.example", "dns-1.example", "2001:4860:4860::8888", "fe80::1%wlan0"])("pings the host %s", async (host) => {
    echo.start.mockResolvedValue(5)
    expect(await ping.ping(host, 2_000)).toBe(true)
  })

  // Android hands the host to the system's ping command as an argument.
  it.each(["", "-f 8.8.8.8", "-c 100000", "8.8.8.8 -i 0", "8.8.8.8;reboot", " 8.8.8.8"])("gives no reply for %j without running a ping", async (host) => {
    echo.start.mockResolvedValue(5)
    expect(await ping.ping(host, 2_000)).toBe(false)
    expect(echo.start).not.toHaveBeenCalled()
  })
})
