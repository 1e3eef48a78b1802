// The rules of the naming step that saves a new remote for the hub.
import type { AddCustomRemoteInput } from "../../api/irRemote/IrRemoteRecords"

/** What the screens before the naming step hand it: a catalogue record, or a new key set. */
export interface RemoteToName {
  data?: string | null
  categoryBrandId?: string | number
  brandId?: string | number
  categoryId?: string | number
  [field: string]: unknown
}

export interface NamingParams {
  remoteId?: string | number
  remote?: RemoteToName
  isCustom?: boolean
}

const hasRemoteId = (remoteId: unknown) => remoteId !== undefined && remoteId !== null && remoteId !== ""

/** A catalogue remote keeps its model and a personalised one has none: only a "CUSTOM"-brand remote asks for it. */
export const showsModelField = ({ remoteId, isCustom }: NamingParams) => !hasRemoteId(remoteId) && isCustom !== true

/** The name check: empty (after trimming) is refused with this message key, anything else passes. */
export const nameError = (name: string) => (name.trim() === "" ? "remote_cant_be_empty" : "")

export type SaveRequest = { kind: "catalogue"; remoteId: string | number; body: { name: string; deviceId: string } } | { kind: "new"; body: AddCustomRemoteInput }

/** The request a save sends: a catalogue remote is attached under its name; a new one carries its keys and catalogue ids. */
export function saveRequest(params: NamingParams, name: string, model: string, deviceId: string): SaveRequest {
  const trimmed = name.trim()
  if (hasRemoteId(params.remoteId)) return { kind: "catalogue", remoteId: params.remoteId!, body: { name: trimmed, deviceId } }
  const remote = params.remote ?? {}
  const text = (v: unknown) => (v === undefined || v === null ? "" : String(v))
  return {
    kind: "new",
    body: {
      name: trimmed,
      model: showsModelField(params) ? model.trim() : "",
      deviceId,
      data: text(remote.data),
      categoryBrandId: text(remote.categoryBrandId),
      brandId: text(remote.brandId),
      categoryId: text(remote.categoryId),
    },
  }
}
