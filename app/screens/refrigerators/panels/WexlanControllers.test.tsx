/*
 * Covers the Wexlan panel in two groups. The first taps tiles and checks what leaves the panel: a
 * write, a refusal toast or nothing, including while a command is held, after one fails and across
 * a tab change. The second sends nothing and checks how reported telemetry turns into labels and
 * lit tiles. Both go through the shared harness, whose `report`, `setTab` and `release` change the
 * mounted panel between steps.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { WexlanControllers } from "./WexlanControllers"
import { usePanelHarness, type PanelOutcome } from "./testing/panelHarness"

const { toast, show, tap, refusal, expectOutcome } = usePanelHarness()
const WEXLAN = DeviceType.wexlan_refrigirator
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const lit = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState.checked as boolean

describe("Wexlan panel taps", () => {
  // The rows walk through the guards' branches. The eco guard returns at once when eco is on, then
  // tests super frost before fast cool, so with both super modes on a single toast names super
  // frost. It reads flags rather than drawn tiles, which is why super frost refuses eco on the
  // refrigerator tab too. Fast cool has no guard, so it goes on under eco while fast freeze does
  // not. An unreported display makes the light's guard return `SILENT_REFUSAL`.
  it.each<[string, 0 | 1, Record<string, unknown>, string, PanelOutcome]>([
    [
      "eco off, super frost and fast cool on: only the super frost refusal",
      1,
      { display_status_superfrost: true, display_status_supercool: true },
      "eco",
      { toast: "disable_super_frost_first" },
    ],
    ["refrigerator tab, super frost on: eco refused though fast freeze is not shown", 0, { display_status_superfrost: true }, "eco", { toast: "disable_super_frost_first" }],
    ["fast cool on: eco refused", 0, { display_status_supercool: true }, "eco", { toast: "disable_fast_cool_first" }],
    [
      "eco on: eco goes off whatever the super modes",
      1,
      { display_status_economic: true, display_status_superfrost: true, display_status_supercool: true },
      "eco",
      { write: ["display_status_economic", false] },
    ],
    ["nothing on: eco goes on", 0, {}, "eco", { write: ["display_status_economic", true] }],
    ["freezer, eco on, super frost off: fast freeze refused", 1, { display_status_economic: true }, "fastFreeze", { toast: "disable_eco_mode_first" }],
    [
      "freezer, eco and super frost on: fast freeze goes off",
      1,
      { display_status_economic: true, display_status_superfrost: true },
      "fastFreeze",
      { write: ["display_status_superfrost", false] },
    ],
    ["refrigerator, eco on: fast cool goes on", 0, { display_status_economic: true }, "fastCool", { write: ["display_status_supercool", true] }],
    ["display not reported: the light does nothing", 0, {}, "light", "nothing"],
    ["display connected: the light goes on", 0, { ss_display_connected: true }, "light", { write: ["display_status_lightseg", true] }],
    ["ice maker off goes on", 0, {}, "ice", { write: ["display_status_iceon", true] }],
    ["a muted buzzer is unmuted", 0, { display_status_mute: true }, "buzzer", { write: ["display_status_mute", false] }],
    ["the filter reset sends false", 0, { display_status_waterfilter: true }, "filter", { write: ["display_status_waterfilter", false] }],
    ["the ambient tile takes no tap", 0, { temperature_ambient_sensor: 20 }, "ambient", "nothing"],
    ["the door tile takes no tap", 0, { ref_door: true }, "doors", "nothing"],
  ])("%s", async (_name, tabValue, telemetry, tile, outcome) => {
    const panel = show(WexlanControllers, { type: WEXLAN, tabValue, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("a busy tile takes no second tap while another tile sends its own; the spinner goes when the command ends", async () => {
    // Held commands stay in flight until `release`. The second ice tap is dropped because ice is
    // busy, whereas the buzzer has a busy state of its own.
    const panel = show(WexlanControllers, { type: WEXLAN, holdCommands: true })
    await tap("ice")
    await tap("ice")
    await tap("buzzer")
    expect(panel.writes).toEqual([
      ["display_status_iceon", true],
      ["display_status_mute", true],
    ])
    expect(screen.getByTestId("tile-ice-busy")).toBeOnTheScreen()
    await panel.release()
    // Unlike the combi-IM lock, this tile draws a spinner, so its disappearance marks the end of
    // the command.
    expect(screen.queryByTestId("tile-ice-busy")).toBeNull()
    await tap("ice")
    // Ice, buzzer and ice again make three; a busy state left standing would stop at two.
    expect(panel.writes).toHaveLength(3)
  })

  it("a refusal shows even while the tile is busy", async () => {
    const panel = show(WexlanControllers, { type: WEXLAN, tabValue: 1, holdCommands: true })
    // Eco is still off here, so the guard passes and the command is sent and held.
    await tap("fastFreeze")
    // Eco now arrives while super frost stays unreported, which is what `eco && !superFrost` needs
    // to refuse. With super frost reported as well, the second tap would count as switching off
    // and raise no toast.
    panel.report({ display_status_economic: true })
    await tap("fastFreeze")
    // Guards must run before the busy check: the other way round, the second tap would be dropped
    // without a word and this list would be empty.
    expect(toast.mock.calls).toEqual([[refusal("disable_eco_mode_first")]])
    expect(panel.writes).toEqual([["display_status_superfrost", true]])
  })

  it("a gate that throws still lowers the flag, so the tile answers the next tap", async () => {
    // The failure is logged through `console.warn`; the spy keeps it out of the test output and
    // lets the call be checked below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const failing = show(WexlanControllers, { type: WEXLAN, failCommands: true })
    await tap("eco")
    expect(screen.queryByTestId("tile-eco-busy")).toBeNull()
    await tap("eco")
    // Two writes mean that the second tap got through, which a busy state left behind by the
    // failed first command would have prevented.
    expect(failing.writes).toHaveLength(2)
    expect(warn).toHaveBeenCalledWith("Panel command failed", expect.any(Error))
    // Gives later tests the real `console.warn` back.
    warn.mockRestore()
  })

  it("the host's tab swaps fast cool for fast freeze and keeps a busy flag and the shown values", async () => {
    const panel = show(WexlanControllers, { type: WEXLAN, holdCommands: true, telemetry: { display_status_supercool: true } })
    await tap("fastCool")
    // The fast cool tile is unmounted here while its command is still in flight. The busy state
    // has to live in the panel rather than in the tile, or it would be lost on the way back.
    panel.setTab(1)
    expect(screen.queryByTestId("tile-fastCool")).toBeNull()
    expect(screen.getByTestId("tile-fastFreeze")).toBeOnTheScreen()
    panel.setTab(0)
    expect(screen.getByTestId("tile-fastCool-busy")).toBeOnTheScreen()
    // Supercool was reported on and the held command asks for false, yet the tile stays lit: it
    // shows the reported value, not the requested one.
    expect(lit("fastCool")).toBe(true)
    expect(panel.writes).toEqual([["display_status_supercool", false]])
  })

  it("the filter reset stands in the middle column only while the filter flag is set", async () => {
    const panel = show(WexlanControllers, { type: WEXLAN })
    expect(screen.queryByTestId("tile-filter")).toBeNull()
    // The panel is already mounted, so the tile must appear from the report alone, without a
    // remount or a tab change.
    panel.report({ display_status_waterfilter: true })
    expect(screen.getByTestId("tile-filter")).toBeOnTheScreen()
  })

  it("schedule and favourite call the host; the heart follows the favourite flag", () => {
    const panel = show(WexlanControllers, { type: WEXLAN, isFavorite: true })
    expect(lit("favorite")).toBe(true)
    fireEvent.press(screen.getByTestId("tile-schedule"))
    fireEvent.press(screen.getByTestId("tile-favorite"))
    expect([panel.onSchedulingPress.mock.calls.length, panel.onFavoritePress.mock.calls.length]).toEqual([1, 1])
    // Both presses go to the host's callbacks, so neither may show up as a device command.
    expect(panel.writes).toEqual([])
  })
})

describe("Wexlan panel readings", () => {
  // The limits are symmetric: 126 and -126 are readings, 127 and -127 are not. The zero row guards
  // against a truthiness check, since a reported 0 is a real temperature while an unreported key
  // is not.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["126", { temperature_ambient_sensor: 126 }, "environment temperature126 °C", true],
    ["-126", { temperature_ambient_sensor: -126 }, "environment temperature-126 °C", true],
    ["0", { temperature_ambient_sensor: 0 }, "environment temperature0 °C", true],
    ["127", { temperature_ambient_sensor: 127 }, "ambient temperature is not connected", false],
    ["-127", { temperature_ambient_sensor: -127 }, "ambient temperature is not connected", false],
    ["nothing reported", {}, "ambient temperature is not connected", false],
  ])("ambient %s", (_name, telemetry, text, connected) => {
    show(WexlanControllers, { type: WEXLAN, telemetry })
    expect(label("ambient")).toHaveTextContent(text)
    expect(lit("ambient")).toBe(connected)
  })

  // The four rows cover each combination of the two flags. Unreported flags count as closed, and
  // the tile is lit for any state above zero, whichever door caused it.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{}, "doors are close", false],
    [{ ref_door: true }, "refrigerator door is open", true],
    [{ frz_door: true }, "freezer door is open", true],
    [{ ref_door: true, frz_door: true }, "doors are open", true],
  ])("doors %p", (telemetry, text, open) => {
    show(WexlanControllers, { type: WEXLAN, telemetry })
    expect(label("doors")).toHaveTextContent(text)
    expect(lit("doors")).toBe(open)
  })

  it("follows the telemetry: a reported flag lights its tile", () => {
    const panel = show(WexlanControllers, { type: WEXLAN })
    expect(lit("eco")).toBe(false)
    // One report changes two tiles by different routes: the panel reads the eco flag, while the
    // door tile observes its own keys.
    panel.report({ display_status_economic: true, frz_door: true })
    expect(lit("eco")).toBe(true)
    expect(label("doors")).toHaveTextContent("freezer door is open")
  })
})
