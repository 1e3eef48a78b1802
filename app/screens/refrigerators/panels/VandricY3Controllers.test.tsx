/*
 * Renders the Y3 panel through the shared harness and checks both directions of traffic: a tap
 * must end in the expected key and value in `panel.writes`, and reported telemetry must end in the
 * right label, lit state and column layout. Tiles are found by test id, so the ids that the panel
 * and the common tiles pass on are part of what is fixed here.
 */
import { screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { VandricY3Controllers } from "./VandricY3Controllers"
import { usePanelHarness } from "./testing/panelHarness"

const { toast, show, tap } = usePanelHarness()
const Y3 = DeviceType.vandric_combi_vezi_j3
const state = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState as { checked: boolean }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const column = (n: number) => screen.getByTestId(`panel-column-${n}`)

describe("Y3 panel", () => {
  it("refuses no combination: lock, ice maker and fast freeze each toggle their own flag, whatever the others hold", async () => {
    // Fast freeze is drawn on the freezer tab only, hence `tabValue: 1`. Two flags start set and
    // superfrost is left unreported, so the expected values are false, false and, from the
    // unreported flag, true.
    const panel = show(VandricY3Controllers, { type: Y3, tabValue: 1, telemetry: { display_status_lock: true, display_status_iceon: true } })
    await tap("lock")
    await tap("ice")
    await tap("fastFreeze")
    expect(panel.writes).toEqual([
      ["display_status_lock", false],
      ["display_status_iceon", false],
      ["display_status_superfrost", true],
    ])
    // The panel passes no guards to its rows, so even fast freeze tapped beside a set lock has
    // nothing to refuse it.
    expect(toast).not.toHaveBeenCalled()
    expect(screen.queryByTestId("tile-power")).toBeNull()
  })

  it("a second lock tap during its command sends nothing; the ice maker meanwhile sends its own", async () => {
    // `holdCommands` keeps a command in flight, so the tile's busy state still stands at the next
    // tap. Three taps give two writes because busy is kept per tile, not for the whole panel.
    const panel = show(VandricY3Controllers, { type: Y3, holdCommands: true })
    await tap("lock")
    await tap("lock")
    await tap("ice")
    expect(panel.writes).toEqual([
      ["display_status_lock", true],
      ["display_status_iceon", true],
    ])
  })

  it("fast freeze stands in the middle column on the freezer tab only; the columns centre there and start at the top otherwise", () => {
    const panel = show(VandricY3Controllers, { type: Y3, tabValue: 0, telemetry: { display_status_superfrost: true } })
    expect(screen.queryByTestId("tile-fastFreeze")).toBeNull()
    expect(screen.queryByTestId("tile-fastCool")).toBeNull()
    // The style is an array, so the nested matchers look for one entry holding this
    // `justifyContent` and ignore the others.
    expect(column(2).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: "flex-start" })]))
    panel.setTab(1)
    // Superfrost was reported before the tile existed; it must be lit as soon as the tab change
    // draws it.
    expect(state("fastFreeze").checked).toBe(true)
    expect(column(2).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: "center" })]))
  })

  // 126 is the last plausible reading and ±127 falls outside. The label is made of two texts,
  // which read back joined without a space: "environment temperature126 °C".
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["126", { ambient_sensor_temp: 126 }, "environment temperature126 °C", true],
    ["127", { ambient_sensor_temp: 127 }, "ambient temperature is not connected", false],
    ["-127", { ambient_sensor_temp: -127 }, "ambient temperature is not connected", false],
    // Not yet reported reads as not connected rather than a made-up 0 °C.
    ["nothing reported", {}, "ambient temperature is not connected", false],
  ])("ambient %s, read under its own wire key", (_case, telemetry, text, lit) => {
    show(VandricY3Controllers, { type: Y3, telemetry })
    expect(label("ambient")).toHaveTextContent(text)
    expect(state("ambient").checked).toBe(lit)
  })

  // The second row sets both flags, so it fails if either door key is wired wrongly, even if the
  // first row passes.
  it.each<[Record<string, unknown>, string]>([
    [{ frz_door_open_1min: true }, "freezer door is open"],
    [{ frz_door_open_1min: true, ref_door_open_1min: true }, "doors are open"],
  ])("doors %p", (telemetry, text) => {
    show(VandricY3Controllers, { type: Y3, telemetry })
    expect(label("doors")).toHaveTextContent(text)
  })
})
