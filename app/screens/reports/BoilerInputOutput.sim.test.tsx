/*
 * Drives the boiler input/output page and the six-key controller's output page against a simulated
 * backend, and reads the drawn marks back as short texts such as "pump on". A user is signed in
 * before each test, which then opens a page for one fixed device and waits for its subscription.
 * Later steps write to the simulated appliance inside `act` and check the marks inside `waitFor`,
 * because a new value reaches the page as a message some time after the write.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { BoilerCombiInputOutputStatus } from "./BoilerCombiInputOutputStatus"
import { Controller6keyInputOutput } from "./Controller6keyInputOutput"
import { withoutIsolates } from "../../utils/bidi"

/**
 * Taken from the query's own return type, so the node type needs no import of its own.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>

const { holder, appliance } = useDashboardSim()
const SIX_KEY = "device-560"
const PESKAR = "device-561"
const LUTROVA = "device-562"
const QZ0099 = "device-563"
const ZINTERO = "device-564"
// Kian's boilers keep their inputs as bits of 121 and their outputs as bits of 122, in table order.
const INPUTS = 121
const OUTPUTS = 122

/** Each row of a section as "key on" or "key off", in the order drawn. */
const marks = (section: "inputs_status" | "outputs_status") =>
  screen
    .getByTestId(`io-${section}`)
    .findAll((node: ReactTestInstance) => typeof node.props.testID === "string" && node.props.testID.startsWith("io-mark-") && typeof node.type === "string")
    .map((node: ReactTestInstance) => `${String(node.props.testID).slice("io-mark-".length)} ${node.props.accessibilityState.checked ? "on" : "off"}`)

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-56")
})

async function openBoilerPage(id: string) {
  await openDashboard("boilerCombiInputOutput", BoilerCombiInputOutputStatus, id, { params: null })
  // The page draws from the store; the device's registers arrive with the first message.
  await waitFor(() =>
    expect(holder.sim.state.collection("telemetrySubscriptions")).toEqual(expect.arrayContaining([expect.objectContaining({ entityId: id, scope: "telemetry" })])),
  )
}

describe("boiler input and output page against the simulator", () => {
  it("a Peskar boiler shows seven inputs, the chamber last, and five outputs, each marked as the device reports it", async () => {
    await openBoilerPage(PESKAR)
    // A key without a reading is drawn as off, so a first mark that is on shows that the telemetry
    // has arrived. The full lists can be compared after that.
    await waitFor(() => expect(marks("inputs_status")[0]).toBe("bflame on"))
    expect(marks("inputs_status")).toEqual([
      "bflame on",
      "broomthermostat on",
      "bairpressureswitch off",
      "blimitswitch on",
      "bwaterpressureswitch on",
      "bwaterflowswitch off",
      "bchamberswitch on",
    ])
    expect(marks("outputs_status")).toEqual(["3wayvalve off", "pump on", "fan on", "gasvalve on", "ignitor off"])
    expect(screen.getByTestId("io-inputs_status-title")).toHaveTextContent("Inputs Status")
    expect(screen.getByTestId("io-row-bchamberswitch")).toHaveTextContent("Combustion Chamber Condition")
    expect(screen.getByTestId("io-device-label")).toHaveTextContent("Peskar boiler", { normalizer: withoutIsolates })
  })

  it("a Lutrova boiler's flame mark follows the device at once, and nothing else on the page moves", async () => {
    await openBoilerPage(LUTROVA)
    // The wait is on the second row because this boiler's flame starts off, which is also how a
    // page without readings looks.
    await waitFor(() => expect(marks("inputs_status")[1]).toBe("broomthermostat on"))
    const before = { inputs: marks("inputs_status"), outputs: marks("outputs_status") }
    expect(before.inputs).toHaveLength(6)
    expect(before.outputs).toHaveLength(5)
    expect(before.inputs[0]).toBe("flame off")
    // Bit 0 is the flame and bit 1 the room thermostat, which was already on, so this value
    // changes the flame alone.
    act(() => appliance(LUTROVA).setRegister(INPUTS, 0b000011))
    await waitFor(() => expect(marks("inputs_status")[0]).toBe("flame on"))
    expect(marks("inputs_status").slice(1)).toEqual(before.inputs.slice(1))
    expect(marks("outputs_status")).toEqual(before.outputs)
    // Zero clears the bit of each output, so five off marks are expected whatever was lit before.
    act(() => appliance(LUTROVA).setRegister(OUTPUTS, 0))
    await waitFor(() => expect(marks("outputs_status")).toEqual(["b3wayvalve off", "bwaterpump off", "bfan off", "bgasvalve off", "bignitor off"]))
  })

  it("a QZ0099 boiler reads the Zintero keys: with the same values it shows what a Zintero boiler shows", async () => {
    const seen: string[][] = []
    for (const id of [QZ0099, ZINTERO]) {
      await openBoilerPage(id)
      await waitFor(() => expect(marks("inputs_status")[0]).toBe("flame on"))
      seen.push([...marks("inputs_status"), ...marks("outputs_status")])
      // Takes the first boiler's page down before the next one is opened, so the two are not
      // mounted together.
      screen.unmount()
    }
    expect(seen[0]).toEqual(seen[1])
    // Two pages that had both lost the same row would still be equal, so the number of rows is
    // pinned as well.
    expect(seen[0]).toHaveLength(11)
  })
})

describe("six-key controller output page against the simulator", () => {
  it("shows the one element row under the outputs title, on while the controller heats", async () => {
    await openDashboard("Controller6keyInputOutput", Controller6keyInputOutput, SIX_KEY, { params: null })
    // The element starts off, and an off mark does not prove that a reading came, so the test
    // waits for the subscription instead.
    await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
    expect(screen.queryByTestId("io-inputs_status")).toBeNull()
    expect(marks("outputs_status")).toEqual(["outputstatus off"])
    expect(screen.getByTestId("io-row-outputstatus")).toHaveTextContent("element")
    // This controller reports its output as a named field, not as a bit of a register, hence
    // `setField`.
    act(() => appliance(SIX_KEY).setField("outputstatus", 1))
    await waitFor(() => expect(marks("outputs_status")).toEqual(["outputstatus on"]))
    act(() => appliance(SIX_KEY).setField("outputstatus", 0))
    await waitFor(() => expect(marks("outputs_status")).toEqual(["outputstatus off"]))
  })
})
