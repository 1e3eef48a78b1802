import { simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()

const relayOn = (params: Record<string, unknown>) => ({
  name: "Porch",
  commands: [{ deviceParameterId: "va-profile-switch-1-relay_1", deviceId: "device-1", params, value: "true", automationExecutionId: null }],
  conditions: [{ condition: { timer: 65 }, deviceId: null, conditionType: 2 }],
  conditionCheckType: 0,
})

describe("timer automations on the server", () => {
  it("fixes the run on its own clock, moved by the clock control, and reads it back as capitalised JSON text", async () => {
    const { token } = await tokenFor(holder.sim)
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 600 } })
    const before = Date.now()
    const saved = await simJson(holder.sim, "/api/v1/automations", { token, body: relayOn({ function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" }) })
    expect(saved.body.isSuccess).toBe(true)
    const list = await simJson(holder.sim, "/api/v1/automations?device_id=device-1&condition_type=2", { token })
    const mine = list.body.data.dataList.find((a: { id: string }) => a.id === saved.body.data.id)
    const condition = JSON.parse(mine.conditions[0].condition)
    expect(condition.Timer).toBe(65)
    const runsAt = Date.parse(condition.ExecuteDateTime)
    expect(runsAt - before).toBeGreaterThanOrEqual((600 + 65 * 60) * 1000)
    expect(runsAt - Date.now()).toBeLessThanOrEqual((600 + 65 * 60) * 1000)
    const time = await simJson(holder.sim, "/api/v1/time", { token })
    expect(time.body.data.time - Math.floor(Date.now() / 1000)).toBeGreaterThanOrEqual(599)
  })

  it.each<[string, Record<string, unknown>]>([
    ["another register than the action's", { function: "9", len: 1, address: 110, data: "0001", data_mask: "0001" }],
    ["bits outside the action's field", { function: "9", len: 1, address: 109, data: "0002", data_mask: "0002" }],
    ["the action's bit field without a mask", { function: "6", len: 1, address: 109, data: "0001" }],
  ])("refuses params that write %s", async (_, params) => {
    const { token } = await tokenFor(holder.sim)
    const r = await simJson(holder.sim, "/api/v1/automations", { token, body: relayOn(params) })
    expect(r.body).toMatchObject({ isSuccess: false, message: "params do not write the register of that action" })
  })
})
