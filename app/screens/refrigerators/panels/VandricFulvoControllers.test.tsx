/*
 * Runs the panel shared by the Fulvo and the Jubo through the harness, tapping tiles and comparing
 * the recorded writes or the refusal. The guard and layout cases run for both device types, while
 * the ice type, filter and busy cases use the Fulvo alone. Several tests hold commands in flight
 * and then release them or report new telemetry, because the panel takes its next value from what
 * the device reported and not from what was last sent.
 */
import { screen, within } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { VandricFulvoControllers } from "./VandricFulvoControllers"
import { usePanelHarness, type PanelOutcome } from "./testing/panelHarness"

const { show, tap, expectOutcome } = usePanelHarness()
const FULVO = DeviceType.vandric_fulvo
const ECO = { display_status_economic: true }
const SUPER_FROST = { display_status_superfrost: true }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
/**
 * Gives the tile ids of one column in the order they are rendered, with the `tile-` prefix
 * removed. The layout assertions depend on that order. Columns are numbered from 1, and
 * `getAllByRole` throws if a column has no button.
 */
const tilesOf = (column: number) =>
  within(screen.getByTestId(`panel-column-${column}`))
    .getAllByRole("button")
    .map((b) => String(b.props.testID).replace("tile-", ""))

describe.each([
  ["Fulvo", FULVO],
  ["Jubo", DeviceType.Vandric_Jubo],
])("%s panel", (_name, type) => {
  // The guards read flags, not visible tiles: super frost refuses eco even on the refrigerator
  // tab, where the fast freeze tile is absent. Super cool has no guard, so it is written with eco
  // on and does not block eco. With both modes on, `eco && !superFrost` is false and fast freeze
  // may go off.
  it.each<[string, 0 | 1, Record<string, unknown>, string, PanelOutcome]>([
    ["eco on, super frost off: fast freeze refused", 1, ECO, "fastFreeze", { toast: "disable_eco_mode_first" }],
    ["eco on: super cool is written all the same", 0, ECO, "superCool", { write: ["display_status_supercool", true] }],
    ["eco on: eco goes off", 1, ECO, "eco", { write: ["display_status_economic", false] }],
    ["super frost on, eco off: eco refused", 1, SUPER_FROST, "eco", { toast: "disable_super_frost_first" }],
    ["super frost on: fast freeze goes off", 1, SUPER_FROST, "fastFreeze", { write: ["display_status_superfrost", false] }],
    ["super frost on, refrigerator tab: eco still refused", 0, SUPER_FROST, "eco", { toast: "disable_super_frost_first" }],
    ["super cool on: eco goes on", 0, { display_status_supercool: true }, "eco", { write: ["display_status_economic", true] }],
    ["both on: fast freeze goes off", 1, { ...ECO, ...SUPER_FROST }, "fastFreeze", { write: ["display_status_superfrost", false] }],
    ["the buzzer mutes", 0, {}, "buzzer", { write: ["display_status_mute", true] }],
    ["the light goes off", 0, { display_status_lightseg: true }, "light", { write: ["display_status_lightseg", false] }],
  ])("%s", async (_case, tabValue, telemetry, tile, outcome) => {
    const panel = show(VandricFulvoControllers, { type, tabValue, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("tab 0 shows super cool, tab 1 fast freeze; the other tiles are the same on both", () => {
    const panel = show(VandricFulvoControllers, { type, tabValue: 0 })
    // Collected before the tab changes, since the queries read whatever is on the screen at that
    // moment.
    const refrigerator = [tilesOf(1), tilesOf(2), tilesOf(3)]
    panel.setTab(1)
    const freezer = [tilesOf(1), tilesOf(2), tilesOf(3)]
    expect(refrigerator).toEqual([
      ["schedule", "lock", "ice"],
      ["light", "buzzer", "superCool"],
      ["favorite", "iceType", "eco"],
    ])
    expect(freezer).toEqual([
      ["schedule", "lock", "ice"],
      ["light", "buzzer", "fastFreeze"],
      ["favorite", "iceType", "eco"],
    ])
  })
})

describe("Fulvo ice type and filter", () => {
  it("steps water, cubes, crushed and back as the device reports each; a second press in flight writes nothing", async () => {
    const panel = show(VandricFulvoControllers, { type: FULVO, holdCommands: true, telemetry: { display_status_icetype: 1 } })
    // The pairs are what the device reports after each press and the text that must follow.
    // Starting from 1, the presses write 4, then 2, then 1, so the cycle is not in numeric order.
    for (const [reported, text] of [
      [4, "cube"],
      [2, "crush"],
      [1, "water drinking"],
    ] as const) {
      await tap("iceType")
      // The first command is still held, so this press must be dropped. If it were sent, the list
      // of writes below would hold six entries.
      await tap("iceType")
      // The release ends the busy state, and the report after it moves the tile on. Without the
      // report the next press would start from the old type and write the same value again.
      await panel.release()
      panel.report({ display_status_icetype: reported })
      expect(label("iceType")).toHaveTextContent(text)
    }
    expect(panel.writes).toEqual([
      ["display_status_icetype", 4],
      ["display_status_icetype", 2],
      ["display_status_icetype", 1],
    ])
  })

  // An absent or unknown type is displayed as water, but a press then writes 1 and not 4, the step
  // that follows a reported 1. The text "2" behaves like the number 2: the tile reads crush and
  // the next value is 1.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["nothing reported", {}, "water drinking", 1],
    ["an unknown type 3", { display_status_icetype: 3 }, "water drinking", 1],
    ["cubes", { display_status_icetype: 4 }, "cube", 2],
    ["crushed, reported as text", { display_status_icetype: "2" }, "crush", 1],
  ])("%s: the tile reads %s and a press writes %s", async (_case, telemetry, text, next) => {
    const panel = show(VandricFulvoControllers, { type: FULVO, telemetry })
    expect(label("iceType")).toHaveTextContent(text)
    await tap("iceType")
    expect(panel.writes).toEqual([["display_status_icetype", next]])
  })

  it("the filter reset shows last in the middle column, lit, only while the filter flag is set, and writes false", async () => {
    const panel = show(VandricFulvoControllers, { type: FULVO })
    expect(screen.queryByTestId("tile-filter")).toBeNull()
    panel.report({ display_status_waterfilter: true })
    // The filter tile is added after the compartment's super tile, so the others keep their places
    // when it comes and goes.
    expect(tilesOf(2).at(-1)).toBe("filter")
    await tap("filter")
    // The press carries a fixed false rather than a negated flag. The tile goes away once the
    // device reports the flag as cleared, not because of the tap.
    expect(panel.writes).toEqual([["display_status_waterfilter", false]])
    panel.report({ display_status_waterfilter: false })
    expect(screen.queryByTestId("tile-filter")).toBeNull()
  })

  it("an ICE command in flight spins only the ICE tile; eco still sends", async () => {
    const panel = show(VandricFulvoControllers, { type: FULVO, holdCommands: true })
    await tap("ice")
    // Busy states are kept per tile id, so the held ice command does not block eco. Super frost is
    // not reported here, which leaves eco's guard silent.
    await tap("eco")
    expect(screen.getByTestId("tile-ice-busy")).toBeOnTheScreen()
    expect(screen.getByTestId("tile-eco-busy")).toBeOnTheScreen()
    expect(screen.queryByTestId("tile-lock-busy")).toBeNull()
    expect(panel.writes).toEqual([
      ["display_status_iceon", true],
      ["display_status_economic", true],
    ])
  })
})
