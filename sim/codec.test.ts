/**
 * The app's register codec against the simulated appliances, on the fixture profiles the simulator
 * serves: encode a change, let the appliance apply it, decode the telemetry it streams back.
 */
import { DeviceParameter, DeviceType, isDeviceTypeId } from "../app/devices/deviceModelIndex"
import {
  createInterpreterMap,
  generateRpcCommand,
  getRpcParam,
  interpretTelemetryData,
  rpcValueConvertor,
  type InterpreterMap,
  type RpcKeyValue,
  type TelemetryMap,
} from "../app/devices/codecIndex"
import { isDeviceParameterDataTypeName } from "../app/api/deviceProfile/DeviceProfileRecords"
import type { Appliance, Sample } from "./appliances"
import { deviceCommandError } from "./automationStore"
import { validActionsOf } from "./deviceView"
import { SimState, type SimDeviceProfile } from "./state"
import { openTelemetry, simJson, tokenFor, useSim } from "./testing/client"

/**
 * Taken from the profile record itself, so it follows any change made there.
 */
type Param = SimDeviceProfile["deviceParameters"][number]
/**
 * A stored command carries its value twice: as the text in value and as the encoded params. The
 * seeded test below checks that the two agree.
 */
type SeededCommand = { deviceId: string | null; deviceParameterId: string; params: unknown; value: string }

/**
 * The keys of all models in one set. Membership shows that some model has the key, not that this
 * profile's model does.
 */
const allKeys = new Set<string>(Object.values(DeviceParameter).flatMap((g) => Object.values(g)))

/**
 * Decodes everything the appliance holds into two new maps. interpretTelemetryData fills them in
 * place, and both are returned so that later messages, which may carry only some registers, can be
 * decoded on top of the same pair.
 */
function decodeAll(map: InterpreterMap, appliance: Appliance) {
  const data: TelemetryMap = {}
  const raw: TelemetryMap = {}
  interpretTelemetryData(data, raw, map, appliance.latest())
  return { data, raw }
}

/** Values worth sending to a parameter: its edges and a middle, never the device's 65535 marker. */
function samples(p: Param): RpcKeyValue["Value"][] {
  // End indexes are inclusive. A parameter over two registers is 16 * 2 = 32 bits wide, and a
  // field from bit 4 to bit 5 is 5 - 4 + 1 = 2.
  const width = p.bitStartIndex === null ? 16 * (p.endIndex - p.startIndex + 1) : (p.bitEndIndex ?? 0) - p.bitStartIndex + 1
  switch (p.dataType) {
    case "Boolean":
      // Whatever the device held at first, these three include a real change in each direction.
      return [true, false, true]
    case "UInt16":
    case "UChar8":
      // A whole register stops at 65534, one short of the marker. In the 32-bit case 65536 and
      // 19660800 (300 * 65536) have an empty low half, so a lost or swapped half shows up. A 2-bit
      // field gets 0, 3 and 1.
      return width === 16 ? [0, 300, 65534] : width === 32 ? [1, 65536, 19660800] : [0, 2 ** width - 1, 1]
    case "Int16":
    case "CInt":
    case "Char8":
      // In sixteen bits -1 has the same pattern as 65535, the marker, so a whole register is tried
      // with -2 instead.
      return width === 16 ? [-2, 300, -32768, 32767] : [-1, 1, 0]
    case "Float":
      return [1.0, 229.5, -0.5]
    case "Double":
      return [41.25, -1234.5, 0]
    case "String":
      // The order matters: sixteen characters come before the empty text and the single letter, so
      // leftovers of a longer text would be seen. Seven characters and one character also cover an
      // odd length.
      return ["Kitchen", "ABCDEFGHIJKLMNOP", "", "A"]
    default:
      // A data type without samples fails loudly here; an empty list would let its test pass
      // without checking a thing.
      throw new Error(`no samples for ${p.dataType}`)
  }
}

/**
 * Read while the test tables are built. The tests that send commands create their own SimState, so
 * their writes do not reach this one.
 */
const state = new SimState()
// One online device of each profile.
const deviceCases = state.deviceProfiles
  .filter((profile) => profile.deviceParameters.length > 0)
  .map((profile) => {
    // A profile that has parameters but no online device makes the next line throw during
    // collection, before its tests can run.
    const device = state.devices.find((d) => d.deviceProfileId === profile.id && state.appliances.get(d.id)?.online)!
    return [device.id, profile] as const
  })

describe("fixture profiles", () => {
  it.each(state.deviceProfiles.map((p) => [p.id, p] as const))("%s is a real profile of the app's vocabulary", (_id, profile) => {
    expect(isDeviceTypeId(profile.name)).toBe(true)
    for (const p of profile.deviceParameters) {
      // The key sits on both sides of the comparison only so that a failure names the parameter.
      expect([p.key, allKeys.has(p.key)]).toEqual([p.key, true])
      expect([p.key, isDeviceParameterDataTypeName(p.dataType)]).toEqual([p.key, true])
      expect(p.endIndex).toBeGreaterThanOrEqual(p.startIndex)
      // A bit field stays within one register; the width worked out in samples relies on this.
      if (p.bitStartIndex !== null) expect(p.endIndex).toBe(p.startIndex)
    }
  })

  it("gives every device a profile whose device type is the device's type", () => {
    for (const d of state.devices) expect(state.profile(d.deviceProfileId)?.name).toBe(d.type)
    for (const ap of state.accessPoints) expect(state.profile(ap.deviceProfileId)?.name).toBe(ap.deviceType)
  })

  // A fan-coil thermostat counts whole degrees: its setpoint runs 10 to 35 and its room sensor reads
  // a plain temperature, or 255 with no sensor wired.
  it.each(state.devices.filter((d) => d.type === "FAN_COIL_SEGMENT_DISPLAY_V1").map((d) => [d.id] as const))("%s holds what a thermostat reports", (id) => {
    const device = state.device(id)!
    const appliance = state.appliances.get(id)!
    const { data } = decodeAll(createInterpreterMap(state.profile(device.deviceProfileId)!.deviceParameters), appliance)
    expect(Number(data.temperature_setpoint)).toBeGreaterThanOrEqual(10)
    expect(Number(data.temperature_setpoint)).toBeLessThanOrEqual(35)
    const room = Number(data.temperature)
    // 255 is let through first, as it stands for a missing sensor and would fail the 0 to 50
    // check.
    if (room !== 255) expect([room, room >= 0 && room <= 50]).toEqual([room, true])
    // The starting value is not the whole story: drift on register 110 has its own bounds, which
    // must stay within 0 to 50 as well.
    for (const d of appliance.drift.filter((d) => d.register === 110)) expect([d.min >= 0, d.max <= 50]).toEqual([true, true])
  })

  it("covers every data type in bit fields, whole registers and runs", () => {
    const kinds = new Set(
      state.deviceProfiles.flatMap((pr) => pr.deviceParameters.map((p) => (p.bitStartIndex !== null ? "bits" : p.endIndex > p.startIndex ? "run" : "register"))),
    )
    const types = new Set(state.deviceProfiles.flatMap((pr) => pr.deviceParameters.map((p) => p.dataType)))
    // Exact equality works both ways: a type that disappears from the fixtures fails, and so does
    // a new one until it is listed here.
    expect([...kinds].sort()).toEqual(["bits", "register", "run"])
    expect([...types].sort()).toEqual(["Boolean", "CInt", "Char8", "Double", "Float", "Int16", "String", "UChar8", "UInt16"])
  })

  it("decodes what the simulated devices hold", () => {
    const pick = (id: string) => {
      const device = state.device(id)!
      return decodeAll(createInterpreterMap(state.profile(device.deviceProfileId)!.deviceParameters), state.appliances.get(id)!).data
    }
    expect(pick("device-1")).toMatchObject({ relay_1: true, beep_status: true, relay_memory_mode_1: 0, temperature: 27, voltage: 221 })
    expect(pick("device-2")).toMatchObject({ power_status: true, speed: 1, temperature: 21, temperature_setpoint: 23, timer: 90 })
    // The odd spelling of relay_atatus_3 is the key the profile uses. Note that active decodes to
    // the text "true", while relay_status_1 decodes to a boolean.
    expect(pick("device-7")).toMatchObject({
      relay_status_1: true,
      relay_atatus_3: false,
      c3_enable: true,
      voltage: 229.5,
      power: 41.25,
      c_1_config_status: 2,
      c_3_config_status: 0,
      curtain_name1: "Window",
      curtain_name2: "Balcony",
      curtain_name3: "",
      active: "true",
    })
  })
})

describe.each(deviceCases)("encode, apply and decode on %s", (deviceId, profile) => {
  const map = createInterpreterMap(profile.deviceParameters)

  it.each(profile.deviceParameters.map((p) => [p.key, p.dataType, p] as const))("%s (%s)", (_key, _type, p) => {
    const sim = new SimState()
    const appliance = sim.appliances.get(deviceId)!
    // The codec alone: a model's own rules (a cooktop clearing fast heat below a level) stay out.
    appliance.behaviour = undefined
    // Decoded twice on purpose: before stays as the snapshot, while data and raw are changed by
    // each streamed message.
    const before = decodeAll(map, appliance)
    const { data, raw } = decodeAll(map, appliance)
    // The samples run one after another on the same appliance, so each write starts from what the
    // previous one left behind.
    for (const value of samples(p)) {
      const streamed: Record<string, Sample[]>[] = []
      // Subscribed before the command and stopped right after it with nothing awaited, so this
      // relies on the appliance reporting its changes during applyCommand.
      const stop = appliance.subscribe((changed) => streamed.push(changed))
      const cmd = generateRpcCommand(map, [{ Key: p.key, Value: value }])
      appliance.applyCommand(cmd.method, cmd.params)
      stop()

      // What the app applies locally is what the device now holds.
      for (const [k, v] of cmd.updateValues[0]) expect([k, String(v)]).toEqual([k, appliance.valueOf(k)])
      for (const msg of streamed) {
        for (const samplesOf of Object.values(msg)) expect(samplesOf[0][1]).not.toBe("65535")
        interpretTelemetryData(data, raw, map, msg)
      }
      // A Float travels in single precision, so the expected value is rounded the same way. 229.5
      // is exact and stays as it is; a sample such as 0.1 would not.
      const expected = p.dataType === "Float" ? Math.fround(value as number) : value
      expect([p.key, data[p.key]]).toEqual([p.key, expected])
      // The second set of update values is keyed by parameter and already decoded, unlike the
      // first, which is keyed by register.
      for (const [k, v] of cmd.updateValues[1]) expect([k, data[k]]).toEqual([k, v])
    }
    // Every other parameter of the device kept its value.
    for (const other of profile.deviceParameters) {
      // Neighbours sharing a register are the most exposed: a write that ignored the mask would
      // change their bits too.
      if (other.key !== p.key) expect([other.key, data[other.key]]).toEqual([other.key, before.data[other.key]])
    }
  })

  // Register 109 where it holds two bit fields, else the first register that does (the lock's event
  // register 105); a profile whose bit fields never share a register (the door sensor's one flag)
  // sets its one field, still as a mask write.
  const bitFieldsOf = (register: number) => profile.deviceParameters.filter((p) => p.startIndex === register && p.bitStartIndex !== null)
  // 109 is tried first, and its second appearance in the list does no harm. The result is
  // undefined when no register holds two bit fields.
  const bitRegister = [109, ...new Set(profile.deviceParameters.map((p) => p.startIndex))].find((r) => bitFieldsOf(r).length >= 2)
  const fields = bitRegister !== undefined ? bitFieldsOf(bitRegister) : profile.deviceParameters.filter((p) => p.bitStartIndex !== null).slice(0, 1)
  it(`sets ${fields.length >= 2 ? "two bit fields of one register" : "its one bit field"} in one mask write, leaving the others`, () => {
    // Stops a profile without any bit field here, before a.key is read from undefined.
    expect(fields.length).toBeGreaterThan(0)
    const sim = new SimState()
    const appliance = sim.appliances.get(deviceId)!
    appliance.behaviour = undefined
    const { data, raw } = decodeAll(map, appliance)
    const [a, b] = fields
    // Booleans are flipped from what the device holds, so the write really changes them. The
    // second change is left out when there is just one field.
    const changes = [{ Key: a.key, Value: a.dataType === "Boolean" ? !data[a.key] : 1 }, ...(b ? [{ Key: b.key, Value: b.dataType === "Boolean" ? !data[b.key] : 1 }] : [])]
    const cmd = generateRpcCommand(map, changes)
    expect(cmd.params.function).toBe("9")
    const streamed: Record<string, Sample[]>[] = []
    const stop = appliance.subscribe((changed) => streamed.push(changed))
    appliance.applyCommand(cmd.method, cmd.params)
    stop()
    // The command is already applied, but data changes only when messages are decoded, so this
    // copy still has the values from before the write.
    const before = { ...data }
    for (const msg of streamed) interpretTelemetryData(data, raw, map, msg)
    for (const c of changes) expect(data[c.Key]).toBe(c.Value)
    // The first two fields are the ones written. With two or fewer there is nothing left to
    // compare.
    for (const f of fields.slice(2)) expect(data[f.key]).toBe(before[f.key])
  })
})

// What the editors send for an action row: the row's text value through the codec. Every action the
// catalogue offers must encode on its profile, be taken by the server as that action's write, and
// land on the device as the value the row held.
describe("valid actions of the catalogue", () => {
  const actions = state.deviceProfiles.flatMap((profile) => validActionsOf(state, profile.id).map((action) => [profile.id, action.key, profile, action] as const))

  it("covers every profile that offers actions", () => {
    // Taken from the stored collection and not through validActionsOf, so a profile whose actions
    // that lookup missed would be noticed.
    const offered = new Set((state.collection("validActions") as { deviceProfileId: string }[]).map((a) => a.deviceProfileId))
    expect(new Set(actions.map(([profileId]) => profileId))).toEqual(offered)
  })

  it.each(actions)("%s offers %s, which its devices take as a register write", (_profileId, key, profile, action) => {
    const parameter = profile.deviceParameters.find((p) => p.key === key)
    expect([key, parameter?.key]).toEqual([key, key])
    const map = createInterpreterMap(profile.deviceParameters)
    const device = state.devices.find((d) => d.deviceProfileId === profile.id)!
    // Editors keep a row's value as text, so each sample is turned into text and rpcValueConvertor
    // has to recover the typed value from it.
    for (const value of samples(parameter!).map(String)) {
      const sim = new SimState()
      const appliance = sim.appliances.get(device.id)!
      appliance.behaviour = undefined
      const params = getRpcParam(map, key, rpcValueConvertor(value))
      // Asked on behalf of the device's owner and before the write; undefined means the command is
      // accepted.
      expect([key, value, deviceCommandError(sim, device.ownerId, device.id, action.id, params)]).toEqual([key, value, undefined])
      appliance.applyCommand("modbus_command", params)
      const held = decodeAll(map, appliance).data[key]
      // Text is handled first because Number("") would turn an empty name into 0. Booleans are
      // compared with "true", since the text "false" counts as true in a plain conversion.
      const expected = parameter!.dataType === "String" ? value : parameter!.dataType === "Boolean" ? value === "true" : Number(value)
      expect([key, value, held]).toEqual([key, value, parameter!.dataType === "Float" ? Math.fround(expected as number) : expected])
    }
  })

  // The seeded timers, schedules and scenarios are what the app itself would have stored.
  const seeded = (["automations", "scenarios"] as const).flatMap((kind) =>
    (state.collection(kind) as { id: string; userId: string; commands?: SeededCommand[]; actions?: SeededCommand[] }[]).flatMap((a) =>
      (a.commands ?? a.actions ?? []).filter((c) => c.deviceId).map((c) => [`${a.id} ${c.deviceParameterId} ${c.value}`, a.userId, c] as const),
    ),
  )
  it.each(seeded)("seeded %s writes the codec's params for its value", (_what, userId, c) => {
    const device = state.device(c.deviceId!)!
    const profile = state.profile(device.deviceProfileId)!
    // Despite its name, deviceParameterId holds the id of a valid action. The action's key then
    // leads to the parameter in the profile.
    const action = validActionsOf(state, profile.id).find((v) => v.id === c.deviceParameterId)!
    expect(c.params).toEqual(getRpcParam(createInterpreterMap(profile.deviceParameters), action.key, rpcValueConvertor(c.value)))
    // Checked as the user who owns the automation, so a seeded command for a device that user may
    // not command would fail.
    expect(deviceCommandError(state, userId, device.id, action.id, c.params)).toBeUndefined()
  })
})

describe("a text longer than its run", () => {
  it("is refused by the device and changes nothing", () => {
    const sim = new SimState()
    const appliance = sim.appliances.get("device-7")!
    const map = createInterpreterMap(sim.profile("profile-curtain-6relay-1")!.deviceParameters)
    // Encoding succeeds even though 39 characters cannot fit eight registers of two characters
    // each; the refusal comes from the appliance.
    const cmd = generateRpcCommand(map, [{ Key: "curtain_name1", Value: "A name far too long for eight registers" }])
    expect(() => appliance.applyCommand(cmd.method, cmd.params)).toThrow("text does not fit the run")
    expect(decodeAll(map, appliance).data.curtain_name1).toBe("Window")
    // This register holds the start of "Balcony", the next name, so the long text has not spilled
    // over into it.
    expect(appliance.valueOf("ADD_148")).toBe("Ba")
  })
})

describe("over loopback", () => {
  const holder = useSim()

  // The timer value needs more than one register: 65536 + 30 is a high half of 1 and a low half of
  // 30, and losing the high half would bring back 30.
  it.each([
    ["device-1", [{ Key: DeviceParameter.SinglePoleSwitch.relay_1, Value: false }], { relay_1: false }],
    ["device-2", [{ Key: DeviceParameter.fan_coil_segment.timer, Value: 65536 + 30 }], { timer: 65566 }],
    ["device-7", [{ Key: DeviceParameter.six_relay_curtain_switch_v3.curtain_name1, Value: "Bay" }], { curtain_name1: "Bay" }],
  ] as [string, RpcKeyValue[], TelemetryMap][])("%s reports %j back as telemetry", async (deviceId, changes, expected) => {
    const { sim } = holder
    const device = sim.state.device(deviceId)!
    const map = createInterpreterMap(sim.state.profile(device.deviceProfileId)!.deviceParameters)
    const { token } = await tokenFor(sim)
    const t = await openTelemetry(sim, token)
    try {
      t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: deviceId, scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })
      const data: TelemetryMap = {}
      const raw: TelemetryMap = {}
      // The first message is taken before the command goes out, so that the next one read is the
      // change it causes.
      interpretTelemetryData(data, raw, map, (await t.next()).data)
      const cmd = generateRpcCommand(map, changes)
      const r = await simJson(sim, `/api/v1/devices/${deviceId}/twoway-rpc`, {
        token,
        body: { method: cmd.method, params: cmd.params, timeout: 2000, persistent: false },
      })
      expect(r.status).toBe(200)
      interpretTelemetryData(data, raw, map, (await t.next()).data)
      expect(data).toMatchObject(expected)
    } finally {
      // Closes the socket even when an expectation fails, so it does not outlive the test.
      t.close()
    }
  })

  it("has a type id the app knows for every listed device", () => {
    const known = new Set<string>(Object.values(DeviceType))
    for (const d of holder.sim.state.devices) expect(known.has(d.type)).toBe(true)
  })
})
