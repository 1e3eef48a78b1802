import { DeviceParameter, DeviceType } from "../../devices"

export type ElectricCooktopGroupName =
  | "electricCooktop4Element"
  | "electricCooktop5SingleElement"
  | "electricCooktop4ElementCopy"
  | "electricCooktop2SingleElement"
  | "electricCooktop1Single1DoubleElement"
  | "electricCooktop2Single1DoubleElement"
  | "electricCooktop2Single2DoubleElement"

export interface ElectricCooktopLayout {
  /** The `DeviceType` member, which is also the name of the key group. */
  group: ElectricCooktopGroupName
  /** The server's type id ("electricCooktop4Element Copy" carries a blank). */
  deviceType: string
  route: string
  /** The element rows, top first; each row's first element stands at the right edge in every language, a lone element is centred. */
  rows: readonly (readonly number[])[]
  /** Elements with dual-zone heating. */
  doubles: readonly number[]
  hasChildLock: boolean
  /** The five-element model draws the record the store holds and fetches none when opened. */
  fetchesOnMount: boolean
}

/** The seven electric cooktops, one row per model. */
export const ELECTRIC_COOKTOP_LAYOUTS: readonly ElectricCooktopLayout[] = [
  {
    group: "electricCooktop4Element",
    deviceType: DeviceType.electricCooktop4Element,
    route: "electricCooktop",
    rows: [
      [2, 3],
      [1, 4],
    ],
    doubles: [],
    hasChildLock: false,
    fetchesOnMount: true,
  },
  {
    group: "electricCooktop5SingleElement",
    deviceType: DeviceType.electricCooktop5SingleElement,
    route: "electricCooktop5SingleElement",
    rows: [[4, 2], [1], [5, 3]],
    doubles: [],
    hasChildLock: true,
    fetchesOnMount: false,
  },
  {
    group: "electricCooktop4ElementCopy",
    deviceType: DeviceType.electricCooktop4ElementCopy,
    route: "electricCooktop4ElementCopy",
    rows: [
      [4, 1],
      [3, 2],
    ],
    doubles: [],
    hasChildLock: true,
    fetchesOnMount: true,
  },
  {
    group: "electricCooktop2SingleElement",
    deviceType: DeviceType.electricCooktop2SingleElement,
    route: "electricCooktop2SingleElement",
    rows: [[2, 1]],
    doubles: [],
    hasChildLock: true,
    fetchesOnMount: true,
  },
  {
    group: "electricCooktop1Single1DoubleElement",
    deviceType: DeviceType.electricCooktop1Single1DoubleElement,
    route: "electricCooktop1Single1DoubleElement",
    rows: [[2, 1]],
    doubles: [1],
    hasChildLock: true,
    fetchesOnMount: true,
  },
  {
    group: "electricCooktop2Single1DoubleElement",
    deviceType: DeviceType.electricCooktop2Single1DoubleElement,
    route: "electricCooktop2Single1DoubleElement",
    rows: [[1], [3, 2]],
    doubles: [1],
    hasChildLock: true,
    fetchesOnMount: true,
  },
  {
    group: "electricCooktop2Single2DoubleElement",
    deviceType: DeviceType.electricCooktop2Single2DoubleElement,
    route: "electricCooktop2Single2DoubleElement",
    rows: [
      [3, 1],
      [4, 2],
    ],
    doubles: [1, 4],
    hasChildLock: true,
    fetchesOnMount: true,
  },
]

export const layoutByRoute = (route: string) => ELECTRIC_COOKTOP_LAYOUTS.find((l) => l.route === route)
export const layoutByType = (deviceType: string | undefined) => ELECTRIC_COOKTOP_LAYOUTS.find((l) => l.deviceType === deviceType)

/** The elements of a layout, in number order. */
export const elementsOf = (layout: ElectricCooktopLayout) => layout.rows.flat().sort((a, b) => a - b)

/** A key of the model's own group, or "" when the model has no such key. */
function groupKey(deviceType: string | undefined, name: string): string {
  const layout = layoutByType(deviceType)
  if (!layout) return ""
  const group = DeviceParameter[layout.group] as Record<string, string>
  return group[name] ?? ""
}

/** The stage key of element `flame`, or "" for an element or a model the cooktops lack. */
export const elementStageKey = (deviceType: string | undefined, flame: unknown) => (isElementNumber(flame) ? groupKey(deviceType, `elemet${flame}stage`) : "")

/** The timer key of element `flame`, or "" for an element or a model the cooktops lack. */
export const elementTimerKey = (deviceType: string | undefined, flame: unknown) => (isElementNumber(flame) ? groupKey(deviceType, `elemet${flame}timer`) : "")

/** The alarm key of an electric cooktop, or "" for any other model. */
export const alarmKey = (deviceType: string | undefined) => groupKey(deviceType, "alarmtimer")

/** The keys a dashboard's controls write, each with its own busy flag. */
export function controlKeysOf(layout: ElectricCooktopLayout): string[] {
  return [...elementsOf(layout).map((n) => `fastheat${n}`), ...layout.doubles.map((n) => `double${n}`), ...(layout.hasChildLock ? ["childlock"] : []), "mutealarm", "alarmtimer"]
}

const isElementNumber = (flame: unknown): flame is number => typeof flame === "number" && Number.isInteger(flame) && flame >= 1 && flame <= 5
