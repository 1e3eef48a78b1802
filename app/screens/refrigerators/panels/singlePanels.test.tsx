/*
 * Pins what the single refrigerator and freezer panels send and say when a tile is tapped. Most of
 * it is tables run through one helper, which shows a panel over given telemetry, taps one tile and
 * compares the full lists of writes and toasts. The other tests cover what one tap cannot show:
 * looks and labels that follow a later report, tiles that come and go, and second taps while a
 * command is held open. The boards differ in which modes refuse each other and in which test comes
 * first, so a rule seen in one block need not hold in the next.
 */
import { act, screen } from "@testing-library/react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { FerrundFreezerControllers } from "./FerrundFreezerControllers"
import { FerrundRefrigeratorControllers } from "./FerrundRefrigeratorControllers"
import { OlvenaFreezerControllers } from "./OlvenaFreezerControllers"
import { SefrineFreezerControllers } from "./SefrineFreezerControllers"
import { TarnuthFreezerControllers, TarnuthRefrigeratorControllers } from "./TarnuthSingleControllers"
import { OlvenaRefrigeratorControllers, SefrineRefrigeratorControllers } from "./VandricRefrigeratorControllers"
import { ICE_BEFORE_ECO_KEY, WexlanFreezControllers } from "./WexlanFreezControllers"
import { WexlanV3Controllers } from "./WexlanV3Controllers"
import { usePanelHarness, type PanelWrite } from "./testing/panelHarness"
import type { RefrigeratorPanel } from "./refrigeratorPanels"

/**
 * The tests compare the complete list of toast calls, so this shared mock has to start each of
 * them empty.
 */
const { toast, show, tap, refusal } = usePanelHarness()
const label = (tile: string) => screen.getByTestId(`tile-${tile}-label`)
/**
 * The lit look is read from the accessibility state, so a tile that stops reporting checked fails
 * here even if its colours are right.
 */
const lit = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState.checked as boolean
// The tables are built before the texts switch to English, so a toast is worked out when it is checked.
const guarded = (key: string) => () => refusal(key)
/**
 * The text stands on the toast's first line and no type is given; a toast that carries type
 * "error" does not match, which keeps this form apart from firstLineError.
 */
const plain = (key: string) => () => ({ text1: i18n.t(key) })
const firstLineError = (key: string) => () => ({ type: "error", text1: i18n.t(key) })

/** What one tap comes to: one write, one toast (as shown), or nothing at all. */
type Outcome = { write: PanelWrite } | { toast: () => object } | "nothing"
/**
 * The telemetry is all the panel is given, so a key left out of a row stands for one the board has
 * not reported. The outcome covers writes and toasts together: a row that expects a write also
 * expects silence.
 */
type TapCase = [name: string, telemetry: Record<string, unknown>, tile: string, outcome: Outcome]

/** Each row: the panel shown over the telemetry, one tap, and exactly what reached the host and the toast. */
function tapTable(Panel: RefrigeratorPanel, type: string, rows: readonly TapCase[]) {
  // Registers one test per row, so it has to be called directly in a describe body and not from
  // inside a test.
  it.each(rows)("%s", async (_name, telemetry, tile, outcome) => {
    const panel = show(Panel, { type, telemetry })
    await tap(tile)
    // The string "nothing" must be ruled out by typeof before "in" is used, which would throw on
    // it. It then gives an empty list here and below, so a tap that should do nothing fails on
    // either a write or a toast.
    expect(panel.writes).toEqual(typeof outcome === "object" && "write" in outcome ? [outcome.write] : [])
    expect(toast.mock.calls).toEqual(typeof outcome === "object" && "toast" in outcome ? [[outcome.toast()]] : [])
  })
}

describe("Ferrund freezer panel", () => {
  // The ice mode is a flag of its own: absent or false is cube, true is crushed, and a tap writes
  // the opposite. It takes a tap only while display_status_iceon is set; without it the tap gives
  // neither a write nor a refusal.
  tapTable(FerrundFreezerControllers, DeviceType.ferrund_freezer_ice_maker, [
    ["lock on goes off", { display_status_lock: true }, "lock", { write: ["display_status_lock", false] }],
    ["the ice maker goes on", {}, "ice", { write: ["display_status_iceon", true] }],
    ["a muted buzzer unmutes", { display_status_mute: true }, "sound", { write: ["display_status_mute", false] }],
    ["fast freeze goes on", {}, "fastFreeze", { write: ["display_status_superfrost", true] }],
    ["the water lamp goes on", {}, "waterLamp", { write: ["display_status_water_lamp", true] }],
    ["the ice mode does nothing while the ice maker is off", {}, "iceMode", "nothing"],
    ["with the ice maker on, cube becomes crushed", { display_status_iceon: true }, "iceMode", { write: ["display_status_ice_mode", true] }],
    ["with the ice maker on, crushed becomes cube", { display_status_iceon: true, display_status_ice_mode: true }, "iceMode", { write: ["display_status_ice_mode", false] }],
    ["the door takes no tap", { frz_door: true }, "door", "nothing"],
  ])

  it("shows the ice mode by picture and label, lit only while the ice maker runs, and the door by its flag", () => {
    const panel = show(FerrundFreezerControllers, { type: DeviceType.ferrund_freezer_ice_maker })
    expect(lit("iceMode")).toBe(false)
    expect(label("iceMode")).toHaveTextContent(i18n.t("cube"))
    expect(label("door")).toHaveTextContent(i18n.t("door_close"))
    // The door is reported as 1 here and as true in the table above; the tile has to treat both as
    // open.
    panel.report({ display_status_iceon: true, display_status_ice_mode: true, frz_door: 1 })
    expect(label("iceMode")).toHaveTextContent(i18n.t("crush"))
    expect(lit("iceMode")).toBe(true)
    expect(label("door")).toHaveTextContent(i18n.t("door_open"))
    expect(lit("door")).toBe(true)
  })

  it("two quick taps on ICE send one write", async () => {
    // With the first command held and no new report, ICE still counts as off at the second tap.
    // Without the busy test that tap would send the same true again.
    const panel = show(FerrundFreezerControllers, { type: DeviceType.ferrund_freezer_ice_maker, holdCommands: true })
    await tap("ice")
    await tap("ice")
    expect(panel.writes).toEqual([["display_status_iceon", true]])
  })
})

describe("Ferrund refrigerator panel", () => {
  // Fast cool has no guard on this board: an open door and a set lock are both reported in its
  // row, and the write still goes out without a toast.
  tapTable(FerrundRefrigeratorControllers, DeviceType.ferrund_fridge_pestri, [
    ["lock on goes off", { display_status_lock: true }, "lock", { write: ["display_status_lock", false] }],
    ["fast cool goes on whatever the door and the lock show", { display_status_lock: true, ref_door: true }, "fastCool", { write: ["display_status_supercool", true] }],
    ["the ambient reading takes no tap", { ambient_temperature: 20 }, "ambient", "nothing"],
    ["the door takes no tap", {}, "door", "nothing"],
  ])

  it("a busy lock takes no second tap while fast cool sends its own", async () => {
    const panel = show(FerrundRefrigeratorControllers, { type: DeviceType.ferrund_fridge_pestri, holdCommands: true, telemetry: { display_status_lock: true } })
    await tap("lock")
    await tap("lock")
    await tap("fastCool")
    // The busy mark belongs to one tile. The lock is reported on, so its first tap writes false;
    // its second is dropped, while fast cool, tapped last, still sends true. The list also fixes
    // the order of the two writes.
    expect(panel.writes).toEqual([
      ["display_status_lock", false],
      ["display_status_supercool", true],
    ])
    expect(screen.getByTestId("tile-lock-busy")).toBeOnTheScreen()
  })
})

describe("ambient readings of the Ferrund and Wexlan panels", () => {
  it.each<[RefrigeratorPanel, string, string]>([
    [FerrundRefrigeratorControllers, DeviceType.ferrund_fridge_pestri, "ambient_temperature"],
    [WexlanFreezControllers, DeviceType.wexlan_freez_v3, "temperature_ambient_sensor"],
    [WexlanV3Controllers, DeviceType.wexlan_refrigirator_v3, "temperature_ambient_sensor"],
  ])("%#: valid strictly inside ±127; not connected at the bounds, before a report and for a text", (Panel, type, key) => {
    // The readings on either side of the limit show that it is exclusive: 126 and -126 are
    // displayed, 127 and -127 are not. The empty text checks that something other than a number is
    // not taken for a reading of 0.
    const cases: [unknown, string | null][] = [
      [126, "126 °C"],
      [-126, "-126 °C"],
      [127, null],
      [-127, null],
      [undefined, null],
      ["", null],
    ]
    for (const [value, reading] of cases) {
      // An undefined case leaves the key out of the telemetry altogether, as on a board that has
      // not reported yet.
      show(Panel, { type, telemetry: value === undefined ? {} : { [key]: value } })
      expect(label("ambient")).toHaveTextContent(reading === null ? i18n.t("ambient_temperature_is_not_connected") : `${i18n.t("ambient_temperature")}${reading}`)
      expect(lit("ambient")).toBe(reading !== null)
      // The library's own cleanup runs after a whole test, so each panel of the loop is taken down
      // here before the next value is shown.
      screen.unmount()
    }
  })
})

describe("Wexlan freezer panel", () => {
  // Two guards stand before eco, super frost first and the ice maker second, and the first that
  // applies is the only one to speak. They differ in reach: super frost refuses eco only when it
  // would go on, while the ice maker refuses it both ways. Nothing is refused in the other
  // direction, so with eco on both fast freeze and the ice maker still go on.
  tapTable(WexlanFreezControllers, DeviceType.wexlan_freez_v3, [
    ["super frost on, eco off: eco refused", { display_status_superfrost: true }, "eco", { toast: guarded("disable_super_frost_first") }],
    [
      "super frost and the ice maker on: only the super frost refusal",
      { display_status_superfrost: true, display_status_iceon: true },
      "eco",
      { toast: guarded("disable_super_frost_first") },
    ],
    ["the ice maker on: eco refused switching on", { display_status_iceon: true }, "eco", { toast: guarded(ICE_BEFORE_ECO_KEY) }],
    ["the ice maker on: eco refused switching off too", { display_status_iceon: true, display_status_economic: true }, "eco", { toast: guarded(ICE_BEFORE_ECO_KEY) }],
    ["eco and super frost on: eco goes off", { display_status_economic: true, display_status_superfrost: true }, "eco", { write: ["display_status_economic", false] }],
    ["nothing on: eco goes on", {}, "eco", { write: ["display_status_economic", true] }],
    ["eco on: fast freeze goes on without a word", { display_status_economic: true }, "fastFreeze", { write: ["display_status_superfrost", true] }],
    ["eco on: the ice maker goes on", { display_status_economic: true }, "ice", { write: ["display_status_iceon", true] }],
    ["a muted buzzer unmutes", { display_status_mute: true }, "buzzer", { write: ["display_status_mute", false] }],
    ["the filter tile always shows and toggles", {}, "filter", { write: ["display_status_waterfilter", true] }],
    ["the door takes no tap", { frz_door: true }, "door", "nothing"],
  ])

  it("the ICE refusal shows the Persian sentence in English too, even while an eco command is in flight", async () => {
    const panel = show(WexlanFreezControllers, { type: DeviceType.wexlan_freez_v3, holdCommands: true })
    await tap("eco")
    // The ice maker comes on while the eco command is still held. The second tap gets the refusal
    // and not silence, so this guard is tested before the busy flag.
    panel.report({ display_status_iceon: true })
    await tap("eco")
    // The key is itself the sentence that is shown, so the expected text is the constant as it
    // stands, with no lookup in the current language.
    expect(toast.mock.calls).toEqual([[{ type: "error", text2: ICE_BEFORE_ECO_KEY, position: "top" }]])
    expect(panel.writes).toEqual([["display_status_economic", true]])
  })
})

describe("Wexlan V3 refrigerator panel", () => {
  // Eco is refused by super frost and by fast cool, in that order, and only when it would go on:
  // with eco and fast cool both on, the tap writes false. Fast cool does not refuse in return. The
  // filter is a mere indicator here, so a tap on it sends nothing even while its flag is set,
  // unlike the toggle on the Wexlan freezer.
  tapTable(WexlanV3Controllers, DeviceType.wexlan_refrigirator_v3, [
    ["super frost on: eco refused", { display_status_superfrost: true }, "eco", { toast: guarded("disable_super_frost_first") }],
    ["fast cool on: eco refused", { display_status_supercool: true }, "eco", { toast: guarded("disable_fast_cool_first") }],
    [
      "both super modes on: only the super frost refusal",
      { display_status_superfrost: true, display_status_supercool: true },
      "eco",
      { toast: guarded("disable_super_frost_first") },
    ],
    ["eco and fast cool on: eco goes off", { display_status_economic: true, display_status_supercool: true }, "eco", { write: ["display_status_economic", false] }],
    ["eco on: fast cool goes on", { display_status_economic: true }, "fastCool", { write: ["display_status_supercool", true] }],
    ["the water cooler goes on", {}, "water", { write: ["display_status_water_on", true] }],
    ["no display reported: the light goes on", {}, "light", { write: ["display_status_lightseg", true] }],
    ["a muted buzzer unmutes", { display_status_mute: true }, "buzzer", { write: ["display_status_mute", false] }],
    ["the filter flag is only shown", { display_status_waterfilter: true }, "filter", "nothing"],
  ])

  it("the light tile goes while the board reports its display connected; the door reads the refrigerator door", () => {
    const panel = show(WexlanV3Controllers, { type: DeviceType.wexlan_refrigirator_v3, telemetry: { ss_display_connected: true } })
    expect(screen.queryByTestId("tile-light")).toBeNull()
    expect(label("door")).toHaveTextContent(i18n.t("none_door_open"))
    // The light tile comes back when the flag turns false, and the table above finds it with the
    // flag absent too, so only a reported true hides it.
    panel.report({ ss_display_connected: false, ref_door: true, display_status_waterfilter: true })
    expect(screen.getByTestId("tile-light")).toBeOnTheScreen()
    expect(label("door")).toHaveTextContent(i18n.t("refrigerator_door_open"))
    expect([lit("door"), lit("filter")]).toEqual([true, true])
  })
})

describe("Olvena freezer panel", () => {
  // Eco and fast freeze refuse each other here, but only when the tapped one would go on while the
  // other is on alone. With both on either can be switched off, so a board that reports both is
  // not stuck. The ice maker's key is display_status_ice_on, one underscore away from the
  // display_status_iceon of the Ferrund, Wexlan and Sefrine freezers.
  tapTable(OlvenaFreezerControllers, DeviceType.Vandric_Olvena_Frz, [
    ["eco on, fast freeze off: fast freeze refused", { display_status_economic: true }, "fastFreeze", { toast: guarded("disable_eco_mode_first") }],
    ["fast freeze on, eco off: eco refused", { display_status_superfrost: true }, "eco", { toast: guarded("disable_super_frost_first") }],
    ["both on: eco goes off", { display_status_economic: true, display_status_superfrost: true }, "eco", { write: ["display_status_economic", false] }],
    ["both on: fast freeze goes off", { display_status_economic: true, display_status_superfrost: true }, "fastFreeze", { write: ["display_status_superfrost", false] }],
    ["eco on: the ice maker writes its own key", { display_status_economic: true }, "ice", { write: ["display_status_ice_on", true] }],
    ["a muted buzzer unmutes", { display_status_mute: true }, "buzzer", { write: ["display_status_mute", false] }],
    ["the lock goes on", {}, "lock", { write: ["display_status_lock", true] }],
  ])

  it("a guard refusal still shows while its tile's command is in flight", async () => {
    const panel = show(OlvenaFreezerControllers, { type: DeviceType.Vandric_Olvena_Frz, holdCommands: true })
    await tap("fastFreeze")
    // Fast freeze is still reported off because its command is held, so eco coming on makes the
    // guard apply. The toast shows that the guard is tested ahead of the busy flag, and the single
    // write that the second tap sent nothing.
    panel.report({ display_status_economic: true })
    await tap("fastFreeze")
    expect(toast.mock.calls).toEqual([[refusal("disable_eco_mode_first")]])
    expect(panel.writes).toEqual([["display_status_superfrost", true]])
  })
})

describe("Sefrine freezer panel", () => {
  // Fast freeze is carried by display_status_supercool on this board, although the refusal of eco
  // still speaks of super frost. The filter tile is a reset and not a toggle: it writes false to
  // clear the flag. The ice type rows walk the whole cycle, 1 to 4 to 2 and back to 1, with an
  // absent type and the unknown 3 both followed by 1.
  tapTable(SefrineFreezerControllers, DeviceType.Vandric_Sefrine_Frz, [
    ["eco on: fast freeze (the supercool key) refused", { display_status_economic: true }, "fastFreeze", { toast: guarded("disable_eco_mode_first") }],
    ["fast freeze on: eco refused", { display_status_supercool: true }, "eco", { toast: guarded("disable_super_frost_first") }],
    ["fast freeze on goes off", { display_status_supercool: true }, "fastFreeze", { write: ["display_status_supercool", false] }],
    ["ice plus goes on", {}, "icePlus", { write: ["display_status_ice_plus", true] }],
    ["the ice maker goes on", {}, "ice", { write: ["display_status_iceon", true] }],
    ["the light goes on", {}, "light", { write: ["display_status_lightseg", true] }],
    ["the filter reset sends false", { display_status_waterfilter: true }, "filter", { write: ["display_status_waterfilter", false] }],
    ["no ice type yet: water, and a tap writes 1", {}, "iceType", { write: ["display_status_icetype", 1] }],
    ["water: a tap writes cubes", { display_status_icetype: 1 }, "iceType", { write: ["display_status_icetype", 4] }],
    ["cubes: a tap writes crushed", { display_status_icetype: 4 }, "iceType", { write: ["display_status_icetype", 2] }],
    ["crushed: a tap writes water", { display_status_icetype: 2 }, "iceType", { write: ["display_status_icetype", 1] }],
    ["an unknown 3: a tap writes water", { display_status_icetype: 3 }, "iceType", { write: ["display_status_icetype", 1] }],
  ])

  it("the filter reset comes and goes with the flag; the ice type shows its label", () => {
    const panel = show(SefrineFreezerControllers, { type: DeviceType.Vandric_Sefrine_Frz, telemetry: { display_status_icetype: 3 } })
    expect(screen.queryByTestId("tile-filter")).toBeNull()
    expect(label("iceType")).toHaveTextContent(i18n.t("water_drinking"))
    // One report changes both tiles: the filter flag brings up the reset tile, lit, and type 2
    // replaces the water label that the unknown 3 had fallen back to.
    panel.report({ display_status_waterfilter: true, display_status_icetype: 2 })
    expect(lit("filter")).toBe(true)
    expect(label("iceType")).toHaveTextContent(i18n.t("crush"))
  })

  it("only the tapped tile spins: ICE in flight leaves ICE Plus free", async () => {
    // Both commands stay open, so a busy flag shared by the whole panel would swallow the ICE Plus
    // tap and leave one write in the list.
    const panel = show(SefrineFreezerControllers, { type: DeviceType.Vandric_Sefrine_Frz, holdCommands: true })
    await tap("ice")
    expect(screen.queryByTestId("tile-icePlus-busy")).toBeNull()
    await tap("icePlus")
    expect(panel.writes).toEqual([
      ["display_status_iceon", true],
      ["display_status_ice_plus", true],
    ])
  })
})

describe("Olvena and Sefrine refrigerator panels", () => {
  const twins: [string, RefrigeratorPanel, string][] = [
    ["Olvena", OlvenaRefrigeratorControllers, DeviceType.Vandric_Olvena_Ref],
    ["Sefrine", SefrineRefrigeratorControllers, DeviceType.Vandric_Sefrine_Ref],
  ]
  describe.each(twins)("%s", (_name, Panel, type) => {
    // Neither mode refuses the other on these two boards, so eco and fast cool go on side by side.
    // The sound tile shows the reverse of the mute flag: with mute absent it is lit, and a tap
    // writes true to mute. Vacation is written under a bare key, without the display_status_
    // prefix of the others.
    tapTable(Panel, type, [
      ["no telemetry: sound is lit, and a tap mutes", {}, "sound", { write: ["display_status_mute", true] }],
      ["eco goes on with fast cool on, unrefused", { display_status_supercool: true }, "eco", { write: ["display_status_economic", true] }],
      ["fast cool goes on with eco on, unrefused", { display_status_economic: true }, "fastCool", { write: ["display_status_supercool", true] }],
      ["vacation goes on", {}, "vacation", { write: ["vacation", true] }],
      ["lock on goes off", { display_status_lock: true }, "lock", { write: ["display_status_lock", false] }],
    ])

    it("sound is lit while not muted, grey while muted; vacation follows its own key", () => {
      const panel = show(Panel, { type })
      // No telemetry is given, so all flags count as clear; sound is the one lit tile because it
      // shows the absence of mute.
      expect([lit("sound"), lit("eco"), lit("vacation")]).toEqual([true, false, false])
      panel.report({ display_status_mute: true, vacation: true })
      expect([lit("sound"), lit("vacation")]).toEqual([false, true])
    })
  })

  // The two boards pass the same tap table, so a mix-up of their layouts would go unnoticed there:
  // sound and lock trade places between the middle and the last column.
  it.each<[string, string, string, RefrigeratorPanel, string]>([
    ["Olvena", "sound", "lock", OlvenaRefrigeratorControllers, DeviceType.Vandric_Olvena_Ref],
    ["Sefrine", "lock", "sound", SefrineRefrigeratorControllers, DeviceType.Vandric_Sefrine_Ref],
  ])("%s puts %s in the middle column and %s under the favourite", (_name, middle, last, Panel, type) => {
    show(Panel, { type })
    // Containment is tested at any depth, so this fixes the column of the tile but not its place
    // within it.
    expect(screen.getByTestId("panel-column-2")).toContainElement(screen.getByTestId(`tile-${middle}`))
    expect(screen.getByTestId("panel-column-3")).toContainElement(screen.getByTestId(`tile-${last}`))
  })
})

describe("Tarnuth refrigerator and freezer panels", () => {
  const twins: [string, RefrigeratorPanel, string, string][] = [
    ["refrigerator", TarnuthRefrigeratorControllers, DeviceType.Tarnuth_Ref_Noveth, "Super cool"],
    ["freezer", TarnuthFreezerControllers, DeviceType.Tarnuth_Frz_Noveth, "Super Frost"],
  ]
  describe.each(twins)("%s", (_name, Panel, type, superLabel) => {
    const OFF = { display_status_power_off: true }
    // Sound does not toggle: it writes the number 1 whether or not an alarm plays or mute is
    // already set, and the comparison tells 1 from true. While the appliance is off the tiles
    // answer in three ways: super mode and sound with the plain toast, lock with the error one,
    // and eco with nothing at all.
    tapTable(Panel, type, [
      ["super mode goes on", {}, "superMode", { write: ["display_status_supermode", true] }],
      ["super mode goes on with eco on, unrefused", { display_status_economic: true }, "superMode", { write: ["display_status_supermode", true] }],
      ["sound writes mute 1 with no alarm playing", {}, "sound", { write: ["display_status_mute", 1] }],
      ["sound writes mute 1 with an alarm playing", { display_alarm_playing: true, display_status_mute: true }, "sound", { write: ["display_status_mute", 1] }],
      ["lock goes on", {}, "lock", { write: ["display_status_lock", true] }],
      ["eco goes off", { display_status_economic: true }, "eco", { write: ["display_status_economic", false] }],
      ["off: super mode refused with the plain toast", OFF, "superMode", { toast: plain("default_text") }],
      ["off: sound refused with the plain toast", { ...OFF, display_alarm_playing: true }, "sound", { toast: plain("default_text") }],
      ["off: lock refused with the error toast", OFF, "lock", { toast: firstLineError("default_text") }],
      ["off: eco ignores the tap silently", OFF, "eco", "nothing"],
      ["the door takes no tap", { door_status: true }, "door", "nothing"],
    ])

    it("labels the super tile as written; absent power counts as on; off greys every function tile", () => {
      const panel = show(Panel, {
        type,
        telemetry: { display_status_supermode: true, display_alarm_playing: true, display_status_lock: true, display_status_economic: true, door_status: true },
      })
      expect(label("superMode")).toHaveTextContent(superLabel)
      expect(label("power")).toHaveTextContent(i18n.t("on"))
      expect(["superMode", "sound", "lock", "eco", "door"].map(lit)).toEqual([true, true, true, true, true])
      // Only the power flag is reported; the other flags stay true. The four function tiles
      // therefore go grey because of the power, while the door, which follows its own flag alone,
      // stays lit.
      panel.report({ display_status_power_off: true })
      expect(label("power")).toHaveTextContent(i18n.t("off"))
      expect(["superMode", "sound", "lock", "eco", "door"].map(lit)).toEqual([false, false, false, false, true])
    })

    it("power asks first; cancelling sends nothing, confirming writes the negated off flag once", async () => {
      const panel = show(Panel, { type })
      await tap("power")
      expect(rootStore.dialogStore.message).toBe(i18n.t("power_off_action_confirm"))
      act(() => rootStore.dialogStore.closeDialog())
      // Cancelling has to leave the list empty at this point, since the comparison at the end
      // could not tell which of the two questions sent the write.
      expect(panel.writes).toEqual([])
      await tap("power")
      await panel.release()
      // The confirmation marks the key busy on the panel: an update of the drawing.
      await act(async () => rootStore.dialogStore.onSubmit())
      await tap("schedule")
      // The flag was not reported, so the appliance counts as on and the negated value, true, goes
      // out to switch it off. The tap on the schedule tile in between adds nothing to the list.
      expect(panel.writes).toEqual([["display_status_power_off", true]])
    })

    it("while off a super tap in flight still shows the toast; lock and sound in flight say nothing", async () => {
      const panel = show(Panel, { type, holdCommands: true })
      await tap("superMode")
      await tap("lock")
      await tap("sound")
      // The three commands are still held when the power goes off. Super mode tests the power
      // before its busy flag and so shows the toast again on a second tap; lock and sound test the
      // busy flag first and stay silent.
      panel.report({ display_status_power_off: true })
      await tap("superMode")
      await tap("lock")
      await tap("sound")
      expect(toast.mock.calls).toEqual([[plain("default_text")()]])
      // All three writes come from the first round of taps; the second round adds none.
      expect(panel.writes).toHaveLength(3)
    })
  })
})
