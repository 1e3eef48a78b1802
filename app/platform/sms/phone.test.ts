/*
 * Drives the phone's `startListener` by emitting device events by hand, with `getOtp` set to
 * resolve true, resolve false or reject. The texts collected by the callback show whether a
 * listener is attached at that moment. On iOS the tests expect null before the library is loaded.
 */
import { DeviceEventEmitter, NativeModules } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"

/**
 * The phone's SMS retriever over react-native-otp-verify's real JS, with a stand-in for its native
 * module ("OtpVerify"); the retriever's messages come as the module sends them, as device events.
 */
const RECEIVED = "com.faizalshap.otpVerify:otpReceived"

const retriever = { getOtp: jest.fn<Promise<boolean>, []>(), addListener: jest.fn(), removeListeners: jest.fn() }
;(NativeModules as Record<string, unknown>).OtpVerify = retriever
const { smsRetriever } = require("./index.native") as typeof import("./index.native")

afterEach(() => {
  jest.restoreAllMocks()
  // The iOS check that `getOtp` was not called needs the calls of the Android tests cleared.
  retriever.getOtp.mockReset()
  // Some tests do not stop their listeners, which would otherwise go on receiving the events of
  // later tests.
  DeviceEventEmitter.removeAllListeners(RECEIVED)
})

describe("SMS code retrieval on Android", () => {
  beforeEach(() => asAndroid(34))

  it("hands over each message until stopped, but not the retriever's own time-out notice", async () => {
    retriever.getOtp.mockResolvedValue(true)
    const texts: string[] = []
    const stop = await smsRetriever.startListener((t) => texts.push(t))
    expect(stop).not.toBeNull()
    DeviceEventEmitter.emit(RECEIVED, "<#> Your Kasumel code is 48213 Rf6P51ocb4l")
    // Equals `RETRIEVER_TIMED_OUT` exactly, so the listener drops it and stays attached.
    DeviceEventEmitter.emit(RECEIVED, "Timeout Error.")
    stop!()
    DeviceEventEmitter.emit(RECEIVED, "<#> Your Kasumel code is 99999 Rf6P51ocb4l")
    expect(texts).toEqual(["<#> Your Kasumel code is 48213 Rf6P51ocb4l"])
  })

  it("catches a message that comes while the retriever is starting", async () => {
    retriever.getOtp.mockImplementation(async () => {
      // Emitted before `getOtp` resolves: the text arrives only because `startListener` adds its
      // listener before it calls `getOtp`. In the opposite order 11111 would be lost.
      DeviceEventEmitter.emit(RECEIVED, "<#> code 11111")
      return true
    })
    const texts: string[] = []
    await smsRetriever.startListener((t) => texts.push(t))
    expect(texts).toEqual(["<#> code 11111"])
  })

  it("two listeners stop apart: stopping one leaves the other listening", async () => {
    retriever.getOtp.mockResolvedValue(true)
    const first: string[] = []
    const second: string[] = []
    const stopFirst = await smsRetriever.startListener((t) => first.push(t))
    await smsRetriever.startListener((t) => second.push(t))
    // Each `startListener` call closes over its own subscription, so this removes the first one
    // alone.
    stopFirst!()
    DeviceEventEmitter.emit(RECEIVED, "<#> code 22222")
    expect([first, second]).toEqual([[], ["<#> code 22222"]])
  })

  it.each<[string, () => Promise<boolean>, "null" | "rejects"]>([
    ["reports that it did not start", async () => false, "null"],
    ["fails to start (no Play services)", async () => Promise.reject(new Error("API_NOT_CONNECTED")), "rejects"],
  ])("a retriever that %s leaves nothing listening", async (_title, start, outcome) => {
    retriever.getOtp.mockImplementation(start)
    const texts: string[] = []
    const started = smsRetriever.startListener((t) => texts.push(t))
    if (outcome === "null") expect(await started).toBeNull()
    else await expect(started).rejects.toThrow("API_NOT_CONNECTED")
    // A false result runs past the `try` and a rejection goes through `catch`; both paths remove
    // the subscription, so 33333 reaches nobody.
    DeviceEventEmitter.emit(RECEIVED, "<#> code 33333")
    expect(texts).toEqual([])
  })
})

describe("SMS code retrieval on iOS", () => {
  it("does not start: the code field offers the code from the message itself", async () => {
    asIos()
    expect(await smsRetriever.startListener(() => undefined)).toBeNull()
    expect(retriever.getOtp).not.toHaveBeenCalled()
  })

  it("loads without the library's native module, which iOS does not have", async () => {
    asIos()
    delete (NativeModules as Record<string, unknown>).OtpVerify
    try {
      let fresh: typeof smsRetriever | undefined
      // Evaluates `index.native` again with the native module gone; the platform check returns
      // null before `otpVerify` would load the library.
      jest.isolateModules(() => {
        fresh = (require("./index.native") as typeof import("./index.native")).smsRetriever
      })
      expect(await fresh!.startListener(() => undefined)).toBeNull()
    } finally {
      ;(NativeModules as Record<string, unknown>).OtpVerify = retriever
    }
  })
})
