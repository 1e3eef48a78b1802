export interface RemoteCategoryResult {
  id: number | string
  name: string
  icon: string
}

export interface RemoteBrandResult {
  id: number | string
  brandId: number | string
  categoryId: number | string
  brandName: string
  categoryName: string
  icon: string
}

export interface CatalogueRemoteResult {
  id: number | string
  model: string
}

export interface RemoteResult {
  name: string
  model: string
  brandId: number
  categoryId: number
  categoryBrandId: number
  brandName: string
  categoryName: string
  /** The button list as JSON text, or null. */
  data: string | null
  createType: "Predefined" | "Custom"
}

/** One button of a remote: at least its id and the learned code in hexadecimal ("" for none). */
/** One state of an air conditioner's key: its code ("" for none) and its label. */
export interface RemoteButtonState {
  id: string
  code: string
  txt: string
}

export interface RemoteButton {
  id: string | number
  /** The hex code ("" for none); an air conditioner's key holds its list of states instead. */
  code: string | RemoteButtonState[]
  [field: string]: unknown
}

/** The remote whose learned codes are stored. */
export interface RemoteToUpdate {
  id: string | number
  name: string
  deviceId: string
  model: string
  categoryBrandId: string | number
}

export interface EditRemoteInput {
  remoteId: number | string
  name: string
  deviceId: string
  model: string
  categoryBrandId: number | string
  data: string | null
}

export interface AddCustomRemoteInput {
  name: string
  model: string
  deviceId: string
  data: string
  categoryBrandId: number | string
  brandId: number | string
  categoryId: number | string
}

export interface AddCustomRemoteResult {
  remoteId: number
}
