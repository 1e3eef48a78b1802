/*
 * Fetches device categories through the shared root store against the simulated app server and
 * checks what the store then holds. Every test starts signed in, with toasts and console output
 * silenced. The two tests that inject a fault first do a normal fetch, so the second answer meets
 * a filled store.
 */
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../api"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./RootStore"
import { simJson, tokenFor } from "../../sim/testing/client"

const holder = useAppSim()
const fault = (f: Record<string, unknown>) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })

let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  // `expiresIn` is given as a point in time in epoch seconds, not as a duration: now plus 600 is
  // ten minutes ahead.
  rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim)), expiresIn: Math.floor(Date.now() / 1000) + 600 })
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

describe("fetching device categories", () => {
  it("stores the server's list in its order, a top-level category's parent as null", async () => {
    const result = await rootStore.deviceCategoryStore.getDeviceCategories()
    expect(result.isSuccess).toBe(true)
    const served = holder.sim.state.collection("deviceCategories") as { id: string; parentId?: string | null }[]
    expect(rootStore.deviceCategoryStore.deviceCategoryList.map((c) => [c.id, c.parentId])).toEqual(served.map((c) => [c.id, c.parentId ?? null]))
    // At least one served record must lack the `parentId` key, or the comparison above would pass
    // without trying the missing-to-null case.
    expect(served.some((c) => !("parentId" in c))).toBe(true)
  })

  it("stores a numeric id or parent as text and skips a record it cannot store, without losing the list", async () => {
    await rootStore.deviceCategoryStore.getDeviceCategories()
    const held = rootStore.deviceCategoryStore.deviceCategoryList.length
    expect(held).toBeGreaterThan(0)
    // The id 7 is stored as "7", and so is the parent 7 of "hoods", so the link between them still
    // matches. The last three entries have no usable id and are skipped.
    const data = [
      { id: 7, name: "Kitchen", order: 1, icon: "kitchen", parentId: null },
      { id: "hoods", name: "Hoods", order: 2, icon: "hood", parentId: 7 },
      null,
      "a stray text",
      { name: "Without an id", parentId: 7 },
    ]
    await fault({ path: ApiUrls.DeviceCategory.getDeviceCategories, times: 1, status: 200, body: { isSuccess: true, message: "", statusCode: 0, data } })
    expect((await rootStore.deviceCategoryStore.getDeviceCategories()).isSuccess).toBe(true)
    expect(rootStore.deviceCategoryStore.deviceCategoryList.map((c) => [c.id, c.name, c.parentId])).toEqual([
      ["7", "Kitchen", null],
      ["hoods", "Hoods", "7"],
    ])
  })

  it("keeps the stored list when the server fails, and hands the failure back", async () => {
    await rootStore.deviceCategoryStore.getDeviceCategories()
    // A snapshot is immutable, so it still shows the earlier state if the failed fetch changes the
    // store.
    const before = getSnapshot(rootStore.deviceCategoryStore)
    await fault({ path: ApiUrls.DeviceCategory.getDeviceCategories, status: 503, body: { isSuccess: false, message: "down", statusCode: 503 } })
    const result = await rootStore.deviceCategoryStore.getDeviceCategories()
    expect([result.isSuccess, result.message]).toEqual([false, "down"])
    expect(getSnapshot(rootStore.deviceCategoryStore)).toEqual(before)
  })
})
