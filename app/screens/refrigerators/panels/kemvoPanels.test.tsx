/*
 * Taps the tiles of the Kemvo, Prosvel and classic combi panels and compares what reached the host
 * and the toast. Two tables hold the plain cases: telemetry in, one tap, then one write, one toast
 * or nothing, run for the panels that have the tile. The remaining tests hold a command open,
 * report new telemetry meanwhile or switch tabs, which pins the order in which power, guards and
 * the busy flag are tested. Power differs from the other tiles tapped here: its write leaves only
 * after the question in the shared dialog store is confirmed.
 */
import React from "react"
import { act, screen, within } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { ProsvelCombiControllers } from "./ProsvelCombiControllers"
import { VandricCombiClassicControllers } from "./VandricCombiClassicControllers"
import { VandricKemvoControllers } from "./VandricKemvoControllers"
import { usePanelHarness, type PanelWrite } from "./testing/panelHarness"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * The toast mock is shared by all the tests below, and their exact comparisons of its calls hold
 * only if it starts each test empty.
 */
const { toast, show, tap, refusal } = usePanelHarness()
type Panel = React.ComponentType<RefrigeratorControllersProps>
/**
 * The order of the rows matters: WITH_ECO takes the first two, so a panel without an eco tile has
 * to stand after them.
 */
const PANELS: [string, Panel, string][] = [
  ["Kemvo", VandricKemvoControllers, DeviceType.Vandric_Combi_Kemvo_V1],
  ["Prosvel", ProsvelCombiControllers, DeviceType.PROSVEL_COMBI_60CM_NF_V1],
  ["classic", VandricCombiClassicControllers, DeviceType.vandric_combi_classic],
]
// The two panels with an eco tile; the classic reads eco only to refuse fast freeze.
const WITH_ECO = PANELS.slice(0, 2)

/**
 * The flag says off, not on: true means the appliance is off, and telemetry without the key counts
 * as on.
 */
const OFF = { display_status_power_off: true }
const ECO = { display_status_economic: true }
const SUPER_FROST = { display_status_superfrost: true }
/**
 * The checked state carries the lit look and the disabled state whether a tap is taken; the tests
 * need them apart, because a board that is off draws its tiles unlit yet leaves them tappable.
 */
const state = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState as { checked: boolean; disabled: boolean }
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
const dialog = () => rootStore.dialogStore
/**
 * The store is read at the moment of the call, so this confirms whichever question is open then;
 * the async act lets the work started by the confirmation settle before the next assertion.
 */
const confirm = () => act(async () => dialog().onSubmit())
// "default_text" as the boards' first line: plainly (the toast's own kind and place) or as an error.
const plainOff = () => ({ text1: i18n.t("default_text") })
/**
 * A function, like plainOff, so the text is looked up when a toast is checked and not while the
 * tables are being built.
 */
const errorOff = () => ({ type: "error", text1: i18n.t("default_text") })

type Outcome = { write: PanelWrite } | { toast: () => object } | "nothing"
const guard = (key: string) => ({ toast: () => refusal(key) })

/**
 * These rows run on tab 1, since Kemvo and classic show fast freeze only there. In the first row
 * two refusals apply, the power and the eco guard (eco on, super frost off); the one plain toast
 * shows that the power is tested first. The mute rows write the negated flag: an absent mute
 * counts as false, so a tap sends true.
 */
const TAPS: [string, Record<string, unknown>, string, Outcome][] = [
  ["off: fast freeze refuses plainly, before its eco guard", { ...OFF, ...ECO }, "fastFreeze", { toast: plainOff }],
  ["off: sound refuses plainly", OFF, "sound", { toast: plainOff }],
  ["off: lock refuses as an error", OFF, "lock", { toast: errorOff }],
  ["on, eco on, super frost off: fast freeze refused", ECO, "fastFreeze", guard("disable_eco_mode_first")],
  ["eco and super frost on: fast freeze goes off", { ...ECO, ...SUPER_FROST }, "fastFreeze", { write: ["display_status_superfrost", false] }],
  ["nothing reported: the appliance counts as on, fast freeze goes on", {}, "fastFreeze", { write: ["display_status_superfrost", true] }],
  ["buzzer sounding: sound mutes it", {}, "sound", { write: ["display_status_mute", true] }],
  ["muted: sound lets it sound again", { display_status_mute: true }, "sound", { write: ["display_status_mute", false] }],
  ["the lock goes on", {}, "lock", { write: ["display_status_lock", true] }],
]

/**
 * Eco is declared with busyFirst, which leaves its super frost guard in front and moves the power
 * test behind the busy flag. So with the power off and super frost on the guard speaks, and with
 * super frost absent the power does. The guard applies only while eco is off: with both on it
 * passes, and the tap writes false.
 */
const ECO_TAPS: [string, Record<string, unknown>, Outcome][] = [
  ["off, super frost on: the super frost guard speaks before the power", { ...OFF, ...SUPER_FROST }, guard("disable_super_frost_first")],
  ["off: eco refuses as an error", { ...OFF, ...ECO }, { toast: errorOff }],
  ["super frost on, eco off: refused", SUPER_FROST, guard("disable_super_frost_first")],
  ["both on: eco goes off", { ...ECO, ...SUPER_FROST }, { write: ["display_status_economic", false] }],
]

function expectOutcome(writes: PanelWrite[], outcome: Outcome) {
  // The typeof test has to come first, because "in" throws on the string "nothing". Both lists are
  // compared whole, so a stray second write fails as well.
  expect(writes).toEqual(typeof outcome === "object" && "write" in outcome ? [outcome.write] : [])
  // The double brackets are one call holding one argument, the toast's options.
  expect(toast.mock.calls).toEqual(typeof outcome === "object" && "toast" in outcome ? [[outcome.toast()]] : [])
}

describe.each(PANELS)("%s panel taps", (_name, Panel, type) => {
  it.each(TAPS)("%s", async (_case, telemetry, tile, outcome) => {
    const panel = show(Panel, { type, tabValue: 1, telemetry })
    await tap(tile)
    expectOutcome(panel.writes, outcome)
  })

  it("off: the function tiles look inactive whatever their flags, yet still take the tap; the door follows its flag alone", () => {
    const panel = show(Panel, { type, tabValue: 1, telemetry: { ...OFF, ...SUPER_FROST, display_status_lock: true, ref_door: true } })
    // Super frost and lock are reported on and mute is absent, so all three tiles would be lit by
    // their own flags; the power alone turns them off.
    for (const tile of ["fastFreeze", "sound", "lock"]) expect(state(tile)).toEqual(expect.objectContaining({ checked: false, disabled: false }))
    expect(state("door").checked).toBe(true)
    expect(label("door")).toHaveTextContent("door is open")
    // Only the power and the door are reported again. Super frost and lock keep their earlier
    // true, so the three tiles light up as soon as the power is back.
    panel.report({ display_status_power_off: false, ref_door: false })
    expect([state("fastFreeze").checked, state("sound").checked, state("lock").checked]).toEqual([true, true, true])
    expect(label("door")).toHaveTextContent("door is close")
  })

  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ["on: asks to power off, confirming sends true", {}, "On", "Are you sure to power off device?", true],
    ["off: asks to power on, confirming sends false", OFF, "Off", "Are you sure to power on device?", false],
  ])("power %s", async (_case, telemetry, text, question, sent) => {
    const panel = show(Panel, { type, telemetry })
    expect(label("power")).toHaveTextContent(text)
    await tap("power")
    expect(dialog().message).toBe(question)
    await confirm()
    expect(panel.writes).toEqual([["display_status_power_off", sent]])
    expect(toast).not.toHaveBeenCalled()
  })

  it("a power question opened while the power command is in flight sends nothing, even once it has ended", async () => {
    const panel = show(Panel, { type, holdCommands: true })
    await tap("power")
    await confirm()
    await tap("power")
    // The first command ends before the second question is confirmed, so the key is no longer busy
    // by then. Still no second write goes out: what counts is that the key was busy when the
    // question was opened.
    await panel.release()
    await confirm()
    expect(panel.writes).toEqual([["display_status_power_off", true]])
  })

  it.each<[string, string, Record<string, unknown>, "silent" | (() => object)]>([
    // Sound and lock test their own command first: switched off meanwhile, a tap shows nothing.
    ["sound", "sound", OFF, "silent"],
    ["lock", "lock", OFF, "silent"],
    // Fast freeze tests the power before its busy flag.
    ["fast freeze", "fastFreeze", OFF, plainOff],
  ])("%s tapped again during its own command, the appliance now off", async (_case, tile, report, second) => {
    const panel = show(Panel, { type, tabValue: 1, holdCommands: true })
    await tap(tile)
    panel.report(report)
    await tap(tile)
    expect(panel.writes).toHaveLength(1)
    expect(toast.mock.calls).toEqual(second === "silent" ? [] : [[second()]])
    // The spinner is still there after the report, so new telemetry alone does not end a command
    // that is held open.
    expect(screen.getByTestId(`tile-${tile}-busy`)).toBeOnTheScreen()
  })
})

describe.each(WITH_ECO)("%s panel eco", (_name, Panel, type) => {
  it.each(ECO_TAPS)("%s", async (_case, telemetry, outcome) => {
    const panel = show(Panel, { type, tabValue: 0, telemetry })
    await tap("eco")
    expectOutcome(panel.writes, outcome)
  })

  it("during its own command eco stays silent once the appliance is off, unless super frost refuses first", async () => {
    const panel = show(Panel, { type, holdCommands: true })
    await tap("eco")
    panel.report(OFF)
    await tap("eco")
    expect(toast).not.toHaveBeenCalled()
    // Eco is still reported off, because its command is held, so "super frost on, eco off" now
    // applies. That guard runs ahead of the busy test and speaks where the tap before it was
    // silent.
    panel.report(SUPER_FROST)
    await tap("eco")
    expect(toast.mock.calls).toEqual([[refusal("disable_super_frost_first")]])
    expect(panel.writes).toEqual([["display_status_economic", true]])
  })
})

describe("what the tab changes", () => {
  it.each<[string, boolean, Panel, string, 0 | 1]>([
    ["Kemvo, refrigerator tab", false, VandricKemvoControllers, DeviceType.Vandric_Combi_Kemvo_V1, 0],
    ["Kemvo, freezer tab", true, VandricKemvoControllers, DeviceType.Vandric_Combi_Kemvo_V1, 1],
    ["classic, refrigerator tab", false, VandricCombiClassicControllers, DeviceType.vandric_combi_classic, 0],
    ["classic, freezer tab", true, VandricCombiClassicControllers, DeviceType.vandric_combi_classic, 1],
    ["Prosvel, refrigerator tab", true, ProsvelCombiControllers, DeviceType.PROSVEL_COMBI_60CM_NF_V1, 0],
    ["Prosvel, freezer tab", true, ProsvelCombiControllers, DeviceType.PROSVEL_COMBI_60CM_NF_V1, 1],
  ])("%s: fast freeze shown %s", (_case, shown, Panel, type, tabValue) => {
    show(Panel, { type, tabValue })
    expect(screen.queryByTestId("tile-fastFreeze") !== null).toBe(shown)
  })

  it("Kemvo: a fast freeze command in flight keeps its spinner across a tab switch; the refrigerator tab still refuses eco under super frost", async () => {
    const panel = show(VandricKemvoControllers, { type: DeviceType.Vandric_Combi_Kemvo_V1, tabValue: 1, holdCommands: true })
    await tap("fastFreeze")
    // Tab 0 takes the fast freeze tile off the screen while its command runs. The busy mark
    // therefore has to live in the panel and not in the tile, or the spinner would be gone on the
    // way back.
    panel.setTab(0)
    panel.report(SUPER_FROST)
    await tap("eco")
    expect(toast.mock.calls).toEqual([[refusal("disable_super_frost_first")]])
    panel.setTab(1)
    expect(screen.getByTestId("tile-fastFreeze-busy")).toBeOnTheScreen()
    expect(panel.writes).toEqual([["display_status_superfrost", true]])
  })

  it("Prosvel: three rows, its fast freeze labelled Super Frost, and no column dividers", () => {
    show(ProsvelCombiControllers, { type: DeviceType.PROSVEL_COMBI_60CM_NF_V1 })
    const rows = [1, 2, 3].map((n) =>
      within(screen.getByTestId(`panel-row-${n}`))
        .getAllByRole("button")
        .map((b) => b.props.testID),
    )
    expect(rows).toEqual([
      ["tile-schedule", "tile-power", "tile-favorite"],
      ["tile-sound", "tile-lock", "tile-door"],
      ["tile-fastFreeze", "tile-eco"],
    ])
    expect(label("fastFreeze")).toHaveTextContent("Super Frost")
    expect(screen.queryByTestId("panel-column-1")).toBeNull()
  })

  it("the classic panel has no eco tile but refuses fast freeze while eco is on", async () => {
    const panel = show(VandricCombiClassicControllers, { type: DeviceType.vandric_combi_classic, tabValue: 1, telemetry: ECO })
    expect(screen.queryByTestId("tile-eco")).toBeNull()
    await tap("fastFreeze")
    expect(toast.mock.calls).toEqual([[refusal("disable_eco_mode_first")]])
    expect(panel.writes).toEqual([])
  })
})
