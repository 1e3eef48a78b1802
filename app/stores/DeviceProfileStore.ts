import { flow, getRoot, types, type Instance } from "mobx-state-tree"
import type { DeviceProfileResult, Result } from "../api"
import { createInterpreterMap, type InterpreterMap } from "../devices"
import { AnyType } from "./fieldTypes"
import type { RootStore } from "./RootStore"
import { deviceProfileApi } from "./services"
import { trackSession } from "./sessionGuard"

/** Data-type name of an on/off action; the timer, schedule and scenario editors compare with it. */
export const validActionDeviceType = {
  BOOLEAN: "Boolean",
} as const

/** A profile record of the server as the store reads it; fields it lacks take the defaults. */
export type DeviceProfileRecord = Pick<DeviceProfileResult, "id"> & Partial<Omit<DeviceProfileResult, "id">>

/** One loaded profile with its register table (dense: every slot an entry or null). */
export const DeviceProfileModel = types
  .model("DeviceProfile", {
    id: "",
    name: "",
    deviceProfileIcon: "",
    // One JSON value rather than an array of nodes: the decoder indexes it per register on every
    // telemetry message, and it only ever changes whole, when the profile is stored again.
    deviceParamMap: types.optional(AnyType, () => []),
  })
  .views((self) => ({
    get interpreterMap(): InterpreterMap {
      return self.deviceParamMap as InterpreterMap
    },
  }))

export const DeviceProfileStoreModel = types
  .model("DeviceProfileStore", {
    deviceProfiles: types.map(DeviceProfileModel),
  })
  .views((self) => ({
    /** The loaded profiles that carry an icon, in map order. */
    get deviceProfileList() {
      return Array.from(self.deviceProfiles.values()).filter((p) => !!p.deviceProfileIcon)
    },
    /**
     * The stored table of a profile, or a new empty one when the id is not loaded. Callers only
     * read it: the decoder and the encoder share it across messages and commands. A view, so that
     * derived values which read it follow a profile being stored.
     */
    getDeviceProfileInterpreterMap(profileId: string | null | undefined): InterpreterMap {
      const profile = profileId ? self.deviceProfiles.get(profileId) : undefined
      return profile ? profile.interpreterMap : []
    },
  }))
  .actions((self) => {
    // The register table is built here, once per load of a profile, never per message.
    function store(record: DeviceProfileRecord) {
      const id = String(record.id)
      self.deviceProfiles.set(id, {
        id,
        name: record.name ?? "",
        deviceProfileIcon: record.deviceProfileIcon ?? "",
        deviceParamMap: createInterpreterMap(record.deviceParameters),
      })
    }
    return {
      /** Replaces the profiles with an icon by the list; loaded profiles without one stay unless listed. */
      updateDeviceProfiles(records: readonly DeviceProfileRecord[]) {
        for (const profile of self.deviceProfileList) self.deviceProfiles.delete(profile.id)
        for (const record of records) store(record)
      },
      /** Adds a profile unless its id is loaded: the first stored copy wins. */
      updateDeviceProfile(record: DeviceProfileRecord) {
        if (self.deviceProfiles.has(String(record.id))) return
        store(record)
      },
    }
  })
  .actions((self) => ({
    /** All profiles of the user; they replace the loaded ones on success. */
    getDeviceProfiles: flow(function* () {
      const session = trackSession(self)
      const result: Result<DeviceProfileResult[]> = yield deviceProfileApi().getDeviceProfiles()
      if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateDeviceProfiles(result.data)
      return result
    }),
    /** One profile, added unless it is loaded already (the loaded copy is not refreshed). */
    addDeviceProfile: flow(function* (profileId: string) {
      const session = trackSession(self)
      const result: Result<DeviceProfileResult> = yield deviceProfileApi().getDeviceProfile(profileId)
      if (result.isSuccess && result.data && session.isCurrent()) self.updateDeviceProfile(result.data)
      return result
    }),
    /**
     * Fetches, all at once, the profile of every listed device whose profile is not loaded; each
     * reply is stored as it arrives and failures are skipped.
     */
    async checkAndAddDeviceProfileId(): Promise<void> {
      const session = trackSession(self)
      const { deviceStore } = getRoot<RootStore>(self)
      // Every test happens before any reply arrives, so devices sharing a missing profile each ask.
      const missing = deviceStore.deviceList.filter((device) => !self.deviceProfiles.has(device.deviceProfileId))
      await Promise.all(
        missing.map(async (device) => {
          const result = await deviceProfileApi().getDeviceProfile(device.deviceProfileId)
          if (result.isSuccess && result.data && session.isCurrent()) self.updateDeviceProfile(result.data)
        }),
      )
    },
  }))

export interface DeviceProfile extends Instance<typeof DeviceProfileModel> {}
export interface DeviceProfileStore extends Instance<typeof DeviceProfileStoreModel> {}
