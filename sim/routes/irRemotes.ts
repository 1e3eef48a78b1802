/*
 * Serves a catalogue of IR remotes and the remotes users hold on their hubs. Adding a catalogue
 * remote copies its row into `userRemotes` with the user and hub attached, so a later edit of its
 * name, model or data leaves the catalogue row as it was. Taught remotes go into the same
 * collection under numbers of their own. Reads, edits and deletes of held remotes go through
 * `mine`, which checks the owner and the hub again on each request.
 */
import type { RemoteResult } from "../../app/api/irRemote/IrRemoteRecords"
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, bodyOf, isText, notFound, nowIso, paged, queryInt, queryValue, text } from "./common"

interface CatalogueRemote extends RemoteResult {
  id: number
}

/**
 * The catalogue's `id` becomes `remoteId` here and does not identify a row by itself: the same
 * remote may be held by several users, or by one user on several hubs. User, hub and `remoteId`
 * together tell rows apart.
 */
interface UserRemote extends Omit<CatalogueRemote, "id"> {
  remoteId: number
  userId: string
  deviceId: string
  creationDateTime: string
}

const IR_HUB_TYPE = "IR_Universal_v3"
/**
 * The `*` lets an empty code through, and the number of digits is not checked.
 */
const isHexCode = (code: unknown) => typeof code === "string" && /^[0-9A-Fa-f]*$/.test(code)
/**
 * Only the presence of `id` is tested. `code` may still be missing, so callers must check it
 * themselves.
 */
const isEntry = (b: unknown): b is { id: unknown; code: unknown } => !!b && typeof b === "object" && "id" in b
/**
 * Button lists are JSON arrays of buttons, each with an `id` and a hexadecimal `code`; an
 * air-conditioner key holds instead the list of its states, each with its own `id` and `code`.
 */
function isButtonList(text: unknown): boolean {
  if (!isText(text)) return false
  try {
    const list = JSON.parse(text)
    // Both `[{"id":1,"code":"00ff"}]` and `[{"id":1,"code":[{"id":2,"code":"0a"}]}]` pass. States
    // cannot nest any deeper, because a state's own code must be a string. An empty list passes
    // too.
    return Array.isArray(list) && list.every((b) => isEntry(b) && (isHexCode(b.code) || (Array.isArray(b.code) && b.code.every((s) => isEntry(s) && isHexCode(s.code)))))
  } catch {
    return false
  }
}

/**
 * Takes digits only, so "12" gives 12 while "1.5", "-1" and "12a" give undefined, which the
 * handlers answer as a remote that is not found.
 */
const wholeId = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : undefined)

/** The IR remote catalogue and the remotes users keep for their IR hubs. */
export function registerIrRemoteRoutes(ctx: SimContext) {
  const { api, state } = ctx
  const signed = { signed: true }
  const catalogue = () => state.collection("irRemotes") as unknown as CatalogueRemote[]
  // A device that is reachable but of another type is treated like one that does not exist, so
  // callers need a single check.
  const hubOf = (req: SimRequest, id: unknown) => {
    const d = isText(id) && state.canReach(req.userId, id) ? state.device(id) : undefined
    return d && d.type === IR_HUB_TYPE ? d : undefined
  }
  // The user's own remotes on hubs the user can still reach: a hub that went to another owner takes
  // its remotes out of the old owner's hands.
  const mine = (req: SimRequest) => (state.collection("userRemotes") as unknown as UserRemote[]).filter((r) => r.userId === req.userId && !!hubOf(req, r.deviceId))
  // Builds a new object without `userId`; the stored row must keep it, since `mine` filters on it.
  const userView = ({ userId: _u, ...r }: UserRemote) => r

  api.add("GET", ApiUrls.IrRemote.getCategoryList, () => ({ body: ok(state.collection("irCategories")) }), signed)

  api.add(
    "GET",
    ApiUrls.IrRemote.remoteBrands,
    (req) => {
      const categoryId = queryInt(req, "category_id")
      if (categoryId === undefined) return badRequest("category_id is required")
      const brands = state.collection("irBrands").filter((b) => b.categoryId === categoryId)
      // Paging in these routes defaults to index 0, whereas the notification list starts at 1.
      return { body: ok(paged(brands, queryInt(req, "page_index") ?? 0, queryInt(req, "page_size"), 0)) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.IrRemote.remotes,
    (req) => {
      const categoryId = queryInt(req, "category_id")
      const brandId = queryInt(req, "brand_id")
      const type = queryValue(req, "type")
      // A filter that was not sent lets each row pass, and those that were sent must all match.
      const list = catalogue().filter(
        (r) => (categoryId === undefined || r.categoryId === categoryId) && (brandId === undefined || r.brandId === brandId) && (!type || r.createType === type),
      )
      return {
        body: ok(
          paged(
            list.map((r) => ({ id: r.id, model: r.model })),
            queryInt(req, "page_index") ?? 0,
            queryInt(req, "page_size"),
            0,
          ),
        ),
      }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.IrRemote.remote,
    (req) => {
      const id = wholeId(req.params.id)
      // A remote the user taught or keeps reads back from the same path, with its learned codes;
      // the catalogue's row is what everyone else reads.
      const kept = mine(req).find((x) => x.remoteId === id)
      // The held row wins over a catalogue row with the same number. The path names no hub, so if
      // the user has this remote on two hubs, the first row in the collection is the one returned.
      if (kept) {
        // Both branches leave out the number the caller already has in the path. A held remote
        // also loses its hub id but keeps `creationDateTime`.
        const { remoteId: _r, deviceId: _d, ...rest } = userView(kept)
        return { body: ok(rest) }
      }
      const r = id === undefined ? undefined : catalogue().find((x) => x.id === id)
      if (!r) return notFound("Remote")
      const { id: _id, ...rest } = r
      return { body: ok(rest) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.IrRemote.addRemoteToUserList,
    (req) => {
      const id = wholeId(req.params.remoteId)
      const r = id === undefined ? undefined : catalogue().find((x) => x.id === id)
      if (!r) return notFound("Remote")
      const b = bodyOf(req)
      if (!hubOf(req, b.deviceId)) return notFound("IR hub")
      if (!isText(b.name) || !b.name.trim()) return badRequest("name is required")
      // Duplicates are judged per hub: the same remote may be added again to another of the user's
      // hubs, but not twice to one.
      if (mine(req).some((x) => x.remoteId === r.id && x.deviceId === b.deviceId)) return badRequest("The remote is already on this hub")
      const { id: _id, ...rest } = r
      // The spread has to come first, so that the trimmed name given by the user replaces the
      // catalogue's name.
      state.collection("userRemotes").push({ ...rest, remoteId: r.id, userId: req.userId, deviceId: b.deviceId, name: b.name.trim(), creationDateTime: nowIso() })
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.IrRemote.addRemoteToUserList,
    (req) => {
      const id = wholeId(req.params.remoteId)
      const r = mine(req).find((x) => x.remoteId === id)
      return r ? { body: ok(userView(r)) } : notFound("Remote")
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.IrRemote.addRemoteToUserList,
    (req) => {
      const id = wholeId(req.params.remoteId)
      // Collects the user's matching rows on all their reachable hubs, since the path names no
      // hub. The set holds the row objects themselves, so another user's row with the same
      // `remoteId` is not removed with them.
      const gone = new Set<unknown>(mine(req).filter((x) => x.remoteId === id))
      if (gone.size === 0) return notFound("Remote")
      // The collection is replaced by a new array here, so an array fetched before a delete goes
      // stale. `mine` and `catalogue` are functions that fetch theirs on each call.
      state.collections.userRemotes = state.collection("userRemotes").filter((x) => !gone.has(x))
      return { body: ok(null) }
    },
    signed,
  )

  // One path, two meanings: with `remoteId` an edit of a kept remote, without it a taught remote to add.
  api.add(
    "POST",
    ApiUrls.IrRemote.editCustomRemote,
    (req) => {
      const b = bodyOf(req)
      if (b.remoteId !== undefined) {
        // The number is compared with `===` below, so the text "1000" is refused rather than
        // converted.
        if (typeof b.remoteId !== "number") return badRequest("remoteId must be a number")
        // `deviceId` is optional in an edit. Without it the first held remote with this number is
        // edited; with it the hub must match as well.
        const r = mine(req).find((x) => x.remoteId === b.remoteId && (!isText(b.deviceId) || x.deviceId === b.deviceId))
        if (!r) return notFound("Remote")
        if (b.categoryBrandId !== undefined && typeof b.categoryBrandId !== "number") return badRequest("categoryBrandId must be a number")
        if (b.data !== undefined && b.data !== null && !isButtonList(b.data)) return badRequest("data must be a button list as JSON text")
        if (b.name !== undefined && (!isText(b.name) || !b.name.trim())) return badRequest("name is required")
        // The checks above all come before this first assignment, so a refused edit leaves the row
        // untouched. A `model` that is not text is ignored, not refused.
        if (isText(b.name)) r.name = b.name.trim()
        if (isText(b.model)) r.model = b.model
        // Null and undefined differ: null clears the stored buttons, while a missing `data` leaves
        // them alone.
        if (b.data !== undefined) r.data = b.data as string | null
        return { body: ok(null) }
      }
      if (!hubOf(req, b.deviceId)) return notFound("IR hub")
      if (!isText(b.name) || !b.name.trim()) return badRequest("name is required")
      // Unlike an edit, a new remote must bring a button list; null is refused here.
      if (!isButtonList(b.data)) return badRequest("data must be a button list as JSON text")
      // Taught remotes are numbered from 1000 up, apart from the catalogue's ids.
      const remoteId = Math.max(999, ...state.collection("userRemotes").map((r) => Number(r.remoteId))) + 1
      // The names come from the catalogue row the remote was built under, as the server keeps them.
      const row = state.collection("irBrands").find((x) => x.id === Number(b.categoryBrandId ?? 0))
      // The number is one above the highest held by any user, with 999 as the floor: an empty
      // collection gives 1000, and a highest of 1004 gives 1005.
      state.collection("userRemotes").push({
        remoteId,
        userId: req.userId,
        deviceId: b.deviceId,
        name: b.name.trim(),
        model: text(b.model),
        data: b.data,
        brandId: Number(b.brandId ?? 0),
        categoryId: Number(b.categoryId ?? 0),
        categoryBrandId: Number(b.categoryBrandId ?? 0),
        brandName: text(row?.brandName),
        categoryName: text(row?.categoryName),
        creationDateTime: nowIso(),
        createType: "Custom",
      })
      return { body: ok({ remoteId }) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Device.getDeviceRemoteList,
    (req) => {
      const hub = hubOf(req, req.query.get("device_id") ?? "")
      if (!hub) return notFound("IR hub")
      // `mine` spans all of the user's hubs, so the list is narrowed to the one asked for.
      const list = mine(req)
        .filter((r) => r.deviceId === hub.id)
        .map(userView)
      // Without `page_size` this list uses pages of 1000, so a hub's remotes normally arrive in
      // one page.
      return { body: ok(paged(list, queryInt(req, "page_index") ?? 0, queryInt(req, "page_size") ?? 1000, 0)) }
    },
    signed,
  )
}
