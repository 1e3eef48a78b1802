import { ActionKeyIndex, DeviceParameterDataType, DeviceParameterType, isDeviceParameterDataTypeName, validActionTitle } from "./index"

describe("profile enumerations", () => {
  it("numbers the data types as the server does", () => {
    expect(
      ["Char8", "UChar8", "Int16", "UInt16", "Boolean", "Double", "Float", "String", "CInt"].map((n) => DeviceParameterDataType[n as keyof typeof DeviceParameterDataType]),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    expect([DeviceParameterType.Action, DeviceParameterType.Info, DeviceParameterType.Config]).toEqual([0, 1, 2])
  })

  it("numbers action keys from 1", () => {
    expect(ActionKeyIndex.Key1).toBe(1)
    expect(ActionKeyIndex.Key10).toBe(10)
    expect(ActionKeyIndex[0]).toBeUndefined()
  })

  it.each([
    ["UInt16", true],
    ["CInt", true],
    ["String", true],
    ["uint16", false],
    ["3", false],
    [3, false],
    ["UInt32", false],
    ["", false],
    [null, false],
  ])("takes %j as a data type name: %s", (value, ok) => {
    expect(isDeviceParameterDataTypeName(value)).toBe(ok)
  })
})

describe("valid action titles and categories", () => {
  const action = { title: JSON.stringify({ fa: "روشن", en: "Turn on", tr: "Aç", ar: "تشغيل" }) }

  it.each([
    ["en", "Turn on"],
    ["fa", "روشن"],
    ["de", ""],
  ])("reads the %s title", (language, title) => {
    expect(validActionTitle(action, language)).toBe(title)
  })

  it.each([["not json"], ["[1,2]"], ["null"], [JSON.stringify({ en: 5 })]])("reads no title from %j", (title) => {
    expect(validActionTitle({ title }, "en")).toBe("")
  })
})

describe("the profile records", () => {
  // The device service and the simulator read the valid actions through these declarations too;
  // a second copy would drift from the one the profile service fills.
  it("are declared once in the server client, in this area", () => {
    const { readdirSync, readFileSync } = require("node:fs") as typeof import("node:fs")
    const { join, relative } = require("node:path") as typeof import("node:path")
    const root = join(__dirname, "..")
    const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))
    const declaring = files.filter((f) => /\b(class|interface|type)\s+DeviceProfileValidActionResult\b/.test(readFileSync(join(root, f), "utf8")))
    expect(declaring.map((f) => relative(root, join(root, f)))).toEqual([join("deviceProfile", "DeviceProfileRecords.ts")])
    expect(files.filter((f) => /profileRecords\.ts$/i.test(f))).toEqual([join("deviceProfile", "DeviceProfileRecords.ts")])
  })
})
