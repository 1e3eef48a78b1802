/*
 * Checks how the Kettrin panel's power flag governs its other tiles, and what reaches the
 * appliance when a tile is tapped or a power question is confirmed. Telemetry goes in through
 * `show` and later through `report`; results are read from the recorded writes, the tiles'
 * accessibility state and the shared dialog store. Commands are held in flight where a case
 * depends on a busy flag.
 */
import { act, screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { rootStore } from "../../../stores"
import { KettrinControllers } from "./KettrinControllers"
import { usePanelHarness, type PanelWrite } from "./testing/panelHarness"

const { toast, show, tap } = usePanelHarness()
const KETTRIN = DeviceType.kettrin
const ON = { display_status_poweron: true }
/**
 * `checked` follows the tile's active look and `disabled` means it has no press handler, so the
 * two together tell a lit tile from an inactive, deaf one.
 */
const state = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState as { checked: boolean; disabled: boolean }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const dialog = () => rootStore.dialogStore
/**
 * The gated tiles of the refrigerator tab. The buzzer is left out because it has its own rule, and
 * fast freeze because it takes fast cool's place only on the other tab.
 */
const GATED = ["lock", "ice", "fastCool", "water", "eco"]

describe("Kettrin panel", () => {
  // An undefined last entry means the tap must write nothing. The toast check after each tap
  // covers these rows too, so a blocked tile has to stay silent as well. The buzzer writes a fixed
  // false instead of toggling: muted, it sends false; not muted, its press is null.
  it.each<[string, 0 | 1, Record<string, unknown>, string, PanelWrite | undefined]>([
    ["on: the lock goes on", 0, ON, "lock", ["display_status_lock", true]],
    ["on: drinking water goes off", 0, { ...ON, display_status_wateron: true }, "water", ["display_status_wateron", false]],
    ["on: eco goes on while fast cool is on", 0, { ...ON, display_status_supercool: true }, "eco", ["display_status_economic", true]],
    ["on: fast freeze goes on while eco is on", 1, { ...ON, display_status_economic: true }, "fastFreeze", ["display_status_superfrost", true]],
    ["on, muted: the buzzer silences with false", 0, { ...ON, display_status_mute: true }, "buzzer", ["display_status_mute", false]],
    ["on, not muted: the buzzer takes no tap", 0, ON, "buzzer", undefined],
    ["off: the lock takes no tap", 0, { display_status_poweron: false, display_status_lock: true }, "lock", undefined],
    ["off: the buzzer takes no tap even muted", 0, { display_status_mute: true }, "buzzer", undefined],
  ])("%s", async (_case, tabValue, telemetry, tile, write) => {
    const panel = show(KettrinControllers, { type: KETTRIN, tabValue, telemetry })
    await tap(tile)
    expect(panel.writes).toEqual(write ? [write] : [])
    expect(toast).not.toHaveBeenCalled()
  })

  it("nothing reported counts as off: the function tiles are inactive and deaf, power shows off and asks to power on", async () => {
    const panel = show(KettrinControllers, { type: KETTRIN, telemetry: { display_status_lock: true, display_status_economic: true } })
    // Lock and eco are reported as on here, yet must not look lit: without a power flag the gate
    // overrides both their look and their press.
    for (const tile of [...GATED, "buzzer"]) expect(state(tile)).toEqual(expect.objectContaining({ checked: false, disabled: true }))
    expect(label("power")).toHaveTextContent("Off")
    await tap("power")
    expect(dialog().message).toBe("Are you sure to power on device?")
    // The tap only opens the question; the write follows from `onSubmit`. It runs inside `act` so
    // that the updates it causes are applied before the writes are read.
    await act(async () => dialog().onSubmit())
    expect(panel.writes).toEqual([["display_status_poweron", true]])
  })

  it("switched off while lock and eco are on, both turn inactive and deaf; back on, they are lit again", async () => {
    const panel = show(KettrinControllers, { type: KETTRIN, telemetry: { ...ON, display_status_lock: true, display_status_economic: true } })
    expect([state("lock").checked, state("eco").checked]).toEqual([true, true])
    panel.report({ display_status_poweron: false })
    expect([state("lock"), state("eco")]).toEqual([expect.objectContaining({ checked: false, disabled: true }), expect.objectContaining({ checked: false, disabled: true })])
    // Only the power flag is reported again, so the lit tiles show that the lock and eco flags
    // were kept: the gate changes how a tile is drawn, not the telemetry behind it.
    panel.report({ display_status_poweron: true })
    expect([state("lock").checked, state("eco").checked]).toEqual([true, true])
  })

  it("the tab swaps fast cool for fast freeze, each with its own busy flag", async () => {
    const panel = show(KettrinControllers, { type: KETTRIN, tabValue: 0, holdCommands: true, telemetry: ON })
    await tap("fastCool")
    panel.setTab(1)
    expect(screen.queryByTestId("tile-fastCool")).toBeNull()
    // Fast cool's command is still held at this point, so this write going out shows that one
    // tile's busy flag does not block the other.
    await tap("fastFreeze")
    panel.setTab(0)
    expect(screen.getByTestId("tile-fastCool-busy")).toBeOnTheScreen()
    expect(panel.writes).toEqual([
      ["display_status_supercool", true],
      ["display_status_superfrost", true],
    ])
  })

  it("on: the power tile asks to power off, and a question opened while the power command is in flight sends nothing", async () => {
    const panel = show(KettrinControllers, { type: KETTRIN, holdCommands: true, telemetry: ON })
    expect(label("power")).toHaveTextContent("On")
    await tap("power")
    expect(dialog().message).toBe("Are you sure to power off device?")
    await act(async () => dialog().onSubmit())
    // The first command is still in flight. The question can be opened and confirmed again, but
    // the second confirmation must be dropped, which leaves a single pair in the writes.
    await tap("power")
    await act(async () => dialog().onSubmit())
    expect(panel.writes).toEqual([["display_status_poweron", false]])
  })

  it("both door flags set: doors are open", () => {
    // No power flag is reported, so the panel counts as off; the door tile is not gated and still
    // shows its reading.
    show(KettrinControllers, { type: KETTRIN, telemetry: { ref_door: true, frz_door: true } })
    expect(label("doors")).toHaveTextContent("doors are open")
  })
})
