/*
 * Checks the Vandric combi panel by mounting it in the shared harness with given telemetry,
 * tapping tiles and comparing the recorded writes or the refusal. The first group covers the
 * mutual refusal of eco and fast freeze and the tiles that go deaf while the appliance is off.
 * Power is tested in two stages, since its tap merely opens a question in the root store's dialog
 * and the write waits for the confirmation. The remaining cases feed the read-only tiles, ambient
 * temperature and doors, and read back their labels.
 */
import { act, screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { rootStore } from "../../../stores"
import { VandricControllers } from "./VandricControllers"
import { usePanelHarness, type PanelOutcome } from "./testing/panelHarness"

const { show, tap, expectOutcome } = usePanelHarness()
const VANDRIC = DeviceType.vandric_refrigirator
const OFF = { display_status_power_off: true }
const state = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState as { checked: boolean; disabled: boolean }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const dialog = () => rootStore.dialogStore
/**
 * Answers whatever question the dialog store currently holds, so a tap that opens one must come
 * first. The async `act` lets the updates that follow settle before the next assertion.
 */
const confirm = () => act(async () => dialog().onSubmit())

describe("Vandric panel taps", () => {
  // The guards work in the switch-on direction alone. With eco on and super frost off, `eco &&
  // !superFrost` is true and fast freeze is refused. With both on it is false, so the tap passes
  // and writes the negated flag, false. Without that exception two modes that are both on could
  // not be switched off from the panel.
  it.each<[string, 0 | 1, Record<string, unknown>, string, PanelOutcome]>([
    ["freezer, eco on, super frost off: fast freeze refused", 1, { display_status_economic: true }, "fastFreeze", { toast: "disable_eco_mode_first" }],
    [
      "freezer, eco and super frost on: fast freeze goes off",
      1,
      { display_status_economic: true, display_status_superfrost: true },
      "fastFreeze",
      { write: ["display_status_superfrost", false] },
    ],
    ["eco and super frost on: eco goes off", 1, { display_status_economic: true, display_status_superfrost: true }, "eco", { write: ["display_status_economic", false] }],
    ["refrigerator tab, super frost on: eco refused", 0, { display_status_superfrost: true }, "eco", { toast: "disable_super_frost_first" }],
    ["the ice maker goes on", 0, {}, "ice", { write: ["display_status_iceon", true] }],
    ["the lock goes off", 0, { display_status_lock: true }, "lock", { write: ["display_status_lock", false] }],
    ["off: the ice maker is deaf", 0, { ...OFF, display_status_iceon: true }, "ice", "nothing"],
    ["off: the lock is deaf", 0, OFF, "lock", "nothing"],
    ["off: fast freeze is deaf, its guard silent too", 1, { ...OFF, display_status_economic: true }, "fastFreeze", "nothing"],
    ["off: eco is deaf, its guard silent too", 1, { ...OFF, display_status_superfrost: true }, "eco", "nothing"],
  ])("%s", async (_name, tabValue, telemetry, tile, outcome) => {
    const panel = show(VandricControllers, { type: VANDRIC, tabValue, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("off: the four gated tiles look inactive even with their flags set; schedule and favourite still answer", async () => {
    const panel = show(VandricControllers, {
      type: VANDRIC,
      tabValue: 1,
      telemetry: { ...OFF, display_status_iceon: true, display_status_lock: true, display_status_superfrost: true, display_status_economic: true },
    })
    // All four flags are set, so unlit tiles show that the gate overrides them. `disabled` comes
    // from the null press, which also keeps the guards from running and showing a toast.
    for (const tile of ["ice", "lock", "fastFreeze", "eco"]) expect(state(tile)).toMatchObject({ checked: false, disabled: true })
    await tap("schedule")
    await tap("favorite")
    expect([panel.onSchedulingPress.mock.calls.length, panel.onFavoritePress.mock.calls.length]).toEqual([1, 1])
    panel.report({ display_status_power_off: false })
    // Eco lights up although just the power flag was reported, so the earlier eco flag must
    // survive a partial report.
    expect(state("eco")).toMatchObject({ checked: true, disabled: false })
  })

  // The last column is the value written to the power-off flag, the opposite of its present state:
  // true switches the appliance off, false switches it on.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ["on: asks to power off; confirming sends true", {}, "On", "Are you sure to power off device?", true],
    ["off: asks to power on; confirming sends false", OFF, "Off", "Are you sure to power on device?", false],
  ])("power %s", async (_name, telemetry, text, question, sent) => {
    const panel = show(VandricControllers, { type: VANDRIC, telemetry })
    expect(label("power")).toHaveTextContent(text)
    await tap("power")
    expect(dialog().message).toBe(question)
    // The tap alone must send nothing; the write belongs to the confirmation below.
    expect(panel.writes).toEqual([])
    await confirm()
    expect(panel.writes).toEqual([["display_status_power_off", sent]])
  })

  it("cancelling the power question sends nothing; a dialog opened while the power command is busy sends nothing either", async () => {
    const panel = show(VandricControllers, { type: VANDRIC, holdCommands: true })
    await tap("power")
    await act(async () => dialog().onCancel())
    expect(panel.writes).toEqual([])
    await tap("power")
    await confirm()
    expect(panel.writes).toHaveLength(1)
    expect(screen.getByTestId("tile-power-busy")).toBeOnTheScreen()
    await tap("power")
    // The order matters: the question is opened while the command is busy, and the command
    // finishes before the answer. Still nothing may be sent, so a busy state at the time of the
    // tap is enough to void that question.
    await panel.release()
    await confirm()
    expect(panel.writes).toHaveLength(1)
  })

  it("fast freeze stands only on the freezer tab; the refrigerator tab leaves its place empty", () => {
    const panel = show(VandricControllers, { type: VANDRIC, tabValue: 0 })
    expect(screen.queryByTestId("tile-fastFreeze")).toBeNull()
    expect(screen.queryByTestId("tile-fastCool")).toBeNull()
    // The tab changes on the mounted panel, so this also shows that the empty place is filled
    // without a new mount.
    panel.setTab(1)
    expect(screen.getByTestId("tile-fastFreeze")).toBeOnTheScreen()
  })

  // Both 127 and -127 stand for a sensor that is not connected, while 126 is still shown as a
  // temperature; the pair 126 and 127 pins that edge. The panel's constant is called
  // `temperature_ambient_sensor`, but the telemetry has to use the wire key `ambient_sensor_temp`.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["126", { ambient_sensor_temp: 126 }, "environment temperature126 °C", true],
    ["127", { ambient_sensor_temp: 127 }, "ambient temperature is not connected", false],
    ["-127", { ambient_sensor_temp: -127 }, "ambient temperature is not connected", false],
    ["nothing reported", {}, "ambient temperature is not connected", false],
  ])("ambient %s, read under its own wire key", (_name, telemetry, text, connected) => {
    show(VandricControllers, { type: VANDRIC, telemetry })
    expect(label("ambient")).toHaveTextContent(text)
    expect(state("ambient").checked).toBe(connected)
  })

  // These are wire keys as well: the panel reads them through `K.ref_door` and `K.frz_door`. One
  // open door is named, two share a plural text.
  it.each<[Record<string, unknown>, string]>([
    [{ ref_door_open_1min: true }, "refrigerator door is open"],
    [{ ref_door_open_1min: true, frz_door_open_1min: true }, "doors are open"],
  ])("doors %p", (telemetry, text) => {
    show(VandricControllers, { type: VANDRIC, telemetry })
    expect(label("doors")).toHaveTextContent(text)
  })
})
