/**
 * The editor on the older scenarios interface: its device groups from a stored scenario, a
 * returned group merged in, a group deleted, and the bodies of its create and change requests.
 */
import type { AddScenarioActionInput, EditScenarioActionInput } from "../../../api/scenario/ScenarioRecords"
import { getRpcParam, rpcValueConvertor, type InterpreterMap } from "../../../devices/codecIndex"

/** One command of a group, as the row editor hands it back. */
export interface GroupActionRow {
  /** The stored action's server id; rows added in this visit have none. */
  id?: string | number
  validActionId: string
  key: string
  value: string
  label: string
  /** Not stored yet. */
  isNew: boolean
  /** "changed" for an edited stored action. */
  status?: string
  dataType?: string
  delay?: number
  order?: number
}

/** One device's commands. */
export interface ScenarioDeviceGroup {
  /** The first stored action's id, on a group built from the server's answer. */
  id?: string
  deviceId: string
  deviceLabel: string
  assetLabel: string
  deviceProfileId: string
  /** The name of the device's profile. */
  deviceType: string
  actions: GroupActionRow[]
}

export interface EditorGroups {
  groups: ScenarioDeviceGroup[]
  /** Stored action ids the next change deletes. */
  removedIds: string[]
}

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v))

/** What the device store holds of a device: its home or room's label and its profile. */
export type DeviceLookup = (deviceId: string) => { assetLabel: string; deviceProfileId: string } | undefined

/** Groups of a stored scenario, devices in order of first appearance, each device's actions by `order`. */
export function groupsFromStoredActions(stored: unknown, deviceOf: DeviceLookup, translate: (key: string) => string): ScenarioDeviceGroup[] {
  const groups: ScenarioDeviceGroup[] = []
  for (const a of Array.isArray(stored) ? (stored as Record<string, unknown>[]) : []) {
    if (!a || typeof a !== "object") continue
    const deviceId = text(a.deviceId)
    let group = groups.find((g) => g.deviceId === deviceId)
    if (!group) {
      const device = deviceOf(deviceId)
      group = {
        id: text(a.id),
        deviceId,
        deviceLabel: text(a.deviceLabel),
        assetLabel: device?.assetLabel ?? "",
        deviceProfileId: device?.deviceProfileId ?? "",
        deviceType: text(a.deviceProfileName),
        actions: [],
      }
      groups.push(group)
    }
    const key = text(a.key)
    group.actions.push({
      id: text(a.id),
      delay: typeof a.delay === "number" ? a.delay : 0,
      validActionId: text(a.deviceParameterId),
      key,
      label: text(a.label) || translate(key),
      value: text(a.value),
      isNew: false,
      order: typeof a.order === "number" ? a.order : 0,
    })
  }
  for (const g of groups) g.actions.sort((x, y) => (x.order ?? 0) - (y.order ?? 0))
  return groups
}

/** A group the row editor returned, with the stored ids it removed, put in place of its device's group. */
export function mergeReturnedGroup({ groups, removedIds }: EditorGroups, returned: ScenarioDeviceGroup, deletedIds: readonly string[] = []): EditorGroups {
  const at = groups.findIndex((g) => g.deviceId === returned.deviceId)
  // A device not shown yet joins at the end; the removals it names have nothing to remove here.
  if (at < 0) return { groups: [...groups, { ...returned, id: undefined }], removedIds }
  const next = returned.actions.length ? [...groups.slice(0, at), { ...returned, id: undefined }, ...groups.slice(at + 1)] : [...groups.slice(0, at), ...groups.slice(at + 1)]
  return { groups: next, removedIds: [...removedIds, ...deletedIds.map(String)] }
}

/**
 * Drops a device's group. Every stored action in it goes on the removal list, also in a group the
 * row editor has handed back since: its stored rows would otherwise stay on the server.
 */
export function deleteGroup({ groups, removedIds }: EditorGroups, deviceId: string): EditorGroups {
  const group = groups.find((g) => g.deviceId === deviceId)
  if (!group) return { groups, removedIds }
  const stored = group.actions.filter((a) => !a.isNew && text(a.id) !== "").map((a) => text(a.id))
  return { groups: groups.filter((g) => g !== group), removedIds: [...removedIds, ...stored.filter((id) => !removedIds.includes(id))] }
}

/** A profile's register map by its id. */
export type MapOf = (deviceProfileId: string) => InterpreterMap

const paramsOf = (group: ScenarioDeviceGroup, row: GroupActionRow, mapOf: MapOf) => getRpcParam(mapOf(group.deviceProfileId), row.key, rpcValueConvertor(row.value))

/** One action as the create form sends it; throws the codec's error for a key the map lacks. */
export function addEntry(group: ScenarioDeviceGroup, row: GroupActionRow, mapOf: MapOf): AddScenarioActionInput {
  return { delay: 0, deviceParamterId: row.validActionId, deviceId: group.deviceId, params: paramsOf(group, row, mapOf), value: String(row.value) }
}

/** Every action of every group, in order, for POST "scenarios"; all or nothing. */
export function createEntries(groups: readonly ScenarioDeviceGroup[], mapOf: MapOf): AddScenarioActionInput[] {
  return groups.flatMap((g) => g.actions.map((row) => addEntry(g, row, mapOf)))
}

/** The new and the edited actions for PUT "scenarios/{id}"; stored actions left alone are not sent. */
export function changeEntries(groups: readonly ScenarioDeviceGroup[], mapOf: MapOf): { add: AddScenarioActionInput[]; edit: EditScenarioActionInput[] } {
  const add: AddScenarioActionInput[] = []
  const edit: EditScenarioActionInput[] = []
  for (const g of groups) {
    for (const row of g.actions) {
      if (row.isNew) add.push(addEntry(g, row, mapOf))
      else if (row.status === "changed") edit.push({ id: text(row.id), deviceParameterId: row.validActionId, value: String(row.value), delay: 0, params: paramsOf(g, row, mapOf) })
    }
  }
  return { add, edit }
}
