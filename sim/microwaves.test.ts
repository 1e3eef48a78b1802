/*
 * Drives simulated microwaves through the same register commands a client would send, then reads
 * the named fields back. Each command runs the behaviour's afterWrite at once, while cooking,
 * waiting and refused starts move on only with explicit ticks. The Rivaun group also depends on
 * Date.now, so its tests run on a mocked clock that they move by hand.
 */
import profiles from "./fixtures/deviceProfiles.json"
import { Appliance } from "./appliances"
import { microwaveBehaviourFor, rivaunMicrowaveBehaviour } from "./microwaves"
import { fieldsOf, type SimDeviceProfile } from "./state"

/**
 * The non-null assertion means a mistyped id surfaces only later, when the missing profile is
 * used.
 */
const profile = (id: string) => (profiles as SimDeviceProfile[]).find((p) => p.id === id)!

/** A microwave of a fixture profile, with its fields set as given (the door closed unless told). */
function microwave(profileId: string, fields: Record<string, number>) {
  const p = profile(profileId)
  // The seven-key behaviour is looked up by the profile's name, its device type id. The others get
  // a minute of 1000 ms, so a test can move the oven's clock by adding one second.
  const a = new Appliance({ id: "mw", fields: fieldsOf(p), behaviour: profileId === "profile-microwave-7key" ? microwaveBehaviourFor(p.name) : rivaunMicrowaveBehaviour(1000) })
  // The door default comes before the spread, so a test's own doorstatus replaces it.
  for (const [key, value] of Object.entries({ doorstatus: 1, ...fields })) a.setField(key, value)
  return a
}
/**
 * Data and mask travel as four hex digits, and the mask marks which bits of the register the write
 * may change.
 */
const maskWrite = (address: number, data: number, mask: number) => ({
  function: "9",
  len: 1,
  address,
  data: data.toString(16).padStart(4, "0"),
  data_mask: mask.toString(16).padStart(4, "0"),
})
const write = (address: number, value: number) => ({ function: "6", len: 1, address, data: value.toString(16).padStart(4, "0") })
const values = (a: Appliance, keys: string[]) => keys.map((k) => a.fieldValue(k))

describe("Rivaun-group microwave in the simulator", () => {
  let now = 0
  beforeEach(() => {
    // Time stands still unless a test raises now, so ticks alone don't move the oven's clock.
    now = 1_000_000
    jest.spyOn(Date, "now").mockImplementation(() => now)
  })
  afterEach(() => jest.restoreAllMocks())

  it("keeps the program and sub-program, and the start hour and minute, each pair in one register", () => {
    const a = microwave("profile-microwave-rivaun", { programindex: 1 })
    // 0x0105 carries sub-program 1 in the high byte and program 5 in the low one; 0x0805 below
    // likewise means 8:05.
    a.applyCommand("modbus_command", maskWrite(111, 0x0105, 0xffff))
    a.applyCommand("modbus_command", maskWrite(115, 0x0805, 0xffff))
    expect(values(a, ["programindex", "subprogramindex", "cookingstartclockhour", "cookingstartclockminute"])).toEqual([5, 1, 8, 5])
  })

  it("the weight bits step the weight index and drop back", () => {
    const a = microwave("profile-microwave-pindrel", { weightindex: 1 })
    // afterWrite clears both weight bits after each step, so the same write counts again: 1 to 2,
    // then to 3.
    a.applyCommand("modbus_command", maskWrite(110, 0b01, 0b11))
    a.applyCommand("modbus_command", maskWrite(110, 0b01, 0b11))
    expect(values(a, ["weightindex", "up_weight", "dwn_weight"])).toEqual([3, 0, 0])
    a.applyCommand("modbus_command", maskWrite(110, 0b10, 0b11))
    expect(a.fieldValue("weightindex")).toBe(2)
  })

  it("plays the preheat, then the cooking time down a second a tick, and at 0 reports program 10 stopped", () => {
    // The first tick only uses up the preheat; the next two take the duration from 2 to 0.
    const a = microwave("profile-microwave-rivaun", { programindex: 4, cookingduration: 2, initialheatingmodetime: 1 })
    a.applyCommand("modbus_command", write(112, 1))
    a.tick()
    expect(values(a, ["initialheatingmodetime", "cookingduration", "startpausestop"])).toEqual([0, 2, 1])
    a.tick()
    a.tick()
    expect(values(a, ["cookingduration", "programindex", "startpausestop"])).toEqual([0, 10, 0])
    // A written stop clears the reported program only when it is 10.
    a.applyCommand("modbus_command", write(112, 0))
    expect(a.fieldValue("programindex")).toBe(0)
  })

  it("a start with the door open stays stopped", () => {
    const a = microwave("profile-microwave-rivaun", { doorstatus: 0, programindex: 1, cookingduration: 30 })
    // The write itself is accepted; it is the next tick that sees the open door and puts the state
    // back to 0.
    a.applyCommand("modbus_command", write(112, 1))
    a.tick()
    expect(a.fieldValue("startpausestop")).toBe(0)
  })

  it("a start set later than the clock waits until the clock, moving a minute a minute, reaches it", () => {
    const a = microwave("profile-microwave-rivaun", {
      programindex: 1,
      cookingduration: 30,
      ovenclockhour: 7,
      ovenclockmin: 59,
      cookingstartclockhour: 8,
      cookingstartclockminute: 0,
    })
    // 8:00 is minute 480 and the clock stands at 479, so the first tick turns play into waiting
    // (3). It also records the time from which the next minute is measured.
    a.applyCommand("modbus_command", write(112, 1))
    a.tick()
    expect(a.fieldValue("startpausestop")).toBe(3)
    a.tick()
    expect(a.fieldValue("startpausestop")).toBe(3)
    // One full minute by the shortened setting: the clock reaches 480 and play resumes. That tick
    // returns before cooking, so the duration is still 30.
    now += 1000
    a.tick()
    expect(values(a, ["ovenclockhour", "ovenclockmin", "startpausestop", "cookingduration"])).toEqual([8, 0, 1, 30])
  })
})

describe("seven-key microwave in the simulator", () => {
  it("a start sets the program's status bit and reports cooking; the time runs down to idle", () => {
    // Program 3 with index 20 gives status bit 8; any other index would give 4. Program 7 then
    // stands for cooking.
    const a = microwave("profile-microwave-7key", { programnumber: 3, programnumberindex: 20, runingtime: 2 })
    a.applyCommand("modbus_command", write(113, 1))
    expect(values(a, ["ovenstatus", "programnumber", "startpause"])).toEqual([8, 7, 1])
    a.tick()
    a.tick()
    expect(values(a, ["runingtime", "ovenstatus", "programnumber", "startpause"])).toEqual([0, 0, 0, 0])
  })

  it("the up and down requests step the weight and drop back to 0", () => {
    const a = microwave("profile-microwave-7key", { programnumber: 6, weightindex: 0 })
    // The request sits in bits 1 and 2, hence the shift and the mask 0b110. The weight goes 0, 1,
    // 0, and the last step down is held at 0.
    a.applyCommand("modbus_command", maskWrite(109, 1 << 1, 0b110))
    a.applyCommand("modbus_command", maskWrite(109, 2 << 1, 0b110))
    a.applyCommand("modbus_command", maskWrite(109, 2 << 1, 0b110))
    expect(values(a, ["weightindex", "updownrequest"])).toEqual([0, 0])
  })

  it("gives the behaviours to the three microwave types only", () => {
    expect(
      ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_7KEY_JELVIK_IOT", "hood_4key_handmotion_JELVIK_v1"].map(
        (t) => microwaveBehaviourFor(t) !== undefined,
      ),
    ).toEqual([true, true, true, false])
  })
})
