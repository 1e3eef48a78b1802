import { NativeModules } from "react-native"
import { esptouch } from "./index.native"

/** The phone's ESP-Touch seam: the app's own native module when the build has it, a plain refusal otherwise. */
const modules = NativeModules as Record<string, unknown>
const request = { ssid: "HomeNet", bssid: "aa:bb:cc:00:00:01", password: "4821secret-1" }

afterEach(() => {
  delete modules.EsptouchSmartConfig
})

describe("phone ESP-Touch", () => {
  it("refuses a broadcast plainly in a build without the native module, and has nothing to stop", async () => {
    await expect(esptouch.start(request, 90_000)).rejects.toThrow(/EsptouchSmartConfig native module/)
    await expect(esptouch.stop()).resolves.toBeUndefined()
  })

  it("hands the broadcast to the native module when the build has one", async () => {
    const native = { startSmartConfig: jest.fn(async () => [{ bssid: "aabbcc000009", ipAddress: "192.0.2.9" }]), stopSmartConfig: jest.fn(async () => undefined) }
    modules.EsptouchSmartConfig = native
    expect(await esptouch.start(request, 90_000)).toEqual([{ bssid: "aabbcc000009", ipAddress: "192.0.2.9" }])
    await esptouch.stop()
    expect(native.startSmartConfig).toHaveBeenCalledWith("HomeNet", "aa:bb:cc:00:00:01", "4821secret-1", 90_000)
    expect(native.stopSmartConfig).toHaveBeenCalledTimes(1)
  })
})
