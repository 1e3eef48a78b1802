/*
 * Checks the lookup rules that turn raw device numbers into what the dashboard shows: the active
 * mode, the program tile and the power figure. Each rule is a table of inputs and expected
 * results, so a new case is a new row. The same numbers mean different things on different lines,
 * which is why most rows name the line's type first. On the seven-key line, program 7 makes the
 * status bits decide, so that part leans on the mapping tested under `numberToBinary`.
 */
import { DeviceType } from "../../devices/DeviceType"
import { JELVIK_OVEN_STATUS, OMBREL_MICRO_PROGRAM_ENUMS, PINDREL_MICRO_PROGRAM_ENUMS, numberToBinary, powerMapper, programTileOf, type ProgramTileSpec } from "./microwavePrograms"

const RIVAUN = DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
const PINDREL = DeviceType.MICROWAVE_OVEN_IOT_PINDREL
const SEVEN = DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT

describe("microwave program enumerations", () => {
  it("map both ways, and the two Rivaun-group lines number their programs apart", () => {
    // A numeric enum also maps values back to names, and this reverse lookup is what the second
    // half relies on.
    expect([OMBREL_MICRO_PROGRAM_ENUMS.MIXED_2, OMBREL_MICRO_PROGRAM_ENUMS[5]]).toEqual([5, "MIXED_2"])
    // The number 3 is defrost on one line and heating on the other, so a program number must be
    // read with its own line's enum.
    expect([PINDREL_MICRO_PROGRAM_ENUMS.DEFRIZE, PINDREL_MICRO_PROGRAM_ENUMS.HEATING, OMBREL_MICRO_PROGRAM_ENUMS.HEATING]).toEqual([3, 5, 3])
  })
})

describe("numberToBinary", () => {
  // Status 18 has bits 1 and 4 set and reads as grill because bit 1 is lower; 12 has bits 2 and 3
  // and reads as weight defrost. 32 and 64 set nothing within bits 0 to 4, so they fall to child
  // lock just as 0 and false do.
  it.each<[unknown, number]>([
    [1, JELVIK_OVEN_STATUS.MICRO],
    [3, JELVIK_OVEN_STATUS.MICRO],
    [18, JELVIK_OVEN_STATUS.GRILL],
    [4, JELVIK_OVEN_STATUS.WEIGHT_DEFROST],
    [12, JELVIK_OVEN_STATUS.WEIGHT_DEFROST],
    [8, JELVIK_OVEN_STATUS.TIME_DEFROST],
    [48, JELVIK_OVEN_STATUS.AUTO],
    [0, JELVIK_OVEN_STATUS.CHILD_LOCK],
    [32, JELVIK_OVEN_STATUS.CHILD_LOCK],
    [64, JELVIK_OVEN_STATUS.CHILD_LOCK],
    [false, JELVIK_OVEN_STATUS.CHILD_LOCK],
  ])("status %p reads as mode %p (the lowest set bit of 0 to 4 wins)", (status, mode) => {
    expect(numberToBinary(status)).toBe(mode)
  })
})

describe("program tile by line", () => {
  // An index out of range is handled in two ways: grill and combined programs fall back to their
  // plain name, as Rivaun 2 with index 5 gives "grill", while auto programs go back to
  // "select_program". Rivaun's defrost keeps its name at index 3. For seven-key program 7 the
  // status picks the tile: 3 gives micro and 48 gives auto.
  it.each<[string, string, unknown, unknown, unknown, ProgramTileSpec]>([
    ["seven-key", SEVEN, 0, 0, 0, { nameKey: "select_program" }],
    ["seven-key", SEVEN, false, false, false, { nameKey: "select_program" }],
    ["seven-key", SEVEN, 2, 3, 0, { nameKey: "grill", drawing: "grill" }],
    ["seven-key", SEVEN, 3, 0, 0, { nameKey: "defrost", drawing: "defrost" }],
    ["seven-key", SEVEN, 3, 19, 0, { nameKey: "weight_defrost", drawing: "defrost" }],
    ["seven-key", SEVEN, 3, 20, 0, { nameKey: "time_defrost", drawing: "defrost" }],
    ["seven-key", SEVEN, 6, 7, 0, { nameKey: "popcorn", drawing: "auto" }],
    ["seven-key", SEVEN, 6, 8, 0, { nameKey: "select_program" }],
    ["seven-key", SEVEN, 7, 0, 0, { nameKey: "child_lock" }],
    ["seven-key", SEVEN, 7, 0, 32, { nameKey: "child_lock" }],
    ["seven-key", SEVEN, 7, 0, 3, { nameKey: "micro_program", drawing: "micro" }],
    ["seven-key", SEVEN, 7, 0, 48, { nameKey: "auto", drawing: "auto" }],
    ["Rivaun", RIVAUN, 0, 0, 0, { nameKey: "select_program" }],
    ["Rivaun", RIVAUN, 9, 0, 0, { nameKey: "select_program" }],
    ["Rivaun", RIVAUN, 2, 1, 0, { nameKey: "grill_2", drawing: "grill" }],
    ["Rivaun", RIVAUN, 2, 5, 0, { nameKey: "grill", drawing: "grill" }],
    ["Rivaun", RIVAUN, 5, 0, 0, { nameKey: "mixed_2", drawing: "mixed" }],
    ["Rivaun", RIVAUN, 7, 1, 0, { nameKey: "cook_potato", drawing: "potato" }],
    ["Rivaun", RIVAUN, 7, 6, 0, { nameKey: "select_program" }],
    ["Rivaun", RIVAUN, 8, 3, 0, { nameKey: "defrost", drawing: "defrost" }],
    ["Pindrel", PINDREL, 4, 1, 0, { nameKey: "mixed_2", drawing: "mixed" }],
    ["Pindrel", PINDREL, 4, 2, 0, { nameKey: "mixed_3", drawing: "mixed" }],
    ["Pindrel", PINDREL, 4, 9, 0, { nameKey: "mixed", drawing: "mixed" }],
    ["Pindrel", PINDREL, 3, 0, 0, { nameKey: "defrost", drawing: "defrost" }],
    ["Pindrel", PINDREL, 5, 0, 0, { nameKey: "heating_program", drawing: "heating" }],
    ["Pindrel", PINDREL, 6, 5, 0, { nameKey: "auto_6", drawing: "auto" }],
    ["Pindrel", PINDREL, 6, 6, 0, { nameKey: "select_program" }],
    ["another type", "hood_4key_handmotion_JELVIK_v1", 1, 0, 0, { nameKey: "invalid device", untranslated: true }],
  ])("%s (%p): program %p, index %p, status %p", (_line, type, program, index, status, tile) => {
    // `toEqual` treats an undefined property as absent, so a tile may carry `drawing: undefined`
    // and still match a row without one.
    expect(programTileOf(type, program, index, status)).toEqual(tile)
  })
})

describe("powerMapper", () => {
  // Levels run in opposite directions: on Rivaun level 0 is 100 and level 4 is 10, while in
  // seven-key micro level 0 is 10 and level 4 is 100. Seven-key grill has its own scale, ending at
  // level 3. During program 7 the status chooses the scale, so 50 is index 2 under status 1 but
  // index 1 under status 18. Defrost and auto on that line give 0.
  it.each<[string, string, number, number, number, number]>([
    ["Rivaun, any program, level 0", RIVAUN, 8, 0, 0, 100],
    ["Rivaun level 4", RIVAUN, 1, 4, 0, 10],
    ["Pindrel level 5", PINDREL, 1, 5, 0, 0],
    ["seven-key micro level 0", SEVEN, 1, 0, 0, 10],
    ["seven-key micro level 4", SEVEN, 1, 4, 0, 100],
    ["seven-key grill level 3", SEVEN, 2, 3, 0, 100],
    ["seven-key grill level 4", SEVEN, 2, 4, 0, 0],
    ["seven-key cooking in micro", SEVEN, 7, 2, 1, 50],
    ["seven-key cooking in grill", SEVEN, 7, 1, 18, 50],
    ["seven-key cooking a weight defrost", SEVEN, 7, 1, 4, 0],
    ["seven-key auto", SEVEN, 6, 1, 0, 0],
  ])("%s: %p program %p index %p status %p gives %p", (_name, deviceType, program, index, status, figure) => {
    expect(powerMapper({ deviceType, program, index, status })).toBe(figure)
  })
})
