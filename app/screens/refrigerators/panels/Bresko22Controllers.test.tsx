/*
 * Runs the Bresko22 panel through its harness: each case renders it with chosen telemetry and tab,
 * taps a tile by id, and compares the outcome with either one written key and value or one toast
 * key. The later cases look at the drawn tree instead, namely the order of tiles in the columns,
 * the empty place and the spinner.
 */
import { screen, within } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { Bresko22Controllers } from "./Bresko22Controllers"
import { usePanelHarness, type PanelOutcome } from "./testing/panelHarness"

const { show, tap, expectOutcome } = usePanelHarness()
const BRESKO = DeviceType.Vandric_Bresko22
const ECO = { display_status_economic: true }
const SUPER_FROST = { display_status_superfrost: true }
/**
 * Gives a column's tile ids from top to bottom. Columns count from 1, as in the `panel-column-`
 * ids. Only elements with the button role are listed, so the empty fast freeze place, a plain
 * View, does not appear.
 */
const tilesOf = (column: number) =>
  within(screen.getByTestId(`panel-column-${column}`))
    .getAllByRole("button")
    .map((b) => String(b.props.testID).replace("tile-", ""))

describe("Bresko22 panel", () => {
  // A guard refuses only a switch-on. With both flags set, `eco && !superFrost` and `superFrost &&
  // !eco` are both false, so either tile can still be switched off. An unreported flag counts as
  // off, so its first tap writes true.
  it.each<[string, 0 | 1, Record<string, unknown>, string, PanelOutcome]>([
    ["super frost on, eco off, freezer tab: eco refused", 1, SUPER_FROST, "eco", { toast: "disable_super_frost_first" }],
    ["super frost on, eco off, refrigerator tab: eco refused all the same", 0, SUPER_FROST, "eco", { toast: "disable_super_frost_first" }],
    ["eco on, super frost off: fast freeze refused", 1, ECO, "fastFreeze", { toast: "disable_eco_mode_first" }],
    ["eco on: eco goes off", 1, ECO, "eco", { write: ["display_status_economic", false] }],
    ["both on: eco goes off", 1, { ...ECO, ...SUPER_FROST }, "eco", { write: ["display_status_economic", false] }],
    ["both on: fast freeze goes off", 1, { ...ECO, ...SUPER_FROST }, "fastFreeze", { write: ["display_status_superfrost", false] }],
    ["nothing reported: fast freeze goes on", 1, {}, "fastFreeze", { write: ["display_status_superfrost", true] }],
    ["nothing reported: the lock goes on", 0, {}, "lock", { write: ["display_status_lock", true] }],
    ["nothing reported: the buzzer mutes", 0, {}, "buzzer", { write: ["display_status_mute", true] }],
  ])("%s", async (_case, tabValue, telemetry, tile, outcome) => {
    const panel = show(Bresko22Controllers, { type: BRESKO, tabValue, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("tab 0 keeps fast freeze's place empty under eco; tab 1 fills it; a fast freeze command keeps its spinner across the switch", async () => {
    const panel = show(Bresko22Controllers, { type: BRESKO, tabValue: 1, holdCommands: true })
    expect([tilesOf(1), tilesOf(2), tilesOf(3)]).toEqual([
      ["schedule", "lock"],
      ["eco", "fastFreeze"],
      ["favorite", "buzzer"],
    ])
    // The held command leaves the busy flag raised while tab 0 does not draw the tile. The
    // spinner's return on tab 1 shows that the flag outlives the tile.
    await tap("fastFreeze")
    panel.setTab(0)
    expect(tilesOf(2)).toEqual(["eco"])
    expect(screen.getByTestId("tile-fastFreeze-empty")).toBeOnTheScreen()
    panel.setTab(1)
    expect(screen.getByTestId("tile-fastFreeze-busy")).toBeOnTheScreen()
  })

  it("the buzzer is lit while mute is set", () => {
    show(Bresko22Controllers, { type: BRESKO, telemetry: { display_status_mute: true } })
    expect(screen.getByTestId("tile-buzzer").props.accessibilityState.checked).toBe(true)
  })
})
