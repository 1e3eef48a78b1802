import { flow, getRoot, types, type Instance } from "mobx-state-tree"
import type {
  AddCustomRemoteInput,
  CatalogueRemoteResult,
  EditRemoteInput,
  RemoteBrandResult,
  RemoteButton,
  RemoteCategoryResult,
  RemoteResult,
  RemoteToUpdate,
} from "../api/irRemote/IrRemoteRecords"
import { IResult, isOutcomeUnknown, Result, type PagedList } from "../api/Result"
import type { DeviceStore } from "./DeviceStore"
import type { RootStore } from "./RootStore"
import { irRemoteApi } from "./services"
import { trackSession } from "./sessionGuard"

export const remoteCategoryModel = types.model("RemoteCategoryModel", {
  id: "",
  name: "",
  icon: "",
})

/** One brand of a category; `id` is the category-brand id. */
export const remoteBrandListModel = types.model("RemoteBrandListModel", {
  id: "",
  brandId: "",
  brandName: "",
  categoryName: "",
  categoryId: "",
  icon: "",
})

export const remoteBrandModel = types.model("RemoteBrandModel", {
  categoryId: "",
  list: types.array(remoteBrandListModel),
})

/**
 * A catalogue remote whose rename took it off its hub and could not put it back: the hub's list
 * keeps showing it under this name, with a retry, until it is on the server again.
 */
export const unrestoredRemoteModel = types.model("UnrestoredRemoteModel", {
  remoteId: types.number,
  name: "",
  deviceId: "",
})

const unrestoredKey = (deviceId: string, remoteId: string | number) => `${deviceId}/${Number(remoteId)}`
/** How many times a remote is put back after its rename's addition failed, before it is left marked. */
const RESTORE_TRIES = 2

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value))
const hasId = (id: unknown) => id !== undefined && id !== null && id !== ""

/**
 * The button list with one button re-coded, or removed. Always a new list of new buttons: the
 * caller's list is what the screen shows, and it must stay as it was should the server refuse.
 */
export function recodedButtons(buttons: readonly RemoteButton[], buttonId: unknown, code: string, remove: boolean): RemoteButton[] {
  if (!hasId(buttonId)) return buttons.map((b) => ({ ...b }))
  const matches = (b: RemoteButton) => String(b.id) === String(buttonId)
  if (remove) return buttons.filter((b) => !matches(b)).map((b) => ({ ...b }))
  return buttons.map((b) => (matches(b) ? { ...b, code } : { ...b }))
}

/** The answer to a re-code of a key the list does not hold; no request was made. */
function noSuchButton(): Result<unknown> {
  const result = new Result<unknown>()
  result.message = "no such button"
  return result
}

/** A remote record as the screens pass it around; the hub's device id is added by the caller. */
export type RemoteRecord = RemoteToUpdate & Partial<RemoteResult>

/**
 * The IR remote catalogue (categories, and brands per category) and the server calls that add,
 * rename and re-code the user's remotes; after each success the device store's record of the
 * current hub is brought up to date.
 */
export const RemoteStoreModel = types
  .model({
    categorys: types.map(remoteCategoryModel),
    brands: types.map(remoteBrandModel),
    unrestored: types.map(unrestoredRemoteModel),
  })
  .views((self) => ({
    /** The stored categories, in map order. */
    get currentDeviceRemoteList() {
      return Array.from(self.categorys.values())
    },
    /** The stored brands of a category, or none when it was never fetched. */
    getCurrentBrandList(categoryId: string) {
      return self.brands.get(String(categoryId))?.list ?? []
    },
    /** The hub's remotes that a rename took off the server and that are not back yet. */
    unrestoredOf(deviceId: string) {
      return Array.from(self.unrestored.values()).filter((r) => r.deviceId === deviceId)
    },
  }))
  .actions((self) => ({
    updateCategories(records: readonly RemoteCategoryResult[]) {
      self.categorys.clear()
      for (const r of records) {
        if (!r || !hasId(r.id)) continue
        self.categorys.set(text(r.id), { id: text(r.id), name: text(r.name), icon: text(r.icon) })
      }
    },
    updateBrands(categoryId: string, records: readonly RemoteBrandResult[]) {
      const key = String(categoryId)
      self.brands.delete(key)
      self.brands.set(key, {
        categoryId: key,
        list: records
          .filter((r) => r && hasId(r.id))
          .map((r) => ({
            id: text(r.id),
            brandId: text(r.brandId),
            brandName: text(r.brandName),
            categoryName: text(r.categoryName),
            categoryId: text(r.categoryId),
            icon: text(r.icon),
          })),
      })
    },
    markUnrestored(deviceId: string, remoteId: string | number, name: string) {
      self.unrestored.set(unrestoredKey(deviceId, remoteId), { remoteId: Number(remoteId), name, deviceId })
    },
    clearUnrestored(deviceId: string, remoteId: string | number) {
      self.unrestored.delete(unrestoredKey(deviceId, remoteId))
    },
  }))
  .actions((self) => {
    // Typed by its own model, so that this store's type does not depend on the root's.
    const deviceStore = (): DeviceStore => getRoot<RootStore>(self).deviceStore

    /** A write whose answer was lost but which the server holds. */
    function taken(): Result<unknown> {
      const result = new Result<unknown>()
      result.isSuccess = true
      return result
    }

    /**
     * After a save of a remote's keys that got no answer: the current remote takes the keys the
     * server holds; whether they are the ones sent (the save then counts as done).
     */
    function* readBackButtons(remoteId: string | number, sent: readonly RemoteButton[], session: { isCurrent(): boolean }) {
      const back: Result<RemoteResult> = yield irRemoteApi().getRemote(remoteId)
      if (!back.isSuccess || !session.isCurrent()) return false
      const held = back.data?.data
      let buttons: unknown
      try {
        buttons = typeof held === "string" ? JSON.parse(held) : []
      } catch {
        return false
      }
      if (Array.isArray(buttons)) deviceStore().updateCurrentRemoteJSONFile(buttons)
      return held === JSON.stringify(sent)
    }

    /**
     * Reloads the hub's list and answers the remote as the server holds it: null when the server
     * does not hold it, undefined when the list could not be read.
     */
    function* readBack(remoteId: string | number) {
      const loaded: IResult = yield deviceStore().getDeviceRemoteList()
      if (!loaded?.isSuccess) return undefined
      return deviceStore().getRemote(remoteId)?.[0] ?? null
    }

    /** Adds the remote back under its old name, a few times; marks it when it is still not back. */
    function* restore(remoteId: string | number, deviceId: string, name: string) {
      for (let attempt = 0; attempt < RESTORE_TRIES; attempt++) {
        const back: IResult = yield irRemoteApi().addRemoteToUserList(remoteId, { name, deviceId })
        const held: { name: string } | undefined | null = back.isSuccess || isOutcomeUnknown(back) ? yield* readBack(remoteId) : null
        if (held || (back.isSuccess && held === undefined)) {
          self.clearUnrestored(deviceId, remoteId)
          return true
        }
      }
      self.markUnrestored(deviceId, remoteId, name)
      return false
    }

    return {
      getCategoryList: flow(function* () {
        const session = trackSession(self)
        const result: Result<RemoteCategoryResult[]> = yield irRemoteApi().getCategoryList()
        if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateCategories(result.data)
        return result
      }),

      getBrandList: flow(function* (categoryId: string) {
        const session = trackSession(self)
        const result: Result<PagedList<RemoteBrandResult>> = yield irRemoteApi().getBrandList(categoryId)
        const list = result.isSuccess ? result.data?.dataList : undefined
        if (Array.isArray(list) && session.isCurrent()) self.updateBrands(categoryId, list)
        return result
      }),

      /**
       * The catalogue remotes of a category and brand; no list at all when the call fails, so that
       * a list on screen is not emptied by a failed reload.
       */
      getRemoteList: flow(function* (categoryId: string | number, brandId: string | number) {
        const result: Result<PagedList<CatalogueRemoteResult>> = yield irRemoteApi().getRemoteList(Number(categoryId), Number(brandId))
        const list = result.isSuccess ? result.data?.dataList : undefined
        return Array.isArray(list) ? list : undefined
      }),

      /** One catalogue remote with its button list as JSON text; nothing when the call fails. */
      getRemote: flow(function* (remoteId: string | number) {
        const result: Result<RemoteResult> = yield irRemoteApi().getRemote(remoteId)
        return result.isSuccess ? result.data : undefined
      }),

      /**
       * Stores a learned code for one button, or clears it, or (with `remove`) drops the button.
       * The new list is applied to the current remote only once the server took it.
       */
      updateRemoteButtonCode: flow(function* (remote: RemoteToUpdate, buttons: readonly RemoteButton[], buttonId: unknown, code: string, remove = false) {
        // A code for a key the list lacks would be posted nowhere: the list would go unchanged and
        // the save read as stored. Nothing is sent, and the caller hears that nothing was stored.
        if (!remove && code !== "" && !buttons.some((b) => hasId(buttonId) && String(b.id) === String(buttonId))) return noSuchButton()
        const session = trackSession(self)
        const next = recodedButtons(buttons, buttonId, code, remove)
        const result: Result<unknown> = yield irRemoteApi().updateRemoteButtonCode(remote, next)
        if (result.isSuccess && session.isCurrent()) deviceStore().updateCurrentRemoteJSONFile(next)
        if (!isOutcomeUnknown(result) || !session.isCurrent()) return result
        return (yield* readBackButtons(remote.id, next, session)) ? taken() : result
      }),

      /** The air conditioner's state lists and new custom keys: the caller's list as it is. */
      updateRemoteButtonCodeCooler: flow(function* (remote: RemoteToUpdate, buttons: RemoteButton[]) {
        const session = trackSession(self)
        const result: Result<unknown> = yield irRemoteApi().updateRemoteButtonCode(remote, buttons)
        if (result.isSuccess && session.isCurrent()) deviceStore().updateCurrentRemoteJSONFile(buttons)
        if (!isOutcomeUnknown(result) || !session.isCurrent()) return result
        return (yield* readBackButtons(remote.id, buttons, session)) ? taken() : result
      }),

      addRemoteToUserList: flow(function* (remote: RemoteRecord | null | undefined, remoteId: string | number, body: { name: string; deviceId: string }) {
        const session = trackSession(self)
        const result: IResult = yield irRemoteApi().addRemoteToUserList(remoteId, body)
        if (result.isSuccess && remote && session.isCurrent()) deviceStore().updateCurrentRemote(remote, remoteId, body.name)
        return result
      }),

      addCustomRemoteToUserList: flow(function* (remote: AddCustomRemoteInput) {
        const session = trackSession(self)
        const result: IResult = yield irRemoteApi().addCustomRemoteToUserList(remote)
        const remoteId = (result.data as { remoteId?: unknown } | undefined)?.remoteId
        if (result.isSuccess && (typeof remoteId === "number" || typeof remoteId === "string") && session.isCurrent()) {
          deviceStore().updateCurrentRemote(remote, remoteId, remote.name)
        }
        return result
      }),

      /** Renames a remote the user built; the body repeats its model, category-brand and buttons. */
      editCustomRemoteName: flow(function* (body: EditRemoteInput) {
        const session = trackSession(self)
        const result: IResult = yield irRemoteApi().editRemoteToUserList(body)
        if (result.isSuccess && session.isCurrent()) yield deviceStore().getDeviceRemoteList()
        return result
      }),

      /**
       * Renames a catalogue remote, which the server does by a removal and a new addition. A
       * removal the server refused goes no further. When the addition does not go through, the
       * hub's list is read back: a remote that is there stays as the server holds it (under the
       * new name, when only the answer was lost, the rename is taken as done); one that is gone is
       * put back under its old name, and when that fails too it stays marked as not restored.
       */
      editRemoteName: flow(function* (remoteId: string | number, body: { name: string; deviceId: string }) {
        const session = trackSession(self)
        const { deviceId } = body
        const previousName = self.unrestored.get(unrestoredKey(deviceId, remoteId))?.name ?? deviceStore().getRemote(remoteId)?.[0]?.name ?? ""
        const removed: Result<unknown> = yield irRemoteApi().deleteRemoteFromList(remoteId)
        // Not found: nothing to remove (a remote a rename already took off), so it is added.
        if (!removed.isSuccess && !isOutcomeUnknown(removed) && removed.statusCode !== 404) return removed
        const result: IResult = yield irRemoteApi().addRemoteToUserList(remoteId, body)
        if (!session.isCurrent()) return result
        if (result.isSuccess) {
          self.clearUnrestored(deviceId, remoteId)
          yield deviceStore().getDeviceRemoteList()
          return result
        }
        const held: { name: string } | undefined | null = yield* readBack(remoteId)
        if (held && held.name === body.name.trim()) {
          self.clearUnrestored(deviceId, remoteId)
          return taken()
        }
        if (held === null) yield* restore(remoteId, deviceId, previousName)
        else if (held) self.clearUnrestored(deviceId, remoteId)
        else self.markUnrestored(deviceId, remoteId, previousName)
        return result
      }),

      /** Puts back a remote that a rename left off its hub, under the name the list shows for it. */
      restoreRemote: flow(function* (deviceId: string, remoteId: string | number) {
        const mark = self.unrestored.get(unrestoredKey(deviceId, remoteId))
        if (!mark) return true
        const held: { name: string } | undefined | null = yield* readBack(remoteId)
        if (held) {
          self.clearUnrestored(deviceId, remoteId)
          return true
        }
        if (held === null) return (yield* restore(remoteId, deviceId, mark.name)) as boolean
        return false
      }),
    }
  })

export interface RemoteCategory extends Instance<typeof remoteCategoryModel> {}
export interface RemoteBrand extends Instance<typeof remoteBrandListModel> {}
export interface RemoteStore extends Instance<typeof RemoteStoreModel> {}
