/**
 * What the key-action screens compute from the stores: the keys of a device with their counts,
 * the titles of loaded items, the write that an add or a delete needs, and moves in a list.
 * Pure: the screens send what these return.
 */
import type { AddDeviceKeyActionInput, EditDeviceKeyActionInput } from "../../api/device/DeviceRecords"
import type { NewKeyActionItem } from "./addActionForm"

/** The data type of the keys listed: on/off valid actions. */
export const BOOLEAN_KEY = "Boolean"

export interface ValidActionLike {
  readonly id: string
  readonly actionId: string
  readonly deviceProfileId: string
  readonly method: string
  readonly dataType: string
  readonly title: string
  readonly inputDataType: string
  readonly index: number
}

export interface KeyActionLike {
  readonly id: string
  readonly actionId: string
  readonly actionValue: boolean
  readonly actionCount: number
  readonly scenarioCount: number
}

/** Which key action holds one side (On or Off) of a key. */
export interface KeyActionRef {
  readonly id: string
  readonly actionValue: boolean
}

/** One key of the device: its valid action, its counts and the key actions bound to it. */
export interface KeyActionEntry extends Omit<ValidActionLike, "index"> {
  readonly actionKeyIndex: number
  readonly actionCount: number
  readonly senarioCount: number
  readonly paramsList: readonly KeyActionRef[]
}

/** An item of a side as the screen shows it. A scenario item has no `actionId`. */
export interface KeyActionListItem {
  readonly id: string
  readonly actionId: string | null
  readonly value: string
  readonly deviceLabel: string
  readonly deviceProfileIcon: string
  readonly scenarioName: string
  readonly title?: string
}

/** The on/off keys of a device, each with the sums of the key actions bound to it. */
export function buildKeyActionEntries(validActions: readonly ValidActionLike[], keyActions: readonly KeyActionLike[]): KeyActionEntry[] {
  return validActions
    .filter((action) => action.dataType === BOOLEAN_KEY)
    .map((action) => {
      const bound = keyActions.filter((keyAction) => keyAction.actionId === action.actionId)
      return {
        id: action.id,
        actionId: action.actionId,
        deviceProfileId: action.deviceProfileId,
        method: action.method,
        dataType: action.dataType,
        title: action.title,
        inputDataType: action.inputDataType,
        actionKeyIndex: action.index,
        actionCount: bound.reduce((sum, keyAction) => sum + keyAction.actionCount, 0),
        senarioCount: bound.reduce((sum, keyAction) => sum + keyAction.scenarioCount, 0),
        paramsList: bound.map((keyAction) => ({ id: keyAction.id, actionValue: keyAction.actionValue })),
      }
    })
}

const textOf = (value: unknown) => (value === null || value === undefined ? "" : String(value))

/** The fields of a stored item that the list reads, each checked as it comes from the server. */
type StoredItemFields = { readonly [Field in "id" | "actionId" | "value" | "deviceLabel" | "deviceProfileIcon" | "scenarioName"]?: unknown }

/** A loaded item with the title of the first valid action (of any profile) that has its action id. */
export function listItemOf(raw: StoredItemFields, validActions: readonly Pick<ValidActionLike, "actionId" | "title">[]): KeyActionListItem {
  const actionId = typeof raw.actionId === "string" && raw.actionId !== "" ? raw.actionId : null
  const item: KeyActionListItem = {
    id: textOf(raw.id),
    actionId,
    value: textOf(raw.value),
    deviceLabel: textOf(raw.deviceLabel),
    deviceProfileIcon: textOf(raw.deviceProfileIcon),
    scenarioName: textOf(raw.scenarioName),
  }
  if (actionId === null) return item
  return { ...item, title: validActions.find((action) => action.actionId === actionId)?.title ?? "" }
}

/** The write that adds an item to a side: a PATCH of the side's key action, or a POST of a new one. */
export type AddItemWrite =
  { readonly kind: "edit"; readonly keyActionId: string; readonly body: EditDeviceKeyActionInput } | { readonly kind: "add"; readonly body: AddDeviceKeyActionInput }

export function addItemWrite(sideKeyActionId: string, actionId: string, actionValue: boolean, item: NewKeyActionItem): AddItemWrite {
  if (sideKeyActionId !== "") {
    return {
      kind: "edit",
      keyActionId: sideKeyActionId,
      body: { actionId, actionValue, addDeviceKeyActionItems: [item], editDeviceKeyActionItems: [], deleteDeviceKeyActionItemIds: [] },
    }
  }
  return { kind: "add", body: { actionId, actionValue, addDeviceKeyActionItems: [item] } }
}

/** The write that deletes an item: a PATCH naming it while others stay, else a DELETE of the side's key action. */
export type DeleteItemWrite =
  { readonly kind: "edit"; readonly keyActionId: string; readonly body: EditDeviceKeyActionInput } | { readonly kind: "delete"; readonly keyActionId: string }

export function deleteItemWrite(sideKeyActionId: string, actionId: string, actionValue: boolean, itemId: string, sideItemCount: number): DeleteItemWrite {
  if (sideItemCount > 1) {
    return {
      kind: "edit",
      keyActionId: sideKeyActionId,
      body: { actionId, actionValue, addDeviceKeyActionItems: [], editDeviceKeyActionItems: [], deleteDeviceKeyActionItemIds: [itemId] },
    }
  }
  return { kind: "delete", keyActionId: sideKeyActionId }
}

/** How an item's value reads on its card: "true" and "false" as the on and off words, anything else unchanged. */
export function itemValueKey(value: string): { readonly key: string } | { readonly text: string } {
  if (value === "true") return { key: "On" }
  if (value === "false") return { key: "Off" }
  return { text: value }
}
