/** An asset as the placement rows read it. */
export interface PlacementAsset {
  id: string
  label: string
  parentId?: string | null
}

export interface AssetLookup {
  getAsset(id: string): PlacementAsset | undefined
}

/**
 * Where a device stands in the two-level asset tree: a room's top-level asset is its location; a
 * device placed in a top-level asset has no room; an unknown or missing asset gives neither.
 */
export function devicePlacement(assetId: string | null | undefined, assets: AssetLookup): { location?: PlacementAsset; room?: PlacementAsset } {
  const asset = assetId ? assets.getAsset(assetId) : undefined
  if (!asset) return {}
  if (asset.parentId) return { location: assets.getAsset(asset.parentId), room: asset }
  return { location: asset }
}

/** How far the rows under an open drop-down slide down, by the number of entries it lists. */
export function dropDownSlide(entries: number): number {
  if (entries <= 0) return 65
  return entries === 1 ? 110 : 175
}
