/*
 * Pins the ids, labels, order and empty codes of the key sets that new remotes start from. The
 * expected values are written out here or computed independently of the template module, so an
 * accidental relabelling or renumbering there fails a test. One case also edits returned lists to
 * prove that calls share no key or state objects.
 */
import { remoteTemplate, tvOnlyRemoteTemplate, type RemoteKey, type RemoteButtonState } from "./remoteTemplates"

const DIGIT_IDS = ["N01", "N02", "N03", "N04", "N05", "N06", "N07", "N08", "N09", "N00"]
/**
 * The 23 ids after the digits continue from the third key: i = 0 gives "004" and i = 22 gives
 * "026", which makes 36 entries with the ten digits.
 */
const TV_IDS = ["001", "002", "003", ...DIGIT_IDS, ...Array.from({ length: 23 }, (_, i) => String(i + 4).padStart(3, "0"))]
const ids = (list: RemoteKey[]) => list.map((b) => b.id)
const labels = (list: RemoteKey[]) => list.map((b) => b.txt)
/**
 * An absent id gives undefined, so a missing key is told apart from a key whose label is "".
 */
const label = (list: RemoteKey[], id: string) => list.find((b) => b.id === id)?.txt

describe("remote templates", () => {
  it.each([
    ["2", 12, ["speedPlus", "mode", "tempPlus", "power", "speedMinus", "swingH", "swingV", "tempMinus", "mute", "turbo", "timer", "sleep"]],
    ["3", 8, ["Power", "Light", "Down", "Up", "Timer", "Auto", "HT", "Mute"]],
    [4, 9, ["Power", "Pause", "Mute", "Mode", "LED", "Vol -", "Vol +", "back", "forward"]],
  ] as const)("category %s has %i keys numbered from 001 with these labels", (category, count, expected) => {
    const list = remoteTemplate(category)
    expect(ids(list)).toEqual(Array.from({ length: count }, (_, i) => String(i + 1).padStart(3, "0")))
    expect(labels(list)).toEqual(expected)
  })

  // Number() turns undefined and "abc" into NaN, which matches no case; "1", "7" and "50" are
  // numbers without a case of their own. All of them reach the default branch.
  it.each(["1", "7", undefined, "50", "abc"])("category %p gets the TV template: 26 keys and the ten digits after the third key", (category) => {
    const list = remoteTemplate(category)
    expect(ids(list)).toEqual(TV_IDS)
    expect(labels(list).slice(0, 13)).toEqual(["Power", "Home", "Mute", "", "", "", "", "", "", "", "", "", "0"])
    expect([label(list, "004"), label(list, "010"), label(list, "019"), label(list, "023"), label(list, "026")]).toEqual(["Source", "OK", "Exit", "Channel List", "Setting"])
  })

  it("every template key starts without a code, icon or colour, and every air-conditioner state without a code", () => {
    // Category 1 stands for the TV default here; 2, 3 and 4 have their own cases.
    for (const category of [1, 2, 3, 4]) {
      for (const b of remoteTemplate(category)) {
        expect([b.icon, b.color]).toEqual(["", ""])
        if (Array.isArray(b.code)) expect(b.code.every((s) => s.code === "")).toBe(true)
        else expect(b.code).toBe("")
      }
    }
  })

  it.each([
    ["001", ["low", "mid", "high", "auto"]],
    ["005", ["low", "mid", "high", "auto"]],
    ["002", ["auto", "cool", "dry", "fan", "heat"]],
    ["003", Array.from({ length: 14 }, (_, i) => String(17 + i))],
    ["008", Array.from({ length: 14 }, (_, i) => String(17 + i))],
    ["004", ["off", "on"]],
    ["011", ["off", "on"]],
  ])("air-conditioner key %s steps through its states, ids from 001", (id, states) => {
    // A key's code is either a string or a list of states; the cast holds because each
    // air-conditioner key is built with a list.
    const entry = remoteTemplate(2).find((b) => b.id === id)!.code as RemoteButtonState[]
    expect(entry.map((s) => s.txt)).toEqual(states)
    // State ids count positions, not values: for "003" the label "17" has id "001" and "30" has id
    // "014".
    expect(entry.map((s) => s.id)).toEqual(states.map((_, i) => String(i + 1).padStart(3, "0")))
  })

  it("each call gives a fresh list: a code learned into one remote does not reach the next", () => {
    // The edit goes into a nested state, so a shallow copy of a shared list would not be enough to
    // pass; the TV edit below covers the key object itself.
    const first = remoteTemplate(2)
    ;(first[0].code as RemoteButtonState[])[1].code = "00AA"
    const tv = remoteTemplate(1)
    tv[0].code = "20DF"
    expect([(remoteTemplate(2)[0].code as RemoteButtonState[])[1].code, remoteTemplate(1)[0].code]).toEqual(["", ""])
  })

  it("the TV-only form keeps the TV ids with its own media labels", () => {
    const list = tvOnlyRemoteTemplate()
    expect(ids(list)).toEqual(TV_IDS)
    expect(labels(list).slice(0, 3)).toEqual(["", "", ""])
    // Labels after the digits start at "004", so "018" reads the entry at index 14, "Play".
    expect(["004", "005", "006", "015", "018", "019", "020", "021", "022", "026"].map((id) => label(list, id))).toEqual([
      "",
      "",
      "VOL +",
      "SOURCE",
      "Play",
      "Puase",
      "Stop",
      "Fast backward",
      "Fast forward",
      "Fast forward",
    ])
    expect(label(list, "N00")).toBe("0")
  })
})
