/** A home or room choice of the scenario device picker; the catch-alls have no id. */
export interface AssetModelSnapshot {
  id?: string | null
  name: string
  label: string
  type: string
  customerId: string
  parentId: string | null
  ownerId: string
  creationDateTime: string
}

const catchAll = (label: string): AssetModelSnapshot => ({ id: null, name: "", label, type: "", customerId: "", parentId: "", ownerId: "", creationDateTime: "" })

/** Every home: the home menu's first entry. */
export const allDevicesFilter = (t: (key: string) => string) => catchAll(t("all_devices"))
/** Every room of the chosen home: the room menu's first entry. */
export const allRoomsFilter = (t: (key: string) => string) => catchAll(t("all"))
