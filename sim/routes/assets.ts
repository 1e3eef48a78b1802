/*
 * Keeps each customer's homes and rooms, a tree of two levels stored as one flat list. The
 * handlers work on the caller's own assets, so an id that belongs to someone else is answered like
 * one that does not exist. Changes are validated before they are stored, and deleting moves the
 * devices to another asset before the list is replaced.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { setPlacement, placementOf } from "../deviceView"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, bodyOf, isText, newId, notFound, nowIso, queryValue } from "./common"

/**
 * A null parentId makes the asset a home; a room holds the id of its home. Readers fall back to
 * the name when there is no label.
 */
interface SimAsset {
  id: string
  name: string
  label?: string
  ownerId: string
  parentId: string | null
  type: string
  isDefault: boolean
  creationDateTime?: string
}

/**
 * Signed routes have the user id set by the auth check, which the non-null assertions on it below
 * rely on.
 */
const signed = { signed: true }

/** The customer's homes (no parent) and rooms (a home as parent); one home is the default. */
export function registerAssetRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // Looks the list up on each call, because a delete puts a new array in its place and a kept
  // reference would go stale.
  const all = () => state.assets as unknown as SimAsset[]
  const mine = (req: SimRequest) => all().filter((a) => a.ownerId === req.userId)
  const view = (a: SimAsset) => ({
    id: a.id,
    name: a.name,
    type: a.type,
    label: a.label ?? a.name,
    customerId: a.ownerId,
    parentId: a.parentId,
    ownerId: a.ownerId,
    creationDateTime: a.creationDateTime ?? "2024-01-01T08:00:00.000Z",
    isDefault: a.isDefault,
  })
  // A room's id finds nothing here, which stops rooms from being nested inside rooms.
  const homeOf = (req: SimRequest, id: unknown) => mine(req).find((a) => a.id === id && a.parentId === null)

  api.add(
    "GET",
    ApiUrls.Asset.getAssets,
    (req) => {
      const id = queryValue(req, "assetId")
      const name = queryValue(req, "assetName")
      // An empty or missing filter matches everything. The name filter is a case-sensitive part of
      // the label.
      const list = mine(req).filter((a) => (!id || a.id === id) && (!name || (a.label ?? a.name).includes(name)))
      return { body: ok(list.map(view)) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Asset.getAsset,
    (req) => {
      const a = mine(req).find((x) => x.id === req.params.assetId)
      return a ? { body: ok(view(a)) } : notFound("Asset")
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Asset.addAsset,
    (req) => {
      const b = bodyOf(req)
      if (!isText(b.label) || !b.label.trim()) return badRequest("label is required")
      if (b.type !== "COMMON") return badRequest("type must be COMMON")
      if (b.parentAssetId !== null && b.parentAssetId !== undefined && !homeOf(req, b.parentAssetId)) return badRequest("parentAssetId must be one of your homes")
      const parentId = (b.parentAssetId as string | null | undefined) ?? null
      // Worked out before the new asset is added, or the first home would find itself and never
      // become the default.
      const isFirstHome = parentId === null && !mine(req).some((a) => a.parentId === null)
      const a: SimAsset = {
        id: newId("asset"),
        name: b.label.trim(),
        label: b.label.trim(),
        ownerId: req.userId!,
        parentId,
        type: "COMMON",
        isDefault: isFirstHome,
        creationDateTime: nowIso(),
      }
      all().push(a)
      return { body: ok(view(a)) }
    },
    signed,
  )

  api.add(
    "PUT",
    ApiUrls.Asset.editAsset,
    (req) => {
      const b = bodyOf(req)
      const a = mine(req).find((x) => x.id === b.id)
      if (!a) return notFound("Asset")
      if (!isText(b.label) || !b.label.trim()) return badRequest("label is required")
      // Leaving the parent out keeps the room where it is. An explicit null is refused, since no
      // home has that id, so a room cannot be turned into a home.
      if (b.parentAssetId !== undefined) {
        if (a.parentId === null) return badRequest("a home has no parent")
        if (!homeOf(req, b.parentAssetId)) return badRequest("parentAssetId must be one of your homes")
        a.parentId = b.parentAssetId as string
      }
      // Renaming changes the label alone; the name stays as it was when the asset was created.
      a.label = b.label.trim()
      return { body: ok(view(a)) }
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Asset.deleteAsset,
    (req) => {
      const a = mine(req).find((x) => x.id === req.params.assetId)
      if (!a) return notFound("Asset")
      const destinationId = bodyOf(req).destinationAssetId
      // One level of children is enough, as rooms have none. Deleting a home with two rooms gives
      // a set of three ids.
      const gone = new Set([
        a.id,
        ...mine(req)
          .filter((x) => x.parentId === a.id)
          .map((x) => x.id),
      ])
      const destination = mine(req).find((x) => x.id === destinationId)
      // Checked before anything moves, so a refused delete changes nothing. A room of the deleted
      // home is no valid destination, as it goes too.
      if (!destination || gone.has(destination.id)) return badRequest("destinationAssetId must be another of your assets, outside the one deleted")
      for (const d of state.devices) {
        // Placement is looked up per user, so this moves devices in the caller's view. A device
        // without a placement becomes an empty string and is left alone.
        if (state.canReach(req.userId, d.id) && gone.has(placementOf(d, req.userId!) ?? "")) setPlacement(d, req.userId!, destination.id)
      }
      state.assets = all().filter((x) => !gone.has(x.id)) as unknown as Record<string, unknown>[]
      // Has to follow the replacement of the list, or the search could hand the default to the
      // home just deleted.
      if (a.isDefault) {
        const nextHome = mine(req).find((x) => x.parentId === null)
        if (nextHome) nextHome.isDefault = true
      }
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Asset.changeDefaultAsset,
    (req) => {
      if (req.body === undefined) return badRequest("an empty JSON object is expected")
      const home = homeOf(req, req.params.id)
      if (!home) return badRequest("only one of your homes can be the default")
      // Sets the flag on every asset of the caller, so the previous default is cleared in the same
      // pass.
      for (const a of mine(req)) a.isDefault = a === home
      return { body: ok(null) }
    },
    signed,
  )
}
