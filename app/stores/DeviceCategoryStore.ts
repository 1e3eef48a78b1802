import { flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import type { DeviceCategoryResult } from "../api/deviceCategory/DeviceCategoryRecords"
import type { Result } from "../api/Result"
import { recordsOf, toNumber, toText, toTextOrNull } from "./recordCoercion"
import { deviceCategoryApi } from "./services"
import { trackSession } from "./sessionGuard"

/** One category as the server sends it; categories nest through `parentId`. */
export const DeviceCategoryModel = types.model("DeviceCategory", {
  id: "",
  name: "",
  parentId: types.maybeNull(types.string),
  order: 0,
  icon: "",
})

/** The categories of the last successful fetch, kept in the order the server listed them. */
export const DeviceCategoryStoreModel = types
  .model("DeviceCategoryStore", {
    deviceCategories: types.map(DeviceCategoryModel),
  })
  .views((self) => ({
    get deviceCategoryList() {
      return Array.from(self.deviceCategories.values())
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the stored list; a later record with an id already stored replaces the earlier one.
     * A number where the server usually writes text (an id, a `parentId`) is stored as text, and
     * a record that still cannot be stored (no id, not a record) is skipped. The held list is
     * cleared only once the new one is known good, so an odd record never wipes it.
     */
    updateDeviceCategories(records: readonly unknown[]) {
      const categories: SnapshotIn<typeof DeviceCategoryModel>[] = []
      for (const record of recordsOf(records)) {
        const category = {
          id: toText(record.id),
          name: toText(record.name),
          icon: toText(record.icon),
          order: toNumber(record.order),
          parentId: toTextOrNull(record.parentId),
        }
        if (category.id && DeviceCategoryModel.is(category)) categories.push(category)
      }
      self.deviceCategories.clear()
      for (const category of categories) self.deviceCategories.set(category.id as string, category)
    },
  }))
  .actions((self) => ({
    /** Fetches the list; it replaces the stored one on success. */
    getDeviceCategories: flow(function* () {
      const session = trackSession(self)
      const result: Result<DeviceCategoryResult[]> = yield deviceCategoryApi().getDeviceCategories()
      if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateDeviceCategories(result.data)
      return result
    }),
  }))

export interface DeviceCategoryStore extends Instance<typeof DeviceCategoryStoreModel> {}
