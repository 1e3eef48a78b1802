/*
 * Checks how a device type and a program number become a picture and a name on both dashboards.
 * The two lookups pass their own table to the same `programModeFrom`, so the rows cover the tables
 * as well as the shared order of checks. Names are translated at the call, which makes the current
 * language state that the tests share and have to set.
 */
import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import { AutoDishWasher, Degree, Linen, NintyMinuteDishWasher, CleaningCompartment } from "./components/LaundryDrawings"
import { dishWashingProgramEnums, getProgramModeBasedOnDeviceType as dishwasherMode } from "./dishwasherPrograms"
import { washingMachineProgramEnums, getProgramModeBasedOnDeviceType as machineMode } from "./washingMachinePrograms"

// The expected names are English texts, so the language change must have finished before the first
// row runs.
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
afterAll(async () => {
  await i18n.changeLanguage("fa")
})

const DW = DeviceType.vandric_dishWasher
const WM = DeviceType.vandric_washing_machine

describe("program lookups of the two laundry dashboards", () => {
  // No program (-1) gives an empty name, while a number outside the table, such as 14 after the
  // machine's last 13, gives the translated invalid text. False and "3" fail the number check and
  // end there too.
  it.each<[string, typeof dishwasherMode, string, unknown, unknown, string]>([
    ["dishwasher 5", dishwasherMode, DW, 5, NintyMinuteDishWasher, "90 minute"],
    ["dishwasher 0", dishwasherMode, DW, 0, AutoDishWasher, "automatic"],
    ["dishwasher -1", dishwasherMode, DW, -1, undefined, ""],
    ["dishwasher 8", dishwasherMode, DW, 8, undefined, "invalid program"],
    ["dishwasher false (none reported)", dishwasherMode, DW, false, undefined, "invalid program"],
    ['dishwasher the text "3"', dishwasherMode, DW, "3", undefined, "invalid program"],
    ["dishwasher asked of a washing machine", dishwasherMode, WM, 0, undefined, "invalid device"],
    ["another type comes before -1", dishwasherMode, WM, -1, undefined, "invalid device"],
    ["machine 0", machineMode, WM, 0, Degree, "20 degree"],
    ["machine 5 (cotton draws the boll)", machineMode, WM, 5, Linen, "Cotton"],
    ["machine 13", machineMode, WM, 13, CleaningCompartment, "Cleaning Compartment"],
    ["machine 14", machineMode, WM, 14, undefined, "invalid program"],
    ['machine the text "3"', machineMode, WM, "3", undefined, "invalid program"],
    ["machine -1", machineMode, WM, -1, undefined, ""],
    ["machine asked of a dishwasher", machineMode, DW, -1, undefined, "invalid device"],
  ])("%s", (_, lookup, type, program, icon, name) => {
    expect(lookup(type, program)).toEqual({ icon, name })
  })

  it('the names follow the language at each call; "invalid device" stays as it is', async () => {
    await i18n.changeLanguage("fa")
    // The name is a plain string fixed at the call, so it stays Persian after the switch below and
    // can be compared with the English one.
    const persian = dishwasherMode(DW, 3).name
    expect([persian, dishwasherMode(WM, 3).name]).toEqual([i18n.t("eco"), "invalid device"])
    await i18n.changeLanguage("en")
    expect(dishwasherMode(DW, 3).name).not.toBe(persian)
  })

  it("the enumerations read both ways", () => {
    // A numeric enum also maps each number back to its name at run time; a `const enum` or a
    // one-way object would break the lookups by 7 and 0.
    expect([dishWashingProgramEnums.ninty_minute, dishWashingProgramEnums[7], washingMachineProgramEnums.cleaning_compartment, washingMachineProgramEnums[0]]).toEqual([
      5,
      "wet",
      13,
      "twenty_degree",
    ])
  })
})
