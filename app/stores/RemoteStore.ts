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
import { Result, type IResult, type PagedList } from "../api/Result"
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
  }))
  .actions((self) => {
    // Typed by its own model, so that this store's type does not depend on the root's.
    const deviceStore = (): DeviceStore => getRoot<RootStore>(self).deviceStore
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
        return result
      }),

      /** The air conditioner's state lists and new custom keys: the caller's list as it is. */
      updateRemoteButtonCodeCooler: flow(function* (remote: RemoteToUpdate, buttons: RemoteButton[]) {
        const session = trackSession(self)
        const result: Result<unknown> = yield irRemoteApi().updateRemoteButtonCode(remote, buttons)
        if (result.isSuccess && session.isCurrent()) deviceStore().updateCurrentRemoteJSONFile(buttons)
        return result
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
       * Renames a catalogue remote, which the server does by a removal and a new addition. When
       * the addition fails after the removal went through, the remote is added back under its old
       * name (as the hub's list knew it) so that it is not lost, and the list is loaded again.
       */
      editRemoteName: flow(function* (remoteId: string | number, body: { name: string; deviceId: string }) {
        const session = trackSession(self)
        const previousName = deviceStore().getRemote(remoteId)?.[0]?.name
        const removed: Result<unknown> = yield irRemoteApi().deleteRemoteFromList(remoteId)
        const result: IResult = yield irRemoteApi().addRemoteToUserList(remoteId, body)
        if (!session.isCurrent()) return result
        if (!result.isSuccess && removed.isSuccess && previousName) {
          yield irRemoteApi().addRemoteToUserList(remoteId, { ...body, name: previousName })
        }
        if (result.isSuccess || removed.isSuccess) yield deviceStore().getDeviceRemoteList()
        return result
      }),
    }
  })

export interface RemoteCategory extends Instance<typeof remoteCategoryModel> {}
export interface RemoteBrand extends Instance<typeof remoteBrandListModel> {}
export interface RemoteStore extends Instance<typeof RemoteStoreModel> {}
