import { getRoot, type IAnyStateTreeNode } from "mobx-state-tree"
import type { InterpreterMap } from "../devices/interpreterMap"

/** An asset (home or room) as the device store reads it from the asset store. */
export interface AssetRecordLike {
  id: string
  label?: string
  parentId?: string | null
}

interface AssetStoreLike {
  assets?: { get(id: string): AssetRecordLike | undefined }
  assetList?: readonly AssetRecordLike[]
}

interface DeviceProfileStoreLike {
  getDeviceProfileInterpreterMap(profileId: string | null | undefined): InterpreterMap
}

interface SiblingRoot {
  assetStore?: AssetStoreLike
  deviceProfileStore?: DeviceProfileStoreLike
}

/**
 * The device store reaches the profile and asset stores through the root of its own tree. Outside
 * a root (a store made on its own) there are none: no profile is loaded and no asset known.
 */
export function siblingsOf(node: IAnyStateTreeNode) {
  const root = getRoot<IAnyStateTreeNode>(node) as SiblingRoot
  return {
    /** The profile's interpreter map, or an empty one when the profile is not loaded. */
    interpreterMap(profileId: string | null | undefined): InterpreterMap {
      return root.deviceProfileStore?.getDeviceProfileInterpreterMap(profileId) ?? []
    },
    asset(assetId: string | null | undefined): AssetRecordLike | undefined {
      if (!assetId) return undefined
      return root.assetStore?.assets?.get(assetId) ?? root.assetStore?.assetList?.find((a) => a.id === assetId)
    },
    assetList(): readonly AssetRecordLike[] {
      return root.assetStore?.assetList ?? []
    },
  }
}

/** The asset and every asset below it, found depth first through `parentId`. */
export function assetSubtree(assetId: string, assets: readonly AssetRecordLike[]): Set<string> {
  const found = new Set<string>()
  const walk = (id: string) => {
    // A loop in the parent links must not hang the walk.
    if (found.has(id)) return
    found.add(id)
    for (const asset of assets) if (asset.parentId === id) walk(asset.id)
  }
  walk(assetId)
  return found
}
