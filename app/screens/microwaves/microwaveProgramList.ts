/**
 * The program picker's two levels per microwave line: leaves are written when picked, groups open
 * their variants. Pure: names are looked up by the caller's translation when the list is built.
 */
import { DeviceType } from "../../devices/DeviceType"
import type { MicrowaveDrawingName } from "./microwavePrograms"

/** One row of either level. `icon` names the row's drawing, so a list travels as a route parameter. */
export interface ProgramItem {
  id: number
  icon: MicrowaveDrawingName
  name: string
  isRoot: boolean
  programNumber?: number
  subProgramNumber?: number
  items: ProgramItem[]
}

type Row = [nameKey: string, icon: MicrowaveDrawingName, programNumber?: number, subProgramNumber?: number]
type Entry = { leaf: Row } | { group: Row; variants: Row[] }

const leaf = (...row: Row): Entry => ({ leaf: row })
const group = (row: Row, variants: Row[]): Entry => ({ group: row, variants })

const RIVAUN: readonly Entry[] = [
  leaf("micro_program", "micro", 1, 0),
  group(
    ["grill", "grill"],
    [
      ["grill_1", "grill", 2, 0],
      ["grill_2", "grill", 2, 1],
    ],
  ),
  leaf("heating_program", "heating", 3, 0),
  group(
    ["mixed", "mixed"],
    [
      ["mixed_1", "microConvection", 4, 0],
      ["mixed_2", "grillConvection", 5, 0],
      ["mixed_3", "microGrill", 6, 0],
    ],
  ),
  group(
    ["auto", "auto"],
    [
      ["food_warming", "warming", 7, 0],
      ["cook_potato", "potato", 7, 1],
      ["steak", "steak", 7, 2],
      ["pizza", "pizza", 7, 3],
      ["fish", "fish", 7, 4],
      ["chicken", "chicken", 7, 5],
    ],
  ),
  leaf("defrost", "defrost", 8, 0),
]

const PINDREL: readonly Entry[] = [
  leaf("micro_program", "micro", 1, 0),
  group(
    ["grill", "grill"],
    [
      ["grill_1", "grill", 2, 0],
      ["grill_2", "grill", 2, 1],
    ],
  ),
  leaf("defrost", "defrost", 3, 0),
  group(
    ["mixed", "mixed"],
    [
      ["mixed_1", "microConvection", 4, 0],
      ["mixed_2", "grillConvection", 4, 1],
      ["mixed_3", "microGrill", 4, 2],
    ],
  ),
  leaf("heating_program", "heating", 5, 0),
  group(
    ["auto", "auto"],
    [0, 1, 2, 3, 4, 5].map((i): Row => [`auto_${i + 1}`, "auto", 6, i]),
  ),
]

// The seven-key line takes its program at the first level, also for a group, and the variant at the second.
const SEVEN_KEY: readonly Entry[] = [
  leaf("micro_program", "micro", 1, 0),
  leaf("grill", "grill", 2),
  group(
    ["defrost", "defrost", 3, 0],
    [
      ["weight_defrost", "mixed", 3, 19],
      ["time_defrost", "mixed", 3, 20],
    ],
  ),
  group(
    ["auto", "auto", 6],
    ["pizza", "meat", "vegetables", "pasta", "potato", "fish", "drink", "popcorn"].map((name, i): Row => [name, "auto", 6, i]),
  ),
]

const TREES: Readonly<Record<string, readonly Entry[]>> = {
  [DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1]: RIVAUN,
  [DeviceType.MICROWAVE_OVEN_IOT_PINDREL]: PINDREL,
  [DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT]: SEVEN_KEY,
}

function item(id: number, [nameKey, icon, programNumber, subProgramNumber]: Row, isRoot: boolean, translate: (key: string) => string, items: ProgramItem[] = []): ProgramItem {
  return { id, icon, name: translate(nameKey), isRoot, programNumber, subProgramNumber, items }
}

/** The first level of a line's programs; a type outside the three lines has none. */
export function getCookingModeList(deviceType: unknown, translate: (key: string) => string): ProgramItem[] {
  const tree = typeof deviceType === "string" && Object.prototype.hasOwnProperty.call(TREES, deviceType) ? TREES[deviceType] : []
  return tree.map((entry, id) =>
    "leaf" in entry
      ? item(id, entry.leaf, true, translate)
      : item(
          id,
          entry.group,
          false,
          translate,
          entry.variants.map((v, vid) => item(vid, v, true, translate)),
        ),
  )
}
