import type { RemoteButton, RemoteButtonState, RemoteResult } from "../../api/irRemote/IrRemoteRecords"
import { i18n } from "../../i18n"
import { startSystemMode, withDeletedState, type SystemMode } from "../ir-remote/coolerRemoteModel"
import {
  FULL_FORM,
  TV_ONLY_FORM,
  addPadOf,
  coolerPress,
  dialogLinesOf,
  keysOfRecord,
  longPress,
  movedSystemMode,
  namingStepOf,
  plainPress,
  shouldVibrate,
  templateKeys,
  withLearnedCode,
  type KeyAction,
  type KeyState,
} from "./addControllerKeys"
import { remoteTemplate } from "./remoteTemplates"

/** The air-conditioner template with every state coded: key id then the state's index in hex ("0012" = key 001, state 2). */
function codedCooler(): RemoteButton[] {
  // Hex keeps each index to one character, so every code here has four: key 003 has fourteen
  // temperatures, and its last, index 13, is coded "003d". The spreads copy each key and state, so
  // the template's own objects stay uncoded.
  return remoteTemplate(2).map((b) => ({ ...b, code: (b.code as RemoteButtonState[]).map((s, i) => ({ ...s, code: `${b.id}${i.toString(16)}` })) }))
}
/**
 * Throws when the list lacks the key, so a wrong id in a test fails at once instead of comparing
 * undefined.
 */
const stateOf = (list: readonly RemoteButton[], id: string, index: number) => (list.find((b) => b.id === id)!.code as RemoteButtonState[])[index]!

/**
 * One coded key (001) and one empty key (002); other ids, such as N05, stand for keys missing from
 * the list. A field in over replaces the whole field, so a given jsonFile drops both keys.
 */
const plain = (over: Partial<KeyState> = {}): KeyState => ({
  jsonFile: [
    { id: "001", code: "20DF10EF" },
    { id: "002", code: "" },
  ],
  deleteCodeMode: false,
  isBusy: false,
  isPredefined: false,
  ...over,
})

/** Presses air-conditioner keys in turn; the hub answers each send with the next answer ("OK" when none is left). */
function pressCooler(list: RemoteButton[], ids: string[], answers: string[] = [], start: SystemMode = startSystemMode()) {
  let mode = start
  const sent: string[] = []
  for (const id of ids) {
    const action = coolerPress({ jsonFile: list, deleteCodeMode: false, isBusy: false, isPredefined: false, systemMode: mode }, id)
    // A press that sends nothing uses up no answer and leaves the state alone, so answers line up
    // with sent codes, not with ids.
    if (action.kind !== "sendState") continue
    sent.push(action.code)
    // Only "OK" moves the state. After any other answer the next press starts from the same state
    // and so asks for the same code again.
    if ((answers.shift() ?? "OK") === "OK") mode = movedSystemMode(list, mode, id)
  }
  return { sent, mode }
}

describe("loading", () => {
  const record = (data: string | null) => ({ name: "Zephra hood", categoryName: "Hood", createType: "Predefined", data }) as RemoteResult
  // The last column separates two kinds of empty list: missing data still keeps the record, while
  // unreadable data loses it. "[{" makes JSON.parse throw, whereas the object parses well and is
  // turned down by the Array.isArray check.
  it.each([
    ["a key list", JSON.stringify([{ id: "001", code: "AA00" }]), 1, true],
    ["no data", null, 0, true],
    ["broken JSON", "[{", 0, false],
    ["JSON that is no list", '{"id":"001"}', 0, false],
  ])("a record with %s gives %i keys; the record is kept: %p", (_title, data, count, kept) => {
    const loaded = keysOfRecord(record(data))
    expect([loaded.jsonFile.length, loaded.record !== undefined]).toEqual([count, kept])
  })

  it("a fetch that failed gives no keys and no record", () => {
    expect(keysOfRecord(undefined)).toEqual({ jsonFile: [] })
  })

  // The last row has the air conditioner's category but the TV-only form, which wins. Category 50
  // also lands on the TV pad, because addPadOf never returns the custom pad.
  it.each([
    ["2", FULL_FORM, "cooler", 12],
    ["3", FULL_FORM, "hood", 8],
    ["4", FULL_FORM, "soundBar", 9],
    ["1", FULL_FORM, "general", 36],
    ["50", FULL_FORM, "general", 36],
    ["2", TV_ONLY_FORM, "general", 36],
  ] as const)("category %s in %o is drawn on the %s pad from a template of %i keys", (category, form, pad, count) => {
    expect([addPadOf(category, form), templateKeys(category, form).length]).toEqual([pad, count])
  })

  // In the full form category "3" gives the eight hood keys; here isTvOnly is tested first and the
  // category is not read.
  it("the TV-only form starts from its own TV template whatever the category", () => {
    const keys = templateKeys("3", TV_ONLY_FORM)
    expect([keys.find((b) => b.id === "019")?.txt, keys.find((b) => b.id === "001")?.txt]).toEqual(["Puase", ""])
  })
})

describe("plain keys", () => {
  // The gesture column picks plainPress or longPress. The rows pin the order of the checks: a
  // press looks at delete mode before busy, so a delete gets through during a transfer, while a
  // hold ignores delete mode and stops at busy. The Predefined rows show that only the learn offer
  // is withheld, not the sending.
  it.each<[string, Partial<KeyState>, string, "press" | "hold", KeyAction]>([
    ["a coded key sends", {}, "001", "press", { kind: "send", code: "20DF10EF" }],
    ["a coded key held repeats", {}, "001", "hold", { kind: "repeat", code: "20DF10EF" }],
    ["an empty key offers a learn", {}, "002", "press", { kind: "offerLearn", id: "002" }],
    ["an empty key held offers a learn", {}, "002", "hold", { kind: "offerLearn", id: "002" }],
    ["a key not in the list does nothing", {}, "N05", "press", { kind: "none" }],
    ["a key not in the list held offers nothing", {}, "N05", "hold", { kind: "none" }],
    ["busy, a press does nothing", { isBusy: true }, "001", "press", { kind: "none" }],
    ["busy, a hold does nothing", { isBusy: true }, "002", "hold", { kind: "none" }],
    ["delete mode deletes even while busy", { deleteCodeMode: true, isBusy: true }, "001", "press", { kind: "delete", id: "001" }],
    ["delete mode deletes a key not in the list too (it changes nothing)", { deleteCodeMode: true }, "N05", "press", { kind: "delete", id: "N05" }],
    ["delete mode leaves a hold as it is", { deleteCodeMode: true }, "001", "hold", { kind: "repeat", code: "20DF10EF" }],
    ["a Predefined remote's empty key does nothing", { isPredefined: true }, "002", "press", { kind: "none" }],
    ["a Predefined remote's empty key held does nothing", { isPredefined: true }, "002", "hold", { kind: "none" }],
    ["a Predefined remote's coded key sends", { isPredefined: true }, "001", "press", { kind: "send", code: "20DF10EF" }],
  ])("%s", (_title, over, id, gesture, expected) => {
    expect((gesture === "press" ? plainPress : longPress)(plain(over), id)).toEqual(expected)
  })

  // Uses the real template instead of the two-key list, so adding digit keys to it would show up
  // here.
  it("the sound-bar template has no digit keys: its digits do nothing", () => {
    expect(plainPress(plain({ jsonFile: remoteTemplate(4) }), "N03")).toEqual({ kind: "none" })
  })

  // Key 005 learns a code, 006 learns the same one, then 005 learns it again. Both keys must end
  // up holding it, so a code is not treated as unique and a repeat is not dropped.
  it("a learned code lands on the chosen key, also when it is the code learned before", () => {
    const once = withLearnedCode(remoteTemplate(1), "general", "005", startSystemMode(), "20DF8877")
    const twice = withLearnedCode(withLearnedCode(once, "general", "006", startSystemMode(), "20DF8877"), "general", "005", startSystemMode(), "20DF8877")
    expect(twice.filter((b) => b.code !== "").map((b) => [b.id, b.code])).toEqual([
      ["005", "20DF8877"],
      ["006", "20DF8877"],
    ])
    // No entry has the id N55, so the mapped list equals the one given in.
    expect(withLearnedCode(once, "general", "N55", startSystemMode(), "AAAA")).toEqual(once)
  })
})

describe("the air conditioner", () => {
  // Codes are read as key then state: 0x0013 is key 001, state 3. The step-down keys send states
  // of their step-up keys, so 005 gives 001x and 008 gives 003x. The fields are indexes, not
  // values: temp 0 is 17 °C and temp 13 is 30 °C. In the first row fan 0 steps down past the start
  // to 3 (auto), and 001 then steps from 3 up to 0 (low).
  it.each<[string, string[], number[], Partial<SystemMode>]>([
    ["005 from the start wraps back to auto, then 001 wraps up to low", ["005", "001"], [0x0013, 0x0010], { fan: 0 }],
    ["005 from auto steps down through high and mid", ["005", "005", "005"], [0x0013, 0x0012, 0x0011], { fan: 1 }],
    ["008 from 17 wraps to 30 and sends key 003's state", ["008"], [0x003d], { temp: 13 }],
    ["003 fourteen times wraps back to 17", Array(14).fill("003"), [...Array.from({ length: 13 }, (_, i) => 0x0031 + i), 0x0030], { temp: 0 }],
    ["004 turns on, then off", ["004", "004"], [0x0041, 0x0040], { power: 0 }],
    ["mode steps from auto to cool, dry", ["002", "002"], [0x0021, 0x0022], { mode: 2 }],
  ])("%s", (_title, ids, codes, expected) => {
    const { sent, mode } = pressCooler(codedCooler(), ids)
    // Turns the numbers back into the coded form; without the padding 0x0013 would read "13" and
    // not match "0013".
    expect(sent).toEqual(codes.map((c) => c.toString(16).padStart(4, "0")))
    // Only the field named in the row is compared; changes to the others would not fail this case.
    expect(mode).toMatchObject(expected)
  })

  // The first two presses turn sleep and mute on, then the third changes mode or power. Mute
  // survives because movedSystemMode passes muteFollows as false; sleep has no such exception.
  it.each([
    ["mode", "002"],
    ["power", "004"],
  ])("a %s change turns a sleep that is on off and leaves mute on", (_field, id) => {
    const { mode } = pressCooler(codedCooler(), ["012", "009", id])
    expect([mode.sleep, mode.mute]).toEqual([0, 1])
  })

  // From fan 0 the first press sends state 1 and gets "ERROR", so the fan stays 0. The second
  // press sends state 1 again, gets the default "OK", and only then does the fan become 1.
  it("a send the hub did not answer OK leaves the state where it was; the next press sends the same state", () => {
    const { sent, mode } = pressCooler(codedCooler(), ["001", "001"], ["ERROR"])
    expect([sent, mode.fan]).toEqual([["0011", "0011"], 1])
  })

  it("every key may send whatever the power and the mode", () => {
    const { sent } = pressCooler(codedCooler(), ["003", "010"], [], { ...startSystemMode(), power: 0, mode: 2 })
    expect(sent).toEqual(["0031", "0101"])
  })

  // The template has no codes, so each row meets an empty state unless it replaces the list. The
  // delete row still gets its question, which means coolerPress asks whether or not the state
  // holds a code.
  it.each<[string, Partial<KeyState>, string, KeyAction["kind"]]>([
    ["an empty state offers a learn", {}, "001", "offerStateLearn"],
    ["005 with an empty state offers none", {}, "005", "none"],
    ["008 with an empty state offers none", {}, "008", "none"],
    ["the timer has no state here", {}, "011", "none"],
    ["busy, a press does nothing", { isBusy: true }, "001", "none"],
    ["a Predefined remote's empty state does nothing", { isPredefined: true }, "002", "none"],
    ["delete mode asks first, even while busy", { deleteCodeMode: true, isBusy: true }, "001", "confirmDelete"],
    ["a key not in the list does nothing", { jsonFile: [] }, "001", "none"],
  ])("%s", (_title, over, id, kind) => {
    expect(coolerPress({ ...plain({ jsonFile: remoteTemplate(2) }), ...over, systemMode: startSystemMode() }, id).kind).toBe(kind)
  })

  it("the learn offer names the state the key moves to", async () => {
    // The language must be in place before the lines are built, since i18n.t answers in the
    // current one.
    await i18n.changeLanguage("en")
    const action = coolerPress({ ...plain({ jsonFile: remoteTemplate(2) }), systemMode: startSystemMode() }, "002")
    expect(action).toMatchObject({ kind: "offerStateLearn", state: { txt: "cool" } })
    // The frame texts are looked up, so rewording a translation does not break the test, while
    // "cool" comes from the state itself and is compared as it stands.
    expect(dialogLinesOf(action, (k) => i18n.t(k))).toEqual([
      `${i18n.t("for_mode")} cool ${i18n.t("remote_no_code_modal_cooler_text1")}`,
      `${i18n.t("for_mode2")} cool ${i18n.t("remote_no_code_modal_cooler_text2")}`,
    ])
  })

  // Temp index 3 is 17 + 3 = 20 °C. Deleting works on the current state, whereas a press works on
  // the one it moves to, so 008 must name 20 here and not 19.
  it("in delete mode 008 at 20 °C shows key 003's state 20, and clearing it clears that state only", () => {
    const list = codedCooler()
    const action = coolerPress({ ...plain({ jsonFile: list, deleteCodeMode: true }), systemMode: { ...startSystemMode(), temp: 3 } }, "008")
    expect(action).toEqual({ kind: "confirmDelete", id: "008", state: stateOf(list, "003", 3) })
    expect(dialogLinesOf(action, (k) => k)).toEqual(["mode1 20 remove_mode", "Are you sure you want to delete"])
    const cleared = withDeletedState(list, { ...startSystemMode(), temp: 3 }, "008")
    // Collects each emptied state as key/label. The check on the next line reads the list passed
    // in, where every state must still have its code, so the deletion has to build a new list.
    const emptied = cleared.flatMap((b) => (b.code as RemoteButtonState[]).filter((s) => s.code === "").map((s) => `${b.id}/${s.txt}`))
    expect([emptied, list.every((b) => (b.code as RemoteButtonState[]).every((s) => s.code !== ""))]).toEqual([["003/20"], true])
  })

  // With fan at index 1, key 001 moves to index 2, so the learned code belongs there. Pressing
  // from the same start finds it, which shows that learning and sending agree on the target state.
  it("a learned code lands on the state after the current one, the state stays, and the key then sends it", () => {
    const start = { ...startSystemMode(), fan: 1 }
    const learned = withLearnedCode(remoteTemplate(2), "cooler", "001", start, "B24D7B84")
    expect(stateOf(learned, "001", 2).code).toBe("B24D7B84")
    expect(pressCooler(learned, ["001"], [], start).sent).toEqual(["B24D7B84"])
    // 005 and 008 are never chosen for learning, and the timer has no state: such a code is dropped.
    expect(withLearnedCode(remoteTemplate(2), "cooler", "011", start, "B24D7B84")).toEqual(remoteTemplate(2))
  })
})

describe("the save", () => {
  // The learned key and the record's empty data disagree on purpose in this case: the step must
  // carry the record and ignore the key list. Having a remoteId is what decides it, not the
  // createType.
  it("a catalogue remote goes on as it was loaded, whatever was learned into it", () => {
    const record = { name: "Zephra hood", model: "ZH-90", createType: "Custom", data: "[]" } as RemoteResult
    expect(namingStepOf({ categoryType: "3", brandType: "303", remoteId: "72" }, record, [{ id: "001", code: "AAAA" }])).toEqual({ remoteId: "72", remote: record })
  })

  // The route's names change on the way: brandType becomes brandId and categoryType becomes
  // categoryId. The keys travel as JSON text, so the codes are read back by parsing; 002 is the
  // second of eight, and the empty ones are kept.
  it("a template goes on as a new remote with its keys, learned or not, and the catalogue ids", () => {
    const keys = withLearnedCode(remoteTemplate(3), "hood", "002", startSystemMode(), "4A101F10")
    const step = namingStepOf({ categoryType: "3", brandType: "301", categoryBrandId: "31" }, undefined, keys)
    expect(step).toEqual({ remoteId: undefined, remote: { data: JSON.stringify(keys), categoryBrandId: "31", brandId: "301", categoryId: "3" } })
    expect(JSON.parse(step.remote!.data!).map((b: RemoteButton) => b.code)).toEqual(["", "4A101F10", "", "", "", "", "", ""])
  })
})

// The rows cover both halves of the condition: a level other than 0 is enough in the full form,
// and being TV-only is enough at level 0.
it.each([
  [FULL_FORM, 100, true],
  [FULL_FORM, 0, false],
  [TV_ONLY_FORM, 0, true],
])("in %o at vibration level %i a key vibrates: %p", (form, level, expected) => {
  expect(shouldVibrate(form, level)).toBe(expected)
})
