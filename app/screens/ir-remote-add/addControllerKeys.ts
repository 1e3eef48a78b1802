// What the remote add controller does with its key list: what it loads, what each key gesture
// asks for, how a learned or deleted code changes the list, and what the save hands on. Nothing
// here talks to the hub or the server; the screen carries the answers out.
import type { RemoteButton, RemoteButtonState, RemoteResult } from "../../api/irRemote/IrRemoteRecords"
import { changeSystemMode, getCode, getCurrentCode, withLearnedState, type SystemMode } from "../ir-remote/coolerRemoteModel"
import { buttonOf, padKindOf, type RemotePadKind } from "../ir-remote/remoteButtons"
import { remoteTemplate, tvOnlyRemoteTemplate } from "./remoteTemplates"
import type { RemoteToName } from "./remoteNaming"

/** The route's parameters, as the catalogue screens write them. */
export interface AddControllerParams {
  categoryType?: string
  brandType?: string
  remoteId?: string | number
  categoryBrandId?: string
}

/** The two forms of the screen: every category, or the TV alone. */
export interface AddControllerForm {
  /** Only the TV pad and its own template; no air-conditioner state. */
  isTvOnly: boolean
}

export const FULL_FORM: AddControllerForm = { isTvOnly: false }
export const TV_ONLY_FORM: AddControllerForm = { isTvOnly: true }

export const hasRemoteId = (remoteId: unknown) => remoteId !== undefined && remoteId !== null && remoteId !== ""

/** The pad a category is drawn on; custom remotes are built elsewhere, so anything else is a TV. */
export function addPadOf(categoryType: string | undefined, form: AddControllerForm): Exclude<RemotePadKind, "custom"> {
  if (form.isTvOnly) return "general"
  const kind = padKindOf(Number(categoryType))
  return kind === "custom" ? "general" : kind
}

/** What the screen starts with: the key list and the catalogue record it keeps (none for a template). */
export interface LoadedKeys {
  jsonFile: RemoteButton[]
  record?: RemoteResult
}

/**
 * The key list of a fetched catalogue remote. A record without data keeps the record with no keys;
 * one whose data is not a JSON list is dropped, so the header falls back to the custom title.
 */
export function keysOfRecord(record: RemoteResult | undefined): LoadedKeys {
  if (!record) return { jsonFile: [] }
  if (!record.data) return { jsonFile: [], record }
  try {
    const list = JSON.parse(record.data)
    return Array.isArray(list) ? { jsonFile: list as RemoteButton[], record } : { jsonFile: [] }
  } catch {
    return { jsonFile: [] }
  }
}

/** The empty key set a remote without a catalogue id starts from. */
export function templateKeys(categoryType: string | undefined, form: AddControllerForm): RemoteButton[] {
  return form.isTvOnly ? tvOnlyRemoteTemplate() : remoteTemplate(categoryType)
}

/** What a key gesture asks the screen to do. */
export type KeyAction =
  | { kind: "none" }
  /** Clear the key's code at once, close the learn panel, end learning and leave delete mode. */
  | { kind: "delete"; id: string }
  /** Vibrate and send the code once (in chunks when it is long). */
  | { kind: "send"; code: string }
  /** Vibrate and repeat the whole code in one command until the release. */
  | { kind: "repeat"; code: string }
  /** Ask whether to learn a code for the key. */
  | { kind: "offerLearn"; id: string }
  /** Air conditioner: ask whether to clear the code of the key's current state (named in the question). */
  | { kind: "confirmDelete"; id: string; state: RemoteButtonState }
  /** Air conditioner: vibrate, send the state's code, and move the state when the hub said "OK". */
  | { kind: "sendState"; id: string; code: string }
  /** Air conditioner: ask whether to learn the code of the state the key moves to. */
  | { kind: "offerStateLearn"; id: string; state: RemoteButtonState }

export interface KeyState {
  jsonFile: readonly RemoteButton[]
  deleteCodeMode: boolean
  /** The transfer is learning or sending. */
  isBusy: boolean
  /** A catalogue remote whose codes are fixed: empty keys neither send nor learn. */
  isPredefined: boolean
}

const NONE: KeyAction = { kind: "none" }
const plainCode = (entry: RemoteButton | undefined) => (entry && typeof entry.code === "string" ? entry.code : "")

/** A press on the hood, sound-bar or TV pad. A delete acts even while the transfer is busy. */
export function plainPress(s: KeyState, id: string): KeyAction {
  if (s.deleteCodeMode) return { kind: "delete", id }
  if (s.isBusy) return NONE
  const entry = buttonOf(s.jsonFile, id)
  if (!entry) return NONE
  const code = plainCode(entry)
  if (code) return { kind: "send", code }
  return s.isPredefined ? NONE : { kind: "offerLearn", id }
}

/**
 * A long press on the sound-bar or TV pad; delete mode does not change it. A key that is not in
 * the list offers nothing: a code learned for it would match no key and be lost.
 */
export function longPress(s: KeyState, id: string): KeyAction {
  if (s.isBusy) return NONE
  const entry = buttonOf(s.jsonFile, id)
  if (!entry) return NONE
  const code = plainCode(entry)
  if (code) return { kind: "repeat", code }
  return s.isPredefined ? NONE : { kind: "offerLearn", id }
}

/** The step-down keys send the codes of their step-up keys' states, so they are never learned. */
const STEP_DOWN_KEYS = ["005", "008"]

/**
 * A press on the air-conditioner pad. Here every key may send whatever the power and the mode:
 * the user is trying the codes, not running the unit.
 */
export function coolerPress(s: KeyState & { systemMode: SystemMode }, id: string): KeyAction {
  if (s.deleteCodeMode) {
    const state = getCurrentCode(s.jsonFile, s.systemMode, id)
    return state ? { kind: "confirmDelete", id, state } : NONE
  }
  if (s.isBusy) return NONE
  const state = getCode(s.jsonFile, s.systemMode, id)
  if (!state) return NONE
  if (state.code) return { kind: "sendState", id, code: state.code }
  if (STEP_DOWN_KEYS.includes(id) || s.isPredefined) return NONE
  return { kind: "offerStateLearn", id, state }
}

/** The state after the hub took a key's code; mute stays as it was on this screen. */
export const movedSystemMode = (list: readonly RemoteButton[], mode: SystemMode, id: string) => changeSystemMode(list, mode, id, { muteFollows: false })

/** A new list with one plain key's code replaced; a key not in the list changes nothing. */
export function withKeyCode(list: readonly RemoteButton[], id: string, code: string): RemoteButton[] {
  return list.map((b) => (String(b.id) === id ? { ...b, code } : b))
}

/**
 * A learned code on the key chosen for learning: a plain key takes it as its code; an
 * air-conditioner key puts it on the state it moves to next, and the state does not move.
 */
export function withLearnedCode(list: readonly RemoteButton[], pad: RemotePadKind, id: string, mode: SystemMode, code: string): RemoteButton[] {
  return pad === "cooler" ? withLearnedState(list, mode, id, code) : withKeyCode(list, id, code)
}

/** The parameters of the naming step. */
export interface NamingStep {
  remoteId?: string | number
  remote?: RemoteToName
}

/**
 * What the save hands the naming step. A catalogue remote goes on as it was loaded: the server
 * attaches it by id and takes no key list with it. A template goes on as a new remote with its keys.
 */
export function namingStepOf(params: AddControllerParams, record: RemoteResult | undefined, jsonFile: readonly RemoteButton[]): NamingStep {
  if (hasRemoteId(params.remoteId)) return { remoteId: params.remoteId, remote: record as RemoteToName | undefined }
  return { remoteId: undefined, remote: { data: JSON.stringify(jsonFile), categoryBrandId: params.categoryBrandId, brandId: params.brandType, categoryId: params.categoryType } }
}

/** The lines of the dialog a key action asks for, in the given translation. */
export function dialogLinesOf(action: KeyAction, t: (key: string) => string): string[] {
  switch (action.kind) {
    case "offerLearn":
      return [t("remote_no_code_modal_text1"), t("remote_no_code_modal_text2")]
    case "confirmDelete":
      return [`${t("mode1")} ${action.state.txt} ${t("remove_mode")}`, t("Are you sure you want to delete")]
    case "offerStateLearn":
      return [`${t("for_mode")} ${action.state.txt} ${t("remote_no_code_modal_cooler_text1")}`, `${t("for_mode2")} ${action.state.txt} ${t("remote_no_code_modal_cooler_text2")}`]
    default:
      return []
  }
}

/** Whether a key vibrates: the full form keeps the user's level 0, the TV-only form always does. */
export const shouldVibrate = (form: AddControllerForm, vibrationLevel: number) => form.isTvOnly || vibrationLevel !== 0
