/*
 * Feeds record lists straight to `updateDeviceCategories`, with no server involved. Each test
 * creates its own root store, so no categories carry over.
 */
import { RootStoreModel } from "./RootStore"

const summary = (root: ReturnType<typeof RootStoreModel.create>) => root.deviceCategoryStore.deviceCategoryList.map((c) => [c.id, c.name, c.parentId, c.order, c.icon])

describe("device categories", () => {
  it("stores the list in its order, a missing parent as null and a repeated id as its later record", () => {
    const root = RootStoreModel.create({})
    root.deviceCategoryStore.updateDeviceCategories([
      { id: "k", name: "Kitchen", order: 2, icon: "kitchen", parentId: null },
      { id: "h", name: "Hoods", order: 1, icon: "hood", parentId: "k" },
      { id: "c", name: "Climate", order: 3 },
      { id: "h", name: "Hoods and fans", order: 4, icon: "fan", parentId: "k" },
    ])
    // "h" comes second and fourth in the input. Setting a key the map already holds keeps its
    // place, so the later values appear in second position. "c" gives no icon or parent and gets
    // "" and null.
    expect(summary(root)).toEqual([
      ["k", "Kitchen", null, 2, "kitchen"],
      ["h", "Hoods and fans", "k", 4, "fan"],
      ["c", "Climate", null, 3, ""],
    ])
  })

  it("replaces the whole list, so that categories the server dropped disappear and an empty list empties the store", () => {
    const root = RootStoreModel.create({})
    root.deviceCategoryStore.updateDeviceCategories([
      { id: "a", name: "A" },
      { id: "b", name: "B" },
    ])
    root.deviceCategoryStore.updateDeviceCategories([{ id: "b", name: "B2" }])
    // "a" is gone although nothing deleted it by name, and the missing order of "b" reads as 0.
    expect(summary(root)).toEqual([["b", "B2", null, 0, ""]])
    root.deviceCategoryStore.updateDeviceCategories([])
    expect(root.deviceCategoryStore.deviceCategoryList).toEqual([])
  })
})
