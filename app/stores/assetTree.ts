/** The fields of an asset that the chooser's tree carries (everything but the default mark). */
export interface AssetTreeFields {
  id: string
  name: string
  type: string
  label: string
  customerId: string
  parentId: string | null
  ownerId: string
  creationDateTime: string
}

export interface AssetTreeNode extends AssetTreeFields {
  children: AssetTreeNode[]
}

/**
 * The assets as a forest. Nodes are linked by id, not by position, so a room listed before its
 * home still ends up under it; children keep list order. A node whose parent id names no asset is
 * left out, and with it everything below it.
 */
export function buildAssetForest(assets: readonly AssetTreeFields[]): AssetTreeNode[] {
  const nodes = new Map<string, AssetTreeNode>()
  const ordered = assets.map((asset) => {
    const node: AssetTreeNode = {
      id: asset.id,
      name: asset.name,
      type: asset.type,
      label: asset.label,
      customerId: asset.customerId,
      parentId: asset.parentId,
      ownerId: asset.ownerId,
      creationDateTime: asset.creationDateTime,
      children: [],
    }
    nodes.set(node.id, node)
    return node
  })
  const roots: AssetTreeNode[] = []
  for (const node of ordered) {
    if (node.parentId) nodes.get(node.parentId)?.children.push(node)
    else roots.push(node)
  }
  return roots
}
