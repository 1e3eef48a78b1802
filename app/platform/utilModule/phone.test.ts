import { settings } from "../../settings"
import { UtilModule } from "./index.native"

/** The phone build's edition comes from the `KASUMEL_FLAVOR` setting it was built with. */
const built = settings.flavor
afterEach(() => {
  settings.flavor = built
})

describe("phone edition", () => {
  it.each<[string, string | undefined]>([
    ["vandric", "vandric"],
    ["tumselTR", "tumselTR"],
    ["tumselIR", "tumselIR"],
    ["", undefined],
  ])("a build set to %j names the edition %j", (flavor, expected) => {
    settings.flavor = flavor
    expect(UtilModule.FLAVOR).toBe(expected)
  })
})
