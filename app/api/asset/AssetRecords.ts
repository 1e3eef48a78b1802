export interface AssetResult {
  id: string
  name: string
  /** The app creates every asset as "COMMON". */
  type: string
  label: string
  customerId: string
  /** The home of a room; null for a home. */
  parentId: string | null
  ownerId: string
  creationDateTime: string
  isDefault: boolean
}

export interface AddAssetInput {
  type: "COMMON"
  label: string
  /** null for a home; the home's id for a room. */
  parentAssetId: string | null
}

/**
 * An edit of a home or a room. Only the fields that are set reach the body: `parentAssetId` is
 * sent when a room is edited, left out when only a home's label changes.
 */
export interface EditAssetInput {
  id?: string
  label?: string
  parentAssetId?: string
}

export interface DeleteAssetInput {
  assetId: string
  /** The asset that receives the deleted asset's devices. */
  destinationAssetId: string
}
