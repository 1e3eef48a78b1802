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

/** One state of an air-conditioner key: the code sent to move the appliance into it. */
export interface RemoteButtonState {
  id: string
  txt: string
  code: string
}

/**
 * One key of a remote's key list: its id and the learned code in hexadecimal ("" for none); an
 * air-conditioner key holds the list of its states instead. Lists read from the server may lack
 * the label fields or carry more.
 */
export interface RemoteButton {
  id: string | number
  txt?: string
  icon?: string
  color?: string
  code: string | RemoteButtonState[]
  [field: string]: unknown
}

/** A key as the app writes it into a new remote: every field present. */
export interface RemoteKey extends RemoteButton {
  id: string
  txt: string
  icon: string
  color: string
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
