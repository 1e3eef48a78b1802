/**
 * The parameter key vocabulary: named groups, each an ordered map from a symbolic name to the key
 * string used in decoded telemetry, interpreter maps and commands. The server's device profiles
 * name their register parameters with exactly these strings, so they are compared byte for byte.
 * The groups are frozen at load and shared by everything.
 */
import * as appliances from "./parameters/appliances"
import * as boilers from "./parameters/boilers"
import * as climate from "./parameters/climate"
import * as cooking from "./parameters/cooking"
import * as crossFamily from "./parameters/crossFamily"
import * as refrigerators from "./parameters/refrigerators"
import * as switches from "./parameters/switches"

type Group = Readonly<Record<string, string>>

function freezeGroups<T extends Record<string, Group>>(groups: T): Readonly<{ [K in keyof T]: Readonly<T[K]> }> {
  for (const group of Object.values(groups)) Object.freeze(group)
  return Object.freeze(groups)
}

export const DeviceParameter = freezeGroups({
  ...crossFamily,
  ...switches,
  ...cooking,
  ...boilers,
  ...climate,
  ...refrigerators,
  ...appliances,
})

export type DeviceParameterGroupName = keyof typeof DeviceParameter
export type DeviceParameterGroup = (typeof DeviceParameter)[DeviceParameterGroupName]

function groupOf(group: DeviceParameterGroupName | Group): Group | undefined {
  if (typeof group !== "string") return group
  return Object.prototype.hasOwnProperty.call(DeviceParameter, group) ? DeviceParameter[group] : undefined
}

/**
 * The key string of `name` in a group, or undefined when the group has no such entry. An entry
 * whose family lacks the parameter gives "" and is passed on as it is.
 */
export function getParameterKeyByName(group: DeviceParameterGroupName | Group, name: string): string | undefined {
  const g = groupOf(group)
  if (!g || !Object.prototype.hasOwnProperty.call(g, name)) return undefined
  return g[name]
}

/** The key strings of a group in declared order, duplicates kept (`OnOffKeys`, `ActiveInactiveKeys`). */
export function getParameterKeyList(group: DeviceParameterGroupName | Group): string[] {
  const g = groupOf(group)
  return g ? Object.values(g) : []
}
