import { base64Encode } from "./base64"

// The log server decodes the Basic credentials as Base64 of UTF-8, the way Node's Buffer writes them.
it.each([
  ["nothing", ""],
  ["one byte short of a group (two pads)", "a"],
  ["two bytes (one pad)", "ab"],
  ["a whole group", "abc"],
  ["Latin letters past ASCII", "user:pässwörd"],
  ["Persian letters and digits", "کاربر:رمز۱۲۳"],
  ["a character beyond the basic plane", "home🏠:x"],
])("%s encodes as Base64 of its UTF-8 bytes", (_name, text) => {
  expect(base64Encode(text)).toBe(Buffer.from(text, "utf8").toString("base64"))
})
