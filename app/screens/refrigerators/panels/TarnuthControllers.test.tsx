/*
 * Drives the Tarnuth combi panel through a shared harness: a case mounts the panel with chosen
 * telemetry and tab, taps tiles by test id, then compares the writes the harness recorded and the
 * toast calls with what is expected. Later telemetry and tab changes go to the same mounted panel
 * through `report` and `setTab`, so state held across them is tested too. The power question is
 * answered through the root store's dialog, because its buttons are not tapped on the screen. Much
 * of the suite concerns the off state, where tiles differ in how they refuse.
 */
import { act, screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { TarnuthCombiControllers } from "./TarnuthControllers"
import { usePanelHarness, type PanelWrite } from "./testing/panelHarness"

const { toast, show, tap } = usePanelHarness()
const TARNUTH = DeviceType.Tarnuth_Combi_KVX
/**
 * The flag is inverted: true means the appliance is off. A flag that was never reported reads as
 * false, so the cases with empty telemetry run with the appliance on.
 */
const OFF = { display_status_power_off: true }
const state = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState as { checked: boolean; disabled: boolean }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const dialog = () => rootStore.dialogStore
/**
 * Both toast builders are functions, so the translation is looked up when a test asserts and not
 * while the case tables are being built.
 */
const plainOff = () => ({ text1: i18n.t("default_text") })
const errorOff = () => ({ type: "error", text1: i18n.t("default_text") })

/**
 * What one tap may lead to. The outcomes exclude each other: a case that expects a write also
 * expects no toast, and a case that expects a toast also expects no write.
 */
type Outcome = { write: PanelWrite } | { toast: () => object } | "nothing"

describe("Tarnuth combi panel", () => {
  // Toggles send the opposite of their flag: super frost reported true gives `!superOn`, so false
  // is written. Sound has a fixed value instead, which is why its two cases expect the same 1 with
  // and without the alarm.
  it.each<[string, 0 | 1, Record<string, unknown>, string, Outcome]>([
    ["refrigerator tab: super cool goes on", 0, {}, "superCool", { write: ["display_status_supercool", true] }],
    ["freezer tab: super frost goes off", 1, { display_status_superfrost: true }, "superFrost", { write: ["display_status_superfrost", false] }],
    ["eco on: super frost is not refused", 1, { display_status_economic: true }, "superFrost", { write: ["display_status_superfrost", true] }],
    [
      "super cool and super frost on: eco is not refused",
      0,
      { display_status_supercool: true, display_status_superfrost: true },
      "eco",
      { write: ["display_status_economic", true] },
    ],
    ["no alarm playing: sound still writes 1", 0, {}, "sound", { write: ["display_status_mute", 1] }],
    ["an alarm playing: sound writes 1", 0, { display_alarm_playing: true, display_status_mute: true }, "sound", { write: ["display_status_mute", 1] }],
    ["the lock goes on", 0, {}, "lock", { write: ["display_status_lock", true] }],
    ["off: super cool refuses plainly", 0, OFF, "superCool", { toast: plainOff }],
    ["off: super frost refuses plainly", 1, OFF, "superFrost", { toast: plainOff }],
    ["off, alarm playing: sound refuses plainly", 0, { ...OFF, display_alarm_playing: true }, "sound", { toast: plainOff }],
    ["off: lock refuses as an error", 1, OFF, "lock", { toast: errorOff }],
    ["off: eco takes no tap and says nothing", 1, OFF, "eco", "nothing"],
  ])("%s", async (_case, tabValue, telemetry, tile, outcome) => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, tabValue, telemetry })
    await tap(tile)
    expect(panel.writes).toEqual(typeof outcome === "object" && "write" in outcome ? [outcome.write] : [])
    // The outer list holds the calls and the inner one a call's arguments, so a refusal must show
    // exactly one toast with one argument.
    expect(toast.mock.calls).toEqual(typeof outcome === "object" && "toast" in outcome ? [[outcome.toast()]] : [])
  })

  it("each tab shows its own super tile lit from its own flag", () => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, tabValue: 0, telemetry: { display_status_supercool: true } })
    expect(screen.queryByTestId("tile-superFrost")).toBeNull()
    expect(state("superCool").checked).toBe(true)
    expect(label("superCool")).toHaveTextContent("Super cool")
    panel.setTab(1)
    expect(screen.queryByTestId("tile-superCool")).toBeNull()
    // The lit state comes from the key of the tile on show. The reported super cool flag must not
    // leak into super frost, whose own flag was never reported.
    expect(state("superFrost").checked).toBe(false)
    expect(label("superFrost")).toHaveTextContent("Super frost")
  })

  it("a super cool command in flight keeps its spinner across the tabs while super frost takes its own tap", async () => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, tabValue: 0, holdCommands: true })
    await tap("superCool")
    panel.setTab(1)
    await tap("superFrost")
    // The busy state is kept by the panel under the tile's id, not by the tile, so it outlives the
    // tile's absence on the other tab. Going back is what makes the spinner visible again.
    panel.setTab(0)
    expect(screen.getByTestId("tile-superCool-busy")).toBeOnTheScreen()
    expect(panel.writes).toEqual([
      ["display_status_supercool", true],
      ["display_status_superfrost", true],
    ])
  })

  it.each<[string, string, "silent" | (() => object)]>([
    // The super tile tests the power before its busy flag; sound and lock test their own command first.
    ["super cool", "superCool", plainOff],
    ["sound", "sound", "silent"],
    ["lock", "lock", "silent"],
  ])("%s tapped again during its own command, the appliance now off", async (_case, tile, second) => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, tabValue: 0, holdCommands: true })
    await tap(tile)
    // From here both reasons to ignore the tap hold: the first command is still running and the
    // power is off. Whichever check the tile makes first decides between a toast and silence.
    panel.report(OFF)
    await tap(tile)
    // The single write is the first tap's; the second must add none, with or without a toast.
    expect(panel.writes).toHaveLength(1)
    expect(toast.mock.calls).toEqual(second === "silent" ? [] : [[second()]])
  })

  it("off: the function tiles are grey whatever their flags; the door and the power tile keep working", async () => {
    const panel = show(TarnuthCombiControllers, {
      type: TARNUTH,
      telemetry: { ...OFF, display_status_supercool: true, display_alarm_playing: true, display_status_lock: true, display_status_economic: true, door_status: true },
    })
    // The flags behind these four tiles are all set in the telemetry above, so an unlit tile here
    // proves that the off state overrides the flag.
    for (const tile of ["superCool", "sound", "lock", "eco"]) expect(state(tile).checked).toBe(false)
    // Eco gets a null press while off, which disables it. The other three stay tappable because
    // they have to answer with a refusal.
    expect(state("eco").disabled).toBe(true)
    expect(label("door")).toHaveTextContent("door is open")
    expect(label("power")).toHaveTextContent("Off")
    await tap("power")
    expect(dialog().message).toBe("Are you sure to power on device?")
    await act(async () => dialog().onSubmit())
    // The value sent is the negated off flag: off is true, so false is written to switch the
    // appliance on.
    expect(panel.writes).toEqual([["display_status_power_off", false]])
  })

  it("nothing reported counts as on: power asks to power off, the door is closed, the sound tile unlit", async () => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, holdCommands: true })
    expect(label("power")).toHaveTextContent("On")
    expect(label("door")).toHaveTextContent("door is close")
    expect(state("sound").checked).toBe(false)
    await tap("power")
    expect(dialog().message).toBe("Are you sure to power off device?")
    await act(async () => dialog().onSubmit())
    // The first power command is still held, so going through the question a second time must not
    // add a write.
    await tap("power")
    await act(async () => dialog().onSubmit())
    expect(panel.writes).toEqual([["display_status_power_off", true]])
  })

  it("the sound tile is lit while the alarm plays and goes grey once the board clears it", () => {
    const panel = show(TarnuthCombiControllers, { type: TARNUTH, telemetry: { display_alarm_playing: true } })
    expect(state("sound").checked).toBe(true)
    panel.report({ display_alarm_playing: false })
    expect(state("sound").checked).toBe(false)
  })
})
