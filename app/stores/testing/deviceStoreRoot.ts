import { types } from "mobx-state-tree"
// The stores' umbrella first: a store module loaded before it would meet the server client, which
// reaches back into the stores, while its own model is still undefined.
import "../index"
import profiles from "../../../sim/fixtures/deviceProfiles.json"
import { DeviceType } from "../../devices"
import { DeviceProfileStoreModel } from "../DeviceProfileStore"
import { DeviceStoreModel } from "../DeviceStore"

// Test-only. In place of the app's asset store, one that carries only what the device store reads
// of it (`assets` by id, `assetList` with `parentId`), so a test names its rooms in a line each.
const TestAsset = types.model("Asset", { id: types.identifier, label: "", parentId: types.maybeNull(types.string) })
const TestAssetStore = types.model("AssetStore", { assets: types.map(TestAsset) }).views((s) => ({
  get assetList() {
    return Array.from(s.assets.values())
  },
}))

export const TestDeviceRoot = types.model("RootStore", {
  deviceStore: types.optional(DeviceStoreModel, {}),
  deviceProfileStore: types.optional(DeviceProfileStoreModel, {}),
  assetStore: types.optional(TestAssetStore, {}),
})

export const SWITCH_PROFILE = "profile-switch-1"

/** A device record of the server's list. */
export const deviceRecord = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `mac-${id}`,
  label: id,
  type: DeviceType.singlePoleSwitch,
  deviceProfileId: SWITCH_PROFILE,
  assetId: "room-1",
  keyLabels: [],
  ...overrides,
})

/** A root with the simulator's switch and thermostat profiles, two homes and their rooms, and the records as the device list. */
export function deviceStoreWith(records: ReturnType<typeof deviceRecord>[]) {
  const root = TestDeviceRoot.create({
    assetStore: {
      assets: {
        home: { id: "home", label: "Home", parentId: null },
        "room-1": { id: "room-1", label: "Living room", parentId: "home" },
        "room-2": { id: "room-2", label: "Kitchen", parentId: "home" },
        corner: { id: "corner", label: "Corner", parentId: "room-2" },
        villa: { id: "villa", label: "Villa", parentId: null },
      },
    },
  })
  root.deviceProfileStore.updateDeviceProfiles(profiles.filter((p) => p.id === SWITCH_PROFILE || p.id === "profile-thermostat-1"))
  root.deviceStore.updateDevices(records)
  return root.deviceStore
}
