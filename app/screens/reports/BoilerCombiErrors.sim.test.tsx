/*
 * Drives the boiler fault page against a simulated backend, from register writes on an appliance
 * to the text of the rows on screen. Each test signs in first, sets registers, opens the page for
 * one device and waits for the rows to settle. The cases cover live updates, the empty state, a
 * controller that combines fault flags with a drive code, and the subscriptions the page makes.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { BoilerCombiErrors } from "./BoilerCombiErrors"
import { withoutIsolates } from "../../utils/bidi"

const { holder, appliance } = useDashboardSim()
const MELBROT = "device-101"
const QZ0099 = "device-102"
const OSKARU = "device-104"
/**
 * The register that holds the fault flags as bits. Entry n of the fault table is bit n - 1, so
 * entry 11 is 1 << 10.
 */
const FAULTS = 109

/** The text of each fault row, in order. */
const rowTexts = () => screen.queryAllByTestId(/^fault-row-\d+$/).map((row) => row.findByProps({ testID: `${row.props.testID}-text` }).props.text as string)

// Runs before every test, so each one opens the page with a user already signed in and loaded.
beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-6")
})

const open = async (id: string) => {
  await openDashboard("boilerCombiError", BoilerCombiErrors, id, { params: null })
  // The page draws from the store: the fixture's values arrive with the first message.
  await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
}

describe("boiler fault page against the simulator", () => {
  it("rows follow the device live, numbered in the order of the line's fault table", async () => {
    // QZ0099: b_e3 (air pressure) is entry 2 of its table, b_e41 (wrong flame) entry 11, b_e25 (freezing) entry 13.
    act(() => appliance(QZ0099).setRegister(FAULTS, 1 << 10))
    await open(QZ0099)
    await waitFor(() => expect(rowTexts()).toEqual([`1- ${i18n.t("wrong_flame_error_QZ0099")}`]))
    // Sets entries 2 and 13 beside 11 while the page is open. The new rows must appear around the
    // existing one, without the page being opened again.
    act(() => appliance(QZ0099).setRegister(FAULTS, (1 << 10) | (1 << 1) | (1 << 12)))
    await waitFor(() => expect(rowTexts()).toHaveLength(3))
    expect(rowTexts()).toEqual([`1- ${i18n.t("air_pressure_sensor_error_QZ0099")}`, `2- ${i18n.t("wrong_flame_error_QZ0099")}`, `3- ${i18n.t("freezing_error_QZ0099")}`])
    // Clears entry 11 alone. The row numbers are positions in the current list, so the freezing
    // fault moves from 3 to 2.
    act(() => appliance(QZ0099).setRegister(FAULTS, (1 << 1) | (1 << 12)))
    await waitFor(() => expect(rowTexts()).toHaveLength(2))
    expect(rowTexts()).toEqual([`1- ${i18n.t("air_pressure_sensor_error_QZ0099")}`, `2- ${i18n.t("freezing_error_QZ0099")}`])
  })

  it("a boiler without active faults shows the one no-error line", async () => {
    act(() => appliance(MELBROT).setRegister(FAULTS, 0))
    await open(MELBROT)
    expect(screen.getByTestId("faults-none")).toHaveTextContent(" There is no error.")
    expect(screen.getByTestId("faults-device-label")).toHaveTextContent("Melbrot boiler", { normalizer: withoutIsolates })
  })

  type DriveRow = [flags: number, code: number, texts: string[]]
  // Flag rows come before the drive row and share one numbering: 0b1000 sets bit 3, shown as E4 in
  // row 1, and drive code 7 follows as P7 in row 2. Drive code 0 adds no row.
  it.each<DriveRow>([
    [0, 0, []],
    [0, 4, ["1- Excessive current at drive input (P4)"]],
    [0b1000, 7, ["1- rccb error (E4)", "2- engine is locked and does not move (P7)"]],
    // A code the table does not know names itself rather than leaving a blank row.
    [0, 12, ["1- P12"]],
  ])("an Oskaru controller with flags %s and drive code %s", async (flags, code, texts) => {
    // Both registers are written before the page opens, so the flags and the drive code are
    // already in place when it subscribes.
    act(() => {
      appliance(OSKARU).setRegister(109, flags)
      appliance(OSKARU).setRegister(120, code)
    })
    await open(OSKARU)
    // The empty case waits for the no-error line, because an empty row list would also match
    // before the page has drawn anything.
    if (texts.length === 0) await waitFor(() => expect(screen.getByTestId("faults-none")).toBeOnTheScreen())
    else await waitFor(() => expect(rowTexts()).toEqual(texts))
  })

  it("the page subscribes to telemetry and attributes with cmdId 1", async () => {
    await open(MELBROT)
    // Waits again because opening the page waits for just one subscription, while this needs both
    // scopes. Other subscriptions and further fields are allowed.
    await waitFor(() =>
      expect(holder.sim.state.collection("telemetrySubscriptions")).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ entityId: MELBROT, cmdId: 1, scope: "telemetry" }),
          expect.objectContaining({ entityId: MELBROT, cmdId: 1, scope: "attributes" }),
        ]),
      ),
    )
  })
})
