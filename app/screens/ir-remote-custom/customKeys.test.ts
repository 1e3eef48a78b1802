/*
 * Checks the pure key-list helpers: the id rule, the exact objects the two key builders make, the
 * reading of stored text and the icon choices. No server or screen takes part; cases pass literal
 * lists and compare results. Where the order of fields matters the comparison goes through
 * `JSON.stringify`, since `toEqual` ignores it.
 */
import { CUSTOM_KEY_ICON_CHOICES, firstKeyOf, nextKeyId, parseKeyList, withAppendedKey } from "./customKeys"

const ids = (...list: (string | number)[]) => list.map((id) => ({ id }))

describe("the id of a new custom key", () => {
  // For "005", "001" the last number is 1 and 2 is free, so "002" wins although 5 is larger. For
  // "001", "003", "002" the successor 3 is taken, so the largest + 1 gives "004".
  it.each([
    ["an empty list", [], "001"],
    ["three keys in order", ["001", "002", "003"], "004"],
    ["the last key removed", ["001", "002"], "003"],
    ["a gap before the last key", ["001", "003"], "004"],
    ["the last key in list order, not the largest, when its successor is free", ["005", "001"], "002"],
    ["past three digits", ["998", "999"], "1000"],
    ["numeric ids stored as numbers", [1, 2], "003"],
    // Keys out of order: the successor of the last one is taken, so it is the largest + 1.
    ["a successor already taken", ["001", "003", "002"], "004"],
    ["a successor taken past three digits", ["1000", "999"], "1001"],
    ["a last id that is not a number", ["001", "N05"], "002"],
    ["no numeric id at all", ["N01", "N02"], "001"],
  ] as [string, (string | number)[], string][])("%s gives %s", (_title, list, expected) => {
    expect(nextKeyId(ids(...list))).toBe(expected)
  })
})

describe("the keys the editor writes", () => {
  it("a new remote's only key is 001 with an empty colour, its fields in the server's order", () => {
    expect(JSON.stringify(firstKeyOf({ code: "a1b2", txt: "TV", icon: "television" }))).toBe('{"code":"a1b2","txt":"TV","id":"001","icon":"television","color":""}')
  })

  it("an appended key has no colour, and the caller's list is left as it was", () => {
    const list = [{ id: "001", code: "1111", txt: "A", icon: "play", color: "" }]
    const next = withAppendedKey(list, { code: "2222", txt: "", icon: "N3" })
    // Unlike the first key, an appended one carries `id` last and no `color`.
    expect(JSON.stringify(next[1])).toBe('{"code":"2222","txt":"","icon":"N3","id":"002"}')
    expect(list).toHaveLength(1)
  })

  // `undefined` stands apart from the empty list, so a caller can tell a remote without keys from
  // data that holds no list.
  it.each([
    ["no data", null, []],
    ["an empty text", "", []],
    ["a list", '[{"id":"001","code":""}]', [{ id: "001", code: "" }]],
    ["unreadable text", "[{", undefined],
    ["an object, not a list", '{"id":"001"}', undefined],
  ])("a stored list from %s", (_title, data, expected) => {
    expect(parseKeyList(data)).toEqual(expected)
  })

  it("the editor offers 16 glyphs, then the digits N0 to N9 without a text", () => {
    expect(CUSTOM_KEY_ICON_CHOICES.map((c) => c.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1))
    expect(CUSTOM_KEY_ICON_CHOICES.slice(16).map((c) => [c.name, c.icon_name])).toEqual(Array.from({ length: 10 }, (_, d) => ["", `N${d}`]))
  })
})
