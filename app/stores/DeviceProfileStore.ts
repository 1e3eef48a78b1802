import { flow, getRoot, types, type Instance } from "mobx-state-tree"
import type { DeviceProfileResult, Result } from "../api"
import { ActionKeyIndex, validActionTitle, type DeviceProfileValidActionResult } from "../api/deviceProfile/DeviceProfileRecords"
import { createInterpreterMap, type InterpreterMap } from "../devices/interpreterMap"
import { AnyType } from "./fieldTypes"
import { recordsOf, toText } from "./recordCoercion"
import type { RootStore } from "./RootStore"
import { deviceApi, deviceProfileApi } from "./services"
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
    /** The pattern of the access-point names of its devices; empty when the profile has none. */
    profileRegex: "",
    // One JSON value rather than an array of nodes: the decoder indexes it per register on every
    // telemetry message, and it only ever changes whole, when the profile is stored again.
    deviceParamMap: types.optional(AnyType, () => []),
  })
  .views((self) => ({
    get interpreterMap(): InterpreterMap {
      return self.deviceParamMap as InterpreterMap
    },
  }))

/**
 * One action that devices of a profile accept, as the key-action and scenario screens offer it:
 * its key index and its title in the language selected when it was loaded.
 */
export const DeviceProfileValidActionModel = types.model("DeviceProfileValidAction", {
  id: "",
  actionId: "",
  deviceProfileId: "",
  /** The device key it acts on, an `ActionKeyIndex` value. */
  index: types.optional(types.number, ActionKeyIndex.Key1),
  /** "Boolean" for on/off actions, "Number" for numeric ones. */
  dataType: "",
  inputDataType: "",
  method: "",
  /** The title in the selected language only; "" when the server gave none in it. */
  title: "",
})

/** A key index the server may send: an integer 1 to 10; anything else is the first key. */
function actionKeyIndexOf(value: unknown): ActionKeyIndex {
  return typeof value === "number" && Number.isInteger(value) && value >= ActionKeyIndex.Key1 && value <= ActionKeyIndex.Key10 ? (value as ActionKeyIndex) : ActionKeyIndex.Key1
}

/** A held valid action from a server record: its key index checked and only the title of `language`. */
function validActionOf(record: Record<string, unknown>, deviceProfileId: string, language: string) {
  return {
    id: toText(record.id),
    actionId: toText(record.actionId),
    deviceProfileId,
    index: actionKeyIndexOf(record.index),
    dataType: toText(record.dataType),
    inputDataType: toText(record.inputDataType),
    method: toText(record.method),
    title: validActionTitle({ title: toText(record.title) }, language),
  }
}

/** The map key of a record: a text or a whole number as the server sends it; undefined for anything else. */
function profileIdOf(record: unknown): string | undefined {
  if (!record || typeof record !== "object") return undefined
  const id = (record as { id?: unknown }).id
  if (typeof id === "string") return id
  if (typeof id === "number" && Number.isFinite(id)) return String(id)
  return undefined
}

const isTextOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === "string"

/** The first field of a record that a profile cannot hold, or "" when it is sound. */
function malformedField(record: DeviceProfileRecord): string {
  if (!isTextOrAbsent(record.name)) return "name is not text"
  if (!isTextOrAbsent(record.deviceProfileIcon)) return "icon is not text"
  const parameters: unknown = record.deviceParameters
  if (parameters !== undefined && parameters !== null && !Array.isArray(parameters)) return "parameters are not a list"
  return ""
}

export const DeviceProfileStoreModel = types
  .model("DeviceProfileStore", {
    deviceProfiles: types.map(DeviceProfileModel),
    /** The valid actions loaded for profiles, in the server's order. */
    validActions: types.array(DeviceProfileValidActionModel),
  })
  .volatile(() => ({
    /** The profile whose valid actions `deviceProfileValidActionList` gives; "" while none is current. */
    currentDeviceProfileId: "",
  }))
  .views((self) => ({
    /** The valid actions of the current profile, in the held order; none while no profile is current. */
    get deviceProfileValidActionList() {
      return self.currentDeviceProfileId ? self.validActions.filter((action) => action.deviceProfileId === self.currentDeviceProfileId) : []
    },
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
    /** The held valid actions of one profile, in the server's order. */
    validActionsOf(profileId: string) {
      return self.validActions.filter((action) => action.deviceProfileId === profileId)
    },
  }))
  .actions((self) => {
    // The register table is built here, once per load of a profile, never per message. A record
    // that cannot be a profile is skipped with a log line, so it cannot take the others with it.
    function store(record: DeviceProfileRecord) {
      const id = profileIdOf(record)
      const fault = id === undefined ? "no usable id" : malformedField(record)
      if (id === undefined || fault) {
        console.warn(`device profile skipped (${fault})`)
        return
      }
      try {
        self.deviceProfiles.set(id, {
          id,
          name: record.name ?? "",
          deviceProfileIcon: record.deviceProfileIcon ?? "",
          profileRegex: typeof record.profileRegex === "string" ? record.profileRegex : "",
          deviceParamMap: createInterpreterMap(record.deviceParameters),
        })
      } catch (error) {
        console.warn(`device profile ${id} skipped (${error instanceof Error ? error.message : String(error)})`)
      }
    }
    return {
      /** Replaces the profiles with an icon by the list; loaded profiles without one stay unless listed. */
      updateDeviceProfiles(records: readonly DeviceProfileRecord[]) {
        for (const profile of self.deviceProfileList) self.deviceProfiles.delete(profile.id)
        for (const record of records) store(record)
      },
      /**
       * Replaces the held valid actions of one profile by the server's records; those of other
       * profiles stay. Each keeps its key index (the first key when the server's is not one) and
       * only the title of the selected language.
       */
      updateDeviceProfileValidActions(profileId: string, records: readonly unknown[]) {
        const language = getRoot<RootStore>(self).appSettingStore.selectedLanguage
        // The list is the profile's own, whatever a record says.
        const loaded = recordsOf(records).map((record) => validActionOf(record, profileId, language))
        const others = self.validActions.filter((action) => action.deviceProfileId !== profileId).map((action) => ({ ...action }))
        self.validActions.replace([...others, ...loaded])
      },
      setCurrentDeviceProfileId(profileId: string) {
        self.currentDeviceProfileId = profileId
      },
      /**
       * Stores the valid actions of every profile the user's devices have: the current profile's
       * held ones go first, then each received one takes the place of the held one with its id.
       */
      updateDevicesValidActions(records: readonly unknown[]) {
        const language = getRoot<RootStore>(self).appSettingStore.selectedLanguage
        const kept = self.validActions.filter((action) => !self.currentDeviceProfileId || action.deviceProfileId !== self.currentDeviceProfileId).map((action) => ({ ...action }))
        for (const record of recordsOf(records)) {
          const action = validActionOf(record, toText(record.deviceProfileId), language)
          const at = kept.findIndex((held) => held.id === action.id)
          if (at >= 0) kept[at] = action
          else kept.push(action)
        }
        self.validActions.replace(kept)
      },
      /** Adds a profile unless its id is loaded: the first stored copy wins. */
      updateDeviceProfile(record: DeviceProfileRecord) {
        const id = profileIdOf(record)
        if (id !== undefined && self.deviceProfiles.has(id)) return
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
    /** The valid actions of one profile; on success they replace the held ones of that profile. */
    getDeviceProfileValidActions: flow(function* (deviceProfileId: string) {
      const session = trackSession(self)
      const result: Result<DeviceProfileValidActionResult[]> = yield deviceProfileApi().getDeviceProfileValidActions(deviceProfileId)
      if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateDeviceProfileValidActions(deviceProfileId, result.data)
      return result
    }),
    /** The valid actions of all the user's devices ("devices/valid-actions"); stored on success. */
    getDevicesValidActions: flow(function* () {
      const session = trackSession(self)
      const result: Result<DeviceProfileValidActionResult[]> = yield deviceApi().getDevicesValidActions()
      if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateDevicesValidActions(result.data)
    }),
    /**
     * Fetches, all at once, the profile of every listed device whose profile is not loaded; each
     * reply is stored as it arrives and failures are skipped.
     */
    async checkAndAddDeviceProfileId(): Promise<void> {
      const session = trackSession(self)
      const { deviceStore } = getRoot<RootStore>(self)
      // Every test happens before any reply arrives, so devices sharing a missing profile each ask.
      const missing = deviceStore.filteredDeviceRecords.filter((device) => !self.deviceProfiles.has(device.deviceProfileId))
      await Promise.all(
        missing.map(async (device) => {
          const result = await deviceProfileApi().getDeviceProfile(device.deviceProfileId)
          if (result.isSuccess && result.data && session.isCurrent()) self.updateDeviceProfile(result.data)
        }),
      )
    },
  }))

export interface DeviceProfile extends Instance<typeof DeviceProfileModel> {}
export interface DeviceProfileValidAction extends Instance<typeof DeviceProfileValidActionModel> {}
export interface DeviceProfileStore extends Instance<typeof DeviceProfileStoreModel> {}
