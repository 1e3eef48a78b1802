/*
 * Checks the pure step, rule, learn and delete functions of the cooler model against small
 * hand-made key lists. Every fake code holds its list's tag and its index, so an expected value
 * such as "t13" names the exact entry that must be chosen. Each case starts from a running unit
 * with all other fields at 0 and overrides only what it needs. Nothing is shared between cases:
 * the key lists and the state are built anew for each one.
 */
import {
  DEVICE,
  changeSystemMode,
  checkRules,
  getCode,
  getCurrentCode,
  ruleSetOf,
  startSystemMode,
  withDeletedState,
  withLearnedState,
  type RuleSet,
  type SystemMode,
} from "./coolerRemoteModel"

/**
 * Ids count from 001 but codes count from 0, so the entry with code "f3" has id "004". The model
 * works by index, which is why the expectations use the codes.
 */
const states = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1).padStart(3, "0"), code: `${tag}${i}`, txt: `${tag}${i}` }))
/**
 * `fans` sets the length of the fan list: 4 is three speeds with automatic at index 3, 6 is five
 * speeds with automatic at index 5. Key 005 gets a list of its own under another tag, so a step
 * down that read it instead of the list of 001 would give "ignored3" and fail. There is no 008 or
 * 006: the first borrows the list of 003, the second serves as the key without a list.
 */
const remote = (fans: number) => [
  { id: "001", code: states(fans, "f") },
  { id: "002", code: states(5, "m") },
  { id: "003", code: states(14, "t") },
  { id: "004", code: states(2, "p") },
  { id: "005", code: states(fans, "ignored") },
  { id: "009", code: states(2, "mu") },
  { id: "011", code: states(2, "ti") },
  { id: "012", code: states(2, "s") },
]
/**
 * `fields` is spread last, so a case can still turn the power off with `{ power: 0 }`.
 */
const on = (fields: Partial<SystemMode> = {}): SystemMode => ({ ...startSystemMode(), power: 1, ...fields })
const OPTIONS = { muteFollows: true }

describe("the state a key sends and moves to", () => {
  type Row = [string, number, Partial<SystemMode>, string, string, Partial<SystemMode>]
  // Columns: title, fan list length, fields changed from the running state, key pressed, code
  // sent, fields changed by the press. For fan 5 on a list of four, stepping down takes min(5, 4)
  // - 1 = 3, while stepping up finds 6 past the last index 3 and wraps to 0.
  it.each<Row>([
    ["start: power sends on", 4, { power: 0 }, "004", "p1", { power: 1 }],
    ["power on sends off", 4, {}, "004", "p0", { power: 0 }],
    ["30 °C up wraps to 17", 4, { temp: 13 }, "003", "t0", { temp: 0 }],
    ["17 °C down wraps to 30", 4, { temp: 0 }, "008", "t13", { temp: 13 }],
    ["three speeds, auto up is low", 4, { fan: 3 }, "001", "f0", { fan: 0 }],
    ["three speeds, low down is auto, from the list of 001", 4, { fan: 0 }, "005", "f3", { fan: 3 }],
    ["five speeds, low down is auto", 6, { fan: 0 }, "005", "f5", { fan: 5 }],
    ["an index past a shorter list steps down to its last entry", 4, { fan: 5 }, "005", "f3", { fan: 3 }],
    ["an index past a shorter list steps up to entry 0", 4, { fan: 5 }, "001", "f0", { fan: 0 }],
    ["mode auto sends cool and turns sleep and mute off", 4, { sleep: 1, mute: 1 }, "002", "m1", { mode: 1, sleep: 0, mute: 0 }],
  ])("%s", (_title, fans, fields, id, code, after) => {
    const buttons = remote(fans)
    const mode = { ...on(), ...fields }
    expect(getCode(buttons, mode, id)?.code).toBe(code)
    // The expected state is the whole starting state plus `after`, so a press that also moved an
    // unlisted field would fail. Both calls get the same starting state, which ties the code sent
    // to the index moved to.
    expect(changeSystemMode(buttons, mode, id, OPTIONS)).toEqual({ ...mode, ...after })
  })

  it("the timer key sends nothing and moves nothing; mute may be kept on a mode change", () => {
    const buttons = remote(4)
    // The remote does have a two-state list for 011, so it is the timer field itself that stops
    // the press, not an empty list.
    expect(getCode(buttons, on(), "011")).toBeUndefined()
    expect(changeSystemMode(buttons, on(), "011", OPTIONS)).toEqual(on())
    // Power takes the same branch as a mode change: sleep drops to 0, and mute stays 1 because
    // `muteFollows` is false.
    expect(changeSystemMode(buttons, on({ mute: 1, sleep: 1 }), "004", { muteFollows: false })).toMatchObject({ mute: 1, sleep: 0 })
  })

  it("the delete question's current state past the list's end is the last entry", () => {
    // No step is taken here: min(5, 3) gives index 3, where a press of the same key would wrap to
    // "f0".
    expect(getCurrentCode(remote(4), on({ fan: 5 }), "001")?.code).toBe("f3")
  })
})

describe("the rules", () => {
  type Row = [string, number | undefined, RuleSet, Partial<SystemMode>, string, boolean]
  // The same mode number differs by remote: 2 is dry for remote 7 but fan for remote 402, and 0 is
  // auto for one and cool for the other. That is why 402 may send the fan key in mode 0 although
  // the Plenvo table refuses it in auto.
  it.each<Row>([
    ["power off refuses all but power", 7, DEVICE.DEFAULT, { power: 0 }, "003", false],
    ["power off lets power send", 7, DEVICE.DEFAULT, { power: 0 }, "004", true],
    ["plenvo dry refuses mute", 7, DEVICE.PLENVO, { mode: 2 }, "009", false],
    ["plenvo cool lets mute send", 7, DEVICE.PLENVO, { mode: 1 }, "009", true],
    ["vandric dry refuses temperature up", 7, DEVICE.VANDRIC, { mode: 2 }, "003", false],
    ["vandric dry refuses temperature down", 7, DEVICE.VANDRIC, { mode: 2 }, "008", false],
    ["plenvo dry lets temperature send", 7, DEVICE.PLENVO, { mode: 2 }, "003", true],
    ["402 in its fan mode refuses temperature", 402, DEVICE.DEFAULT, { mode: 2 }, "003", false],
    ["402 with plenvo in its cool lets the fan send: its own rules go first", 402, DEVICE.PLENVO, { mode: 0 }, "001", true],
    ["402 power off refuses all but power", 402, DEVICE.DEFAULT, { power: 0 }, "002", false],
    ["default refuses nothing in fan mode", 7, DEVICE.DEFAULT, { mode: 3 }, "012", true],
  ])("%s", (_title, remoteId, ruleSet, fields, id, allowed) => {
    expect(checkRules(on(fields), remoteId, ruleSet, id)).toBe(allowed)
  })

  // An id of 0 counts as no remote, so its brand 5 is not looked at.
  it.each([
    ["no remote", undefined, DEVICE.DEFAULT],
    ["id 0", { id: 0, brandId: 5 }, DEVICE.DEFAULT],
    ["brand 5", { id: 9, brandId: 5 }, DEVICE.PLENVO],
    ["brand 12", { id: 9, brandId: 12 }, DEVICE.VANDRIC],
    ["another brand", { id: 9, brandId: 3 }, DEVICE.DEFAULT],
  ])("the rule set of %s", (_title, r, expected) => {
    expect(ruleSetOf(r)).toBe(expected)
  })
})

describe("learning and deleting a state's code", () => {
  const codes = (buttons: readonly { id: unknown; code: unknown }[], id: string) => (buttons.find((b) => b.id === id)!.code as { code: string }[]).map((s) => s.code)

  it.each([
    ["the next temperature state", on({ temp: 0 }), "003", 1],
    ["past the last state it wraps to 0", on({ temp: 13 }), "003", 0],
    ["an index past a shorter list wraps to 0", on({ fan: 5 }), "001", 0],
  ])("a learned code lands in %s", (_title, mode, id, index) => {
    const buttons = remote(4)
    const learned = withLearnedState(buttons, mode, id, "abcd")
    expect(codes(learned, id).findIndex((c) => c === "abcd")).toBe(index)
    // Together with the index check, this shows that the code was written to one entry only.
    expect(codes(learned, id).filter((c) => c === "abcd")).toHaveLength(1)
    // The rest of the list is what it was.
    expect(learned.filter((b) => b.id !== id)).toEqual(buttons.filter((b) => b.id !== id))
  })

  // `own` is the key whose list must change, which for a step-down key is its step-up key. `index`
  // is the current state without a step, so temp 4 clears entry 4, not 3.
  it.each([
    ["temperature down clears the current temperature state of 003", on({ temp: 4 }), "008", "003", 4],
    ["fan down past a shorter list clears the last fan state", on({ fan: 5 }), "005", "001", 3],
    ["power clears its current state", on(), "004", "004", 1],
  ])("delete: %s", (_title, mode, id, own, index) => {
    const deleted = withDeletedState(remote(4), mode, id)
    expect(codes(deleted, own)[index]).toBe("")
    // No fake code starts out empty, so a single empty one means that no other state was cleared.
    expect(codes(deleted, own).filter((c) => c === "")).toHaveLength(1)
  })

  it("the timer key and a key without a list change nothing", () => {
    const buttons = remote(4)
    expect(withDeletedState(buttons, on(), "011")).toEqual(buttons)
    expect(withLearnedState(buttons, on(), "006", "abcd")).toEqual(buttons)
  })
})
