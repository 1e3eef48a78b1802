/*
 * Turns the simulator's stored devices, profiles and valid actions into the records the server
 * would answer with. What depends on the viewer, such as placement and favourites, is worked out
 * from the user id given with the call, so one stored device can look different to its owner and
 * to a sharer. Apart from setPlacement, which changes the device itself, the functions only read
 * the state.
 */
import type { DeviceProfileValidActionResult } from "../app/api/deviceProfile/DeviceProfileRecords"
import type { SimDevice, SimState } from "./state"

export interface SimProfile {
  id: string
  name: string
  deviceType?: string
  deviceProfileIcon?: string
  description?: string
  [field: string]: unknown
}

/** A valid action as the server keeps it: the record it sends, and the parameter key it sets. */
export interface SimValidAction extends DeviceProfileValidActionResult {
  key: string
}

export function profileOf(state: SimState, id: string): SimProfile | undefined {
  return state.deviceProfiles.find((p) => p.id === id) as SimProfile | undefined
}

/**
 * Falls back to the device's own type when the profile is not found or names no icon.
 */
export const profileIcon = (state: SimState, device: SimDevice) => {
  const p = profileOf(state, device.deviceProfileId)
  return p?.deviceProfileIcon ?? device.type
}

/**
 * Null means no asset, or an id that matches none; an asset with neither label nor name gives an
 * empty string. An empty label is kept and does not fall through to the name.
 */
export function assetLabel(state: SimState, assetId: string | null | undefined): string | null {
  if (!assetId) return null
  const a = state.assets.find((x) => x.id === assetId) as { label?: string; name?: string } | undefined
  return a ? (a.label ?? a.name ?? "") : null
}

/** Where the user keeps the device: the owner's asset, or the asset a sharer put it in. */
export function placementOf(device: SimDevice, userId: string): string | null {
  if (device.ownerId === userId) return device.assetId
  const placements = (device.placements as Record<string, string | null> | undefined) ?? {}
  // A sharer who has not placed the device gets null, not the owner's asset.
  return placements[userId] ?? null
}

/**
 * Keeps to the same split as placementOf: the owner's choice goes in assetId, a sharer's under
 * their user id, so neither moves the device for the other. The placements map is copied with the
 * one entry replaced.
 */
export function setPlacement(device: SimDevice, userId: string, assetId: string | null) {
  if (device.ownerId === userId) device.assetId = assetId
  else device.placements = { ...((device.placements as Record<string, string | null> | undefined) ?? {}), [userId]: assetId }
}

export function keyLabelsOf(device: SimDevice): { key: string; label: string }[] {
  return (device.keyLabels as { key: string; label: string }[] | undefined) ?? []
}

export function isFavourite(state: SimState, userId: string, deviceId: string) {
  return state.collection("favourites").some((f) => f.userId === userId && f.deviceId === deviceId)
}

/** A device as the server lists it for one user. */
/** The owning customer's display name, as the server shows it with a device. */
function ownerTitle(state: SimState, device: SimDevice): string {
  // Trimming keeps a customer with only one of the two names free of a stray blank; an unknown
  // owner gives an empty title.
  const owner = state.user(device.ownerId) as { firstName?: string; lastName?: string } | undefined
  return owner ? `${owner.firstName ?? ""} ${owner.lastName ?? ""}`.trim() : ""
}

/**
 * Placement is looked up once so that assetId and assetLabel agree. Anyone but the owner sees the
 * device as shared; whether the user may reach it is not checked here, as userDevices filters for
 * that.
 */
export function deviceResult(state: SimState, device: SimDevice, userId: string) {
  const assetId = placementOf(device, userId)
  return {
    id: device.id,
    name: device.name,
    label: device.label,
    type: device.type,
    customerId: device.ownerId,
    customerTitle: ownerTitle(state, device),
    assetId,
    assetLabel: assetLabel(state, assetId),
    deviceProfileId: device.deviceProfileId,
    deviceProfileIcon: profileIcon(state, device),
    isFavourite: isFavourite(state, userId, device.id),
    isSharedDevice: device.ownerId !== userId,
    keyLabels: keyLabelsOf(device),
  }
}

export function validActionsOf(state: SimState, profileId: string): SimValidAction[] {
  return (state.collection("validActions") as unknown as SimValidAction[]).filter((v) => v.deviceProfileId === profileId)
}

/** The valid actions of one device, with the user's key labels. */
export function deviceValidActions(state: SimState, device: SimDevice) {
  // Labels are stored on the device and matched by parameter key; an action without one gets an
  // empty label.
  const labels = keyLabelsOf(device)
  return validActionsOf(state, device.deviceProfileId).map((v) => ({
    id: v.id,
    key: v.key,
    label: labels.find((l) => l.key === v.key)?.label ?? "",
    dataType: v.dataType,
  }))
}

/**
 * Drops the simulator's own key and returns the rest as a new object, leaving the stored action as
 * it was.
 */
export function profileValidAction({ key: _key, ...rest }: SimValidAction) {
  return rest
}

export const userDevices = (state: SimState, userId: string) => state.devices.filter((d) => state.canReach(userId, d.id))
