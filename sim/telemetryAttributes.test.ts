/*
 * Drives the telemetry socket as a client would and checks how attribute subscriptions behave
 * beside telemetry ones. Each test opens a socket with a user's token, sends command frames and
 * reads the replies one at a time with `next()`, so the expectations depend on the order of
 * sending. Device changes are made directly on the appliance in the simulator's state.
 */
import { openTelemetry, tokenFor, useSim } from "./testing/client"

const holder = useSim()

async function socketOf(userId = "user-1") {
  const { token } = await tokenFor(holder.sim, userId)
  return openTelemetry(holder.sim, token)
}

describe("attribute subscriptions on the telemetry socket", () => {
  it("answers with the server's attributes first, then only attribute changes, under the command's id", async () => {
    const t = await socketOf()
    t.send({
      tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1 }],
      historyCmds: [],
      attrSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 1001 }],
    })
    // The handler runs a frame's telemetry commands before its attribute commands, so the reply
    // under id 1 comes before the one under 1001.
    const first = await t.next()
    const second = await t.next()
    expect(first.subscriptionId).toBe(1)
    expect(second).toMatchObject({ subscriptionId: 1001, errorCode: 0, data: { active: [[expect.any(Number), "true"]] } })
    // Registers and firmware keys are telemetry, not attributes.
    expect(Object.keys(second.data)).toEqual(["active"])

    const appliance = holder.sim.state.appliances.get("device-1")!
    // The device's own report reaches the telemetry subscription alone.
    appliance.setTelemetry("active", "false")
    expect(await t.next()).toMatchObject({ subscriptionId: 1, data: { active: [[expect.any(Number), "false"]] } })
    // Going offline is seen by both, telemetry first.
    appliance.setOnline(false)
    // Had the attribute subscription also passed on the device's own report, its message would be
    // read here, with id 1001 instead of 1.
    expect((await t.next()).subscriptionId).toBe(1)
    expect(await t.next()).toMatchObject({ subscriptionId: 1001, data: { active: [[expect.any(Number), "false"]] } })
    appliance.setRegister(109, 0)
    expect((await t.next()).subscriptionId).toBe(1)
    t.close()
  })

  it("keeps a telemetry and an attribute subscription that share a command id, each replacing only its own kind", async () => {
    const t = await socketOf()
    t.send({
      tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1 }],
      historyCmds: [],
      attrSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 1 }],
    })
    await t.next()
    await t.next()
    const appliance = holder.sim.state.appliances.get("device-1")!
    appliance.setRegister(109, 3)
    expect(await t.next()).toMatchObject({ subscriptionId: 1, data: { ADD_109: [[expect.any(Number), "3"]] } })
    // A second attribute subscription on the id leaves the telemetry one streaming.
    t.send({ attrSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 1 }] })
    // The subscriptions are stored as `telemetry:1` and `attributes:1`, so the repeated command
    // stops only the second, then answers its latest values again: the message read here.
    await t.next()
    appliance.setRegister(109, 4)
    expect(await t.next()).toMatchObject({ subscriptionId: 1, data: { ADD_109: [[expect.any(Number), "4"]] } })
    t.close()
  })

  // Both rows meet the same refusal: the first finds no appliance, the second finds one its user
  // cannot reach.
  it.each([
    ["an unknown device", "user-1", "device-none"],
    ["another user's device", "user-2", "device-1"],
  ])("refuses %s with an error under the attribute command's id", async (_what, userId, entityId) => {
    const t = await socketOf(userId)
    t.send({ attrSubCmds: [{ entityType: "DEVICE", entityId, cmdId: 1002 }] })
    const denied = await t.next()
    expect(denied).toMatchObject({ subscriptionId: 1002, data: {} })
    expect(denied.errorCode).not.toBe(0)
    t.close()
  })

  it("rejects an attribute list that is not a list and keeps the socket usable", async () => {
    const t = await socketOf()
    // An object in place of the list fails the whole frame before any command runs, so the error
    // carries id 0 and id 3 stays free.
    t.send({ attrSubCmds: { cmdId: 3 } })
    expect((await t.next()).errorCode).not.toBe(0)
    t.send({ attrSubCmds: [{ entityType: "DEVICE", entityId: "device-1", cmdId: 3 }] })
    expect((await t.next()).subscriptionId).toBe(3)
    t.close()
  })
})
