import { flow, getRoot, types, type IAnyModelType, type Instance, type SnapshotIn } from "mobx-state-tree"
import type { AssetResult, EditAssetInput } from "../api/asset/AssetRecords"
import { IResult, isOutcomeUnknown, type Result } from "../api/Result"
import { buildAssetForest, type AssetTreeFields } from "./assetTree"
import { parseDateTime } from "../utils/dateTimeText"
import { serverNowMs } from "./automationRules"
import { createdAt, madeSince, UnknownCreates, type ReadBack } from "./createOnce"
import type { RootStore } from "./RootStore"
import { assetApi } from "./services"
import { trackSession } from "./sessionGuard"

/** Prefix of the ids of rooms that exist only on the phone while a new home is composed. */
export const ROOM_FAKE_ID_PREFIX = "RoomFakeId_"
/** The type of every asset the app creates. */
export const COMMON_ASSET_TYPE = "COMMON"

/** One asset of the user: a home (no parent) or a room (a home as parent). */
export const AssetModel = types.model("AssetModel", {
  id: types.identifier,
  name: "",
  type: "",
  /** The name the user gave, which the screens show. */
  label: "",
  customerId: "",
  parentId: types.maybeNull(types.string),
  ownerId: "",
  creationDateTime: "",
  /** The server's mark of the user's default home. */
  isDefault: false,
})

/** One node of the asset chooser's tree. */
export const ListTreeModal = types.model("listTreeModal", {
  id: types.identifier,
  name: "",
  type: "",
  label: "",
  customerId: "",
  parentId: types.maybeNull(types.string),
  ownerId: "",
  creationDateTime: "",
  // Recursive: typed loosely here, read through `ListTreeNode`.
  children: types.array(types.late((): IAnyModelType => ListTreeModal)),
})

/** One step of the path from a root asset down to the asset being browsed. */
export const AssetBreadCrumbModel = types.model("AssetBreadCrumb", {
  id: "",
  label: "",
})

/** A room of a home that is not on the server yet. */
export const RoomModel = types.model("RoomModel", {
  id: types.identifier,
  type: COMMON_ASSET_TYPE,
  label: "",
})

/** An asset record of the server; missing fields take the model's defaults. */
export interface AssetRecord {
  id: string | number
  name?: string | null
  type?: string | null
  label?: string | null
  customerId?: string | number | null
  parentId?: string | number | null
  ownerId?: string | number | null
  creationDateTime?: string | null
  isDefault?: boolean | null
}

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value))

/** The record as the store keeps it; ids arrive as text, numbers are turned into text. */
export function toAssetSnapshot(record: AssetRecord): SnapshotIn<typeof AssetModel> {
  return {
    id: String(record.id),
    name: text(record.name),
    type: text(record.type),
    label: text(record.label),
    customerId: text(record.customerId),
    parentId: record.parentId === null || record.parentId === undefined ? null : String(record.parentId),
    ownerId: text(record.ownerId),
    creationDateTime: text(record.creationDateTime),
    isDefault: record.isDefault === true,
  }
}

/**
 * Newest first by `creationDateTime`, read as moments whatever form the text has. Assets whose
 * text is no moment go last, in the order they had.
 */
export function newestFirst<T extends { creationDateTime: string }>(assets: readonly T[]): T[] {
  const keyed = assets.map((asset, index) => ({ asset, index, at: parseDateTime(asset.creationDateTime) }))
  keyed.sort((a, b) => {
    if (a.at === undefined || b.at === undefined) return a.at === b.at ? a.index - b.index : a.at === undefined ? 1 : -1
    return b.at - a.at || a.index - b.index
  })
  return keyed.map((k) => k.asset)
}

/** The ids of a tree in the order a reader meets them, parents before their children. */
function treeOrder(nodes: readonly { id: string; children: readonly unknown[] }[], into = new Map<string, number>()): Map<string, number> {
  for (const node of nodes) {
    into.set(node.id, into.size)
    treeOrder(node.children as readonly { id: string; children: readonly unknown[] }[], into)
  }
  return into
}

export const AssetStoreModel = types
  .model("AssetStore", {
    assets: types.map(AssetModel),
    assetListTree: types.array(ListTreeModal),
    defaultAssetId: "",
    defaultSubAssetId: "",
    currentAssetId: "",
    currentParentAssetId: "",
    currentRoomId: "",
    rooms: types.map(RoomModel),
    counter: 0,
    assetBreadCrumb: types.array(AssetBreadCrumbModel),
  })
  .volatile(() => ({
    isLoading: false,
  }))
  .views((self) => {
    const list = () => Array.from(self.assets.values())
    const withParent = (parentId: string) => list().filter((asset) => asset.parentId === parentId)
    const homes = () => list().filter((asset) => !asset.parentId)
    return {
      get assetList() {
        return list()
      },
      get parentAssets() {
        return homes()
      },
      get getAssetsWithParentNull() {
        return homes()
      },
      get childAssets() {
        return withParent(self.currentAssetId)
      },
      get mainChildren() {
        return withParent(self.currentParentAssetId)
      },
      /** The rooms of the default home. */
      get getAssetWithChildren() {
        return withParent(self.defaultAssetId)
      },
      get asset() {
        return self.assets.get(self.currentAssetId)
      },
      get getDefaultAsset() {
        return self.assets.get(self.defaultAssetId)
      },
      get getDefaultSubAsset() {
        return self.assets.get(self.defaultSubAssetId)
      },
      get roomList() {
        return Array.from(self.rooms.values())
      },
      /** A phone-only room when the id has the room prefix, otherwise the asset of that id. */
      get room(): Room | Asset | undefined {
        if (self.currentRoomId.startsWith(ROOM_FAKE_ID_PREFIX)) return self.rooms.get(self.currentRoomId)
        return self.assets.get(self.currentRoomId)
      },
      getAssetChildrens(assetId: string) {
        return withParent(assetId)
      },
      getAsset(assetId: string) {
        return list().find((asset) => asset.id === assetId)
      },
      get breadCrumb() {
        return self.assetBreadCrumb.map((step) => step.label).join(" > ")
      },
    }
  })
  .actions((self) => ({
    createAssetsListTree(assets: readonly AssetTreeFields[]) {
      self.assetListTree.replace(buildAssetForest(assets).map((node) => ListTreeModal.create(node)))
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the assets with a load's list. A default home the list still holds stays (a home
     * chosen on the phone outlives the server's mark); otherwise the first asset marked default
     * becomes it and the default room is cleared.
     */
    updateAssetList(records: readonly AssetRecord[]) {
      self.assets.clear()
      for (const record of records) {
        const snapshot = toAssetSnapshot(record)
        self.assets.set(snapshot.id, snapshot)
      }
      if (!self.defaultAssetId || !self.assets.has(self.defaultAssetId)) {
        self.defaultSubAssetId = ""
        self.defaultAssetId = self.assetList.find((asset) => asset.isDefault)?.id ?? ""
      }
      self.createAssetsListTree(self.assetList)
    },
    /** Writes an added or edited asset from the server's reply and rebuilds the tree, newest first. */
    putAsset(record: AssetRecord, isDefault: boolean) {
      const snapshot = { ...toAssetSnapshot(record), creationDateTime: new Date().toISOString(), isDefault }
      self.assets.set(snapshot.id, snapshot)
      self.createAssetsListTree(newestFirst(self.assetList))
    },
    /** Drops an asset and rebuilds the tree in its present order, so the chooser no longer offers it. */
    removeAsset(assetId: string) {
      if (!self.assets.has(assetId)) return
      const order = treeOrder(self.assetListTree)
      self.assets.delete(assetId)
      const rank = (id: string) => order.get(id) ?? Number.MAX_SAFE_INTEGER
      self.createAssetsListTree([...self.assetList].sort((a, b) => rank(a.id) - rank(b.id)))
    },
    async changeDefaultAssetLocal(id: string) {
      self.defaultAssetId = id
    },
    async changeDefaultSubAsset(id: string) {
      self.defaultSubAssetId = id
    },
    setDefaultAssetId(id: string) {
      self.defaultAssetId = id
    },
    setCurrentAssetId(id: string) {
      self.currentAssetId = id
    },
    setCurrentParentAssetId(id: string) {
      self.currentParentAssetId = id
    },
    setCurrentRoomId(id: string) {
      self.currentRoomId = id
    },
    /** A phone-only room under the next id; ids are not reused until `clearRooms`. */
    addRoom(type: string = COMMON_ASSET_TYPE, label: string = "") {
      const id = `${ROOM_FAKE_ID_PREFIX}${self.counter}`
      self.counter += 1
      self.rooms.set(id, { id, type, label })
    },
    editRoom(id: string, label: string) {
      if (!self.rooms.has(id)) return
      self.rooms.set(id, { id, type: COMMON_ASSET_TYPE, label })
    },
    deleteRoom(id: string) {
      self.rooms.delete(id)
    },
    clearRooms() {
      self.rooms.clear()
      self.counter = 0
    },
    /**
     * The path from the root asset down to `assetId`, root first; empty for an asset the store
     * does not hold. The walk stops at a parent the store does not hold, and at a parent link that
     * leads back into the path (a loop in the server's data would otherwise never end).
     */
    getAssetBreadCrumb(assetId: string) {
      const path: { id: string; label: string }[] = []
      const seen = new Set<string>()
      let asset = self.assets.get(assetId)
      while (asset && !seen.has(asset.id)) {
        seen.add(asset.id)
        path.unshift({ id: asset.id, label: asset.label })
        asset = asset.parentId ? self.assets.get(asset.parentId) : undefined
      }
      self.assetBreadCrumb.replace(path)
    },
    setLoading(isLoading: boolean) {
      self.isLoading = isLoading
    },
  }))
  .extend((self) => {
    const creates = new UnknownCreates()
    return {
      views: {
        /** The asset creates whose answer never came; the next try of one reads the list back first. */
        get unknownCreates() {
          return creates
        },
        /** The server's clock now, in milliseconds. */
        serverNow(): number {
          return serverNowMs(getRoot<RootStore>(self).appSettingStore?.timeOffset ?? 0)
        },
      },
    }
  })
  .actions((self) => ({
    /** Loads the user's assets; the callers give neither filter. */
    getAssets: flow(function* (assetId: string | null = null, assetName: string | null = null) {
      const session = trackSession(self)
      self.setLoading(true)
      try {
        const result: Result<AssetResult[]> = yield assetApi().getAssets(assetId, assetName)
        if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateAssetList(result.data)
        return result
      } finally {
        self.setLoading(false)
      }
    }),
    /** A home (`parentAssetId` null) or a room of a home. */
    addAsset: flow(function* (type: string = COMMON_ASSET_TYPE, label: string, parentAssetId: string | null) {
      const session = trackSession(self)
      const wanted = label.trim()
      const known = new Set(self.assets.keys())
      // The server keeps the name trimmed; an asset of it under the same parent, made since the
      // press, is the one this create made.
      const readBack = function* (since: number, held: ReadonlySet<string>): Generator<PromiseLike<unknown>, ReadBack<AssetResult>, Result<AssetResult[]>> {
        const list: Result<AssetResult[]> = yield assetApi().getAssets(null, null)
        if (!list.isSuccess || !Array.isArray(list.data)) return { kind: "unread" }
        if (session.isCurrent()) self.updateAssetList(list.data)
        const same = list.data.filter((a) => (a.label ?? a.name) === wanted && (a.parentId ?? null) === parentAssetId)
        return madeSince(
          same,
          since,
          held,
          (a) => a.id,
          (a) => createdAt(a.creationDateTime),
        )
      }
      // A copy is new and empty: the kept one takes its devices, of which it has none.
      const removeCopy = async (copy: AssetResult, kept: AssetResult) => {
        const removed = await assetApi().deleteAsset({ assetId: copy.id, destinationAssetId: kept.id }, true)
        if (removed.isSuccess && session.isCurrent()) self.removeAsset(copy.id)
      }
      const key = JSON.stringify([type, wanted, parentAssetId])
      const result: Result<AssetResult> = yield* self.unknownCreates.send(
        key,
        self.serverNow(),
        () => assetApi().addAsset({ type: type as typeof COMMON_ASSET_TYPE, label, parentAssetId }),
        readBack,
        { known, removeCopy },
      )
      if (result.isSuccess && result.data?.id != null && session.isCurrent()) self.putAsset(result.data, false)
      return result
    }),
    /**
     * Renames (and for a room, moves) an asset. The edited entry keeps the default mark it had: the
     * edit does not change which home is the default, so dropping the mark would only be wrong
     * until the next load.
     */
    editAsset: flow(function* (input: EditAssetInput) {
      const session = trackSession(self)
      self.setLoading(true)
      try {
        const result: Result<AssetResult> = yield assetApi().editAsset(input)
        if (result.isSuccess && result.data?.id != null && session.isCurrent()) {
          self.putAsset(result.data, self.assets.get(String(result.data.id))?.isDefault ?? false)
        }
        return result
      } finally {
        self.setLoading(false)
      }
    }),
    /** The server moves the deleted asset's devices to `destinationAssetId`. */
    deleteAsset: flow(function* (assetId: string, destinationAssetId: string) {
      const session = trackSession(self)
      self.setLoading(true)
      try {
        const result: IResult = yield assetApi().deleteAsset({ assetId, destinationAssetId })
        if (result.isSuccess && session.isCurrent()) self.removeAsset(assetId)
        if (!isOutcomeUnknown(result)) return result
        // No answer: the server may have deleted it. Gone from the list read back, it is deleted.
        const list: Result<AssetResult[]> = yield assetApi().getAssets(null, null)
        if (!list.isSuccess || !Array.isArray(list.data) || list.data.some((a) => String(a.id) === assetId) || !session.isCurrent()) return result
        self.removeAsset(assetId)
        const deleted = new IResult()
        deleted.isSuccess = true
        return deleted
      } finally {
        self.setLoading(false)
      }
    }),
    /** Makes a home the user's default on the server, then here. */
    changeDefaultAsset: flow(function* (id: string) {
      const session = trackSession(self)
      const result: IResult = yield assetApi().changeDefaultAsset(id)
      if (result.isSuccess && session.isCurrent()) self.setDefaultAssetId(id)
      return result
    }),
  }))

export interface Asset extends Instance<typeof AssetModel> {}
/** A tree node as screens read it (the model's own type is loose because it refers to itself). */
export interface ListTreeNode extends Omit<Instance<typeof ListTreeModal>, "children"> {
  readonly children: readonly ListTreeNode[]
}
export interface Room extends Instance<typeof RoomModel> {}
export interface AssetStore extends Instance<typeof AssetStoreModel> {}
