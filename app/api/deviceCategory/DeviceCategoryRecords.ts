/** One device category of the setup catalogue. */
export class DeviceCategoryResult {
  id = ""
  name = ""
  icon = ""
  order = 0
  /** The parent category; null or absent for a top-level one. */
  parentId: string | null | undefined = null
}

/** Whether a category stands at the top of the catalogue. */
export function isTopLevelCategory(category: { parentId?: string | null }): boolean {
  return category.parentId === null || category.parentId === undefined
}
