/*
 * Checks how a pending wait for a telemetry frame ends: by its own time-out, by a frame, or by the
 * socket closing.
 */
import { openTelemetry, simJson, tokenFor, useSim } from "./client"

const holder = useSim()
const subscribe = { tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [] }

describe("the test kit's telemetry socket", () => {
  it("gives the frame after a wait that timed out to the next wait", async () => {
    const t = await openTelemetry(holder.sim, (await tokenFor(holder.sim)).token)
    try {
      await expect(t.next(20)).rejects.toThrow("no telemetry frame in time")
      // Subscribing only after the first wait has failed means the frame must skip that abandoned
      // wait.
      t.send(subscribe)
      expect((await t.next()).subscriptionId).toBe(1)
    } finally {
      t.close()
    }
  })

  it("fails a wait as soon as the socket closes, not at its time-out", async () => {
    const t = await openTelemetry(holder.sim, (await tokenFor(holder.sim)).token)
    // Not awaited yet, so the drop below meets an open wait; the error text tells a close from a
    // time-out.
    const waiting = t.next(120_000)
    await simJson(holder.sim, "/__sim/telemetry/drop", { body: { mode: "close", code: 1001 } })
    await expect(waiting).rejects.toThrow("the telemetry socket closed before a frame came")
    await expect(t.next()).rejects.toThrow("the telemetry socket is closed")
  })
})
