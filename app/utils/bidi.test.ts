/*
 * Compares what the direction helpers return with expected strings in which the invisible marks
 * are swapped for visible signs. Two of the tables also strip the marks from input and output and
 * compare the rest, so a helper that changed any other character would fail. Those two groups end
 * by feeding a helper its own output, which must come back unchanged.
 */
import { FSI, isolateLatinRuns, isolateLtr, isolateName, LRI, PDI, withoutIsolates } from "./bidi"

// Written with visible stand-ins for the invisible marks: "<" is LRI, "(" is FSI, ">" is PDI.
const shown = (text: string) => text.split(LRI).join("<").split(FSI).join("(").split(PDI).join(">")

describe("isolateLtr", () => {
  // In the row with two isolates the text starts with an opener and ends with PDI, yet the depth
  // falls to zero at the first PDI, before the end. The line is therefore not one isolate and gets
  // an outer pair.
  it.each<[string, string, string]>([
    ["a time", "00:01", "<00:01>"],
    ["a temperature with its unit", "36 °C", "<36 °C>"],
    ["a network pattern", "BRIVON_********", "<BRIVON_********>"],
    ["a cut Latin label", "Volum...", "<Volum...>"],
    ["a numbered English line", "1. Turn Off The VPN", "<1. Turn Off The VPN>"],
    ["each line on its own, the breaks kept", "1. Turn Off The VPN\r\n2. Open Wi-Fi\n", "<1. Turn Off The VPN>\r\n<2. Open Wi-Fi>\n"],
    ["the empty text", "", ""],
    ["a text already isolated, once", `${LRI}00:01${PDI}`, "<00:01>"],
    ["two isolates with text between, as a whole", `${LRI}00:01${PDI} تا ${LRI}03:00${PDI}`, "<<00:01> تا <03:00>>"],
  ])("%s", (_name, text, expected) => {
    expect(shown(isolateLtr(text))).toBe(expected)
    // The input is stripped too, since two rows arrive with marks of their own.
    expect(withoutIsolates(isolateLtr(text))).toBe(withoutIsolates(text))
  })

  it("marking twice changes nothing more", () => {
    const once = isolateLtr("H : 1 M OFF 0")
    expect(isolateLtr(once)).toBe(once)
    // isolateName would add FSI, but a line already isolated by any opener is left alone, so the
    // LRI stays.
    expect(isolateName(once)).toBe(once)
  })
})

describe("isolateName", () => {
  it.each<[string, string]>([
    ["Volum...", "(Volum...>"],
    ["اتاق خواب...", "(اتاق خواب...>"],
    ["+98 9120000080", "(+98 9120000080>"],
  ])("%p reads in the direction of its first letter", (text, expected) => {
    expect(shown(isolateName(text))).toBe(expected)
  })
})

describe("isolateLatinRuns", () => {
  it.each<[string, string, string]>([
    // The codec's refusal as the editors word it: the row's key, then the sentence.
    ["a key before a Persian sentence", "key_1: این فرمان را نمی‌توان به دستگاه فرستاد.", "<key_1>: این فرمان را نمی‌توان به دستگاه فرستاد."],
    ["a device and an action, each on its own", "Hall light: Boost: ارسال نشد.", "<Hall light>: <Boost>: ارسال نشد."],
    ["a name with its number", "کلید Living room 2 خاموش شد", "کلید <Living room 2> خاموش شد"],
    ["a stop at the end of a Latin sentence stays outside", "ارسال به Wi-Fi.", "ارسال به <Wi-Fi>."],
    ["an isolate the caller made is kept", `${FSI}Hall light${PDI}: زمان تمام شد`, "(Hall light>: زمان تمام شد"],
    ["a text without Latin letters", "۰۰:۰۱ تا ۰۳:۰۰", "۰۰:۰۱ تا ۰۳:۰۰"],
    ["the empty text", "", ""],
  ])("%s", (_name, text, expected) => {
    expect(shown(isolateLatinRuns(text))).toBe(expected)
    expect(withoutIsolates(isolateLatinRuns(text))).toBe(withoutIsolates(text))
  })

  it("isolating twice changes nothing more", () => {
    const once = isolateLatinRuns("Hall light: boost: ارسال نشد.")
    expect(isolateLatinRuns(once)).toBe(once)
  })
})
