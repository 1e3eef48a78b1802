/*
 * Drives the combi-IM panel through the shared harness: telemetry goes in, a tile is tapped, and
 * the outcome is a written key and value, a refusal toast or nothing. Beyond the taps it fixes the
 * order in which tiles are drawn, which does not depend on the tab, and how the lock behaves while
 * its command is in flight.
 */
import { screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { WexlanCombiImControllers } from "./WexlanCombiImControllers"
import { usePanelHarness, type PanelOutcome } from "./testing/panelHarness"

const { show, tap, expectOutcome } = usePanelHarness()
const COMBI_IM = DeviceType.wexlan_refrigerator_combi_im
const lit = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState.checked as boolean
/**
 * The anchored, letters-only pattern skips ids with a further hyphen, such as `tile-lock-busy` or
 * `tile-lock-label`. `slice(5)` then drops "tile-", so "tile-lock" becomes "lock".
 */
const tileIds = () => screen.getAllByTestId(/^tile-[a-zA-Z]+$/).map((el) => String(el.props.testID).slice(5))

describe("Wexlan combi-IM panel", () => {
  // The eco guard refuses on `!eco && superFrost`: the first row meets both halves, while in the
  // third eco is already on, so switching off passes. The filter row must report its flag, or
  // there would be no tile to tap.
  it.each<[string, Record<string, unknown>, string, PanelOutcome]>([
    ["eco off, super frost on: eco refused", { display_status_superfrost: true }, "eco", { toast: "disable_super_frost_first" }],
    ["eco on, super frost off: fast freeze goes on", { display_status_economic: true }, "fastFreeze", { write: ["display_status_superfrost", true] }],
    ["eco and super frost on: eco goes off", { display_status_economic: true, display_status_superfrost: true }, "eco", { write: ["display_status_economic", false] }],
    ["the lock goes on", {}, "lock", { write: ["display_status_lock", true] }],
    ["the filter reset sends false", { display_status_waterfilter: true }, "filter", { write: ["display_status_waterfilter", false] }],
    ["the defrost indicator takes no tap", { display_status_defrost: true }, "defrost", "nothing"],
  ])("%s", async (_name, telemetry, tile, outcome) => {
    const panel = show(WexlanCombiImControllers, { type: COMBI_IM, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("shows the same tiles on both tabs, fast freeze included, and the filter reset only while set", () => {
    const panel = show(WexlanCombiImControllers, { type: COMBI_IM, telemetry: { display_status_defrost: true } })
    // Tiles are listed column by column: three from the first, three from the middle, three from
    // the last.
    const nine = ["schedule", "lock", "ice", "eco", "buzzer", "fastFreeze", "favorite", "doors", "defrost"]
    expect(tileIds()).toEqual(nine)
    expect(lit("defrost")).toBe(true)
    panel.setTab(1)
    expect(tileIds()).toEqual(nine)
    panel.report({ display_status_waterfilter: true })
    // The filter row closes the middle column, so it lands after fastFreeze and before favorite.
    expect(tileIds()).toEqual(["schedule", "lock", "ice", "eco", "buzzer", "fastFreeze", "filter", "favorite", "doors", "defrost"])
  })

  it("two quick lock taps send one command, and the lock keeps its icon meanwhile", async () => {
    const panel = show(WexlanCombiImControllers, { type: COMBI_IM, holdCommands: true })
    await tap("lock")
    await tap("lock")
    expect(panel.writes).toEqual([["display_status_lock", true]])
    // The row sets `spinner: false`, so no busy mark is drawn, yet the single write above shows
    // that the second tap was still refused.
    expect(screen.queryByTestId("tile-lock-busy")).toBeNull()
    await panel.release()
    await tap("lock")
    // The count alone matters: a second write proves that the end of the command made the lock
    // tappable again.
    expect(panel.writes).toHaveLength(2)
  })
})
