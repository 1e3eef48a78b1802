/** One device category of the setup catalogue. */
export class DeviceCategoryResult {
  id = ""
  name = ""
  icon = ""
  order = 0
  /** The parent category; null or absent for a top-level one. */
  parentId: string | null | undefined = null
}
