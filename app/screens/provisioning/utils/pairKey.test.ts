/*
 * Checks the key generator, the single-byte draw beneath it, and the MAC conversions. Randomness
 * is tested from two sides: statistically, over 10,000 keys from the real source, and exactly,
 * with scripted bytes passed in place of that source. A script is an array that each draw shortens
 * from the front, so what is left at the end tells how many bytes were used.
 */
import { convertApSSIDtoStationBSSID, formatMacAddress, prepareMacAddressForApi } from "./macAddress"
import { generatePairKey, PAIR_KEY_DIGITS, PAIR_KEY_LOWER, PAIR_KEY_SYMBOLS, PAIR_KEY_UPPER } from "./pairKey"
import { uniformIndex } from "./secureRandom"

const CLASSES = { symbol: PAIR_KEY_SYMBOLS, lower: PAIR_KEY_LOWER, upper: PAIR_KEY_UPPER, digit: PAIR_KEY_DIGITS }
type ClassName = keyof typeof CLASSES
/**
 * The four sets share no character, so the first hit is the only one; a character outside them
 * gives undefined.
 */
const classOf = (ch: string) => (Object.keys(CLASSES) as ClassName[]).find((name) => CLASSES[name].includes(ch))

// Every printable ASCII punctuation character, written out independently of the code's table.
const PUNCTUATION = "!\"#$%&'()*+,-./:;<=>?@[\\]^_`{|}~"

describe("generatePairKey", () => {
  it("draws from exactly the allowed symbols: all ASCII punctuation but & - / = ? and backslash", () => {
    const expected = [...PUNCTUATION].filter((c) => !"&-/=?\\".includes(c))
    expect(expected).toHaveLength(26)
    // Both sides are sorted, so the table's order is free, but a symbol listed twice would still
    // fail.
    expect([...PAIR_KEY_SYMBOLS].sort()).toEqual(expected.sort())
  })

  it("10,000 keys: each is four characters, one of each class, nothing forbidden, and uses no Math.random", () => {
    // The spy still calls through to the real function, so a stray use would be counted without
    // changing the keys.
    const mathRandom = jest.spyOn(Math, "random")
    const keys = Array.from({ length: 10_000 }, () => generatePairKey())
    expect(mathRandom).not.toHaveBeenCalled()
    mathRandom.mockRestore()

    const symbolsSeen = new Set<string>()
    // How often each class lands on each of the four places.
    const placement: Record<ClassName, number[]> = { symbol: [0, 0, 0, 0], lower: [0, 0, 0, 0], upper: [0, 0, 0, 0], digit: [0, 0, 0, 0] }
    const malformed: string[] = []
    for (const key of keys) {
      const classes = [...key].map(classOf)
      // `every(Boolean)` is needed beside the set size: "a9Zé" gives lower, digit, upper and
      // undefined, which are four different values too.
      const wellFormed = key.length === 4 && !/[&\-/=?\\\s]/.test(key) && classes.every(Boolean) && new Set(classes).size === 4
      if (!wellFormed) malformed.push(key)
      ;[...key].forEach((ch, i) => {
        const name = classOf(ch)
        if (!name) return
        placement[name][i] += 1
        if (name === "symbol") symbolsSeen.add(ch)
      })
    }
    expect(malformed).toEqual([])
    // Every symbol turns up, and no class prefers a place: 2,500 expected, about 43 either way.
    expect(symbolsSeen.size).toBe(26)
    // The allowed 300 is about seven standard deviations, so a fair shuffle practically never
    // fails here.
    for (const counts of Object.values(placement)) for (const n of counts) expect(Math.abs(n - 2500)).toBeLessThan(300)
    // A fresh key per attempt: collisions among 10,000 draws from 26*26*26*10*24 keys stay rare.
    expect(new Set(keys).size).toBeGreaterThan(9_500)
  })

  it("takes the characters and the order from the random bytes, drawing again a byte that would bias the choice", () => {
    // Symbol: 250 is not below 26 * 9 = 234 and is drawn again; 27 % 26 = 1 gives '"'. Then a, Z, 9.
    // Shuffle of ['"', a, Z, 9]: i = 3 takes 0 (swap with 0); i = 2 rejects 255 (not below 255) and
    // takes 5 % 3 = 2 (stays); i = 1 takes 0 (swap with 0).
    const script = [250, 27, 0, 25, 9, 0, 255, 5, 0]
    // A script has to end in a byte that is accepted: once empty it yields undefined, which is not
    // below any limit, and the draw would loop forever.
    const bytes = (count: number) => Uint8Array.from(script.splice(0, count))
    expect(generatePairKey(bytes)).toBe('a9Z"')
    // Nothing left over means all nine bytes were taken, the two rejected ones included.
    expect(script).toEqual([])
  })
})

describe("uniformIndex", () => {
  // The limits behind the rows are 234 for 26 values and 250 for 10; for 4 and 256 the limit is
  // 256, so no byte is rejected.
  it.each<[number, number[], number]>([
    [26, [233], 233 % 26],
    [26, [234, 255, 3], 3],
    [10, [249], 9],
    [10, [250, 12], 2],
    [4, [255], 3],
    [256, [255], 255],
  ])("from %i values, bytes %j give %i", (n, script, expected) => {
    const bytes = (count: number) => Uint8Array.from(script.splice(0, count))
    expect(uniformIndex(n, bytes)).toBe(expected)
  })

  it.each([0, 257, 2.5])("refuses %p values rather than draw with a bias", (n) => {
    expect(() => uniformIndex(n)).toThrow(RangeError)
  })
})

describe("MAC forms", () => {
  // Twelve digits first become 18 characters with a trailing ":", which the cut at 17 removes.
  // "a1b2" stays below the cut and keeps its ":".
  it.each<[string, string, string]>([
    ["a1b2c3d4e5f6", "A1:B2:C3:D4:E5:F6", "A1%3AB2%3AC3%3AD4%3AE5%3AF6"],
    ["0A1B2C3D4E70", "0A:1B:2C:3D:4E:70", "0A%3A1B%3A2C%3A3D%3A4E%3A70"],
    ["a1b2c3d4e5f6ff", "A1:B2:C3:D4:E5:F6", "A1%3AB2%3AC3%3AD4%3AE5%3AF6"],
    ["a1b", "A1:B", "A1%3AB"],
    ["a1b2", "A1:B2:", "A1%3AB2%3A"],
  ])("%s gives %s, in a path %s", (digits, display, path) => {
    expect(formatMacAddress(digits)).toBe(display)
    expect(prepareMacAddressForApi(formatMacAddress(digits))).toBe(path)
  })

  it('takes the digits after the first "-" of an access-point name', () => {
    const ssid = "BRIVON-a1b2c3d4e5f6"
    expect(prepareMacAddressForApi(formatMacAddress(ssid.slice(ssid.indexOf("-") + 1)))).toBe("A1%3AB2%3AC3%3AD4%3AE5%3AF6")
  })

  // For A4 the low bits 4 become 6, giving A6; for FE, F8 is kept and 6 becomes 2, giving FA. A4
  // and A2 both end at A6, so the access-point MAC cannot be recovered from the station MAC.
  it.each<[string, string]>([
    ["A4:CF:12:34:56:78", "A6:CF:12:34:56:78"],
    ["19:CF:12:34:56:78", "1A:CF:12:34:56:78"],
    ["00:11:22:33:44:55", "02:11:22:33:44:55"],
    ["a2cf12345678", "A6:CF:12:34:56:78"],
    ["07:CF:12:34:56:78", "02:CF:12:34:56:78"],
    ["FE:CF:12:34:56:78", "FA:CF:12:34:56:78"],
  ])("the station MAC of the access point %s is %s", (ap, station) => {
    expect(convertApSSIDtoStationBSSID(ap)).toBe(station)
  })
})
