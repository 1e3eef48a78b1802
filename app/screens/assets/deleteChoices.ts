export interface ChoiceAsset {
  id: string
  label: string
  parentId: string | null
}

/**
 * The assets that may receive the devices of the one deleted: every other asset, minus, for a
 * home, its own rooms (they go with it). The rooms are found by the deleted id itself, so a stale
 * current asset in the store can never offer a room that is about to disappear.
 */
export function deleteChoices(assets: readonly ChoiceAsset[], deletedId: string, isRoom: boolean): ChoiceAsset[] {
  return assets.filter((asset) => asset.id !== deletedId && (isRoom || asset.parentId !== deletedId))
}
