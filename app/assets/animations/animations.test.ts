/*
 * Two recursive walks over the parsed animation JSON, one gathering keyframe lists and the other
 * stroke colours, feed the checks run on both pictures. Each walk passes one `found` array down
 * its recursion, so the top call returns everything met on the way.
 */
import { palette } from "../../theme/palette"
import clearCacheAnimation from "./clearCacheAnimation.json"
import logoutAnimation from "./logoutAnimation.json"

type Json = unknown
interface Keyframe {
  t: number
  s: number[]
}

/** Every animated property of the document ({a: 1, k: keyframes}), wherever it sits. */
function animatedProperties(node: Json, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((n) => animatedProperties(n, found))
  else if (node && typeof node === "object") {
    const record = node as Record<string, Json>
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[])
    else Object.values(record).forEach((v) => animatedProperties(v, found))
  }
  return found
}

/**
 * Colour channels are stored as fractions of 1, so each is scaled to 0-255 and written as two hex
 * digits: 0.5 gives 127.5, rounds to 128 and becomes "80".
 */
function strokeColours(node: Json, found: string[] = []): string[] {
  if (Array.isArray(node)) node.forEach((n) => strokeColours(n, found))
  else if (node && typeof node === "object") {
    const record = node as Record<string, Json>
    if (record.ty === "st") {
      const [r, g, b] = (record.c as { k: number[] }).k
      found.push(
        "#" +
          [r, g, b]
            .map((v) =>
              Math.round(v * 255)
                .toString(16)
                .padStart(2, "0")
                .toUpperCase(),
            )
            .join(""),
      )
    }
    // A stroke's own fields are walked too, whereas animatedProperties stops at a match.
    Object.values(record).forEach((v) => strokeColours(v, found))
  }
  return found
}

describe.each([
  ["the sign-out picture", logoutAnimation],
  ["the clear-cache picture", clearCacheAnimation],
])("%s", (_name, doc) => {
  it("moves, and ends each cycle where it began, so the loop never jumps", () => {
    const properties = animatedProperties(doc.layers)
    expect(properties.length).toBeGreaterThan(0)
    for (const frames of properties) {
      expect(frames[0].t).toBe(doc.ip)
      expect(frames.at(-1)!.t).toBe(doc.op)
      expect(frames.at(-1)!.s).toEqual(frames[0].s)
      // Without this, keyframes that all hold one value would pass the end checks while the
      // picture stood still.
      expect(frames.some((f) => JSON.stringify(f.s) !== JSON.stringify(frames[0].s))).toBe(true)
    }
  })

  it("is drawn in Rose_Pink only", () => {
    const colours = strokeColours(doc.layers)
    expect(colours.length).toBeGreaterThan(0)
    expect(new Set(colours)).toEqual(new Set([palette.Rose_Pink.toUpperCase()]))
  })
})
