/*
 * Answers the app's device requests by reading and changing the records held in ctx.state, so a
 * change made by one handler is what the next one sees. Handlers that name a device first settle
 * whether the caller may use it, then check the body, and write last, so a list with one bad entry
 * changes nothing. A share runs in steps: the owner creates a token, another user redeems it and
 * enters the device's sharedWith, and either of them can end it. Key actions belong to one user on
 * one device, and their items are checked against the target device's valid actions or the user's
 * scenarios.
 */
import { randomBytes } from "node:crypto"
import { firmwareOfferOf, startFirmware } from "../firmwareDriver"
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import {
  deviceResult,
  deviceValidActions,
  placementOf,
  profileIcon,
  profileOf,
  profileValidAction,
  setPlacement,
  userDevices,
  validActionsOf,
  type SimValidAction,
} from "../deviceView"
import type { SimRequest } from "../router"
import type { SimDevice, SimUser } from "../state"
import { badRequest, bodyOf, forbidden, isText, newId, notFound, nowIso, queryValue } from "./common"

const signed = { signed: true }
/**
 * Limits only how long a token can wait to be redeemed; an active share does not run out, since
 * refreshShare looks at pending ones alone.
 */
const SHARE_LIFETIME_MS = 24 * 3600 * 1000

/**
 * A share starts as Pending and becomes Active when redeemed or Expired when its time has passed.
 * Deleted is a status too: the owner's delete keeps the record, so it still shows in the share
 * list.
 */
interface SimShare {
  id: string
  deviceId: string
  ownerId: string
  token: string
  /**
   * Null until somebody redeems the token; from then on the id of the user who did.
   */
  customerId: string | null
  creationDateTime: string
  activationDateTime: string | null
  deletionDateTime: string | null
  expireDateTime: string
  status: "Active" | "Pending" | "Expired" | "Deleted"
}

/**
 * Holds one of two shapes: a device action with deviceId, actionId and value, or a scenario with
 * scenarioId alone. Whether scenarioId is set decides how the item is counted and shown.
 */
interface SimKeyActionItem {
  id: string
  deviceId?: string
  actionId?: string | null
  value?: unknown
  scenarioId?: string
}

/**
 * Kept per user, so the owner and a shared user each have their own list for the same device. The
 * order of items matters and is changed by the reorder route.
 */
interface SimKeyAction {
  id: string
  deviceId: string
  userId: string
  actionId: string
  actionValue: boolean
  actionMethod: string
  items: SimKeyActionItem[]
}

/**
 * Gives undefined unless deviceIds is an array of texts throughout. An empty array passes, which
 * is why callers test the length as well.
 */
const deviceIdsOf = (b: Record<string, unknown>) => (Array.isArray(b.deviceIds) && b.deviceIds.every(isText) ? (b.deviceIds as string[]) : undefined)

/** The device list, placement, sharing, valid and key actions, key labels, firmware flag and latest telemetry. */
export function registerDeviceListRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // New shares are stored by pushing into the returned array, so this has to stay the stored list
  // itself and not a copy. The same holds for keyActions below.
  const shares = () => state.collection("shares") as unknown as SimShare[]
  const keyActions = () => state.collection("keyActions") as unknown as SimKeyAction[]
  // A device out of the caller's reach gives undefined just as an unknown id does, so handlers
  // answer both with the same not-found.
  const reachable = (req: SimRequest, id = req.params.deviceId) => (state.canReach(req.userId, id) ? state.device(id) : undefined)
  // Stricter than reachable: a user the device is shared with gets undefined here.
  const owned = (req: SimRequest, id = req.params.deviceId) => {
    const d = state.device(id)
    return d && d.ownerId === req.userId ? d : undefined
  }
  const userAssets = (userId: string) => state.assets.filter((a) => a.ownerId === userId)

  // Devices, favourites and assets

  api.add(
    "GET",
    ApiUrls.Device.getDevices,
    (req) => {
      const userId = req.userId!
      // Transferred devices now belong to someone else, so they come from the records
      // changeDeviceOwner wrote under the former owner's id. The asset filter below does not apply
      // to them.
      if (queryValue(req, "isTransfer") === "true") {
        const moved = state.collection("transfers").filter((t) => t.userId === userId)
        return { body: ok(moved.map(({ userId: _u, ...t }) => t)) }
      }
      let list = userDevices(state, userId)
      const assetId = queryValue(req, "assetId")
      if (assetId) {
        const withChildren = queryValue(req, "childAssetContains") === "true"
        // Takes in one level of children only: for a house with rooms r1 and r2 the scope is the
        // house, r1 and r2, while an asset whose parent is r1 stays out.
        const inScope = new Set([
          assetId,
          ...(withChildren
            ? userAssets(userId)
                .filter((a) => a.parentId === assetId)
                .map((a) => String(a.id))
            : []),
        ])
        // Placement is looked up for this user, so the same device can turn up under different
        // assets for its owner and for a shared user. An unplaced device drops out.
        list = list.filter((d) => inScope.has(placementOf(d, userId) ?? ""))
      }
      return { body: ok(list.map((d) => deviceResult(state, d, userId))) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Device.getDevice,
    (req) => {
      const d = reachable(req)
      return d ? { body: ok(deviceResult(state, d, req.userId!)) } : notFound("Device")
    },
    signed,
  )

  // One handler body serves both paths; each pass of the loop fixes its own value of add.
  for (const [path, add] of [
    [ApiUrls.Device.addDeviceToFavourite, true],
    [ApiUrls.Device.removeDeviceFromFavourite, false],
  ] as const) {
    api.add(
      "POST",
      path,
      (req) => {
        const ids = deviceIdsOf(bodyOf(req))
        if (!ids || !ids.length) return badRequest("deviceIds is required")
        // All ids are checked before the first change, so one unreachable device leaves the
        // favourites untouched.
        if (ids.some((id) => !state.canReach(req.userId, id))) return notFound("Device")
        const favourites = state.collection("favourites")
        for (const id of ids) {
          // Searched anew for each id, so sending the same id twice stores a single row. Adding a
          // present favourite or removing an absent one does nothing and still succeeds.
          const has = favourites.findIndex((f) => f.userId === req.userId && f.deviceId === id)
          if (add && has < 0) favourites.push({ userId: req.userId, deviceId: id })
          if (!add && has >= 0) favourites.splice(has, 1)
        }
        return { body: ok(null) }
      },
      signed,
    )
  }

  api.add(
    "GET",
    ApiUrls.Device.getFavouriteDevices,
    (req) => {
      const ids = new Set(
        state
          .collection("favourites")
          .filter((f) => f.userId === req.userId)
          .map((f) => f.deviceId),
      )
      // Filters the user's current devices instead of walking the favourite rows. A row whose
      // device has left the user's list therefore shows nothing, and the answer keeps the order of
      // the device list.
      return {
        body: ok(
          userDevices(state, req.userId!)
            .filter((d) => ids.has(d.id))
            .map((d) => deviceResult(state, d, req.userId!)),
        ),
      }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.addDeviceToAsset,
    (req) => {
      const b = bodyOf(req)
      const ids = deviceIdsOf(b)
      if (b.assetId !== req.params.assetId) return badRequest("assetId of the body and of the path differ")
      // The asset has to be the caller's own, even when the device is only shared with them.
      if (!userAssets(req.userId!).some((a) => a.id === req.params.assetId)) return notFound("Asset")
      if (!ids || !ids.length) return badRequest("deviceIds is required")
      if (ids.some((id) => !state.canReach(req.userId, id))) return notFound("Device")
      // The assertion on state.device relies on the canReach check just above; keep that check
      // first.
      for (const id of ids) setPlacement(state.device(id)!, req.userId!, req.params.assetId)
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.removeDevicesRelations,
    (req) => {
      const ids = deviceIdsOf(bodyOf(req))
      if (!ids || !ids.length) return badRequest("deviceIds is required")
      if (ids.some((id) => !state.canReach(req.userId, id))) return notFound("Device")
      // Null as the place takes the device out of its asset for this user; the device itself stays
      // in the list.
      for (const id of ids) setPlacement(state.device(id)!, req.userId!, null)
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "PUT",
    ApiUrls.Device.editDeviceInput,
    (req) => {
      const b = bodyOf(req)
      if (b.deviceId !== req.params.deviceId) return badRequest("deviceId of the body and of the path differ")
      const d = reachable(req)
      if (!d) return notFound("Device")
      if (!isText(b.label) || !b.label.trim()) return badRequest("label is required")
      // The label sits on the device record, so a rename by a shared user is seen by the owner
      // too.
      d.label = b.label.trim()
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Device.deleteDevice,
    (req) => {
      const d = reachable(req)
      if (!d) return notFound("Device")
      if (d.ownerId !== req.userId) {
        // A user who was given the device only gives the share back.
        d.sharedWith = d.sharedWith.filter((u) => u !== req.userId)
        // Without this the owner's share list would go on showing the share as active after the
        // user has left it.
        for (const s of shares()) if (s.deviceId === d.id && s.customerId === req.userId && s.status === "Active") s.status = "Deleted"
      } else {
        // An owner's delete ends the device for everybody: its appliance, the favourite rows of
        // all users and its share records go with it.
        state.devices = state.devices.filter((x) => x !== d)
        state.appliances.delete(d.id)
        state.collections.favourites = state.collection("favourites").filter((f) => f.deviceId !== d.id)
        state.collections.shares = shares().filter((s) => s.deviceId !== d.id) as unknown as Record<string, unknown>[]
      }
      return { body: ok(null) }
    },
    signed,
  )

  // Sharing

  const refreshShare = (s: SimShare) => {
    // Expiry is worked out when a share is read, with no timer behind it, and is written into the
    // stored record. A share created at 10:00 is still pending at 09:59 the next day and turns
    // Expired on a read at 10:01.
    if (s.status === "Pending" && Date.parse(s.expireDateTime) < Date.now()) s.status = "Expired"
    return s
  }
  const shareView = (s: SimShare, d: SimDevice) => {
    // A share not yet redeemed has no customer, so its name and additional info come out as empty
    // texts.
    const customer = s.customerId ? (state.user(s.customerId) as SimUser | undefined) : undefined
    const p = profileOf(state, d.deviceProfileId)
    return {
      id: s.id,
      deviceId: s.deviceId,
      customerId: s.customerId,
      deviceLabel: d.label,
      deviceName: d.name,
      creationDateTime: s.creationDateTime,
      activationDateTime: s.activationDateTime,
      deletionDateTime: s.deletionDateTime,
      expireDateTime: s.expireDateTime,
      customerFullName: customer ? `${customer.firstName} ${customer.lastName}`.trim() : "",
      customerAdditionalInfo: customer?.phoneNumber ?? "",
      deviceProfileIcon: profileIcon(state, d),
      deviceProfileDescription: p?.description ?? p?.name ?? "",
      status: s.status,
    }
  }

  api.add(
    "POST",
    ApiUrls.Device.shareDevice,
    (req) => {
      const d = owned(req)
      // A user who already has the device learns that only the owner may share it; anyone else
      // gets the answer for an unknown device, which does not reveal that it exists.
      if (!d) return state.canReach(req.userId, req.params.deviceId) ? forbidden("Only the owner shares a device") : notFound("Device")
      const now = Date.now()
      // Both dates derive from the same now, so they lie exactly 24 hours apart. The token is 16
      // random bytes written as 22 base64url characters, which can stand in the path of the
      // finalize request without escaping.
      const share: SimShare = {
        id: newId("share"),
        deviceId: d.id,
        ownerId: d.ownerId,
        token: randomBytes(16).toString("base64url"),
        customerId: null,
        creationDateTime: new Date(now).toISOString(),
        activationDateTime: null,
        deletionDateTime: null,
        expireDateTime: new Date(now + SHARE_LIFETIME_MS).toISOString(),
        status: "Pending",
      }
      shares().push(share)
      return { body: ok({ shareToken: share.token }) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.finalizeShare,
    (req) => {
      const s = shares().find((x) => x.token === req.params.shareToken)
      if (!s) return notFound("Share")
      // Has to run before the status test, or a token past its time would still read as Pending
      // and be accepted.
      refreshShare(s)
      // Also makes a token good for one use: a second attempt finds the share Active and is
      // refused.
      if (s.status !== "Pending") return badRequest(`The share is ${s.status.toLowerCase()}`)
      const d = state.device(s.deviceId)
      if (!d) return notFound("Device")
      if (d.ownerId === req.userId) return badRequest("The device is already yours")
      // The user may already hold the device through another share; the test keeps their id from
      // entering the list twice.
      if (!d.sharedWith.includes(req.userId!)) d.sharedWith.push(req.userId!)
      s.customerId = req.userId!
      s.status = "Active"
      s.activationDateTime = nowIso()
      return { body: ok({ deviceId: d.id }) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Device.getShareDevice,
    (req) => {
      const d = owned(req)
      if (!d) return notFound("Device")
      // Each share is refreshed before it is shown, so an overdue one appears as Expired even if
      // nobody tried to redeem it.
      return {
        body: ok(
          shares()
            .filter((s) => s.deviceId === d.id)
            .map((s) => shareView(refreshShare(s), d)),
        ),
      }
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Device.deleteShareDevice,
    (req) => {
      const d = owned(req)
      // Matching the device as well as the id keeps an owner from ending a share of some other
      // device through this path.
      const s = d && shares().find((x) => x.id === req.params.id && x.deviceId === d.id)
      if (!d || !s) return notFound("Share")
      // A pending share has no user to remove. Its token stops working all the same, because
      // finalizing demands the status Pending.
      if (s.customerId) d.sharedWith = d.sharedWith.filter((u) => u !== s.customerId)
      s.status = "Deleted"
      s.deletionDateTime = nowIso()
      return { body: ok(null) }
    },
    signed,
  )

  // Valid actions, key actions and key labels

  api.add(
    "GET",
    ApiUrls.Device.getDevicesValidActions,
    (req) => {
      // A set of profile ids, so two devices of the same profile bring its actions into the answer
      // once.
      const profiles = new Set(userDevices(state, req.userId!).map((d) => d.deviceProfileId))
      const all = state.collection("validActions") as unknown as SimValidAction[]
      return { body: ok(all.filter((v) => profiles.has(v.deviceProfileId)).map(profileValidAction)) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Device.getDeviceValidActions,
    (req) => {
      const d = reachable(req)
      return d ? { body: ok(deviceValidActions(state, d)) } : notFound("Device")
    },
    signed,
  )

  // The profile's valid actions (the same path as the profile service's) are answered in deviceProfiles.ts.

  const keyActionView = (k: SimKeyAction) => {
    const d = state.device(k.deviceId)!
    const p = profileOf(state, d.deviceProfileId)
    // The two counts split the items without overlap: five items, two of them with a scenarioId,
    // give an actionCount of 3 and a scenarioCount of 2.
    return {
      id: k.id,
      deviceId: k.deviceId,
      actionId: k.actionId,
      actionValue: k.actionValue,
      actionMethod: k.actionMethod,
      deviceLabel: d.label,
      deviceName: d.name,
      deviceProfileName: p?.name ?? "",
      actionCount: k.items.filter((i) => !i.scenarioId).length,
      scenarioCount: k.items.filter((i) => i.scenarioId).length,
      deviceProfileIcon: profileIcon(state, d),
      deviceProfileDescription: p?.description ?? p?.name ?? "",
    }
  }
  // Uses ownScenario, a const declared further down. That works because views are built only when
  // a request arrives, after registration has finished. A target or scenario that no longer exists
  // yields empty texts instead of an error.
  const itemView = (i: SimKeyActionItem) => {
    const target = i.deviceId ? state.device(i.deviceId) : undefined
    const scenario = i.scenarioId ? ownScenario(i.scenarioId) : undefined
    return {
      id: i.id,
      actionId: i.scenarioId ? null : (i.actionId ?? null),
      value: i.scenarioId ? null : i.value,
      deviceLabel: target?.label ?? "",
      deviceProfileIcon: target ? profileIcon(state, target) : "",
      ...(i.scenarioId ? { scenarioName: String(scenario?.name ?? "") } : {}),
    }
  }
  /**
   * An item's value must fit its action: true or false for an on/off action, a number for a
   * numeric one. The app sends them as text ("true", "37"); older seeds hold plain values.
   */
  const valueFits = (dataType: string, value: unknown) => {
    if (dataType === "Boolean") return value === true || value === false || value === "true" || value === "false"
    // As text, "37" and "-2.5" pass, while "1e3", "+5", ".5" and an empty text do not. NaN and
    // Infinity are refused as numbers.
    if (dataType === "Number") return (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value))
    // Any other data type takes a non-empty text, a number or a boolean; null, objects and a
    // missing value do not fit.
    return typeof value === "string" ? value !== "" : typeof value === "number" || typeof value === "boolean"
  }
  /** A scenario of the older scenarios interface or a tap-to-run automation, of the user's when one is named. */
  const ownScenario = (id: string, userId?: string) =>
    [...state.collection("scenarios"), ...state.collection("automations")].find((x) => x.id === id && (userId === undefined || x.userId === userId))
  /** A key action's item: a device action the user reaches, or a scenario of the user's. */
  const itemFrom = (raw: unknown, userId: string, existingId?: string): SimKeyActionItem | string => {
    // A string result is the error message, an object the finished item, so callers must test the
    // type before storing it. A null entry is read as an empty object and ends as "device not
    // found".
    const b = (raw ?? {}) as Record<string, unknown>
    const id = existingId ?? newId("item")
    // The scenario wins when both kinds are given: the item is stored without deviceId, actionId
    // or value.
    if (isText(b.scenarioId)) {
      return ownScenario(b.scenarioId, userId) ? { id, scenarioId: b.scenarioId } : "scenario not found"
    }
    if (!isText(b.deviceId) || !state.canReach(userId, b.deviceId)) return "device not found"
    const target = state.device(b.deviceId)!
    // Looked up in the profile of the item's own target, which may be another device than the one
    // carrying the key action.
    const action = validActionsOf(state, target.deviceProfileId).find((v) => v.actionId === b.actionId)
    if (!action) return "actionId is not an action of that device"
    if (!valueFits(action.dataType, b.value)) return `value does not fit the action's ${action.dataType} data type`
    return { id, deviceId: b.deviceId, actionId: String(b.actionId), value: b.value }
  }
  // Id, device and user must all match, so another user's key action on a shared device counts as
  // not found.
  const keyActionOf = (req: SimRequest) => keyActions().find((k) => k.id === req.params.id && k.deviceId === req.params.deviceId && k.userId === req.userId)
  const validKeyAction = (d: SimDevice, actionId: unknown) => validActionsOf(state, d.deviceProfileId).find((v) => v.actionId === actionId)

  // Shares its path with the POST that adds a key action; the method alone tells them apart.
  api.add(
    "GET",
    ApiUrls.Device.addDeviceKeyActions,
    (req) => {
      const d = reachable(req)
      if (!d) return notFound("Device")
      return {
        body: ok(
          keyActions()
            .filter((k) => k.deviceId === d.id && k.userId === req.userId)
            .map(keyActionView),
        ),
      }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Device.getDeviceKeyAction,
    (req) => {
      const k = keyActionOf(req)
      return k ? { body: ok({ ...keyActionView(k), deviceKeyActionItems: k.items.map(itemView) }) } : notFound("Key action")
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.addDeviceKeyActions,
    (req) => {
      const d = reachable(req)
      if (!d) return notFound("Device")
      const b = bodyOf(req)
      const action = validKeyAction(d, b.actionId)
      if (!action) return badRequest("actionId is not an action of this device")
      if (typeof b.actionValue !== "boolean") return badRequest("actionValue must be true or false")
      // Items are gathered first and the key action is stored only once all of them are valid. A
      // missing or non-array list simply means no items.
      const items: SimKeyActionItem[] = []
      for (const raw of Array.isArray(b.addDeviceKeyActionItems) ? b.addDeviceKeyActionItems : []) {
        const item = itemFrom(raw, req.userId!)
        if (typeof item === "string") return badRequest(item)
        items.push(item)
      }
      // The method is taken from the profile's valid action, not from the request.
      keyActions().push({ id: newId("keyaction"), deviceId: d.id, userId: req.userId!, actionId: action.actionId, actionValue: b.actionValue, actionMethod: action.method, items })
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "PATCH",
    ApiUrls.Device.editDeviceKeyAction,
    (req) => {
      const k = keyActionOf(req)
      if (!k) return notFound("Key action")
      const b = bodyOf(req)
      const d = state.device(k.deviceId)!
      if (b.actionId !== undefined && !validKeyAction(d, b.actionId)) return badRequest("actionId is not an action of this device")
      // Deletions, edits and additions run in that order on a copy, and k is written only at the
      // end, so a refusal half way leaves the stored items as they were. An edit of an item
      // deleted in the same request fails.
      const items = [...k.items]
      for (const id of Array.isArray(b.deleteDeviceKeyActionItemIds) ? b.deleteDeviceKeyActionItemIds : []) {
        const at = items.findIndex((i) => i.id === id)
        if (at < 0) return badRequest(`no item ${String(id)}`)
        items.splice(at, 1)
      }
      for (const raw of Array.isArray(b.editDeviceKeyActionItems) ? b.editDeviceKeyActionItems : []) {
        const id = (raw as { id?: unknown })?.id
        const at = items.findIndex((i) => i.id === id)
        if (at < 0) return badRequest(`no item ${String(id)}`)
        // The patch is laid over the stored item and the result checked as a whole. Sending only
        // value "40" for an item holding "37" keeps its device and action. The old id is passed in
        // so that the item keeps its identity.
        const item = itemFrom({ ...items[at], ...(raw as object) }, req.userId!, items[at].id)
        if (typeof item === "string") return badRequest(item)
        items[at] = item
      }
      for (const raw of Array.isArray(b.addDeviceKeyActionItems) ? b.addDeviceKeyActionItems : []) {
        const item = itemFrom(raw, req.userId!)
        if (typeof item === "string") return badRequest(item)
        items.push(item)
      }
      if (b.actionId !== undefined) k.actionId = String(b.actionId)
      if (typeof b.actionValue === "boolean") k.actionValue = b.actionValue
      k.items = items
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.reOrderDeviceKeyAction,
    (req) => {
      const k = keyActionOf(req)
      if (!k) return notFound("Key action")
      const ids = bodyOf(req).itemIds
      const current = k.items.map((i) => i.id)
      // Compares sorted copies, since sorting in place would lose the requested order. For items
      // a, b, c the list c, a, b passes, while a, a, b fails despite its matching length. This
      // also guarantees that the lookup below finds each item.
      if (!Array.isArray(ids) || ids.length !== current.length || [...ids].sort().join() !== [...current].sort().join()) {
        return badRequest("itemIds must list every item of the key action once")
      }
      k.items = ids.map((id) => k.items.find((i) => i.id === id)!)
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Device.deleteDeviceKeyAction,
    (req) => {
      const k = keyActionOf(req)
      if (!k) return notFound("Key action")
      state.collections.keyActions = keyActions().filter((x) => x !== k) as unknown as Record<string, unknown>[]
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.editDeviceKeyLabels,
    (req) => {
      const d = reachable(req)
      if (!d) return notFound("Device")
      const list = bodyOf(req).keyLabels
      if (!Array.isArray(list)) return badRequest("keyLabels is required")
      const valid = deviceValidActions(state, d)
      const labels: { key: string; label: string }[] = []
      for (const entry of list as Record<string, unknown>[]) {
        // deviceParameterId is matched with the action's id, and the key sent along must agree
        // with it, so a label cannot land on a different key.
        const action = valid.find((v) => v.id === entry?.deviceParameterId)
        if (!action || entry.key !== action.key || !isText(entry.keyLabel)) return badRequest("each entry needs a valid deviceParameterId, its key and a keyLabel")
        if (entry.keyLabel !== "") labels.push({ key: action.key, label: entry.keyLabel })
      }
      // Replaces the whole list: a key left out of the request, or sent with an empty label, loses
      // its label.
      d.keyLabels = labels
      return { body: ok(null) }
    },
    signed,
  )

  // Firmware and latest telemetry

  api.add(
    "POST",
    ApiUrls.Device.changeDeviceFirmwareUpdateStatus,
    (req) => {
      const d = reachable(req)
      if (!d) return notFound("Device")
      const status = bodyOf(req).status
      if (typeof status !== "boolean") return badRequest("status must be true or false")
      // A status of false stops at this flag; both branches below need true, so the appliance is
      // not told anything.
      d.firmwareUpdateRequested = status
      const appliance = state.appliances.get(d.id)
      const offer = firmwareOfferOf(state.collection("firmwareOffers"), d.id)
      // With an update on offer the request starts its download; without one the device reports
      // that it has taken the request.
      if (status && appliance && offer?.stage === "offered") startFirmware(appliance, offer)
      else if (status) appliance?.setTelemetry("fw_state", "INITIATED")
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Telemetry.getLatestTimeseries,
    (req) => {
      if (req.params.entityType !== "DEVICE") return badRequest("entityType must be DEVICE")
      const d = reachable(req, req.params.entityId)
      // A device without an appliance has no telemetry to read and is answered like an unknown
      // one.
      const appliance = d && state.appliances.get(d.id)
      if (!appliance) return notFound("Device")
      // Empty parts are dropped, so "a,,b" asks for a and b, and a missing parameter gives an
      // empty list.
      const keys = (queryValue(req, "keys") ?? "").split(",").filter(Boolean)
      const latest = appliance.latest(keys)
      // Turns each [ts, value] pair into an object: [1000, "5"] becomes { ts: 1000, value: "5" }.
      return { body: ok(Object.fromEntries(Object.entries(latest).map(([k, samples]) => [k, samples.map(([ts, value]) => ({ ts, value }))]))) }
    },
    signed,
  )
}
