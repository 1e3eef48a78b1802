import { madeSince } from "./createOnce"

interface Row {
  id: string
  at: number
}
const SINCE = 1_000
const read = (rows: Row[], known: string[] = []) =>
  madeSince(
    rows,
    SINCE,
    new Set(known),
    (r) => r.id,
    (r) => r.at,
  )
const ids = (result: ReturnType<typeof read>) => (result.kind === "found" ? { kept: result.record.id, copies: (result.copies ?? []).map((r) => r.id) } : result.kind)

describe("which records one press made", () => {
  it.each<[string, Row[], string[], ReturnType<typeof ids>]>([
    ["none of the name", [], [], "absent"],
    ["only one made before the press", [{ id: "old", at: SINCE - 1 }], [], "absent"],
    ["one, made since", [{ id: "a", at: SINCE + 5 }], [], { kept: "a", copies: [] }],
    // The browser's resends: the earliest is kept, whatever the list's order.
    [
      "three made since",
      [
        { id: "c", at: SINCE + 9 },
        { id: "a", at: SINCE + 2 },
        { id: "b", at: SINCE + 4 },
      ],
      [],
      { kept: "a", copies: ["b", "c"] },
    ],
    // A record the app held before the press stood before it, however close its date.
    [
      "one held before the press, dated since, beside two made",
      [
        { id: "held", at: SINCE + 1 },
        { id: "a", at: SINCE + 2 },
        { id: "b", at: SINCE + 3 },
      ],
      ["held"],
      { kept: "a", copies: ["b"] },
    ],
    ["only one held before the press", [{ id: "held", at: SINCE + 1 }], ["held"], "absent"],
    // A record that does not say when it was made counts as this press's, yet is no proven copy.
    [
      "an undated one beside a dated one",
      [
        { id: "a", at: SINCE + 2 },
        { id: "undated", at: Number.NaN },
      ],
      [],
      { kept: "undated", copies: ["a"] },
    ],
    [
      "two undated ones: the first is kept, the other is no proven copy",
      [
        { id: "undated", at: Number.NaN },
        { id: "undated-2", at: Number.NaN },
      ],
      [],
      { kept: "undated", copies: [] },
    ],
  ])("%s", (_name, rows, known, expected) => {
    expect(ids(read(rows, known))).toEqual(expected)
  })
})
