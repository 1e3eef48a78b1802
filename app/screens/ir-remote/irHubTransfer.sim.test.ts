/*
 * Runs the hub transfer end to end against the simulated hub: commands go out through the device
 * store, and the hub's reports come back over a telemetry socket. A background loop hands each
 * report to the transfer, which the multi-part cases depend on. The tests then compare the words
 * the hub received, the codes it emitted and the toasts raised. Setup must sign in, set the socket
 * address and choose the current device before the loop starts.
 */
import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { signInAs } from "../../testing/operationTable"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { rootStore } from "../../stores/setupRootStore"
import { openTelemetrySocket, type QueuedSocket } from "../../stores/testing/telemetrySocket"
import { irHubOf } from "../../../sim/irHub"
import { deviceStoreHubPort } from "./irHubPort"
import { HUB_SCREEN_LEARN_FAILURE, IrHubTransfer } from "./irHubTransfer"

const HUB = "device-850"
const holder = useAppSim()
/**
 * Looked up on each call, so it follows whatever simulator the holder has at that moment.
 */
const hub = () => irHubOf(holder.sim.state.appliances.get(HUB))!
/**
 * Each register becomes four hex digits and counts up by one, so `digits(2, 0xbe00)` is
 * "be00be01". Neighbouring registers differ, so a lost or swapped piece shows in the comparison.
 */
const digits = (registers: number, start = 0) => Array.from({ length: registers }, (_, i) => ((start + i) & 0xffff).toString(16).padStart(4, "0")).join("")

let socket: QueuedSocket | undefined
let transfer: IrHubTransfer
let learned: string[]
let toast: jest.SpyInstance
let pumping = true

/** The hub screen's socket: every message goes to the transfer as it comes. */
async function listen() {
  socket = await openTelemetrySocket(rootStore.authStore.webSocketAuthrizedUrl)
  socket.send(JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: HUB, scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] }))
  await socket.next() // the latest values, status "0000" at rest
  pumping = true
  // Not awaited: the loop runs beside the test until `pumping` is cleared or a wait for the next
  // message fails.
  void (async () => {
    while (pumping) {
      const event = await socket!.next(60_000).catch(() => undefined)
      // The flag is tested again because the test may have ended during the wait, and a late
      // message must not reach a disposed transfer.
      if (!event || !pumping) return
      const data = (JSON.parse(String(event.data)) as { data?: Record<string, unknown> }).data
      if (data) transfer.handleIrHubStatus(data)
    }
  })()
}

beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim, "user-85")
  rootStore.authStore.setWebSocketUrl()
  expect((await rootStore.deviceStore.getDevices()).isSuccess).toBe(true)
  rootStore.deviceStore.setCurrentDeviceId(HUB)
  learned = []
  // Created before `listen`, since the loop passes messages to it.
  transfer = new IrHubTransfer(deviceStoreHubPort(rootStore.deviceStore), { learnFailure: HUB_SCREEN_LEARN_FAILURE, onLearnedCode: (c) => learned.push(c) })
  await listen()
})
afterEach(() => {
  // Cleared before the socket closes, so a loop woken by the closing stops at its check.
  pumping = false
  socket?.close()
  transfer.dispose()
  toast.mockRestore()
})

describe("the IR hub over the simulator", () => {
  it("a 476-digit code goes in two chunks: len 120, then 3 once the hub asks, and the hub emits the whole code", async () => {
    const code = digits(119, 0x1000)
    const first = await transfer.send(code)
    expect(first && first.isSuccess).toBe(true)
    // `send` can resolve while a chunk is still to go, so the words are compared only once the
    // transfer is idle.
    await waitUntil(() => !transfer.isBusy, "the last chunk")
    // The lengths add up in registers: 476 digits are 119, and two eight-digit heads add 4, which
    // makes 123 = 120 + 3.
    expect(hub().words.map((w) => [w.data.slice(0, 8), w.len])).toEqual([
      ["28000000", 120],
      ["20010000", 3],
    ])
    expect(hub().emitted).toEqual([{ code, repeat: false, released: false }])
  })

  it("a 3-part learn gives the handset's code, each part answered once", async () => {
    expect(await transfer.startIrLearning()).toBe(true)
    const code = digits(9, 0xbe00)
    expect(hub().pressHandset(holder.sim.state.appliances.get(HUB)!, code, 3)).toBe(true)
    await waitUntil(() => learned.length > 0, "the learned code")
    expect(learned).toEqual([code])
    // The whole list is compared, so a part answered twice would add a word and fail.
    expect(hub().words.map((w) => w.data)).toEqual(["0002", "1004", "1004"])
  })

  it("a held key repeats and its release stops it; a release with no repeat out sends nothing", async () => {
    // Must come before the held key is sent, as it covers a release with no repeat running.
    await transfer.stopIrRepeat()
    expect(hub().words).toEqual([])
    await transfer.sendIrCode("20df10ef", true)
    await transfer.stopIrRepeat()
    expect(hub().words.map((w) => w.data)).toEqual(["0101000020df10ef", "0000"])
    expect(hub().emitted).toEqual([{ code: "20df10ef", repeat: true, released: true }])
  })

  it.each([
    ["the hub's ERROR", "ERROR" as const],
    ["a failed request", "fail" as const],
  ])("a learn request met by %s toasts and clears learning", async (_title, answer) => {
    // Queued first, so that the learn request below is the one that meets this answer.
    hub().answers.push(answer)
    expect(await transfer.startIrLearning()).toBe(false)
    expect(transfer.learning).toBe(false)
    expect(toast.mock.calls.map(([t]) => t.text2)).toContain(i18n.t("The operation failed"))
  })

  it("a learn the hub reports failed toasts learn_try_bit and ends learning", async () => {
    await transfer.startIrLearning()
    hub().failLearning(holder.sim.state.appliances.get(HUB)!, "1a00")
    // The failure comes as a report over the socket after the request has already succeeded, hence
    // the wait.
    await waitUntil(() => !transfer.learning, "the learn to end")
    expect(toast.mock.calls.map(([t]) => t.text2)).toEqual([i18n.t("learn_try_bit")])
  })
})
